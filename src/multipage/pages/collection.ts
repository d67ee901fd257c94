// The player's favourites, 15 a page: queue a favourite, or remove it from the favourites.
import type { MultipageSong } from '../../peer/songs';
import { onTap } from '../../platform/tasks';
import { currentEdition } from '../edition';
import { favouriteRow } from '../rows';
import { songList } from '../songlist';
import { OP, songaction } from '../touch';

function row(rec: MultipageSong): HTMLElement {
  const el = favouriteRow(rec);
  onTap(el.querySelector('.add'), () => songaction(OP.add, rec.SONGBM));
  onTap(el.querySelector('.zhiding'), async () => {
    // A removed favourite leaves the list, so the guest sees the removal took.
    if (await songaction(OP.removeFavourite, rec.SONGBM)) el.remove();
  });
  return el;
}

songList({
  title: currentEdition().titles.collection,
  request: (n) => [
    '/collect',
    [
      ['page', n],
      ['num', 15],
    ],
  ],
  row,
});
