/*
 * Runs the same samples through two element builders, one making live DOM nodes and one making
 * markup text, and requires equal results. The text is parsed first, and both sides are reduced to
 * plain nested arrays so they can be compared. Hostile text and the picture helper are checked
 * separately.
 */
import { describe, expect, test } from 'vitest';
import { type HtmlElement, h as htmlH } from '../../../src/platform/html';
import { type Attrs, type Child, h, img } from '../../../src/platform/markup';

const HOSTILE = `<img src=x onerror="alert(1)">&amp; '"</p><script>`;

/** A builder as the samples below use it: the page's own, or the build's. */
type Make<N> = (tag: string, attrs?: Attrs, ...children: Child<N>[]) => N;

/**
 * Each sample is generic over the node type, so one description can be built by either maker, and
 * it must create its elements through the maker it is given.
 */
const SAMPLES: ReadonlyArray<readonly [string, <N>(make: Make<N>) => N]> = [
  ['hostile text and attributes', (m) => m('p', { title: HOSTILE, 'data-x': HOSTILE }, HOSTILE)],
  [
    'class lists and left-out attributes',
    (m) =>
      m(
        'div',
        { id: 'a', class: ['one', false, null, 'two'], hidden: false, title: null, lang: undefined },
        m('span', { class: [false] }),
        m('span', { class: '' }),
      ),
  ],
  [
    'set-empty, numbers and void elements',
    (m) => m('div', {}, m('input', { readonly: true, value: 3 }), m('img', { src: 'a.png', alt: '' })),
  ],
  [
    'nested lists, empty and missing children keep their order',
    (m) => m('ul', {}, ['a', '', null, [m('li', {}, 'b'), false, 'c']], undefined, m('li', {}, 'd')),
  ],
  ['texts in several scripts', (m) => m('p', { 'aria-label': 'မြန်မာ' }, 'ไทย', ' ', '한국어')],
];

/**
 * Tag name, attributes in order as name and value pairs, then children, where a string is a text
 * and a nested shape is an element.
 */
type Shape = [string, Array<[string, string]>, Array<Shape | string>];

function shape(node: Element): Shape {
  // The attribute order is kept, so two builders that write the same attributes in a different
  // order count as different.
  const attrs = Array.from(node.attributes, (a) => [a.name, a.value] as [string, string]);
  const children = Array.from(node.childNodes).flatMap((c): Array<Shape | string> => {
    // Node type 3 is text and 1 is an element; other kinds, such as comments, are dropped.
    if (c.nodeType === 3) return [c.textContent ?? ''];
    return c.nodeType === 1 ? [shape(c as Element)] : [];
  });
  // Adjacent texts read as one, as a parser reads them.
  const merged = children.reduce<Array<Shape | string>>((all, c) => {
    const last = all.at(-1);
    // Joins onto the previous text: the live children a, an empty text and b become the single
    // text ab. An empty text with no text beside it is kept as an empty string.
    if (typeof c === 'string' && typeof last === 'string') all[all.length - 1] = last + c;
    else all.push(c);
    return all;
  }, []);
  // HTML elements report their tag name in capitals, so it is lowered for the comparisons with
  // names such as img.
  return [node.tagName.toLowerCase(), attrs, merged];
}

describe('the page and the build make the same elements', () => {
  // The cast satisfies the typed tag parameter; the real tag name is passed through unchanged.
  const pageMake: Make<Node> = (tag, attrs, ...children) => h(tag as 'div', attrs, ...children);
  const buildMake: Make<HtmlElement> = htmlH;

  test.each(SAMPLES)('%s', (_name, sample) => {
    const live = sample(pageMake) as Element;
    // Only the first element of the body is compared, so a sample must have a single root.
    const parsed = new DOMParser().parseFromString(sample(buildMake).html, 'text/html').body.firstElementChild;
    expect(parsed).not.toBeNull();
    expect(shape(parsed as Element)).toEqual(shape(live));
  });

  test('peer text never becomes an element', () => {
    const live = h('p', { title: HOSTILE }, HOSTILE);
    const parsed = new DOMParser().parseFromString(htmlH('p', { title: HOSTILE }, HOSTILE).html, 'text/html');
    // Both results get the same checks: the hostile string must come back whole as text and as an
    // attribute, with no child element made from it.
    for (const p of [live, parsed.body.firstElementChild as Element]) {
      expect(p.children).toHaveLength(0);
      expect(p.textContent).toBe(HOSTILE);
      expect(p.getAttribute('title')).toBe(HOSTILE);
    }
  });

  // The alt attribute is present even when no text is given, while class is left out completely in
  // that case.
  test('a picture of ours has its address, its classes only when given, and a text for readers', () => {
    expect(shape(img('static/a.png'))).toEqual([
      'img',
      [
        ['src', 'static/a.png'],
        ['alt', ''],
      ],
      [],
    ]);
    expect(shape(img('static/a.png', 'add', 'Add'))).toEqual([
      'img',
      [
        ['class', 'add'],
        ['src', 'static/a.png'],
        ['alt', 'Add'],
      ],
      [],
    ]);
  });
});
