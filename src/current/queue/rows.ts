// The row toolkit of the two-line song lists (queued, sung, favourites, USB disk): the drawing of their rows,
// the queued mark, and the queue commands a row sends.

import type { CurrentTexts } from '../../lang/current';
import type { ListSong } from '../../peer/lists';
import { $first, $id, cloneTemplate, setAttr, setClass, setText } from '../../platform/dom';
import { h } from '../../platform/markup';
import { getjson, playerUrl, sendCommand } from '../../platform/request';
import { type Lanes, onPeerTap } from '../../platform/tasks';
import { langIndex, S } from '../state';
import { loadTexts, type ShellText, shellText } from '../texts';
import { ShowTips } from '../tips';

const TIP_MS = 500;

type TipText = 'lang_toTop_str' | 'lang_todelete_str' | 'lang_selectSongsTitle_str';

/** Shows a tip of this area for 500 ms, in the language the page shows. */
export function showTip(name: TipText & ShellText): void {
  ShowTips(shellText(name), TIP_MS);
}
/** The class that gives a row the queued look; the `yidian` attribute holds the mark itself. */
const QUEUED_CLASS = 'yidian_row';

// --- queued mark ---

/** What a queued mark reads: 0, 1, or neither (a row drawn from a record without `yidian`). */
export function readMark(row: Element | null): 0 | 1 | undefined {
  const mark = row?.getAttribute('yidian')?.trim();
  if (!mark) return undefined;
  const n = Number(mark);
  return n === 0 ? 0 : n === 1 ? 1 : undefined;
}

/** Gives a row being drawn the record's mark, with the queued look when the record says it is queued. */
function setQueuedMark(row: Element, mark: string): void {
  row.setAttribute('yidian', mark);
  setClass(row, QUEUED_CLASS, Number(mark) === 1);
}

/** The song was queued from this row: mark "1" and the queued look. */
function markQueued(row: Element): void {
  setQueuedMark(row, '1');
}

/**
 * The row box of a tapped control: kind 0 sits directly in the row, kind 1 in the row's button group. A
 * control whose markup nests differently still finds the nearest marked box.
 */
export function rowOf(control: Element, kind: number): Element | null {
  const byKind = kind === 0 ? control.parentElement : control.parentElement?.parentElement;
  if (byKind?.hasAttribute('yidian')) return byKind;
  return control.closest('[yidian]') ?? byKind ?? null;
}

// --- queue commands ---

export type QueueMode = 'select' | 'selecttop' | 'totop' | 'del';

/** A player queue command: type, id -1, signature, mode, song code and language, in this order. */
function operationUrl(type: 1 | 2 | 3, mode: QueueMode, code: string | number): string {
  return playerUrl('/operation', [
    ['type', type],
    ['id', -1],
    ['sign', S.signvalue],
    ['mode', mode],
    ['code', code],
    ['lang', S.curSelectLang],
  ]);
}

/** Sends a queue command and waits; true when the player took the request. */
export function queueCommand(type: 1 | 2 | 3, mode: QueueMode, code: string | number): Promise<boolean> {
  return sendCommand(operationUrl(type, mode, code));
}

/** The name-area and add-button action of the sung and favourites rows: queue the song unless marked. */
export async function queueUnlessMarked(row: Element | null, code: string): Promise<void> {
  if (!row || readMark(row) !== 0) return;
  if (await queueCommand(1, 'select', code)) markQueued(row);
}

/** The to-top action of the sung and favourites rows: to the top with "selecttop", whatever the mark. */
export async function toTopFromList(row: Element | null, code: string): Promise<void> {
  if (!(await queueCommand(2, 'selecttop', code))) return;
  if (row && readMark(row) !== 1) markQueued(row);
  showTip('lang_toTop_str');
}

/** The song-list row operation: "select" from the name area and the add button, "top" from the to-top button. */
export async function ToSelectSongOpt(action: string, code: string, kind: number, control: Element): Promise<void> {
  const row = rowOf(control, kind);
  if (!row) return;
  if (action === 'select') return queueUnlessMarked(row, code);
  if (action !== 'top') return;
  if (readMark(row) === 1) {
    if (await queueCommand(2, 'totop', code)) showTip('lang_toTop_str');
    return;
  }
  if (!(await queueCommand(1, 'selecttop', code))) return;
  markQueued(row);
  showTip('lang_toTop_str');
}

// --- rows ---

