/*
 * Checks how `setLange` and `mychoiceLang` carry a language's tables onto the page and when they
 * tell the player. Every test starts from fresh markup and state with a recording fake player.
 * Some tests load the same tables through `loadCurrentTexts` and compare them with the elements,
 * others use literal labels. The tests without an `await` on the first call overlap two changes on
 * purpose, because the tables arrive asynchronously.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mychoiceLang } from '../../../../src/current/language/language';
import { setLange } from '../../../../src/current/language/setlang';
import { S } from '../../../../src/current/state';
import { currentLoaders, loadCurrentTexts, songlang_id } from '../../../../src/lang/current';
import { htmlLang } from '../../../../src/lang/tags';
import { tableSettings } from '../../../../src/lang/tuple';
import { fakePlayer } from '../../net';
import { el, loadPage } from '../page';

let sent: string[] = [];

beforeEach(() => {
  loadPage();
  sent = fakePlayer();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const texts = (selector: string) => Array.from(document.querySelectorAll(selector), (e) => e.textContent);
/**
 * The indexes 0 to 14; 15 and -1, used further down as bad input, lie just outside this range.
 */
const LANGS = Array.from({ length: 15 }, (_, i) => i);

describe('relabelling the page', () => {
  test.each(LANGS)('language %i writes its tables into a sample of elements', async (lang) => {
    // The expected texts come from the loaded table itself, so the test checks which entry lands
    // in which element, not the wording.
    const t = await loadCurrentTexts(lang);
    // A language chosen relabels the page, and the mute control its label.
    await mychoiceLang(lang);
    expect({
      play: el('play_title').textContent,
      mute: el('mute_title').textContent,
      menu: el('main_type_singer').textContent,
      advanced: el('adv_switch_hc_title').textContent,
      cache: el('adv_clean_cache_title').textContent,
      placeholder: el('other-search-input').getAttribute('placeholder'),
    }).toEqual({
      play: t.lang_play_str,
      mute: t.lang_jingying_str,
      menu: t.lang_singer_str,
      advanced: t.lang_setting_fohd_str,
      cache: t.storeLangStr[3],
      placeholder: t.search_song_placeholder_lang_string,
    });
    // A set folds equal texts into one, so this passes only if at least one element has the class
    // and all of them carry the same label.
    expect(new Set(texts('.home_string'))).toEqual(new Set([t.homestringLang]));
    expect(new Set(texts('.open_title'))).toEqual(new Set([t.Open_string]));
    expect(new Set(texts('.close_title'))).toEqual(new Set([t.Close_string]));
    expect(texts('.reset_title')).toEqual([t.reset_title_string, t.reset_title_string]);
    expect(document.documentElement.lang).toBe(htmlLang(lang));
  });

  test.each([
    [0, '开', '关'],
    [1, '開', '關'],
    [8, 'O', 'C'],
    [13, 'O', 'C'],
  ])('language %i: the switch halves read %s and %s', async (lang, open, close) => {
    await setLange(lang, '');
    expect([el('btn_switch_on').textContent, el('btn_switch_off').textContent]).toEqual([open, close]);
  });

  // The names in the picker must stay readable to someone who can't read the current language, so
  // relabelling has to leave them alone.
  test('the names of the fifteen languages never change', async () => {
    const before = texts('.lang_div');
    await setLange(11, '');
    expect(texts('.lang_div')).toEqual(before);
  });

  // Filtering by the shared prefix also shows that the class of the language before was taken off:
  // language 12 must end with `base_title_fontsize1` and not with both classes.
  test.each([
    [12, 'base_title_fontsize1'],
    [13, 'base_title_fontsize'],
    [0, 'base_title_fontsize'],
    [8, 'base_title_fontsize1'],
  ])('language %i gives the search-at-once label the class %s alone', async (lang, cls) => {
    await setLange(lang, '');
    expect(Array.from(el('base_once_search_title').classList).filter((c) => c.startsWith('base_title'))).toEqual([cls]);
  });

  test.each([[15], [-1], ['x'], ['1.5'], [' 8']])(
    'the index %j leaves every text as it was and sends nothing',
    async (lang) => {
      // With the switch on, a valid index would be sent, so an empty `sent` shows that the index
      // itself was refused.
      S.MergChangeLang = 1;
      const before = document.body.innerHTML;
      await setLange(lang, 'S1');
      expect(document.body.innerHTML).toBe(before);
      expect(sent).toEqual([]);
    },
  );

  // The first call is not awaited, so both changes are under way together. Awaiting it at the end
  // lets a late finish of language 5 do its worst before the page is read; it must still show
  // language 8.
  test('of two languages applied in quick succession, the later one stands', async () => {
    const first = setLange(5, '');
    await setLange(8, '');
    await first;
    expect([el('play_title').textContent, document.documentElement.lang]).toEqual(['Play', 'en']);
  });

  test('a table that never arrives holds back neither the next choice nor its message to the player', async () => {
    await setLange(8, 'S1');
    S.MergChangeLang = 1;
    // Emptied in place, because the fake player goes on recording into this same array; a new
    // array would stay empty.
    sent.length = 0;
    const wait = tableSettings.waitMs;
    // The shorter limit keeps the test quick: the table of language 6 never arrives, so its change
    // can end only by giving up the wait.
    tableSettings.waitMs = 50;
    const loaders = currentLoaders as unknown as Record<number, () => Promise<unknown>>;
    vi.spyOn(loaders, 6).mockReturnValue(new Promise(() => {}));
    try {
      const thai = setLange(6, 'S1');
      await setLange(5, 'S1');
      await thai;
    } finally {
      // Restored even when an expectation or a call fails, since the setting and the loaders are
      // shared with the tests that follow.
      tableSettings.waitMs = wait;
      vi.restoreAllMocks();
    }
    // Language 6 never relabels the page, yet its message still goes out, and before that of
    // language 5.
    expect(sent).toEqual(['/settings?type=987&value=6&sign=S1', '/settings?type=987&value=5&sign=S1']);
    expect(document.documentElement.lang).toBe('ja');
  });

  test('decimal text indexes the tables like the number', async () => {
    await setLange('8', '');
    expect(el('play_title').textContent).toBe('Play');
  });
});

