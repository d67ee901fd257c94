// The player's servlet interface: four script endpoints beside the page that take a command, search songs
// or singers, or list a USB disk, and hand one answer object to a named callback. Their answers are read as
// text and the JSON inside the callback wrapper is parsed, never run. Here: the requests, the reading and
// drawing of answers, the commands, the USB-disk list, the queued list and the footer badge; the two
// searches are in `servletsearch.ts`.

import { isServletAnswer, parseServletAnswer, type ServletAnswer, type ServletAnswerRecord } from '../../peer/servlets';
import { $first, $id, cloneTemplate, hide, setText, show } from '../../platform/dom';
import { hideLoading, showLoading } from '../../platform/loading';
import { buildFormUrl, getCallbackJson } from '../../platform/request';
import { onPeerTap, runTask } from '../../platform/tasks';
import { S } from '../state';
import { ShowTips, Topfun } from '../tips';
import { scrollAreasToTop } from './lists';
import { fillList } from './songrows';

type Field = readonly [string, string | number | undefined];

/** Shown for a command, song search or singer search that fails. */
const NETWORK_TIP = '网络异常';
const FAILURE_TIP_MS = 500;
const COMMAND_TIP_MS = 1000;
const LOADING_TEXT = '加载中......';

/** The callback each endpoint's answer must call: the name of the operation that draws it. */
const CALLBACKS = {
  CommandServlet: 'OnCommandSucc',
  SearchServlet: 'OnSearchSucc',
  SingerServlet: 'OnSearchSingerSucc',
  DiskListServlet: 'OnDiskSearchSucc',
} as const;

type Endpoint = keyof typeof CALLBACKS;

/** The address of a request: the endpoint beside the page, its fields form-encoded, then the callback. */
function servletUrl(endpoint: Endpoint, fields: readonly Field[]): string {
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
export function send(
  endpoint: Endpoint,
  fields: readonly Field[],
  ok: (a: ServletAnswerRecord) => void,
  failed: () => void,
): void {
  const url = servletUrl(endpoint, fields);
  const handled = getCallbackJson(url, CALLBACKS[endpoint]).then((answer) =>
    // The answer is the player's: it is drawn in the player's lane, in the order of the player's steps.
    runTask(() => (isServletAnswer(answer) ? ok(answer) : failed()), 'player'),
  );
  inFlight.add(handled);
  void handled.finally(() => inFlight.delete(handled));
}

// --- reading answers ---

/** The number of an answer's first row: page × page size + 1. */
export function firstRow(answer: ServletAnswer): number {
  return answer.page * answer.number + 1;
}

// --- drawing ---

/** A copy of a list's template entry with its texts set, by the classes of the elements that hold them. */
export function copyRow(template: HTMLElement, texts: Record<string, string>): HTMLElement {
  const row = cloneTemplate(template);
  for (const [className, value] of Object.entries(texts)) setText($first(className, row), value);
  return row;
}

export function tapSends(row: Element, classes: readonly string[], cmd: string, value: string, cloud?: string): void {
  for (const className of classes) onPeerTap($first(className, row), 'player', () => SendCommand(cmd, value, cloud));
}

/** Replaces the entries of a list but its template by one row per item; without the template, draws nothing. */
export function drawList<T>(
  listId: string,
  templateId: string,
  items: readonly T[],
  row: (template: HTMLElement, item: T, index: number) => HTMLElement,
): void {
  const template = $id(templateId);
  if (!template) return;
  fillList(
    listId,
    template,
    items.map((item, i) => row(template, item, i)),
  );
}

/** After a search answer is drawn: its list area back at the top and the loading indicator gone. */
export function searchDrawn(areaId: string): void {
  Topfun();
  scrollAreasToTop(() => [$id(areaId)]);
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
export function OnCommandSucc(answer: ServletAnswerRecord, cloud?: string): void {
  const tip = commandTip(parseServletAnswer(answer).cmd, cloud);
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
function OnDiskSearchSucc(answer: ServletAnswerRecord): void {
  const a = parseServletAnswer(answer);
  const first = firstRow(a);
  S.mDiskPage = a.page;
  S.mDiskMaxPage = a.maxPage;
  drawList('disk-listview', 'disk-listitem', a.songList, (template, song, i) => {
    const row = copyRow(template, {
      queue_name: `${first + i}.${song.sONGNAME}`,
      queue_second: song.sINGER,
    });
    tapSends(row, ['queue_text', 'img-itemclick-songadd'], 'Udisk_Add', song.pATH);
    tapSends(row, ['img-itemclick-songpro'], 'Udisk_Pro', song.pATH);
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
export function OnSelectListSucc(answer: ServletAnswerRecord): void {
  const a = parseServletAnswer(answer);
  const number = a.number;
  if (number > 0) {
    setText(badge(), String(number - 1));
    show(badge());
  } else {
    setText(badge(), '0');
    hide(badge());
  }
  if (!visible('select-search') || !a.hasChange) return;
  drawList('select-list', 'select-item', a.songList, (template, song, i) => {
    const row = copyRow(template, { queue_name: `${i + 1}.${song.sONGNAME}`, queue_second: song.sINGER });
    tapSends(row, ['img-itemclick-songdel'], 'Del1', song.xH);
    tapSends(row, ['img-itemclick-songpro'], 'Pro2', song.xH);
    return row;
  });
}

/** Draws a sung-list answer: the badge counts the sung songs; the list only where the page holds one. */
export function OnSelectSungListSucc(answer: ServletAnswerRecord): void {
  const a = parseServletAnswer(answer);
  setText(badge(), `已唱(${a.numberText})`);
  if (!visible('select-sung-search') || !a.hasChange) return;
  drawList('select-sung-list', 'select-sung-item', a.songList, (template, song) => {
    const row = copyRow(template, { queue_name: song.sONGNAME, queue_second: song.sINGER });
    tapSends(row, ['queue_text'], 'SelReplay', song.xH);
    return row;
  });
}
