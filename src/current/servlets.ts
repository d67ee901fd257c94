// The player's servlet interface: four script endpoints beside the page that take a command, search songs
// or singers, or list a USB disk, and hand one answer object to a named callback. Their answers are read as
// text and the JSON inside the callback wrapper is parsed, never run; they are drawn into the song list,
// the singer gallery, the USB-disk list, the queued list and the footer badge.
import { simplized } from '../lang/hanzi';
import { $id, cloneTemplate, hide, setText, show } from '../platform/dom';
import { hideLoading, showLoading } from '../platform/loading';
import { asRecords, buildFormUrl, getCallbackJson, fieldText as text, webAddress } from '../platform/request';
import { onTap, runTask } from '../platform/tasks';
import { showHintIfFirst } from './hint';
import { setLevel, slideLayerIn } from './layers';
import { HandlerPaging, inputValue, SINGER_GALLERY, SONG_LIST } from './lists';
import { ShowNextPage } from './pagestack';
import { DEFAULT_PORTRAIT } from './singers';
import { fillList, SearchBySinger } from './songs';
import { S } from './state';
import { unmarkSlides } from './strips';
import { ShowTips, Topfun } from './tips';

type Answer = Record<string, unknown>;
type Field = readonly [string, string | number | undefined];

/** Shown for a command, song search or singer search that fails. */
const NETWORK_TIP = '网络异常';
const FAILURE_TIP_MS = 500;
const COMMAND_TIP_MS = 1000;
const LOADING_TEXT = '加载中......';
const IOS_SCROLL_MS = 300;

/** The callback each endpoint's answer must call: the name of the operation that draws it. */
export const CALLBACKS = {
  CommandServlet: 'OnCommandSucc',
  SearchServlet: 'OnSearchSucc',
  SingerServlet: 'OnSearchSingerSucc',
  DiskListServlet: 'OnDiskSearchSucc',
} as const;

type Endpoint = keyof typeof CALLBACKS;

/** The address of a request: the endpoint beside the page, its fields form-encoded, then the callback. */
export function servletUrl(endpoint: Endpoint, fields: readonly Field[]): string {
  return buildFormUrl('', endpoint, [...fields, ['jsonpCallback', CALLBACKS[endpoint]]]);
}

const inFlight = new Set<Promise<void>>();

/** Resolves once every answer on its way has been handled (start-up and tests wait on it). */
export async function servletsIdle(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}

/**
 * Sends a request and goes on at once; its answer (one object) or its failure is handled as a task of the
 * page when it arrives. A wrapper that names another callback, or JSON that does not parse, is a failure.
 */
function send(endpoint: Endpoint, fields: readonly Field[], ok: (a: Answer) => void, failed: () => void): void {
  const url = servletUrl(endpoint, fields);
  const handled = getCallbackJson(url, CALLBACKS[endpoint]).then((answer) =>
    runTask(() => (isAnswer(answer) ? ok(answer) : failed())),
  );
  inFlight.add(handled);
  void handled.finally(() => inFlight.delete(handled));
}

function isAnswer(value: unknown): value is Answer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// --- reading answers ---

function whole(value: unknown): number {
  const n = Number.parseInt(text(value), 10);
  return Number.isFinite(n) ? n : 0;
}

/** An answer's list: an array, or text holding one; anything else is an empty list. */
function listOf(value: unknown): Answer[] {
  if (typeof value !== 'string') return asRecords(value);
  try {
    return asRecords(JSON.parse(value));
  } catch {
    return [];
  }
}

interface Paged {
  page: number;
  maxPage: number;
  /** The number of the first row: page × page size + 1. */
  first: number;
}

function paged(answer: Answer): Paged {
  const page = whole(answer.page);
  return { page, maxPage: whole(answer.maxPage), first: page * whole(answer.number) + 1 };
}

// --- drawing ---

function part(row: Element, className: string): HTMLElement | null {
  return row.querySelector<HTMLElement>(`.${className}`);
}

/** A copy of a list's template entry with its texts set, by the classes of the elements that hold them. */
function copyRow(template: HTMLElement, texts: Record<string, string>): HTMLElement {
  const row = cloneTemplate(template);
  for (const [className, value] of Object.entries(texts)) setText(part(row, className), value);
  return row;
}

function tapSends(row: Element, classes: readonly string[], cmd: string, value: string, cloud?: string): void {
  for (const className of classes) {
    const control = part(row, className);
    if (control) onTap(control, () => SendCommand(cmd, value, cloud));
  }
}

function templateOf(id: string): HTMLElement | null {
  return $id(id);
}

