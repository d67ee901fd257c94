// The catalogue server as the legacy page asks it: the shared catalogue address with this page's base, key
// and pairs after them, every value encoded as the page's player requests are.
import { encodeQueryValue } from '../peer/address';
import { catalogueAddress as address } from '../peer/catalogue';
import { catalogueServer, getjson, type QueryPairs, singerPhotoServer } from '../platform/request';
import { S } from './state';

/** Reads the two peer settings of this page into the page state. */
export function readServers(doc: Document = document): void {
  S.server1 = catalogueServer(doc);
  S.server2 = singerPhotoServer(doc);
}

export function catalogueAddress(handler: string, mode: string, pairs: QueryPairs = []): string {
  return address(S.server1, handler, mode, S, pairs, encodeQueryValue);
}

/** One waiting catalogue request: the parsed answer, or the empty text when it failed. */
export function askCatalogue(handler: string, mode: string, pairs: QueryPairs = []): Promise<unknown> {
  return getjson(catalogueAddress(handler, mode, pairs));
}
