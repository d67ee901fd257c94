/*
 * Checks that browser storage and cookies give plain answers even when the store throws or holds
 * junk.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cookieGet, cookieSet, storageGet, storageInt, storageSet } from '../../../src/platform/storage';

describe('storage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });
  test('a refused write and a throwing read fall back quietly', () => {
    // The spy sits on the prototype because that is where localStorage finds its methods.
    const set = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(storageSet('k', 'v')).toBe(false);
    set.mockRestore();
    const get = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(storageGet('k')).toBeNull();
    get.mockRestore();
  });
  test.each([
    ['8', 8],
    [' 3 ', 3],
    ['junk', 1],
    ['15', 1],
    ['-1', 1],
    ['2.5', 1],
  ])('stored %j reads as %d within 0..14', (text, expected) => {
    localStorage.setItem('curSelectLang', text);
    // A number outside the range is not clamped: '15' gives the default 1, not 14. Fractions give
    // the default too, while blanks around a number are ignored.
    expect(storageInt('curSelectLang', 1, 0, 14)).toBe(expected);
  });
  test('cookies round-trip encoded values', () => {
    cookieSet('zh_choose', 't; x', 7);
    // Written raw, the semicolon would end the cookie's value after the t.
    expect(cookieGet('zh_choose')).toBe('t; x');
    expect(cookieGet('absent')).toBeNull();
  });
});
