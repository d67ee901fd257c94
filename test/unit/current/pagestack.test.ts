/*
 * Checks the list of visited pages that `ShowNextPage` extends and `OnHistoryBack` shortens, both
 * working on the shared `S.PageList`.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { OnHistoryBack, ShowNextPage } from '../../../src/current/menu';
import { resetState, S } from '../../../src/current/state';

describe('page stack', () => {
  beforeEach(() => resetState());

  test('a name already in the list is not appended again', () => {
    ShowNextPage('mainmenu', 'search-page');
    ShowNextPage('search-page', 'singer-search');
    ShowNextPage('singer-search', 'search-page');
    expect(S.PageList).toEqual(['search-page', 'singer-search']);
  });

  // From a, b, c the names b and c come off, and showing b puts it back, which leaves a, b.
  test('back takes off the last two names and shows the earlier one again', () => {
    S.PageList = ['a', 'b', 'c'];
    S.mSingerCurrentPage = 4;
    OnHistoryBack();
    expect(S.PageList).toEqual(['a', 'b']);
    expect(S.mSingerCurrentPage).toBe(-1);
  });

  // A single name is too few to go back to, so the list stays as it is and only the selection flag
  // is cleared.
  test('back with one name or none goes home', () => {
    S.PageList = ['a'];
    S.isSelectedFlag = true;
    OnHistoryBack();
    expect(S.isSelectedFlag).toBe(false);
    expect(S.PageList).toEqual(['a']);
  });
});
