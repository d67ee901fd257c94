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

/** Formats a date by a pattern of y, M, d, h (24-hour), m, s, q and S letters. */
export function dateFtt(pattern: string, date: Date): string {
  // Each letter's first run is replaced, once: the year by its last digits (at least the run's length, up to four).
  const year = String(date.getFullYear()).padStart(4, '0');
  let out = pattern.replace(/y+/, (run) => year.slice(4 - Math.min(run.length, 4)));
  const fields: ReadonlyArray<readonly [RegExp, number]> = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ];
  for (const [letter, value] of fields)
    out = out.replace(letter, (run) => (run.length === 1 ? String(value) : String(value).padStart(2, '0')));
  return out;
}
