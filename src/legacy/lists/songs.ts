// The one loader of the page's song lists: the song search list, a singer's songs and the ready-made lists
// (rank, category, theme, disco, HD, new songs), and the opener of a singer's songs screen, which a gallery
// tile and a row's singer icon both use. Each list kind names its elements and its request; the revision's
// profile decides the rest.

import { encodeQueryValue } from '../../peer/address';
import { type LegacySong, parseLegacySongs } from '../../peer/songs';
import { $cls, $id, hide, setText, show } from '../../platform/dom';
import type { QueryPairs } from '../../platform/request';
import { askAtMost, getjson, playerUrl } from '../../platform/request';
import { after, type Turn } from '../../platform/tasks';
import { catalogueAddress } from '../catalogue';
import { isCollect } from '../dialogs/favourites';
import { isyidian } from '../dialogs/queue';
import { songlistResizeUI } from '../layout';
import { listsPeer } from '../peers';
import { openScreen } from '../screens';
import { P, S } from '../state';
import { texts } from '../texts';
import { portrait, rowGeometry, songPageSize, storeSize } from './geometry';
import { takeTicket } from './newest';
import { songSearchDone, songSearchStep } from './results';
import { afterSingerScreen, bindSongRow } from './row-actions';
import { emptyFromTop, type SongRowParts, setCollected, setQueued, songRow } from './rows';

/** A search key: the typed text, or -1 for none. */
export type SearchKey = string | number;

/** The elements of one song list. */
export interface SongListElements {
  list: string;
  label: string;
  pager: string;
}

/** What a caller asks of one load. */
interface LoadCall {
  page: number;
  asked: number;
  key: SearchKey;
  method: number;
  firstflag: number;
  clearFlag: number;
}

const call = (page: number, asked: number, key: SearchKey, method: number, firstflag: number, clearFlag: number) =>
  ({ page, asked, key, method, firstflag, clearFlag }) satisfies LoadCall;

/** What one load asks and how its answer is kept. */
interface SongLoad extends LoadCall {
  target: SongListElements;
  /** The catalogue handler and mode, and the player path, with the pairs that follow `curlang`. */
  catalogue: { handler: string; results: string; plain: string };
  playerPath: string;
  type: number | string;
  extra: QueryPairs;
  /** Whether this list sends `defaultType` and `hengping` (the search and ready-made lists do). */
  withDefaultType: boolean;
  withSingerIcon: boolean;
  /** Whether the rows get their controls (a ready-made list of an unknown kind draws rows without any). */
  bindRows: boolean;
  /** The ready-made lists write their page label in both orientations. */
  labelAlways: boolean;
}

const keyText = (key: SearchKey): string => String(key);

function address(l: SongLoad, size: number): string {
  const head: QueryPairs = [
    ['type', l.type],
    ['page', l.page],
    ['num', size],
    ['key', keyText(l.key)],
    ['stype', l.method],
    ['curlang', S.curSelectLang],
  ];
  const source = P.lists.source;
  if (source === 'player') return playerUrl(l.playerPath, [...head, ...l.extra], encodeQueryValue);
  if (source === 'plain') return catalogueAddress(l.catalogue.handler, l.catalogue.plain, [...head, ...l.extra]);
  const results: QueryPairs = [
    ['tmptb', S.tmpTablename],
    ['searchFlag', S.searchFlag],
    ['otbname', S.oldtmpTablename],
  ];
  const tail: QueryPairs = l.withDefaultType
    ? [
        ['hengping', portrait() ? 2 : 1],
        ['defaultType', S.defaultType],
      ]
    : [];
  return catalogueAddress(l.catalogue.handler, l.catalogue.results, [...head, ...l.extra, ...results, ...tail]);
}

/** The page count an answer gives; an answer without a usable count keeps the one the list had. */
function pageCount(rows: LegacySong[], size: number, kept: number): number {
  const total = rows[rows.length - 1]?.total;
  if (total === undefined) return kept;
  const count = P.lists.pageCount === 'divide' ? Math.ceil(total / size) : total;
  return Number.isFinite(count) && count > 0 ? count : kept;
}

function moreButtons(shown: boolean): void {
  for (const more of $cls('more_img')) (shown ? show : hide)(more);
}

