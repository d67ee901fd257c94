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
