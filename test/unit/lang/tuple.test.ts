/*
 * Checks how a language index is read from loose input and how a language table is loaded under a
 * time limit. Fake timers drive the wait, so a table that never arrives can be tested at the exact
 * millisecond. The last test replaces the shared import function to show that a new attempt after
 * a stall asks a different address.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { type LangLoaders, loadLanguage, tableImport, tableSettings, toLangIndex } from '../../../src/lang/tuple';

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
    // Digits alone are accepted, with a leading zero allowed, so '03' is 3; signs, blanks,
    // exponents and hexadecimal are refused, as is a list holding a valid number.
    expect(toLangIndex(value)).toBe(expected);
  });
});

describe('loading a language table', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('a table that never arrives fails once the table wait is over; the others still load', async () => {
    vi.useFakeTimers();
    const loaders = Array.from({ length: 15 }, (_, i) =>
      i === 6 ? () => new Promise<never>(() => {}) : async () => ({ default: `texts ${i}` }),
    ) as unknown as LangLoaders<string>;
    const thai = loadLanguage(loaders, 6);
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler on it.
    const failed = expect(thai).rejects.toThrow(/language 6/);
    await vi.advanceTimersByTimeAsync(tableSettings.waitMs - 1);
    let settled = false;
    // A second chain only watches for settling. Its catch swallows the later failure, which would
    // otherwise surface as an unhandled rejection.
    void thai
      .catch(() => {})
      .finally(() => {
        settled = true;
      });
    // Moving by zero lets pending promise callbacks run, so an early settlement would show in the
    // flag.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    await expect(loadLanguage(loaders, '5')).resolves.toBe('texts 5');
  });

  test('a built page whose table stalled asks a fresh address at the next choice, and the table loads', async () => {
    vi.useFakeTimers();
    const meta = document.createElement('meta');
    meta.name = 'language-tables';
    // Addresses are separated by blanks and found by position, so language 6 is lang-6.js.
    meta.content = Array.from({ length: 15 }, (_, i) => `/web/js/lang-${i}.js`).join(' ');
    document.head.append(meta);
    const asked: string[] = [];
    const from = tableImport.from;
    // The first import of Thai stalls for good, as a module the browser's map keeps pending would.
    tableImport.from = (address) => {
      // Keeps path and query only, so the expected values do not depend on the test page's host.
      asked.push(address.replace(/^[a-z]+:\/\/[^/]+/, ''));
      return asked.length === 1 ? new Promise<never>(() => {}) : Promise.resolve({ default: 'Thai texts' });
    };
    try {
      const first = expect(loadLanguage(undefined, 6)).rejects.toThrow(/language 6/);
      await vi.advanceTimersByTimeAsync(tableSettings.waitMs);
      await first;
      await expect(loadLanguage(undefined, 6)).resolves.toBe('Thai texts');
      // The query makes the second address a new one, so it cannot be answered by the module still
      // pending under the first.
      expect(asked).toEqual(['/web/js/lang-6.js', '/web/js/lang-6.js?try=1']);
    } finally {
      // The import function sits on a shared object and must be put back even when an expectation
      // fails.
      tableImport.from = from;
      meta.remove();
    }
  });
});
