// The request layer of the multi-page client, shared with the legacy page: the platform's requests, plus the
// two address readers these pages need. Every address is built with the platform's one builder, given the
// encoder of these pages.
import {
  buildUrl,
  encodeValue,
  getjson,
  getjson_yb,
  getUrlAddress,
  type QueryPairs,
  type QueryValue,
  sendCommand,
} from '../platform/request';

export { getUrlTranParam } from '../platform/params';
export { getjson, getjson_yb, sendCommand };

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

/** A player address on the page's own origin: scheme, the absolute path, then the pairs in order, encoded. */
export function playerAddress(path: string, pairs: QueryPairs = []): string {
  return pageAddress(getUrlAddress(), path, pairs);
}

/** The page address after its first "?", up to a second "?", fragment included, still encoded; absent without "?". */
export function GetUrlPara(href: string = location.href): string | undefined {
  const mark = href.indexOf('?');
  if (mark < 0) return undefined;
  const rest = href.slice(mark + 1);
  const second = rest.indexOf('?');
  return second < 0 ? rest : rest.slice(0, second);
}

function decode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The page's query values by position, decoded: our pages read their parameters by place, not by name, so a
 * link must put its keys in the order the target expects.
 */
export function queryValues(href: string = location.href): string[] {
  const query = GetUrlPara(href);
  if (query === undefined || query === '') return [];
  return query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    return decode(eq < 0 ? '' : pair.slice(eq + 1));
  });
}

/** A link to one of our pages in the same folder: NAME.html with its keys in order, values encoded. */
export function pageLink(name: string, pairs: QueryPairs = []): string {
  return pageAddress('', `${name}.html`, pairs);
}

/** One test for "no data came": a failed request (the empty text) and an empty list take the same path. */
export function isEmptyAnswer(answer: unknown): boolean {
  return answer === '' || answer === undefined || answer === null || (Array.isArray(answer) && answer.length === 0);
}
