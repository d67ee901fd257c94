// The page slider under each list: arrows, a track with a thumb, swipes across the list and, in portrait on
// the revisions that append pages, the scroll rule and the more button (where a list appends in portrait it
// swipes in landscape only). One component for every revision;
// the profile says which of its controls a revision has.
import { $id } from '../../platform/dom';
import { whileHeld } from '../../platform/press';
import { onSwipe } from '../../platform/swipe';
import { onPeerEvent, onPeerTap, runTask } from '../../platform/tasks';
import { img } from '../images';
import { PAGED_LISTS, type PagedList, pageKey, placeThumb, thumbOf } from '../lists/paged';
import { listsPeer } from '../peers';
import { P, S } from '../state';
import './slider.css';

/** The thumb's width: the track less this is the length over which the thumb maps onto the pages. */
const THUMB_PX = 30;
/** Scrolled this far through its range, a portrait list loads its next page. */
const SCROLL_RATIO = 0.95;

/** The track's length that maps onto the pages, measured where the track is now. */
function travelOf(l: PagedList): number {
  const track = $id(`${l.stem}_scroll_bar_zone`);
  return Math.max(Math.trunc(track?.getBoundingClientRect().width ?? 0) - THUMB_PX, 0);
}

/**
 * The page at a thumb offset. The left end is page 1 and the travel the last page; between them the page is
 * the whole part of the offset's share of the other pages, plus one.
 */
export function pageAt(offset: number, travel: number, total: number): number {
  if (travel <= 0 || offset <= 1) return 1;
  const page = Math.trunc((offset / travel) * (total - 1)) + 1;
  return Math.min(Math.max(page, 1), Math.max(total, 1));
}

/** Where the thumb stands for a page. */
function offsetOf(page: number, travel: number, total: number): number {
  return ((page - 1) / Math.max(total - 1, 1)) * travel;
}

function landscape(): boolean {
  return S.winWidth >= S.winHeight;
}

function writeLabel(l: PagedList): void {
  const label = $id(l.label);
  if (label) label.textContent = `${S[l.counter]}/${S[l.total]}`;
}

/** Asks for a page and, once drawn, writes the label of the lists whose label is the slider's. */
async function ask(l: PagedList, page: number, clearFlag: number): Promise<void> {
  await l.load(page, pageKey(l), { firstflag: 0, clearFlag });
  if (l.ownsLabel) writeLabel(l);
}

async function previousPage(l: PagedList): Promise<void> {
  const page = S[l.counter] - 1;
  if (page < 1) {
    S[l.counter] = 1;
    return;
  }
  S[l.counter] = page;
  const offset = Math.max(offsetOf(page, travelOf(l), S[l.total]), 1);
  await ask(l, page, 0);
  placeThumb(l, offset);
}

async function nextPage(l: PagedList): Promise<void> {
  const total = S[l.total];
  const page = S[l.counter] + 1;
  if (page > total) {
    S[l.counter] = total;
    return;
  }
  S[l.counter] = page;
  const travel = travelOf(l);
  const offset = Math.min(offsetOf(page, travel, total), travel);
  await ask(l, page, S[l.loadMode]);
  placeThumb(l, offset);
}

/** A tap on the track: the page at that point, measured from the track's own left edge. */
async function jumpTo(l: PagedList, pageX: number): Promise<void> {
  const track = $id(`${l.stem}_scroll_bar_zone`);
  if (!track) return;
  const travel = travelOf(l);
  const left = track.getBoundingClientRect().left + window.scrollX;
  const offset = Math.min(Math.max(pageX - left, 0), travel);
  const page = pageAt(offset, travel, S[l.total]);
  S[l.counter] = page;
  await ask(l, page, 0);
  placeThumb(l, offset);
}

interface Drag {
  /** Drag steps of this slider queued or running. */
  pending: number;
  /** The page the last drag step asked for. */
  asked: number | null;
}

/** One drag step: the thumb follows the pointer within the track, and the page under it is asked for. */
async function dragStep(l: PagedList, drag: Drag, pageX: number, behindAnother: boolean): Promise<void> {
  const thumb = thumbOf(l);
  if (!thumb) return;
  const travel = travelOf(l);
  let offset = Math.trunc(thumb.offsetLeft) + (pageX - S.tmpeX);
  if (offset < 1) offset = 1;
  if (offset > travel) offset = travel;
  const page = pageAt(offset, travel, S[l.total]);
  S[l.counter] = page;
  // A step that arrived while the one before was still waiting, for the same page, adds no second request.
  if (!(behindAnother && page === drag.asked)) {
    drag.asked = page;
    await ask(l, page, 0);
  }
  placeThumb(l, offset);
  S.tmpeX = pageX;
}

