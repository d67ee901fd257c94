// Singers of one region: a column of region tabs beside a singer area that scrolls by itself.

import { pageAddress } from '../../peer/address';
import { parseMultipageSingers } from '../../peer/singers';
import { h } from '../../platform/markup';
import { guardTaps } from '../../platform/press';
import { onPeerTap } from '../../platform/tasks';
import { currentEdition } from '../edition';
import { queryValues } from '../requests';
import { searchHeader, tapControl } from '../rows';
import { singerTile } from '../singers';
import { listScreen } from '../songlist';

const ed = currentEdition();
const [asked] = queryValues();
// A page opened without a region starts on the first tab.
let tid = ed.regionTabs.some((t) => t.tid === asked) ? (asked as string) : (ed.regionTabs[0]?.tid ?? '1');
// The label is the tab's control for the keyboard (the row stays a list item); its press reaches the row.
const labels = ed.regionTabs.map((t) => tapControl(h('span', { class: 'tablabel' }, t.label)));
const tabs = ed.regionTabs.map((t, i) => h('li', { tid: t.tid }, labels[i]));
const column = h('ul', { class: 'singerli', id: 'singerli' }, ...tabs);
guardTaps(column);
const area = h('div', { class: 'singer', id: 'singerlist' });
const header = searchHeader(ed.singerSearchLabel, 0, 'search');

const { pager } = listScreen({
  title: ed.titles.singer,
  header: [header],
  list: area,
  body: (list) => h('div', { class: 'singerwrap' }, column, list),
  // Asked relative to the page, so it resolves in the folder that holds the page.
  request: (n) => [
    'singer',
    [
      ['type', tid],
      ['page', n],
      ['num', 10],
    ],
  ],
  address: ([path, pairs]) => pageAddress('', path, pairs),
  parse: parseMultipageSingers,
  row: singerTile,
  scroller: area,
});

// The least height of a region tab, in rem: the current label, half a tab high, still holds its line of text
// (0.3rem). A window too low to give every tab that much (a phone held sideways) lets the page scroll instead.
const LEAST_TAB_REM = 0.64;

/** Sizes, computed once from the window: tab height, area height, current label height and margin. */
function layout() {
  const bar = document.querySelector<HTMLElement>('#footer-item > ul');
  // The title bar stands above the search header and takes its share of the window too.
  const title = document.querySelector<HTMLElement>('.mp-head');
  const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  const visible = Math.max(
    window.innerHeight - (title?.offsetHeight ?? 0) - header.offsetHeight - (bar?.offsetHeight ?? 0),
    tabs.length * LEAST_TAB_REM * rem,
  );
  const tabHeight = visible / tabs.length;
  for (const li of tabs) {
    li.style.height = `${tabHeight}px`;
    li.style.lineHeight = `${tabHeight}px`;
  }
  area.style.height = `${visible - 30}px`;
  return { label: tabHeight / 2, margin: tabHeight / 4 };
}

const sizes = layout();

function markCurrent(label: HTMLElement): void {
  for (const other of labels) {
    other.classList.remove('curr');
    other.style.removeProperty('height');
    other.style.removeProperty('line-height');
    other.style.removeProperty('margin-top');
  }
  label.classList.add('curr');
  label.style.height = `${sizes.label}px`;
  label.style.lineHeight = `${sizes.label}px`;
  label.style.marginTop = `${sizes.margin}px`;
}

const first = labels[ed.regionTabs.findIndex((t) => t.tid === tid)];
if (first) markCurrent(first);
tabs.forEach((li, i) => {
  // The region shows as chosen at once; its singers are asked beside the player's lane, with the cue meanwhile.
  onPeerTap(li, [], async () => {
    const label = labels[i];
    if (label) markCurrent(label);
    tid = li.getAttribute('tid') ?? tid;
    // A new region starts at its top; the old scroll position would read as the bottom of the new list.
    area.scrollTop = 0;
    await pager?.restart();
  });
});
