// The catalogue's navigation lists as the page reads them (singer kinds and song languages for the strips;
// category, theme, dance and opera kinds for their screens), and the slides and rows built from them.
import { $id } from '../platform/dom';
import { asRecords, catalogueUrl, getjson } from '../platform/request';
import { onTap, runTask } from '../platform/tasks';
import { S } from './state';
import { ON } from './strips';

const NAV_PATH = '/datavisit/navlist.ashx';
const DIVIDER_PICTURE = 'images/icon/song_type_line.png';
const ARROW_PICTURE = 'images/icon/singer_more.png';

/** A singer kind or song language of a strip. */
export interface NavItem {
  nav_id: number;
  title: string;
  /** Song query alias of a song language. */
  alisa: string;
}

/** A category, theme, dance or opera kind. */
export interface KindItem {
  songtype: number;
  typename: string;
  alias: string;
  fanti?: string;
  eng?: string;
}

function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value);
  return undefined;
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Strip items of an answer; an item without a whole-number code is skipped. */
export function parseNavItems(answer: unknown): NavItem[] {
  const items: NavItem[] = [];
  for (const r of asRecords(answer)) {
    const id = wholeNumber(r.nav_id);
    if (id === undefined) continue;
    items.push({ nav_id: id, title: text(r.title) ?? '', alisa: text(r.alisa) ?? '' });
  }
  return items;
}

/** List items of an answer; an item without a whole-number code is skipped. */
export function parseKindItems(answer: unknown): KindItem[] {
  const items: KindItem[] = [];
  for (const r of asRecords(answer)) {
    const code = wholeNumber(r.songtype);
    if (code === undefined) continue;
    const item: KindItem = { songtype: code, typename: text(r.typename) ?? '', alias: text(r.alias) ?? '' };
    const fanti = text(r.fanti);
    const eng = text(r.eng);
    if (fanti !== undefined) item.fanti = fanti;
    if (eng !== undefined) item.eng = eng;
    items.push(item);
  }
  return items;
}

function navUrl(mode: string, withLang: boolean): string {
  const pairs: [string, string | number][] = [
    ['mode', mode],
    ['ver', S.machinecode],
    ['sign', S.signvalue],
  ];
  if (withLang) pairs.push(['slang', Number(S.curSelectLang)]);
  return catalogueUrl(NAV_PATH, pairs);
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
