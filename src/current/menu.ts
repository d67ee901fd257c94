// The main menu's dispatcher: what each entry code loads first, and the screen it then slides in. The
// controls that call it are bound in `openers.ts`.
import { GetCollect } from './favourites';
import { showHintIfFirst } from './hint';
import { slideLayerIn, slideLoadedLayerIn } from './layers';
import { openFashionSongs, openNewSongs, searchOtherSongs } from './othersongs';
import { GetUsbmethon, getBaseParameter } from './settings';
import { openSingerScreen } from './singerscreen';
import { openDisco, openSongScreen } from './songscreen';
import { GetUsbSongs } from './usb';

/** The main menu's dispatcher: loads what a screen shows first, then slides the screen in. */
export async function OnMainMenuClick(code: number): Promise<void> {
  switch (code) {
    case 1:
      return openSongScreen();
    case 2:
      return openSingerScreen();
    case 3:
      return openFashionSongs();
    case 4:
      return slideLayerIn('div_Catogery');
    case 5:
      return slideLayerIn('div_Theme');
    case 6:
      await GetUsbSongs();
      return slideLoadedLayerIn('div_Udisk', showHintIfFirst);
    case 8:
      return openNewSongs();
    case 9:
      return openDisco();
    case 11:
      return slideLayerIn('div_opera');
    case 12:
      return slideLayerIn('div_dance');
    case 13:
      await GetCollect();
      return slideLoadedLayerIn('div_Collect');
    case 88:
      await GetUsbmethon();
      return slideLoadedLayerIn('div_advance_setting');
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
