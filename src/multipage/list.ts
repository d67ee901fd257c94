// Paging of every multi-page list: the page field (the last page loaded), the end mark (an empty answer came)
// and loading the next page when the guest reaches the bottom.
//
// A list's pages are loaded beside the player's lane: no row command waits behind a page that a silent player
// never sends, and a tab tapped while the list of the tab before is still asked for sends its own request at
// once. Only the newest load of a list is drawn; one overtaken meanwhile is dropped when it answers.

import { messageBox } from '../peer/alert';
import { typedSearch } from '../platform/latest';
import { getjson } from '../platform/request';
import { NO_MORE_DATA } from './edition';
import { isEmptyAnswer } from './requests';

export const END_MARK = 'endp';

/** How close to the bottom counts as the bottom: phones stop a fraction of a pixel short. */
const BOTTOM_SLACK_PX = 4;

export interface PagerOptions<R> {
  /** The hidden input of class `page`. */
  field: HTMLInputElement;
  list: HTMLElement;
  /** The address of page n of the current list. */
  address: (n: number) => string;
  parse: (answer: unknown) => R[];
  row: (record: R) => HTMLElement;
  /** Called after a page's rows were shown, with their number. */
  shown?: (count: number, n: number) => void;
}

export interface Pager {
  /** Loads page n and shows it: page 1 replaces the list, later pages are appended. */
  gethtml(n: number): Promise<void>;
  /** Loads the page after the page field's, unless the end mark is set. */
  next(): Promise<void>;
  /** A new list (another tab): the end mark goes and page 1 is loaded. */
  restart(): Promise<void>;
  ended(): boolean;
}

export function pageField(): HTMLInputElement {
  const field = document.createElement('input');
  field.type = 'hidden';
  field.className = 'page';
  field.value = '1';
  return field;
}

export function createPager<R>(o: PagerOptions<R>): Pager {
  const ended = () => o.field.classList.contains(END_MARK);
  // Each load is sent at once; an answer whose load a later one overtook is not drawn.
  const load = typedSearch<number>([], async (n, current) => {
    const answer = await getjson(o.address(n));
    if (!current()) return;
    if (!isEmptyAnswer(answer)) {
      o.field.value = String(n);
    } else {
      messageBox(NO_MORE_DATA);
      if (ended()) return;
      o.field.classList.add(END_MARK);
    }
    const rows = isEmptyAnswer(answer) ? [] : o.parse(answer).map(o.row);
    if (n === 1) o.list.replaceChildren(...rows);
    else o.list.append(...rows);
    o.shown?.(rows.length, n);
  });
  /** The newest load, until it has ended. */
  let newest: Promise<void> | undefined;
  function gethtml(n: number): Promise<void> {
    const mine = load(n);
    newest = mine;
    void mine.finally(() => {
      if (newest === mine) newest = undefined;
    });
    return mine;
  }
  return {
    gethtml,
    ended,
    async next() {
      // While a new list (another tab) is on its way, the page field still counts the pages of the old one.
      if (ended() || newest) return;
      await gethtml((Number.parseInt(o.field.value, 10) || 0) + 1);
    },
    async restart() {
      o.field.classList.remove(END_MARK);
      await gethtml(1);
    },
  };
}

function atBottom(scroller: Window | HTMLElement): boolean {
  if (scroller instanceof HTMLElement)
    return scroller.scrollHeight - scroller.offsetHeight - scroller.scrollTop <= BOTTOM_SLACK_PX;
  const doc = document.documentElement;
  return scroller.scrollY + scroller.innerHeight >= doc.scrollHeight - BOTTOM_SLACK_PX;
}

/**
 * Loads the next page whenever `scroller` (the window, or a scrolling area) reaches its bottom. One load at a
 * time: scroll events during a load do not ask for the same page again.
 */
export function loadAtBottom(scroller: Window | HTMLElement, pager: Pager): void {
  let busy = false;
  scroller.addEventListener(
    'scroll',
    () => {
      if (busy || pager.ended() || !atBottom(scroller)) return;
      busy = true;
      void pager.next().finally(() => {
        busy = false;
      });
    },
    { passive: true },
  );
}
