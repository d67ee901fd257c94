// The address form of the multi-page client and the legacy page: the platform's one address builder, given
// the encoder of these pages (player addresses: `playerUrl` with `encodeQueryValue`).
import { buildUrl, encodeValue, type QueryPairs, type QueryValue } from '../platform/request';

/**
 * One value as these pages write it into an address or a link: every UTF-8 byte other than an ASCII letter or
 * digit, "-", "_", "." and "~" becomes "%" and two hex digits, so "!", "*", "'", "(" and ")" are escaped too.
 */
export function encodeQueryValue(value: QueryValue): string {
  return encodeValue(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** An address of these pages: base + path + "?" + the pairs in order, each value encoded as above. */
export function pageAddress(base: string, path: string, pairs: QueryPairs = []): string {
  return buildUrl(base, path, pairs, encodeQueryValue);
}
