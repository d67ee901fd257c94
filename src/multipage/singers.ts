// Singer rows and tiles: the whole row is the link to the singer's songs.
import type { MultipageSinger } from '../peer/singers';
import { h, img } from '../platform/markup';
import { pageLink } from './requests';
import { PICTURES, singerPhoto } from './rows';

/** The link to a singer's songs: name, ID, song count and region, in this order. */
function singerLink(s: MultipageSinger): string {
  return pageLink('sgsong', [
    ['sgname', s.Name],
    ['id', s.ID],
    ['SongsCount', s.SongsCount],
    ['Type', s.Type],
  ]);
}

/** A row of the singer ranking and the singer search: photo, name, arrow. */
export function singerRow(s: MultipageSinger): HTMLElement {
  return h(
    'li',
    {},
    h(
      'a',
      { class: 'sgrow', href: singerLink(s) },
      singerPhoto(s.ID),
      h('span', { class: 'name' }, s.Name),
      img(PICTURES.arrow, 'arrow'),
    ),
  );
}

/** A tile of the singer list: photo above name. */
export function singerTile(s: MultipageSinger): HTMLElement {
  return h('a', { class: 'sgli', href: singerLink(s) }, singerPhoto(s.ID), h('span', { class: 'name' }, s.Name));
}

export function singerListElement(): HTMLElement {
  return h('ul', { class: 'singerli' });
}
