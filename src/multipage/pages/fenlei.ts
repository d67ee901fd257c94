// The player's song categories in a grid of 33 cells; a tap opens the category's songs.

import { encodeQueryValue } from '../../peer/address';
import { parseCategories } from '../../peer/navigation';
import { h } from '../../platform/markup';
import { guardTaps } from '../../platform/press';
import { getjson, playerUrl } from '../../platform/request';
import { onNavigateTap, runTask } from '../../platform/tasks';
import { currentEdition } from '../edition';
import { startScreen } from '../page';
import { searchHeader, tapControl } from '../rows';
import { searchtype } from '../search';

const ed = currentEdition();

/** Six sections: three of one large cell and two pairs, three of three pairs. */
const SECTIONS: ReadonlyArray<ReadonlyArray<readonly number[]>> = [
  [[1], [2, 3], [4, 5]],
  [[6], [7, 8], [9, 10]],
  [[11], [12, 13], [14, 15]],
  [
    [16, 17],
    [18, 19],
    [20, 21],
  ],
  [
    [22, 23],
    [24, 25],
    [26, 27],
  ],
  [
    [28, 29],
    [30, 31],
    [32, 33],
  ],
];

const links = new Map<number, HTMLAnchorElement>();

function cell(n: number, large: boolean): HTMLElement {
  const link = h('a', { value: '' });
  links.set(n, link);
  const el = tapControl(h('div', { class: `cell t${n}${large ? ' big' : ''}` }, link));
  // Opening the category's songs needs no answer: it happens at once, also while the categories are asked.
  onNavigateTap(el, () => searchtype(link));
  return el;
}

const grid = SECTIONS.map((groups) =>
  h(
    'div',
    { class: 'section' },
    ...groups.map((group) =>
      h('div', { class: group.length === 1 ? 'group one' : 'group' }, ...group.map((n) => cell(n, group.length === 1))),
    ),
  ),
);

/** Writes one category into one cell: its name as the link's text, its id as the link's value. */
export function sethtml(link: HTMLAnchorElement, name: string, id: string): void {
  link.textContent = name;
  link.setAttribute('value', id);
}

const cells = h('div', { class: 'fenlei' }, ...grid);
guardTaps(cells);
startScreen(ed.titles.fenlei, [searchHeader(ed.searchLabel, 1, 'search'), cells]);

void runTask(async () => {
  // Every cell shows its own entry: cell tN the N-th category.
  parseCategories(await getjson(playerUrl('/songtype', [], encodeQueryValue))).forEach((c, i) => {
    const link = links.get(i + 1);
    if (link) sethtml(link, c.SONGTYPE, c.SONGTYPEID);
  });
}, 'player');
