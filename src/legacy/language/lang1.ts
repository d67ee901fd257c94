// The variant language script, kept beside the page's own: the same switch for the element set of the
// revisions saved before the cache block, the hard-decoding row and the queue title existed, with the
// settings titles written in more of the languages. No page loads it.

import { loadTexts, type PageTexts } from '../texts';
import { type SwitchTexts, type SwitchVariant, switchLanguage } from './setlang';

export const VARIANT_SWITCH: SwitchVariant = { settingsCache: false, queueTitle: false };

type Titles = Pick<
  PageTexts,
  'lang_setting_plv_str' | 'lang_setting_ssv_str' | 'lang_setting_fpv_str' | 'lang_setting_fpa_str'
>;

const AUTO_PLAY = 'Auto play vol';

/** The settings titles of the variant, by language index, where they differ from the page's own script. */
export const VARIANT_TITLES: Readonly<Record<number, Partial<Titles>>> = {
  2: { lang_setting_plv_str: AUTO_PLAY },
  3: { lang_setting_plv_str: AUTO_PLAY },
  5: {
    lang_setting_plv_str: '公共再生の初期音量',
    lang_setting_ssv_str: 'リクエスト曲の初期音量',
    lang_setting_fpv_str: '前の曲の音量に合わせる',
    lang_setting_fpa_str: '前の曲のボーカル/伴奏に合わせる',
  },
  6: {
    lang_setting_plv_str: 'ระดับเสียงเริ่มต้นเพลงสาธารณะ',
    lang_setting_ssv_str: 'ระดับเสียงเริ่มต้นเพลงที่ขอ',
    lang_setting_fpv_str: 'ตามระดับเสียงเพลงก่อนหน้า',
    lang_setting_fpa_str: 'ตามเสียงร้อง/ดนตรีประกอบเพลงก่อนหน้า',
  },
  7: {
    lang_setting_plv_str: 'Âm lượng phát chung ban đầu',
    lang_setting_ssv_str: 'Âm lượng bài chọn ban đầu',
    lang_setting_fpv_str: 'Theo âm lượng bài trước',
    lang_setting_fpa_str: 'Theo giọng gốc/nhạc nền bài trước',
  },
  8: { lang_setting_plv_str: AUTO_PLAY },
  10: {
    lang_setting_plv_str: 'အများဖွင့် အစအသံပမာဏ',
    lang_setting_ssv_str: 'တောင်းသီချင်း အစအသံပမာဏ',
    lang_setting_fpv_str: 'ယခင်သီချင်း အသံပမာဏအတိုင်း',
    lang_setting_fpa_str: 'ယခင်သီချင်း မူရင်း/နောက်ခံအတိုင်း',
  },
  11: {
    lang_setting_plv_str: 'Начальная громкость фона',
    lang_setting_ssv_str: 'Начальная громкость песен',
    lang_setting_fpv_str: 'Громкость как у предыдущей',
    lang_setting_fpa_str: 'Дорожка как у предыдущей',
  },
  12: {
    lang_setting_plv_str: 'Volume initial public',
    lang_setting_ssv_str: 'Volume initial des titres',
    lang_setting_fpv_str: 'Volume du titre précédent',
    lang_setting_fpa_str: 'Voix du titre précédent',
  },
  13: {
    lang_setting_plv_str: 'सार्वजनिक प्रारंभिक वॉल्यूम',
    lang_setting_ssv_str: 'गीत प्रारंभिक वॉल्यूम',
    lang_setting_fpv_str: 'पिछले गीत का वॉल्यूम',
    lang_setting_fpa_str: 'पिछले गीत का मूल/संगत',
  },
  14: {
    lang_setting_plv_str: 'ລະດັບສຽງເລີ່ມຕົ້ນສາທາລະນະ',
    lang_setting_ssv_str: 'ລະດັບສຽງເລີ່ມຕົ້ນເພງທີ່ຂໍ',
    lang_setting_fpv_str: 'ຕາມລະດັບສຽງເພງກ່ອນ',
    lang_setting_fpa_str: 'ຕາມສຽງຮ້ອງ/ດົນຕີປະກອບເພງກ່ອນ',
  },
};

/**
 * The variant's tables for one language: the page's own, with its settings titles, without the texts of the
 * newer rows (hard decoding, the cache block, the queue title) and without the two queue alerts.
 */
export function variantTexts(t: PageTexts, lang: number): SwitchTexts {
  const { lang_setting_fohd_str: _fohd, lang_selectSongsTitle_str: _title, storeLangStr: _store, ...rest } = t;
  return { ...rest, ...VARIANT_TITLES[lang], collect_alert_str: t.collect_alert_str.slice(0, 11) };
}

export function setLange(countryID: string, sign?: string): Promise<void> {
  return switchLanguage(countryID, sign, async (lang) => variantTexts(await loadTexts(lang), lang), VARIANT_SWITCH);
}
