// The page's two forms. Revisions that switch classes give each region its portrait class (its landscape
// name followed by "1") when the page stands upright; the oldest revisions leave it to their CSS.
import { $id } from '../platform/dom';
import { measurePage, P, S } from './state';

interface ClassRule {
  ids: readonly string[];
  /** The landscape class, or null where the element's id gives its landscape form. */
  landscape: string | null;
  portrait: string;
  swap: boolean;
}

const RULES: readonly ClassRule[] = [
  { ids: ['logoimg_div'], landscape: null, portrait: 'logoimg_div1', swap: false },
  {
    ids: ['clicklangdiv', 'clicksongdiv', 'clickappdiv'],
    landscape: 'div_button',
    portrait: 'div_button1',
    swap: false,
  },
  {
    ids: ['clicksearchdiv', 'clickcollectdiv', 'clickclouddiv', 'clickshutdowdiv', 'clicksettingdiv'],
    landscape: 'div_right_button',
    portrait: 'div_right_button1',
    swap: false,
  },
  { ids: ['scrolltextdiv'], landscape: null, portrait: 'scrolltextdiv1', swap: false },
  { ids: ['bottom_mid_ul'], landscape: null, portrait: 'bottom_mid_ul1', swap: false },
  {
    ids: [
      'clickaudiotrackdiv',
      'clicknextsongdiv',
      'clickreplaydiv',
      'clickpauseorplaydiv',
      'clickmutediv',
      'clickchangesounddiv',
      'clickpingfendiv',
      'clickselectsongdiv',
      'clickgobackdiv',
    ],
    landscape: 'bottom_div_button',
    portrait: 'bottom_div_button1',
    swap: false,
  },
  {
    ids: ['clicksubvolumediv', 'clickvideodiv', 'clickaddvolumediv'],
    landscape: null,
    portrait: 'bottom_div_button_center1',
    swap: false,
  },
  { ids: ['center_div'], landscape: 'center_div', portrait: 'center_div1', swap: false },
  { ids: ['setting_control_div'], landscape: 'setting_control_div', portrait: 'setting_control_div1', swap: true },
  {
    ids: ['singer_div', 'songs_div', 'hdsong_div', 'usbdisk_div', 'new_songs_div'],
    landscape: 'center_div_button',
    portrait: 'center_div_button1',
    swap: true,
  },
  {
    ids: ['sort_div', 'type_div', 'obj_div', 'disco_div'],
    landscape: 'center_2sub_div_button',
    portrait: 'center_2sub_div_button1',
    swap: true,
  },
  { ids: ['new_songs_div'], landscape: 'new_songs_div', portrait: 'new_songs_div1', swap: false },
  { ids: ['device_app_div_ul'], landscape: 'device_app_div_ul', portrait: 'device_app_div_ul1', swap: true },
  {
    ids: ['choice_language_type_div'],
    landscape: 'choice_language_type_div',
    portrait: 'choice_language_type_div1',
    swap: true,
  },
  {
    ids: ['selected_songs_div', 'collected_songs_div', 'cloud_songs_div', 'usb_songs_div', 'sung_songs_div'],
    landscape: 'select_div_table',
    portrait: 'select_div_table1',
    swap: true,
  },
  { ids: ['input_softkeyboard'], landscape: 'input_softkeyboard', portrait: 'input_softkeyboard1', swap: true },
  { ids: ['input_keyboard_zone'], landscape: 'input_keyboard_zone', portrait: 'input_keyboard_zone1', swap: true },
];

/** Elements the revision saved before its settings panel, keyboard panel and key zone had classes. */
const UNCLASSED_PANELS = new Set(['input_softkeyboard', 'input_keyboard_zone']);

function isPortrait(): boolean {
  return S.winHeight > S.winWidth;
}

function applyRule(rule: ClassRule, portrait: boolean): void {
  for (const id of rule.ids) {
    const el = $id(id);
    if (!el) continue;
    if (!P.markup.panelClasses && UNCLASSED_PANELS.has(id)) continue;
    el.classList.toggle(rule.portrait, portrait);
    // Without classes of its own the settings panel only gains and loses its portrait class.
    const swap = rule.swap && !(id === 'setting_control_div' && !P.markup.panelClasses);
    if (swap && rule.landscape) el.classList.toggle(rule.landscape, !portrait);
  }
}

/** Measures the page, records the size and gives every region the form of the orientation. */
export function resize_all_ele(win: Window = window): void {
  const size = measurePage(P.measure ?? 'window', win);
  S.winHeight = size.height;
  S.winWidth = size.width;
  const portrait = isPortrait();
  for (const rule of RULES) applyRule(rule, portrait);
  // The style sheet holds an upright page back until it has its form (the markup is written in landscape).
  win.document.documentElement.setAttribute('data-form', portrait ? 'portrait' : 'landscape');
}