/** Sizes every song row of the page's song screens, the way the revision does. */
function sizeRows(target: HTMLElement, rows: SongRowParts[], withSingerWidth: boolean): void {
  const g = rowGeometry();
  if (!g) return;
  const upright = portrait();
  for (const li of Array.from(document.querySelectorAll<HTMLElement>('.show_songs_list_div .song_row'))) {
    li.style.height = `${g.height}px`;
    li.style.width = `${g.width}px`;
    for (const img of Array.from(li.querySelectorAll<HTMLElement>('.divimg img'))) {
      img.style.height = `${g.iconHeight}px`;
      if (g.iconTop !== null) img.style.marginTop = `${g.iconTop}px`;
    }
    if (withSingerWidth) {
      const singer = li.querySelector<HTMLElement>('.hihihisinger');
      if (singer) singer.style.width = `${(g.width * 3) / 5}px`;
    }
  }
  if (P.lists.rowSizing === 'index') target.style.width = `${S.winWidth + 55}px`;
  if (!P.lists.ordinal) return;
  target.classList.toggle('song_rows_portrait', upright);
  if (!upright) return;
  const last = rows[rows.length - 1]?.info.querySelector('.songname_id')?.textContent ?? '';
  const font = last.length > 4 ? `${20 / last.length}vw` : '5vw';
  for (const cell of Array.from(target.querySelectorAll<HTMLElement>('.songname_id'))) {
    cell.style.fontSize = font;
    cell.style.height = `${g.height / 2}px`;
    cell.style.lineHeight = `${g.height / 2}px`;
  }
}

/**
 * The older revisions test each row for its marks after the list is drawn. The tests overlap, but only a few
 * are under way at a time: a long list would otherwise send them all at once, more than the browser takes,
 * and the refused ones (the status poll's among them) would be lost. Each mark is set as its answer comes.
 */
async function markRows(rows: Array<[SongRowParts, LegacySong]>): Promise<void> {
  const marks = P.lists.marks;
  if (marks === 'answer') return;
  const tests = rows.flatMap(([parts, r]) => {
    const queued = async () => setQueued(parts, (await isyidian(r.SONGBM)) === 1);
    const collected = async () => setCollected(parts, (await isCollect(r.SONGBM)) === 1);
    return marks === 'both' ? [queued, collected] : [queued];
  });
  await askAtMost(tests, (test) => test());
}

/** Loads and draws one page; resolves to the list's page count, or `total` when no records came or a newer
 * request for the list dropped the answer. */
async function loadSongs(l: SongLoad, total: number): Promise<number> {
  const appending = P.lists.append && (l.clearFlag === 1 || l.clearFlag === 2);
  if (P.lists.source === 'results') songSearchStep(l.page);
  storeSize(P.measure === 'document' ? 'document' : 'window');
  const size = songPageSize(l.asked);
  S.singerCnt = size;
  const typed = typeof l.key === 'string' && l.key.length > 0;
  if (l.withDefaultType) S.defaultType = typed ? 7777 : Number(l.type);
  const current = takeTicket(l.target.list);
  const answer = await getjson(address(l, size));
  songSearchDone();
  if (!current()) return total;
  const list = $id(l.target.list);
  const pager = $id(l.target.pager);
  if (!list) return total;
  // The list is emptied when the answer is in, in the same step as its redraw, so no blank list shows.
  if (!appending) emptyFromTop(list);
  const records = parseLegacySongs(answer, P.lists.names === 'player' ? 'player' : 'chinese');
  if (records.length === 0) {
    hide(pager);
    if (P.lists.append) {
      moreButtons(false);
      S.songsHvsW = 0;
    }
    return total;
  }
  const upright = portrait();
  const rows = records.map((r) => [songRow(r, l.withSingerIcon, upright), r] as [SongRowParts, LegacySong]);
  list.append(...rows.map(([parts]) => parts.item));
  sizeRows(
    list,
    rows.map(([parts]) => parts),
    l.withSingerIcon,
  );
  const count = pageCount(records, size, total);
  const label = $id(l.target.label);
  if (!P.lists.append || !upright || l.labelAlways) setText(label, `${l.page}/${count}`);
  if (P.lists.append && upright) {
    hide(pager);
    moreButtons(records.length === size);
    if (l.clearFlag === 2) {
      const area = list.parentElement;
      if (area) area.scrollTop = area.scrollHeight - area.clientHeight - 100;
      after(
        300,
        () => {
          S.songsHvsW = 0;
        },
        listsPeer(),
      );
    } else S.songsHvsW = 0;
  } else {
    if (P.lists.append) {
      moreButtons(false);
      S.songsHvsW = 0;
    }
    show(pager);
  }
  if (l.bindRows) for (const [parts, r] of rows) bindSongRow(parts, r, openSingerSongs);
  // Sizing only: it waits for no peer.
  if (l.firstflag === 1) after(100, () => songlistResizeUI(), []);
  else songlistResizeUI();
  await markRows(rows);
  return count;
}

