/*
 * Checks the parsers that turn catalogue answers into navigation, list and singer records, and the
 * building of singer photo addresses. Malformed answers and records are part of the input, and
 * they must yield fewer items or default values rather than an error.
 */
import { describe, expect, test } from 'vitest';
import { parseKindItems, parseNavItems } from '../../../src/current/navlists';
import { parseSingers, photoUrl } from '../../../src/current/singers';
import { S } from '../../../src/current/state';

describe('navigation answers', () => {
  // An answer that is not a list gives no items, and an item without a numeric code is dropped:
  // `'a1'` fails while `'12'` becomes 12. A numeric title becomes text and a missing `alisa`
  // becomes empty.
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

  // Markup characters in a name pass through unescaped, so the parser leaves escaping to whoever
  // draws it.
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

describe('singer answers', () => {
  test('records read their counters as numbers; junk counters read 0', () => {
    const [a, b] = parseSingers([
      { lid: 16, singername: 'A & "B"', NAME: 'S1', Picture: 's1.png', pageindex: '2', totalCount: 7 },
      { lid: '17', singername: 'C', NAME: 'S2', pageindex: 'x' },
    ]);
    expect(a).toEqual({ lid: '16', singername: 'A & "B"', NAME: 'S1', Picture: 's1.png', pageindex: 2, totalCount: 7 });
    expect(b).toMatchObject({ lid: '17', Picture: '', pageindex: 0, totalCount: 0 });
  });

  // A lone surrogate would make `encodeURIComponent` throw, so it has to become the replacement
  // character, encoded as `%EF%BF%BD`. A picture that climbs out of the folder gives no address.
  test.each([
    ['s1 (a).png', 'http://cat.test/singers/s1%20(a).png'],
    ['\uD800.png', 'http://cat.test/singers/%EF%BF%BD.png'],
    ['../datavisit/mysongs.ashx', undefined],
    ['', undefined],
  ])('photo %j', (picture, expected) => {
    S.server2 = 'http://cat.test/singers';
    expect(photoUrl(picture)).toBe(expected);
  });
});
