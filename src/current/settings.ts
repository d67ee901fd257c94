// The advanced settings (initial volumes, follow and hard-decoding switches, song cache and its storage) and
// the basic settings (search-at-once switch, the player's queue screen). Settings the player holds are sent
// at once and painted back by the status poll; the search-at-once switch lives in browser storage. The
// language layer is in `language.ts`.

import { parseStorages } from '../peer/player';
import { $id, cloneTemplate, setAttr, setClass, setSrc, setText } from '../platform/dom';
import { noteTap } from '../platform/poll';
import { getjson, playerUrl, sendCommand } from '../platform/request';
import { storageSet } from '../platform/storage';
import { onShowTap, onTap } from '../platform/tasks';
import { icon, mt_send_srs } from './playback';
import { currentTexts } from './setlang';
import { S } from './state';

/** Lights one button of a two-button switch and unlights the other. */
export function lightSwitch(onId: string, offId: string): void {
  for (const [id, lit] of [
    [onId, true],
    [offId, false],
  ] as const) {
    const el = $id(id);
    setClass(el, 'vol_background', lit);
    setClass(el, 'vol_background1', !lit);
  }
}

/** Paints a tick switch: attribute `value` "1" and the checked picture when on. */
export function paintTick(el: HTMLElement | null, on: boolean): void {
  setAttr(el, 'value', on ? '1' : '0');
  const picture = el?.querySelector('img') ?? null;
  setSrc(picture, icon(on ? 'checked' : 'unchecked'));
}

/** Steps an initial volume by one within 0 to 15, from the value last shown, and sends it. */
function stepVolume(valueId: string, code: 13 | 14, delta: 1 | -1): void {
  const el = $id(valueId);
  const shown = Number.parseInt(el?.getAttribute('value') ?? '', 10);
  // Nothing to step from: sending a made-up value would change the player's setting behind the guest's back.
  if (Number.isNaN(shown)) return;
  // Each direction has its own bound: "-" from a reported 20 gives 19, "+" gives 15.
  const next = delta < 0 ? Math.max(0, shown - 1) : Math.min(15, shown + 1);
  noteTap(valueId);
  setAttr(el, 'value', String(next));
  setText(el, String(next));
  mt_send_srs(code, next);
}

/** The two-button settings and their codes; the off button sends 2 and the on button 1. */
const TWO_BUTTON: ReadonlyArray<readonly [string, string, number]> = [
  ['btn_follow_vol_off', 'btn_follow_vol_on', 10],
  ['btn_follow_track_off', 'btn_follow_track_on', 12],
  ['btn_switch_off', 'btn_switch_on', 19],
];

/** A waiting `/play` command with `curlang` and `sign`; true when the player took it. */
function playCommand(type: number, extra: ReadonlyArray<readonly [string, string | number]> = []): Promise<boolean> {
  return sendCommand(
    playerUrl('/play', [['type', type], ['curlang', S.curSelectLang], ['sign', S.signvalue], ...extra]),
  );
}

/** The cache switch: flips its tick and tells the player, waiting for the answer. */
export async function toggleStoreCache(): Promise<void> {
  const el = $id('store_cache_switch');
  const on = el?.getAttribute('value') === '0';
  noteTap('store_cache_switch');
  paintTick(el, on);
  await playCommand(70001, [['switch', on ? 1 : 0]]);
}

const STORE_LIT = 'store_in_use';

/** Loads the storage list and draws it; a tap on an entry moves the song cache there. */
export async function GetUsbmethon(): Promise<void> {
  const answer = await getjson(
    playerUrl('/myUSB', [
      ['type', 99],
      ['curlang', S.curSelectLang],
      ['sign', S.signvalue],
    ]),
  );
  const list = $id('Store_list_ul');
  const template = $id('Store_list_template');
  if (!list || !template) return;
  for (const item of Array.from(list.children)) if (item !== template) item.remove();
  parseStorages(answer).forEach((record, index) => {
    const item = cloneTemplate(template);
    const [name, free] = Array.from(item.querySelectorAll('.store_line'));
    setText(name ?? null, record.myType);
    setText(free ?? null, record.free);
    setClass(item, STORE_LIT, record.PATH === record.default);
    onTap(item, () => chooseStorage(list, item, index));
    list.append(item);
  });
}

async function chooseStorage(list: HTMLElement, item: HTMLElement, index: number): Promise<void> {
  const taken = await playCommand(70002, [['index', index]]);
  // The highlight says where the cache lives: it moves only when the player took the choice.
  if (!taken) return;
  for (const other of Array.from(list.children)) setClass(other, STORE_LIT, other === item);
}

/** Clears the song cache; the alert and the fresh free-space lines appear only when the player did it. */
export async function clearCache(): Promise<void> {
  if (!(await playCommand(70077))) return;
  const done = currentTexts()?.storeLangStr[4];
  if (done !== undefined) window.alert(done);
  await GetUsbmethon();
}

/** Paints the search-at-once switch from the page value. */
export function getBaseParameter(): void {
  if (String(S.AtOnceSearchData) === '1') lightSwitch('btn_once_search_on', 'btn_once_search_off');
  else lightSwitch('btn_once_search_off', 'btn_once_search_on');
}

function setAtOnceSearch(value: 0 | 1): void {
  S.AtOnceSearchData = value;
  storageSet('atOnceSearch_Data', String(value));
  getBaseParameter();
}

/** A control that changes only this page or sends a command nobody waits for: it answers at once. */
function onClick(id: string, handler: () => void): void {
  onShowTap($id(id), handler);
}

export function bind(): void {
  onClick('btn_public_vol_sub', () => stepVolume('btn_public_vol_value', 13, -1));
  onClick('btn_public_vol_add', () => stepVolume('btn_public_vol_value', 13, 1));
  onClick('btn_select_vol_sub', () => stepVolume('btn_select_vol_value', 14, -1));
  onClick('btn_select_vol_add', () => stepVolume('btn_select_vol_value', 14, 1));
  for (const [offId, onId, code] of TWO_BUTTON) {
    onClick(offId, () => {
      noteTap(offId);
      lightSwitch(offId, onId);
      mt_send_srs(code, 2);
    });
    onClick(onId, () => {
      noteTap(offId);
      lightSwitch(onId, offId);
      mt_send_srs(code, 1);
    });
  }
  onTap($id('store_cache_switch'), toggleStoreCache);
  onTap($id('btn_clear_caching'), clearCache);
  onTap($id('btn_show_hide_select_songs'), () => playCommand(1980));
  onClick('btn_once_search_off', () => setAtOnceSearch(0));
  onClick('btn_once_search_on', () => setAtOnceSearch(1));
}
