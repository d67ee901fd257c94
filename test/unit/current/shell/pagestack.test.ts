/*
 * Checks how page names are added to and removed from `S.PageList`, and a list search that
 * compares values loosely. The navigation functions work on the shared state `S`, so it is reset
 * before each stack test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { indexOfLoose, OnHistoryBack, ShowNextPage } from '../../../../src/current/shell/pagestack';
import { resetState, S } from '../../../../src/current/state';

describe('page stack', () => {
  beforeEach(() => resetState());

  // Only the second argument is appended, so `mainmenu` never enters the list.
  test('a name already in the list is not appended again', () => {
    ShowNextPage('mainmenu', 'search-page');
    ShowNextPage('search-page', 'singer-search');
    ShowNextPage('singer-search', 'search-page');
    expect(S.PageList).toEqual(['search-page', 'singer-search']);
  });

  // Both `c` and `b` come off, and showing `b` again puts it back, which leaves `a` and `b`.
  test('back takes off the last two names and shows the earlier one again', () => {
    S.PageList = ['a', 'b', 'c'];
    S.mSingerCurrentPage = 4;
    OnHistoryBack();
    expect(S.PageList).toEqual(['a', 'b']);
    expect(S.mSingerCurrentPage).toBe(-1);
  });

  test('back with one name or none goes home', () => {
    S.PageList = ['a'];
    S.isSelectedFlag = true;
    OnHistoryBack();
    expect(S.isSelectedFlag).toBe(false);
    expect(S.PageList).toEqual(['a']);
  });
});

describe('loose list search', () => {
  // The number 7 matches the string `'7'` at 0 before the exact match at 1.
  test.each([
    [['mainmenu', 'search-page'], 'search-page', 1],
    [[1, 2, 3], '2', 1],
    [['7', 7], 7, 0],
    [['a', 'b'], 'c', -1],
    [[], 'a', -1],
    [['a', 'b', 'a'], 'a', 0],
  ])('%j finds %j at %i', (list, value, at) => {
    expect(indexOfLoose(list, value)).toBe(at);
  });

  // A search starting at 2 would return 2 here.
  test('a starting position is ignored', () => {
    expect(indexOfLoose(['x', 'y', 'x'], 'x', 2)).toBe(0);
  });
});
