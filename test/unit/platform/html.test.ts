/*
 * Checks the builder that writes markup as text: escaping, attribute output and the names or
 * children it refuses. Escaped text is compared with an exact string and then read back by a DOM
 * parser, which shows that it means the same text again. Nothing here needs a live page.
 */
import { describe, expect, test } from 'vitest';
import { escapeHtml, h } from '../../../src/platform/html';

/**
 * Holds both kinds of quote, tags that would close or open an element, and an entity that is
 * already escaped.
 */
const HOSTILE = `<img src=x onerror="alert(1)">&amp; '"</p><script>`;

describe('escapeHtml', () => {
  test.each([
    ['plain text', 'Hello 中文', 'Hello 中文'],
    ['markup', '<b>x</b>', '&lt;b&gt;x&lt;/b&gt;'],
    ['an entity stays text', '&amp;', '&amp;amp;'],
    ['a double quote cannot end an attribute', 'a" onclick="x', 'a&quot; onclick=&quot;x'],
    ['a single quote stays', "it's", "it's"],
    ['empty', '', ''],
    [
      'every special character at once',
      HOSTILE,
      "&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;amp; '&quot;&lt;/p&gt;&lt;script&gt;",
    ],
  ])('%s', (_name, text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
    // Read back by a browser's parser, as text and as an attribute, it is the same text again.
    const doc = new DOMParser().parseFromString(`<p title="${escaped}">${escaped}</p>`, 'text/html');
    // A single child means that nothing in the text closed the paragraph early or opened a
    // sibling.
    expect(doc.body.children).toHaveLength(1);
    expect(doc.body.firstElementChild?.textContent).toBe(text);
    expect(doc.body.firstElementChild?.getAttribute('title')).toBe(text);
  });
});

// True writes an empty value, and false, null and undefined leave the attribute out, but an empty
// string is kept. A class list drops its missing entries and disappears when none remain.
test.each([
  [{ readonly: true }, '<input readonly="">'],
  [{ class: ['a', false, null, 'b'] }, '<input class="a b">'],
  [{ class: [false, undefined] }, '<input>'],
  [{ alt: '' }, '<input alt="">'],
  [{ value: 3, title: null, lang: undefined, hidden: false }, '<input value="3">'],
  [{ 'aria-label': 'a', id: 'b' }, '<input aria-label="a" id="b">'],
] as const)('attributes %o are written as %s', (attrs, html) => {
  expect(h('input', attrs).html).toBe(html);
});

describe('the build refuses what would break the markup', () => {
  // Each case is a function, so that the throw happens inside expect and not while the table is
  // built.
  test.each([
    ['a tag that is no name', () => h('p onclick=x')],
    ['an attribute that is no name', () => h('p', { 'a"b': '1' })],
    ['an attribute with a space', () => h('p', { 'a b': '1' })],
    ['a picture with children', () => h('img', {}, 'x')],
    ['a script with text', () => h('script', {}, 'alert(1)')],
  ])('%s', (_name, make) => {
    expect(make).toThrow();
  });
});
