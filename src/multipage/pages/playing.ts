// The queue, 15 a page, with a remove and a to-top control per song and its count on the footer badge.
import type { MultipageSong } from '../../peer/songs';
import { currentEdition } from '../edition';
import { operationSent } from '../operations';
import { queueRow } from '../rows';
import { songList } from '../songlist';
import { OP, onRowTap, setHot } from '../touch';

let count = 0;

function showCount(): void {
  const badge = document.querySelector('.sgclick');
  if (badge) badge.textContent = String(count);
}

function row(rec: MultipageSong): HTMLElement {
  const el = queueRow(rec);
  const remove = el.querySelector<HTMLElement>('.del');
  const toTop = el.querySelector<HTMLElement>('.zhiding');
  onRowTap(remove, async () => {
    if (!(await operationSent(OP.remove, rec.SONGBM))) return;
    el.remove();
    count = Math.max(0, count - 1);
    showCount();
  });
  onRowTap(toTop, async () => {
    if (toTop && (await operationSent(OP.toTop, rec.SONGBM))) setHot(toTop);
  });
  return el;
}

songList({
  title: currentEdition().titles.playing,
  tab: 1,
  request: (n) => [
    '/select',
    [
      ['page', n],
      ['num', 15],
    ],
  ],
  row,
  shown: (rows, n) => {
    count = n === 1 ? rows : count + rows;
    // An empty later page changes nothing; an empty first page leaves an empty queue.
    if (rows > 0 || n === 1) showCount();
  },
});
