// The list screens share one shape: a screen, an optional header, the list with its page field, the first
// page loaded at start and the next ones when the guest reaches the bottom.

import { encodeQueryValue } from '../peer/address';
import { type MultipageSong, parseMultipageSongs } from '../peer/songs';
import { type Child, h } from '../platform/markup';
import { guardTaps } from '../platform/press';
import type { QueryPairs } from '../platform/request';
import { playerUrl } from '../platform/request';
import { createPager, loadAtBottom, type Pager, pageField } from './list';
import { type Screen, startScreen } from './page';

export type Request = readonly [string, QueryPairs];

export interface ListOptions<R> {
  title: string;
  header?: Child[];
  /** The list element; the song list `#songlist` when not given. */
  list?: HTMLElement;
  /** Where the list stands in the screen, when not directly under the header. */
  body?: (list: HTMLElement) => Child;
  /** The request of page n; none when the page was opened without the query it needs. */
  request?: (n: number) => Request;
  /** Builds the address of a request; on the player's origin when not given. */
  address?: (request: Request) => string;
  parse: (answer: unknown) => R[];
  row: (rec: R) => HTMLElement;
  /** Called after each page was shown, with its number of rows. */
  shown?: (count: number, n: number) => void;
  tab?: number;
  /** What scrolls to the next page: the window unless given. */
  scroller?: HTMLElement;
}

export interface ListScreen {
  screen: Screen;
  list: HTMLElement;
  pager: Pager | null;
}

function songListElement(): HTMLElement {
  return h('div', { class: 'songlist', id: 'songlist' });
}

export function listScreen<R>(o: ListOptions<R>): ListScreen {
  const list = o.list ?? songListElement();
  const field = pageField();
  const screen = startScreen(o.title, [...(o.header ?? []), o.body ? o.body(list) : list, field], o.tab ?? 3);
  // A mouse or pen that drags across the list has tapped none of its rows.
  guardTaps(list);
  const request = o.request;
  if (!request) return { screen, list, pager: null };
  const address = o.address ?? ((r: Request) => playerUrl(...r, encodeQueryValue));
  const pager = createPager({
    field,
    list,
    address: (n) => address(request(n)),
    parse: o.parse,
    row: o.row,
    shown: o.shown,
  });
  void pager.gethtml(1);
  loadAtBottom(o.scroller ?? window, pager);
  return { screen, list, pager };
}

export type SongListOptions = Omit<ListOptions<MultipageSong>, 'parse'>;

export function songList(o: SongListOptions): ListScreen {
  return listScreen({ ...o, parse: parseMultipageSongs });
}

/** Page n of a search (type 1 songs, 0 singers), 15 a page; none without a search text. */
export function searchRequest(key: string | undefined, type: number): ((n: number) => Request) | undefined {
  if (key === undefined) return undefined;
  return (n) => [
    '/search',
    [
      ['key', key],
      ['type', type],
      ['page', n],
      ['num', 15],
    ],
  ];
}
