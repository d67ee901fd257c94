// The list loaders of the song, singer and ready-made lists. Every caller (tabs, keyboard, sliders, poll)
// goes through these four.
import type { SongListElements } from './songs';

export { searchMylikeSingers } from './singers';
export {
  type SearchKey,
  searchMylikeOtherSongs,
  searchMylikeSongs,
  searchMySingerToSongs,
} from './songs';

/** The screen a ready-made list draws into: its list, page label and pager. */
export type OtherListTarget = SongListElements;

export const OTHER_LISTS = {
  other: { list: 'other_songslist_ul', label: 'other_songs_label', pager: 'other_songs_progross_div' },
  kategori: {
    list: 'kategori_songslist_ul',
    label: 'kategori_songs_label',
    pager: 'search_kategori_songs_progross_div',
  },
  album: { list: 'album_songslist_ul', label: 'album_songs_label', pager: 'search_album_songs_progross_div' },
} as const satisfies Record<string, OtherListTarget>;
