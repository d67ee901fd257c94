// The other-songs layer: the songs of a category, theme, dance or opera kind, of a singer, of a rank list,
// the fashion and new-song lists of the main menu, and the layer's own search, all in one list.
import { $all, $id, clearInput, inputValue, setText } from '../../platform/dom';
import { onPeerTap, type Turn } from '../../platform/tasks';
import { showHintIfFirst } from '../shell/hint';
import { slideLoadedLayerIn } from '../shell/layers';
import { S } from '../state';
import { shellText } from '../texts';
import { KIND_RANK, KIND_SONGS, OTHER_LIST, OTHER_SINGER } from './lists';
import { searchMylikeOtherSongs, searchMylikeSongs, searchMySingerToSongs } from './songs';

/** Slides the other-songs layer in over the screen that opened it, unless the guest has gone elsewhere since. */
function openOtherSongs(turn: Turn): void {
  slideLoadedLayerIn('div_other_songs', turn, showHintIfFirst);
}

/** A category, theme, dance or opera item: its songs in the other-songs layer, titled by its label. */
export async function SearchByAlbumType(
  alias: string,
  _name: unknown,
  label: Element | null,
  turn: Turn,
): Promise<void> {
  clearInput('other-search-input');
  S.defaultType = KIND_SONGS;
  S.curchoiceType = alias;
  S.myTypeID = 0;
  S.curchoiceOtherType = 0;
  const l = OTHER_LIST;
  await searchMylikeSongs(alias, 1, S.songPageNum, '-1', KIND_SONGS, l.list, l.template, l.paging, 0);
  if (label) setText($id('div_other_songs_title'), label.textContent ?? '');
  openOtherSongs(turn);
}

/** A singer tile: that singer's songs in the other-songs layer, titled by the name when one is given. */
export async function SearchBySinger(singer: string, turn: Turn, name?: string): Promise<void> {
  clearInput('other-search-input');
  if (name !== undefined) setText($id('div_other_songs_title'), name);
  S.curchoiceOtherType = OTHER_SINGER;
  S.curchoiceSingerName = singer;
  const l = OTHER_LIST;
  await searchMySingerToSongs(singer, 1, S.songPageNum, '-1', l.list, l.template, l.paging);
  openOtherSongs(turn);
}

/** A rank item: the rank list in the other-songs layer; the title changes only when a label is given. */
export async function SearchBySortType(
  listId: string,
  _sortName: unknown,
  turn: Turn,
  label?: Element | null,
): Promise<void> {
  clearInput('other-search-input');
  S.curchoiceOtherType = KIND_RANK;
  S.curSongType = listId;
  const l = OTHER_LIST;
  await searchMylikeOtherSongs(
    KIND_RANK,
    1,
    S.songPageNum,
    '-1',
    S.selectinputmethon,
    S.curSongType,
    l.list,
    l.template,
    l.paging,
  );
  if (label) setText($id('div_other_songs_title'), label.textContent ?? '');
  openOtherSongs(turn);
}

/** A list of the main menu: the song query of `alias` in the other-songs layer, under `title`. */
async function openMenuList(
  alias: string | number,
  kind: number,
  type: number,
  title: string,
  turn: Turn,
): Promise<void> {
  const l = OTHER_LIST;
  await searchMylikeSongs(alias, 1, S.songPageNum, '-1', kind, l.list, l.template, l.paging, type);
  setText($id('div_other_songs_title'), title);
  openOtherSongs(turn);
}

/** The fashion entry of the main menu. */
export function openFashionSongs(turn: Turn): Promise<void> {
  clearInput('other-search-input');
  S.myTypeID = 0;
  S.defaultType = 7777;
  S.curchoiceType = 'ala_1';
  S.curchoiceOtherType = 0;
  return openMenuList('ala_1', 7777, 0, shellText('lang_fashion_str'), turn);
}

/** The new-songs entry of the main menu: the current alias with the new-songs kind. */
export function openNewSongs(turn: Turn): Promise<void> {
  clearInput('other-search-input');
  S.myTypeID = 9999;
  S.defaultType = 9999;
  S.curchoiceOtherType = 0;
  return openMenuList(S.curchoiceType, 9999, 9999, shellText('lang_newsong_str'), turn);
}

/** The layer's search of the current kind and chart with the text in its box, nine songs a page. */
export async function searchOtherSongs(): Promise<void> {
  const l = OTHER_LIST;
  await searchMylikeOtherSongs(
    S.curchoiceOtherType,
    1,
    9,
    inputValue('other-search-input'),
    S.selectinputmethon,
    S.curSongType,
    l.list,
    l.template,
    l.paging,
  );
}

/** The fixed rank rows of the category, dance, opera and rank screens. */
export function bind(): void {
  for (const item of $all<HTMLElement>('.rank_item[data-sort]')) {
    const label = item.querySelector('span[id]');
    const sort = item.dataset.sort ?? '';
    onPeerTap(item, 'catalogue', (_e, turn) => SearchBySortType(label?.id ?? '', sort, turn));
  }
}
