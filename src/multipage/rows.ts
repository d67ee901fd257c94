// Rows of the multi-page lists, built as DOM from typed records; names go in as text.

import { encodeQueryValue } from '../peer/address';
import type { RecordingRecord } from '../peer/player';
import type { MultipageSong } from '../peer/songs';
import { h, img } from '../platform/markup';
import { onNavigateTap } from '../platform/tasks';
import { currentEdition } from './edition';
import { searchsong } from './search';

const SG = 'static/image/sgsong/';

export const PICTURES = {
  note: `${SG}yinfu.png`,
  queued: `${SG}dian.png`,
  add: `${SG}add.png`,
  remove: `${SG}del.png`,
  toTop: `${SG}zhiding.png`,
  upload: 'static/image/yilu/upload.png',
  arrow: 'static/image/common/right.png',
  search: 'static/image/common/search.png',
  portrait: 'static/image/common/portrait.png',
} as const;

/** The row action a picture shows, as a reader hears it. */
function actionName(picture: string | null | undefined): string | undefined {
  const names = currentEdition().rowActions;
  const byPicture: Record<string, string> = {
    [PICTURES.note]: names.order,
    [PICTURES.queued]: names.order,
    [PICTURES.add]: names.add,
    [PICTURES.remove]: names.remove,
    [PICTURES.toTop]: names.toTop,
    [PICTURES.upload]: names.upload,
  };
  return picture ? byPicture[picture] : undefined;
}

/**
 * Makes a picture, label or tab that a guest taps a control the keyboard reaches and presses like a button
 * (its look stays); a row's picture is named for the action it shows, so call it again when that changes.
 */
export function tapControl<E extends HTMLElement>(el: E): E {
  el.setAttribute('role', 'button');
  el.setAttribute('tabindex', '0');
  const picture = el instanceof HTMLImageElement ? el : el.querySelector('img');
  const name = actionName(picture?.getAttribute('src'));
  if (name) el.setAttribute('aria-label', name);
  return el;
}

function line(text: string): HTMLElement {
  return h('p', { class: 'songnane' }, text);
}

function songBase(rec: MultipageSong): HTMLElement {
  return h('div', { class: 'st', songid: rec.SONGBM, id: rec.SONGBM });
}

/** A song row: note, song name over singer, add icon, and the to-top icon (or another picture in its place). */
export function songRow(rec: MultipageSong, lastPicture: string = PICTURES.toTop): HTMLElement {
  const row = songBase(rec);
  row.append(
    img(PICTURES.note, 'yinfu'),
    h('div', { class: 'sname' }, line(rec.SONGNAME), line(rec.SINGER)),
    img(PICTURES.add, 'add'),
    img(lastPicture, 'zhiding'),
  );
  return row;
}

/** A row of a singer's songs: note, song name, add and to-top icons, and the "MV" label. */
export function singerSongRow(rec: MultipageSong): HTMLElement {
  const row = songBase(rec);
  row.append(
    img(PICTURES.note, 'yinfu'),
    line(rec.SONGNAME),
    img(PICTURES.add, 'add'),
    img(PICTURES.toTop, 'zhiding'),
    h('span', { class: 'mv' }, 'MV'),
  );
  return row;
}

/** A queue row: note, song name (no singer), remove and to-top icons, "MV". */
export function queueRow(rec: MultipageSong): HTMLElement {
  return h(
    'div',
    { class: 'st', songid: rec.SONGBM },
    img(PICTURES.note, 'yinfu'),
    line(rec.SONGNAME),
    img(PICTURES.remove, 'del'),
    img(PICTURES.toTop, 'zhiding'),
    h('span', { class: 'mv' }, 'MV'),
  );
}

/** A favourite row: as a song row, with a remove-favourite icon in the to-top place. */
export function favouriteRow(rec: MultipageSong): HTMLElement {
  return songRow(rec, PICTURES.remove);
}

/** The first `n` characters of a text, counted as the reader sees them, so none is ever split. */
function firstChars(text: string, n: number): string {
  if (typeof Intl !== 'undefined' && 'Segmenter' in Intl) {
    const parts = Array.from(
      new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
      (s) => s.segment,
    );
    return parts.slice(0, n).join('');
  }
  return Array.from(text).slice(0, n).join('');
}

/** A recording row: note, name cut to 8 characters, remove and upload icons, "MV". */
export function recordingRow(rec: RecordingRecord): HTMLElement {
  const name = firstChars(rec.SONGNAME, 8);
  return h(
    'div',
    { class: 'st', songid: rec.SONGBM, songname: name, filename: rec.FILENAME, id: rec.ID },
    img(PICTURES.note, 'yinfu'),
    line(name),
    img(PICTURES.remove, 'del'),
    h('span', { class: 'shangchuan' }, img(PICTURES.upload)),
    h('span', { class: 'mv' }, 'MV'),
  );
}

/** The search header: a label, the search box and the picture that opens the search of `kind`. */
export function searchHeader(label: string, kind: number, id?: string): HTMLElement {
  const icon = img(PICTURES.search, 'searchimg', label);
  icon.setAttribute('role', 'button');
  icon.setAttribute('tabindex', '0');
  // Opening the search page needs no answer: it happens at once, whatever the player is still asked.
  onNavigateTap(icon, () => searchsong(kind));
  const box = h('input', { class: 'search', type: 'search', 'aria-label': label });
  const header = h('div', { class: 'searchbar' }, h('span', { class: 'searchlabel' }, label), box, icon);
  if (id) header.id = id;
  return header;
}

/** Where singer photos come from: the page's `singer-photo-host` meta, else this host on port 8088. */
function singerPhotoHost(doc: Document = document): string {
  const meta = doc.querySelector('meta[name="singer-photo-host"]')?.getAttribute('content')?.trim() ?? '';
  if (meta) return meta.replace(/\/+$/, '');
  return `${location.protocol}//${location.hostname}:8088`;
}

/** A singer's photo; a photo the server does not deliver gives way to our default portrait. */
export function singerPhoto(singerId: string, alt = ''): HTMLImageElement {
  const photo = img(`${singerPhotoHost()}/songs0/singer/${encodeQueryValue(singerId)}.jpg`, 'sgphoto', alt);
  photo.addEventListener('error', () => photo.setAttribute('src', PICTURES.portrait), { once: true });
  return photo;
}
