/*
 * Checks two text helpers against tables: one reads a single parameter out of a page address, the
 * other formats a date by a pattern. Both are given their input directly, so neither the current
 * page nor the clock matters.
 */
import { describe, expect, test } from 'vitest';
import { dateFtt, getUrlTranParam } from '../../../src/platform/params';

describe('getUrlTranParam', () => {
  const page = 'http://10.0.0.2:8080/web/index.html';
  // A missing key gives the text null, while a present but empty one gives an empty string.
  // Escapes turn into one character each, so %E4%B8%AD becomes three characters and not one.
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

describe('dateFtt', () => {
  // Months count from 0 in the Date constructor, so 1 is February, and 10 is November, in quarter
  // 4. With SS, the first S becomes the whole 45 and the second stays as a letter.
  test.each([
    ['yyyyMMddhhmmss', '20240203090507', new Date(2024, 1, 3, 9, 5, 7)],
    ['yyyyMMddhhmmss', '20231231235959', new Date(2023, 11, 31, 23, 59, 59)],
    ['yy-M-d h:m:s', '24-2-3 9:5:7', new Date(2024, 1, 3, 9, 5, 7)],
    ['q', '4', new Date(2024, 10, 1)],
    ['S', '7', new Date(2024, 0, 1, 0, 0, 0, 7)],
    ['SS', '45S', new Date(2024, 0, 1, 0, 0, 0, 45)],
    ['hh:mm', '00:04', new Date(2024, 0, 1, 0, 4)],
  ])('%s gives %s', (pattern, expected, date) => {
    expect(dateFtt(pattern, date)).toBe(expected);
  });
});
