// Paging of the three list screens: the paging bars, the page turns their buttons start, and the swipe and
// pull gestures on the list areas. The paging guard `dwnLaFlag` keeps one gesture from turning several
// pages: a gesture sets it, and the loader releases it shortly after the new page is drawn.
import { $id } from '../platform/dom';
import { showLoading } from '../platform/loading';
import { onSwipe } from '../platform/swipe';
import { onTap, runTask } from '../platform/tasks';
import {
  DISABLED,
  inputValue,
  KIND_RANK,
  OTHER_LIST,
  OTHER_SINGER,
  pagingButton,
  partOf,
  SINGER_GALLERY,
  SINGERS_A_PAGE,
  SONG_LIST,
} from './lists';
import { searchMylikeSingers } from './singers';
import { searchMylikeOtherSongs, searchMylikeSongs, searchMySingerToSongs } from './songs';
import { S } from './state';
import { shellText } from './texts';

/** The singer gallery shows this text while it turns a page, in every language. */
const SINGER_LOADING = '加载中......';

/** A finger must travel this far (px) up or down before a pull turns a page. */
const PULL_PX = 20;
/** A pull moving this far (px) or more to the right is no pull. */
const PULL_DRIFT_PX = 5;
/** A pull down within this time (ms) of the touch start turns nothing yet. */
const PULL_DOWN_WAIT_MS = 100;

/** The page asked for, or undefined (with the guard released) when the list has no such page. */
function pageWanted(current: number, count: number, forward: boolean): number | undefined {
  const page = forward ? current + 1 : current - 1;
  if (page >= 1 && page <= count) return page;
  S.dwnLaFlag = false;
  return undefined;
}

/** Turns the song screen's list one page, with the text that stands in its box now. */
export async function ToSearchNextPage(current: number, count: number, forward: boolean, loading: boolean) {
  const page = pageWanted(current, count, forward);
  if (page === undefined) return;
  if (loading) showLoading(shellText('loadingLang'));
  await loadSongList(page, inputValue('search-input'));
}

/** Loads one page of the song screen's query (the chosen language or kind) with `key`. */
export function loadSongList(page: number, key: string, stale?: () => boolean): Promise<void> {
  const l = SONG_LIST;
  return searchMylikeSongs(
    S.curchoiceType,
    page,
    S.songPageNum,
    key,
    S.defaultType,
    l.list,
    l.template,
    l.paging,
    S.myTypeID,
    {
      stale,
    },
  );
}

/** Turns the other-songs list one page: a singer's songs, a rank list or the song query. */
export async function ToSearchOtherSongNextPage(current: number, count: number, forward: boolean, loading: boolean) {
  const page = pageWanted(current, count, forward);
  if (page === undefined) return;
  if (loading) showLoading(shellText('loadingLang'));
  await loadOtherSongs(page, inputValue('other-search-input'));
}

/** Loads a page of whatever the other-songs layer shows; searches and page turns share it. */
export function loadOtherSongs(page: number, key: string, stale?: () => boolean): Promise<void> {
  const l = OTHER_LIST;
  const n = S.songPageNum;
  if (S.curchoiceOtherType === OTHER_SINGER)
    return searchMySingerToSongs(S.curchoiceSingerName, page, n, key, l.list, l.template, l.paging, { stale });
  // A rank list keeps its own list id and counters for its search and its pages.
  if (S.curchoiceOtherType === KIND_RANK)
    return searchMylikeOtherSongs(
      KIND_RANK,
      page,
      n,
      key,
      S.selectinputmethon,
      S.curSongType,
      l.list,
      l.template,
      l.paging,
      {
        stale,
      },
    );
  return searchMylikeSongs(S.curchoiceType, page, n, key, S.defaultType, l.list, l.template, l.paging, S.myTypeID, {
    stale,
  });
}

/** Turns the singer gallery one page. */
export async function ToSingerNextPage(current: number, count: number, forward: boolean, loading: boolean) {
  const page = pageWanted(current, count, forward);
  if (page === undefined) return;
  if (loading) showLoading(SINGER_LOADING);
  const key = inputValue('singer-input');
  const g = SINGER_GALLERY;
  await searchMylikeSingers(S.genderType, page, SINGERS_A_PAGE, key, g.list, g.template, g.paging);
}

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

/** A gesture turns a page only while the guard is down, and raises it at once. */
function gestureTurn(list: PagedList, forward: boolean): void {
  if (S.dwnLaFlag) return;
  S.dwnLaFlag = true;
  void runTask(() => list.turn(forward));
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
    onTap(button, () => (button?.classList.contains(DISABLED) ? undefined : turn(name)));
  }
}

/** Start-up: the paging bars' buttons and the gestures of the three list areas. */
export function bind(): void {
  for (const [bar, name] of BARS) bindBar(bar, name);
  for (const list of Object.values(LISTS)) bindGestures(list);
}