function bindDrag(l: PagedList): void {
  const thumb = thumbOf(l);
  if (!thumb) return;
  const drag: Drag = { pending: 0, asked: null };
  const step = (pageX: number) => {
    const behind = drag.pending > 0;
    drag.pending++;
    void runTask(() => dragStep(l, drag, pageX, behind), listsPeer()).finally(() => {
      drag.pending--;
    });
  };
  // The press's start is taken in the lane of the drag steps, so a step still waiting measures from its own.
  onPeerEvent<MouseEvent>(thumb, 'mousedown', listsPeer(), (e) => {
    S.tmpeX = e.pageX;
  });
  onPeerEvent<TouchEvent>(thumb, 'touchstart', listsPeer(), (e) => {
    const t = e.changedTouches[0];
    if (t) S.tmpeX = t.pageX;
  });
  thumb.addEventListener('mousemove', (e) => {
    if (e.buttons & 1) step(e.pageX);
  });
  thumb.addEventListener(
    'touchmove',
    (e) => {
      const t = e.changedTouches[0];
      if (t) step(t.pageX);
    },
    { passive: true },
  );
}

/** The portrait scroll rule: near the end of its range a list appends its next page. */
function bindScrollRule(l: PagedList): void {
  let queued = false;
  const rule = (el: HTMLElement) => {
    if (queued) return;
    queued = true;
    void runTask(async () => {
      queued = false;
      if (S[l.loadMode] === 2) return;
      const range = el.scrollHeight - el.clientHeight;
      if (range <= 0 || el.scrollTop / range < SCROLL_RATIO || landscape()) return;
      S[l.loadMode] = 1;
      await nextPage(l);
    }, listsPeer());
  };
  // The list's frame is what scrolls in this page's style; the list itself is watched as well.
  for (const id of [l.list, l.swipe]) {
    const el = $id(id);
    el?.addEventListener('scroll', () => rule(el), { passive: true });
  }
}

function bindMore(l: PagedList): void {
  onPeerTap($id(l.more), listsPeer(), async () => {
    if (landscape()) return;
    S[l.loadMode] = 2;
    await nextPage(l);
  });
}

function bindSwipes(l: PagedList): void {
  const area = $id(l.swipe);
  if (!area) return;
  const swipe = (turn: (l: PagedList) => Promise<void>) => () =>
    void runTask(() => {
      if (P.lists.append && !landscape()) return;
      if (l.loadMode === 'singerHvsW') S.singerHvsW = 0;
      return turn(l);
    }, listsPeer());
  onSwipe(area, { left: swipe(nextPage), right: swipe(previousPage) });
}

/** Shows a picture's pressed form while the pointer holds it down. */
function pressedPicture(el: HTMLElement | null, picture: string): void {
  if (!el) return;
  whileHeld(el, (down) => el.setAttribute('src', img(down ? picture + PRESSED[picture] : picture)));
}

/** The suffix of each picture's pressed form. */
const PRESSED: Record<string, string> = {
  icon_singer_page_left: '_selected',
  icon_singer_page_right: '_selected',
  dropdown_more: '_light',
};

function bindSlider(l: PagedList): void {
  const lists = listsPeer();
  onPeerTap($id(`${l.stem}_left_arrow_scroll`), lists, () => previousPage(l));
  onPeerTap($id(`${l.stem}_right_arrow_scroll`), lists, () => nextPage(l));
  if (P.controls.trackTap) onPeerTap($id(`${l.stem}_scroll_bar_zone`), lists, (e) => jumpTo(l, e.pageX));
  bindDrag(l);
  bindSwipes(l);
  if (P.lists.append) {
    bindScrollRule(l);
    bindMore(l);
    pressedPicture($id(l.more)?.querySelector('img') ?? null, 'dropdown_more');
  }
  if (P.controls.arrowPressedPicture) {
    pressedPicture($id(`${l.stem}_left_arrow_scroll`), 'icon_singer_page_left');
    pressedPicture($id(`${l.stem}_right_arrow_scroll`), 'icon_singer_page_right');
  }
}

export function advance(): void {
  for (const l of PAGED_LISTS) bindSlider(l);
}
