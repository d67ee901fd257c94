// The settings panel's steppers and switches, per revision: the value shown and the setting sent.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RevisionName } from '../../../../src/legacy/profile-shape';
import { advance } from '../../../../src/legacy/settings/panel';
import { S } from '../../../../src/legacy/state';
import { $id } from '../../../../src/platform/dom';
import { idle } from '../../../../src/platform/tasks';
import { expectSequence, type SequenceCase, sequenceCases, setsValues } from '../../sequences';
import { loadRevision, pathOf, stubFetch } from '../page';

// Restores the real clock and the real fetch, so that neither carries over into the next test.
// Calling useRealTimers when no test faked the clock is harmless.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * An id that is not on the page is passed over silently, so a misspelt one shows up as a failed
 * expectation later, not as an error here.
 */
async function tap(id: string): Promise<void> {
  $id(id)?.click();
  await idle();
}

/**
 * Writes the attribute but not the text. Any text a test then reads was written by the stepper
 * itself, or was there from the start.
 */
function setShown(id: string, value: number): void {
  $id(id)?.setAttribute('value', String(value));
}

describe('steppers', () => {
  // The index revision moves by 1 between 0 and 15, index_bak2 by 5 between 0 and 100. The phantom
  // time moves by 5 up to 10000 and shows seconds, except that 0 is shown as 关闭 while the request
  // still carries the number: from 5, one step down sends flag=0.
  const cases: Array<[RevisionName, string, string, number, string, string]> = [
    ['index', 'public_volume_add_button', 'public_volume_value', 15, '15', 'type=13&flag=15'],
    ['index', 'public_volume_sub_button', 'public_volume_value', 0, '0', 'type=13&flag=0'],
    ['index', 'song_volume_sub_button', 'selectsongs_volume_value', 5, '4', 'type=14&flag=4'],
    ['index_bak2', 'public_volume_add_button', 'public_volume_value', 50, '55', 'type=13&flag=55'],
    ['index_bak2', 'song_volume_add_button', 'selectsongs_volume_value', 100, '100', 'type=14&flag=100'],
    ['index_bak2', 'huanyin_time_add_button', 'huanyin_time_value', 0, '5s', 'type=15&flag=5'],
    ['index_bak2', 'huanyin_time_sub_button', 'huanyin_time_value', 5, '关闭', 'type=15&flag=0'],
    ['index_bak2', 'huanyin_time_add_button', 'huanyin_time_value', 10000, '10000s', 'type=15&flag=10000'],
  ];
  it.each(cases)('%s %s from %i shows %s and sends %s', async (rev, button, value, start, shown, sent) => {
    loadRevision(rev);
    const asked = stubFetch();
    advance();
    setShown(value, start);
    await tap(button);
    expect($id(value)?.textContent).toBe(shown);
    expect(asked.map(pathOf)).toEqual([`/play?${sent}&sign=S1`]);
  });
});

describe('switches', () => {
  // Limits the cases to these keys of S, so that S[flag] can be set and read as a number without a
  // cast.
  type Flag = 'isfollowselectvol' | 'isfollowaudiotrack' | 'isopenharddecode';
  // Which number means on depends on both switch and revision. In index the follow switches are on
  // at 1, in index_bak2 at 2, while hard decoding is on at 2. A tap always swaps 1 and 2; only the
  // knob drawn for the result differs.
  const cases: Array<[RevisionName, string, Flag, number, number, boolean]> = [
    // revision, switch, flag, flag before, value sent, on knob shown after
    ['index', 'flow_pre_songVolume_button', 'isfollowselectvol', 1, 2, false],
    ['index', 'flow_pre_songVolume_button', 'isfollowselectvol', 2, 1, true],
    ['index', 'flow_pre_songAudiotrack_button', 'isfollowaudiotrack', 1, 2, false],
    ['index', 'open_hard_decodec_button', 'isopenharddecode', 1, 2, true],
    ['index', 'open_hard_decodec_button', 'isopenharddecode', 2, 1, false],
    ['index_bak2', 'flow_pre_songVolume_button', 'isfollowselectvol', 1, 2, true],
    ['index_bak2', 'flow_pre_songAudiotrack_button', 'isfollowaudiotrack', 2, 1, false],
  ];
  const codes: Record<string, number> = {
    flow_pre_songVolume_button: 10,
    flow_pre_songAudiotrack_button: 12,
    open_hard_decodec_button: 19,
  };
  // The flag is set after loadRevision because loading starts the state afresh and would overwrite
  // it. The helper tells whether a knob is hidden, so the expectation is inverted: with on shown,
  // check_status gives false and uncheck_status true, which is [!onShown, onShown].
  it.each(cases)('%s %s with %s %i sends %i', async (rev, button, flag, before, sent, onShown) => {
    loadRevision(rev);
    const asked = stubFetch();
    advance();
    S[flag] = before;
    await tap(button);
    expect(S[flag]).toBe(sent);
    const knob = (cls: string) => $id(button)?.querySelector(`.${cls}`)?.classList.contains('hidden');
    expect([knob('check_status'), knob('uncheck_status')]).toEqual([!onShown, onShown]);
    expect(asked.map(pathOf)).toEqual([`/play?type=${codes[button]}&flag=${sent}&sign=S1`]);
  });
});

