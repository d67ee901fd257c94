// The legacy language switch and its variant, applied with a small English fixture of the tables.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { legacyLoaders } from '../../../../src/lang/legacy';
import en from '../../../../src/lang/legacy/08-en';
import { tableSettings } from '../../../../src/lang/tuple';
import {
  setLange as setLange1,
  VARIANT_SWITCH,
  VARIANT_TITLES,
  variantTexts,
} from '../../../../src/legacy/language/lang1';
import {
  applyLanguage,
  FULL_SWITCH,
  type SwitchTexts,
  setLange,
  switchLanguage,
} from '../../../../src/legacy/language/setlang';
import { S } from '../../../../src/legacy/state';
import { loadTexts, type PageTexts } from '../../../../src/legacy/texts';
import { $, mountPage, stubFetch } from '../page';

afterEach(() => vi.unstubAllGlobals());

// The English tables as the page loads them; a few entries removed to show that a missing one changes nothing.
const EN: Partial<PageTexts> = { ...en, lang_goback_str: undefined };

/**
 * Keeps just the settings requests, cut down to their query and in the order sent, so that other
 * requests a language change makes do not disturb the comparison.
 */
function langCommands(asked: string[]): string[] {
  return asked.filter((u) => u.includes('/settings?')).map((u) => u.slice(u.indexOf('?') + 1));
}

/**
 * A single caption marked tip_off makes this false, so true means that all bottom and top captions
 * are shown.
 */
const tipsShown = () =>
  Array.from(document.querySelectorAll('.bottom_button_tip, .top_botton_tip')).every(
    (t) => !t.classList.contains('tip_off'),
  );

