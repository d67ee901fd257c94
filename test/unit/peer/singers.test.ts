/*
 * Checks how singer records are read for both generations: current ones keep their field names,
 * while legacy ones are mapped to one common shape according to the source that sent them.
 */
import { describe, expect, test } from 'vitest';
import { parseCurrentSingers, parseLegacySingers } from '../../../src/peer/singers';

describe('current singer records', () => {
  test('records read their counters as numbers; junk counters read 0', () => {
    const [a, b] = parseCurrentSingers([
      { lid: 16, singername: 'A & "B"', NAME: 'S1', Picture: 's1.png', pageindex: '2', totalCount: 7 },
      { lid: '17', singername: 'C', NAME: 'S2', pageindex: 'x' },
    ]);
    expect(a).toEqual({ lid: '16', singername: 'A & "B"', NAME: 'S1', Picture: 's1.png', pageindex: 2, totalCount: 7 });
    expect(b).toMatchObject({ lid: '17', Picture: '', pageindex: 0, totalCount: 0 });
  });
});

describe('legacy singer records', () => {
  test.each([
    ['catalogue', { key: 'K', name: 'shown', picture: 'p.png' }],
    ['player', { key: 'shown', name: 'K', picture: 'S1' }],
  ] as const)('a singer from the %s', (source, expected) => {
    // One record carries the fields of both sources, so the source argument alone decides. Name
    // becomes the key for the catalogue but the shown name for the player, whose picture is taken
    // from ID.
    const singer = { Name: 'K', singername: 'shown', Picture: 'p.png', ID: 'S1', totalCount: '12' };
    expect(parseLegacySingers([singer], source)).toEqual([{ ...expected, totalCount: 12 }]);
  });
});