export async function searchMylikeSongs(
  lng: number,
  pgindex: number,
  pgnum: number,
  searchkey: SearchKey,
  inputmethon: number,
  firstflag = 0,
  clearFlag = 0,
): Promise<void> {
  S.songtotalpage = await loadSongs(
    {
      target: { list: 'songslist_ul', label: 'songs_label', pager: 'search_songs_progross_div' },
      ...call(pgindex, pgnum, searchkey, inputmethon, firstflag, clearFlag),
      catalogue: { handler: 'mysongs.ashx', results: 'newsongs', plain: 'songs' },
      playerPath: '/mysongs',
      type: lng,
      extra: P.lists.source === 'results' ? [['songtype', -1]] : [],
      withDefaultType: true,
      withSingerIcon: true,
      bindRows: true,
      labelAlways: false,
    },
    S.songtotalpage,
  );
}

export async function searchMySingerToSongs(
  _lng: number,
  pgindex: number,
  pgnum: number,
  searchkey: SearchKey,
  inputmethon: number,
  singer: string,
  firstflag = 0,
  clearFlag = 0,
): Promise<void> {
  S.singersongstotalpage = await loadSongs(
    {
      target: { list: 'singer_songslist_ul', label: 'singer_songs_label', pager: 'singer_songs_progross_div' },
      ...call(pgindex, pgnum, searchkey, inputmethon, firstflag, clearFlag),
      catalogue: { handler: 'mysingers.ashx', results: 'singer_songs_new', plain: 'singer_songs' },
      playerPath: '/mysingertosongs',
      // A singer's songs are asked for in every language, whichever tab is chosen.
      type: 1,
      extra: [['sgn', singer]],
      withDefaultType: false,
      withSingerIcon: false,
      bindRows: true,
      labelAlways: false,
    },
    S.singersongstotalpage,
  );
}

/** Opens the screen of one singer's songs over the screen that is open: a gallery tile or a row's singer icon. */
export async function openSingerSongs(key: string, name: string, turn: Turn): Promise<void> {
  S.cursingername = key;
  S.cursingersongpageindex = 1;
  const thumb = $id('singer_songs_scroll_bar');
  if (thumb) thumb.style.left = '0px';
  await searchMySingerToSongs(S.myselectsongslang, 1, 6, -1, S.selectinputmethon, key, 1);
  setText($id('system_singer_songs_div_top')?.querySelector('p') ?? null, `${texts().lang_singer_str}/${name}`);
  const screen = $id('system_singer_songs_div');
  // The guest went elsewhere while the songs loaded: the screen stays closed.
  if (turn.moved()) return;
  if (screen) await openScreen(screen, 2);
  if (turn.moved()) return;
  afterSingerScreen();
}

/** Loads one page of a ready-made list; resolves to the page count to keep (the one given when none came). */
export function searchMylikeOtherSongs(
  target: SongListElements,
  totalpage: number,
  typevalue: number,
  pgindex: number,
  pgnum: number,
  searchkey: SearchKey,
  inputmethon: number,
  songtype: number,
  topType: number,
  firstflag = 0,
  clearFlag = 0,
): Promise<number> {
  return loadSongs(
    {
      target,
      ...call(pgindex, pgnum, searchkey, inputmethon, firstflag, clearFlag),
      catalogue: { handler: 'mysongs.ashx', results: 'newsongs', plain: 'songs' },
      playerPath: '/mysongs',
      type: typevalue,
      extra: [['songtype', songtype]],
      withDefaultType: true,
      withSingerIcon: true,
      bindRows: topType === 0 || topType === 1 || topType === 2,
      labelAlways: true,
    },
    totalpage,
  );
}
