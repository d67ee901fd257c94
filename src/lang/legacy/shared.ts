// Builds one language's legacy texts from the current client's texts of the same language, so that the tables
// the two clients share are written once.
import type { CurrentTexts } from '../current/types';
import type { LegacyLabelTexts, LegacyOwnTexts, LegacyTexts, SharedKey } from './types';

const sharedKeys: readonly SharedKey[] = [
  'lang_banchang_str',
  'lang_qiege_str',
  'lang_chongchang_str',
  'lang_pause_str',
  'lang_play_str',
  'lang_jingying_str',
  'lang_yousheng_str',
  'lang_tqelg_str',
  'lang_tqelg_title_str',
  'lang_tqelg_sub_str',
  'lang_tqelg_nomal_str',
  'lang_tqelg_add_str',
  'lang_volume_add_str',
  'lang_volume_sub_str',
  'lang_pingfen_str_bak',
  'lang_yidian_str',
  'lang_goback_str',
  'lang_select_songs_str',
  'lang_application_str',
  'lang_language_str',
  'lang_setting_title_str',
  'lang_setting_plv_str',
  'lang_setting_ssv_str',
  'lang_setting_hyt_str',
  'lang_setting_fpv_str',
  'lang_setting_vqr_str',
  'lang_setting_fpa_str',
  'lang_setting_fohd_str',
  'lang_setting_hytv_str',
  'lang_password_str',
  'lang_ok_str',
  'lang_scroll_str',
  'lang_hs_str',
  'lang_sort_str',
  'lang_song_str',
  'lang_udisk_str',
  'lang_runapp_msg',
  'lang_toTop_str',
  'lang_todelete_str',
  'lang_selectSongsTitle_str',
];

/** What a language module states itself: the disco, HD and sung-button texts, the label rows, and any text of
 * the current client's keys that reads otherwise here. */
export type LegacyOwnInput = Pick<LegacyOwnTexts, 'lang_disco_str' | 'lang_hd_str' | 'lang_pingfen_str'> &
  Partial<LegacyOwnTexts> &
  Omit<LegacyLabelTexts, 'kbtablelang'>;

export function legacyTexts(current: CurrentTexts, own: LegacyOwnInput): LegacyTexts {
  const shared = Object.fromEntries(sharedKeys.map((key) => [key, current[key]])) as Pick<CurrentTexts, SharedKey>;
  const [full, initials, keyboard] = current.kbtablelang;
  return {
    ...shared,
    lang_yuanchang_str: current.lang_yuanchang_str,
    lang_singer_str: current.lang_singer_str,
    lang_songname_str: current.lang_songname_str,
    lang_type_str: current.lang_type_str,
    lang_subject_str: current.lang_subject_str,
    lang_newsong_str: current.lang_newsong_str,
    collect_alert_str: current.collect_alert_str,
    cloudLangStr: current.cloudLangStr,
    storeLangStr: current.storeLangStr,
    kbtablelang: [full, initials, keyboard],
    ...own,
  };
}

/** The legacy song-language row (codes 0 to 19) from the current client's row (ids of `songlang_id`): the same
 * languages in the legacy order, then Mongolian, which the current client does not list. */
export function legacySongLangs(current: CurrentTexts, mongolian: string): LegacyLabelTexts['lang_songlang'] {
  const c = current.lang_songlang;
  return [
    c[0],
    c[1],
    c[2],
    c[3],
    c[4],
    c[5],
    c[6],
    c[10],
    c[7],
    c[8],
    c[13],
    c[15],
    c[9],
    c[12],
    c[14],
    c[11],
    c[16],
    c[17],
    c[22],
    mongolian,
  ];
}

/** The legacy category row from the current client's texts: pop, chorus, children's songs, festival, folk
 * songs, revolution, Chinese opera, dance music. */
export function legacyCategories(current: CurrentTexts): LegacyLabelTexts['lang_typeLang'] {
  const t = current.lang_typeLang;
  return [current.lang_fashion_str, t[0], t[2], t[4], t[5], t[1], current.lang_hd_str, current.lang_disco_str];
}

/** Singer kinds that the current client's strip does not name the same way. */
export interface LegacySingerExtras {
  chinese: string;
  hongKongTaiwan: string;
  other: string;
  mongolian: string;
}

/** The legacy singer-kind row (codes 0 to 18) from the current client's row and the four kinds it lacks. */
export function legacySingerKinds(
  current: CurrentTexts,
  extra: LegacySingerExtras,
): LegacyLabelTexts['lang_singerlang'] {
  const c = current.lang_singerlang;
  return [
    c[0],
    extra.chinese,
    extra.hongKongTaiwan,
    c[4],
    c[5],
    c[6],
    c[10],
    c[7],
    c[8],
    c[13],
    c[15],
    c[9],
    c[12],
    c[14],
    c[11],
    c[16],
    c[17],
    extra.other,
    extra.mongolian,
  ];
}
