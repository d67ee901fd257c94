/*
 * Loads the text module of each of the fifteen languages once and checks the tables against each
 * other and against fixed words. The language number is the index throughout: into the loaded
 * modules, the flag pictures and the rows a test picks. The first groups check shape, ids and
 * script, the middle ones pin exact wording, and the last checks how loadCurrentTexts accepts or
 * rejects a language number. A change to a pinned text therefore has to be made here as well as in
 * its module.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import {
  type CurrentTexts,
  currentLoaders,
  DiscoLang_id,
  lang_flag,
  loadCurrentTexts,
  project_id,
  RankLang_id,
  singerlang_id,
  songlang_id,
  typelang_id,
  XiQuLang_id,
} from '../../../src/lang/current';

/**
 * Filled by beforeAll, so it is still empty while the test.each tables are being built. Read it
 * inside test bodies only.
 */
let all: CurrentTexts[] = [];

beforeAll(async () => {
  // Promise.all keeps the order of the loaders whichever module finishes first, so all[8] is the
  // module of loader 8.
  all = await Promise.all(currentLoaders.map(async (load) => (await load()).default));
});

/**
 * Gives one table across the languages, so position 4 of the result is that table in language 4.
 */
const byLang = (key: keyof CurrentTexts) => all.map((t) => t[key]);

describe('shape of the current tables', () => {
  test('fifteen languages, each with the same tables', () => {
    expect(all).toHaveLength(15);
    const keys = Object.keys(all[8]!).sort();
    // Language 8 serves as the reference with 91 keys. Keys are sorted because modules may declare
    // them in different orders, and a missing or extra key in any language fails.
    expect(keys).toHaveLength(80 + 3 + 8);
    for (const t of all) expect(Object.keys(t).sort()).toEqual(keys);
  });

  test('no entry and no row item is empty', () => {
    for (const [lang, t] of all.entries()) {
      for (const [key, value] of Object.entries(t)) {
        // A plain text is treated as a row of one item, so both kinds of table go through the same
        // check. Trimming makes an entry of blanks count as empty, and the message names the
        // table, language and item.
        const items = typeof value === 'string' ? [value] : (value as string[]);
        for (const [i, item] of items.entries()) expect(item.trim(), `${key}[${lang}][${i}]`).not.toBe('');
      }
    }
  });

  // Where the length comes from an id list, labels and ids are matched by position, so adding an
  // id means adding a label in all fifteen languages. The fixed number beside it catches both
  // changing together. lang_DiscoLang and lang_projectLang do not follow their id lists in length,
  // so their numbers are written out.
  test.each([
    ['lang_songlang', songlang_id.length, 23],
    ['lang_singerlang', singerlang_id.length, 20],
    ['lang_typeLang', typelang_id.length, 8],
    ['lang_DiscoLang', 9, 9],
    ['lang_XiQuLang', XiQuLang_id.length, 18],
    ['lang_RankLang', RankLang_id.length, 8],
    ['lang_projectLang', 20, 20],
    ['kbtablelang', 4, 4],
    ['collect_alert_str', 13, 13],
    ['cloudLangStr', 5, 5],
    ['storeLangStr', 5, 5],
  ] as const)('%s has one row per language of %i items', (key, length, expected) => {
    expect(length).toBe(expected);
    for (const row of byLang(key)) expect(row).toHaveLength(length);
  });

  test('id lists are distinct decimal texts', () => {
    for (const ids of [songlang_id, singerlang_id, typelang_id, DiscoLang_id, XiQuLang_id, RankLang_id, project_id]) {
      expect(new Set(ids).size).toBe(ids.length);
      // Leading zeros, signs and blanks are refused, so two different texts cannot stand for the
      // same number and the Set check above is enough to find duplicates.
      for (const id of ids) expect(id).toMatch(/^(0|[1-9]\d*)$/);
    }
    expect(DiscoLang_id).toEqual(['71', '76']);
    // With 23 ids, cutting at 20 leaves the last three, which do not simply continue a count.
    expect(songlang_id.slice(20)).toEqual(['30', '31', '99']);
    expect(XiQuLang_id.at(-1)).toBe('39');
  });

  test('topic ids rise through the given ranges', () => {
    // Both ends are included: range(77, 79) gives '77', '78', '79'.
    const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => String(a + i));
    // The comparison covers order as well as content, so a new topic id must be placed where it
    // belongs in the rise. The ranges add up to 63 ids.
    expect(project_id).toEqual([
      ...range(8, 29),
      ...range(77, 79),
      ...range(81, 89),
      '93',
      ...range(100, 108),
      ...range(116, 129),
      '132',
      ...range(134, 137),
    ]);
  });

  test('flag pictures in language order', () => {
    expect(lang_flag).toHaveLength(15);
    expect(lang_flag[0]).toBe('static/image/lan_guoyu.png');
    expect(lang_flag[10]).toBe('static/image/lan_miandian.png');
    expect(lang_flag[14]).toBe('static/image/lan_laowo.png');
  });
});

