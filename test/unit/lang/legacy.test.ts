/*
 * Compares the legacy language tables with the current client's tables, language by language. Both
 * sets are loaded once before the tests and shared by them, and the same index means the same
 * language in each. The tests first fix the shape of the legacy tables, then demand equality for
 * the shared keys, and finally pin down the entries that differ and in which languages.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { type CurrentTexts, currentLoaders } from '../../../src/lang/current';
import { type LegacyTexts, lang_flag, legacyLoaders } from '../../../src/lang/legacy';

/**
 * Still empty while the test.each rows are collected, so those rows can hold only keys and
 * literals; the tables may be read only inside a test body.
 */
let legacy: LegacyTexts[] = [];
let current: CurrentTexts[] = [];

beforeAll(async () => {
  // Promise.all keeps the loaders' order whatever finishes first, so the array index is the
  // language index. One failed load fails the whole setup.
  legacy = await Promise.all(legacyLoaders.map(async (load) => (await load()).default));
  current = await Promise.all(currentLoaders.map(async (load) => (await load()).default));
});

/**
 * Turns the tables sideways: one key's value for each language, in language order.
 */
const byLang = (key: keyof LegacyTexts) => legacy.map((t) => t[key]);

/**
 * The const assertion keeps the names as literals, so the type check rejects a name that either
 * table type lacks.
 */
const shared = [
  ...['lang_banchang_str', 'lang_qiege_str', 'lang_chongchang_str', 'lang_pause_str', 'lang_play_str'],
  ...['lang_jingying_str', 'lang_yousheng_str', 'lang_tqelg_str', 'lang_tqelg_title_str', 'lang_tqelg_sub_str'],
  ...['lang_tqelg_nomal_str', 'lang_tqelg_add_str', 'lang_volume_add_str', 'lang_volume_sub_str'],
  ...['lang_pingfen_str_bak', 'lang_yidian_str', 'lang_goback_str', 'lang_select_songs_str', 'lang_application_str'],
  ...['lang_language_str', 'lang_setting_title_str', 'lang_setting_plv_str', 'lang_setting_ssv_str'],
  ...['lang_setting_hyt_str', 'lang_setting_fpv_str', 'lang_setting_vqr_str', 'lang_setting_fpa_str'],
  ...['lang_setting_fohd_str', 'lang_setting_hytv_str', 'lang_password_str', 'lang_ok_str', 'lang_scroll_str'],
  ...['lang_hs_str', 'lang_sort_str', 'lang_song_str', 'lang_udisk_str', 'lang_runapp_msg', 'lang_toTop_str'],
  ...['lang_todelete_str', 'lang_selectSongsTitle_str', 'collect_alert_str', 'cloudLangStr', 'storeLangStr'],
] as const;

describe('shape of the legacy tables', () => {
  test('fifteen languages with 49 one-entry tables, three message tables and five label tables', () => {
    expect(legacy).toHaveLength(15);
    // Sorted, so that the order in which a table declares its keys does not matter. The first
    // language serves as the pattern for the others.
    const keys = Object.keys(legacy[0]!).sort();
    expect(keys).toHaveLength(49 + 3 + 5);
    for (const t of legacy) expect(Object.keys(t).sort()).toEqual(keys);
    // A one-entry table holds a plain string per language; the other 57 - 49 = 8 keys hold rows of
    // items.
    const oneEntry = keys.filter((key) => typeof legacy[0]![key as keyof LegacyTexts] === 'string');
    expect(oneEntry).toHaveLength(49);
    expect(lang_flag).toHaveLength(15);
  });

  test.each([
    ['lang_songlang', 20],
    ['lang_singerlang', 19],
    ['lang_typeLang', 8],
    ['lang_projectLang', 12],
    ['kbtablelang', 3],
    ['collect_alert_str', 13],
    ['cloudLangStr', 5],
    ['storeLangStr', 5],
  ] as const)('%s has one row per language of %i items', (key, length) => {
    for (const row of byLang(key)) expect(row).toHaveLength(length);
  });

  test('no entry and no row item is empty', () => {
    for (const [lang, t] of legacy.entries()) {
      for (const [key, value] of Object.entries(t)) {
        // Wraps a single string in a list so that strings and rows pass through the same check.
        const items = typeof value === 'string' ? [value] : (value as string[]);
        // Trimming makes a blank-only item count as empty, while an item with a leading space
        // still passes. The message locates a failure as key, language and item, such as
        // lang_songlang[8][11].
        for (const [i, item] of items.entries()) expect(item.trim(), `${key}[${lang}][${i}]`).not.toBe('');
      }
    }
  });

  test('the current client has tables this one lacks', () => {
    for (const key of ['lang_volume_str', 'lang_fashion_str', 'lang_collect_str', 'loadingLang', 'lang_RankLang']) {
      // One language is enough here, because the shape test shows that the languages have the same
      // keys.
      expect(legacy[8]).not.toHaveProperty(key);
    }
  });
});

