// The search boxes of the song screen, the other-songs layer and the singer screen: when their text starts
// a search, and the footer that hides while a box is being typed in.
import { $id, hide, show } from '../../platform/dom';
import { typedSearch } from '../../platform/latest';
import { S } from '../state';
import { SINGER_GALLERY, SINGERS_A_PAGE } from './lists';
import { loadOtherSongs, loadSongList } from './pageturns';
import { searchMylikeSingers } from './singers';

interface SearchBox {
  box: string;
  icon: string;
  /** Loads page 1 of the box's list with `key`; `stale` tells a search that a newer one has started. */
  search: (key: string, stale: () => boolean) => Promise<void>;
}

const BOXES: readonly SearchBox[] = [
  {
    box: 'search-input',
    icon: 'song_search_btn',
    search: (key, stale) => loadSongList(1, key, stale),
  },
  {
    box: 'other-search-input',
    icon: 'other_search_btn',
    search: (key, stale) => loadOtherSongs(1, key, stale),
  },
  {
    box: 'singer-input',
    icon: 'singer_search_btn',
    search: (key, stale) => {
      const g = SINGER_GALLERY;
      return searchMylikeSingers(S.genderType, 1, SINGERS_A_PAGE, key, g.list, g.template, g.paging, stale);
    },
  },
];

function atOnce(): boolean {
  return Number(S.AtOnceSearchData) === 1;
}

function bindBox(entry: SearchBox): void {
  const box = $id<HTMLInputElement>(entry.box);
  if (!box) return;
  // The text is taken when the guest acts; a search typed past is not sent, and only the answer to the box's
  // latest search may fill its list.
  const searchFor = typedSearch<string>('catalogue', (key, current) => entry.search(key, () => !current()));
  const search = () => void searchFor(box.value);
  const footer = () => $id('myfooterdiv');
  box.addEventListener('focus', () => hide(footer()));
  box.addEventListener('blur', () => show(footer()));
  box.addEventListener('input', () => {
    if (box.value === '' || atOnce()) search();
  });
  box.addEventListener('keydown', (e) => {
    // The Enter that confirms a character of the phone's input method is no search yet.
    if (e.key === 'Enter' && !e.isComposing) search();
  });
  $id(entry.icon)?.addEventListener('click', () => {
    if (box.value.length > 0) search();
  });
}

/** Start-up: the three boxes and their search icons. */
export function bind(): void {
  for (const entry of BOXES) bindBox(entry);
}