function scrollToTop(areaId: string): void {
  const scroll = () => {
    const area = $id(areaId);
    if (area && area.scrollTop !== 0) area.scrollTop = 0;
  };
  if (S.isiPhone || S.isiPad) setTimeout(scroll, IOS_SCROLL_MS);
  else scroll();
}

/** Visible: neither the element nor any element around it is hidden. */
function visible(id: string): boolean {
  const el = $id(id);
  return !!el && el.closest('.hidden') === null;
}

function releaseGuard(): void {
  S.dwnLaFlag = false;
}

/** A failed search: the tip, and the paging guard and loading indicator let go. */
function searchFailed(): void {
  ShowTips(NETWORK_TIP, FAILURE_TIP_MS);
  releaseGuard();
  hideLoading();
}

// --- commands ---

const COMMAND_TIPS: Readonly<Record<string, string>> = {
  Del1: '刪除',
  SelReplay: '已点重唱',
  Skip: '切歌',
  Reset: '重唱',
  Play: '播放/暂停',
  MuOr: '原/伴唱',
  Music_down: '音量減少',
  Music_up: '音量增加',
  Tone_down: '音调降',
  Tone_up: '音调升',
  Mute: '静音/放音',
};

/** The tip of a command's answer; a cloud song is being downloaded rather than queued. */
function commandTip(cmd: string, cloud: string | undefined): string | undefined {
  if (cmd === 'Add1' || cmd === 'Add') return cloud === '1' ? '正在下载' : '已点';
  if (cmd === 'Pro1' || cmd === 'Pro2') return cloud === '1' ? '正在下载' : '已点置顶';
  return Object.hasOwn(COMMAND_TIPS, cmd) ? COMMAND_TIPS[cmd] : undefined;
}

/** Shows the tip of the command that an answer names. */
export function OnCommandSucc(answer: Answer, cloud?: string): void {
  const tip = commandTip(text(answer.cmd), cloud);
  if (tip !== undefined) ShowTips(tip, COMMAND_TIP_MS);
}

