// A tiny markup builder for the page template, run at build time. Texts are escaped unless they are markup
// this builder made, so no text can become markup by accident.

const MARKUP = Symbol('markup');

export interface Markup {
  readonly [MARKUP]: true;
  readonly html: string;
}

export type Child = Markup | string | number | false | null | undefined | readonly Child[];
export type AttrValue = string | number | boolean | null | undefined | readonly (string | false | null | undefined)[];
export type Attrs = Record<string, AttrValue>;

const VOID = new Set(['img', 'input', 'meta', 'link', 'br']);

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function raw(html: string): Markup {
  return { [MARKUP]: true, html };
}

function isMarkup(child: unknown): child is Markup {
  return typeof child === 'object' && child !== null && MARKUP in child;
}

function render(child: Child): string {
  if (child === false || child === null || child === undefined) return '';
  if (isMarkup(child)) return child.html;
  if (Array.isArray(child)) return child.map(render).join('');
  return escapeHtml(String(child));
}

function attribute(name: string, value: AttrValue): string {
  if (value === false || value === null || value === undefined) return '';
  if (value === true) return ` ${name}`;
  const text = Array.isArray(value) ? value.filter(Boolean).join(' ') : String(value);
  if (Array.isArray(value) && !text) return '';
  return ` ${name}="${escapeHtml(text)}"`;
}

/** One element: its attributes (false/null/undefined leave one out; a list joins class names) and children. */
export function h(tag: string, attrs: Attrs = {}, ...children: Child[]): Markup {
  const open = `<${tag}${Object.entries(attrs)
    .map(([k, v]) => attribute(k, v))
    .join('')}>`;
  if (VOID.has(tag)) return raw(open);
  return raw(`${open}${children.map(render).join('')}</${tag}>`);
}

/** Several siblings as one child. */
export function frag(...children: Child[]): Markup {
  return raw(children.map(render).join(''));
}

/** A child only when `cond` holds. */
export function when(cond: boolean, child: () => Child): Child {
  return cond ? child() : null;
}
