// The footer's bottom tab bar: the queue, pinyin, home, control and settings tabs.

import { type Child, h, img } from '../../platform/markup';
import { onShowTap } from '../../platform/tasks';
import type { Edition } from '../edition';
import { pingyin } from '../operations';
import { pageLink } from '../requests';
import { kongzhi } from './panels';
import { tabPicture } from './pictures';

function tab(picture: string, marked: boolean, label: string, extra: Child[] = [], href?: string): HTMLLIElement {
  const face: Child[] = [
    img(tabPicture(picture, marked), `tabimg tab-${picture}`),
    h('span', { class: 'ftlabel' }, label),
  ];
  const body = href ? h('a', { href }, ...face, ...extra) : h('div', { class: 'tabbody' }, ...face, ...extra);
  return h('li', { class: marked && 'marked' }, body);
}

/** A tab that acts without leaving the page: the keyboard reaches it and presses it like a button. */
function tapTab(li: HTMLLIElement): HTMLLIElement {
  li.firstElementChild?.setAttribute('role', 'button');
  li.firstElementChild?.setAttribute('tabindex', '0');
  return li;
}

export function bottomBar(ed: Edition, marked: number): HTMLElement {
  const f = ed.footer;
  const playList = tab(
    'yidian',
    marked === 1,
    f.playList,
    marked === 1 ? [h('span', { class: 'sgclick' }, '12')] : [],
    pageLink('playing'),
  );
  const pinYin = tapTab(tab('pinyin', marked === 2, f.pinYin));
  // The screen does not change and nothing reads the answer: no later tap waits for it.
  onShowTap(pinYin, () => pingyin());
  const home = tab('home', marked === 3, f.home, [], pageLink('index'));
  const control = tapTab(tab('kongzhi', false, f.control));
  control.querySelector('img')?.classList.add('kongzhiimg');
  // The panel opens at once, also while the screen's list request waits; the pinyin command takes its turn.
  onShowTap(control, () => kongzhi());
  const settings = tab('shezhi', false, f.settings);
  settings.querySelector('img')?.classList.add('szimg');
  return h('ul', { class: 'footer' }, playList, pinYin, home, control, settings);
}
