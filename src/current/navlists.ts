// The catalogue's navigation lists as the page reads them (singer kinds and song languages for the strips;
// category, theme, dance and opera kinds for their screens), and the slides and rows built from them.

import { catalogueAddress } from '../peer/catalogue';
import { type KindItem, type NavItem, parseKindItems, parseNavItems } from '../peer/navigation';
import { $id } from '../platform/dom';
import { catalogueServer, getjson } from '../platform/request';
import { onTap, runTask } from '../platform/tasks';
import { S } from './state';
import { ON } from './strips';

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

function divider(doc: Document): HTMLElement {
  const el = doc.createElement('div');
  el.className = 'navbar_divider';
  el.setAttribute('aria-hidden', 'true');
  const img = doc.createElement('img');
  // The strips are built while their screens are hidden: their pictures wait until a screen shows.
  img.loading = 'lazy';
  img.src = DIVIDER_PICTURE;
  img.alt = '';
  el.append(img);
  return el;
}

export function slide(doc: Document, id: string, title: string, action: (el: HTMLElement) => unknown): HTMLElement {
  const el = doc.createElement('div');
  el.className = 'strip_slide';
  el.id = id;
  el.setAttribute('role', 'button');
  el.textContent = title;
  el.addEventListener('click', () => void runTask(() => action(el)));
  return el;
}

/** Replaces a strip's slides, the first one marked, with a divider between neighbours. */
export function fillStrip(listId: string, slides: HTMLElement[]): void {
  const list = $id(listId);
  if (!list || slides.length === 0) return;
  const doc = list.ownerDocument;
  const frag = doc.createDocumentFragment();
  slides.forEach((s, i) => {
    if (i > 0) frag.append(divider(doc));
    frag.append(s);
  });
  slides[0]?.classList.add(ON);
  list.replaceChildren(frag);
}

function row(doc: Document, labelId: string, label: string, action: (labelEl: HTMLElement) => unknown): HTMLElement {
  const li = doc.createElement('li');
  li.className = 'itemclick';
  const span = doc.createElement('span');
  span.id = labelId;
  span.textContent = label;
  const arrow = doc.createElement('img');
  arrow.className = 'item_arrow';
  arrow.loading = 'lazy';
  arrow.src = ARROW_PICTURE;
  arrow.alt = '';
  li.append(span, arrow);
  onTap(li, () => action(span));
  return li;
}

/** Replaces a screen's list with one row per item, each opening `open`; no items leave it as it was. */
export function fillList(
  listId: string,
  prefix: string,
  items: KindItem[],
  open: (item: KindItem, label: HTMLElement) => unknown,
): void {
  const list = $id(listId);
  if (!list || items.length === 0) return;
  const doc = list.ownerDocument;
  const frag = doc.createDocumentFragment();
  for (const item of items)
    frag.append(row(doc, `${prefix}${item.songtype}`, item.typename, (label) => open(item, label)));
  list.replaceChildren(frag);
}
