// The shape of one language's texts for the current client: one field per table, each table's entry (or row)
// for that language. Rows are fixed-length tuples so that a missing or extra label does not compile.
import type { LabelsFor, Tuple } from '../tuple';
import type { DiscoLang_id, RankLang_id, singerlang_id, songlang_id, typelang_id, XiQuLang_id } from './ids';

/** Texts of the screens, switches, tips and loading indicator. */
interface CurrentScreenTexts {
  lang_songname_str: string;
  lang_singer_str: string;
  lang_subject_str: string;
  lang_type_str: string;
  lang_fashion_str: string;
  lang_sort_str: string;
  lang_disco_str: string;
  lang_hd_str: string;
  lang_newsong_str: string;
  lang_collect_str: string;
  homestringLang: string;
  goback_lang_string: string;
  bokong_lang_string: string;
  yidian_lang_string: string;
  setting_lang_string: string;
  lang_pingfen_str: string;
  lang_play_str: string;
  lang_pause_str: string;
  lang_yuanchang_str: string;
  lang_banchang_str: string;
  lang_jingying_str: string;
  lang_yousheng_str: string;
  lang_qiege_str: string;
  lang_chongchang_str: string;
  lang_volume_str: string;
  country_language_str: string;
  change_app_lang_string: string;
  u_disk_lang_string: string;
  pitch_string: string;
  speed_string: string;
  reset_title_string: string;
  man_voice_string: string;
  woman_voice_string: string;
  adv_setting_string: string;
  base_setting_string: string;
  lang_setting_plv_str: string;
  lang_setting_ssv_str: string;
  lang_setting_fpv_str: string;
  lang_setting_fpa_str: string;
  lang_setting_fohd_str: string;
  switch_caches_string: string;
  Open_string: string;
  Close_string: string;
  base_once_search_string: string;
  show_hide_select_songs_string: string;
  app_ver_string: string;
  button_pre_lang_string: string;
  button_next_lang_string: string;
  search_singer_placeholder_lang_string: string;
  search_song_placeholder_lang_string: string;
  loadingLang: string;
  lang_toTop_str: string;
  lang_todelete_str: string;
  lang_selectSongsTitle_str: string;
}

/** Texts the script carries that no screen of this client shows; the legacy client shows most of them. */
interface CurrentSpareTexts {
  lang_tqelg_str: string;
  lang_tqelg_title_str: string;
  lang_tqelg_sub_str: string;
  lang_tqelg_nomal_str: string;
  lang_tqelg_add_str: string;
  lang_volume_add_str: string;
  lang_volume_sub_str: string;
  lang_pingfen_str_bak: string;
  lang_yidian_str: string;
  lang_goback_str: string;
  lang_select_songs_str: string;
  lang_application_str: string;
  lang_language_str: string;
  lang_setting_title_str: string;
  lang_setting_hyt_str: string;
  lang_setting_vqr_str: string;
  lang_setting_hytv_str: string;
  lang_password_str: string;
  lang_ok_str: string;
  lang_scroll_str: string;
  lang_hs_str: string;
  lang_song_str: string;
  lang_udisk_str: string;
  lang_runapp_msg: string;
  search_singer_lang_string: string;
  search_songs_lang_string: string;
}

/** Message rows shared item for item with the legacy client. */
export interface MessageTexts {
  /** 0 favourite songs, 1 removed from favourites, 2 added, 3 already queued, 4 queued, 5 no favourites number,
   * 6 no password, 7 favourites number, 8 password, 9 cancel, 10 login, 11 already at top, 12 queued at top. */
  collect_alert_str: Tuple<string, 13>;
  /** 0 cloud downloads, 1 progress, 2 USB-disk songs, 3 language, 4 sung songs. */
  cloudLangStr: Tuple<string, 5>;
  /** 0 choose cache method, 1 cache method, 2 download locally, 3 clear temporary files, 4 cleared. */
  storeLangStr: Tuple<string, 5>;
}

/** Dance row: the two paired labels, then seven that no id names. */
type DiscoRow = readonly [...LabelsFor<typeof DiscoLang_id>, string, string, string, string, string, string, string];

/** Catalogue label rows, topic titles and input-method names. */
interface CurrentLabelTexts {
  lang_songlang: LabelsFor<typeof songlang_id>;
  lang_singerlang: LabelsFor<typeof singerlang_id>;
  lang_typeLang: LabelsFor<typeof typelang_id>;
  lang_DiscoLang: DiscoRow;
  lang_XiQuLang: LabelsFor<typeof XiQuLang_id>;
  lang_RankLang: LabelsFor<typeof RankLang_id>;
  /** Twenty topic titles: fourteen song collections, then six children's shows. */
  lang_projectLang: Tuple<string, 20>;
  /** Full pinyin, pinyin initials, the input method, phonetic notation. */
  kbtablelang: Tuple<string, 4>;
}

/** Everything the current client shows in one language. */
export interface CurrentTexts extends CurrentScreenTexts, CurrentSpareTexts, MessageTexts, CurrentLabelTexts {}
