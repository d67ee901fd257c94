// The two searches of the player's servlet interface: songs by name, type, language and sort into the song
// list, and singers by name, kind and sort into the singer gallery (which enters the page stack).
import { simplized } from '../../lang/hanzi';
import { parseServletAnswer, type ServletAnswerRecord } from '../../peer/servlets';
import { $first, inputValue } from '../../platform/dom';
import { webAddress } from '../../platform/request';
import { onPeerTap } from '../../platform/tasks';
import { ShowNextPage } from '../shell/pagestack';
import { S } from '../state';
import { DEFAULT_PORTRAIT, HandlerPaging, SINGER_GALLERY, SONG_LIST } from './lists';
import { SearchBySinger } from './othersongs';
import { copyRow, drawList, firstRow, releaseGuard, searchDrawn, searchFailed, send, tapSends } from './servlets';

// --- song search ---

/** Sets the song search's singer, song type, language and sort, and both its counters to 0. */
export function SetSearchParams(singer?: string, songType?: string, songLang?: string | number, sort?: string): void {
  S.mSinger = singer;
  S.mSongType = songType;
  S.mSongLang = songLang ?? '';
  S.mSortType = sort;
  S.mSearchPage = 0;
  S.mSearchMaxPage = 0;
}

/** Draws a song search answer into the song list; its paging bar counts pages from 0. */
function OnSearchSucc(answer: ServletAnswerRecord): void {
  const a = parseServletAnswer(answer);
  const first = firstRow(a);
  S.mSearchPage = a.page;
  S.mSearchMaxPage = a.maxPage;
  HandlerPaging(SONG_LIST.paging, a.page, a.maxPage);
  drawList(SONG_LIST.list, SONG_LIST.template, a.songList, (template, song, i) => {
    const code = song.sONGBM;
    const cloud = song.cLOUD;
    const row = copyRow(template, {
      'song-name': `${first + i}.${song.sONGNAME}`,
      'song-cloud': cloud === '1' ? '(云)' : '',
      'song-singer': song.sINGER,
    });
    tapSends(row, ['song-row-name', 'img-itemclick-songadd'], 'Add1', code, cloud);
    tapSends(row, ['img-itemclick-songpro'], 'Pro1', code, cloud);
    return row;
  });
  searchDrawn('search-page-list');
}

/** Sends the song search for a name and a page (from 0). */
export async function ToSearchSong(name: string, page: number): Promise<void> {
  send(
    'SearchServlet',
    [
      ['songName', name],
      ['songType', S.mSongType],
      ['singer', S.mSinger],
      ['lang', S.mSongLang],
      ['sortType', S.mSortType],
      ['page', page],
    ],
    (answer) => {
      OnSearchSucc(answer);
      releaseGuard();
    },
    searchFailed,
  );
}

/** Searches the text of the song box, in simplified characters, from page 0. */
export async function OnSearchClick(): Promise<void> {
  S.mSearchPage = 0;
  S.mSearchMaxPage = 0;
  await ToSearchSong(simplized(inputValue('search-input')), 0);
}

/**
 * Searches the songs of one song language. Nothing calls it: it stays as an operation of the servlet
 * interface. @public
 */
export async function SearchBySongLang(songLang: string | number): Promise<void> {
  SetSearchParams('', '', songLang);
  await ToSearchSong('', 0);
}

// --- singer search ---

const SINGER_KINDS = [
  '全部',
  '大陆',
  '港台',
  '英语',
  '日本',
  '韩国',
  '越南',
  '柬埔寨',
  '印度',
  '泰国',
  '菲律宾',
  '马来西亚',
  '缅甸',
  '印尼',
  '老挝',
  '俄罗斯',
  '法国',
  '其他',
] as const;

/** The name of a singer kind, or undefined for a code outside 0 to 17. */
export function GetSingerType(code: number | string): string | undefined {
  const n = typeof code === 'number' ? code : /^\d+$/.test(code) ? Number(code) : Number.NaN;
  return Number.isInteger(n) && n >= 0 && n < SINGER_KINDS.length ? SINGER_KINDS[n] : undefined;
}

/** Draws a singer search answer into the singer gallery and enters the singer screen on the page stack. */
function OnSearchSingerSucc(answer: ServletAnswerRecord): void {
  ShowNextPage(S.PageList[S.PageList.length - 1] ?? '', 'singer-search');
  const a = parseServletAnswer(answer);
  const first = firstRow(a);
  S.mSingerPage = a.page;
  S.mSingerMaxPage = a.maxPage;
  HandlerPaging(SINGER_GALLERY.paging, a.page, a.maxPage);
  const g = SINGER_GALLERY;
  drawList(g.list, g.template, a.singerList, (template, singer, i) => {
    const name = singer.name;
    const tile = copyRow(template, { singer_name: `${first + i}. ${name}` });
    $first('singer_photo', tile)?.setAttribute('src', webAddress(singer.picture) ?? DEFAULT_PORTRAIT);
    onPeerTap(tile, 'catalogue', (_e, turn) => SearchBySinger(name, turn));
    return tile;
  });
  searchDrawn('search-singer-page-list');
}

interface SingerQuery {
  singer: string | undefined;
  kind: string;
  sort: string | undefined;
  page: number;
}

function remembered(): SingerQuery {
  return { singer: S.mSinger, kind: S.mSingerType, sort: S.mSortType, page: S.mSingerCurrentPage };
}

function remember(q: SingerQuery): void {
  S.mSinger = q.singer;
  S.mSingerType = q.kind;
  S.mSortType = q.sort;
  S.mSingerCurrentPage = q.page;
}

function sameQuery(a: SingerQuery, b: SingerQuery): boolean {
  return a.singer === b.singer && a.kind === b.kind && a.sort === b.sort && a.page === b.page;
}

/** Sends the singer search unless it equals the one sent last. */
export async function ToSearchSinger(singer: string, kind: string | undefined, sort: string, page: number) {
  const query: SingerQuery = { singer, kind: kind ?? '', sort, page };
  const before = remembered();
  if (sameQuery(query, before)) return;
  remember(query);
  send(
    'SingerServlet',
    [
      ['singer', singer],
      ['singerType', kind],
      ['sortType', sort],
      ['page', page],
    ],
    (answer) => {
      OnSearchSingerSucc(answer);
      releaseGuard();
    },
    () => {
      // A search that never arrived is not remembered as sent, so the same search can be asked again.
      if (sameQuery(remembered(), query)) remember(before);
      searchFailed();
    },
  );
}

/** Searches the text of the singer box, in simplified characters, in the current singer kind. */
export async function OnSingerSearchClick(): Promise<void> {
  S.mSingerPage = 0;
  S.mSingerMaxPage = 0;
  await ToSearchSinger(simplized(inputValue('singer-input')), GetSingerType(S.genderType), S.mTopSinger, 0);
}

/**
 * Keeps an area code, then searches singers. Nothing calls it: it stays as an operation of the servlet
 * interface. @public
 */
export async function SetAreaType(area: number): Promise<void> {
  S.areaType = area;
  await OnSingerSearchClick();
}

/** Asks for a singer ranking by its sort. */
export async function SearchBySingerTop(sort: string): Promise<void> {
  S.mTopSinger = sort;
  await ToSearchSinger('', '', sort, 0);
}
