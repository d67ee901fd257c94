// Catalogue navigation lists: built once, 2000 ms after start-up, into the two tab strips and the
// category, theme, dance and opera screens. A list that fails or holds no items keeps what the page held.
import { $all, $id } from '../platform/dom';
import { hideLoading } from '../platform/loading';
import { asRecords, catalogueUrl, getjson } from '../platform/request';
import { onTap, runTask } from '../platform/tasks';
import { mychoiceLang } from './settings';
import { SetSingerType } from './singers';
import { SearchByAlbumType, SearchBySortType, SetSongLang } from './songs';
import { S } from './state';
import { bindSlideMarks, ON } from './strips';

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

function slide(doc: Document, id: string, title: string, action: (el: HTMLElement) => unknown): HTMLElement {
  const el = doc.createElement('div');
  el.className = 'strip_slide';
  el.id = id;
  el.setAttribute('role', 'button');
  el.textContent = title;
  el.addEventListener('click', () => void runTask(() => action(el)));
  return el;
}

/** Replaces a strip's slides, the first one marked, with a divider between neighbours. */
function fillStrip(listId: string, slides: HTMLElement[]): void {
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

/** Replaces a screen's list with one row per item; no items leave it as it was. */
function fillList(listId: string, prefix: string, items: KindItem[]): void {
  const list = $id(listId);
  if (!list || items.length === 0) return;
  const doc = list.ownerDocument;
  const frag = doc.createDocumentFragment();
  for (const item of items) {
    frag.append(
      row(doc, `${prefix}${item.songtype}`, item.typename, (label) =>
        SearchByAlbumType(item.alias, item.typename, label),
      ),
    );
  }
  list.replaceChildren(frag);
}

async function buildSingerKinds(): Promise<void> {
  const items = parseNavItems(await getjson(navUrl('singer', false)));
  const doc = document;
  fillStrip(
    'singer-navbar-list',
    items.map((it) => slide(doc, `singer_${it.nav_id}`, it.title, (el) => SetSingerType(it.nav_id, el))),
  );
}

async function buildSongLanguages(): Promise<void> {
  const items = parseNavItems(await getjson(navUrl('song', false)));
  const doc = document;
  fillStrip(
    'song-navbar-list',
    items.map((it) => slide(doc, `songlang_${it.nav_id}`, it.title, (el) => SetSongLang(it.alisa, el, it.nav_id))),
  );
}

async function buildThemes(): Promise<void> {
  const items = parseKindItems(await getjson(navUrl('zoyi_2', true)));
  fillList('song-type', 'type-font', items);
  for (const item of items) {
    S.subjectType.push(item.songtype);
    S.subjectCs.push(item.typename);
    // A theme without a name in a language keeps its earlier text there.
    S.subjectTs.push(item.fanti);
    S.subjectEg.push(item.eng);
  }
}

/** Builds every navigation list, one request after another, then relabels the page and hides the indicator. */
export async function iniNavbar(): Promise<void> {
  try {
    await buildSingerKinds();
    await buildSongLanguages();
    bindSlideMarks();
    fillList('Catogery-search', 'Catogery-font', parseKindItems(await getjson(navUrl('zone_1', true))));
    await buildThemes();
    fillList('dance-search', 'dance-font', parseKindItems(await getjson(navUrl('wuqu_4', true))));
    fillList('opera-search', 'opera-font', parseKindItems(await getjson(navUrl('xiqu_5', true))));
    await mychoiceLang(S.curSelectLang);
  } finally {
    // The indicator goes whatever the catalogue answered.
    hideLoading();
  }
}

/** The two fixed rank rows of the category, dance, opera and rank screens. */
export function bind(): void {
  for (const item of $all<HTMLElement>('.rank_item[data-sort]')) {
    const label = item.querySelector('span[id]');
    const sort = item.dataset.sort ?? '';
    onTap(item, () => SearchBySortType(label?.id ?? '', sort));
  }
}
