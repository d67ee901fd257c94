// The legacy language switch: relabels the whole page in one pass, in a fixed order, and tells the player
// the language last. An element the revision lacks, or an entry a table lacks, is passed over.

import { languageChoices } from '../../lang/choices';
import { lang_flag } from '../../lang/current/ids';
import { markPageLanguage } from '../../lang/tags';
import { toLangIndex } from '../../lang/tuple';
import { encodeQueryValue } from '../../peer/address';
import { $cls, $id, setSrc, setText } from '../../platform/dom';
import { getjson_yb, playerUrl } from '../../platform/request';
import { P, S } from '../state';
import { loadTexts, type PageTexts, shownLanguage } from '../texts';

type Row = readonly string[] | undefined;

/** What the variant script leaves out: it predates the cache block, the hard-decoding row and the queue title. */
export interface SwitchVariant {
  settingsCache: boolean;
  queueTitle: boolean;
}

export const FULL_SWITCH: SwitchVariant = { settingsCache: true, queueTitle: true };

/** The tables a switch reads; any of them may lack an entry (the variant's alerts stop at the login labels). */
export type SwitchTexts = Omit<Partial<PageTexts>, 'collect_alert_str'> & { collect_alert_str?: readonly string[] };

const CATEGORY_CODES = ['1', '4', '6', '14', '7', '10', '2', '11'];
const ALBUM_CODES = ['17', '30', '27', '25', '26', '18', '28', '22', '31', '32', '33', '29'];

function write(el: Element | null | undefined, text: string | undefined): void {
  if (el && typeof text === 'string') setText(el, text);
}

/** The caption of a button: the text paragraph inside it. */
function caption(id: string, text: string | undefined): void {
  write($id(id)?.querySelector('p'), text);
}

/** The title paragraph in a popup's title bar. */
function popupTitle(id: string, text: string | undefined): void {
  write($id(id)?.querySelector('.sound_effect_div_title p'), text);
}

function rowTitle(id: string, text: string | undefined): void {
  write($id(id)?.querySelector('.setting_parament_title'), text);
}

function heads(table: string, texts: readonly (string | undefined)[]): void {
  const row = $id(table)?.querySelector('thead tr');
  ['th_songname', 'th_singer', 'th_first', 'th_delete'].forEach((cls, i) => {
    write(row?.querySelector(`.${cls} p`), texts[i]);
  });
}

function tabs(prefix: string, codes: readonly string[], row: Row): void {
  codes.forEach((code, i) => {
    write(document.getElementById(`${prefix}${code}`), row?.[i]);
  });
}

const range = (n: number) => Array.from({ length: n }, (_, i) => String(i));

function otherSongsTitle(t: SwitchTexts): void {
  const pair: Record<number, [string | undefined, string | undefined]> = {
    4: [t.lang_hs_str, t.lang_sort_str],
    7: [t.lang_song_str, t.lang_disco_str],
    8: [t.lang_song_str, t.lang_hd_str],
    9: [t.lang_hs_str, t.lang_newsong_str],
  };
  const [a, b] = pair[S.curselect_songsmode] ?? [];
  if (a !== undefined && b !== undefined) write($id('system_other_songs_div_top')?.querySelector('p'), `${a} / ${b}`);
}

