// The main menu's dispatcher: what each entry code loads first, and the screen it then slides in. The
// controls that call it are bound in `openers.ts`.
import type { Lanes, Turn } from '../../platform/tasks';
import { GetCollect } from '../queue/favourites';
import { GetUsbSongs } from '../queue/usb';
import { GetUsbmethon, getBaseParameter } from '../settings/settings';
import { showHintIfFirst } from '../shell/hint';
import { slideLayerIn, slideLoadedLayerIn } from '../shell/layers';
import { openFashionSongs, openNewSongs, searchOtherSongs } from '../songs/othersongs';
import { openSingerScreen } from '../songs/singerscreen';
import { openDisco, openSongScreen } from '../songs/songscreen';

/**
 * The peer each entry that loads something asks first: the player for its USB disk and storage list, the
 * catalogue server for every song and singer list (the DISCO list is the player's servlet search).
 */
export const MENU_LANES: Readonly<Record<number, Lanes>> = {
  1: 'catalogue',
  2: 'catalogue',
  3: 'catalogue',
  6: 'player',
  8: 'catalogue',
  9: 'player',
  13: 'catalogue',
  88: 'player',
  110: 'catalogue',
};

/**
 * The main menu's dispatcher: loads what a screen shows first, then slides the screen in unless the guest
 * went elsewhere since the step's `turn` was queued.
 */
export async function OnMainMenuClick(code: number, turn: Turn): Promise<void> {
  switch (code) {
    case 1:
      return openSongScreen(turn);
    case 2:
      return openSingerScreen(turn);
    case 3:
      return openFashionSongs(turn);
    case 4:
      return slideLayerIn('div_Catogery');
    case 5:
      return slideLayerIn('div_Theme');
    case 6:
      await GetUsbSongs();
      return slideLoadedLayerIn('div_Udisk', turn, showHintIfFirst);
    case 8:
      return openNewSongs(turn);
    case 9:
      return openDisco(turn);
    case 11:
      return slideLayerIn('div_opera');
    case 12:
      return slideLayerIn('div_dance');
    case 13:
      await GetCollect();
      return slideLoadedLayerIn('div_Collect', turn);
    case 88:
      await GetUsbmethon();
      return slideLoadedLayerIn('div_advance_setting', turn);
    case 89:
      getBaseParameter();
      return slideLayerIn('div_base_setting');
    case 110:
      return searchOtherSongs();
    case 911:
      return slideLayerIn('div_language');
    default:
      return;
  }
}
