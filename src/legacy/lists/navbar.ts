// The four tab strips above the song, singer, category and theme lists. The newest revisions take their tabs
// from the catalogue; the older ones only show the markup's tabs that their navigation lists name.

import { encodeQueryValue } from '../../peer/address';
import { type NavItem, parseNavItems } from '../../peer/navigation';
import { $id } from '../../platform/dom';
import { h } from '../../platform/markup';
import { getjson, playerUrl } from '../../platform/request';
import { onPeerTap } from '../../platform/tasks';
import { askCatalogue } from '../catalogue';
import { searchBoxKey } from '../keyboard/box';
import { listsPeer } from '../peers';
import { P, S } from '../state';
import { TAP_TARGET } from '../tap-target';
import {
  OTHER_LISTS,
  type OtherListTarget,
  type SearchKey,
  searchMylikeOtherSongs,
  searchMylikeSingers,
  searchMylikeSongs,
} from './index';

export const NAV_SELECTED = 'nav_selected';

interface Strip {
  list: string;
  prefix: string;
  mode: string;
  playerList: string;
  thumb: string;
  /** Stores the chosen id in the strip's state and puts its list back to page 1. */
  choose(id: number): void;
  load(id: number, key: SearchKey): Promise<void>;
}

/** Page 1 of a category or theme list for the chosen tab; resolves to the count to keep. */
function readyMade(target: OtherListTarget, total: number, id: number, key: SearchKey, topType: number) {
  return searchMylikeOtherSongs(target, total, S.curchoiceOtherType, 1, 6, key, S.selectinputmethon, id, topType, 0);
}

/** In the order the navigation lists are asked. */
const STRIPS: readonly Strip[] = [
  {
    list: 'system_singer_div_ul',
    prefix: 'singerlang',
    mode: 'singer',
    playerList: 'singernav',
    thumb: 'singer_scroll_bar',
    choose(id) {
      S.myselectsingernation = id;
      S.cursingerpageindex = 1;
    },
    load: (id, key) => searchMylikeSingers(id, 1, 12, key, S.selectinputmethon),
  },
  {
    list: 'system_songs_div_ul',
    prefix: 'songlang',
    mode: 'songs',
    playerList: 'songnav',
    thumb: 'songs_scroll_bar',
    choose(id) {
      S.myselectsongslang = id;
      S.cursongpageindex = 1;
    },
    load: (id, key) => searchMylikeSongs(id, 1, 6, key, S.selectinputmethon),
  },
  {
    list: 'system_kategori_songs_div_ul',
    prefix: 'kategori',
    mode: 'kate',
    playerList: 'kategori',
    thumb: 'kategori_songs_scroll_bar',
    choose(id) {
      S.curchoiceSongType = id;
      S.curkategoripageindex = 1;
    },
    async load(id, key) {
      S.kategoritotalpage = await readyMade(OTHER_LISTS.kategori, S.kategoritotalpage, id, key, 1);
    },
  },
  {
    list: 'system_album_songs_div_ul',
    prefix: 'album',
    mode: 'album',
    playerList: 'album',
    thumb: 'album_songs_scroll_bar',
    choose(id) {
      S.curchoiceSongType = id;
      S.curalbumpageindex = 1;
    },
    async load(id, key) {
      S.albumtotalpage = await readyMade(OTHER_LISTS.album, S.albumtotalpage, id, key, 2);
    },
  },
];

function resetThumb(strip: Strip): void {
  const thumb = $id(strip.thumb);
  if (thumb) thumb.style.left = '0px';
}

function tabsOf(strip: Strip): HTMLElement[] {
  return Array.from($id(strip.list)?.children ?? []) as HTMLElement[];
}

function highlight(strip: Strip, tab: HTMLElement | null): void {
  for (const li of tabsOf(strip)) li.firstElementChild?.classList.remove(NAV_SELECTED);
  tab?.closest('li')?.firstElementChild?.classList.add(NAV_SELECTED);
}

/**
 * The tab the guest chose in each strip, by the strip's list id. The strips are built beside the lists, so a
 * guest may choose a tab before the catalogue's tabs replace the markup's: the new tabs keep that choice lit.
 */
const chosenTab = new Map<string, string>();

/** A tap on a tab: choose it and load page 1 of the strip's list for it, with the box's text. */
async function chooseTab(strip: Strip, p: HTMLElement): Promise<void> {
  for (const li of tabsOf(strip)) li.firstElementChild?.classList.remove(NAV_SELECTED);
  chosenTab.set(strip.list, p.getAttribute('value') ?? '');
  const id = Number(p.getAttribute('value'));
  const key = searchBoxKey();
  // The revisions that show markup tabs highlight the tab only once its list has loaded.
  strip.choose(id);
  resetThumb(strip);
  if (P.navbar === 'replace') highlight(strip, p);
  await strip.load(id, key);
  if (P.navbar !== 'replace') highlight(strip, p);
}

function bindTab(strip: Strip, li: HTMLElement): void {
  const p = li.querySelector<HTMLElement>('p');
  if (p) onPeerTap(li, listsPeer(), () => chooseTab(strip, p));
}

/** Gives the markup's tabs their taps and marks each strip's first tab (part of installing the controls). */
export function advance(): void {
  chosenTab.clear();
  for (const strip of STRIPS) {
    const tabs = tabsOf(strip);
    for (const li of tabs) bindTab(strip, li);
    highlight(strip, tabs[0]?.querySelector('p') ?? null);
  }
}

function makeTab(strip: Strip, item: NavItem): HTMLElement {
  const tab = h('p', { id: `${strip.prefix}${item.nav_id}`, value: item.nav_id }, item.title);
  return h('li', TAP_TARGET, h('div', {}, tab));
}

function replaceTabs(strip: Strip, items: NavItem[]): void {
  const ul = $id(strip.list);
  if (!ul) return;
  // Fresh elements drop the actions bound to the old tabs with them.
  ul.replaceChildren(...items.map((item) => makeTab(strip, item)));
  const tabs = tabsOf(strip);
  for (const li of tabs) bindTab(strip, li);
  const chosen = chosenTab.get(strip.list);
  const lit = tabs.find((li) => chosen !== undefined && li.querySelector('p')?.getAttribute('value') === chosen);
  highlight(strip, (lit ?? tabs[0])?.querySelector('p') ?? null);
}

function showNamedTabs(strip: Strip, items: NavItem[]): void {
  for (const item of items) {
    const p = document.getElementById(`${strip.prefix}${item.nav_id}`);
    if (p && $id(strip.list)?.contains(p)) p.closest('li')?.classList.remove('hidden');
  }
}

function askNavList(strip: Strip): Promise<unknown> {
  if (P.peer === 'player') return getjson(playerUrl('/photo', [['singerid', strip.playerList]], encodeQueryValue));
  return askCatalogue('navlist.ashx', strip.mode);
}

/**
 * Makes the four strips match the navigation lists. No list depends on another's answer, nor any list screen
 * on theirs, so the four are asked side by side with each other and with the lists the guest opens meanwhile,
 * and each strip is drawn as its answer comes.
 */
export async function iniNavbar(): Promise<void> {
  await Promise.all(
    STRIPS.map(async (strip) => {
      const items = parseNavItems(await askNavList(strip));
      if (items.length === 0) return;
      if (P.navbar === 'replace') replaceTabs(strip, items);
      else showNamedTabs(strip, items);
    }),
  );
}
