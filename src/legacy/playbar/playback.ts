// The playback bar and the sound popup. Each control sends its one command. The vocal, play/pause and mute
// buttons (and the oldest revision's scoring button) show the player's state as the toolkit keeps it: a
// tap's forecast at once, the state the player confirmed once no tap waits, and the status poll's word.
import {
  mt_jingyin,
  mt_sound_effect_add,
  mt_sound_effect_normal,
  mt_sound_effect_sub,
  pingfen,
  playCommand,
  volumeCommand,
} from '../../peer/commands';
import { $id, setSrc, setText } from '../../platform/dom';
import { type PlayerStateControl, playerStateControl, setsTo } from '../../platform/playerstate';
import { whileHeld } from '../../platform/press';
import { onShowTap } from '../../platform/tasks';
import { img } from '../images';
import { pageSign } from '../peers';
import { P, S } from '../state';
import { texts } from '../texts';

/** The legacy page names no element to flash. */
const NO_FLASH = '#';

/** Shows a toggle button in its first state (`first`) or its second: its picture and its label. */
function paint(id: string, first: boolean, pictures: readonly [string, string], labels: readonly [string, string]) {
  const button = $id(id);
  setSrc(button?.querySelector('img') ?? null, img(first ? pictures[0] : pictures[1]));
  setText(button?.querySelector('.bottom_button_tip') ?? null, first ? labels[0] : labels[1]);
}

/** Shows the vocal button for `isyuanchuang`. */
function paintVocal(): void {
  const t = texts(S.curSelectLang);
  paint(
    'clickaudiotrackdiv',
    S.isyuanchuang,
    ['yuan_current', 'singer_current'],
    [t.lang_yuanchang_str, t.lang_banchang_str],
  );
}

/** Shows the play/pause button for `isplaying`. */
function paintPlay(): void {
  const t = texts(S.curSelectLang);
  paint('clickpauseorplaydiv', S.isplaying, ['pause_current', 'play_current'], [t.lang_pause_str, t.lang_play_str]);
}

/** Shows the mute button for `ismute`. */
export function paintMute(): void {
  const t = texts(S.curSelectLang);
  paint('clickmutediv', !S.ismute, ['unmute_current', 'mute_current'], [t.lang_jingying_str, t.lang_yousheng_str]);
}

function paintScoring(): void {
  setSrc(
    $id('clickpingfendiv')?.querySelector('img') ?? null,
    img(S.isPingfeng ? 'icon_score_open' : 'icon_score_close'),
  );
}

type ToggleFlag = 'isyuanchuang' | 'isplaying' | 'ismute' | 'isPingfeng';

/** A button whose state is one page flag: a tap decides from the flag, never from the picture. */
function flagControl(id: string, flag: ToggleFlag, show: () => void): PlayerStateControl<boolean> {
  return playerStateControl<boolean>(id, {
    read: () => S[flag],
    paint: (state) => {
      S[flag] = state;
      show();
    },
  });
}

/** The vocal button: true while the original vocal plays. */
export const vocalControl = flagControl('clickaudiotrackdiv', 'isyuanchuang', paintVocal);
/** The play/pause button: true while playing. */
export const playControl = flagControl('clickpauseorplaydiv', 'isplaying', paintPlay);
/** The mute button: true while muted. */
export const muteControl = flagControl('clickmutediv', 'ismute', paintMute);
/** The scoring button of the oldest revision: true while scoring is on. */
export const scoringControl = flagControl('clickpingfendiv', 'isPingfeng', paintScoring);

/** Vocal, play/pause and scoring are toggles: a command the player took moves it one step. */
const flips = (state: boolean) => !state;

function vocal(): void {
  vocalControl.tap(flips, playCommand(3, pageSign()));
}

function playPause(): void {
  playControl.tap(flips, playCommand(4, pageSign()));
}

/** Mute and sound on are values: 4 mutes the player and 5 gives it sound, whatever it was doing before. */
function mute(): void {
  const muting = !muteControl.shown();
  muteControl.tap(setsTo(muting), mt_jingyin(muting, pageSign()));
}

/** A volume step (1 down, 2 up): the player unmutes with it, so a step it took leaves the sound on. */
function volumeStep(value: 1 | 2): void {
  muteControl.tap(setsTo(false), volumeCommand(value, pageSign()));
}

/** The scoring toggle of index1: the command carries no value, so it flips the player's scoring. */
function scoring(el: HTMLElement): void {
  scoringControl.tap(flips, pingfen(el, NO_FLASH, ''));
}

/** The oldest revisions light the next-song and replay pictures while a finger is on them. */
function pressLook(id: string, picture: string): void {
  const el = $id(id);
  const shown = el?.querySelector('img') ?? null;
  if (el && shown) whileHeld(el, (down) => setSrc(shown, img(`${picture}${down ? '_light' : '_current'}`)));
}

/** Every control of the bar sends a command nobody waits for and changes only its own look: at once. */
function bind(id: string, action: (el: HTMLElement) => void): void {
  const el = $id(id);
  if (el) onShowTap(el, () => action(el));
}

export function play(): void {
  bind('clickaudiotrackdiv', vocal);
  bind('clicknextsongdiv', () => playCommand(1, pageSign()));
  bind('clickreplaydiv', () => playCommand(2, pageSign()));
  bind('clickpauseorplaydiv', playPause);
  bind('clickmutediv', mute);
  for (const id of ['clicksubvolumediv', 'sound_sub_button_normal']) bind(id, () => volumeStep(1));
  for (const id of ['clickaddvolumediv', 'sound_add_button_add']) bind(id, () => volumeStep(2));
  bind('sound_effect_button_sub', (el) => mt_sound_effect_sub(el, NO_FLASH, '', pageSign()));
  bind('sound_effect_button_normal', (el) => mt_sound_effect_normal(el, NO_FLASH, '', pageSign()));
  bind('sound_effect_button_add', (el) => mt_sound_effect_add(el, NO_FLASH, '', pageSign()));
  if (P.markup.scoringSwitch) bind('clickpingfendiv', scoring);
  if (P.pressImages) {
    pressLook('clicknextsongdiv', 'speed');
    pressLook('clickreplaydiv', 'refresh');
  }
}
