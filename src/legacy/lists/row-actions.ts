// What the controls of a song row do: queue the song, put it at the top, switch the favourite, open the
// singer's songs. A tap on an icon acts as that icon alone. A request that fails shows nothing as done: the
// row keeps its mark and heart, and no success message shows.
import { messageBox } from '../../peer/alert';
import type { LegacySong } from '../../peer/songs';
import { $id, show } from '../../platform/dom';
import { onPeerTap, type Turn } from '../../platform/tasks';
import { cancleMyCollectSong, collectMylikeSong, collectRoomReady } from '../dialogs/favourites';
import { openCollectLogin } from '../dialogs/popups';
import { selectsongOpt } from '../dialogs/queue';
import { emptySearchBox } from '../keyboard/box';
import { listsPeer, playerCommand } from '../peers';
import { P, S } from '../state';
import { texts } from '../texts';
import { isCollectedRow, isQueuedRow, type SongRowParts, setCollected, setQueued } from './rows';

function alertItem(i: number): void {
  messageBox(texts().collect_alert_str[i] ?? '');
}

/** The player's add-to-queue command of the player-only revisions. */
function playerAdd(r: LegacySong): Promise<boolean> {
  return playerCommand('/operation', [
    ['type', 1],
    ['id', r.SONGBM],
    ['fn', r.FILENAME],
  ]);
}

async function tapRow(parts: SongRowParts, r: LegacySong): Promise<void> {
  if (isQueuedRow(parts)) {
    alertItem(3);
    return;
  }
  const ok = P.peer === 'player' ? await playerAdd(r) : await selectsongOpt('select', r.SONGBM);
  if (ok) setQueued(parts, true);
  if (P.lists.queueEmptiesBox) emptySearchBox();
}

async function tapToTop(parts: SongRowParts, r: LegacySong): Promise<void> {
  const queued = isQueuedRow(parts);
  if (P.lists.iconsInside) {
    // Where the icons sit inside the row, a to-top tap on a queued row is the row's own tap; these revisions
    // put a song at the top without a message.
    if (queued) return tapRow(parts, r);
    const ok =
      P.peer === 'player'
        ? (await playerAdd(r)) && (await selectsongOpt(3, r.SONGBM))
        : await selectsongOpt('selecttop', r.SONGBM);
    if (ok) setQueued(parts, true);
    return;
  }
  if (queued) {
    if (await selectsongOpt('totop', r.SONGBM)) alertItem(11);
    return;
  }
  const ok = await selectsongOpt('selecttop', r.SONGBM);
  if (ok) setQueued(parts, true);
  emptySearchBox();
  if (ok) alertItem(12);
}

async function tapHeart(parts: SongRowParts, r: LegacySong): Promise<void> {
  if (!collectRoomReady()) {
    openCollectLogin();
    return;
  }
  const removing = isCollectedRow(parts);
  const ok = removing ? await cancleMyCollectSong(r.SONGBM) : await collectMylikeSong(r.SONGBM);
  if (!ok) return;
  setCollected(parts, !removing);
  if (P.favourites !== 'open') alertItem(removing ? 1 : 2);
}

/** Gives one row its controls; the singer icon, where the row has one, opens the singer's songs by `openSinger`. */
export function bindSongRow(
  parts: SongRowParts,
  r: LegacySong,
  openSinger: (key: string, name: string, turn: Turn) => Promise<void>,
): void {
  // Queue, favourites and the singer's songs are all kept by the one peer of the revision's lists.
  const lists = listsPeer();
  onPeerTap(parts.info, lists, () => tapRow(parts, r));
  const icon = { stop: true };
  onPeerTap(parts.toTop, lists, () => tapToTop(parts, r), icon);
  onPeerTap(parts.heart, lists, () => tapHeart(parts, r), icon);
  const singer = parts.singerIcon;
  if (singer) onPeerTap(singer, lists, (_, turn) => openSinger(r.IS_SINGER, r.SINGER, turn), icon);
}

/** Shows what the revision shows once the singer's-songs screen has slid in. */
export function afterSingerScreen(): void {
  if (P.lists.singerScreenShows === 'search') show($id('clicksearchdiv'));
  else show($id('input_softkeyboard'));
  S.oldselect_songsmode = S.curselect_songsmode;
  S.curselect_songsmode = 3;
  emptySearchBox();
}
