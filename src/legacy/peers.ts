// How the legacy page reaches its peers for the queue, the dialogs and the player's lists: catalogue
// requests through the shared catalogue helper, player requests on the page's own origin. Commands whose
// answer nobody reads are judged by their transport, so a failure is never shown as done.
import { encodeQueryValue } from '../peer/address';
import type { QueryPairs } from '../platform/request';
import { playerUrl, sendCommand } from '../platform/request';
import { type Peer, runTask } from '../platform/tasks';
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

/**
 * The peer that keeps this revision's lists, queue and favourites: its steps wait in that peer's lane, so the
 * other peer's silence holds none of them.
 */
export function listsPeer(): Peer {
  return P.peer === 'player' ? 'player' : 'catalogue';
}

/**
 * The queue-changed notice that follows every change of the catalogue-kept queue. Nothing waits for its
 * answer, so it takes its turn in the player's lane and the catalogue step that sent it goes on at once.
 */
export function queueNotice(type: number): Promise<void> {
  const pairs: QueryPairs = [
    ['type', type],
    ['id', -1],
    ['sign', S.signvalue],
  ];
  return runTask(() => playerCommand('/operation', pairs), 'player');
}
