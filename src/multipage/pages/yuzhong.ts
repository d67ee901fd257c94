// Songs of one song language, chosen by two rows of language tabs.

import { h } from '../../platform/markup';
import { guardTaps } from '../../platform/press';
import { onPeerTap } from '../../platform/tasks';
import { currentEdition } from '../edition';
import { songRow, tapControl } from '../rows';
import { songList } from '../songlist';
import { bindSongRow } from '../touch';

const ed = currentEdition();
let tid = ed.languageTabs[0]?.[0]?.tid ?? '1';
const tabs = ed.languageTabs.map((row) =>
  h(
    'div',
    { class: 'yzh' },
    ...row.map((t) => tapControl(h('span', { class: t.tid === tid ? 'tab curr' : 'tab', tid: t.tid }, t.label))),
  ),
);
for (const row of tabs) guardTaps(row);
const { pager } = songList({
  title: ed.titles.yuzhong,
  header: tabs,
  request: (n) => [
    '/song',
    [
      ['type', tid],
      ['page', n],
      ['num', 15],
    ],
  ],
  row: (rec) => bindSongRow(songRow(rec)),
});

for (const tab of tabs.flatMap((row) => Array.from(row.children) as HTMLElement[])) {
  // The tab shows as chosen at once; its songs are asked beside the player's lane, with the cue meanwhile.
  onPeerTap(tab, [], async () => {
    for (const other of document.querySelectorAll('.yzh .curr')) other.classList.remove('curr');
    tab.classList.add('curr');
    tid = tab.getAttribute('tid') ?? tid;
    await pager?.restart();
  });
}
