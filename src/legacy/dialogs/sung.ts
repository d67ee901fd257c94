// The sung list: the songs already sung in the room, each with a sing-again icon and a delete icon. The
// catalogue server keeps the log in the newer revisions, the player in index4; index1 has no sung list.

import { encodeQueryValue } from '../../peer/address';
import { messageBox } from '../../peer/alert';
import { parseListSongs } from '../../peer/lists';
import { getjson, playerUrl } from '../../platform/request';
import { after } from '../../platform/tasks';
import { askCatalogue } from '../catalogue';
import { catalogueCommand, listsPeer, playerCommand } from '../peers';
import { P, S } from '../state';
import { texts } from '../texts';
import { selectsongOpt } from './queue';
import { type DialogRow, fillTable } from './table';

const BODY = 'sung_songs_list_tbody';
/** A delete reloads the whole log this long after it, so the log shows what the server then keeps. */
const SUNG_RELOAD_MS = 3000;

/** "Queued" in the current language, after a song was queued from a dialog. */
export function queuedMessage(): void {
  messageBox(texts(S.curSelectLang).collect_alert_str[4] ?? '');
}

/** The player's add-to-queue command of the player-only revisions, with the file where the revision sends it. */
export function playerQueue(songCode: string, fileName: string): Promise<boolean> {
  return playerCommand('/operation', [
    ['type', 1],
    ['id', songCode],
    ...(P.dialogFileName ? ([['fn', fileName]] as const) : []),
  ]);
}

async function singAgain(songCode: string, fileName: string): Promise<void> {
  const ok = P.peer === 'player' ? await playerQueue(songCode, fileName) : await selectsongOpt('select', songCode);
  if (ok) queuedMessage();
}

async function deleteEntry(key: string, row: HTMLTableRowElement): Promise<void> {
  if (P.peer === 'player') {
    if (
      await playerCommand('/mysung/', [
        ['type', 'search'],
        ['bmno', key],
      ])
    )
      row.remove();
    return;
  }
  const ok = await catalogueCommand('singedSongslog.ashx', 'del', [
    ['songid', -1],
    ['id', key],
    ['curlang', S.curSelectLang],
  ]);
  after(SUNG_RELOAD_MS, getsunglist, listsPeer());
  if (ok) row.remove();
}

function sungRows(answer: unknown): DialogRow[] {
  const player = P.peer === 'player';
  return parseListSongs(answer).map((song) => {
    const code = song.SONGBM;
    const file = song.FILENAME;
    const key = player ? code : song.ID;
    const upAttrs: Array<[string, string]> = [['sno', code]];
    if (P.dialogFileName) upAttrs.push(['fn', file]);
    return {
      name: player ? song.SONGNAME : song.cSongName,
      singer: player ? song.SINGER : song.cSinger,
      third: { cls: 'upimg', picture: 'collected', attrs: upAttrs, tap: () => singAgain(code, file) },
      fourth: {
        cls: 'delimg',
        picture: 'icon_dialog_delete_selected',
        attrs: [['sno', key]],
        tap: (row) => deleteEntry(key, row),
      },
    };
  });
}

/** Fills the sung dialog from the log. */
export async function getsunglist(): Promise<void> {
  if (!P.markup.sungDialog) return;
  const answer =
    P.peer === 'player'
      ? await getjson(
          playerUrl(
            '/mysung/',
            [
              ['type', 'search'],
              ['curlang', S.curSelectLang],
            ],
            encodeQueryValue,
          ),
        )
      : await askCatalogue('singedSongslog.ashx', 'search', [
          ['songid', -1],
          ['curlang', S.curSelectLang],
        ]);
  fillTable(BODY, sungRows(answer), listsPeer());
}
