// The song lists of the song screen and the other-songs layer: the three list loaders, the rows drawn from
// each list's hidden template, and the operations through which the strips, the category screens and the
// singer tiles open a list. One query state (in `S`) serves both screens: the last list loaded decides
// what the next page turn or search of either screen asks for.
import { type CurrentTexts, loadCurrentTexts } from '../lang/current';
import { songLangLabel } from '../lang/lookup';
import { $id, cloneTemplate, setText } from '../platform/dom';
import { asRecords, catalogueUrl, getjson, fieldText as text } from '../platform/request';
import { onTap, screenMoved } from '../platform/tasks';
import { ToMyLikeList } from './favourites';
import { showHintIfFirst } from './hint';
import { slideLayerIn } from './layers';
import {
  clearInput,
  HandlerPaging,
  inputValue,
  KIND_RANK,
  KIND_SONGS,
  type ListParts,
  OTHER_LIST,
  OTHER_SINGER,
  releaseAfterDraw,
  SONG_LIST,
  scrollListsToTop,
  tempTableName,
} from './lists';
import { ToSelectSongOpt } from './queue';
import { langIndex, S } from './state';

/** A song of a catalogue song list, as the rows read it; every text already made safe to show. */
export interface SongRecord {
  SONGBM: string;
  /** `SONGNAME`, or `songname` when that is null or absent. */
  SONGNAME: string;
  /** `SINGER`, or `singer` when that is null or absent. */
  SINGER: string;
  cSongName: string;
  cSinger: string;
  LANG: string;
  isCn: number;
  lid: string;
  /** The queued mark as text ("1" queued). */
  yidian: string;
  /** The favourite mark as text ("1" favourite). */
  isCollect: string;
  /** Page count of the whole result (0 when the answer gives no number). */
  total: number;
  pageindex: number;
}

function either(record: Record<string, unknown>, first: string, second: string): string {
  const v = record[first];
  return text(v === null || v === undefined ? record[second] : v);
}

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A row mark as text; a record without one gets a text that reads neither 0 nor 1. */
function mark(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : 'none';
}

/** The song records of a list answer; anything that is not an array of objects yields none. */
export function parseSongs(answer: unknown): SongRecord[] {
  return asRecords(answer).map((r) => ({
    SONGBM: text(r.SONGBM),
    SONGNAME: either(r, 'SONGNAME', 'songname'),
    SINGER: either(r, 'SINGER', 'singer'),
    cSongName: text(r.cSongName),
    cSinger: text(r.cSinger),
    LANG: text(r.LANG),
    isCn: count(r.isCn),
    lid: text(r.lid),
    yidian: mark(r.yidian),
    isCollect: mark(r.isCollect),
    total: count(r.total),
    pageindex: count(r.pageindex),
  }));
}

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

/** The texts of a language, or none for an index the tables do not hold. */
async function textsOf(lang: number): Promise<CurrentTexts | undefined> {
  try {
    return await loadCurrentTexts(lang);
  } catch {
    return undefined;
  }
}

function span(doc: Document, className: string, value: string): HTMLElement {
  const el = doc.createElement('span');
  el.className = className;
  el.textContent = value;
  return el;
}

/** The second line of a row: the song's language (or its Chinese name) before the singer. */
function singerLine(
  line: HTMLElement,
  r: SongRecord,
  lang: number,
  texts: CurrentTexts | undefined,
  rank: boolean,
): void {
  const doc = line.ownerDocument;
  const chinese = lang === 0 || lang === 1;
  const cnName = !chinese && (rank ? r.isCn === 1 : r.isCn === 1 || r.isCn === 2);
  const parts: Node[] = [];
  if (cnName) {
    parts.push(span(doc, 'song-cname', r.cSongName), doc.createTextNode(' | '));
  } else {
    // A language code the tables do not name shows no label.
    const label = texts ? songLangLabel(texts, r.LANG) : undefined;
    if (label) parts.push(span(doc, 'song-lang', `${label} | `));
  }
  parts.push(doc.createTextNode(chinese ? r.cSinger : r.SINGER));
  line.replaceChildren(...parts);
}

function part(row: Element, className: string): HTMLElement | null {
  return row.querySelector<HTMLElement>(`.${className}`);
}

/** A list entry for record `r`, copied from the list's template entry, with its four tap actions. */
export function drawSongRow(
  template: HTMLElement,
  r: SongRecord,
  lang: number,
  texts: CurrentTexts | undefined,
  rank = false,
): HTMLElement {
  const entry = cloneTemplate(template);
  const box = part(entry, 'song-row');
  const name = part(entry, 'song-row-name');
  const add = part(entry, 'img-itemclick-songadd');
  const top = part(entry, 'img-itemclick-songpro');
  const heart = part(entry, 'img-itemclick-songfov');
  const chinese = lang === 0 || lang === 1;
  setText(part(entry, 'song-name'), `${r.lid}.${chinese ? r.cSongName : r.SONGNAME}`);
  setText(part(entry, 'song-cloud'), '');
  const line = part(entry, 'song-singer');
  if (line) singerLine(line, r, lang, texts, rank);
  if (box) {
    box.removeAttribute('selected');
    box.setAttribute('yidian', r.yidian);
  }
  if (heart) {
    heart.setAttribute('collectstatus', r.isCollect);
    if (r.isCollect === '1') heart.classList.replace('img-itemclick-songfov', 'img-itemclick-songfoved');
  }
  const code = r.SONGBM;
  if (name) onTap(name, () => ToSelectSongOpt('select', code, 0, name));
  if (add) onTap(add, () => ToSelectSongOpt('select', code, 1, add));
  if (top) onTap(top, () => ToSelectSongOpt('top', code, 1, top));
  if (heart) onTap(heart, () => ToMyLikeList(code, heart));
  return entry;
}

