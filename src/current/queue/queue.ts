// Queue screen: the queued list with the footer badge (refreshed every 3000 ms), the sung list from the
// catalogue's log, and the two tabs between them.
import type { CurrentTexts } from '../../lang/current';
import { catalogueAddress } from '../../peer/catalogue';
import { type ListSong, parseListSongs } from '../../peer/lists';
import { $id, fadeIn, HIDDEN, hide, setClass, setOneOf, setText, show } from '../../platform/dom';
import { moment, noteTap, paintUnlessTapped, rememberLast } from '../../platform/poll';
import { fetchText, parseJson, playerUrl, sendCommand } from '../../platform/request';
import { onPeerTap, onShowTap } from '../../platform/tasks';
import { langIndex, S } from '../state';
import { loadTexts } from '../texts';
import {
  answerAndTexts,
  drawMarkedRows,
  drawRows,
  fillSongLines,
  onRowTap,
  queueCommand,
  queueUnlessMarked,
  rowOf,
  showTip,
  toTopFromList,
} from './rows';

const TAB_FADE_MS = 400;

// --- queued list ---

/** What the queued list shows now (its records and the language drawn in), so an equal answer draws nothing. */
let shownQueue: string | undefined;

function badge(count: number): void {
  const size = $id('play-size');
  setText(size, String(count));
  setClass(size, HIDDEN, count === 0);
}

/** How many songs the queued list shows now; its hidden template is none of them. */
function shownSongs(): number {
  const list = $id(QUEUED_LIST);
  return list ? Array.from(list.children).filter((li) => li.id !== 'select-item').length : 0;
}

function drawQueued(songs: ListSong[], texts: CurrentTexts | undefined): void {
  drawRows('select-list', 'select-item', songs, texts, (li, song, i) => {
    fillSongLines(li, song, i + 1);
    onRowTap(li, '.img-itemclick-songdel', 'player', (c) => ToSelectedSongOpt('Sdel', song.SONGBM, c));
    onRowTap(li, '.img-itemclick-songpro', 'player', (c) => ToSelectedSongOpt('Stop', song.SONGBM, c));
  });
}

/** How often the queued list refreshes. */
export const QUEUE_REFRESH_MS = 3000;

/**
 * The mark of the queued list and its badge: a removal the guest made since a refresh asked, or a refresh that
 * asked later and has been painted, keeps that refresh off them.
 */
const QUEUED_LIST = 'select-list';

/** The queue's address (it carries nothing that changes), built on the first refresh. */
let selectUrl: string | undefined;

/** An answer's songs and their text as the list compares them; an answer equal to the last is not parsed again. */
const readQueue = rememberLast((text: string | null) => {
  const songs = parseListSongs(parseJson(text));
  return { songs, json: JSON.stringify(songs) };
});

/**
 * Queue refresh: reads the player's queue, puts its size on the footer badge and redraws the queued list.
 * `asked` is the moment the request left.
 */
export async function TopSelectListSearch(asked = moment()): Promise<void> {
  selectUrl ??= playerUrl('/select', [['type', 1]]);
  const lang = langIndex();
  const { songs, json } = readQueue(await fetchText(selectUrl));
  const key = `${lang}\n${json}`;
  // Only a list that is drawn again needs its language's texts, so an unchanged refresh asks for none.
  const texts = key === shownQueue ? undefined : await loadTexts(lang);
  paintUnlessTapped(QUEUED_LIST, asked, () => {
    badge(songs.length);
    if (key === shownQueue) return;
    shownQueue = key;
    drawQueued(songs, texts);
  });
}

/** The queued-list row operation: "Stop" from the to-top button, "Sdel" from the delete button. */
export async function ToSelectedSongOpt(action: string, code: string, control: Element): Promise<void> {
  if (action === 'Stop') {
    if (await queueCommand(2, 'totop', code)) showTip('lang_toTop_str');
    return;
  }
  if (action !== 'Sdel' || !(await queueCommand(3, 'del', code))) return;
  control.closest('li')?.remove();
  // The badge counts the songs the guest sees, not the ones the last refresh brought.
  badge(shownSongs());
  noteTap(QUEUED_LIST);
  // The list no longer shows the last answer, so the next refresh draws it again even if unchanged.
  shownQueue = undefined;
  showTip('lang_todelete_str');
}

// --- sung list ---

function sungUrl(mode: 'search' | 'del', id?: string): string {
  return catalogueAddress(S.server1, 'singedSongslog.ashx', mode, S, [
    ['songid', -1],
    ...(id === undefined ? [] : ([['id', id]] as const)),
    ['curlang', S.curSelectLang],
  ]);
}

/** Loads the sung list from the catalogue's log of this room. */
export async function TopSelectSungListSearch(): Promise<void> {
  const [answer, texts] = await answerAndTexts(sungUrl('search'));
  drawMarkedRows('sung-list', 'sung-item', parseListSongs(answer), ToSungSongOpt, (song) => song.ID, texts);
}

/** The sung-list row operation: "Ssel" queue, "Stop" to the top, "Sdel" (with the log id) delete. */
export async function ToSungSongOpt(action: string, code: string, kind: number, control: Element): Promise<void> {
  const row = rowOf(control, kind);
  if (action === 'Ssel') return queueUnlessMarked(row, code);
  if (action === 'Stop') return toTopFromList(row, code);
  if (action !== 'Sdel') return;
  if (await sendCommand(sungUrl('del', code))) showTip('lang_todelete_str');
  await TopSelectSungListSearch();
}

// --- tabs ---

/** Lights `chosen`, fades its list area in and, when the fade ends, hides the other area. */
function showTab(chosen: 'queued' | 'sung'): void {
  const queued = chosen === 'queued';
  setOneOf($id('my_selected_span'), 'yidianClass', 'yidianClass1', queued);
  setOneOf($id('my_sungsongs_span'), 'yidianClass', 'yidianClass1', !queued);
  const area = $id(queued ? 'select-search' : 'sung-search');
  if (!area) return;
  void fadeIn(area, TAB_FADE_MS, () => {
    hide($id(queued ? 'sung-search' : 'select-search'));
    show(area);
    S.isSelectedFlag = queued;
  });
}

async function onSungTab(): Promise<void> {
  await TopSelectSungListSearch();
  showTab('sung');
}

export function bind(): void {
  onShowTap($id('my_selected_span'), () => showTab('queued'));
  onPeerTap($id('my_sungsongs_span'), 'catalogue', onSungTab);
}

/** Forgets what the queued list shows (a fresh page in tests). */
export function resetQueue(): void {
  shownQueue = undefined;
}
