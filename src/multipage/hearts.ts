// The hearts of the list rows: a tap adds the row's song to the favourites.

import { operationSent } from './operations';

export const HEART_EMPTY = 'static/image/common/shoucang01.png';
export const HEART_FULL = 'static/image/common/shoucang02.png';

/**
 * The heart of a list row: a filled heart only empties; an empty one sends the add-favourite command and fills
 * once the command reached the player, so a failed one does not show as a favourite.
 */
export function bindHearts(doc: Document = document): void {
  doc.addEventListener('click', (event) => {
    const heart = event.target instanceof Element ? event.target.closest('.shoucang') : null;
    const row = heart?.parentElement;
    if (!heart || !row?.classList.contains('st')) return;
    if (heart.getAttribute('src') === HEART_FULL) {
      heart.setAttribute('src', HEART_EMPTY);
      return;
    }
    void operationSent(4, row.getAttribute('songid') ?? '').then((sent) => {
      if (sent) heart.setAttribute('src', HEART_FULL);
    });
  });
}
