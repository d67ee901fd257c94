// The one song row every song list of the page draws, and the singer tile of the gallery. Names from the
// answers go in as text; the row keeps its record for its controls.
import type { LegacySinger } from '../../peer/singers';
import type { LegacySong } from '../../peer/songs';
import { h } from '../../platform/markup';
import { img } from '../images';
import { P } from '../state';
import { TAP_TARGET } from '../tap-target';
import { texts } from '../texts';

/** The font `BRIGHTNESS` picks for a row's names; any other value keeps the page's font. */
const FONT_CLASSES: Record<number, string> = { 1: 'font_zawgyi', 2: 'font_mmyanmar', 3: 'font_kawsai' };

const QUEUED = 'song_queued';

/** Scripts whose signs stack above and below the line: Thai, Lao, Burmese and Khmer. */
const TALL_SCRIPT = /[\u0E00-\u0EFF\u1000-\u109F\u1780-\u17FF]/;

/** A text of a tall script gets the line height it needs. */
function markTall(el: HTMLElement, text: string): void {
  if (TALL_SCRIPT.test(text)) el.classList.add('tall_script');
}

/**
 * Empties a list for a page drawn anew and scrolls its frame back to the top: left where an earlier, longer list
 * was scrolled, the shorter one would stand at its end and the scroll rule would at once append its next page.
 */
export function emptyFromTop(list: HTMLElement): void {
  list.replaceChildren();
  if (list.parentElement) list.parentElement.scrollTop = 0;
}

export interface SongRowParts {
  item: HTMLLIElement;
  info: HTMLElement;
  singerIcon: HTMLImageElement | null;
  heart: HTMLImageElement;
  toTop: HTMLImageElement;
  cloud: HTMLImageElement | null;
}

function icon(cls: string, picture: string, attrs: Record<string, string | number>): HTMLImageElement {
  return h('img', { class: cls, src: img(picture), alt: '', ...attrs });
}

/** The heart's pictures: the newest revisions' hearts, or the older revisions' stars. */
function heartPicture(collected: boolean): string {
  if (P.favourites === 'open') return collected ? 'icon_collect_ed' : 'icon_collect';
  return collected ? 'icon_connected_checked' : 'icon_connected';
}

export function setQueued(parts: SongRowParts, queued: boolean): void {
  parts.info.setAttribute('yidian', queued ? '1' : '0');
  parts.info.classList.toggle(QUEUED, queued);
}

export function isQueuedRow(parts: SongRowParts): boolean {
  return parts.info.getAttribute('yidian') === '1';
}

export function setCollected(parts: SongRowParts, collected: boolean): void {
  parts.heart.setAttribute('collected', collected ? '1' : '0');
  parts.heart.src = img(heartPicture(collected));
}

export function isCollectedRow(parts: SongRowParts): boolean {
  return parts.heart.getAttribute('collected') === '1';
}

/** Builds one song row; `withSinger` gives it the singer icon (not in a singer's own list). */
export function songRow(r: LegacySong, withSinger: boolean, portrait: boolean): SongRowParts {
  const lists = P.lists;
  const item = h('li', { class: 'song_row' });
  const info = h('div', { class: 'song_info_div1', sno: r.SONGBM, fn: r.FILENAME, ...TAP_TARGET });
  const font = lists.names === 'fonted' && r.BRIGHTNESS !== undefined ? FONT_CLASSES[r.BRIGHTNESS] : undefined;
  if (lists.ordinal && portrait) info.append(h('p', { class: 'songname_id' }, r.lid));
  const name = h('p', { class: 'songname_p' }, r.name);
  if (font) name.classList.add(font);
  markTall(name, r.name);
  info.append(name);
  let cloud: HTMLImageElement | null = null;
  if (lists.cloudPicture) {
    cloud = icon('cloud_download', 'cloud_download', {});
    if (lists.cloudPicture === 'hidden' || r.CLOUD === '0') cloud.classList.add('hidden');
    name.append(cloud);
  }
  const line = h('div', { class: 'songass_p' });
  const singer = h('p', { class: 'hihihisinger' }, r.singer);
  if (font) singer.classList.add(font);
  markTall(singer, r.singer);
  const language = r.LANG === undefined ? '' : (texts().lang_songlang[r.LANG] ?? '');
  line.append(h('p', { class: 'songlang_p' }, language), h('p', { class: 'songass_sep' }, '|'), singer);
  info.append(line);

  const group = h('div', { class: 'divimg' });
  const singerIcon = withSinger
    ? icon('song_to_singer', 'icon_singers', { singername: r.SINGER, songid: r.IS_SINGER, ...TAP_TARGET })
    : null;
  const heart = icon('song_to_collect', heartPicture(false), { songid: r.SONGBM, ...TAP_TARGET });
  const toTop = icon('song_to_top', 'icon_top_current', { songid: r.SONGBM, ...TAP_TARGET });
  if (singerIcon) group.append(singerIcon);
  group.append(heart, toTop);
  const parts: SongRowParts = { item, info, singerIcon, heart, toTop, cloud };
  if (lists.iconsInside) {
    info.append(group);
    item.append(info);
  } else {
    const wrap = h('div', { class: 'li_div' });
    wrap.append(info, group);
    item.append(wrap);
  }
  setQueued(parts, r.yidian === 1);
  setCollected(parts, r.isCollect);
  return parts;
}

export interface TileParts {
  item: HTMLLIElement;
  body: HTMLElement;
}

/** Builds one singer tile; `photo` is the photo's address. */
/** Our own portrait, for a singer without a usable photo or whose photo fails to load. */
export const DEFAULT_PORTRAIT = 'static/image/common/portrait.png';

export function singerTile(r: LegacySinger, photo: string): TileParts {
  const item = h('li', { class: 'singer_tile' });
  const body = h('div', { class: 'singer_info_div', singer: r.key, ...TAP_TARGET });
  const img = h('img', { class: 'singer_photo', src: photo, alt: '' });
  // A photo that fails to load shows our portrait instead of a broken picture.
  img.addEventListener('error', () => {
    if (!img.src.endsWith(DEFAULT_PORTRAIT)) img.src = DEFAULT_PORTRAIT;
  });
  body.append(img, h('p', { class: 'singer_name' }, r.name));
  item.append(body);
  return { item, body };
}