describe('catalogue lists and themes', () => {
  // Adds an element to the page as a drawn catalogue entry would appear. No removal is needed,
  // because `loadPage` replaces the whole body before the next test.
  function addItem(id: string, text: string): void {
    const item = document.createElement('div');
    item.id = id;
    item.textContent = text;
    document.body.append(item);
  }

  // The id list and the label list are matched by position: the entry named by `songlang_id[2]`
  // takes `lang_songlang[2]`. The code 777 is in no such list, so its catalogue text stays.
  test('entries named in an id list take their label; others keep the catalogue text', async () => {
    addItem(`songlang_${songlang_id[2]}`, 'from catalogue');
    addItem('songlang_777', 'Klingon');
    addItem('dance-font71', 'x');
    const t = await loadCurrentTexts(8);
    await setLange(8, '');
    expect(el(`songlang_${songlang_id[2]}`).textContent).toBe(t.lang_songlang[2]);
    expect(el('songlang_777').textContent).toBe('Klingon');
    expect(el('dance-font71').textContent).toBe(t.lang_DiscoLang[0]);
  });

  // Language 0 reads `subjectCs`, language 1 `subjectTs`, and languages 6 and 8 `subjectEg`. Names
  // pair with codes by position, so with codes 31 and 32 in language 1, `type-font32` takes the
  // second entry, 繁二.
  test.each([
    [0, ['简一', '简二']],
    [1, ['繁一', '繁二']],
    [8, ['One', 'Two']],
    [6, ['One', 'Two']],
  ])('language %i names the themes %j', async (lang, names) => {
    addItem('type-font31', '?');
    addItem('type-font32', '?');
    S.subjectType = [31, 32];
    S.subjectCs = ['简一', '简二'];
    S.subjectTs = ['繁一', '繁二'];
    S.subjectEg = ['One', 'Two'];
    await setLange(lang, '');
    expect([el('type-font31').textContent, el('type-font32').textContent]).toEqual(names);
  });

  // Language 1 looks in `subjectTs`, which this test leaves unset; the name in `subjectCs` is not
  // used in its place.
  test('a theme without a name in the language keeps its label', async () => {
    addItem('type-font31', 'kept');
    S.subjectType = [31];
    S.subjectCs = ['简一'];
    await setLange(1, '');
    expect(el('type-font31').textContent).toBe('kept');
  });
});

describe('telling the player', () => {
  test('only while the switch is on, with the index and signature given', async () => {
    await setLange(4, 'S1');
    expect(sent).toEqual([]);
    // The switch counts as on as text too, not only as the number 1 used in other tests.
    S.MergChangeLang = '1';
    // The signature must be encoded: a bare `&` in `a&b` would end the parameter early and the
    // player would read only `a`.
    await setLange(4, 'a&b');
    expect(sent).toEqual(['/settings?type=987&value=4&sign=a%26b']);
  });

  test('two quick choices each tell the player, in the order chosen; the later one relabels', async () => {
    S.MergChangeLang = 1;
    const first = setLange(5, 'S1');
    await setLange(8, 'S1');
    await first;
    expect(sent).toEqual(['/settings?type=987&value=5&sign=S1', '/settings?type=987&value=8&sign=S1']);
    expect(el('play_title').textContent).toBe('Play');
  });

  // The switch is turned on after the call but before it finishes. Nothing is sent, so `setLange`
  // must read the switch at the start and not after its table has loaded.
  test('the switch as it stood when the language was applied decides', async () => {
    const pending = setLange(9, '');
    S.MergChangeLang = 1;
    await pending;
    expect(sent).toEqual([]);
  });
});
