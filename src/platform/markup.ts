// The one way our code makes markup: an element, its attributes and its children, every text going in as
// text. At run time the element is the page's own; at build time the same filling writes the build's text
// elements (./html.ts), so both kinds of page come out of one set of rules.

/** An attribute: false, null or undefined leave it out, true sets it empty, a list joins its names. */
type AttrValue = string | number | boolean | null | undefined | readonly (string | false | null | undefined)[];
// A text is a child, never an attribute named `text`.
export type Attrs = Readonly<Record<string, AttrValue>> & { readonly text?: never };

/** A child: an element, a text (the empty text adds nothing), nothing, or a list of children. */
export type Child<N = Node> = N | string | false | null | undefined | readonly Child<N>[];

/** What the filling needs of an element. */
export interface Fillable<N> {
  setAttribute(name: string, value: string): void;
  append(...nodes: Array<N | string>): void;
}

/** Gives `el` its attributes and children, in the order written. */
export function fill<E extends Fillable<N>, N>(el: E, attrs: Attrs, children: readonly Child<N>[]): E {
  for (const name in attrs) {
    const value = attrs[name];
    if (value === false || value === null || value === undefined) continue;
    if (typeof value !== 'object') el.setAttribute(name, value === true ? '' : String(value));
    else if (value.some(Boolean)) el.setAttribute(name, value.filter(Boolean).join(' '));
  }
  for (const child of children) {
    if (Array.isArray(child)) fill(el, {}, child);
    else if (child) el.append(child as N | string);
  }
  return el;
}

/** One element of the page. */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  return fill<HTMLElementTagNameMap[K], Node>(document.createElement(tag), attrs, children);
}

/** A picture of ours, by its path relative to the page's folder. */
export function img(src: string, className?: string, alt = ''): HTMLImageElement {
  return h('img', { class: className || null, src, alt });
}
