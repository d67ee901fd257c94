// The address readers of the multi-page client: its query text, its query values by position and links to its
// own pages, and its one test for an answer that brought no data.
import { pageAddress } from '../peer/address';
import type { QueryPairs } from '../platform/request';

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
