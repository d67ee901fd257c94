// The controls of the legacy page, installed by the start-up: the playback bar first, then the popups,
// screens and settings. The shell's own actions (the resize rule's home, the poll's dialog reloads) are
// pointed at the real ones here.
import '../css/controls.css';
import { dialogLoaders, pageActions } from '../controls';
import { getcollect } from '../data/favourites';
import { getcloud } from '../data/player-lists';
import * as playback from './playback';
import * as popups from './popups';
import * as screens from './screens';
import * as settings from './settings';

export function play(): void {
  playback.play();
}

export function advance(): void {
  // Set here rather than at import: the shell's module imports this one before its own body has run.
  pageActions.home = screens.clicksongdiv;
  dialogLoaders.getcloud = getcloud;
  dialogLoaders.getcollect = getcollect;
  popups.advance();
  screens.advance();
  settings.advance();
}
