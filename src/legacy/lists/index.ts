// The list loaders of the song, singer and ready-made lists. Every caller (tabs, keyboard, sliders, poll)
// goes through these four.

/** A search key: the typed text, or -1 for none. */
export type SearchKey = string | number;

/** The screen a ready-made list draws into: its list, page label and pager. */
export interface OtherListTarget {
  list: string;
  label: string;
  pager: string;
}

export const OTHER_LISTS = {
  other: { list: 'other_songslist_ul', label: 'other_songs_label', pager: 'other_songs_progross_div' },
  kategori: {
    list: 'kategori_songslist_ul',
    label: 'kategori_songs_label',
    pager: 'search_kategori_songs_progross_div',
  },
  album: { list: 'album_songslist_ul', label: 'album_songs_label', pager: 'search_album_songs_progross_div' },
} as const satisfies Record<string, OtherListTarget>;

export async function searchMylikeSongs(
  _lng: number,
  _pgindex: number,
  _pgnum: number,
  _searchkey: SearchKey,
  _inputmethon: number,
  _firstflag = 0,
  _clearFlag = 0,
): Promise<void> {}

export async function searchMylikeSingers(
  _lng: number,
  _pgindex: number,
  _pgnum: number,
  _searchkey: SearchKey,
  _inputmethon: number,
  _clearFlag = 0,
): Promise<void> {}

export async function searchMySingerToSongs(
  _lng: number,
  _pgindex: number,
  _pgnum: number,
  _searchkey: SearchKey,
  _inputmethon: number,
  _singer: string,
  _firstflag = 0,
  _clearFlag = 0,
): Promise<void> {}

/** Loads one page of a ready-made list; resolves to the page count to keep (the one given on failure). */
export async function searchMylikeOtherSongs(
  _target: OtherListTarget,
  totalpage: number,
  _type: number,
  _pgindex: number,
  _pgnum: number,
  _searchkey: SearchKey,
  _inputmethon: number,
  _subtype: number,
  _topType: number,
  _firstflag = 0,
  _clearFlag = 0,
): Promise<number> {
  return totalpage;
}
