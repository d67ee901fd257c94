// Singer gallery.

/** One page of singers into the gallery. */
export async function searchMylikeSingers(
  _kind: number,
  _page: number,
  _pageSize: number,
  _key: string,
  _gallery: string,
  _template: string,
  _paging: string,
): Promise<void> {}
