// The shape of one language's texts for the legacy client. Most one-entry tables are the current client's,
// entry for entry; the two-dimensional tables are its own, indexed by the legacy page's codes.
import type { CurrentTexts, MessageTexts } from '../current/types';
import type { Tuple } from '../tuple';

/** One-entry tables that hold the current client's texts unchanged. */
export type SharedKey =
  | 'lang_banchang_str'
  | 'lang_qiege_str'
  | 'lang_chongchang_str'
  | 'lang_pause_str'
  | 'lang_play_str'
  | 'lang_jingying_str'
  | 'lang_yousheng_str'
  | 'lang_tqelg_str'
  | 'lang_tqelg_title_str'
  | 'lang_tqelg_sub_str'
  | 'lang_tqelg_nomal_str'
  | 'lang_tqelg_add_str'
  | 'lang_volume_add_str'
  | 'lang_volume_sub_str'
  | 'lang_pingfen_str_bak'
  | 'lang_yidian_str'
  | 'lang_goback_str'
  | 'lang_select_songs_str'
  | 'lang_application_str'
  | 'lang_language_str'
  | 'lang_setting_title_str'
  | 'lang_setting_plv_str'
  | 'lang_setting_ssv_str'
  | 'lang_setting_hyt_str'
  | 'lang_setting_fpv_str'
  | 'lang_setting_vqr_str'
  | 'lang_setting_fpa_str'
  | 'lang_setting_fohd_str'
  | 'lang_setting_hytv_str'
  | 'lang_password_str'
  | 'lang_ok_str'
  | 'lang_scroll_str'
  | 'lang_hs_str'
  | 'lang_sort_str'
  | 'lang_song_str'
  | 'lang_udisk_str'
  | 'lang_runapp_msg'
  | 'lang_toTop_str'
  | 'lang_todelete_str'
  | 'lang_selectSongsTitle_str';

/** One-entry tables of the same keys as the current client's whose texts differ in some languages. */
export interface LegacyOwnTexts {
  lang_yuanchang_str: string;
  lang_pingfen_str: string;
  lang_singer_str: string;
  lang_songname_str: string;
  lang_type_str: string;
  lang_subject_str: string;
  /** The disco list (the current client's key names its dance list). */
  lang_disco_str: string;
  /** The HD song list (the current client's key names its opera list). */
  lang_hd_str: string;
  lang_newsong_str: string;
}

/** The legacy two-dimensional tables: columns are the legacy page's codes (song languages, singer kinds) or its
 * fixed tabs (categories, albums, keyboard). */
export interface LegacyLabelTexts {
  /** Column c names song-language code c (0 to 19). */
  lang_songlang: Tuple<string, 20>;
  /** Column c names singer-kind code c (0 to 18). */
  lang_singerlang: Tuple<string, 19>;
  /** Columns of the category tabs 1, 4, 6, 14, 7, 10, 2 and 11. */
  lang_typeLang: Tuple<string, 8>;
  /** Show titles of the album tabs 17, 30, 27, 25, 26, 18, 28, 22, 31, 32, 33 and 29. */
  lang_projectLang: Tuple<string, 12>;
  /** Full pinyin, pinyin initials, the phone's keyboard. */
  kbtablelang: Tuple<string, 3>;
}

/** Everything the legacy client shows in one language. */
export interface LegacyTexts extends Pick<CurrentTexts, SharedKey>, LegacyOwnTexts, MessageTexts, LegacyLabelTexts {}
