// The language switch: one pass that writes every labelled element of the page in the chosen language,
// relabels the catalogue lists and themes, and, when the guest asked for it, tells the player to switch its
// own language too. Only the chosen language's texts are loaded, when it is first applied.

import { languageChoices } from '../../lang/choices';
import type { CurrentTexts } from '../../lang/current';
import { catalogueRelabels } from '../../lang/lookup';
import { markPageLanguage } from '../../lang/tags';
import { toLangIndex } from '../../lang/tuple';
import { $cls, $id, setAttr, setOneOf, setText } from '../../platform/dom';
import { getjson_yb, playerUrl } from '../../platform/request';
import { S } from '../state';
import { keepApplied, type ShellText, textsOf } from '../texts';

/** Elements by id and the table each takes. */
const BY_ID: ReadonlyArray<readonly [string, ShellText]> = [
  ['main_title_song', 'lang_songname_str'],
  ['main_type_singer', 'lang_singer_str'],
  ['main_type_song', 'lang_songname_str'],
  ['main_type_ca', 'lang_subject_str'],
  ['main_type_type', 'lang_type_str'],
  ['main_type_rank', 'lang_fashion_str'],
  ['main_type_dance', 'lang_disco_str'],
  ['main_type_opera', 'lang_hd_str'],
  ['main_type_newsong', 'lang_newsong_str'],
  ['main_type_collect', 'lang_collect_str'],
  ['bokongtitle', 'bokong_lang_string'],
  ['setting_title', 'setting_lang_string'],
  ['play_title', 'lang_play_str'],
  ['pause_title', 'lang_pause_str'],
  ['yuanchang_title', 'lang_yuanchang_str'],
  ['banchang_title', 'lang_banchang_str'],
  ['cut_title', 'lang_qiege_str'],
  ['replay_title', 'lang_chongchang_str'],
  ['volume_title', 'lang_volume_str'],
  ['my_selected_span', 'yidian_lang_string'],
  ['my_sungsongs_span', 'lang_pingfen_str'],
  ['btn_pitch_man_sub', 'man_voice_string'],
  ['btn_pitch_woman_add', 'woman_voice_string'],
  ['changeapplangtitle', 'change_app_lang_string'],
  ['adv_public_vol_title', 'lang_setting_plv_str'],
  ['adv_select_vol_title', 'lang_setting_ssv_str'],
  ['adv_follow_vol_title', 'lang_setting_fpv_str'],
  ['adv_follow_track_title', 'lang_setting_fpa_str'],
  ['adv_switch_hc_title', 'lang_setting_fohd_str'],
  ['adv_open_caches_title', 'switch_caches_string'],
  ['base_once_search_title', 'base_once_search_string'],
  ['btn_show_hide_select_songs', 'show_hide_select_songs_string'],
  ['btn_app_ver', 'app_ver_string'],
  ['tmp_songs', 'lang_songname_str'],
  ['singer-title', 'lang_singer_str'],
  ['tmp_singer', 'lang_singer_str'],
  ['div_songs_title', 'lang_songname_str'],
  ['theme_title', 'lang_subject_str'],
  ['rank_title', 'lang_sort_str'],
  ['catogery_title', 'lang_type_str'],
  ['opera_title', 'lang_hd_str'],
  ['dance_title', 'lang_disco_str'],
  ['collect_title', 'lang_collect_str'],
];

/** Every element of a class and the table each takes. */
const BY_CLASS: ReadonlyArray<readonly [string, ShellText]> = [
  ['home_string', 'homestringLang'],
  ['gobackstring', 'goback_lang_string'],
  ['yidian_title', 'yidian_lang_string'],
  ['lang_div_title', 'country_language_str'],
  ['U_disk_title', 'u_disk_lang_string'],
  ['pitch_title', 'pitch_string'],
  ['speed_title', 'speed_string'],
  ['adv_setting_title', 'adv_setting_string'],
  ['base_setting_title', 'base_setting_string'],
  ['reset_title', 'reset_title_string'],
  ['close_title', 'Close_string'],
  ['open_title', 'Open_string'],
  ['button_pre', 'button_pre_lang_string'],
  ['button_next', 'button_next_lang_string'],
];

const PLACEHOLDERS: ReadonlyArray<readonly [string, ShellText]> = [
  ['singer-input', 'search_singer_placeholder_lang_string'],
  ['search-input', 'search_song_placeholder_lang_string'],
  ['other-search-input', 'search_song_placeholder_lang_string'],
];

/** Languages whose long search-at-once label fits at the medium size; the others take 10 px. */
const MEDIUM_LABEL = new Set([0, 1, 4, 5, 6, 10, 13, 14]);

const choices = languageChoices();

function writeTexts(t: CurrentTexts): void {
  for (const [id, key] of BY_ID) setText($id(id), t[key]);
  for (const [name, key] of BY_CLASS) for (const el of $cls(name)) setText(el, t[key]);
  setText($id('adv_clean_cache_title'), t.storeLangStr[3]);
  // The header's and the queue screen's flag buttons open the language layer: a screen reader names them by it.
  for (const id of ['div_choice_lang', 'div_selected_lang']) setAttr($id(id), 'aria-label', t.country_language_str);
}

function writePlaceholders(t: CurrentTexts): void {
  for (const [id, key] of PLACEHOLDERS) setAttr($id(id), 'placeholder', t[key]);
}

function relabelCatalogue(t: CurrentTexts): void {
  // A code whose element is not on the page changes nothing; entries no id names keep the catalogue's text.
  for (const [id, label] of catalogueRelabels(t)) setText($id(id), label);
}

/** Theme names come with the theme list: simplified Chinese, traditional Chinese, and English for the rest. */
function relabelThemes(lang: number): void {
  const names = lang === 0 ? S.subjectCs : lang === 1 ? S.subjectTs : S.subjectEg;
  S.subjectType.forEach((code, j) => {
    const name = names[j];
    if (typeof name === 'string') setText($id(`type-font${code}`), name);
  });
}

function setLabelSize(lang: number): void {
  setOneOf($id('base_once_search_title'), 'base_title_fontsize', 'base_title_fontsize1', MEDIUM_LABEL.has(lang));
}

function relabel(lang: number, texts: CurrentTexts | undefined): void {
  if (!texts) return;
  keepApplied(lang, texts);
  markPageLanguage(lang);
  writeTexts(texts);
  setLabelSize(lang);
  writePlaceholders(texts);
  relabelCatalogue(texts);
  relabelThemes(lang);
}

/**
 * Applies language `countryID` to the whole page and, while the player-language switch is on, tells the
 * player. An index outside 0 to 14 has no texts: every label stays, and the player is not told. Of quick
 * choices the last one relabels, and each tells the player in turn.
 */
export async function setLange(countryID: number | string, sign: string): Promise<void> {
  const lang = toLangIndex(countryID);
  if (lang === undefined) return;
  // The switch as it stands now decides, not as it may stand once the texts have loaded.
  const tellPlayer = String(S.MergChangeLang) === '1';
  await choices(
    () => textsOf(lang),
    (texts) => relabel(lang, texts),
    () => {
      if (!tellPlayer) return;
      getjson_yb(
        playerUrl('/settings', [
          ['type', 987],
          ['value', lang],
          ['sign', sign],
        ]),
      );
    },
  );
}
