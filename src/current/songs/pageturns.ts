// Turning a list's page: which query the next or previous page of the song screen, the other-songs layer
// and the singer gallery asks for, with the text that stands in the list's search box.
import { inputValue } from '../../platform/dom';
import { hideLoading, showLoading } from '../../platform/loading';
import { S } from '../state';
import { shellText } from '../texts';
import { KIND_RANK, OTHER_LIST, OTHER_SINGER, SINGER_GALLERY, SINGERS_A_PAGE, SONG_LIST } from './lists';
import { searchMylikeSingers } from './singers';
import { searchMylikeOtherSongs, searchMylikeSongs, searchMySingerToSongs } from './songs';

/** The singer gallery shows this text while it turns a page, in every language. */
const SINGER_LOADING = '加载中......';

/** The page asked for, or undefined (with the guard released) when the list has no such page. */
function pageWanted(current: number, count: number, forward: boolean): number | undefined {
  const page = forward ? current + 1 : current - 1;
  if (page >= 1 && page <= count) return page;
  S.dwnLaFlag = false;
  return undefined;
}

/** Turns a list one page with `load`, showing the loading indicator with `text` first when `loading`. */
async function turnPage(
  current: number,
  count: number,
  forward: boolean,
  loading: boolean,
  text: string,
  load: (page: number) => Promise<void>,
): Promise<void> {
  const page = pageWanted(current, count, forward);
  if (page === undefined) return;
  if (loading) showLoading(text);
  try {
    await load(page);
  } catch (error) {
    // A loader that failed drew nothing, so nothing will take the indicator down but this.
    if (loading) hideLoading();
    throw error;
  }
}

/** Turns the song screen's list one page, with the text that stands in its box now. */
export function ToSearchNextPage(current: number, count: number, forward: boolean, loading: boolean) {
  return turnPage(current, count, forward, loading, shellText('loadingLang'), (page) =>
    loadSongList(page, inputValue('search-input')),
  );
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
export function ToSearchOtherSongNextPage(current: number, count: number, forward: boolean, loading: boolean) {
  return turnPage(current, count, forward, loading, shellText('loadingLang'), (page) =>
    loadOtherSongs(page, inputValue('other-search-input')),
  );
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
export function ToSingerNextPage(current: number, count: number, forward: boolean, loading: boolean) {
  const g = SINGER_GALLERY;
  return turnPage(current, count, forward, loading, SINGER_LOADING, (page) =>
    searchMylikeSingers(S.genderType, page, SINGERS_A_PAGE, inputValue('singer-input'), g.list, g.template, g.paging),
  );
}
