// The language layer: the fifteen language entries, applying the one chosen, and the switch that also
// changes the player's language. The page keeps the choice and the switch in browser storage.
import { toLangIndex } from '../../lang/tuple';
import { $cls, $id, setSrc } from '../../platform/dom';
import { storageSet } from '../../platform/storage';
import { onPeerTap, onShowTap } from '../../platform/tasks';
import { paintMuteLabel } from '../playback/playback';
import { paintTick } from '../settings/settings';
import { slideLayerOut } from '../shell/layers';
import { S } from '../state';
import { setLange } from './setlang';

/** The language entries of the language layer: element id and language index. */
const LANGUAGE_ENTRIES: ReadonlyArray<readonly [string, number]> = [
  ['lang_cn', 0],
  ['lang_hk', 1],
  ['lang_en', 8],
  ['lang_kr', 4],
  ['lang_jp', 5],
  ['lang_my', 2],
  ['lang_id', 3],
  ['lang_ph', 12],
  ['lang_in', 13],
  ['lang_kh', 9],
  ['lang_ru', 11],
  ['lang_th', 6],
  ['lang_mm', 10],
  ['lang_la', 14],
  ['lang_vn', 7],
];

/** Each entry's flag picture bears the entry's name, but for two entries whose flags are named otherwise. */
const FLAG_NAMES: Readonly<Record<string, string>> = { lang_hk: 'lang_tw', lang_ph: 'lang_fr' };

/** The flag picture of a language index, or undefined outside 0 to 14. */
function flagOf(index: number): string | undefined {
  const id = LANGUAGE_ENTRIES.find(([, i]) => i === index)?.[0];
  return id && `images/icon/new/lang/${FLAG_NAMES[id] ?? id}_normal.png`;
}

/** The language the page starts in when storage holds no usable one. */
const DEFAULT_LANG = 1;

/**
 * Applies a language: flags, remembered tabs, storage, every label, and slides the language layer out.
 * An index that is not 0 to 14 (only altered storage can hold one) applies the default language instead.
 * The navigation build relabels its lists with `leaveLayer`: it runs beside the guest's taps, and a layer the
 * guest opened meanwhile is theirs to close.
 */
export async function mychoiceLang(index: number | string, leaveLayer = false): Promise<void> {
  const lang = toLangIndex(index) ?? DEFAULT_LANG;
  const flag = flagOf(lang);
  for (const img of $cls('scaleFlagImg')) if (flag) setSrc(img, flag);
  S.currentSongType = '';
  S.currentSingerType = '';
  S.curSelectLang = lang;
  storageSet('curSelectLang', String(lang));
  await setLange(lang, S.signvalue);
  // The mute label belongs to the mute control: it names what the control shows now.
  paintMuteLabel();
  if (!leaveLayer) slideLayerOut('div_language');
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

export function bind(): void {
  // A language needs its own table and no peer's answer (the player is told by a command nobody waits for);
  // lists the catalogue is still building are relabelled in the language chosen when they arrive.
  for (const [id, index] of LANGUAGE_ENTRIES) onPeerTap($id(id), [], () => mychoiceLang(index));
  // The switch changes only this page: it answers at once.
  onShowTap($id('chk_change_app_lang'), toggleChangeAppLang);
}
