// How the legacy page reaches its peers for the queue, the dialogs and the player's lists: catalogue
// requests through the shared catalogue helper, player requests on the page's own origin. Commands whose
// answer nobody reads are judged by their transport, so a failure is never shown as done.
import { encodeQueryValue } from '../peer/address';
import type { QueryPairs } from '../platform/request';
import { playerUrl, sendCommand } from '../platform/request';
import { catalogueAddress } from './catalogue';
import { P, S } from './state';

/** The signature this revision sends: the page's, or the empty text in the revisions that have none. */
export function pageSign(): string {
  return P.pageParams ? S.signvalue : '';
}

/** Player pairs with the signature last, in the revisions that send one. */
export function signed(pairs: QueryPairs): QueryPairs {
  return P.pageParams ? [...pairs, ['sign', S.signvalue]] : pairs;
}

/** A player request whose answer is not read: true when the player answered with a success status. */
export function playerCommand(path: string, pairs: QueryPairs): Promise<boolean> {
  return sendCommand(playerUrl(path, pairs, encodeQueryValue));
}

/** A catalogue request whose answer is not read, judged the same way. */
export function catalogueCommand(handler: string, mode: string, pairs: QueryPairs): Promise<boolean> {
  return sendCommand(catalogueAddress(handler, mode, pairs));
}

/** The queue-changed notice that follows every change of the catalogue-kept queue. */
export function queueNotice(type: number): Promise<boolean> {
  return playerCommand('/operation', [
    ['type', type],
    ['id', -1],
    ['sign', S.signvalue],
  ]);
}
