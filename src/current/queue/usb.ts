// USB-disk songs: the player's list of the songs on its USB disk, and queuing one of them, which the
// catalogue server registers first and the player queues 100 ms later by the song's place in the list.
import { catalogueAddress } from '../../peer/catalogue';
import { parseUsbSongs } from '../../peer/player';
import { $first, setText } from '../../platform/dom';
import { playerUrl, sendCommand } from '../../platform/request';
import { after } from '../../platform/tasks';
import { langIndex, S } from '../state';
import { answerAndTexts, drawRows, onRowTap, queueCommand, showTip } from './rows';

/** Wait between the registration's answer and the queue command. */
const USB_STEP_MS = 100;

function noSinger(): string {
  const lang = langIndex();
  return lang === 0 || lang === 1 ? '佚名' : 'None';
}

/** Loads the USB-disk list. */
export async function GetUsbSongs(): Promise<void> {
  const url = playerUrl('/myUSB', [
    ['type', 1],
    ['curlang', S.curSelectLang],
    ['sign', S.signvalue],
  ]);
  const [answer, texts] = await answerAndTexts(url);
  drawRows('disk-listview', 'disk-listitem', parseUsbSongs(answer), texts, (li, song, place) => {
    setText($first('queue_name', li), `${place + 1}.${song.SONGNAME}`);
    setText($first('queue_second', li), song.singer ?? noSinger());
    // The registration is the catalogue server's; the queue command that follows takes the player's lane.
    onRowTap(li, '.queue_text', 'catalogue', (c) => ToSelectUsbSongOpt(place, song.SONGNAME, song.PATH, 0, c));
    onRowTap(li, '.img-itemclick-songadd', 'catalogue', (c) =>
      ToSelectUsbSongOpt(place, song.SONGNAME, song.PATH, 1, c),
    );
  });
}

function registrationUrl(place: number, name: string, path: string): string {
  return catalogueAddress(S.server1, 'selectSongs.ashx', 'usbselectsongs', S, [
    ['songid', place],
    ['curlang', S.curSelectLang],
    ['sgname', name],
    ['filepath', path],
  ]);
}

/**
 * Queues one USB song: the catalogue server registers it, and 100 ms later the player is asked to queue
 * that place, in the player's lane. The wait lets other taps and ticks run. A registration that failed queues nothing, since
 * the player would then find no song, or an older one, at that place.
 */
export async function ToSelectUsbSongOpt(
  place: number,
  name: string,
  path: string,
  _kind?: number,
  _control?: Element,
): Promise<void> {
  if (!(await sendCommand(registrationUrl(place, name, path)))) return;
  after(
    USB_STEP_MS,
    async () => {
      if (await queueCommand(1, 'select', place)) showTip('lang_selectSongsTitle_str');
    },
    'player',
  );
}
