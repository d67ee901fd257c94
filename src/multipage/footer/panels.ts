// The footer's two panels shown and hidden from their tabs: never both at once, each tab's picture marked
// while its panel shows.

import { hide, isShown, show } from '../../platform/dom';
import { tabPicture } from './pictures';

function panel(name: 'controller' | 'shezhi'): HTMLElement | null {
  return document.querySelector(`#footer-item .${name}`);
}

function markTab(imgClass: string, picture: string, marked: boolean): void {
  const el = document.querySelector(`#footer-item .${imgClass}`);
  el?.setAttribute('src', tabPicture(picture, marked));
}

const PANELS = {
  controller: { tab: 'kongzhiimg', picture: 'kongzhi', other: 'shezhi' },
  shezhi: { tab: 'szimg', picture: 'shezhi', other: 'controller' },
} as const;

/** Shows a hidden panel (hiding the other: the two are never shown together) or hides a shown one. */
function togglePanel(name: keyof typeof PANELS): void {
  const el = panel(name);
  if (!el) return;
  const { tab, picture, other } = PANELS[name];
  const opening = !isShown(el);
  if (opening) {
    show(el);
    hide(panel(other));
    markTab(PANELS[other].tab, PANELS[other].picture, false);
  } else {
    hide(el);
  }
  markTab(tab, picture, opening);
}

/** Shows or hides the control panel. */
export function kongzhi(): void {
  togglePanel('controller');
}

/** Shows or hides the settings panel. */
export function shezhi(): void {
  togglePanel('shezhi');
}
