// The queue: the queue operation, the queued test and the queued-songs dialog. The newer revisions keep the
// queue on the catalogue server and tell the player after each change; the oldest two keep it on the player.

import { encodeQueryValue } from '../../peer/address';
import { messageBox } from '../../peer/alert';
import { type ListSong, parseListSongs, parseQueuedMark } from '../../peer/lists';
import { $id, setText } from '../../platform/dom';
import { getjson, playerUrl } from '../../platform/request';
import { askCatalogue } from '../catalogue';
import { listsPeer, playerCommand, queueNotice } from '../peers';
import { P, S } from '../state';
import { texts } from '../texts';
import { type DialogRow, fillTable } from './table';

/** Catalogue queue operations and the player commands of the oldest revisions (2 remove, 3 to the top). */
export type QueueMode = 'select' | 'selecttop' | 'totop' | 'del';
export type PlayerQueueCommand = 2 | 3;

const NOTICE: Readonly<Record<QueueMode, number>> = { select: 1, selecttop: 1, totop: 2, del: 3 };

const BODY = 'select_songs_list_tbody';

/**
 * Changes the queue and redraws the dialog from the new queue. Resolves true when the peer took the
 * request; on a failure the dialog keeps the queue it showed and the caller shows nothing as done.
 */
export async function selectsongOpt(mode: QueueMode | PlayerQueueCommand, songCode: string): Promise<boolean> {
  if (typeof mode === 'number') {
    const ok = await playerCommand('/operation', [
      ['type', mode],
      ['id', songCode],
    ]);
    await getselect();
    return ok;
  }
  const answer = await askCatalogue('selectSongs.ashx', mode, [
    ['songid', songCode],
    ['curlang', S.curSelectLang],
  ]);
  if (answer !== '') await getselect(answer);
  void queueNotice(NOTICE[mode]);
  return answer !== '';
}

/** 1 when the song is queued, else 0 (also when the request fails). */
export async function isyidian(songCode: string): Promise<number> {
  const answer =
    P.peer === 'player'
      ? await getjson(playerUrl('/yidian', [['songid', songCode]], encodeQueryValue))
      : await askCatalogue('selectSongs.ashx', 'yidian', [['songid', songCode]]);
  return parseQueuedMark(answer);
}

function writeTitle(count: number): void {
  S.selectedSongCount = count;
  setText($id('selectSongTitle'), `${texts(S.curSelectLang).lang_selectSongsTitle_str}(${count})`);
}

async function toTop(songCode: string): Promise<void> {
  if (P.peer === 'player') {
    await selectsongOpt(3, songCode);
    return;
  }
  const ok = await selectsongOpt('totop', songCode);
  if (ok && P.markup.queueTitle) messageBox(texts(S.curSelectLang).collect_alert_str[11] ?? '');
}

async function remove(songCode: string): Promise<void> {
  if (P.peer === 'player') {
    await selectsongOpt(2, songCode);
    return;
  }
  const ok = await selectsongOpt('del', songCode);
  if (ok && P.markup.queueTitle) messageBox(texts(S.curSelectLang).lang_todelete_str);
}

function queueRows(songs: readonly ListSong[]): DialogRow[] {
  const player = P.peer === 'player';
  const active = P.queueIconsActive;
  return songs.map((song, i) => {
    const code = song.SONGBM;
    const attrs = [['sno', code]] as const;
    return {
      name: player ? song.SONGNAME : song.cSongName,
      singer: player ? song.SINGER : song.cSinger,
      third:
        i === 0 ? null : { cls: 'upimg', picture: 'icon_dialog_top_selected', attrs, active, tap: () => toTop(code) },
      thirdClass: P.markup.queueTitle,
      fourth: { cls: 'delimg', picture: 'icon_dialog_delete_selected', attrs, active, tap: () => remove(code) },
    };
  });
}

/**
 * Draws a queue answer in the dialog; the player-only revisions fetch the player's queue first. A failed
 * request leaves the table empty.
 */
async function getselect(answer?: unknown): Promise<void> {
  const queue =
    P.peer === 'player'
      ? await getjson(playerUrl('/select', [['curlang', S.curSelectLang]], encodeQueryValue))
      : (answer ?? '');
  fillTable(BODY, queueRows(parseListSongs(queue)), listsPeer());
}

/** Fetches the queue into the dialog and, where the title counts it, writes the count. */
export async function Check_getselect(): Promise<void> {
  if (P.peer === 'player') {
    await getselect();
    return;
  }
  const answer = await askCatalogue('selectSongs.ashx', 'search', [
    ['songid', -1],
    ['curlang', S.curSelectLang],
  ]);
  const songs = parseListSongs(answer);
  fillTable(BODY, queueRows(songs), listsPeer());
  // An empty queue shows its count of 0 too; only a failed request leaves the last count standing.
  if (P.markup.queueTitle && Array.isArray(answer)) writeTitle(songs.length);
}

/** What the queue button opens: the catalogue fetch, or the player's queue. */
export function reloadQueueDialog(): Promise<void> {
  return P.peer === 'player' ? getselect() : Check_getselect();
}
