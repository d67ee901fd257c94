import { describe, expect, test } from 'vitest';
import { fieldText, readWhole } from '../../../src/peer/fields';

describe('record fields as text', () => {
  test.each([
    ['<b>a</b>', '<b>a</b>'],
    [12, '12'],
    [1.5, '1.5'],
    [true, 'true'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
    [[1, 2], ''],
  ])('%j', (value, expected) => {
    expect(fieldText(value)).toBe(expected);
  });
});

describe('record fields as whole numbers', () => {
  test.each([
    [1, 1],
    [3.7, 3],
    ['1', 1],
    ['01', 1],
    ['1.5', 1],
    [' 2', 2],
    ['-3', -3],
    ['7 dB', 7],
    ['12abc', 12],
    ['+4', 4],
    [-0.5, 0],
    // Numbers written with an exponent read as the number they are, as a JSON number or as text.
    [1e3, 1000],
    ['1e3', 1000],
    ['1.5e2 pages', 150],
    ['2E+1', 20],
    [5e-7, 0],
    ['5e-7', 0],
    ['3e', 3],
    // A whole part too large to be exact is no count at all, not the digits before the exponent.
    [1e21, undefined],
    ['1e21', undefined],
    [2 ** 53, undefined],
    ['9007199254740993', undefined],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['1e400', undefined],
    ['.5', undefined],
    ['x1', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{}, undefined],
    [[3], undefined],
    [[1, 2], undefined],
  ])('%j reads as %j', (value, expected) => {
    expect(readWhole(value)).toBe(expected);
  });
});
