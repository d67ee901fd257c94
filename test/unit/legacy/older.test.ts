// What the four older revisions change in the settings steppers, the scoring caption and the language
// chooser, read against the two newest ones on the same table.
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../../src/lang/legacy/08-en';
import { applyLanguage, FULL_SWITCH } from '../../../src/legacy/language/setlang';
import type { RevisionName } from '../../../src/legacy/profile-shape';
import { clickgobackdiv } from '../../../src/legacy/screens';
import { advance } from '../../../src/legacy/settings/panel';
import { S } from '../../../src/legacy/state';
import { $id } from '../../../src/platform/dom';
import { idle } from '../../../src/platform/tasks';
import { loadRevision, pathOf, stubFetch } from './page';

// stubFetch replaces the global fetch through vi.stubGlobal. Without this undo the stub, along
// with its list of addresses, would still be in place when the next test starts.
afterEach(() => vi.unstubAllGlobals());

/**
 * The order matters. loadRevision replaces the body, so advance() has to come after it to bind the
 * new buttons, and the start value is written last so that the stepper finds it in the value
 * attribute. pathOf cuts scheme and host from the addresses, which lets one expected text serve
 * revisions that ask different hosts.
 */
async function tapFrom(rev: RevisionName, button: string, value: string, start: number): Promise<string[]> {
  loadRevision(rev);
  const asked = stubFetch();
  advance();
  $id(value)?.setAttribute('value', String(start));
  $id(button)?.click();
  await idle();
  return asked.map(pathOf);
}

// The two newest revisions step by 1 and stop at 15, while the older ones step by 5 between 0 and
// 100. So 15 stays 15 in index_bak3, 95 becomes 100 in index_bak1, and 3 goes to 0 in index4
// rather than to -2. A tap at a limit changes nothing on screen but still sends the limit.
describe('initial-volume steppers', () => {
  // revision, button, start, shown after, setting sent (the revisions without a signature send it empty)
  const cases: Array<[RevisionName, string, number, string, string]> = [
    ['index', 'public_volume_add_button', 5, '6', '/play?type=13&flag=6&sign=S1'],
    ['index_bak3', 'public_volume_add_button', 15, '15', '/play?type=13&flag=15&sign=S1'],
    ['index_bak2', 'public_volume_sub_button', 50, '45', '/play?type=13&flag=45&sign=S1'],
    ['index_bak1', 'public_volume_add_button', 95, '100', '/play?type=13&flag=100&sign=S1'],
    ['index_bak1', 'public_volume_add_button', 100, '100', '/play?type=13&flag=100&sign=S1'],
    ['index4', 'song_volume_sub_button', 3, '0', '/play?type=14&flag=0&sign='],
    ['index1', 'song_volume_sub_button', 0, '0', '/play?type=14&flag=0&sign='],
    ['index1', 'public_volume_add_button', 50, '55', '/play?type=13&flag=55&sign='],
  ];
  // The button's prefix picks the value element. Comparing with [sent] also proves that one tap
  // makes exactly one request. Text and attribute are checked separately because the next step
  // counts from the attribute while the user reads the text.
  it.each(cases)('%s %s from %i shows %s and sends %s', async (rev, button, start, shown, sent) => {
    const value = button.startsWith('public') ? 'public_volume_value' : 'selectsongs_volume_value';
    expect(await tapFrom(rev, button, value, start)).toEqual([sent]);
    expect($id(value)?.textContent).toBe(shown);
    expect($id(value)?.getAttribute('value')).toBe(shown);
  });

  // No start value is written here: the page itself starts index_bak1 at 50. The eleven clicks run
  // without a pause, so each has to count from the value the click before it left, not from an
  // answer. Ten steps of 5 use up the 50, and the eleventh is held at 0.
  it('ten steps down from 50 reach 0 in the older revisions, and an eleventh sends 0 again', async () => {
    loadRevision('index_bak1');
    const asked = stubFetch();
    advance();
    for (let i = 0; i < 11; i++) $id('public_volume_sub_button')?.click();
    await idle();
    expect(asked.map((u) => new URL(u).searchParams.get('flag'))).toEqual([
      '45',
      '40',
      '35',
      '30',
      '25',
      '20',
      '15',
      '10',
      '5',
      '0',
      '0',
    ]);
  });
});

