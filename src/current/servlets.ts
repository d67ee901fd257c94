// The player's servlet interface: four script endpoints beside the page that take a command, search songs
// or singers, or list a USB disk, and hand one answer object to a named callback. Their answers are read as
// text and the JSON inside the callback wrapper is parsed, never run. Here: the requests, the reading and
// drawing of answers, the commands, the USB-disk list, the queued list and the footer badge; the two
// searches are in `servletsearch.ts`.
import { $id, cloneTemplate, hide, setText, show } from '../platform/dom';
import { hideLoading, showLoading } from '../platform/loading';
import { asRecords, buildFormUrl, getCallbackJson, fieldText as text } from '../platform/request';
import { onTap, runTask } from '../platform/tasks';
import { fillList } from './songrows';
import { S } from './state';
import { ShowTips, Topfun } from './tips';

export type Answer = Record<string, unknown>;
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
export function send(endpoint: Endpoint, fields: readonly Field[], ok: (a: Answer) => void, failed: () => void): void {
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
export function listOf(value: unknown): Answer[] {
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

export function paged(answer: Answer): Paged {
  const page = whole(answer.page);
  return { page, maxPage: whole(answer.maxPage), first: page * whole(answer.number) + 1 };
}

// --- drawing ---

export function part(row: Element, className: string): HTMLElement | null {
  return row.querySelector<HTMLElement>(`.${className}`);
}

/** A copy of a list's template entry with its texts set, by the classes of the elements that hold them. */
export function copyRow(template: HTMLElement, texts: Record<string, string>): HTMLElement {
  const row = cloneTemplate(template);
  for (const [className, value] of Object.entries(texts)) setText(part(row, className), value);
  return row;
}

export function tapSends(row: Element, classes: readonly string[], cmd: string, value: string, cloud?: string): void {
  for (const className of classes) {
    const control = part(row, className);
    if (control) onTap(control, () => SendCommand(cmd, value, cloud));
  }
}

/** Replaces the entries of a list but its template by one row per item; without the template, draws nothing. */
export function drawList(
  listId: string,
  templateId: string,
  items: Answer[],
  row: (template: HTMLElement, item: Answer, index: number) => HTMLElement,
): void {
  const template = $id(templateId);
  if (!template) return;
  fillList(
    listId,
    template,
    items.map((item, i) => row(template, item, i)),
  );
}

function scrollToTop(areaId: string): void {
  const scroll = () => {
    const area = $id(areaId);
    if (area && area.scrollTop !== 0) area.scrollTop = 0;
  };
  if (S.isiPhone || S.isiPad) setTimeout(scroll, IOS_SCROLL_MS);
  else scroll();
}

/** After a search answer is drawn: its list area back at the top and the loading indicator gone. */
export function searchDrawn(areaId: string): void {
  Topfun();
  scrollToTop(areaId);
  hideLoading();
}

/** Visible: neither the element nor any element around it is hidden. */
function visible(id: string): boolean {
  const el = $id(id);
  return !!el && el.closest('.hidden') === null;
}

export function releaseGuard(): void {
  S.dwnLaFlag = false;
}

/** A failed search: the tip, and the paging guard and loading indicator let go. */
export function searchFailed(): void {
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

// --- USB disk ---

/** Draws a USB-disk answer; the USB screen has no paging bar. */
export function OnDiskSearchSucc(answer: Answer): void {
  const { page, maxPage, first } = paged(answer);
  S.mDiskPage = page;
  S.mDiskMaxPage = maxPage;
  drawList('disk-listview', 'disk-listitem', listOf(answer.songList), (template, song, i) => {
    const row = copyRow(template, {
      queue_name: `${first + i}.${text(song.sONGNAME)}`,
      queue_second: text(song.sINGER),
    });
    tapSends(row, ['queue_text', 'img-itemclick-songadd'], 'Udisk_Add', text(song.pATH));
    tapSends(row, ['img-itemclick-songpro'], 'Udisk_Pro', text(song.pATH));
    return row;
  });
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
  drawList('select-list', 'select-item', listOf(answer.songList), (template, song, i) => {
    const row = copyRow(template, { queue_name: `${i + 1}.${text(song.sONGNAME)}`, queue_second: text(song.sINGER) });
    tapSends(row, ['img-itemclick-songdel'], 'Del1', text(song.xH));
    tapSends(row, ['img-itemclick-songpro'], 'Pro2', text(song.xH));
    return row;
  });
}

/** Draws a sung-list answer: the badge counts the sung songs; the list only where the page holds one. */
export function OnSelectSungListSucc(answer: Answer): void {
  setText(badge(), `已唱(${text(answer.number)})`);
  if (!visible('select-sung-search') || text(answer.hasChange) !== 'true') return;
  drawList('select-sung-list', 'select-sung-item', listOf(answer.songList), (template, song) => {
    const row = copyRow(template, { queue_name: text(song.sONGNAME), queue_second: text(song.sINGER) });
    tapSends(row, ['queue_text'], 'SelReplay', text(song.xH));
    return row;
  });
}
