// The three loaders of the song lists: one page of the song query, of a singer's songs or of a rank list,
// drawn into the list whose parts they are given. One query state (in `S`) serves both song screens: the
// last list loaded decides what the next page turn or search of either screen asks for.
import { catalogueAddress, resultName } from '../../peer/catalogue';
import { parseCurrentSongs } from '../../peer/songs';
import { catalogueServer, getjson } from '../../platform/request';
import { S } from '../state';
import { HandlerPaging, KIND_SONGS, type ListParts, releaseAfterDraw, scrollListsToTop } from './lists';
import { drawSongRows } from './songrows';

/** Which counters a loader sets: the song and singer's-songs queries share one pair, the rank list has its own. */
type Counters = 'song' | 'rank';

function setCounters(which: Counters, page: number, max: number): void {
  if (which === 'song') {
    S.mSongSearchPage = page;
    S.mSongMaxPage = max;
  } else {
    S.mOtherSongSearchPage = page;
    S.mOtherSongMaxPage = max;
  }
}

function counters(which: Counters): [number, number] {
  return which === 'song' ? [S.mSongSearchPage, S.mSongMaxPage] : [S.mOtherSongSearchPage, S.mOtherSongMaxPage];
}

interface Load {
  page: number;
  parts: ListParts;
  /** The rank list's loads draw rank rows and keep their own counters. */
  counters: Counters;
  /** The request address, built once the result names are settled. */
  url: () => string;
  /** True when the answer no longer belongs to what the guest asks for (a newer search text). */
  stale?: () => boolean;
}

/** The steps every loader shares: result names, the request, the rows, the counters and the paging bar. */
async function loadPage(load: Load): Promise<void> {
  if (load.page === 1) {
    S.searchFlag = 1;
    setCounters(load.counters, 0, 0);
    S.tmpTablename = resultName(S.machinecode);
  } else {
    S.searchFlag = 2;
  }
  const records = parseCurrentSongs(await getjson(load.url()));
  const fresh = !load.stale?.();
  if (fresh) {
    await drawSongRows(load.parts.list, load.parts.template, records, load.counters === 'rank');
    const last = records[records.length - 1];
    if (last) setCounters(load.counters, last.pageindex, last.total);
  }
  releaseAfterDraw();
  if (fresh) HandlerPaging(load.parts.paging, ...counters(load.counters));
  S.oldtmpTablename = S.tmpTablename;
  if (fresh) scrollListsToTop();
}

export interface LoadOptions {
  stale?: () => boolean;
}

/** One page of the song query of an alias into a list. */
export function searchMylikeSongs(
  alias: string | number,
  page: number,
  pageSize: number,
  key: string,
  kind: number,
  list: string,
  template: string,
  paging: string,
  type: number,
  options: LoadOptions = {},
): Promise<void> {
  return loadPage({
    page,
    parts: { list, template, paging },
    counters: 'song',
    stale: options.stale,
    url: () => {
      S.defaultType = kind;
      return catalogueAddress(catalogueServer(), 'mysongs.ashx', 'newsongs', S, [
        ['alisaname', alias],
        ['page', page],
        ['num', pageSize],
        ['key', key],
        ['curlang', S.curSelectLang],
        ['tmptb', S.tmpTablename],
        ['searchFlag', S.searchFlag],
        ['otbname', S.oldtmpTablename],
        ['defaultType', kind],
        ['type', type],
      ]);
    },
  });
}

/** One page of the songs of one singer into a list. */
export function searchMySingerToSongs(
  singer: string,
  page: number,
  pageSize: number,
  key: string,
  list: string,
  template: string,
  paging: string,
  options: LoadOptions = {},
): Promise<void> {
  return loadPage({
    page,
    parts: { list, template, paging },
    counters: 'song',
    stale: options.stale,
    url: () =>
      catalogueAddress(catalogueServer(), 'mysingers.ashx', 'singer_songs_new', S, [
        ['page', page],
        ['num', pageSize],
        ['key', key],
        ['curlang', S.curSelectLang],
        ['sgn', singer],
        ['tmptb', S.tmpTablename],
        ['searchFlag', S.searchFlag],
        ['otbname', S.oldtmpTablename],
      ]),
  });
}

/** "-1" opens a list without a search text. */
function hasSearchText(key: string): boolean {
  return key !== '-1' && key.length > 0;
}

/** One page of a rank list into a list. */
export function searchMylikeOtherSongs(
  kind: number,
  page: number,
  pageSize: number,
  key: string,
  inputMethod: number,
  listId: string | number,
  list: string,
  template: string,
  paging: string,
  options: LoadOptions = {},
): Promise<void> {
  return loadPage({
    page,
    parts: { list, template, paging },
    counters: 'rank',
    stale: options.stale,
    url: () => {
      S.defaultType = hasSearchText(key) ? KIND_SONGS : kind;
      return catalogueAddress(catalogueServer(), 'mysongs.ashx', 'newsongs', S, [
        ['type', kind],
        ['page', page],
        ['num', pageSize],
        ['key', key],
        ['stype', inputMethod],
        ['curlang', S.curSelectLang],
        ['songtype', listId],
        ['tmptb', S.tmpTablename],
        ['searchFlag', S.searchFlag],
        ['otbname', S.oldtmpTablename],
        ['hengping', 1],
        ['defaultType', S.defaultType],
      ]);
    },
  });
}
