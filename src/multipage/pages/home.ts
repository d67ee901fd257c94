// The home screen: the song search, three picture links and the four entries to every list.

import { h, img } from '../../platform/markup';
import { onNow } from '../../platform/tasks';
import { currentEdition } from '../edition';
import { startScreen } from '../page';
import { pageLink } from '../requests';
import { searchHeader } from '../rows';
import { searchsong } from '../search';

const ed = currentEdition();
const IMAGES = 'static/image/index/';

/**
 * The picture carries no visible text, so its name goes into the `alt` text; `entry` below has a
 * label beside its image and passes none.
 */
function picture(href: string, name: string, alt: string): HTMLElement {
  return h('a', { class: 'pic', href }, img(`${IMAGES}${name}.png`, '', alt));
}

function entry(href: string, name: string, label: string): HTMLElement {
  return h('a', { class: 'entry', href }, img(`${IMAGES}${name}.png`), h('span', {}, label));
}

/**
 * The header is built before the form so that its search box can be found and named first; the
 * form then takes the header in as its child.
 */
const header = searchHeader(ed.searchLabel, 1);
const box = header.querySelector('input.search');
// A form submits only fields that have a name, so without this the box's text would be missing
// from a plain submission to the form's action.
box?.setAttribute('name', 'search');
// Enter in the box searches like the search picture does.
const form = h('form', { id: 'songsearch', action: pageLink('song') }, header);
// Opening the search page needs no peer's answer.
onNow(form, 'submit', () => searchsong(1), { prevent: true });

// No tab number is passed, so the default 3 applies and the footer marks the home tab. The footer
// is also on by default, which binds the heart taps as well.
startScreen(ed.titles.home, [
  form,
  h(
    'div',
    { class: 'home' },
    h('div', { class: 'column' }, ed.home.column),
    h(
      'div',
      { class: 'pics' },
      picture(pageLink('song', [['type', 'hot']]), 'hot', ed.titles.hotSongs),
      h(
        'div',
        { class: 'pics2' },
        picture(pageLink('song', [['type', 'new']]), 'new', ed.titles.newSongs),
        picture(pageLink('hotsinger'), 'rank', ed.titles.hotSinger),
      ),
    ),
    h(
      'div',
      { class: 'entries' },
      entry(pageLink('singer', [['type', 1]]), 'singer', ed.home.singer),
      entry(pageLink('yuzhong'), 'song', ed.home.song),
      entry(pageLink('fenlei'), 'fenlei', ed.home.category),
      entry(pageLink('collection'), 'collect', ed.home.collection),
    ),
  ),
]);
