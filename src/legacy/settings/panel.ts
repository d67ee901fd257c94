// The advanced settings panel (initial volumes, follow switches, hard decoding, phantom time, QR code, clear
// cache) and the password pad. Each change goes to the player as a numbered setting; the status poll shows
// the player's own values again within a second.

import { messageBox } from '../../peer/alert';
import { mt_send_pwd, mt_send_srs } from '../../peer/commands';
import { $id, hide, setAttr, setText, show } from '../../platform/dom';
import { noteTap } from '../../platform/poll';
import { onShowTap, onTap } from '../../platform/tasks';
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

/** Shows one knob of a switch: the right one for on, the left one for off. */
export function paintSwitch(id: string, on: boolean): void {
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

function shownValue(id: string): number {
  const value = Number.parseInt($id(id)?.getAttribute('value') ?? '', 10);
  return Number.isFinite(value) ? value : 0;
}

/** Shows a value the guest stepped; the poll's answer to a request sent before the step leaves it. */
function writeValue(id: string, value: number, text = String(value)): void {
  noteTap(id);
  const el = $id(id);
  setAttr(el, 'value', String(value));
  setText(el, text);
}

/** A volume stepper: one step within 0 and the revision's highest volume, sent even at a bound. */
function stepVolume(id: string, code: number, direction: -1 | 1): void {
  const next = Math.min(P.volumeMax, Math.max(0, shownValue(id) + direction * P.volumeStep));
  writeValue(id, next);
  mt_send_srs(code, next, pageSign());
}

function stepPhantom(direction: -1 | 1): void {
  const next = Math.min(PHANTOM_MAX, Math.max(0, shownValue('huanyin_time_value') + direction * PHANTOM_STEP));
  const off = direction < 0 && next === 0;
  writeValue('huanyin_time_value', next, off ? texts(S.curSelectLang).lang_setting_hytv_str : `${next}s`);
  mt_send_srs(15, next, pageSign());
}

type SwitchFlag = 'isfollowselectvol' | 'isfollowaudiotrack' | 'isopenharddecode' | 'isshowqr';

/** A switch flips from the state last shown and sends its new value. */
function flip(id: string, flag: SwitchFlag, code: number, on: number, off: number): void {
  const next = S[flag] === on ? off : on;
  noteTap(id);
  S[flag] = next;
  paintSwitch(id, next === on);
  mt_send_srs(code, next, pageSign());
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
    ['public_volume_sub_button', () => stepVolume('public_volume_value', 13, -1)],
    ['public_volume_add_button', () => stepVolume('public_volume_value', 13, 1)],
    ['song_volume_sub_button', () => stepVolume('selectsongs_volume_value', 14, -1)],
    ['song_volume_add_button', () => stepVolume('selectsongs_volume_value', 14, 1)],
    ['huanyin_time_sub_button', () => stepPhantom(-1)],
    ['huanyin_time_add_button', () => stepPhantom(1)],
    ['flow_pre_songVolume_button', () => flip('flow_pre_songVolume_button', 'isfollowselectvol', 10, P.followOn, off)],
    [
      'flow_pre_songAudiotrack_button',
      () => flip('flow_pre_songAudiotrack_button', 'isfollowaudiotrack', 12, P.followOn, off),
    ],
    ['open_hard_decodec_button', () => flip('open_hard_decodec_button', 'isopenharddecode', 19, 2, 1)],
    ['open_Qr_button', () => flip('open_Qr_button', 'isshowqr', 11, 1, 2)],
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
  onTap($id('btn_clear_caching'), clearCache);
  for (const key of document.getElementsByClassName('psw_digit_button')) onShowTap(key, () => typeDigit(key));
}