/** Sends a command by name with its value; the cloud mark only chooses the tip. */
export function SendCommand(cmd: string, value?: string, cloud?: string): void {
  send(
    'CommandServlet',
    [
      ['cmd', cmd],
      ['cmdValue', value],
    ],
    (answer) => OnCommandSucc(answer, cloud),
    () => ShowTips(NETWORK_TIP, FAILURE_TIP_MS),
  );
}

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
export function OnSearchSucc(answer: Answer): void {
  const { page, maxPage, first } = paged(answer);
  S.mSearchPage = page;
  S.mSearchMaxPage = maxPage;
  HandlerPaging(SONG_LIST.paging, page, maxPage);
  const template = templateOf(SONG_LIST.template);
  if (template) {
    const rows = listOf(answer.songList).map((song, i) => {
      const code = text(song.sONGBM);
      const cloud = text(song.cLOUD);
      const row = copyRow(template, {
        'song-name': `${first + i}.${text(song.sONGNAME)}`,
        'song-cloud': cloud === '1' ? '(云)' : '',
        'song-singer': text(song.sINGER),
      });
      tapSends(row, ['song-row-name', 'img-itemclick-songadd'], 'Add1', code, cloud);
      tapSends(row, ['img-itemclick-songpro'], 'Pro1', code, cloud);
      return row;
    });
    fillList(SONG_LIST.list, template, rows);
  }
  Topfun();
  scrollToTop('search-page-list');
  hideLoading();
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

/** Searches the songs of one song language. */
export async function SearchBySongLang(songLang: string | number): Promise<void> {
  SetSearchParams('', '', songLang);
  await ToSearchSong('', 0);
}

/** The song type that keeps the song-language strip, under its own title. */
const POP_TYPE = '流行';

/** Opens the song screen on the songs of one song type, titled by a label of the page. */
export async function SearchBySongType(labelId: string, songType: string): Promise<void> {
  unmarkSlides();
  SetSearchParams('', songType, '', '');
  await ToSearchSong('', 0);
  const title = $id('div_songs_title');
  setText(title, songType === POP_TYPE ? '流行歌曲' : ($id(labelId)?.textContent ?? ''));
  setLevel('div_songs', 1001);
  setLevel('div_singer', 1000);
  hide($id('my_select_singer'));
  const cell = $id('my_songs_title');
  cell?.classList.remove('div_setting_wordsx');
  cell?.classList.add('div_setting_wordsx1');
  if (songType === POP_TYPE) show($id('song-navbar'));
  else hide($id('song-navbar'));
  void slideLayerIn('div_songs', showHintIfFirst);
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
export function OnSearchSingerSucc(answer: Answer): void {
  ShowNextPage(S.PageList[S.PageList.length - 1] ?? '', 'singer-search');
  const { page, maxPage, first } = paged(answer);
  S.mSingerPage = page;
  S.mSingerMaxPage = maxPage;
  HandlerPaging(SINGER_GALLERY.paging, page, maxPage);
  const template = templateOf(SINGER_GALLERY.template);
  if (template) {
    const tiles = listOf(answer.singerList).map((singer, i) => {
      const name = text(singer.name);
      const tile = copyRow(template, { singer_name: `${first + i}. ${name}` });
      part(tile, 'singer_photo')?.setAttribute('src', webAddress(text(singer.picture)) ?? DEFAULT_PORTRAIT);
      onTap(tile, () => SearchBySinger(name));
      return tile;
    });
    fillList(SINGER_GALLERY.list, template, tiles);
  }
  Topfun();
  scrollToTop('search-singer-page-list');
  hideLoading();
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

/** Keeps an area code, then searches singers. */
export async function SetAreaType(area: number): Promise<void> {
  S.areaType = area;
  await OnSingerSearchClick();
}

/** Asks for a singer ranking by its sort. */
export async function SearchBySingerTop(sort: string): Promise<void> {
  S.mTopSinger = sort;
  await ToSearchSinger('', '', sort, 0);
}

// --- USB disk ---

/** Draws a USB-disk answer; the USB screen has no paging bar. */
export function OnDiskSearchSucc(answer: Answer): void {
  const { page, maxPage, first } = paged(answer);
  S.mDiskPage = page;
  S.mDiskMaxPage = maxPage;
  const template = templateOf('disk-listitem');
  if (template) {
    const rows = listOf(answer.songList).map((song, i) => {
      const row = copyRow(template, {
        queue_name: `${first + i}.${text(song.sONGNAME)}`,
        queue_second: text(song.sINGER),
      });
      tapSends(row, ['queue_text', 'img-itemclick-songadd'], 'Udisk_Add', text(song.pATH));
      tapSends(row, ['img-itemclick-songpro'], 'Udisk_Pro', text(song.pATH));
      return row;
    });
    fillList('disk-listview', template, rows);
  }
  hideLoading();
}

/** Sends the USB-disk request for a page (from 0). */
export async function ToSearchDiskSong(page: number): Promise<void> {
  send(
    'DiskListServlet',
    [['page', page]],
    (answer) => {
      OnDiskSearchSucc(answer);
      releaseGuard();
    },
    () => {
      releaseGuard();
      hideLoading();
    },
  );
}

/** Pages the USB-disk list; a page that does not exist lets the paging guard go. */
export async function ToDiskNextPage(current: number, count: number, forward: boolean, loading: boolean) {
  const page = forward ? current + 1 : current - 1;
  if (page < 0 || page > count - 1) {
    releaseGuard();
    return;
  }
  if (loading) showLoading(LOADING_TEXT);
  await ToSearchDiskSong(page);
}

// --- queued and sung lists ---

function badge(): HTMLElement | null {
  return $id('play-size');
}

/** Draws a queued-list answer: the badge always, the list only while it shows and has changed. */
export function OnSelectListSucc(answer: Answer): void {
  const number = whole(answer.number);
  if (number > 0) {
    setText(badge(), String(number - 1));
    show(badge());
  } else {
    setText(badge(), '0');
    hide(badge());
  }
  if (!visible('select-search') || text(answer.hasChange) !== 'true') return;
  const template = templateOf('select-item');
  if (!template) return;
  const rows = listOf(answer.songList).map((song, i) => {
    const row = copyRow(template, { queue_name: `${i + 1}.${text(song.sONGNAME)}`, queue_second: text(song.sINGER) });
    tapSends(row, ['img-itemclick-songdel'], 'Del1', text(song.xH));
    tapSends(row, ['img-itemclick-songpro'], 'Pro2', text(song.xH));
    return row;
  });
  fillList('select-list', template, rows);
}

/** Draws a sung-list answer: the badge counts the sung songs; the list only where the page holds one. */
export function OnSelectSungListSucc(answer: Answer): void {
  setText(badge(), `已唱(${text(answer.number)})`);
  if (!visible('select-sung-search') || text(answer.hasChange) !== 'true') return;
  const template = templateOf('select-sung-item');
  if (!template) return;
  const rows = listOf(answer.songList).map((song) => {
    const row = copyRow(template, { queue_name: text(song.sONGNAME), queue_second: text(song.sINGER) });
    tapSends(row, ['queue_text'], 'SelReplay', text(song.xH));
    return row;
  });
  fillList('select-sung-list', template, rows);
}
