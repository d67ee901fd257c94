// The player's queue operations (`/operation`, by `type` and `id`), which the footer, the song rows and the
// queue and recordings screens send.

import { encodeQueryValue } from '../peer/address';
import { getjson, getjson_yb, playerUrl, sendCommand } from '../platform/request';

/** The queue-operation address: `type` then `id`. */
export function operationAddress(type: number, id: string | number): string {
  return playerUrl(
    '/operation',
    [
      ['type', type],
      ['id', id],
    ],
    encodeQueryValue,
  );
}

/**
 * A queue operation, waiting for its answer. Nothing calls it: it stays as one of the named queue
 * operations. @public
 */
export function playing(type: number, id: string | number): Promise<unknown> {
  return getjson(operationAddress(type, id));
}

/** The same operation, fire-and-forget: its failure is reported on the console, never shown as done. @public */
export function playing_yb(type: number, id: string | number): '' {
  return getjson_yb(operationAddress(type, id));
}

/** A queue operation whose answer nobody reads: true when it reached the player, so a failure is not shown as done. */
export function operationSent(type: number, id: string | number): Promise<boolean> {
  return sendCommand(operationAddress(type, id));
}

/** The pinyin command; the screen does not change, and a failed one is reported on the console. */
export function pingyin(): '' {
  return playing_yb(6, 0);
}
