import { beforeAll, describe, expect, test } from 'vitest';
import { type CurrentTexts, loadCurrentTexts } from '../../../src/lang/current';
import { catalogueRelabels, labelOf, navLabel, songLangLabel } from '../../../src/lang/lookup';

let zh: CurrentTexts;
let en: CurrentTexts;

beforeAll(async () => {
  [zh, en] = await Promise.all([loadCurrentTexts(0), loadCurrentTexts(8)]);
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
    expect(songLangLabel(zh, code)).toBe(zhLabel);
    expect(songLangLabel(en, code)).toBe(enLabel);
  });

  test.each([20, '20', '05', 5.5, null, undefined, {}])('no label for code %j', (code) => {
    expect(songLangLabel(en, code)).toBeUndefined();
  });
});

describe('navigation text', () => {
  test('a code in no id list keeps the text its navigation list delivered', () => {
    expect(navLabel(['71', '76'], en.lang_DiscoLang, '72', 'Line dance')).toBe('Line dance');
    expect(navLabel(['71', '76'], en.lang_DiscoLang, 76, 'DISCO from server')).toBe('Disco');
  });

  test('labels behind the end of the id list are never reached', () => {
    expect(labelOf(['71', '76'], en.lang_DiscoLang, '2')).toBeUndefined();
  });
});

describe('catalogue relabelling', () => {
  test('pairs every id of the five lists with its label, in the switch order', () => {
    const pairs = catalogueRelabels(en);
    expect(pairs).toHaveLength(20 + 2 + 23 + 8 + 18);
    expect(pairs[0]).toEqual(['singer_0', 'Popular singers']);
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
    const ids = catalogueRelabels(zh).map(([id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