describe('each module is the language its index names', () => {
  // A language module loaded at the wrong index would show a whole page in the wrong script.
  test.each([
    [0, /^[\u4e00-\u9fff]+$/u],
    [1, /^[\u4e00-\u9fff]+$/u],
    [2, /^[A-Za-z ]+$/],
    [3, /^[A-Za-z ]+$/],
    [4, /^[\uac00-\ud7a3 ]+$/u],
    [5, /^[\u3040-\u30ff\u4e00-\u9fff]+$/u],
    [6, /^[\u0e00-\u0e7f]+$/u],
    [7, /^[A-Za-zÀ-ỹ ]+$/u],
    [8, /^[A-Za-z ]+$/],
    [9, /^[\u1780-\u17ff]+$/u],
    [10, /^[\u1000-\u109f]+$/u],
    [11, /^[\u0400-\u04ff]+$/u],
    [12, /^[A-Za-zÀ-ÿ]+$/u],
    [13, /^[\u0900-\u097f ]+$/u],
    [14, /^[\u0e80-\u0eff]+$/u],
  ])('language %i', (lang, script) => {
    const t = all[lang]!;
    // The patterns are anchored at both ends, so one letter of a foreign script fails the text.
    // Short labels are used because longer texts may mix in Latin letters or digits, as the
    // placeholders do with their initials.
    for (const text of [t.lang_songname_str, t.lang_singer_str, t.lang_volume_str, t.lang_songlang[0]]) {
      expect(text).toMatch(script);
    }
  });

  test('Burmese texts are Unicode Burmese, not a legacy font encoding', () => {
    // Rows are flattened into their items, so the encoding check reaches every text of the module.
    const texts = Object.values(all[10]!).flatMap((value) => (typeof value === 'string' ? [value] : [...value]));
    for (const text of texts) {
      // Legacy encodings store the vowel sign E before its consonant and use private stacked-letter codes.
      expect(text).not.toMatch(/(^|[^\u1000-\u109f])\u1031/u);
      // In Unicode this range holds letters for other languages written in the Myanmar script,
      // such as Shan, so Burmese text has no use for it.
      expect(text).not.toMatch(/[\u1060-\u1097]/u);
    }
  });

  test('the Latin-script languages are in their own places', () => {
    // Script alone cannot tell these five apart, since Malay, Indonesian and English even share
    // one pattern above. Their song title labels can, and swapped modules would show here.
    expect([2, 3, 7, 8, 12].map((lang) => all[lang]!.lang_songname_str)).toEqual([
      'Tajuk Lagu',
      'Judul Lagu',
      'Tên bài hát',
      'SONG TITLE',
      'Titres',
    ]);
  });

  test('the traditional Chinese module differs from the simplified one where the characters do', () => {
    // Both Chinese modules pass the same script pattern, so a word whose characters differ is
    // needed to tell them apart.
    expect(all[0]!.lang_subject_str).toBe('主题');
    expect(all[1]!.lang_subject_str).toBe('主題');
  });
});