describe('two taps whose commands the player takes, refuses or never answers', () => {
  // Returns a function rather than the values, so the page is read anew at each stage of a
  // sequence and not once when the table is built.
  const value = (id: string) => () => [$id(id)?.getAttribute('value'), $id(id)?.textContent];
  /** The flag a switch sends and the knob it shows: the right one (on), the left one (off), or none yet. */
  const knob =
    (id: string, flag: 'isfollowselectvol' | 'isfollowaudiotrack' | 'isopenharddecode' | 'isshowqr') => () => {
      // A missing knob counts as shown, since the absent result is negated. With both visible,
      // right wins; none needs both to be present and hidden.
      const shown = (cls: string) => !$id(id)?.querySelector(`.${cls}`)?.classList.contains('hidden');
      return [S[flag], shown('check_status') ? 'right' : shown('uncheck_status') ? 'left' : 'none'];
    };
  // Each control, tapped twice: what it shows while both commands wait, and once neither, only the first or only
  // the second was taken. Until the first status answer a switch shows no knob, and shows none again when no
  // command of its taps was taken.
  const twice = (id: string) => [() => $id(id)?.click(), () => $id(id)?.click()] as const;
  // The three values given to setsValues are the start, the state after one step and the state
  // after two: 5, 6, 7 for the public volume, 50, 45, 40 for the song volume. The starts come from
  // the rendered page, so they change with the revision. For switches the flag runs 1, 2, 1, and
  // the first entry has no knob.
  const CONTROLS: Array<SequenceCase & { rev: RevisionName }> = [
    {
      name: 'public volume + +',
      rev: 'index',
      taps: twice('public_volume_add_button'),
      shown: value('public_volume_value'),
      ...setsValues(['5', '5'], ['6', '6'], ['7', '7']),
    },
    {
      name: 'song volume - -',
      rev: 'index_bak2',
      taps: twice('song_volume_sub_button'),
      shown: value('selectsongs_volume_value'),
      ...setsValues(['50', '50'], ['45', '45'], ['40', '40']),
    },
    {
      name: 'phantom time + +',
      rev: 'index1',
      taps: twice('huanyin_time_add_button'),
      shown: value('huanyin_time_value'),
      ...setsValues(['0', '关闭'], ['5', '5s'], ['10', '10s']),
    },
    {
      name: 'follow volume twice',
      rev: 'index',
      taps: twice('flow_pre_songVolume_button'),
      shown: knob('flow_pre_songVolume_button', 'isfollowselectvol'),
      ...setsValues([1, 'none'], [2, 'left'], [1, 'right']),
    },
    {
      name: 'follow track twice (on sends 2)',
      rev: 'index1',
      taps: twice('flow_pre_songAudiotrack_button'),
      shown: knob('flow_pre_songAudiotrack_button', 'isfollowaudiotrack'),
      ...setsValues([1, 'none'], [2, 'right'], [1, 'left']),
    },
    {
      name: 'hard decoding twice',
      rev: 'index',
      taps: twice('open_hard_decodec_button'),
      shown: knob('open_hard_decodec_button', 'isopenharddecode'),
      ...setsValues([1, 'none'], [2, 'right'], [1, 'left']),
    },
    {
      name: 'QR code twice',
      rev: 'index1',
      taps: twice('open_Qr_button'),
      shown: knob('open_Qr_button', 'isshowqr'),
      ...setsValues([1, 'none'], [2, 'left'], [1, 'right']),
    },
  ];

  // The revision is added to the name so that a failing title tells which page was loaded.
  const named = CONTROLS.map((c) => ({ ...c, name: `${c.name} (${c.rev})` }));
  // Each case loads its page again, so a value left by one sequence cannot become the start of the
  // next. advance() comes before the taps because it binds the buttons.
  it.each(sequenceCases(named))('%s, %s', async (_control, name, c) => {
    loadRevision(c.rev);
    advance();
    await expectSequence(name, c);
  });
});

describe('password pad', () => {
  // The digit buffer has to start empty, as the length check below counts from nothing. Fetch is
  // not stubbed here; the test does so before its first tap.
  beforeEach(() => {
    loadRevision('index');
    advance();
  });

  // Nine digits are tapped and eight characters remain, so input past the limit is dropped. Only
  // the length is checked, not which characters are shown. The clear and delete taps then leave
  // the text empty, and OK still sends a request, with pwd present but blank.
  it('keeps eight digits, deletes the last, and sends an empty buffer as an empty password', async () => {
    const asked = stubFetch();
    for (const d of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
      (document.querySelector(`.psw_digit_button[idx="${d}"]`) as HTMLElement).click();
    }
    await idle();
    expect($id('input_password_text')?.textContent).toHaveLength(8);
    await tap('inputpassword_clear_button');
    await tap('inputpassword_del_button');
    expect($id('input_password_text')?.textContent).toBe('');
    await tap('input_password_ok');
    expect(asked.map(pathOf)).toEqual(['/play?type=9&mdl=1&pwd=&sign=S1']);
  });
});
