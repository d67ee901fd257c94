// Playback panel and the pitch and speed layer: every control sends one command to the player. The three
// two-state controls show the player's state as the toolkit keeps it: a tap's forecast at once, the state
// the player confirmed once no tap waits, and the status poll's word from its answers.
import { mt_jingyin, playCommand, volumeCommand } from '../../peer/commands';
import { $id, setAttr, setSrc, setText } from '../../platform/dom';
import { type Forecast, playerStateControl, setsTo } from '../../platform/playerstate';
import { whileHeld } from '../../platform/press';
import { getjson_text, playerUrl } from '../../platform/request';
import { onPeerTap } from '../../platform/tasks';
import { icon, onQuickTap, PLAIN } from '../controls';
import { S } from '../state';
import { currentTexts } from '../texts';

/** The two-state mark of a control: 1 or 2. */
export type Mark = 1 | 2;

function mark(el: Element | null): Mark {
  return el?.getAttribute('mtr') === '1' ? 1 : 2;
}

const other = (m: Mark): Mark => (m === 1 ? 2 : 1);

/** Sends `/play` with `type` and `sign`; resolves true once the player took it. */
function playWith(code: number): Promise<boolean> {
  return playCommand(code, S.signvalue, PLAIN);
}

/** Play/pause look: mark 1 is playing (play lit), mark 2 paused (pause lit). */
function paintPlayPause(m: Mark): void {
  setAttr($id('div_play_pause'), 'mtr', String(m));
  setSrc($id('btn_play'), icon(m === 1 ? 'play_click' : 'play'));
  setSrc($id('btn_pause'), icon(m === 1 ? 'pause' : 'pause_click'));
}

/** Vocal look: mark 1 is the original vocal, mark 2 the backing vocal. */
function paintVocal(m: Mark): void {
  setAttr($id('div_yuan_ban'), 'mtr', String(m));
  setSrc($id('btn_yuan'), icon(m === 1 ? 'yuan' : 'yuan_click'));
  setSrc($id('btn_ban'), icon(m === 1 ? 'ban_click' : 'ban'));
}

/** The mute label names what the next tap does: mute while the sound is on, unmute while muted. */
function muteLabel(m: Mark): string | undefined {
  const texts = currentTexts();
  return texts && (m === 1 ? texts.lang_jingying_str : texts.lang_yousheng_str);
}

function writeMuteLabel(m: Mark): void {
  const label = muteLabel(m);
  if (label !== undefined) setText($id('mute_title'), label);
}

/** Mute look: mark 1 sound on (offers to mute), mark 2 muted (offers the sound back). */
function paintMute(m: Mark): void {
  setAttr($id('div_mute_vol'), 'mtr', String(m));
  setSrc($id('btn_mute'), icon(m === 1 ? 'mute' : 'playvol'));
  writeMuteLabel(m);
}

/** A two-state control: its mark is its state, and the status poll names it by its element's id. */
function twoState(id: string, paint: (m: Mark) => void) {
  return playerStateControl<Mark>(id, { read: () => mark($id(id)), paint });
}

export const playPauseControl = twoState('div_play_pause', paintPlayPause);
export const vocalControl = twoState('div_yuan_ban', paintVocal);
export const muteControl = twoState('div_mute_vol', paintMute);

/**
 * Writes the mute label in the language applied last, from what the mute control shows: a language chosen
 * while a mute command waits names what the next tap does then.
 */
export function paintMuteLabel(): void {
  writeMuteLabel(muteControl.shown());
}

/** Play/pause and the vocal track are toggles: a command the player took moves it one step. */
const flips: Forecast<Mark> = other;

function SendToPlay(_el: Element | null): void {
  playPauseControl.tap(flips, playWith(4));
}

function SendToAudio(_el: Element | null): void {
  vocalControl.tap(flips, playWith(3));
}

/** Mute and sound on are values: 4 mutes the player and 5 gives it sound, whatever it was doing before. */
function SendToMute(_el: Element | null): void {
  const muting = muteControl.shown() === 1;
  muteControl.tap(setsTo(muting ? 2 : 1), mt_jingyin(muting, S.signvalue, PLAIN));
}

function SendToNextSong(): void {
  void playWith(1);
}

function chongchan(): void {
  void playWith(2);
}

/** Asks the player for its app version and shows the answer, as plain text, in an alert box. */
export async function getAppVer(): Promise<void> {
  const text = await getjson_text(
    playerUrl('/operation', [
      ['id', -1],
      ['type', 99],
      ['sign', S.signvalue],
    ]),
  );
  window.alert(text);
}

/** Shows the pressed picture while the control is held. */
function pressedPicture(id: string, pressed: string, plain: string): void {
  const el = $id(id);
  if (el) whileHeld(el, (down) => setSrc(el, icon(down ? pressed : plain)));
}

/** The one-shot picture controls with their pressed and plain pictures. */
const PRESSED: ReadonlyArray<readonly [string, string]> = [
  ['btn_cut', 'cut'],
  ['btn_resong', 'resong'],
  ['btn_volume_sub', 'sub_volume'],
  ['btn_pitch_sub', 'sub_volume'],
  ['btn_speed_sub', 'sub_volume'],
  ['btn_volume_add', 'add_volume'],
  ['btn_pitch_add', 'add_volume'],
  ['btn_speed_add', 'add_volume'],
];

/** Pitch, speed and key controls, each with the code it sends. */
const SOUND_EFFECTS: ReadonlyArray<readonly [string, number]> = [
  ['btn_pitch_sub', 6],
  ['btn_pitch_normal', 7],
  ['btn_pitch_add', 8],
  ['btn_speed_sub', 61],
  ['btn_speed_normal', 71],
  ['btn_speed_add', 81],
  ['btn_pitch_man_sub', 611],
  ['btn_pitch_woman_add', 811],
];

export function bind(): void {
  onQuickTap('div_play_pause', SendToPlay);
  onQuickTap('div_yuan_ban', SendToAudio);
  onQuickTap('div_mute_vol', SendToMute);
  onQuickTap('btn_cut', SendToNextSong);
  onQuickTap('btn_resong', chongchan);
  onQuickTap('btn_volume_sub', () => volumeCommand(1, S.signvalue, PLAIN));
  onQuickTap('btn_volume_add', () => volumeCommand(2, S.signvalue, PLAIN));
  for (const [id, code] of SOUND_EFFECTS) onQuickTap(id, () => playWith(code));
  for (const [id, plain] of PRESSED) pressedPicture(id, `${plain}_click`, plain);
  // The app-version query waits for the player's answer, so it takes its turn behind the player's steps.
  onPeerTap($id('btn_app_ver'), 'player', getAppVer);
}
