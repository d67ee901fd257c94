// Marks every picture of a page that stands inside a part hidden at start-up (class "hidden" or the
// `hidden` attribute) with loading="lazy": the browser then fetches it only once that part is first shown,
// so a first load fetches only what the first screen shows. Addresses are left as they are.

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'wbr']);
const TAG =
  /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][\w-]*)((?:\s+[^\s=>/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+))?)*)\s*(\/?)>/g;

function attr(attrs: string, name: string): string | undefined {
  const m = new RegExp(`\\s${name}(?:\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+)))?(?=\\s|$)`, 'i').exec(attrs);
  if (!m) return undefined;
  return m[1] ?? m[2] ?? m[3] ?? '';
}

function hides(attrs: string): boolean {
  return attr(attrs, 'hidden') !== undefined || (attr(attrs, 'class') ?? '').split(/\s+/).includes('hidden');
}

/** The page with loading="lazy" on each picture inside a hidden part; pictures that say how to load keep it. */
export function lazyHiddenPictures(html: string): string {
  const open: Array<{ tag: string; hidden: boolean }> = [];
  return html.replace(TAG, (whole, close: string | undefined, name: string | undefined, attrs = '', selfClose = '') => {
    if (!name) return whole;
    const tag = name.toLowerCase();
    if (close) {
      const at = open.map((o) => o.tag).lastIndexOf(tag);
      if (at >= 0) open.length = at;
      return whole;
    }
    const hidden = hides(attrs) || (open.at(-1)?.hidden ?? false);
    if (!VOID.has(tag) && !selfClose) open.push({ tag, hidden });
    if (tag !== 'img' || !hidden || attr(attrs, 'loading') !== undefined) return whole;
    return whole.replace(/^<img/i, '<img loading="lazy"');
  });
}
