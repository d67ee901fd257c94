// The advanced settings panel (initial volumes, follow switches, hard decoding, phantom time, QR code, clear
// cache) and the password pad. Each change goes to the player as a numbered setting, and each stepper and
// switch shows the state the toolkit keeps for it: the tap's forecast while its command waits, the state the
// player confirmed once none waits, and the status poll's word.

import { messageBox } from '../../peer/alert';
import { mt_send_pwd, mt_send_srs } from '../../peer/commands';
import { $all, $id, hide, isShown, setAttr, setText, show } from '../../platform/dom';
import { type PlayerStateControl, playerStateControl, setsTo } from '../../platform/playerstate';
import { onPeerTap, onShowTap } from '../../platform/tasks';
import { closePopups, hidePopups } from '../dialogs/popups';
import { pageSign, playerCommand, signed } from '../peers';
import { P, S } from '../state';
import { texts } from '../texts';

/** The password pad keeps at most this many digits. */
const PASSWORD_DIGITS = 8;
/** The phantom time moves in steps of this many seconds, up to the limit. */
const PHANTOM_STEP = 5;
const PHANTOM_MAX = 10000;
const MASK = '●';

/** The knobs of a switch: the left one (off) and the right one (on). */
function knobs(id: string): Element[] {
  const button = $id(id);
  return button ? $all('.uncheck_status, .check_status', button) : [];
}

/** Shows one knob of a switch: the right one for on, the left one for off. */
function paintSwitch(id: string, on: boolean): void {
  const button = $id(id);
  if (!button) return;
  const right = button.querySelector('.check_status');
  const left = button.querySelector('.uncheck_status');
  if (on) {
    show(right);
    hide(left);
  } else {
    show(left);
    hide(right);
  }
}

/** The value of a follow switch that means off: the revisions code on and off the other way round. */
export function followOff(): 1 | 2 {
  return P.followOn === 1 ? 2 : 1;
}

/** A stepped value: the number in its attribute `value`, which the steppers read, and the text it shows. */
function valueControl(id: string, text: (value: number) => string = String): PlayerStateControl<number> {
  return playerStateControl<number>(id, {
    read: () => {
      const value = Number.parseInt($id(id)?.getAttribute('value') ?? '', 10);
      return Number.isFinite(value) ? value : 0;
    },
    paint: (value) => {
      const el = $id(id);
      setAttr(el, 'value', String(value));
      setText(el, text(value));
    },
  });
}

export const publicVolumeControl = valueControl('public_volume_value');
export const songVolumeControl = valueControl('selectsongs_volume_value');
/** The phantom time shows its seconds, or the off text at 0. */
export const phantomControl = valueControl('huanyin_time_value', (seconds) =>
  seconds > 0 ? `${seconds}s` : texts(S.curSelectLang).lang_setting_hytv_str,
);

/** A stepper: one step within its bounds from the value shown, sent even at a bound. */
function step(control: PlayerStateControl<number>, code: number, size: number, max: number, direction: -1 | 1) {
  const next = Math.min(max, Math.max(0, control.shown() + direction * size));
  control.tap(setsTo(next), mt_send_srs(code, next, pageSign()));
}

type SwitchFlag = 'isfollowselectvol' | 'isfollowaudiotrack' | 'isopenharddecode' | 'isshowqr';

/**
 * A switch: the page flag it sends (a tap flips from the flag, never from the knob) and whether a knob shows
 * at all; until the first status answer or tap neither knob shows, as the page does not know the setting.
 */
interface SwitchState {
  flag: number;
  knob: boolean;
}

export interface Switch {
  control: PlayerStateControl<SwitchState>;
  /** The flag that means on in this revision. */
  on: () => number;
}

function switchControl(id: string, flag: SwitchFlag, on: () => number): Switch {
  const control = playerStateControl<SwitchState>(id, {
    read: () => ({ flag: S[flag], knob: knobs(id).some(isShown) }),
    paint: (state) => {
      S[flag] = state.flag;
      if (state.knob) paintSwitch(id, state.flag === on());
      else for (const knob of knobs(id)) hide(knob);
    },
  });
  return { control, on };
}

