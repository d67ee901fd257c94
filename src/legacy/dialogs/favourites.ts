// Favourites: the dialog's list, the favourite test of one song, adding and removing one favourite, and the
// room login. The catalogue server keeps them per room in the newer revisions, the player in the oldest two.

import { encodeQueryValue } from '../../peer/address';
import { parseFavouriteMark, parseListSongs, parseRoom } from '../../peer/lists';
import { getjson, playerUrl } from '../../platform/request';
import { askCatalogue } from '../catalogue';
import { catalogueCommand, listsPeer, playerCommand } from '../peers';
import { P, S } from '../state';
import { selectsongOpt } from './queue';
import { playerQueue, queuedMessage } from './sung';
import { type DialogRow, fillTable } from './table';

const BODY = 'collect_songs_list_tbody';

function room(): Array<[string, string]> {
  return [
    ['roomNo', S.roomNo],
    ['pwd', S.roomPwd],
  ];
}

/** Whether this revision may act on favourites now: no gate, a room logged in, or a player number set. */
export function collectRoomReady(): boolean {
  if (P.favourites === 'room') return S.roomNo !== '-1' && S.roomPwd !== '-1';
  if (P.favourites === 'player') return S.collectno !== '0' && S.collectno !== '';
  return true;
}

/** 1 when the player reports the song as a favourite, else 0 (also when the request fails). */
export async function isCollect(songid: string): Promise<number> {
  const answer = await getjson(
    playerUrl(
      '/mycollect',
      [
        ['type', 'check'],
        ['songid', songid],
      ],
      encodeQueryValue,
    ),
  );
  return parseFavouriteMark(answer);
}

function changeFavourite(add: boolean, songid: string): Promise<boolean> {
  if (P.peer === 'player') {
    return playerCommand('/mycollect', [
      ['type', add ? 'add' : 'remove'],
      ['songid', songid],
    ]);
  }
  return catalogueCommand('myCollects.ashx', add ? 'insert' : 'del', [...room(), ['songID', songid]]);
}

/** Adds a favourite; true when the peer took it. */
export function collectMylikeSong(songid: string): Promise<boolean> {
  return changeFavourite(true, songid);
}

/** Removes a favourite; true when the peer took it. */
export function cancleMyCollectSong(songid: string): Promise<boolean> {
  return changeFavourite(false, songid);
}

async function play(songCode: string, fileName: string): Promise<void> {
  const ok = P.peer === 'player' ? await playerQueue(songCode, fileName) : await selectsongOpt('select', songCode);
  if (ok) queuedMessage();
}

async function remove(songCode: string, row: HTMLTableRowElement): Promise<void> {
  if (await cancleMyCollectSong(songCode)) row.remove();
}

function favouriteRows(answer: unknown): DialogRow[] {
  return parseListSongs(answer).map((song) => {
    const code = song.SONGBM;
    const file = song.FILENAME;
    const upAttrs: Array<[string, string]> = [['sno', code]];
    if (P.dialogFileName) upAttrs.push(['fn', file]);
    return {
      name: song.SONGNAME,
      singer: song.SINGER,
      third: { cls: 'upimg', picture: 'collected', attrs: upAttrs, tap: () => play(code, file) },
      fourth: {
        cls: 'delimg',
        picture: 'icon_dialog_delete_selected',
        attrs: [['sno', code]],
        tap: (row) => remove(code, row),
      },
    };
  });
}

/** Fills the favourites dialog. */
export async function getcollect(): Promise<void> {
  const answer =
    P.peer === 'player'
      ? await getjson(
          playerUrl(
            '/collect',
            [
              ['page', 1],
              ['num', 10000],
              ['curlang', S.curSelectLang],
            ],
            encodeQueryValue,
          ),
        )
      : await askCatalogue('myCollects.ashx', 'search', room());
  fillTable(BODY, favouriteRows(answer), listsPeer());
}

/**
 * The room login: the catalogue revisions ask for the room and keep the one the answer names; the player
 * revisions log in on the player, whose status then reports the number. The typed values go only into
 * this request.
 */
export async function loginRoom(number: string, password: string): Promise<void> {
  if (P.favourites === 'player') {
    await playerCommand('/mycollect', [
      ['type', 'LOGIN'],
      ['cn', number],
      ['pw', password],
      ['songid', -1],
    ]);
    return;
  }
  const answer = await askCatalogue('myCollects.ashx', 'createRN', [
    ['roomNo', number],
    ['pwd', password],
  ]);
  const { roomno: roomNo, pwd: roomPwd } = parseRoom(answer);
  // An answer that names no room leaves the room the page had.
  if (!roomNo || !roomPwd) return;
  S.roomNo = roomNo;
  S.roomPwd = roomPwd;
}
