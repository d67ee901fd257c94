// Song lists: the song screen and the other-songs layer.

/** One page of the song query into a list (list, template and paging bar by element id). */
export async function searchMylikeSongs(
  _alias: string | number,
  _page: number,
  _pageSize: number,
  _key: string,
  _kind: number,
  _list: string,
  _template: string,
  _paging: string,
  _type: number,
): Promise<void> {}

/** One page of a rank list into the other-songs list. */
export async function searchMylikeOtherSongs(
  _kind: number,
  _page: number,
  _pageSize: number,
  _key: string,
  _inputMethod: number,
  _listId: string | number,
  _list: string,
  _template: string,
  _paging: string,
): Promise<void> {}
