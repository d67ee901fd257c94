// The page stack: the names of the screens the guest has walked through, and the marks of the strips that
// follow it. No control of the page reaches it; the servlet singer answer does.

import { TopSelectListSearch } from '../queue/queue';
import { S } from '../state';
import { markSlide, STRIP_SCROLL_MS, scrollStripTo, unmarkSlides } from '../strips';
import { OnHomePage } from './footer';

/** Loose equality as the page stack compares names: a number equals its decimal text. */
function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  const isNumText = (x: unknown) => typeof x === 'number' || typeof x === 'string' || typeof x === 'boolean';
  if (isNumText(a) && isNumText(b)) return Number(a) === Number(b);
  return false;
}

/** The first position of `value` in `list` by loose equality, or -1. A starting position is ignored. */
export function indexOfLoose(list: readonly unknown[], value: unknown, _from?: number): number {
  for (let i = 0; i < list.length; i++) if (looseEquals(list[i], value)) return i;
  return -1;
}

export function ShowNextPage(_current: string, next: string): void {
  if (indexOfLoose(S.PageList, next) < 0) S.PageList.push(next);
  if (next === 'singer-search') {
    unmarkSlides();
    markSlide(S.mSingerId);
  } else if (next === 'search-page') {
    unmarkSlides();
    markSlide('songlang_all');
    scrollStripTo(S.songStrip, undefined, STRIP_SCROLL_MS);
  }
}

export function OnHistoryBack(): void {
  S.mSingerCurrentPage = -1;
  if (S.PageList.length > 1) {
    const current = S.PageList.pop() as string;
    const next = S.PageList.pop() as string;
    ShowNextPage(current, next);
    return;
  }
  OnHomePage();
}

/** The navigation menu's choice. No element calls it: it stays as one of the page's named operations. @public */
export async function OnNavMenuClick(code: number): Promise<void> {
  if (code === 1 || code === 2) {
    OnHistoryBack();
    const last = S.PageList[S.PageList.length - 1] ?? 'mainmenu';
    ShowNextPage(last, code === 1 ? 'select-search' : 'select-sung-search');
    S.mSelectType = code;
    await TopSelectListSearch();
  } else if (code === 3) {
    OnHomePage();
  }
}
