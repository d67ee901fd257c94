/*
 * Checks how navigation answers with missing or odd fields are read. Strip and list items stand or
 * fall by their numeric code, while categories keep one record per entry so that their positions
 * stay the same.
 */
import { describe, expect, test } from 'vitest';
import { parseCategories, parseKindItems, parseNavItems } from '../../../src/peer/navigation';

describe('navigation answers', () => {
  // The code 0 is valid, so a parser that tested it for truthiness would lose the first item. '12'
  // becomes the number 12, while 'a1' gives no number and drops its item.
  test.each([
    ['a failed request', '', []],
    ['an object', { nav_id: 1 }, []],
    ['items without a code', [{ title: 'x' }, null, 3, { nav_id: 'a1' }], []],
    [
      'codes as numbers or decimal text',
      [
        { nav_id: 0, title: '全部', alisa: 'nav_0' },
        { nav_id: '12', title: 7 },
      ],
      [
        { nav_id: 0, title: '全部', alisa: 'nav_0' },
        { nav_id: 12, title: '7', alisa: '' },
      ],
    ],
  ])('strip items of %s', (_name, answer, items) => {
    expect(parseNavItems(answer)).toEqual(items);
  });

  // Markup in a name comes through unchanged, so the parser does no escaping.
  test('list items keep the theme names they carry and nothing they lack', () => {
    expect(
      parseKindItems([
        { songtype: 101, typename: '影视金曲', alias: 'a', fanti: '影視金曲', eng: 'Film' },
        { songtype: '106', typename: '<b>&"', alias: 'b' },
        { typename: 'no code' },
      ]),
    ).toEqual([
      { songtype: 101, typename: '影视金曲', alias: 'a', fanti: '影視金曲', eng: 'Film' },
      { songtype: 106, typename: '<b>&"', alias: 'b' },
    ]);
  });
});

describe('categories', () => {
  test('keep their places, an entry that is no record reading empty', () => {
    expect(parseCategories([{ SONGTYPE: 'a', SONGTYPEID: 101 }, null, 'x'])).toEqual([
      { SONGTYPE: 'a', SONGTYPEID: '101' },
      { SONGTYPE: '', SONGTYPEID: '' },
      { SONGTYPE: '', SONGTYPEID: '' },
    ]);
  });
});
