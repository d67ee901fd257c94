// The build's side of the element builder: there is no page at build time, so elements are held as text
// and written out through the one escaping function that every page the build writes goes through.
import { type Attrs, type Child, fill } from './markup';

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'wbr']);
const RAW_TEXT = new Set(['script', 'style']);
const NAME = /^[a-zA-Z][\w:.-]*$/;
const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** Text that stands in markup as the same text, as an element's text or inside a double-quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ENTITIES[c] ?? c);
}

function checkedName(name: string): string {
  // As the page's own setAttribute and createElement refuse a name that would break the markup.
  if (!NAME.test(name)) throw new Error(`not a markup name: ${JSON.stringify(name)}`);
  return name;
}

/** An element of a page being built, written out by `html`. */
export class HtmlElement {
  readonly #tag: string;
  readonly #attrs = new Map<string, string>();
  readonly #children: Array<HtmlElement | string> = [];

  constructor(tag: string) {
    this.#tag = checkedName(tag).toLowerCase();
  }

  setAttribute(name: string, value: string): void {
    this.#attrs.set(checkedName(name).toLowerCase(), value);
  }

  append(...nodes: Array<HtmlElement | string>): void {
    // A picture or an input holds nothing, and a script or style holds no text of ours: the pages' policy
    // refuses inline ones.
    if (nodes.length > 0 && (VOID.has(this.#tag) || RAW_TEXT.has(this.#tag)))
      throw new Error(`<${this.#tag}> holds no children`);
    this.#children.push(...nodes);
  }

  get html(): string {
    let open = `<${this.#tag}`;
    for (const [name, value] of this.#attrs) open += ` ${name}="${escapeHtml(value)}"`;
    if (VOID.has(this.#tag)) return `${open}>`;
    const inner = this.#children.map((c) => (typeof c === 'string' ? escapeHtml(c) : c.html)).join('');
    return `${open}>${inner}</${this.#tag}>`;
  }
}

export type HtmlChild = Child<HtmlElement>;

/** One element of a page being built; the same call as the page's own `h`. */
export function h(tag: string, attrs: Attrs = {}, ...children: HtmlChild[]): HtmlElement {
  return fill(new HtmlElement(tag), attrs, children);
}

/** A whole page: the doctype, then its root element. */
export function htmlPage(root: HtmlElement): string {
  return `<!doctype html>\n${root.html}\n`;
}
