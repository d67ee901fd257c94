// The settings screens: the language layer with the language choice and the player-language switch, the
// advanced settings (initial volumes, follow and hard-decoding switches, song cache and its storage) and
// the basic settings (search-at-once switch, the player's queue screen). Settings the player holds are sent
// at once and painted back by the status poll; the page's own three live in browser storage.

import { toLangIndex } from '../lang/tuple';
import { $cls, $id, cloneTemplate, setAttr, setClass, setSrc, setText } from '../platform/dom';
import { noteTap } from '../platform/poll';
import { asRecords, getjson, playerUrl, sendCommand } from '../platform/request';
import { storageSet } from '../platform/storage';
import { onShowTap, onTap } from '../platform/tasks';
import { slideLayerOut } from './layers';
import { mt_send_srs } from './playback';
import { currentTexts, setLange } from './setlang';
import { S } from './state';
import { lightSwitch, paintTick } from './status';

/** The language entries of the language layer: element id, flag picture, language index. */
export const LANGUAGE_ENTRIES: ReadonlyArray<readonly [string, string, number]> = [
  ['lang_cn', 'lang_cn_normal', 0],
  ['lang_hk', 'lang_tw_normal', 1],
  ['lang_en', 'lang_en_normal', 8],
  ['lang_kr', 'lang_kr_normal', 4],
  ['lang_jp', 'lang_jp_normal', 5],
  ['lang_my', 'lang_my_normal', 2],
  ['lang_id', 'lang_id_normal', 3],
  ['lang_ph', 'lang_fr_normal', 12],
  ['lang_in', 'lang_in_normal', 13],
  ['lang_kh', 'lang_kh_normal', 9],
  ['lang_ru', 'lang_ru_normal', 11],
  ['lang_th', 'lang_th_normal', 6],
  ['lang_mm', 'lang_mm_normal', 10],
  ['lang_la', 'lang_la_normal', 14],
  ['lang_vn', 'lang_vn_normal', 7],
];

/** The flag picture of a language index, or undefined outside 0 to 14. */
export function flagOf(index: number): string | undefined {
  const entry = LANGUAGE_ENTRIES.find(([, , i]) => i === index);
  return entry && `images/icon/new/lang/${entry[1]}.png`;
}

/** A language index from a number or its decimal text; undefined for anything that is not 0 to 14. */
export function langOf(value: number | string): number | undefined {
  return toLangIndex(typeof value === 'string' ? value.trim() : value);
}

/** The language the page starts in when storage holds no usable one. */
export const DEFAULT_LANG = 1;

/**
 * Applies a language: flags, remembered tabs, storage, every label, and slides the language layer out.
 * An index that is not 0 to 14 (only altered storage can hold one) applies the default language instead.
 */
export async function mychoiceLang(index: number | string): Promise<void> {
  const lang = langOf(index) ?? DEFAULT_LANG;
  const flag = flagOf(lang);
  for (const img of $cls('scaleFlagImg')) if (flag) setSrc(img, flag);
  S.currentSongType = '';
  S.currentSingerType = '';
  S.curSelectLang = lang;
  storageSet('curSelectLang', String(lang));
  await setLange(lang, S.signvalue);
  void slideLayerOut('div_language');
}

/** Shows the player-language switch ticked or not (start-up restores it from storage). */
export function showChangeAppLang(on: boolean): void {
  paintTick($id('chk_change_app_lang'), on);
}

/** The player-language switch: ticking it sends nothing; the next language applied also tells the player. */
export function toggleChangeAppLang(): void {
  const el = $id('chk_change_app_lang');
  const next = el?.getAttribute('value') === '0' ? '1' : '0';
  paintTick(el, next === '1');
  storageSet('mergeChangeLang', next);
  S.MergChangeLang = next;
}

/** Steps an initial volume by one within 0 to 15, from the value last shown, and sends it. */
export function stepVolume(valueId: string, code: 13 | 14, delta: 1 | -1): void {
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

/** A storage record: where the player can keep its song cache. */
export interface StorageRecord {
  PATH: string;
  default: string;
  myType: string;
  free: string;
}

export function parseStorages(answer: unknown): StorageRecord[] {
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return asRecords(answer).map((r) => ({
    PATH: text(r.PATH),
    default: text(r.default),
    myType: text(r.myType),
    free: text(r.free),
  }));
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
  for (const [id, , index] of LANGUAGE_ENTRIES) onTap($id(id), () => mychoiceLang(index));
  onClick('chk_change_app_lang', toggleChangeAppLang);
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
