// The footer of every multi-page screen: the control panel (volume, pitch, playback buttons), the bottom tab
// bar and the settings panel (pictures, keying, recording), built together into the page's footer element.

import { h } from '../../platform/markup';
import { currentEdition, type Edition } from '../edition';
import { controlPanel } from './control-panel';
import { releaseShownPictures, settingsPanel } from './settings-panel';
import { bottomBar } from './tabs';

/** Builds the footer into `footer-item`; 1, 2 or 3 marks that tab (3 when not given). */
export function footerhtml(marked: number = 3, ed: Edition = currentEdition()): void {
  const item = document.getElementById('footer-item');
  if (!item) return;
  releaseShownPictures();
  item.replaceChildren(h('div', { class: 'clear' }), controlPanel(ed), bottomBar(ed, marked), settingsPanel());
}
