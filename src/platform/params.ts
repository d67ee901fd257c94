// Page parameters and small formatting helpers shared by every generation of the client.

/** The query text of an address: after its "?" and before its "#". */
function queryText(href: string): string {
  const hash = href.indexOf('#');
  const beforeHash = hash < 0 ? href : href.slice(0, hash);
  const mark = beforeHash.indexOf('?');
  return mark < 0 ? '' : beforeHash.slice(mark + 1);
}

/** Decodes %XX (one character per escape) and %uXXXX; everything else, "+" included, stays. */
function unescapeValue(value: string): string {
  return value.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_m, u: string | undefined, x: string | undefined) =>
    String.fromCharCode(Number.parseInt((u ?? x) as string, 16)),
  );
}

/** One parameter of the page address, decoded; the text "null" when absent. The first pair wins. */
export function getUrlTranParam(name: string, href: string = location.href): string {
  const query = queryText(href);
  if (!query) return 'null';
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (eq < 0) continue;
    if (pair.slice(0, eq) === name) return unescapeValue(pair.slice(eq + 1));
  }
  return 'null';
}

/** The local time of `date` as fourteen digits: year, month, day, hour (24-hour), minute and second. */
export function timeDigits(date: Date): string {
  const parts = [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  return String(date.getFullYear()).padStart(4, '0') + parts.map((n) => String(n).padStart(2, '0')).join('');
}
