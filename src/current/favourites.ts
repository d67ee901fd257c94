// Favourites.
import { catalogueUrl, sendCommand } from '../platform/request';
import { S } from './state';

/** Loads the favourites list. */
export async function GetCollect(): Promise<void> {}

function favouriteRequest(mode: 'insert' | 'del', code: string): Promise<boolean> {
  return sendCommand(
    catalogueUrl('/datavisit/myCollects.ashx', [
      ['mode', mode],
      ['ver', S.machinecode],
      ['sign', S.signvalue],
      ['roomNo', S.roomNo],
      ['pwd', S.roomPwd],
      ['songID', code],
    ]),
  );
}

/** Adds a song to the room's favourites; whether the catalogue server took the request. */
export function collectMylikeSong(code: string): Promise<boolean> {
  return favouriteRequest('insert', code);
}

/** Takes a song out of the room's favourites. */
export function cancleMyCollectSong(code: string): Promise<boolean> {
  return favouriteRequest('del', code);
}

/** The heart of a song row: an empty heart adds the song, a filled one removes it; the heart follows. */
export async function ToMyLikeList(code: string, heart: Element): Promise<void> {
  const status = heart.getAttribute('collectstatus');
  if (status === '0') {
    // A request that never reached the catalogue server leaves the heart as it was.
    if (!(await collectMylikeSong(code))) return;
    heart.classList.replace('img-itemclick-songfov', 'img-itemclick-songfoved');
    heart.setAttribute('collectstatus', '1');
  } else if (status === '1') {
    if (!(await cancleMyCollectSong(code))) return;
    heart.classList.replace('img-itemclick-songfoved', 'img-itemclick-songfov');
    heart.setAttribute('collectstatus', '0');
  }
}
