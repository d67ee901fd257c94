import { describe, expect, test } from 'vitest';
import { toLangIndex } from '../../../src/lang/tuple';

describe('a language index from storage or a peer', () => {
  test.each([
    [0, 0],
    ['0', 0],
    ['8', 8],
    ['14', 14],
    [14, 14],
    ['03', 3],
    ['15', undefined],
    [15, undefined],
    ['-1', undefined],
    [-1, undefined],
    ['1e3', undefined],
    ['1.5', undefined],
    [1.5, undefined],
    ['8abc', undefined],
    [' 3', undefined],
    ['3 ', undefined],
    ['0x3', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [[3], undefined],
    [{}, undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(toLangIndex(value)).toBe(expected);
  });
});
