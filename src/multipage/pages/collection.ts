// The player's favourites, 15 a page: queue a favourite, or remove it from the favourites.
import type { MultipageSong } from '../../peer/songs';
import { currentEdition } from '../edition';
import { favouriteRow } from '../rows';
import { songList } from '../songlist';
import { OP, onRowTap, songaction } from '../touch';

function row(rec: MultipageSong): HTMLElement {
  const el = favouriteRow(rec);
  onRowTap(el.querySelector<HTMLElement>('.add'), () => songaction(OP.add, rec.SONGBM));
  onRowTap(el.querySelector<HTMLElement>('.zhiding'), async () => {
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
