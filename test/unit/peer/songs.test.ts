/*
 * Checks how song records are read from answers of uneven quality. The current parser replaces
 * each missing or unusable field with a fixed value, and the legacy parser picks the name and
 * singer fields by its second argument.
 */
import { describe, expect, it, test } from 'vitest';
import { parseCurrentSongs, parseLegacySongs } from '../../../src/peer/songs';

describe('current song records', () => {
  // 1e21 becomes the text "1e+21", from which parseInt would read 1; the total must be 0 instead.
  it.each([
    ['the second name field when the first is null', [{ SONGNAME: null, songname: 'alt' }], 'SONGNAME', 'alt'],
    ['empty text for a record without a name', [{ SONGBM: '1' }], 'SONGNAME', ''],
    ['empty text for a record without a singer', [{ SINGER: null }], 'SINGER', ''],
    ['0 pages for a non-numeric total', [{ total: 'many' }], 'total', 0],
    ['a total written with an exponent as the number it is', [{ total: 1e3 }], 'total', 1000],
    ['0 pages for a total too large to be a count', [{ total: 1e21 }], 'total', 0],
    ['a mark that reads neither 0 nor 1 when absent', [{}], 'yidian', 'none'],
  ])('reads %s', (_name, answer, field, expected) => {
    // If the record were dropped, the optional chaining would give undefined, which equals none of
    // the expected values.
    expect(parseCurrentSongs(answer)[0]?.[field as 'SONGNAME']).toBe(expected);
  });

  it('skips entries that are not objects, and takes no records from a non-array answer', () => {
    expect(parseCurrentSongs([1, null, 'x', [2], { SONGBM: 'A' }]).map((r) => r.SONGBM)).toEqual(['A']);
    expect(parseCurrentSongs('')).toEqual([]);
    expect(parseCurrentSongs({ SONGBM: 'A' })).toEqual([]);
  });
});

describe('legacy song records', () => {
  // SINGER is null, so both rows expect it to be filled from singer, 'p'. Only name and singer
  // change with the argument.
  const song = { SONGBM: 7, SINGER: null, singer: 'p', cSongName: 'c', cSinger: 'cs', songname: 'n', isCollect: '1' };

  test.each([
    ['player', { name: 'n', singer: 'p', SINGER: 'p' }],
    ['chinese', { name: 'c', singer: 'cs', SINGER: 'p' }],
  ] as const)('rows with %s names', (names, expected) => {
    expect(parseLegacySongs([song], names)[0]).toMatchObject({ SONGBM: '7', isCollect: true, ...expected });
  });
});
