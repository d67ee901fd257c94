// The advanced settings (initial volumes, follow and hard-decoding switches, song cache and its storage) and
// the basic settings (search-at-once switch, the player's queue screen). Settings the player holds are sent
// at once; each of their controls shows the state the toolkit keeps for it (a tap's forecast while its
// command waits, then the state the commands the player took put it in, and the status poll's word), so a
// refused setting is not shown as done. The search-at-once switch lives in browser storage. The language layer is in `language.ts`.

import { sendPlayerCommand } from '../../peer/commands';
import { parseStorages } from '../../peer/player';
import type { PlayerStatus } from '../../peer/status';
import { $id, setAttr, setClass, setOneOf, setSrc, setText } from '../../platform/dom';
import { litEntriesControl, type PlayerStateControl, playerStateControl, setsTo } from '../../platform/playerstate';
import { getjson, playerUrl, type QueryPairs } from '../../platform/request';
import { storageSet } from '../../platform/storage';
import { onPeerTap } from '../../platform/tasks';
import { icon, onQuickTap, PLAIN, sendSetting } from '../controls';
import { drawRows } from '../queue/rows';
import { S } from '../state';
import { currentTexts } from '../texts';

/** Lights the off or the on button of a two-button switch and unlights the other. */
function lightSwitch(offId: string, onId: string, offLit: boolean): void {
  setOneOf($id(offId), 'vol_background', 'vol_background1', offLit);
  setOneOf($id(onId), 'vol_background', 'vol_background1', !offLit);
}

/** Paints a tick switch: attribute `value` "1" and the checked picture when on. */
export function paintTick(el: HTMLElement | null, on: boolean): void {
  setAttr(el, 'value', on ? '1' : '0');
  const picture = el?.querySelector('img') ?? null;
  setSrc(picture, icon(on ? 'checked' : 'unchecked'));
}

/** Shows a volume value: its attribute `value`, which the steps read, and its text. */
function paintVolumeValue(id: string, value: number): void {
  const el = $id(id);
  setAttr(el, 'value', String(value));
  setText(el, String(value));
}

/** An initial volume: the number it shows (no number when the page holds none to step from). */
function volumeControl(id: string): PlayerStateControl<number> {
  return playerStateControl<number>(id, {
    read: () => Number.parseInt($id(id)?.getAttribute('value') ?? '', 10),
    paint: (value) => {
      if (!Number.isNaN(value)) paintVolumeValue(id, value);
    },
  });
}

export const publicVolumeControl = volumeControl('btn_public_vol_value');
export const selectVolumeControl = volumeControl('btn_select_vol_value');

/** Steps an initial volume by one within 0 to 15, from the value shown, and sends it. */
function stepVolume(control: PlayerStateControl<number>, code: 13 | 14, delta: 1 | -1): void {
  const shown = control.shown();
  // Nothing to step from: sending a made-up value would change the player's setting behind the guest's back.
  if (Number.isNaN(shown)) return;
  // Each direction has its own bound: "-" from a reported 20 gives 19, "+" gives 15.
  const next = delta < 0 ? Math.max(0, shown - 1) : Math.min(15, shown + 1);
  control.tap(setsTo(next), sendSetting(code, next));
}

/** Which button of a two-button switch is lit. */
type Lit = 'off' | 'on';

/** A two-button switch is one control, named by its off button. */
function twoButtonControl(offId: string, onId: string): PlayerStateControl<Lit> {
  return playerStateControl<Lit>(offId, {
    read: () => ($id(offId)?.classList.contains('vol_background') ? 'off' : 'on'),
    paint: (lit) => lightSwitch(offId, onId, lit === 'off'),
  });
}

/**
 * The two-button settings, each with its code and the status field that reports it (2 lights the off button);
 * the off button sends 2 and the on button 1.
 */