export const followVolumeSwitch = switchControl('flow_pre_songVolume_button', 'isfollowselectvol', () => P.followOn);
export const followTrackSwitch = switchControl(
  'flow_pre_songAudiotrack_button',
  'isfollowaudiotrack',
  () => P.followOn,
);
export const hardDecodeSwitch = switchControl('open_hard_decodec_button', 'isopenharddecode', () => 2);
export const qrSwitch = switchControl('open_Qr_button', 'isshowqr', () => 1);

/** A switch flips from the state shown and sends its new value. */
function flip({ control, on }: Switch, code: number, off: number): void {
  const next = control.shown().flag === on() ? off : on();
  control.tap(setsTo({ flag: next, knob: true }), mt_send_srs(code, next, pageSign()));
}

async function clearCache(): Promise<void> {
  const ok = await playerCommand(
    '/play',
    signed([
      ['type', 70077],
      ['curlang', S.curSelectLang],
    ]),
  );
  if (!P.clearCacheCloses) return;
  if (ok) messageBox(texts(S.curSelectLang).storeLangStr[4] ?? '');
  closePopups();
}

// The typed digits live here only: they go into the password command and nowhere else.
let digits = '';

function showDigits(): void {
  setText($id('input_password_text')?.querySelector('.psw') ?? null, MASK.repeat(digits.length));
}

function typeDigit(key: Element): void {
  const digit = key.getAttribute('idx') ?? '';
  if (!/^\d$/.test(digit) || digits.length >= PASSWORD_DIGITS) return;
  digits += digit;
  showDigits();
}

function sendPassword(): void {
  mt_send_pwd(S.input_pwd_mdl, digits, pageSign());
  hidePopups();
  digits = '';
  showDigits();
}

/** Empties the pad (a fresh page, or a test). */
function resetPasswordPad(): void {
  digits = '';
  showDigits();
}

export function advance(): void {
  const off = followOff();
  const bindings: ReadonlyArray<readonly [string, () => unknown]> = [
    ['public_volume_sub_button', () => step(publicVolumeControl, 13, P.volumeStep, P.volumeMax, -1)],
    ['public_volume_add_button', () => step(publicVolumeControl, 13, P.volumeStep, P.volumeMax, 1)],
    ['song_volume_sub_button', () => step(songVolumeControl, 14, P.volumeStep, P.volumeMax, -1)],
    ['song_volume_add_button', () => step(songVolumeControl, 14, P.volumeStep, P.volumeMax, 1)],
    ['huanyin_time_sub_button', () => step(phantomControl, 15, PHANTOM_STEP, PHANTOM_MAX, -1)],
    ['huanyin_time_add_button', () => step(phantomControl, 15, PHANTOM_STEP, PHANTOM_MAX, 1)],
    ['flow_pre_songVolume_button', () => flip(followVolumeSwitch, 10, off)],
    ['flow_pre_songAudiotrack_button', () => flip(followTrackSwitch, 12, off)],
    ['open_hard_decodec_button', () => flip(hardDecodeSwitch, 19, 1)],
    ['open_Qr_button', () => flip(qrSwitch, 11, 2)],
    [
      'inputpassword_del_button',
      () => {
        digits = digits.slice(0, -1);
        showDigits();
      },
    ],
    ['inputpassword_clear_button', () => resetPasswordPad()],
  ];
  // Steppers, switches and the pad send commands nobody waits for: they answer at once. Clearing the cache
  // waits for the player's word before it says it is done.
  for (const [id, action] of bindings) onShowTap($id(id), action);
  onShowTap($id('input_password_ok'), sendPassword);
  onPeerTap($id('btn_clear_caching'), 'player', clearCache);
  for (const key of document.getElementsByClassName('psw_digit_button')) onShowTap(key, () => typeDigit(key));
}
