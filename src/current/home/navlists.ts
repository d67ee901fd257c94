// The catalogue's navigation lists as the page reads them (singer kinds and song languages for the strips;
// category, theme, dance and opera kinds for their screens), and the slides and rows built from them.

import { catalogueAddress } from '../../peer/catalogue';
import { type KindItem, type NavItem, parseKindItems, parseNavItems } from '../../peer/navigation';
import { $id } from '../../platform/dom';
import { h } from '../../platform/markup';
import { catalogueServer, getjson } from '../../platform/request';
import { onPeerEvent, onPeerTap, type Turn } from '../../platform/tasks';
import { S } from '../state';
import { ON } from '../strips';

const DIVIDER_PICTURE = 'images/icon/song_type_line.png';
const ARROW_PICTURE = 'images/icon/singer_more.png';

function navUrl(mode: string, withLang: boolean): string {
  return catalogueAddress(
    catalogueServer(),
    'navlist.ashx',
    mode,
    S,
    withLang ? [['slang', Number(S.curSelectLang)]] : [],
  );
}

/** The items of a strip: singer kinds ("singer") or song languages ("song"). */
export async function navItems(mode: 'singer' | 'song'): Promise<NavItem[]> {
  return parseNavItems(await getjson(navUrl(mode, false)));
}

/** The items of a kind list, named in the page's language. */
export async function kindItems(mode: string): Promise<KindItem[]> {
  return parseKindItems(await getjson(navUrl(mode, true)));
}

function divider(): HTMLElement {
  // The strips are built while their screens are hidden: their pictures wait until a screen shows.
  return h(
    'div',
    { class: 'navbar_divider', 'aria-hidden': 'true' },
    h('img', { loading: 'lazy', src: DIVIDER_PICTURE, alt: '' }),
  );
}

/** A strip slide whose tap loads its catalogue list in the catalogue's lane. */
export function slide(id: string, title: string, action: (el: HTMLElement) => unknown): HTMLElement {
  const el = h('div', { class: 'strip_slide', id, role: 'button', tabindex: '0' }, title);
  onPeerEvent(el, 'click', 'catalogue', () => action(el));
  return el;
}

/** Replaces a strip's slides, the first one marked, with a divider between neighbours. */
export function fillStrip(listId: string, slides: HTMLElement[]): void {
  const list = $id(listId);
  if (!list || slides.length === 0) return;
  slides[0]?.classList.add(ON);
  list.replaceChildren(...slides.flatMap((s, i) => (i > 0 ? [divider(), s] : [s])));
}

function row(labelId: string, label: string, action: (labelEl: HTMLElement, turn: Turn) => unknown): HTMLElement {
  // The label is the row's control for the keyboard; its press reaches the row.
  const span = h('span', { id: labelId, role: 'button', tabindex: '0' }, label);
  const li = h(
    'li',
    { class: 'itemclick' },
    span,
    h('img', { class: 'item_arrow', loading: 'lazy', src: ARROW_PICTURE, alt: '' }),
  );
  onPeerTap(li, 'catalogue', (_e, turn) => action(span, turn));
  return li;
}

/** Replaces a screen's list with one row per item, each opening `open`; no items leave it as it was. */
export function fillList(
  listId: string,
  prefix: string,
  items: KindItem[],
  open: (item: KindItem, label: HTMLElement, turn: Turn) => unknown,
): void {
  const list = $id(listId);
  if (!list || items.length === 0) return;
  list.replaceChildren(
    ...items.map((item) => row(`${prefix}${item.songtype}`, item.typename, (label, turn) => open(item, label, turn))),
  );
}
