// The six paged lists of the list screens: which page counter, page count and elements each has, and how its
// loader is asked for a page. The openers, the keyboard's searches and the page sliders all go through here.
import { $id } from '../../platform/dom';
import { onPeerEvent } from '../../platform/tasks';
import { searchBoxKey } from '../keyboard/box';
import { listsPeer } from '../peers';
import { S } from '../state';
import {
  type SearchKey,
  searchMylikeOtherSongs,
  searchMylikeSingers,
  searchMylikeSongs,
  searchMySingerToSongs,
} from './index';

type NumberField = {
  [K in keyof typeof S]: (typeof S)[K] extends number ? K : never;
}[keyof typeof S];

interface LoadFlags {
  firstflag?: number;
  clearFlag?: number;
}

export interface PagedList {
  /** The prefix of the slider's element ids (`songs_left_arrow_scroll` and the rest). */
  stem: string;
  /** The screen the list lies on. */
  screen: string;
  counter: NumberField;
  total: NumberField;
  /** The load mode the list shares: append in portrait, or replace. */
  loadMode: 'songsHvsW' | 'singerHvsW';
  /** The loader writes the page count itself and the label is the caller's to write. */
  ownsLabel: boolean;
  pager: string;
  label: string;
  more: string;
  list: string;
  swipe: string;
  /** Asks the list's loader for one page (the ready-made lists keep the page count it gives back). */
  load(page: number, key: SearchKey, flags?: LoadFlags): Promise<void>;
}

const method = (): number => S.selectinputmethon;

export const singerList: PagedList = {
  stem: 'singer',
  screen: 'system_singer_div',
  counter: 'cursingerpageindex',
  total: 'singertotalpage',
  loadMode: 'singerHvsW',
  ownsLabel: true,
  pager: 'search_singer_progross_div',
  label: 'singer_label',
  more: 'search_singer_more',
  list: 'singerslist_ul',
  swipe: 'search_singer_list_div',
  load: (page, key, f = {}) => searchMylikeSingers(S.myselectsingernation, page, 12, key, method(), f.clearFlag ?? 0),
};

export const songList: PagedList = {
  stem: 'songs',
  screen: 'system_songs_div',
  counter: 'cursongpageindex',
  total: 'songtotalpage',
  loadMode: 'songsHvsW',
  ownsLabel: true,
  pager: 'search_songs_progross_div',
  label: 'songs_label',
  more: 'search_songs_more',
  list: 'songslist_ul',
  swipe: 'search_songs_list_div',
  load: (page, key, f = {}) =>
    searchMylikeSongs(S.myselectsongslang, page, 6, key, method(), f.firstflag ?? 0, f.clearFlag ?? 0),
};

const singerSongList: PagedList = {
  stem: 'singer_songs',
  screen: 'system_singer_songs_div',
  counter: 'cursingersongpageindex',
  total: 'singersongstotalpage',
  loadMode: 'songsHvsW',
  ownsLabel: true,
  pager: 'singer_songs_progross_div',
  label: 'singer_songs_label',
  more: 'singer_songs_more',
  list: 'singer_songslist_ul',
  swipe: 'singer_songs_list_div',
  load: (page, key, f = {}) =>
    searchMySingerToSongs(
      S.myselectsongslang,
      page,
      6,
      key,
      method(),
      S.cursingername,
      f.firstflag ?? 0,
      f.clearFlag ?? 0,
    ),
};

/** A ready-made list: the loader gives back the page count to keep, the one it was given when nothing came. */
function readyMade(
  rowKind: number,
  listType: () => number,
  fields: Omit<PagedList, 'loadMode' | 'ownsLabel' | 'load'>,
): PagedList {
  return {
    ...fields,
    loadMode: 'songsHvsW',
    ownsLabel: false,
    async load(page, key, f = {}) {
      const total = fields.total;
      S[total] = await searchMylikeOtherSongs(
        { list: fields.list, label: fields.label, pager: fields.pager },
        S[total],
        listType(),
        page,
        6,
        key,
        method(),
        S.curchoiceSongType,
        rowKind,
        f.firstflag ?? 0,
        f.clearFlag ?? 0,
      );
    },
  };
}

