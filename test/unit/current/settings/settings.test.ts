/*
 * Clicks the settings controls of a loaded page, or calls their handlers directly, and checks both
 * the addresses sent to the player and what the page then shows. The player is a fake that looks
 * up its reply by path in `answers`, so a test steers a later request by assigning a path before
 * that request goes out. `sent` and `answers` are shared module state that the setup rebuilds
 * before each test. Handlers work asynchronously, so a test waits for the task queue to go idle
 * after a click before it reads the page or `sent`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { bind as bindLanguage } from '../../../../src/current/language/language';
import { setLange } from '../../../../src/current/language/setlang';
import {
  bind,
  clearCache,
  GetUsbmethon,
  getBaseParameter,
  publicVolumeControl,
  selectVolumeControl,
  storeCacheControl,
  toggleStoreCache,
} from '../../../../src/current/settings/settings';
import { S } from '../../../../src/current/state';
import { idle } from '../../../../src/platform/tasks';
import { fakePlayer } from '../../net';
import { expectSequence, type SequenceCase, sequenceCases } from '../../sequences';
import { el, lit, loadPage } from '../page';

let sent: string[] = [];
/** What the player answers next, by path; a function may fail the request. */
let answers: Record<string, () => Response> = {};

/**
 * Each record repeats the path in use as `default`, so here only the second one has `PATH` equal
 * to `default` and is highlighted. The tags in the third `myType` are there to show that a label
 * is not parsed as markup.
 */
const STORAGES = [
  { PATH: '/a', default: '/b', myType: 'Internal', free: '2.1G' },
  { PATH: '/b', default: '/b', myType: 'USB', free: '14.8G' },
  { PATH: '/c', default: '/b', myType: '<b>SD</b>', free: '1G' },
];