/** A list's answer from `url`, beside the texts of the language its rows' buttons are named in. */
export function answerAndTexts(url: string): Promise<[unknown, CurrentTexts | undefined]> {
  return Promise.all([getjson(url), loadTexts(langIndex())]);
}

type ButtonText = 'lang_select_songs_str' | 'lang_toTop_str' | 'lang_todelete_str' | 'lang_collect_str';

/** Each picture button of a row, by its class, and the words its language has for what it does. */
const BUTTON_TEXTS: ReadonlyArray<readonly [string, ButtonText]> = [
  ['img-itemclick-songadd', 'lang_select_songs_str'],
  ['img-itemclick-songpro', 'lang_toTop_str'],
  ['img-itemclick-songdel', 'lang_todelete_str'],
  ['img-itemclick-songfov', 'lang_collect_str'],
  ['img-itemclick-songfoved', 'lang_collect_str'],
];

/**
 * What a screen reader calls a row's picture buttons: the words of the row's language, the same the page's
 * captions use. Without texts (a table that did not come) the template's names stay.
 */
export function nameRowButtons(row: Element, texts: CurrentTexts | undefined): void {
  if (!texts) return;
  for (const [name, key] of BUTTON_TEXTS)
    for (const button of row.querySelectorAll(`.${name}`)) setAttr(button, 'aria-label', texts[key]);
}

/** Fills a row's two lines: "n.name" and the singer, by the language the page shows now. */
export function fillSongLines(row: Element, song: ListSong, n: number): void {
  const lang = langIndex();
  const second = $first('queue_second', row);
  const chinese = lang === 0 || lang === 1;
  setText($first('queue_name', row), `${n}.${chinese ? song.cSongName : song.SONGNAME}`);
  if (chinese) setText(second, song.cSinger);
  else if (song.isCn === 1)
    second?.replaceChildren(h('span', { class: 'queue_cn_name' }, song.cSongName), ` | ${song.SINGER}`);
  else setText(second, song.SINGER);
}

/** Binds a row control's tap in the lanes of the peers its action asks, holding the record in the closure. */
export function onRowTap(row: Element, selector: string, lanes: Lanes, action: (control: Element) => unknown): void {
  const control = row.querySelector(selector);
  if (control) onPeerTap(control, lanes, () => action(control));
}

/**
 * Replaces every row of `list` but its hidden template with one row per item, in one DOM step, so the
 * list never shows empty while a request waits; its picture buttons are named in the language of `texts`.
 */
export function drawRows<T>(
  listId: string,
  templateId: string,
  items: readonly T[],
  texts: CurrentTexts | undefined,
  fill: (li: Element, item: T, index: number) => void,
): void {
  const list = $id(listId);
  const template = $id(templateId);
  if (!list || !template) return;
  const rows = items.map((item, i) => {
    const li = cloneTemplate(template);
    fill(li, item, i);
    nameRowButtons(li, texts);
    return li;
  });
  list.replaceChildren(template, ...rows);
}

/** The row box inside a drawn list item. */
function rowBox(li: Element): Element {
  return li.querySelector('.queue_row') ?? li;
}

export type RowOperation = (action: string, code: string, kind: number, control: Element) => Promise<void>;

/**
 * Draws a list whose rows carry the queued mark (sung list, favourites): the name area and the add button
 * queue the song ("Ssel"), the to-top button sends "Stop" (both to the player), the delete button "Sdel" with
 * `deleteKey` (to the catalogue server, which keeps both lists).
 */
export function drawMarkedRows(
  listId: string,
  templateId: string,
  songs: readonly ListSong[],
  operation: RowOperation,
  deleteKey: (song: ListSong) => string,
  texts: CurrentTexts | undefined,
): void {
  drawRows(listId, templateId, songs, texts, (li, song, i) => {
    fillSongLines(li, song, i + 1);
    setQueuedMark(rowBox(li), song.yidian);
    onRowTap(li, '.queue_text', 'player', (c) => operation('Ssel', song.SONGBM, 0, c));
    onRowTap(li, '.img-itemclick-songadd', 'player', (c) => operation('Ssel', song.SONGBM, 1, c));
    onRowTap(li, '.img-itemclick-songpro', 'player', (c) => operation('Stop', song.SONGBM, 1, c));
    onRowTap(li, '.img-itemclick-songdel', 'catalogue', (c) => operation('Sdel', deleteKey(song), 1, c));
  });
}