describe('fixed forms', () => {
  test.each([
    ['lang_yuanchang_str', 8, 'Digital'],
    ['lang_banchang_str', 8, 'Analog'],
    ['lang_yuanchang_str', 12, 'Artiste original'],
    ['loadingLang', 0, '加载中......'],
    ['loadingLang', 8, 'Loading...'],
    ['app_ver_string', 0, 'App 版本号'],
    ['lang_songname_str', 8, 'SONG TITLE'],
    ['lang_singer_str', 0, '歌星'],
    ['lang_songname_str', 0, '歌名'],
    ['lang_fashion_str', 8, 'POP'],
    ['speed_string', 8, 'x Speed'],
    ['lang_toTop_str', 8, 'Top'],
    ['lang_application_str', 1, '應用'],
  ] as const)('%s entry %i is %j', (key, lang, text) => {
    expect(all[lang]![key]).toBe(text);
  });

  test('switch halves: 开/关, 開/關, then O and C in every other language', () => {
    // Two Chinese entries and thirteen others make fifteen, so the comparison also fails if a
    // language is added without this table being considered.
    expect(byLang('Open_string')).toEqual(['开', '開', ...Array(13).fill('O')]);
    expect(byLang('Close_string')).toEqual(['关', '關', ...Array(13).fill('C')]);
  });

  test('the apps label is APP in every language but the two Chinese', () => {
    expect(byLang('lang_application_str')).toEqual(['应用', '應用', ...Array(13).fill('APP')]);
  });

  test.each([
    ['lang_setting_plv_str', 'Public play vol'],
    ['lang_setting_ssv_str', 'Play vol'],
    ['lang_setting_fpv_str', 'Pre song vol'],
    ['lang_setting_fpa_str', 'Pre song A/D'],
  ] as const)('%s is own-language only in Chinese, Korean and Khmer', (key, english) => {
    const entries = byLang(key);
    for (const [lang, text] of entries.entries()) {
      // The four own-language entries need only differ from the English text; the other eleven,
      // English included, must equal it exactly.
      if ([0, 1, 4, 9].includes(lang)) expect(text, `entry ${lang}`).not.toBe(english);
      else expect(text, `entry ${lang}`).toBe(english);
    }
  });

  test.each([
    [
      'search_singer_placeholder_lang_string',
      'CYQ',
      'Artist Name Example: ',
      ['陈语桥', '陳語橋', 'Chen Yuqiao', 'チェン・ユーチャオ'],
    ],
    ['search_song_placeholder_lang_string', 'YC', 'Song Title Example: ', ['云窗', '雲窗', 'Yun Chuang', '雲窓']],
  ] as const)('%s: every entry closes with %s', (key, initials, english, names) => {
    const entries = byLang(key) as string[];
    expect(entries[8]).toBe(english + initials);
    // The blank before the initials is part of the rule: a text that runs straight into them
    // fails.
    for (const text of entries) expect(text.endsWith(` ${initials}`)).toBe(true);
    const namesExample = (text: string) => names.some((name) => text.includes(name));
    // Entries 0 to 5 name the example before the initials; entries 6 to 14 give only a label and the initials.
    expect(entries.map(namesExample)).toEqual([...Array(6).fill(true), ...Array(9).fill(false)]);
    // The simplified Chinese entry must read as label, example name, "或" and then capital
    // initials, with nothing after them.
    expect(entries[0]).toMatch(/^歌.*如：\S+ 或 [A-Z]+$/u);
    // The Korean entry gives the romanised name in brackets after its own spelling, as in "(Yun
    // Chuang)" for the song.
    expect(entries[4]).toContain(`(${names[2]})`);
  });

  test('the Japanese song example stands between corner brackets', () => {
    expect(all[5]!.search_song_placeholder_lang_string).toMatch(/「.+」/u);
  });

  test('input-method names: the two Chinese rows and the pinyin names of Malay and Indonesian', () => {
    expect(all[0]!.kbtablelang).toEqual(['全拼', '简拼', '输入法', '注音']);
    expect(all[1]!.kbtablelang).toEqual(['全拼', '簡拼', '輸入法', '注音']);
    expect(all[8]!.kbtablelang).toEqual(['Full Pinyin', 'Pinyin Abb.', 'Input Method', 'Phonetic Notation']);
    for (const lang of [2, 3]) expect(all[lang]!.kbtablelang.slice(0, 2)).toEqual(['QuanPin', 'JianPin']);
  });

  test('cache texts of the advanced settings', () => {
    // These rows have five items, so cutting at 3 leaves items 3 and 4: the button text and the
    // message after clearing.
    expect(all[0]!.storeLangStr.slice(3)).toEqual(['清除临时文件', '已清除缓存文件']);
    expect(all[8]!.storeLangStr.slice(3)).toEqual(['Clear temporary files', 'Cleared temporary files']);
  });
});

