// Search navigation the screens share: the search box opens the song or singer search, a category cell its
// songs.

import { messageBox } from '../peer/alert';
import { pageLink } from './requests';

const EMPTY_SEARCH = '请输入歌曲名称！';

function go(address: string): void {
  location.assign(address);
}

/** Opens the song search (kind 1) or the singer search (any other kind) with the search box's text. */
export function searchsong(kind: number): void {
  const box = document.getElementsByClassName('search')[0] as HTMLInputElement | undefined;
  const text = box?.value ?? '';
  if (text === '') {
    messageBox(EMPTY_SEARCH);
    return;
  }
  go(pageLink(Number(kind) === 1 ? 'searchsong' : 'searchsinger', [['key', text]]));
}

/** Opens a category's songs: the id the category screen stored on the tapped cell's link. */
export function searchtype(link: Element): void {
  go(
    pageLink('searchtype', [
      ['key', link.getAttribute('value') ?? ''],
      ['type', 2],
    ]),
  );
}
