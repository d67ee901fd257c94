// What the list screens share, below the loaders that fill them: the parts each list is drawn into, the
// kinds of the song query, the paging bar, the text of a search box, and the steps that follow a drawn page.
import { $cls, $id, HIDDEN, setAttr, setClass, setText } from '../../platform/dom';
import { hideLoading, isLoadingShown } from '../../platform/loading';
import { guardTaps } from '../../platform/press';
import { S } from '../state';

/** The three parts a loader draws into: list, hidden template entry and paging bar, by element id. */
export interface ListParts {
  list: string;
  template: string;
  paging: string;
}

/** The song screen's list. */
export const SONG_LIST: ListParts = { list: 'listview', template: 'listitem', paging: 'search-paging' };
/** The other-songs layer's list. */
export const OTHER_LIST: ListParts = {
  list: 'singer-listview',
  template: 'singer-listitem',
  paging: 'search-singer-paging',
};
/** The singer screen's gallery. */
export const SINGER_GALLERY: ListParts = {
  list: 'singer-gallery',
  template: 'singer-gallery-item',
  paging: 'singer-paging',
};

/** Tiles of one page of the singer gallery. */
export const SINGERS_A_PAGE = 15;

/** Shown for a singer without a photo, or whose photo does not load. */
export const DEFAULT_PORTRAIT = 'images/icon/new/default_singer.png';

/** Kinds of the song query and of the other-songs layer. */
export const KIND_SONGS = 7777;
export const KIND_RANK = 8888;
export const OTHER_SINGER = 154588;

/** Delay of the guard release after a list is drawn: the touch moves still arriving turn no second page. */
const RELEASE_MS = 100;
/** iPhone and iPad scroll a freshly drawn list to its top only after it has settled. */
const IOS_SCROLL_MS = 300;

/** Scrolls list areas back to their top; on iPhone and iPad once the freshly drawn list has settled. */
export function scrollAreasToTop(areas: () => Iterable<Element | null>): void {
  const scroll = () => {
    for (const area of areas()) if (area && area.scrollTop !== 0) area.scrollTop = 0;
  };
  if (S.isiPhone || S.isiPad) setTimeout(scroll, IOS_SCROLL_MS);
  else scroll();
}

export function scrollListsToTop(): void {
  scrollAreasToTop(() => $cls('search_list_page'));
}

/** Releases the paging guard and hides the loading indicator shortly after a list has been drawn. */
export function releaseAfterDraw(): void {
  setTimeout(() => {
    S.dwnLaFlag = false;
    if (isLoadingShown()) hideLoading();
  }, RELEASE_MS);
}

// --- paging bar ---

/** The toolkit's disabled state of a paging button: dimmed and taking no taps. */
export const DISABLED = 'ui-disabled';

/** The element that takes the taps of a paging cell: its first child, or the cell itself. */
export function pagingButton(cell: HTMLElement | null): HTMLElement | null {
  return (cell?.firstElementChild as HTMLElement | null) ?? cell;
}

/** A part of a paging bar, by the name that replaces the bar id's "paging". */
export function partOf(bar: string, name: string): HTMLElement | null {
  return $id(bar.replace(/paging$/, name));
}

function setEnabled(button: HTMLElement | null, enabled: boolean): void {
  setClass(button, DISABLED, !enabled);
  setAttr(button, 'aria-disabled', enabled ? 'false' : 'true');
}

/** Draws a paging bar: shown while there are pages, the page number and count, the two buttons' states. */
export function HandlerPaging(bar: string, current: number, count: number): void {
  setClass($id(bar), HIDDEN, count <= 0);
  setText(partOf(bar, 'currpage'), String(current));
  setText(partOf(bar, 'maxpage'), ` / ${count}`);
  setEnabled(pagingButton(partOf(bar, 'prevpage')), current > 1);
  setEnabled(pagingButton(partOf(bar, 'nextpage')), current < count);
}

// --- drags ---

/** Every list whose rows act on a tap: the song, singer, queue, favourites, USB, storage and category lists. */
const TAP_LISTS = [
  'listview',
  'singer-listview',
  'singer-gallery',
  'select-list',
  'sung-list',
  'collect-listview',
  'disk-listview',
  'Store_list_ul',
  'song-type',
  'top-search',
  'Catogery-search',
  'opera-search',
  'dance-search',
] as const;

/**
 * Start-up: a mouse or pen dragged across a list has not tapped the row it started on, so the click that ends
 * the drag reaches no row (a finger's tap or scroll stays the browser's call). Rows drawn later are covered.
 */
export function bind(): void {
  for (const id of TAP_LISTS) {
    const list = $id(id);
    if (list) guardTaps(list);
  }
  for (const list of $cls('lang_list')) guardTaps(list);
}