describe('language', () => {
  const revisions: Array<[RevisionName, string, string]> = [
    // revision, caption of clickpingfendiv in English, picture of the chooser's traditional-Chinese entry
    ['index1', 'Score', 'static/image/lan_yueyu.png'],
    ['index4', 'Sung', 'static/image/lan_taiwan.png'],
    ['index_bak1', 'Sung', 'static/image/lan_taiwan.png'],
    ['index_bak2', 'Sung', 'static/image/lan_taiwan.png'],
    ['index_bak3', 'Sung', 'static/image/lan_taiwan.png'],
    ['index', 'Sung', 'static/image/lan_taiwan.png'],
  ];
  // The caption depends on the revision although the same English table is passed to each: index1
  // reads Score, the other five Sung.
  it.each(revisions)('%s: the bar button reads %s; entry 1 shows %s', (rev, caption, picture) => {
    loadRevision(rev);
    stubFetch();
    applyLanguage('8', undefined, en, FULL_SWITCH);
    expect($id('clickpingfendiv')?.querySelector('p')?.textContent).toBe(caption);
    const entry = $id('choice_language_type_div_ul')?.querySelector('li[value="1"] img');
    expect(entry?.getAttribute('src')).toBe(picture);
  });
});

describe('switches of the player-only revisions, before any status answer', () => {
  // Gives [on shown, off shown], where check_status is the on knob. A knob missing from the page
  // also counts as shown, because the absent result is negated to true.
  const knobs = (id: string) =>
    ['check_status', 'uncheck_status'].map((cls) => !$id(id)?.querySelector(`.${cls}`)?.classList.contains('hidden'));
  // switch, the two values sent by two taps, the knobs [on, off] shown after each
  const cases: Array<[string, number, [string, string], [boolean[], boolean[]]]> = [
    [
      'open_Qr_button',
      11,
      ['2', '1'],
      [
        [false, true],
        [true, false],
      ],
    ],
    [
      'flow_pre_songVolume_button',
      10,
      ['2', '1'],
      [
        [true, false],
        [false, true],
      ],
    ],
    [
      'flow_pre_songAudiotrack_button',
      12,
      ['2', '1'],
      [
        [true, false],
        [false, true],
      ],
    ],
  ];
  // Waiting after each tap lets its request finish before the next one is judged, and at(-1) looks
  // at the newest address only. The value 2 has no fixed meaning: it turns the QR switch off but
  // the two follow switches on, so the knob cannot be derived from the number alone.
  it.each(cases)('index1 %s: two taps send %i with %j', async (id, code, sent, shown) => {
    loadRevision('index1');
    const asked = stubFetch();
    advance();
    for (const [i, flag] of sent.entries()) {
      $id(id)?.click();
      await idle();
      expect(asked.map(pathOf).at(-1)).toBe(`/play?type=${code}&flag=${flag}&sign=`);
      expect(knobs(id)).toEqual(shown[i]);
    }
  });
});

describe('Back while another app runs', () => {
  // The songs screen gets level 1 so that Back has something it could close; the level still being
  // 1 afterwards shows that it was left alone. loadRevision stores the signature S1 for both
  // revisions, yet index1 sends the field empty.
  it.each([
    ['index1', ''],
    ['index_bak1', 'S1'],
  ] as const)('%s only asks the player to leave it, signed %j', async (rev, sign) => {
    loadRevision(rev);
    const asked = stubFetch();
    S.isrunotherapp = 1;
    $id('system_songs_div')?.setAttribute('level', '1');
    clickgobackdiv();
    await idle();
    expect(asked.map(pathOf)).toEqual([`/play?type=17&flag=&sign=${sign}`]);
    expect($id('system_songs_div')?.getAttribute('level')).toBe('1');
  });
});
