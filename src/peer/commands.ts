// The player commands that the multi-page client and the legacy page both send: each is one request nobody
// waits for, in these pages' address form, with the signature as the last pair when the caller gives one.
// Each resolves true once the player took it (a success status, whatever the body), so a control whose look
// a press changed can take it back when the command failed. The current client sends the same commands with
// its own value encoder (plain percent-encoding), so its addresses stay as they are.
import type { QueryPairs, ValueEncoder } from '../platform/request';
import { playerUrl, sendCommand } from '../platform/request';
import { encodeQueryValue } from './address';

/** A control the multi-page client passes to a command: an element, or a selector naming one. */
type ButtonRef = Element | string | null | undefined;

/** Sends one player command; without a signature no `sign` pair is sent. */
export function sendPlayerCommand(
  path: string,
  pairs: QueryPairs,
  sign?: string,
  encode: ValueEncoder = encodeQueryValue,
): Promise<boolean> {
  return sendCommand(playerUrl(path, sign === undefined ? pairs : [...pairs, ['sign', sign]], encode));
}

/** A playback command by type: 1 next song, 2 replay, 3 vocal track, 4 play or pause, 5 scoring, 6 to 8 effects. */
export function playCommand(type: number, sign?: string, encode?: ValueEncoder): Promise<boolean> {
  return sendPlayerCommand('/play', [['type', type]], sign, encode);
}

/** The volume level. */
export function volumeCommand(level: number | string, sign?: string, encode?: ValueEncoder): Promise<boolean> {
  return sendPlayerCommand(
    '/settings',
    [
      ['type', 1],
      ['value', level],
    ],
    sign,
    encode,
  );
}

/** Scoring switch: never signed. */
export function pingfen(_btn?: ButtonRef, _flashSelector?: string, _colour?: string, _sign?: string): Promise<boolean> {
  return playCommand(5);
}

type Effect = (btn?: ButtonRef, flashSelector?: string, colour?: string, sign?: string) => Promise<boolean>;

function effect(type: number): Effect {
  return (_btn, _flashSelector, _colour, sign) => playCommand(type, sign);
}

export const mt_sound_effect_sub: Effect = effect(6);
export const mt_sound_effect_normal: Effect = effect(7);
export const mt_sound_effect_add: Effect = effect(8);

/** The password pad's command. */
export function mt_send_pwd(mode: number | string, digits: string, sign?: string): Promise<boolean> {
  return sendPlayerCommand(
    '/play',
    [
      ['type', 9],
      ['mdl', mode],
      ['pwd', digits],
    ],
    sign,
  );
}

/** One numbered player setting or app command. */
export function mt_send_srs(
  code: number | string,
  value: number | string,
  sign?: string,
  encode?: ValueEncoder,
): Promise<boolean> {
  return sendPlayerCommand(
    '/play',
    [
      ['type', code],
      ['flag', value],
    ],
    sign,
    encode,
  );
}

/** Mute by code: 4 sound off, 5 sound on. */
export function mt_jingyin(muted: boolean, sign?: string, encode?: ValueEncoder): Promise<boolean> {
  return sendPlayerCommand(
    '/settings',
    [
      ['type', 1],
      ['value', muted ? 4 : 5],
    ],
    sign,
    encode,
  );
}
