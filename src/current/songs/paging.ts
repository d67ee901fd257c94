// Paging of the three list screens: the buttons of their paging bars, and the swipe and pull gestures on
// the list areas. The paging guard `dwnLaFlag` keeps one gesture from turning several pages: a gesture
// sets it, and the loader releases it shortly after the new page is drawn.
import { $id } from '../../platform/dom';
import { onSwipe } from '../../platform/swipe';
import { onPeerTap, runTask } from '../../platform/tasks';
import { S } from '../state';
import { DISABLED, KIND_RANK, pagingButton, partOf, releaseAfterDraw } from './lists';
import { ToSearchNextPage, ToSearchOtherSongNextPage, ToSingerNextPage } from './pageturns';

/** A finger must travel this far (px) up or down before a pull turns a page. */
const PULL_PX = 20;
/** A pull moving this far (px) or more to the right is no pull. */
const PULL_DRIFT_PX = 5;
/** A pull down within this time (ms) of the touch start turns nothing yet. */
const PULL_DOWN_WAIT_MS = 100;

/** The counters the other-songs layer pages by: the rank list's own while it shows one. */
function otherSongCounters(): [number, number] {
  return S.curchoiceOtherType === KIND_RANK
    ? [S.mOtherSongSearchPage, S.mOtherSongMaxPage]
    : [S.mSongSearchPage, S.mSongMaxPage];
}

type Turn = (forward: boolean) => Promise<void>;

interface PagedList {
  area: string;
  turn: Turn;
  /** The page the list shows now. */
  page: () => number;
}

const LISTS: Readonly<Record<string, PagedList>> = {
  songs: {
    area: 'search-page-list',
    turn: (forward) => ToSearchNextPage(S.mSongSearchPage, S.mSongMaxPage, forward, true),
    page: () => S.mSongSearchPage,
  },
  'singer-songs': {
    area: 'search-singer-songs-page-list',
    turn: (forward) => ToSearchOtherSongNextPage(...otherSongCounters(), forward, true),
    page: () => otherSongCounters()[0],
  },
  singers: {
    area: 'search-singer-page-list',
    turn: (forward) => ToSingerNextPage(S.mSingerSearchPage ?? 0, S.mSingerMaxPage, forward, true),
    page: () => S.mSingerSearchPage ?? 0,
  },
};

function listNamed(name: unknown): PagedList | undefined {
  return typeof name === 'string' && Object.hasOwn(LISTS, name) ? LISTS[name] : undefined;
}

/** The previous-page button of a paging bar ("songs", "singer-songs" or "singers"); others do nothing. */
export async function OnPrevPageClick(name?: string): Promise<void> {
  await listNamed(name)?.turn(false);
}

/** The next-page button of a paging bar. */
export async function OnNextPageClick(name?: string): Promise<void> {
  await listNamed(name)?.turn(true);
}

/** Counts the gestures that took the guard, so a turn lets go only of a guard it still holds. */
let guardTakes = 0;

/**
 * A gesture turns a page only while the guard is down, and raises it at once. A turn whose loader threw or
 * rejected drew nothing and so released nothing: it lets go itself, as a drawn list would, or every later
 * swipe and pull would be refused for the rest of the visit. The fault is still the task lane's to report.
 */
function gestureTurn(list: PagedList, forward: boolean): void {
  if (S.dwnLaFlag) return;
  S.dwnLaFlag = true;
  const take = ++guardTakes;
  // Every paged list is the catalogue server's.
  void runTask(async () => {
    try {
      await list.turn(forward);
    } catch (error) {
      if (S.dwnLaFlag && take === guardTakes) releaseAfterDraw();
      throw error;
    }
  }, 'catalogue');
}

function onTouchStart(e: TouchEvent): void {
  const t = e.touches[0];
  if (!t) return;
  S.tmpX = t.pageX;
  S.tmpY = t.pageY;
  S.scrolltimesplit = Date.now();
}

/** Pull down at the top turns back, pull up past half the scroll range turns forward. */
function onTouchMove(list: PagedList, area: HTMLElement, e: TouchEvent): void {
  const t = e.touches[0];
  if (!t || S.dwnLaFlag) return;
  const dx = t.pageX - S.tmpX;
  const dy = t.pageY - S.tmpY;
  if (dx >= PULL_DRIFT_PX) return;
  if (dy > PULL_PX) {
    if (area.scrollTop > 0 || list.page() === 1) return;
    if (Date.now() - S.scrolltimesplit <= PULL_DOWN_WAIT_MS) return;
    S.scrolltimesplit = 0;
    gestureTurn(list, false);
  } else if (dy < -PULL_PX) {
    const ratio = area.scrollTop / (area.scrollHeight - area.clientHeight);
    if (ratio >= 0.5 || Number.isNaN(ratio)) gestureTurn(list, true);
  }
}

function bindGestures(list: PagedList): void {
  const area = $id(list.area);
  if (!area) return;
  onSwipe(area, { left: () => gestureTurn(list, true), right: () => gestureTurn(list, false) });
  area.addEventListener('touchstart', onTouchStart, { passive: true });
  area.addEventListener('touchmove', (e) => onTouchMove(list, area, e), { passive: true });
}

/** The buttons of the two song lists' paging bars (the singer gallery binds its own bar). */
const BARS: ReadonlyArray<readonly [string, string]> = [
  ['search-paging', 'songs'],
  ['search-singer-paging', 'singer-songs'],
  ['singer-paging', 'singers'],
];

function bindBar(bar: string, name: string): void {
  for (const [part, turn] of [
    ['prevpage', OnPrevPageClick],
    ['nextpage', OnNextPageClick],
  ] as const) {
    const button = pagingButton(partOf(bar, part));
    onPeerTap(button, 'catalogue', () => (button?.classList.contains(DISABLED) ? undefined : turn(name)));
  }
}

/** Start-up: the paging bars' buttons and the gestures of the three list areas. */
export function bind(): void {
  for (const [bar, name] of BARS) bindBar(bar, name);
  for (const list of Object.values(LISTS)) bindGestures(list);
}
