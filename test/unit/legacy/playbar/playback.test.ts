// The playback bar's toggles, the volume steps and the oldest revision's scoring button after two taps whose
// commands the player takes, refuses or never answers, in every revision that has them.
import { afterEach, describe, it, vi } from 'vitest';
import { paintMute, play } from '../../../../src/legacy/playbar/playback';
import type { RevisionName } from '../../../../src/legacy/profile-shape';
import { S } from '../../../../src/legacy/state';
import { expectSequence, flipsTwice, type SequenceCase, sequenceCases, setsValues } from '../../sequences';
import { $, loadRevision } from '../page';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const picture = (id: string) => /([^/]+)\.png$/.exec($(id)?.querySelector('img')?.getAttribute('src') ?? '')?.[1];
const tip = (id: string) => $(id)?.querySelector('.bottom_button_tip')?.textContent;

const SOUND = [false, 'unmute_current', '静音'];
const MUTED = [true, 'mute_current', '声音'];
const mute = () => [S.ismute, picture('clickmutediv'), tip('clickmutediv')];

interface Control extends SequenceCase {
  revisions: readonly RevisionName[];
  /** The state of the page before the taps, where it differs from a fresh page's. */
  before?: () => void;
}

const press = (id: string) => () => $(id)?.click();
const twice = (id: string) => [press(id), press(id)] as const;

const STEPPING_REVISIONS = ['index4', 'index_bak1', 'index_bak2', 'index_bak3', 'index'] as const;

const CONTROLS: Control[] = [
  {
    name: 'vocal',
    revisions: ['index', 'index1'],
    taps: twice('clickaudiotrackdiv'),
    shown: () => [S.isyuanchuang, picture('clickaudiotrackdiv')],
    ...flipsTwice([true, 'yuan_current'], [false, 'singer_current']),
  },
  {
    name: 'play/pause',
    revisions: ['index'],
    taps: twice('clickpauseorplaydiv'),
    shown: () => [S.isplaying, picture('clickpauseorplaydiv')],
    ...flipsTwice([true, 'pause_current'], [false, 'play_current']),
  },
  {
    name: 'mute, then sound on',
    revisions: ['index'],
    taps: twice('clickmutediv'),
    shown: mute,
    ...setsValues(SOUND, MUTED, SOUND),
  },
  {
    // A volume step unmutes the player: on a muted page, the mute button shows sound on once one was taken.
    name: 'volume steps of the bar and the sound popup on a muted page',
    revisions: STEPPING_REVISIONS,
    before: () => {
      S.ismute = true;
      paintMute();
    },
    taps: [press('clickaddvolumediv'), press('sound_sub_button_normal')],
    shown: mute,
    ...setsValues(MUTED, SOUND, SOUND),
  },
  {
    name: 'scoring',
    revisions: ['index1'],
    taps: twice('clickpingfendiv'),
    shown: () => [S.isPingfeng, picture('clickpingfendiv')],
    ...flipsTwice([false, 'icon_score_close'], [true, 'icon_score_open']),
  },
];

describe('two taps whose commands the player takes, refuses or never answers', () => {
  const perRevision = CONTROLS.flatMap((c) => c.revisions.map((rev) => ({ ...c, name: `${c.name} (${rev})`, rev })));
  it.each(sequenceCases(perRevision))('%s, %s', async (_control, name, c) => {
    loadRevision(c.rev);
    play();
    c.before?.();
    await expectSequence(name, c);
  });
});