describe('setLange', () => {
  it('relabels by state, tables and ids, then sends one language command with the signature', () => {
    mountPage('index');
    const asked = stubFetch(() => 'ok');
    // Each value picks one of the texts checked below: the track gives 'Digital', the stopped
    // player 'Play', the muted one 'Unmute', mode 9 the title of the new songs, and the count the
    // '(3)' of the queue title.
    Object.assign(S, {
      isyuanchuang: true,
      isplaying: false,
      ismute: true,
      curselect_songsmode: 9,
      selectedSongCount: 3,
    });
    // The tables are handed in directly, so nothing has to load; the labels and the command can be
    // checked straight away, without waiting.
    applyLanguage('8', 'S 1', EN, FULL_SWITCH);
    const caption = (id: string) => $(id)!.querySelector('p')!.textContent;
    expect([caption('clickaudiotrackdiv'), caption('clickpauseorplaydiv'), caption('clickmutediv')]).toEqual([
      'Digital',
      'Play',
      'Unmute',
    ]);
    expect(caption('clicksongdiv')).toBe('Selected Song');
    expect($('system_other_songs_div_top')!.querySelector('p')!.textContent).toBe('Popular song / New Songs');
    expect($('selectSongTitle')!.textContent).toBe('Selected song(3)');
    expect($('songlang7')!.textContent).toBe('Thai');
    expect($('singerlang8')!.textContent).toBe('Cambodian singers');
    expect($('kategori1')!.textContent).toBe('Pop');
    expect($('kategori4')!.textContent).toBe('chorus');
    expect($('kategori9')!.textContent).toBe('怀旧');
    expect($('collect_login_button')!.textContent).toBe('Login');
    expect($('fohd')!.querySelector('.setting_parament_title')!.textContent).toBe('Enable hard decoding');
    expect(document.querySelector('.store_p')!.textContent).toBe('Cache method');
    expect($('clicklangdiv')!.querySelector('img')!.getAttribute('src')).toBe('static/image/lan_en.png');
    // A table without an entry leaves the text the page had.
    expect(caption('clickgobackdiv')).toBe('返回');
    expect(tipsShown()).toBe(false);
    expect($('bottom_div')!.classList.contains('icons_low')).toBe(true);
    // The space in the signature 'S 1' must arrive as %20, since it travels inside a query string.
    expect(langCommands(asked)).toEqual(['type=987&value=8&sign=S%201']);
  });

  it.each([
    ['0', true],
    ['1', true],
    ['2', false],
    ['14', false],
  ])('captions under the icons for language %s: %s', (lang, shown) => {
    mountPage('index');
    stubFetch(() => 'ok');
    // An empty table relabels nothing, which shows that the captions are hidden or shown by the
    // language index and not by the texts.
    applyLanguage(lang, 'S1', {}, FULL_SWITCH);
    expect(tipsShown()).toBe(shown);
    expect($('bottom_div')!.classList.contains('icons_low')).toBe(!shown);
    // The captions of the home tiles stay shown in all four languages; just those of the two bars
    // are switched.
    expect(Array.from(document.querySelectorAll('.home_tile p')).every((p) => !p.classList.contains('tip_off'))).toBe(
      true,
    );
  });

  it('leaves the other-songs title alone in modes 5 and 6, and the phantom time unless it is 0', () => {
    mountPage('index_bak2');
    stubFetch(() => 'ok');
    // Mode 5 has a screen of its own, so the title of the shared one must stay empty, as the page
    // had it.
    S.curselect_songsmode = 5;
    applyLanguage('8', 'S1', EN, FULL_SWITCH);
    expect($('system_other_songs_div_top')!.querySelector('p')!.textContent).toBe('');
    expect($('huanyin_time_value')!.textContent).toBe('Close');
    // The first switch has replaced the text by 'Close'. With 15 chosen, a second switch must
    // leave '15s' standing, or the guest's setting would be shown wrongly.
    $('huanyin_time_value')!.setAttribute('value', '15');
    $('huanyin_time_value')!.textContent = '15s';
    applyLanguage('8', 'S1', EN, FULL_SWITCH);
    expect($('huanyin_time_value')!.textContent).toBe('15s');
  });

  // Choosing the same language twice still sends two commands; the switch does not compare with
  // what is already shown. Without a signature the sign field stays in the query, but empty.
  it('sends the command on every call, also for the language shown, and an empty signature when none is given', async () => {
    mountPage('index4');
    const asked = stubFetch(() => 'ok');
    await setLange('0');
    await setLange('0');
    expect(langCommands(asked)).toEqual(['type=987&value=0&sign=', 'type=987&value=0&sign=']);
  });
  it('marks the page with the language of the tables it shows, from either script', async () => {
    mountPage('index');
    stubFetch(() => 'ok');
    expect(document.documentElement.lang).toBe('zh-Hans');
    await setLange('5', 'S1');
    expect(document.documentElement.lang).toBe('ja');
    await setLange1('8', 'S1');
    expect(document.documentElement.lang).toBe('en');
    // An index without tables relabels nothing, and the page stays marked as it was.
    await setLange('42', 'S1');
    expect(document.documentElement.lang).toBe('en');
  });

  it('a table that never arrives holds back neither the next choice nor its message to the player', async () => {
    mountPage('index');
    const asked = stubFetch(() => 'ok');
    await setLange('8', 'S1');
    const wait = tableSettings.waitMs;
    // Shortens the wait for a table, so that the test need not sit through the usual limit.
    tableSettings.waitMs = 50;
    // Replaces the loader of language 6 by one whose promise never settles, which only the time
    // limit can end.
    vi.spyOn(legacyLoaders as unknown as Record<number, () => Promise<unknown>>, 6).mockReturnValue(
      new Promise(() => {}),
    );
    try {
      // Not awaited here, so that language 5 is chosen while 6 is still pending. Awaiting it
      // afterwards also shows that the call ends although its table never comes.
      const thai = setLange('6', 'S1');
      await setLange('5', 'S1');
      await thai;
    } finally {
      // The settings object is shared with the later tests, so the wait is put back even when an
      // expectation fails. The loader is restored here too, since the hook after each test only
      // undoes stubbed globals.
      tableSettings.waitMs = wait;
      vi.restoreAllMocks();
    }
    // The player is told of language 6 as well, in its place between the others, though the page
    // never showed it.
    expect(langCommands(asked)).toEqual([
      'type=987&value=8&sign=S1',
      'type=987&value=6&sign=S1',
      'type=987&value=5&sign=S1',
    ]);
    expect(document.documentElement.lang).toBe('ja');
  });

  it('of two quick choices the later relabels, though the earlier arrives last; both commands go in order', async () => {
    mountPage('index');
    const asked = stubFetch(() => 'ok');
    // Holds the table of the first choice until the test releases it, so the order of arrival is
    // fixed and does not depend on timing.
    let arrive = () => {};
    const slow = new Promise<SwitchTexts>((resolve) => {
      arrive = () => resolve({ lang_select_songs_str: 'Slow' });
    });
    const first = switchLanguage('5', 'S1', () => slow, FULL_SWITCH);
    const second = switchLanguage('8', 'S1', async () => EN, FULL_SWITCH);
    // A turn of the timer lets the second choice receive its table before the first one's is
    // released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    arrive();
    await Promise.all([first, second]);
    // Had the late table been applied, the caption would read 'Slow'. The commands still go out in
    // the order of the choices, 5 and then 8.
    expect($('clicksongdiv')!.querySelector('p')!.textContent).toBe('Selected Song');
    expect(langCommands(asked)).toEqual(['type=987&value=5&sign=S1', 'type=987&value=8&sign=S1']);
  });
});