// `fakePlayer` receives the `answers` object itself, and tests change it afterwards. They must
// therefore assign to a key; replacing the whole object inside a test would leave the fake with
// the old one. The language set here yields the English alert text, while requests still carry
// `curlang=1` unless a test sets `S.curSelectLang`.
beforeEach(async () => {
  loadPage();
  localStorage.clear();
  answers = { '/myUSB': () => Response.json(STORAGES) };
  sent = fakePlayer(answers);
  vi.stubGlobal('alert', vi.fn());
  bindLanguage();
  bind();
  S.signvalue = 'S1';
  await setLange(8, '');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `click()` returns before the handler's request has been answered, so the wait belongs to the
 * tap. Without it the assertions could run too early.
 */
const tap = async (id: string) => {
  el(id).click();
  await idle();
};

describe('initial volumes', () => {
  // Steps are held within limits at the end they move towards: 0 minus 1 stays 0, and both 15 plus
  // 1 and 20 plus 1 give 15. A step down is not cut to 15, so 20 gives 19. A step that changes
  // nothing, such as 15 to 15, still sends its command.
  test.each([
    ['btn_public_vol_add', 'btn_public_vol_value', '5', 13, '6'],
    ['btn_public_vol_sub', 'btn_public_vol_value', '5', 13, '4'],
    ['btn_select_vol_sub', 'btn_select_vol_value', '0', 14, '0'],
    ['btn_select_vol_add', 'btn_select_vol_value', '15', 14, '15'],
    ['btn_select_vol_add', 'btn_select_vol_value', '20', 14, '15'],
    ['btn_select_vol_sub', 'btn_select_vol_value', '20', 14, '19'],
  ])('%s on a shown %s sends %i with flag %s', async (button, value, shown, code, next) => {
    // Only the attribute is set, not the text, so the expected result holds only if the step
    // starts from the attribute. Afterwards both must carry the new number.
    el(value).setAttribute('value', shown);
    await tap(button);
    expect(sent).toEqual([`/play?type=${code}&flag=${next}&sign=S1`]);
    expect([el(value).getAttribute('value'), el(value).textContent]).toEqual([next, next]);
  });

  // The page starts at 5. The second tap must count from the 6 the first one wrote, without
  // waiting for the player to report it; otherwise both commands would ask for 6.
  test('two steps between polls go on from the value shown: 6 then 7', async () => {
    await tap('btn_select_vol_add');
    await tap('btn_select_vol_add');
    expect(sent).toEqual(['/play?type=14&flag=6&sign=S1', '/play?type=14&flag=7&sign=S1']);
  });

  test('a step with no number to start from sends nothing', async () => {
    el('btn_public_vol_value').setAttribute('value', 'x');
    await tap('btn_public_vol_add');
    expect(sent).toEqual([]);
  });
});

describe('two-button settings', () => {
  // Flag 1 means on and flag 2 means off. The off button is tapped twice to show that a tap on the
  // button already lit is still sent, not dropped as a repeat.
  test.each([
    ['btn_follow_vol_off', 'btn_follow_vol_on', 10],
    ['btn_follow_track_off', 'btn_follow_track_on', 12],
    ['btn_switch_off', 'btn_switch_on', 19],
  ])('%s sends 2 and its on button 1, each tap, lighting the tapped one', async (offId, onId, code) => {
    await tap(onId);
    expect(lit(offId, onId)).toBe('on');
    await tap(offId);
    await tap(offId);
    expect(lit(offId, onId)).toBe('off');
    expect(sent).toEqual([
      `/play?type=${code}&flag=1&sign=S1`,
      `/play?type=${code}&flag=2&sign=S1`,
      `/play?type=${code}&flag=2&sign=S1`,
    ]);
  });
});

describe('song cache', () => {
  // The switch starts at 0, so the two calls give 1 and then 0. Each command carries the value
  // after the flip, not the one before it.
  test('the cache switch flips its tick and sends the value it took', async () => {
    S.curSelectLang = 8;
    await toggleStoreCache();
    expect(el('store_cache_switch').getAttribute('value')).toBe('1');
    await toggleStoreCache();
    expect(el('store_cache_switch').getAttribute('value')).toBe('0');
    expect(sent).toEqual([
      '/play?type=70001&curlang=8&sign=S1&switch=1',
      '/play?type=70001&curlang=8&sign=S1&switch=0',
    ]);
  });

  // The list also holds hidden items, which are not drawn records and would upset the counts and
  // positions below.
  const entries = () => Array.from(el('Store_list_ul').querySelectorAll('.Store_list_ul_li:not(.hidden)'));
  const litEntries = () => entries().map((e) => e.classList.contains('store_in_use'));

  test('the storage list shows each record as text and highlights the one in use', async () => {
    S.curSelectLang = 3;
    await GetUsbmethon();
    expect(sent).toEqual(['/myUSB?type=99&curlang=3&sign=S1']);
    expect(entries().map((e) => Array.from(e.querySelectorAll('.store_line'), (l) => l.textContent))).toEqual([
      ['Internal', '2.1G'],
      ['USB', '14.8G'],
      ['<b>SD</b>', '1G'],
    ]);
    expect(litEntries()).toEqual([false, true, false]);
    // With the label inserted as markup, a `b` element would exist here and the text above would
    // read `SD` without its tags.
    expect(el('Store_list_ul').querySelector('b')).toBeNull();
  });

  // Each record is judged by itself, by comparing its own `PATH` with its own `default`. That is
  // why no entry or all three can be lit at once.
  test.each([
    ['no match', STORAGES.map((s) => ({ ...s, default: '/z' })), [false, false, false]],
    ['several matches', STORAGES.map((s) => ({ ...s, default: s.PATH })), [true, true, true]],
    ['an empty answer', [], []],
  ])('%s', async (_name, records, expected) => {
    answers['/myUSB'] = () => Response.json(records);
    await GetUsbmethon();
    expect(litEntries()).toEqual(expected);
  });

  // The first call fills the list, so the empty result proves that a failure removes the old
  // entries. A test starting from an empty list could not show that.
  test('a failed storage request leaves the list empty', async () => {
    await GetUsbmethon();
    answers['/myUSB'] = () => new Response('no', { status: 500 });
    await GetUsbmethon();
    expect(entries()).toEqual([]);
  });

  // The index sent is the position in the list, counted from 0. The fake would still name `/b` as
  // the default, and the last request is the command itself, so the highlight moves without the
  // list being fetched again.
  test('tapping an entry moves the highlight there once the player took it', async () => {
    await GetUsbmethon();
    const [first] = entries() as HTMLElement[];
    first?.click();
    await idle();
    expect(sent.at(-1)).toBe('/play?type=70002&curlang=1&sign=S1&index=0');
    expect(litEntries()).toEqual([true, false, false]);
  });

  test('a storage choice the player did not take leaves the highlight where it was', async () => {
    await GetUsbmethon();
    answers['/play'] = () => new Response('', { status: 500 });
    (entries()[2] as HTMLElement).click();
    await idle();
    expect(litEntries()).toEqual([false, true, false]);
  });

  // The order of the two addresses matters: the list is fetched after the clear command, so that
  // it can reflect the result.
  test('clearing the cache alerts the cleared text and reloads the list', async () => {
    await clearCache();
    expect(sent).toEqual(['/play?type=70077&curlang=1&sign=S1', '/myUSB?type=99&curlang=1&sign=S1']);
    expect(window.alert).toHaveBeenCalledWith('Cleared temporary files');
  });

  // A refused clear stops the handler early: there is no alert, and the list is not requested
  // again either.
  test('a clear that failed claims nothing', async () => {
    answers['/play'] = () => new Response('', { status: 500 });
    await clearCache();
    expect(window.alert).not.toHaveBeenCalled();
    expect(sent).toEqual(['/play?type=70077&curlang=1&sign=S1']);
  });

  test('the queue-screen toggle sends its command and changes nothing', async () => {
    // Comparing the whole markup catches a change to any element, class or attribute, not just to
    // the button tapped.
    const before = document.body.innerHTML;
    await tap('btn_show_hide_select_songs');
    expect(sent).toEqual(['/play?type=1980&curlang=1&sign=S1']);
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('two taps whose commands the player takes, refuses or never answers', () => {
  // These helpers return functions, so that the page is read or clicked when the sequence gets
  // there and not while the table is being built, before any page is loaded.
  const value = (id: string) => () => [el(id).getAttribute('value'), el(id).textContent];
  const entries = () => Array.from(el('Store_list_ul').querySelectorAll<HTMLElement>('.Store_list_ul_li:not(.hidden)'));
  const press = (id: string) => () => el(id).click();
  // Each setting, tapped twice: what it shows while both wait, and once neither, only the first or only the
  // second command was taken. The cache switch and the storage list wait for their answer in the page's task
  // queue, so their second tap goes out, and decides from what it finds, once the first has ended.
  const CONTROLS: SequenceCase[] = [
    {
      name: 'public volume + +',
      taps: [press('btn_public_vol_add'), press('btn_public_vol_add')],
      shown: value('btn_public_vol_value'),
      waiting: ['7', '7'],
      ends: { none: ['5', '5'], first: ['6', '6'], second: ['7', '7'] },
      // 5 is the volume before either tap. Each command carries a finished value, not a step: the
      // taps ask for 6 and then 7, so when only the second is taken the result is 7, not 6.
      report: (asked) => publicVolumeControl.report(5, asked),
    },
    {
      name: 'song volume - -',
      taps: [press('btn_select_vol_sub'), press('btn_select_vol_sub')],
      shown: value('btn_select_vol_value'),
      waiting: ['3', '3'],
      ends: { none: ['5', '5'], first: ['4', '4'], second: ['3', '3'] },
      report: (asked) => selectVolumeControl.report(5, asked),
    },
    ...(
      [
        ['follow volume', 'btn_follow_vol_off', 'btn_follow_vol_on'],
        ['follow track', 'btn_follow_track_off', 'btn_follow_track_on'],
        ['hard decoding', 'btn_switch_off', 'btn_switch_on'],
      ] as const
    ).map(([name, offId, onId]) => ({
      name: `${name} on, off`,
      taps: [press(onId), press(offId)] as const,
      shown: () => lit(offId, onId),
      waiting: 'off',
      ends: { none: 'off', first: 'on', second: 'off' },
    })),
    {
      name: 'cache switch twice',
      taps: [press('store_cache_switch'), press('store_cache_switch')],
      // The second tap is still queued while the first waits, hence `1`. If the first is taken,
      // the second asks for 0, and its refusal leaves 1. If the first is refused, the switch is
      // back at 0, so the second asks for 1 and ends there too.
      shown: () => el('store_cache_switch').getAttribute('value'),
      waiting: '1',
      ends: { none: '0', first: '1', second: '1' },
      report: (asked) => storeCacheControl.report(false, asked),
    },
    {
      name: 'storage list: the first entry, then the third',
      taps: [() => entries()[0]?.click(), () => entries()[2]?.click()],
      // The first entry lights up while its command is still waiting. If neither command is taken,
      // the highlight returns to the second entry, the default in `STORAGES`.
      shown: () => entries().map((e) => e.classList.contains('store_in_use')),
      waiting: [true, false, false],
      ends: { none: [false, true, false], first: [true, false, false], second: [false, false, true] },
    },
  ];

  // The list is fetched for every control, though only the storage case needs it: without entries
  // its taps would hit nothing, because they use optional calls.
  test.each(sequenceCases(CONTROLS))('%s, %s', async (_control, name, c) => {
    await GetUsbmethon();
    await expectSequence(name, c);
  });
});

describe('search at once', () => {
  // The stored value may be a number or a string, so `1` and `'1'` must both count as on. Text
  // that is no such value falls back to off.
  test.each([
    [1, 'on'],
    ['1', 'on'],
    [0, 'off'],
    ['junk', 'off'],
  ])('the page value %j lights the %s button', (value, expected) => {
    S.AtOnceSearchData = value;
    getBaseParameter();
    expect(lit('btn_once_search_off', 'btn_once_search_on')).toBe(expected);
  });

  // The state keeps a number while `localStorage` keeps its string form. This setting stays in the
  // browser, which is why no command may appear in `sent`.
  test('the buttons set and store the value', async () => {
    await tap('btn_once_search_on');
    expect([S.AtOnceSearchData, localStorage.getItem('atOnceSearch_Data')]).toEqual([1, '1']);
    expect(lit('btn_once_search_off', 'btn_once_search_on')).toBe('on');
    await tap('btn_once_search_off');
    expect([S.AtOnceSearchData, localStorage.getItem('atOnceSearch_Data')]).toEqual([0, '0']);
    expect(sent).toEqual([]);
  });
});
