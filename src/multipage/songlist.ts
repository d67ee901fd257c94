// The song list screens share one shape: a screen, an optional header, the list with its page field, the
// first page loaded at start and the next ones at the bottom of the window.
import type { QueryPairs } from '../platform/request';
import { runTask } from '../platform/tasks';
import { type Child, h } from './build';
import { createPager, loadAtBottom, type Pager, pageField } from './list';
import { type Screen, startScreen } from './page';
import { parseSongs, type SongRecord } from './records';
import { playerAddress } from './requests';

export interface SongListOptions {
  title: string;
  header?: Child[];
  /** The request of page n; none when the page was opened without the query it needs. */
  request?: (n: number) => readonly [string, QueryPairs];
  row: (rec: SongRecord) => HTMLElement;
  /** Called after each page was shown. */
  shown?: (count: number, n: number) => void;
  tab?: number;
}

export interface SongList {
  screen: Screen;
  list: HTMLElement;
  pager: Pager | null;
}

export function songList(o: SongListOptions): SongList {
  const list = h('div', { class: 'songlist', attrs: { id: 'songlist' } });
  const field = pageField();
  const screen = startScreen(o.title, [...(o.header ?? []), list, field], o.tab ?? 3);
  const request = o.request;
  if (!request) return { screen, list, pager: null };
  const pager = createPager({
    field,
    list,
    address: (n) => playerAddress(...request(n)),
    parse: parseSongs,
    row: o.row,
    shown: o.shown,
  });
  void runTask(() => pager.gethtml(1));
  loadAtBottom(window, pager);
  return { screen, list, pager };
}
