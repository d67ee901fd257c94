// The level bars of the footer's panels (volume, tone, keying strength) and the minus and plus buttons beside
// them, which both panels show.

import { h, img } from '../../platform/markup';
import { onShowTap } from '../../platform/tasks';
import { BAR_START } from '../commands';
import { COMMON_IMAGES } from './pictures';

export function bar(id: string, fillId: string): HTMLElement {
  const fill = h('div', { class: 'fill', id: fillId });
  fill.style.width = `${BAR_START}%`;
  return h('div', { class: 'bar', id, data: BAR_START }, fill);
}

/** A minus or plus button beside a bar; `name` says which bar and which way, for readers of the screen. */
export function stepButton(className: string, picture: string, name: string, action: () => void): HTMLButtonElement {
  const b = h('button', { class: className, type: 'button', 'aria-label': name }, img(`${COMMON_IMAGES}${picture}`));
  onShowTap(b, action);
  return b;
}
