// The helpers of the player controls that the playback panel and the settings share: where their pictures
// live, the tap that runs at once, and the command a setting control sends.
import { mt_send_srs } from '../peer/commands';
import { $id } from '../platform/dom';
import { encodeValue } from '../platform/request';
import { onShowTap } from '../platform/tasks';
import { S } from './state';

/** Where the control pictures live, relative to the page. */
export function icon(name: string): string {
  return `images/icon/new/${name}.png`;
}

/** The current client's command addresses carry every value plainly percent-encoded. */
export const PLAIN = encodeValue;

/** Sends `/play` with `type`, `flag` and `sign`; nobody reads its answer, so it resolves true once it succeeded. */
export function sendSetting(code: number, value: number): Promise<boolean> {
  return mt_send_srs(code, value, S.signvalue, PLAIN);
}

/** A tap that changes only the page or sends a command nobody waits for: it runs at once, even while a request waits. */
export function onQuickTap(id: string, handler: (el: HTMLElement) => void): void {
  const el = $id(id);
  if (el) onShowTap(el, () => handler(el));
}