describe('words a karaoke guest recognises', () => {
  // The pitch layer's two key buttons set the male or the female key, so they say "key", not a gender.
  test.each([
    [2, 'Nada Lelaki', 'Nada Wanita'],
    [3, 'Nada Pria', 'Nada Wanita'],
    [4, '남성 키', '여성 키'],
    [5, '男性キー', '女性キー'],
    [6, 'คีย์ผู้ชาย', 'คีย์ผู้หญิง'],
    [7, 'Tông nam', 'Tông nữ'],
    [11, 'Мужская тональность', 'Женская тональность'],
    [12, 'Tonalité homme', 'Tonalité femme'],
    [13, 'पुरुष सुर', 'महिला सुर'],
    [14, 'ຄີຜູ້ຊາຍ', 'ຄີຜູ້ຍິງ'],
    [9, 'តោនប្រុស', 'តោនស្រី'],
    [10, 'အမျိုးသား ကီး', 'အမျိုးသမီး ကီး'],
  ])('key buttons of language %i: %s and %s', (lang, man, woman) => {
    expect([all[lang]!.man_voice_string, all[lang]!.woman_voice_string]).toEqual([man, woman]);
  });

  // Each row gives a table, a language number and the exact text, down to the kind of dots:
  // Japanese uses one "…" where traditional Chinese uses two. The constant assertion keeps the key
  // names literal, so the type checker can index the tables with them.
  test.each([
    ['speed_string', 4, '템포'],
    ['speed_string', 5, 'テンポ'],
    ['lang_qiege_str', 12, 'Passer'],
    ['lang_hd_str', 2, 'Opera Cina'],
    ['lang_hd_str', 3, 'Opera Tiongkok'],
    ['lang_hd_str', 11, 'Китайская опера'],
    ['lang_hd_str', 12, 'Opéra chinois'],
    ['lang_pingfen_str', 6, 'เพลงที่ร้องแล้ว'],
    ['show_hide_select_songs_string', 2, 'Papar atau sembunyikan lagu dipilih'],
    ['loadingLang', 5, '読み込み中…'],
    ['base_once_search_string', 1, '即時搜尋和重新整理'],
    ['lang_hd_str', 4, '중국 전통극'],
    ['lang_hd_str', 7, 'Hí khúc Trung Hoa'],
    ['lang_pingfen_str', 14, 'ເພງທີ່ຮ້ອງແລ້ວ'],
    ['speed_string', 11, 'Темп'],
    ['speed_string', 12, 'Tempo'],
    ['lang_songname_str', 11, 'Песни'],
    ['lang_songname_str', 12, 'Titres'],
    ['base_once_search_string', 11, 'Поиск при вводе'],
    ['lang_udisk_str', 3, 'Flashdisk'],
    ['lang_setting_title_str', 2, 'Tetapan Lanjutan'],
    ['lang_setting_title_str', 3, 'Pengaturan Lanjutan'],
    ['loadingLang', 12, 'Chargement…'],
    ['loadingLang', 1, '載入中……'],
    ['search_singer_placeholder_lang_string', 5, '例：チェン・ユーチャオ または CYQ'],
    ['search_song_placeholder_lang_string', 5, '例：「雲窓」 または YC'],
    ['search_singer_placeholder_lang_string', 4, '예: 천위차오(Chen Yuqiao) 또는 CYQ'],
    ['search_song_placeholder_lang_string', 4, '예: 윈촹(Yun Chuang) 또는 YC'],
  ] as const)('%s entry %i is %j', (key, lang, text) => {
    expect(all[lang]![key]).toBe(text);
  });

  // These tables hold rows, so the third column picks the item: item 12 of collect_alert_str in
  // language 5 is the Japanese text. Items are found by position, and inserting one in the middle
  // would shift every later message.
  test.each([
    ['lang_typeLang', 4, 0, '듀엣'],
    ['collect_alert_str', 7, 5, 'Chưa nhập mã danh sách yêu thích'],
    ['collect_alert_str', 7, 7, 'Mã danh sách yêu thích'],
    ['collect_alert_str', 5, 12, '割込予約しました'],
    ['collect_alert_str', 4, 12, '우선 예약 완료'],
    // Item 11 is the alert after a queued song was moved to the top: it confirms the move.
    ['collect_alert_str', 5, 11, '先頭に移動しました'],
    ['collect_alert_str', 4, 11, '맨 위로 옮겼습니다'],
    ['collect_alert_str', 11, 11, 'Перемещено в начало очереди'],
    ['collect_alert_str', 12, 11, 'Placée en tête'],
    ['collect_alert_str', 13, 11, 'सबसे ऊपर कर दिया गया'],
    ['collect_alert_str', 2, 11, 'Dialihkan ke atas'],
    ['collect_alert_str', 3, 11, 'Dipindahkan ke atas'],
    ['collect_alert_str', 7, 11, 'Đã đưa lên đầu'],
    ['collect_alert_str', 9, 11, 'បានដាក់ខាងលើ'],
    ['collect_alert_str', 10, 11, 'ထိပ်ဆုံးသို့ တင်ပြီး'],
    ['collect_alert_str', 3, 12, 'Dipilih dan dipindahkan ke atas'],
    ['collect_alert_str', 11, 5, 'Введите номер избранного'],
    ['lang_XiQuLang', 10, 2, 'ပင် ဇာတ်'],
    ['lang_XiQuLang', 1, 14, '踢劇（錫劇）'],
  ] as const)('%s row %i item %i is %j', (key, lang, item, text) => {
    expect(all[lang]![key][item]).toBe(text);
  });

  test.each([
    [11, 'Добро пожаловать в систему заказа песен караоке'],
    [12, 'Bienvenue dans le système de choix de chansons du karaoké'],
    [4, '노래방 선곡 시스템에 오신 것을 환영합니다'],
    [7, 'Chào mừng đến với hệ thống chọn bài karaoke'],
  ])('the greeting of language %i names karaoke, not KTV: %j', (lang, text) => {
    expect(all[lang]!.lang_scroll_str).toBe(text);
  });

  // The pitch title names the same control as the key steps of the sound panel, in the same word.
  test('the Burmese pitch title is the key word of the key steps', () => {
    const my = all[10]!;
    expect(my.pitch_string).toBe('ကီး');
    // The expected text is built from pitch_string, so changing that word means changing the key
    // step labels with it.
    expect(my.lang_tqelg_sub_str).toBe(`${my.pitch_string} -`);
    expect(my.lang_tqelg_nomal_str.endsWith(my.pitch_string)).toBe(true);
  });
});

describe('loadCurrentTexts', () => {
  // The language may come as a number or as its decimal text, and 8 and '8' must load the same
  // module.
  test.each([
    [8, 'SONG TITLE'],
    ['8', 'SONG TITLE'],
    [0, '歌名'],
    ['14', 'ຊື່ເພງ'],
  ])('language %j', async (lang, title) => {
    expect((await loadCurrentTexts(lang)).lang_songname_str).toBe(title);
  });

  // 15 is one past the last language. Number() would turn '' into 0 and ' 8' into 8, so a plain
  // conversion would wrongly accept both; the text itself has to be a valid index.
  test.each([15, -1, 1.5, Number.NaN, '', ' 8', 'x'])('rejects %j', async (lang) => {
    // The error must arrive as a rejected promise: one thrown straight from the call would escape
    // before expect could receive it.
    await expect(loadCurrentTexts(lang)).rejects.toBeInstanceOf(RangeError);
  });
});
