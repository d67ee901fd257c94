/*
 * Checks the Chinese character converters against fixed tables and sample words. The long string
 * from ftPYStr must already be in traditional form, which is proved by passing it through
 * traditionalize. The parallel tables zh_s and zh_t pair characters by position, so they are first
 * checked for alignment and repeats and then driven through a local first-match lookup. The last
 * group calls simplized and traditionalize directly on whole strings.
 */
import { describe, expect, test } from 'vitest';
import { ftPYStr, simplized, traditionalize, zh_s, zh_t } from '../../../src/lang/hanzi';

const ideograph = /^\p{Script=Han}$/u;

/**
 * Walks the text by code point, and the map keeps the order in which characters first appear.
 */
const counts = (text: string) => {
  const map = new Map<string, number>();
  for (const c of text) map.set(c, (map.get(c) ?? 0) + 1);
  return map;
};
const twice = (text: string) => [...counts(text)].filter(([, n]) => n > 1).map(([c, n]) => [c, n]);

/** The converter's lookup rule, as the page converter applies it: first position in the source table wins. */
const tran = (text: string, from: string, to: string) =>
  [...text].map((c) => (from.includes(c) ? to[from.indexOf(c)] : c)).join('');

describe('ftPYStr', () => {
  const text = ftPYStr();

  test('4,794 characters with the three asterisks at positions 553 to 555', () => {
    expect(text).toHaveLength(4794);
    // Spreading counts code points while the length above counts UTF-16 units; equal totals mean
    // no surrogate pairs, so slice positions below are character positions.
    expect([...text]).toHaveLength(4794);
    expect(text.slice(553, 556)).toBe('***');
    expect(text.indexOf('*')).toBe(553);
    expect(text.lastIndexOf('*')).toBe(555);
  });

  test('every other character is a Chinese character in its traditional form', () => {
    // Leaves out positions 553 to 555, so 553 + 4238 = 4791 characters are tested.
    const chars = [...text.slice(0, 553), ...text.slice(556)];
    for (const c of chars) expect(c).toMatch(ideograph);
    expect(traditionalize(text)).toBe(text);
    expect(simplized(text)).not.toBe(text);
    expect(text).toContain('愛');
    expect(text).not.toContain('爱');
  });
});

describe('page converter tables', () => {
  test('1,275 aligned characters, never the same character in both at one position', () => {
    expect([...zh_s]).toHaveLength(1275);
    expect([...zh_t]).toHaveLength(1275);
    for (let i = 0; i < 1275; i++) expect(zh_s[i], `position ${i}`).not.toBe(zh_t[i]);
    for (const c of zh_s + zh_t) expect(c).toMatch(ideograph);
  });

  test('eight simplified characters stand twice; only 愛 and 國 stand twice among the traditional', () => {
    expect(new Set(twice(zh_s).map(([c]) => c))).toEqual(new Set(['里', '钟', '发', '干', '历', '复', '爱', '国']));
    // Rules out a third occurrence, which the set comparison above would not notice.
    expect(twice(zh_s).every(([, n]) => n === 2)).toBe(true);
    expect(twice(zh_t)).toEqual(
      expect.arrayContaining([
        ['愛', 2],
        ['國', 2],
      ]),
    );
    expect(twice(zh_t)).toHaveLength(2);
  });

  test.each([
    ['里', '裏', '裡'],
    ['钟', '鍾', '鐘'],
  ])('%s pairs with %s first and %s later', (s, first, later) => {
    const at = [...zh_s].flatMap((c, i) => (c === s ? [i] : []));
    expect(at.map((i) => zh_t[i])).toEqual([first, later]);
  });

  test('叠 is the one character in both tables', () => {
    // The set drops repeats, so a shared character is listed once however often it stands in zh_s.
    const both = [...new Set(zh_s)].filter((c) => zh_t.includes(c));
    expect(both).toEqual(['叠']);
    expect(zh_s.indexOf('叠')).not.toBe(zh_t.indexOf('叠'));
  });

  test.each([
    ['t', '里钟叠爱国', '裏鍾疊愛國'],
    ['s', '裡裏鐘鍾疊叠', '里里钟钟叠迭'],
    ['t', 'KTV 123', 'KTV 123'],
  ])('converting under %s: %s', (choice, text, expected) => {
    // Repeats make the lookup lossy: 里 always becomes the first match 裏, while both 裏 and 裡 go
    // back to 里.
    expect(choice === 't' ? tran(text, zh_s, zh_t) : tran(text, zh_t, zh_s)).toBe(expected);
  });
});

describe('simplized and traditionalize', () => {
  test.each([
    ['陳語橋', '陈语桥'],
    ['雲窗 YC', '云窗 YC'],
    ['這裡的歌', '这里的歌'],
    ['愛國歌曲', '爱国歌曲'],
    ['頭髮', '头发'],
    ['乾淨', '干净'],
    ['鐘錶', '钟表'],
    ['歌星 CYQ 🎤', '歌星 CYQ 🎤'],
    ['这里是简体', '这里是简体'],
    ['', ''],
  ])('simplized(%j) is %j', (text, expected) => {
    expect(simplized(text)).toBe(expected);
  });

  test.each([
    ['陈语桥', '陳語橋'],
    ['云窗', '雲窗'],
    ['爱国歌曲', '愛國歌曲'],
    ['里', '裏'],
    ['发', '發'],
  ])('traditionalize(%j) is %j', (text, expected) => {
    // This is no inverse of simplized: 頭髮 simplifies to 头发, yet 发 alone comes back as 發.
    expect(traditionalize(text)).toBe(expected);
  });
});