describe('variant language script', () => {
  it('leaves the queue title, the hard-decoding row and the cache block as the page had them', () => {
    mountPage('index');
    stubFetch(() => 'ok');
    // A count of 3 would show in the title if it were rewritten; it keeps its '(0)'. The tables
    // are the ones used with the full switch, so the difference comes from the last argument
    // alone.
    S.selectedSongCount = 3;
    applyLanguage('8', 'S1', EN, VARIANT_SWITCH);
    expect($('selectSongTitle')!.textContent).toBe('已点歌曲(0)');
    expect($('selected_songs_div_ul')!.querySelector('.th_songname p')!.textContent).toBe('Song Title');
    expect($('fohd')!.querySelector('.setting_parament_title')!.textContent).toBe('开启硬解码');
    expect(document.querySelector('.store_p')!.textContent).toBe('缓存方式');
    // The volume row is relabelled, so the variant does handle settings rows and leaves out just
    // certain ones.
    expect($('pliv')!.querySelector('.setting_parament_title')!.textContent).toBe('Public play vol');
  });

  it('sends exactly one language command per call', async () => {
    mountPage('index_bak1');
    const asked = stubFetch(() => 'ok');
    await setLange1('3', 'S1');
    expect(langCommands(asked)).toEqual(['type=987&value=3&sign=S1']);
  });
});

describe('variant tables', () => {
  // Language 0 has no entry among the variant titles, unlike the other three. Language 3 does have
  // one, but its two titles here are the same English words as those of language 8.
  it.each([
    [0, '公播初始音量', '点播初始音量'],
    [8, 'Auto play vol', 'Play vol'],
    [3, 'Auto play vol', 'Play vol'],
    [5, '公共再生の初期音量', 'リクエスト曲の初期音量'],
  ] as const)('language %i: the public-play title %s', async (lang, plv, ssv) => {
    const t = variantTexts(await loadTexts(lang), lang);
    expect([t.lang_setting_plv_str, t.lang_setting_ssv_str]).toEqual([plv, ssv]);
  });

  it('has eleven alerts a language, ending with the login label, and none of the newer rows', async () => {
    const t = variantTexts(await loadTexts(8), 8);
    expect(t.collect_alert_str).toHaveLength(11);
    expect(t.collect_alert_str?.[10]).toBe('Login');
    // These entries must be absent, not empty: a missing entry leaves the page's text alone, which
    // is how the variant keeps those rows as they were.
    expect(t.storeLangStr).toBeUndefined();
    expect(t.lang_setting_fohd_str).toBeUndefined();
    expect(t.lang_selectSongsTitle_str).toBeUndefined();
  });

  it('titles every language, each in its own script where it differs', () => {
    for (const [lang, titles] of Object.entries(VARIANT_TITLES)) {
      // Each title needs at least one visible character; the language index is passed along so
      // that a failure names the table.
      for (const text of Object.values(titles)) expect(String(text), lang).toMatch(/\S/);
    }
    // Whole-number keys are listed in rising order however the object is written, so this checks
    // which languages are present, not their order in the source. The languages 0, 1, 4 and 9 have
    // no titles of their own.
    expect(Object.keys(VARIANT_TITLES).map(Number)).toEqual([2, 3, 5, 6, 7, 8, 10, 11, 12, 13, 14]);
  });
});
