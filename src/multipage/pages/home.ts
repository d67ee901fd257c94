// The home screen: the song search, three picture links and the four entries to every list.
import { on } from '../../platform/tasks';
import { h, img } from '../build';
import { currentEdition } from '../edition';
import { searchsong } from '../footer';
import { startScreen } from '../page';
import { pageLink } from '../requests';
import { searchHeader } from '../rows';

const ed = currentEdition();
const IMAGES = 'static/image/index/';

function picture(href: string, name: string, alt: string): HTMLElement {
  return h('a', { class: 'pic', attrs: { href } }, img(`${IMAGES}${name}.png`, '', alt));
}

function entry(href: string, name: string, label: string): HTMLElement {
  return h('a', { class: 'entry', attrs: { href } }, img(`${IMAGES}${name}.png`), h('span', { text: label }));
}

const header = searchHeader(ed.searchLabel, 1);
const box = header.querySelector('input.search');
box?.setAttribute('name', 'search');
// Enter in the box searches like the search picture does.
const form = h('form', { attrs: { id: 'songsearch', action: pageLink('song') } }, header);
on(form, 'submit', () => searchsong(1), { prevent: true });

startScreen(ed.titles.home, [
  form,
  h('div', { class: 'column', text: ed.home.column }),
  h(
    'div',
    'pics',
    picture(pageLink('song', [['type', 'hot']]), 'hot', ed.titles.hotSongs),
    h(
      'div',
      'pics2',
      picture(pageLink('song', [['type', 'new']]), 'new', ed.titles.newSongs),
      picture(pageLink('hotsinger'), 'rank', ed.titles.hotSinger),
    ),
  ),
  h(
    'div',
    'entries',
    entry(pageLink('singer', [['type', 1]]), 'singer', ed.home.singer),
    entry(pageLink('yuzhong'), 'song', ed.home.song),
    entry(pageLink('fenlei'), 'fenlei', ed.home.category),
    entry(pageLink('collection'), 'collect', ed.home.collection),
  ),
]);
