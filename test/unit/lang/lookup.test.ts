/*
 * Checks how ids and language codes are turned into labels, for the current tables and for the
 * legacy ones. The Chinese and English tables are loaded once and then passed to each lookup as
 * its first argument or as a label list. Single lookups give undefined or a fallback text for an
 * unknown code, while the relabelling functions return pairs of element id and label, which the
 * tests turn into maps.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import { type CurrentTexts, loadCurrentTexts } from '../../../src/lang/current';
import { type LegacyTexts, loadLegacyTexts } from '../../../src/lang/legacy';
import {
  catalogueRelabels,
  labelOf,
  legacySongLangLabel,
  legacyTabRelabels,
  navLabel,
  songLangLabel,
} from '../../../src/lang/lookup';

let zh: CurrentTexts;
let en: CurrentTexts;
/** The legacy tables by language index; only simplified Chinese (0) and English (8) are loaded. */
const legacy: LegacyTexts[] = [];

beforeAll(async () => {
  // Assigning to places 0 and 8 leaves holes between them, so a test may read only those two
  // legacy entries.
  [zh, en, legacy[0], legacy[8]] = await Promise.all([
    loadCurrentTexts(0),
    loadCurrentTexts(8),
    loadLegacyTexts(0),
    loadLegacyTexts(8),
  ]);
});

describe('song-language label', () => {
  test.each([
    [30, '潮语', 'Teochew'],
    [5, '日语', 'Japanese'],
    ['31', '客家', 'Hakka'],
    [12, '马来语', 'Malay'],
    ['99', '其它', 'Other'],
    [0, '全部', 'All'],
  ])('code %j', (code, zhLabel, enLabel) => {
    // A code may be a number or its decimal text. These codes are not the legacy ones: 12 is Malay
    // here but Indic in the legacy lookup below.
    expect(songLangLabel(zh, code)).toBe(zhLabel);
    expect(songLangLabel(en, code)).toBe(enLabel);
  });

  // Text must match an id exactly: '05' finds nothing although 5 has a label.
  test.each([20, '20', '05', 5.5, null, undefined, {}])('no label for code %j', (code) => {
    expect(songLangLabel(en, code)).toBeUndefined();
  });
});

describe('navigation text', () => {
  test('a code in no id list keeps the text its navigation list delivered', () => {
    expect(navLabel(['71', '76'], en.lang_DiscoLang, '72', 'Line dance')).toBe('Line dance');
    // The number 76 matches the id '76' in second place, so the second label replaces the
    // delivered text.
    expect(navLabel(['71', '76'], en.lang_DiscoLang, 76, 'DISCO from server')).toBe('Disco');
  });

  test('labels behind the end of the id list are never reached', () => {
    // The argument is searched for among the ids and is not a position in the label list.
    expect(labelOf(['71', '76'], en.lang_DiscoLang, '2')).toBeUndefined();
  });
});

describe('catalogue relabelling', () => {
  test('pairs every id of the five lists with its label, in the switch order', () => {
    const pairs = catalogueRelabels(en);
    expect(pairs).toHaveLength(20 + 2 + 23 + 8 + 18);
    expect(pairs[0]).toEqual(['singer_0', 'Popular singers']);
    // The first list fills places 0 to 19, so the two dance entries follow at 20 and 21.
    expect(pairs.slice(20, 22)).toEqual([
      ['dance-font71', 'Dance'],
      ['dance-font76', 'Disco'],
    ]);
    const map = new Map(pairs);
    expect(map.get('songlang_99')).toBe('Other');
    expect(map.get('songlang_31')).toBe('Hakka');
    expect(map.get('Catogery-font75')).toBe('Blessing Song');
    expect(map.get('opera-font39')).toBe('Other forms of Chinese opera');
    expect(new Map(catalogueRelabels(zh)).get('opera-font39')).toBe('其他戏曲');
  });

  test('element ids are unique', () => {
    // A repeated id would be relabelled twice, and in a map the later label would silently replace
    // the earlier one.
    const ids = catalogueRelabels(zh).map(([id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('legacy lookups', () => {
  test.each([
    [7, '泰国语', 'Thai'],
    ['13', '马来西亚语', 'Malaysian'],
    [11, '老挝语', ' Lao'],
    [12, '印度语', 'Indic'],
    [19, '蒙古语', 'Mongolian'],
  ])('song-language code %j', (code, zh, en) => {
    // The label comes back exactly as stored, including the leading space of ' Lao'.
    expect(legacySongLangLabel(legacy[0]!, code)).toBe(zh);
    expect(legacySongLangLabel(legacy[8]!, code)).toBe(en);
  });

  test.each([20, -1, '1.0', '07', null])('no song-language label for %j', (code) => {
    // The twenty columns are numbered 0 to 19, so 20 is the first code past the end; text must be
    // the plain decimal form, which excludes '07' and '1.0'.
    expect(legacySongLangLabel(legacy[8]!, code)).toBeUndefined();
  });

  test('tabs: codes name columns, fixed tabs without a column keep their text', () => {
    const zh = new Map(legacyTabRelabels(legacy[0]!));
    const en = new Map(legacyTabRelabels(legacy[8]!));
    expect(zh.get('singerlang2')).toBe('港台歌星');
    expect(en.get('singerlang2')).toBe('Hong Kong and Taiwan singers');
    expect(zh.get('kategori2')).toBe('戏曲');
    expect(en.get('kategori2')).toBe('xiqu');
    expect(en.get('kategori6')).toBe('children’s songs');
    // The number in an album id is a code, not a column: 17 names column 0 and 29 names column 11.
    expect(zh.get('album17')).toBe(legacy[0]!.lang_projectLang[0]);
    expect(zh.get('album29')).toBe(legacy[0]!.lang_projectLang[11]);
    // These ids must be absent rather than mapped to undefined, since a pair would replace the
    // tab's text.
    for (const id of ['kategori9', 'kategori8', 'kategori15', 'kategori16', 'album24', 'album23', 'songlang20']) {
      expect(en.has(id)).toBe(false);
    }
    // The map size counts distinct ids, so a duplicate among the 59 would lower it.
    expect(en.size).toBe(20 + 19 + 8 + 12);
  });

  test('loadLegacyTexts takes an index or its decimal text', async () => {
    expect((await loadLegacyTexts('8')).lang_subject_str).toBe('Album');
    // Fifteen is one past the last index, and the failure arrives as a rejected promise rather
    // than a direct throw.
    await expect(loadLegacyTexts(15)).rejects.toBeInstanceOf(RangeError);
  });
});
