// The home menu's eight list buttons. Each sets the list mode (the number that tells the keyboard which list
// it searches and that Back restores), loads page 1 of its list and slides its screen in over the home menu.
import { $id, setText, show } from '../../platform/dom';
import { onPeerTap, type Turn } from '../../platform/tasks';
import { emptySearchBox } from '../keyboard/box';
import { song_nav_resize, songlistResizeUI } from '../layout';
import { NAV_SELECTED } from '../lists/navbar';
import {
  albumList,
  categoryList,
  loadFirstPage,
  otherList,
  type PagedList,
  singerList,
  songList,
} from '../lists/paged';
import { listsPeer } from '../peers';
import { openScreen } from '../screens';
import { P, S } from '../state';
import { type PageTexts, texts } from '../texts';

type TitleText =
  'lang_hs_str' | 'lang_sort_str' | 'lang_song_str' | 'lang_disco_str' | 'lang_hd_str' | 'lang_newsong_str';

interface Opener {
  button: string;
  list: PagedList;
  mode: number;
  /** The rank and theme buttons leave the mode that Back returns to as it was. */
  copiesReturnMode: boolean;
  /** The other-songs screen's title: two texts joined by " / ". */
  title?: readonly [TitleText, TitleText];
  /** List kind and sub-kind of the ready-made lists. */
  kinds?: readonly [other: number, song: number];
  /** The strip whose first tab is chosen again on every opening. */
  firstTabOf?: string;
}

/** The eight buttons; a function, since the lists it names may still be loading when this module is read. */
function openers(): readonly Opener[] {
  return [
    { button: 'singer_div', list: singerList, mode: 1, copiesReturnMode: true },
    { button: 'songs_div', list: songList, mode: 2, copiesReturnMode: true },
    {
      button: 'sort_div',
      list: otherList,
      mode: 4,
      copiesReturnMode: false,
      title: ['lang_hs_str', 'lang_sort_str'],
      kinds: [8888, 0],
    },
    {
      button: 'type_div',
      list: categoryList,
      mode: 5,
      copiesReturnMode: true,
      kinds: [1000, 1],
      firstTabOf: 'system_kategori_songs_div_ul',
    },
    {
      button: 'obj_div',
      list: albumList,
      mode: 6,
      copiesReturnMode: false,
      kinds: [1000, 17],
      firstTabOf: 'system_album_songs_div_ul',
    },
    {
      button: 'disco_div',
      list: otherList,
      mode: 7,
      copiesReturnMode: true,
      title: ['lang_song_str', 'lang_disco_str'],
      kinds: [1000, 12],
    },
    {
      button: 'hdsong_div',
      list: otherList,
      mode: 8,
      copiesReturnMode: true,
      title: ['lang_song_str', 'lang_hd_str'],
      kinds: [1000, 3],
    },
    {
      button: 'new_songs_div',
      list: otherList,
      mode: 9,
      copiesReturnMode: true,
      title: ['lang_hs_str', 'lang_newsong_str'],
      kinds: [9999, 0],
    },
  ];
}

function titleOf(t: PageTexts, title: readonly [TitleText, TitleText]): string {
  return `${t[title[0]]} / ${t[title[1]]}`;
}

function chooseFirstTab(stripId: string): void {
  const tabs = Array.from($id(stripId)?.children ?? []);
  tabs.forEach((li, i) => {
    li.firstElementChild?.classList.toggle(NAV_SELECTED, i === 0);
  });
}

/** What shows once the screen has slid in, by revision. */
function afterSlide(o: Opener): void {
  if (o.list === otherList) songlistResizeUI();
  else song_nav_resize();
  const shows = P.controls.afterOpen;
  if (shows !== 'keyboard') show($id('clicksearchdiv'));
  if (shows === 'searchAndKeyboard') S.isPopInputKeyboard = true;
  if (shows !== 'searchButton') show($id('input_softkeyboard'));
}

async function openList(o: Opener, turn: Turn): Promise<void> {
  const screen = $id(o.list.screen);
  // A screen the guest has left behind before its turn came is not opened at all.
  if (!screen || turn.moved() || (screen.getAttribute('level') ?? '0') !== '0') return;
  if (o.title) setText($id('system_other_songs_div_top')?.querySelector('p') ?? null, titleOf(texts(), o.title));
  if (o.firstTabOf) chooseFirstTab(o.firstTabOf);
  if (o.copiesReturnMode) S.oldselect_songsmode = S.curselect_songsmode;
  S.curselect_songsmode = o.mode;
  if (o.kinds) [S.curchoiceOtherType, S.curchoiceSongType] = o.kinds;
  emptySearchBox();
  if (P.controls.sharedSearchKey) S.shareSearchKey = '';
  // The singer gallery's loader has no first-load flag; the others size their rows once the screen is in.
  await loadFirstPage(o.list, -1, 1);
  if (turn.moved()) return;
  await openScreen(screen, 1);
  // Home or Back while the screen slid in: what shows after the slide stays away.
  if (turn.moved()) return;
  afterSlide(o);
}

export function advance(): void {
  const lists = listsPeer();
  for (const o of openers()) onPeerTap($id(o.button), lists, (_, turn) => openList(o, turn));
}