/** Relabels the page with `t`, the tables of language `countryID`. */
function relabelPage(countryID: string, t: SwitchTexts, v: SwitchVariant): void {
  const L = Number(countryID);
  // The page is marked with the language of the tables it holds: a choice whose tables did not come keeps them.
  const held = shownLanguage();
  if (held !== undefined) markPageLanguage(held);
  caption('clicksongdiv', t.lang_select_songs_str);
  caption('clickappdiv', t.lang_application_str);
  caption('clicklangdiv', t.lang_language_str);
  write($id('scrolltextdiv')?.querySelector('p'), t.lang_scroll_str);

  caption('singer_div', t.lang_singer_str);
  caption('songs_div', t.lang_songname_str);
  caption('sort_div', t.lang_sort_str);
  caption('type_div', t.lang_type_str);
  caption('obj_div', t.lang_subject_str);
  caption('disco_div', t.lang_disco_str);
  caption('hdsong_div', t.lang_hd_str);
  caption('usbdisk_div', t.lang_udisk_str);
  caption('new_songs_div', t.lang_newsong_str);

  const alerts = t.collect_alert_str;
  write($id('collectnoLabel'), alerts?.[7]);
  write($id('collectpwLabel'), alerts?.[8]);
  write($id('collect_login_cancle'), alerts?.[9]);
  write($id('collect_login_button'), alerts?.[10]);

  const cloud = t.cloudLangStr;
  popupTitle('cloud_songs_div', cloud?.[0]);
  popupTitle('usb_songs_div', cloud?.[2]);
  popupTitle('sung_songs_div', cloud?.[4]);

  caption('sound_sub_button_normal', t.lang_volume_sub_str);
  caption('sound_add_button_add', t.lang_volume_add_str);

  caption('clickaudiotrackdiv', S.isyuanchuang ? t.lang_yuanchang_str : t.lang_banchang_str);
  caption('clicknextsongdiv', t.lang_qiege_str);
  caption('clickreplaydiv', t.lang_chongchang_str);
  caption('clickpauseorplaydiv', S.isplaying ? t.lang_pause_str : t.lang_play_str);
  caption('clickmutediv', S.ismute ? t.lang_yousheng_str : t.lang_jingying_str);
  caption('clickchangesounddiv', t.lang_tqelg_str);
  // Where the button is the scoring switch it carries the scoring caption, not the sung list's.
  caption('clickpingfendiv', P.markup.scoringSwitch ? t.lang_pingfen_str_bak : t.lang_pingfen_str);
  caption('clickselectsongdiv', t.lang_yidian_str);
  caption('clickgobackdiv', t.lang_goback_str);

  popupTitle('setting_sound_effect_div', t.lang_tqelg_title_str);
  caption('sound_effect_button_sub', t.lang_tqelg_sub_str);
  caption('sound_effect_button_normal', t.lang_tqelg_nomal_str);
  caption('sound_effect_button_add', t.lang_tqelg_add_str);

  popupTitle('input_password_div', t.lang_password_str);
  write($id('input_password_ok')?.querySelector('.psw'), t.lang_ok_str);

  popupTitle('setting_control_div', t.lang_setting_title_str);
  rowTitle('pliv', t.lang_setting_plv_str);
  rowTitle('pssv', t.lang_setting_ssv_str);
  rowTitle('hyts', t.lang_setting_hyt_str);
  rowTitle('fpv', t.lang_setting_fpv_str);
  rowTitle('vqr', t.lang_setting_vqr_str);
  rowTitle('fpat', t.lang_setting_fpa_str);
  if (v.settingsCache) {
    rowTitle('fohd', t.lang_setting_fohd_str);
    const store = t.storeLangStr;
    const block = document.querySelector('.setting_cache_div');
    write(block?.querySelector('.store_cache_switch p'), store?.[2]);
    write(block?.querySelector('.store_p'), store?.[1]);
    write(block?.querySelector('.seul_button p'), store?.[3]);
  }

  const phantom = $id('huanyin_time_value');
  if (phantom && Number.parseInt(phantom.getAttribute('value') ?? '', 10) === 0)
    write(phantom, t.lang_setting_hytv_str);

  popupTitle('choice_language_type_div', t.lang_language_str);
  const flag = lang_flag[L];
  if (flag) setSrc($id('clicklangdiv')?.querySelector('img') ?? null, flag);

  if (v.queueTitle && t.lang_selectSongsTitle_str !== undefined) {
    write($id('selectSongTitle'), `${t.lang_selectSongsTitle_str}(${S.selectedSongCount})`);
  }
  const song = t.lang_songname_str;
  const singer = t.lang_singer_str;
  heads('selected_songs_div_ul', [song, singer, t.lang_toTop_str, t.lang_todelete_str]);
  heads('collected_songs_div_ul', [song, singer, t.lang_play_str, t.lang_todelete_str]);
  heads('cloud_songs_div_ul', [song, singer, cloud?.[1], t.lang_todelete_str]);
  heads('usb_songs_div_ul', [song, singer, cloud?.[3], t.lang_play_str]);
  heads('sung_songs_div_ul', [song, singer, t.lang_chongchang_str, t.lang_todelete_str]);

  tabs('songlang', range(20), t.lang_songlang);
  tabs('singerlang', range(19), t.lang_singerlang);
  tabs('kategori', CATEGORY_CODES, t.lang_typeLang);
  tabs('album', ALBUM_CODES, t.lang_projectLang);

  otherSongsTitle(t);

  const kb = t.kbtablelang;
  write($id('qp_kb'), kb?.[0]);
  write($id('jp_kb'), kb?.[1]);
  write($id('aosp_kb'), kb?.[2]);

  // Captions under the icons only for the two Chinese languages; otherwise the bar shows icons alone, set lower.
  const chinese = countryID === '0' || countryID === '1';
  for (const tip of [...$cls('bottom_button_tip'), ...$cls('top_botton_tip')])
    tip.classList.toggle('tip_off', !chinese);
  $id('bottom_div')?.classList.toggle('icons_low', !chinese);
}

function tellPlayer(countryID: string, sign: string | undefined): void {
  getjson_yb(
    playerUrl(
      '/settings',
      [
        ['type', 987],
        ['value', countryID],
        ['sign', sign ?? ''],
      ],
      encodeQueryValue,
    ),
  );
}

/** Relabels the page with `t`, the tables of language `countryID`, then sends the player's language command. */
export function applyLanguage(countryID: string, sign: string | undefined, t: SwitchTexts, v: SwitchVariant): void {
  relabelPage(countryID, t, v);
  tellPlayer(countryID, sign);
}

// One sequence for the page, whichever script's switch it runs.
const choices = languageChoices();

/**
 * Applies the language `countryID` (decimal text) with the tables `tables` gives for it: of quick choices the
 * last one relabels, and each sends its command in turn. An index outside 0 to 14 has no tables.
 */
export function switchLanguage(
  countryID: string,
  sign: string | undefined,
  tables: (lang: number) => Promise<SwitchTexts>,
  v: SwitchVariant,
): Promise<void> {
  const lang = toLangIndex(countryID);
  return choices(
    () => (lang === undefined ? Promise.resolve({}) : tables(lang)),
    (t) => relabelPage(countryID, t, v),
    () => tellPlayer(countryID, sign),
  );
}

/** Applies the language `countryID` (decimal text) to the page; `sign` goes with the player's command. */
export function setLange(countryID: string, sign?: string): Promise<void> {
  return switchLanguage(countryID, sign, loadTexts, FULL_SWITCH);
}