const STRIPS = [
  ['system_songs_div_ul', 'system_songs_div_top'],
  ['system_singer_div_ul', 'system_singer_div_top'],
  ['system_kategori_songs_div_ul', 'system_kategori_songs_div_top'],
  ['system_album_songs_div_ul', 'system_album_songs_div_top'],
] as const;

function outerWidth(el: HTMLElement): number {
  return el.getBoundingClientRect().width;
}

/** Each tab strip as wide as its visible tabs plus 12 px a tab, so they stay on one scrolling row. */
export function song_nav_resize(doc: Document = document): void {
  const view = doc.defaultView;
  for (const [list, strip] of STRIPS) {
    const ul = $id(list, doc);
    const top = $id(strip, doc);
    if (!ul || !top) continue;
    let sum = 0;
    for (const li of Array.from(ul.children) as HTMLElement[]) {
      if (view?.getComputedStyle(li).display === 'none') continue;
      const div = li.querySelector<HTMLElement>(':scope > div');
      if (div) sum += outerWidth(div) + 12;
    }
    top.style.width = `${sum}px`;
  }
}

/** The song-name cells of every song list, in page order. */
function nameCells(doc: Document): HTMLElement[] {
  // Only the revisions that measure the window wrap a row's tappable part and icons in a `li_div`.
  const path =
    P.measure === 'window'
      ? '.show_songs_list_div li .li_div .song_info_div1 .songname_p'
      : '.show_songs_list_div li .song_info_div1 .songname_p';
  return Array.from(doc.querySelectorAll<HTMLElement>(path));
}

function rowFactors(landscape: boolean): [number, number] {
  if (P.measure === null) return landscape ? [0.65, 0.4] : [0.56, 0.33];
  if (P.measure === 'document') return [0.5, 0.3];
  return landscape ? [0.5, 0.3] : [0.65, 0.4];
}

/** Each name cell's line height as the first sizing gave it: a cell grown for a tall script never sets it again. */
const lineOf = new WeakMap<HTMLElement, number>();

/** The height of the first name cell that is drawn: a cell under a closed screen has no box and measures 0 px. */
function drawnHeight(cells: readonly HTMLElement[]): number | null {
  for (const cell of cells) {
    const h = lineOf.get(cell) ?? cell.getBoundingClientRect().height;
    if (h > 0) return h;
  }
  return null;
}

/** Text a guest reads is drawn at least this large wherever its row has the room. */
const MIN_TEXT_PX = 11;
/** The line height of a row's language and singer line, in its text size (the style sheet's `.songass_p`). */
const DETAIL_LINE = 1.4;

/** The size of the language and singer line: the revision's share of the name cell, raised to 11 px where the row
 * has the room under the name. */
function detailSize(cell: HTMLElement, share: number): number {
  if (share >= MIN_TEXT_PX) return share;
  const info = cell.closest<HTMLElement>('.song_info_div1');
  if (!info) return share;
  const cs = getComputedStyle(info);
  const room =
    info.clientHeight -
    Number.parseFloat(cs.paddingTop) -
    Number.parseFloat(cs.paddingBottom) -
    cell.getBoundingClientRect().height;
  return Math.max(share, Math.min(MIN_TEXT_PX, room / DETAIL_LINE));
}

/** Sizes the song rows' texts from the height of the first song-name cell on screen. */
export function songlistResizeUI(win: Window = window): void {
  const cells = nameCells(win.document);
  // The song screen's list comes first in the page and stays filled after it closes; measured there, every list
  // opened later would draw its names at 0 px.
  const h = drawnHeight(cells);
  if (h === null) return;
  const [name, detail] = rowFactors(win.innerWidth > win.innerHeight);
  let detailPx: number | null = null;
  for (const cell of cells) {
    cell.style.fontSize = `${h * name}px`;
    // A tall script's line (Burmese, Thai, Lao, Khmer) is taller than the cell: the cell grows to hold it.
    cell.style.height = 'auto';
    cell.style.minHeight = `${h}px`;
    lineOf.set(cell, h);
    // Every row is of one size: the room the first drawn row has under its name is the room of all.
    if (detailPx === null && cell.getBoundingClientRect().height > 0) detailPx = detailSize(cell, h * detail);
    const row = cell.closest('.song_info_div1');
    for (const p of Array.from(row?.querySelectorAll<HTMLElement>('.songass_p p') ?? [])) {
      p.style.fontSize = `${detailPx ?? h * detail}px`;
    }
  }
}
