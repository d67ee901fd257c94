// The catalogue server as the legacy page asks it: server1 + "/datavisit/" + handler, with the mode, the
// machine code and the signature first and the sender's own pairs after them, every value encoded as the
// page's player requests are.
import { getjson, pageAddress } from '../multipage/requests';
import { catalogueServer, type QueryPairs, singerPhotoServer } from '../platform/request';
import { S } from './state';

/** Reads the two peer settings of this page into the page state. */
export function readServers(doc: Document = document): void {
  S.server1 = catalogueServer(doc);
  S.server2 = singerPhotoServer(doc);
}

export function catalogueAddress(handler: string, mode: string, pairs: QueryPairs = []): string {
  return pageAddress(S.server1, `/datavisit/${handler}`, [
    ['mode', mode],
    ['ver', S.machinecode],
    ['sign', S.signvalue],
    ...pairs,
  ]);
}

/** One waiting catalogue request: the parsed answer, or the empty text when it failed. */
export function askCatalogue(handler: string, mode: string, pairs: QueryPairs = []): Promise<unknown> {
  return getjson(catalogueAddress(handler, mode, pairs));
}