/** Categories and themes are both asked as list kind 1000, the kind their openers choose. */
const CATEGORY_KIND = 1000;

export const categoryList = readyMade(1, () => CATEGORY_KIND, {
  stem: 'kategori_songs',
  screen: 'system_kategori_songs_div',
  counter: 'curkategoripageindex',
  total: 'kategoritotalpage',
  pager: 'search_kategori_songs_progross_div',
  label: 'kategori_songs_label',
  list: 'kategori_songslist_ul',
  more: 'search_kategori_more',
  swipe: 'search_kategori_songs_list_div',
});

export const albumList = readyMade(2, () => CATEGORY_KIND, {
  stem: 'album_songs',
  screen: 'system_album_songs_div',
  counter: 'curalbumpageindex',
  total: 'albumtotalpage',
  pager: 'search_album_songs_progross_div',
  label: 'album_songs_label',
  list: 'album_songslist_ul',
  more: 'search_album_more',
  swipe: 'search_album_songs_list_div',
});

export const otherList = readyMade(0, () => S.curchoiceOtherType, {
  stem: 'other_songs',
  screen: 'system_other_songs_div',
  counter: 'curothersongpageindex',
  total: 'othersongstotalpage',
  pager: 'other_songs_progross_div',
  label: 'other_songs_label',
  list: 'other_songslist_ul',
  more: 'other_songs_more',
  swipe: 'other_songs_list_div',
});

export const PAGED_LISTS: readonly PagedList[] = [
  songList,
  singerList,
  singerSongList,
  categoryList,
  albumList,
  otherList,
];

/** The list in front in a list mode; none on the home menu. */
export function listOfMode(mode: number): PagedList | null {
  switch (mode) {
    case 1:
      return singerList;
    case 2:
      return songList;
    case 3:
      return singerSongList;
    case 5:
      return categoryList;
    case 6:
      return albumList;
    case 4:
    case 7:
    case 8:
    case 9:
      return otherList;
    default:
      return null;
  }
}

export function thumbOf(l: PagedList): HTMLElement | null {
  return $id(`${l.stem}_scroll_bar`);
}

export function placeThumb(l: PagedList, offset: number): void {
  const thumb = thumbOf(l);
  if (thumb) thumb.style.left = `${offset}px`;
}

/**
 * The key each list's first page was asked with: its later pages are asked with the same one, so a page turn
 * never belongs to another search. Opening a screen starts its list without a key.
 */
const firstKeys = new Map<PagedList, SearchKey>();

export function pageKey(l: PagedList): SearchKey {
  return firstKeys.get(l) ?? -1;
}

function rememberFirstKey(l: PagedList, key: SearchKey): void {
  firstKeys.set(l, key);
}

/** Starts a list again at page 1 with a key: counter 1, thumb at the left end, page 1 asked. */
export async function loadFirstPage(l: PagedList, key: SearchKey, firstflag = 0): Promise<void> {
  S[l.counter] = 1;
  placeThumb(l, 0);
  rememberFirstKey(l, key);
  await l.load(1, key, { firstflag, clearFlag: 0 });
}

function level(el: Element): string {
  return el.getAttribute('level') ?? '0';
}

/**
 * Lists started elsewhere (the tab strips, a singer's songs) are followed here: a screen that opens starts
 * its list without a key, and a tab tap starts it with the box's text.
 */
export function followFirstPages(): void {
  for (const l of PAGED_LISTS) {
    const screen = $id(l.screen);
    if (!screen) continue;
    let was = level(screen);
    new MutationObserver(() => {
      const now = level(screen);
      if (was === '0' && now !== '0') rememberFirstKey(l, -1);
      was = now;
    }).observe(screen, { attributes: true, attributeFilter: ['level'] });
  }
  const strips: Array<[string, PagedList]> = [
    ['system_songs_div_ul', songList],
    ['system_singer_div_ul', singerList],
    ['system_kategori_songs_div_ul', categoryList],
    ['system_album_songs_div_ul', albumList],
  ];
  for (const [id, l] of strips) {
    // Queued right behind the strip's own tap, in its lane, so the box reads as it did when that tap loaded page 1.
    onPeerEvent($id(id), 'click', listsPeer(), () => rememberFirstKey(l, searchBoxKey()));
  }
}