/** What each drawn list shows, so an answer equal to it (marks included) writes nothing. */
const drawn = new WeakMap<HTMLElement, string>();

function rowMarks(entry: Element): string {
  const box = part(entry, 'song-row');
  const heart = entry.querySelector('[collectstatus]');
  return `${box?.getAttribute('yidian') ?? ''}/${heart?.getAttribute('collectstatus') ?? ''}`;
}

function sameRows(list: HTMLElement, signature: string, records: SongRecord[]): boolean {
  if (drawn.get(list) !== signature) return false;
  const rows = Array.from(list.children).slice(1);
  return (
    rows.length === records.length &&
    rows.every((row, i) => rowMarks(row) === `${records[i]?.yidian}/${records[i]?.isCollect}`)
  );
}

/** Replaces every entry of the list but its template by rows of `records`, unless it already shows them. */
async function drawRows(parts: ListParts, records: SongRecord[], rank: boolean): Promise<void> {
  const list = $id(parts.list);
  const template = $id(parts.template);
  if (!list || !template) return;
  const lang = langIndex();
  const texts = await textsOf(lang);
  const signature = `${lang}|${rank}|${JSON.stringify(records)}`;
  if (sameRows(list, signature, records)) return;
  list.replaceChildren(template, ...records.map((r) => drawSongRow(template, r, lang, texts, rank)));
  drawn.set(list, signature);
}

/** Replaces every entry of a list but its template by `rows` (lists drawn by other answers). */
export function fillList(listId: string, template: HTMLElement, rows: HTMLElement[]): void {
  const list = $id(listId);
  if (!list) return;
  list.replaceChildren(template, ...rows);
  drawn.delete(list);
}

interface Load {
  page: number;
  parts: ListParts;
  counters: Counters;
  rank: boolean;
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
    S.tmpTablename = tempTableName();
  } else {
    S.searchFlag = 2;
  }
  const records = parseSongs(await getjson(load.url()));
  const fresh = !load.stale?.();
  if (fresh) {
    await drawRows(load.parts, records, load.rank);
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
    rank: false,
    stale: options.stale,
    url: () => {
      S.defaultType = kind;
      return catalogueUrl('/datavisit/mysongs.ashx', [
        ['mode', 'newsongs'],
        ['ver', S.machinecode],
        ['sign', S.signvalue],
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
    rank: false,
    stale: options.stale,
    url: () =>
      catalogueUrl('/datavisit/mysingers.ashx', [
        ['mode', 'singer_songs_new'],
        ['ver', S.machinecode],
        ['sign', S.signvalue],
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
    rank: true,
    stale: options.stale,
    url: () => {
      S.defaultType = hasSearchText(key) ? KIND_SONGS : kind;
      return catalogueUrl('/datavisit/mysongs.ashx', [
        ['mode', 'newsongs'],
        ['ver', S.machinecode],
        ['sign', S.signvalue],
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

/** Slides the other-songs layer in over the screen that opened it, unless the guest has gone elsewhere since. */
function openOtherSongs(): void {
  if (screenMoved()) return;
  void slideLayerIn('div_other_songs', showHintIfFirst);
}

/** A song-language slide: the song screen shows that language, narrowed by the text in its box. */
export async function SetSongLang(alias: string, _slide: unknown, code: number | string): Promise<void> {
  S.curchoiceType = alias;
  S.myTypeID = 0;
  S.defaultType = KIND_SONGS;
  S.mSongLang = code;
  S.curchoiceOtherType = 0;
  S.currentSongType = `songlang_${code}`;
  const l = SONG_LIST;
  await searchMylikeSongs(
    alias,
    1,
    S.songPageNum,
    inputValue('search-input'),
    KIND_SONGS,
    l.list,
    l.template,
    l.paging,
    0,
  );
}

/** A category, theme, dance or opera item: its songs in the other-songs layer, titled by its label. */
export async function SearchByAlbumType(alias: string, _name: unknown, label: Element | null): Promise<void> {
  clearInput('other-search-input');
  S.defaultType = KIND_SONGS;
  S.curchoiceType = alias;
  S.myTypeID = 0;
  S.curchoiceOtherType = 0;
  const l = OTHER_LIST;
  await searchMylikeSongs(alias, 1, S.songPageNum, '-1', KIND_SONGS, l.list, l.template, l.paging, 0);
  if (label) setText($id('div_other_songs_title'), label.textContent ?? '');
  openOtherSongs();
}

/** A singer tile: that singer's songs in the other-songs layer, titled by the name when one is given. */
export async function SearchBySinger(singer: string, name?: string): Promise<void> {
  clearInput('other-search-input');
  if (name !== undefined) setText($id('div_other_songs_title'), name);
  S.curchoiceOtherType = OTHER_SINGER;
  S.curchoiceSingerName = singer;
  const l = OTHER_LIST;
  await searchMySingerToSongs(singer, 1, S.songPageNum, '-1', l.list, l.template, l.paging);
  openOtherSongs();
}

/** A rank item: the rank list in the other-songs layer; the title changes only when a label is given. */
export async function SearchBySortType(listId: string, _sortName: unknown, label?: Element | null): Promise<void> {
  clearInput('other-search-input');
  S.curchoiceOtherType = KIND_RANK;
  S.curSongType = listId;
  const l = OTHER_LIST;
  await searchMylikeOtherSongs(
    KIND_RANK,
    1,
    S.songPageNum,
    '-1',
    S.selectinputmethon,
    S.curSongType,
    l.list,
    l.template,
    l.paging,
  );
  if (label) setText($id('div_other_songs_title'), label.textContent ?? '');
  openOtherSongs();
}
