// Favourites: the heart of the song-list rows and the favourites screen, kept by the catalogue server per
// room (this client always sends the default room).

import { catalogueAddress } from '../../peer/catalogue';
import { parseListSongs } from '../../peer/lists';
import { setOneOf } from '../../platform/dom';
import { sendCommand } from '../../platform/request';
import { S } from '../state';
import { answerAndTexts, drawMarkedRows, queueUnlessMarked, rowOf, showTip, toTopFromList } from './rows';

const FILLED = 'img-itemclick-songfoved';
const EMPTY = 'img-itemclick-songfov';

function collectsUrl(mode: 'search' | 'insert' | 'del', songID?: string): string {
  return catalogueAddress(S.server1, 'myCollects.ashx', mode, S, [
    ['roomNo', S.roomNo],
    ['pwd', S.roomPwd],
    songID === undefined ? ['curlang', S.curSelectLang] : ['songID', songID],
  ]);
}

/** Adds a song to the room's favourites; true when the catalogue server took the request. */
function collectMylikeSong(code: string): Promise<boolean> {
  return sendCommand(collectsUrl('insert', code));
}

/** Takes a song out of the room's favourites; true when the catalogue server took the request. */
function cancleMyCollectSong(code: string): Promise<boolean> {
  return sendCommand(collectsUrl('del', code));
}

function setHeart(heart: Element, favourite: boolean): void {
  setOneOf(heart, FILLED, EMPTY, favourite);
  heart.setAttribute('collectstatus', favourite ? '1' : '0');
}

/** The heart of a song-list row: adds the song when `collectstatus` is "0", removes it when "1". */
export async function ToMyLikeList(code: string, heart: Element): Promise<void> {
  const status = heart.getAttribute('collectstatus');
  if (status === '0') {
    if (await collectMylikeSong(code)) setHeart(heart, true);
  } else if (status === '1') {
    if (await cancleMyCollectSong(code)) setHeart(heart, false);
  }
}

/** Loads the favourites list. */
export async function GetCollect(): Promise<void> {
  const [answer, texts] = await answerAndTexts(collectsUrl('search'));
  const songs = parseListSongs(answer);
  drawMarkedRows('collect-listview', 'collect-listitem', songs, ToCollectedSongOpt, (song) => song.SONGBM, texts);
}

/** The favourites row operation: "Ssel" queue, "Stop" to the top, "Sdel" take out of the favourites. */
export async function ToCollectedSongOpt(action: string, code: string, kind: number, control: Element): Promise<void> {
  const row = rowOf(control, kind);
  if (action === 'Ssel') return queueUnlessMarked(row, code);
  if (action === 'Stop') return toTopFromList(row, code);
  if (action !== 'Sdel') return;
  if (await cancleMyCollectSong(code)) {
    control.closest('li')?.remove();
    showTip('lang_todelete_str');
  }
  await GetCollect();
}
