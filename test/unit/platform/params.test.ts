import { describe, expect, test } from 'vitest';
import { getUrlTranParam, timeDigits } from '../../../src/platform/params';

describe('getUrlTranParam', () => {
  const page = 'http://10.0.0.2:8080/web/index.html';
  test.each([
    ['no query text', `${page}`, 'ver', 'null'],
    ['empty signature', `${page}?ver=M1&sign=`, 'sign', ''],
    ['first of two', `${page}?ver=first&ver=second`, 'ver', 'first'],
    ['longer key ending in the name', `${page}?server=x`, 'ver', 'null'],
    ['case matters', `${page}?VER=x`, 'ver', 'null'],
    ['two-digit escape', `${page}?ver=%41b`, 'ver', 'Ab'],
    ['plus stays', `${page}?sign=a+b`, 'sign', 'a+b'],
    ['%u escape', `${page}?sign=%u4E2D`, 'sign', '中'],
    ['one character per escape', `${page}?sign=%E4%B8%AD`, 'sign', '\u00e4\u00b8\u00ad'],
    ['broken escape stays', `${page}?sign=100%`, 'sign', '100%'],
    ['fragment ends the query', `${page}?ver=M1#sign=x`, 'sign', 'null'],
    ['value up to the next pair', `${page}?ver=M1&sign=S2`, 'ver', 'M1'],
  ])('%s', (_name, href, key, expected) => {
    expect(getUrlTranParam(key, href)).toBe(expected);
  });
});

describe('timeDigits', () => {
  test.each([
    ['pads every field to two digits', new Date(2024, 1, 3, 9, 5, 7), '20240203090507'],
    ['last second of a year', new Date(2023, 11, 31, 23, 59, 59), '20231231235959'],
    ['midnight is hour 00', new Date(2024, 0, 1, 0, 4), '20240101000400'],
    ['a year below 1000 keeps four digits', new Date(987, 5, 6, 7, 8, 9), '09870606070809'],
  ])('%s', (_name, date, expected) => {
    expect(timeDigits(date)).toBe(expected);
  });
});
