// A tiny element builder: pages and rows are built as DOM, every text goes in as text.

export type Child = Node | string | null | undefined | false;

export interface Props {
  /** Class names, space-separated. */
  class?: string;
  /** Attributes set with setAttribute (never a URL built from peer text without the address helper). */
  attrs?: Record<string, string | number>;
  text?: string;
}

export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Props | string = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  const p: Props = typeof props === 'string' ? { class: props } : props;
  if (p.class) el.className = p.class;
  for (const [name, value] of Object.entries(p.attrs ?? {})) el.setAttribute(name, String(value));
  if (p.text !== undefined) el.textContent = p.text;
  for (const child of children) if (child) el.append(child);
  return el;
}

/** A picture of ours, by its path relative to the page's folder. */
export function img(src: string, className = '', alt = ''): HTMLImageElement {
  return h('img', { class: className, attrs: { src, alt } });
}