describe('tables shared with the current client', () => {
  test.each(shared)('%s equals the current table entry for entry', (key) => {
    expect(byLang(key)).toEqual(current.map((t) => t[key]));
  });

  test('the keyboard tabs are the first three input-method names', () => {
    // The current row may be longer; only its first three names have to match.
    expect(byLang('kbtablelang')).toEqual(current.map((t) => t.kbtablelang.slice(0, 3)));
    expect(legacy[0]!.kbtablelang).toEqual(['全拼', '简拼', '输入法']);
    expect(legacy[8]!.kbtablelang).toEqual(['Full Pinyin', 'Pinyin Abb.', 'Input Method']);
  });
});

describe('tables that differ from the current client', () => {
  // Lists the language indexes at which the two clients disagree, so [8] means English alone. The
  // comparison is by identity, which suits string entries only: two rows with equal items would
  // still count as different.
  const differing = (key: keyof LegacyTexts & keyof CurrentTexts) =>
    legacy.flatMap((t, lang) => (t[key] === current[lang]![key] ? [] : [lang]));

  test.each([
    ['lang_singer_str', 'Singer'],
    ['lang_songname_str', 'Song Title'],
    ['lang_type_str', 'Kategori'],
    ['lang_subject_str', 'Album'],
    ['lang_newsong_str', 'New Songs'],
  ] as const)('%s differs only in English: %j', (key, english) => {
    expect(differing(key)).toEqual([8]);
    expect(legacy[8]![key]).toBe(english);
  });

  test('the original-vocal caption differs only in French, with a shorter word', () => {
    expect(differing('lang_yuanchang_str')).toEqual([12]);
    expect(legacy[12]!.lang_yuanchang_str.length).toBeLessThan(current[12]!.lang_yuanchang_str.length);
    expect(legacy[8]!.lang_yuanchang_str).toBe('Digital');
  });

  test('sung, HD and disco captions', () => {
    // Two Chinese entries and thirteen copies of the English word make up the fifteen languages.
    expect(byLang('lang_pingfen_str')).toEqual(['已唱', '已唱', ...Array(13).fill('Sung')]);
    expect(byLang('lang_hd_str')).toEqual(['高清', '高清', ...Array(13).fill('HD')]);
    // Fifteen differences mean that no language shares this caption with the current client.
    expect(differing('lang_disco_str')).toHaveLength(15);
    expect(legacy[0]!.lang_disco_str).toBe('迪斯科');
    expect(legacy[8]!.lang_disco_str).toBe('Disco');
  });

  // The category strip builds its chorus and Chinese-opera tabs from the current client's labels.
  test.each([
    [4, 1, '듀엣'],
    [2, 6, 'Opera Cina'],
    [3, 6, 'Opera Tiongkok'],
    [11, 6, 'Китайская опера'],
    [12, 6, 'Opéra chinois'],
    [4, 6, '중국 전통극'],
    [7, 6, 'Hí khúc Trung Hoa'],
  ])('category row %i column %i is %j', (lang, column, text) => {
    // Columns count from zero, so column 6 is the seventh label of the row.
    expect(legacy[lang]!.lang_typeLang[column]).toBe(text);
  });
});