export const TWO_BUTTON = (
  [
    ['btn_follow_vol_off', 'btn_follow_vol_on', 10, 'curfollowVolume'],
    ['btn_follow_track_off', 'btn_follow_track_on', 12, 'curfollowAudioTrack'],
    ['btn_switch_off', 'btn_switch_on', 19, 'curharddecodestatus'],
  ] as const satisfies ReadonlyArray<readonly [string, string, number, keyof PlayerStatus]>
).map(([offId, onId, code, field]) => ({ offId, onId, code, field, control: twoButtonControl(offId, onId) }));

/** A waiting `/play` command with `curlang` and `sign`; true when the player took it. */
function playCommand(type: number, extra: ReadonlyArray<readonly [string, string | number]> = []): Promise<boolean> {
  // The signature stands before the extra pairs here, so it goes in with the pairs rather than last.
  const pairs: QueryPairs = [['type', type], ['curlang', S.curSelectLang], ['sign', S.signvalue], ...extra];
  return sendPlayerCommand('/play', pairs, undefined, PLAIN);
}

/** The cache switch: ticked while the player caches songs. */
export const storeCacheControl = playerStateControl<boolean>('store_cache_switch', {
  read: () => $id('store_cache_switch')?.getAttribute('value') !== '0',
  paint: (on) => paintTick($id('store_cache_switch'), on),
});

/** The cache switch: flips its tick and tells the player, waiting for the answer. */
export async function toggleStoreCache(): Promise<void> {
  const on = !storeCacheControl.shown();
  const sent = playCommand(70001, [['switch', on ? 1 : 0]]);
  storeCacheControl.tap(setsTo(on), sent);
  await sent;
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
  drawRows('Store_list_ul', 'Store_list_template', parseStorages(answer), undefined, (item, record, index) => {
    const [name, free] = Array.from(item.querySelectorAll('.store_line'));
    setText(name ?? null, record.myType);
    setText(free ?? null, record.free);
    setClass(item, STORE_LIT, record.PATH === record.default);
    onPeerTap(item, 'player', () => chooseStorage(item, index));
  });
}

/** The storage list's highlight says where the song cache lives: the entries lit. */
const storageControl = litEntriesControl(
  'Store_list_ul',
  () => Array.from($id('Store_list_ul')?.children ?? []),
  STORE_LIT,
);

/** Moves the song cache to a storage: the highlight moves at the tap and stays there once the player took it. */
async function chooseStorage(item: Element, index: number): Promise<void> {
  const sent = playCommand(70002, [['index', index]]);
  storageControl.tap(setsTo([item]), sent);
  await sent;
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
  lightSwitch('btn_once_search_off', 'btn_once_search_on', String(S.AtOnceSearchData) !== '1');
}

function setAtOnceSearch(value: 0 | 1): void {
  S.AtOnceSearchData = value;
  storageSet('atOnceSearch_Data', String(value));
  getBaseParameter();
}

export function bind(): void {
  onQuickTap('btn_public_vol_sub', () => stepVolume(publicVolumeControl, 13, -1));
  onQuickTap('btn_public_vol_add', () => stepVolume(publicVolumeControl, 13, 1));
  onQuickTap('btn_select_vol_sub', () => stepVolume(selectVolumeControl, 14, -1));
  onQuickTap('btn_select_vol_add', () => stepVolume(selectVolumeControl, 14, 1));
  for (const { offId, onId, code, control } of TWO_BUTTON) {
    // A tap on the button already lit sends its value again.
    onQuickTap(offId, () => control.tap(setsTo('off'), sendSetting(code, 2)));
    onQuickTap(onId, () => control.tap(setsTo('on'), sendSetting(code, 1)));
  }
  onPeerTap($id('store_cache_switch'), 'player', toggleStoreCache);
  onPeerTap($id('btn_clear_caching'), 'player', clearCache);
  onPeerTap($id('btn_show_hide_select_songs'), 'player', () => playCommand(1980));
  onQuickTap('btn_once_search_off', () => setAtOnceSearch(0));
  onQuickTap('btn_once_search_on', () => setAtOnceSearch(1));
}
