// The two swipeable tab strips (singer kinds, song languages) and the `on` mark that one tapped slide
// carries across both of them.
import { $id } from '../platform/dom';
import { createStrip, type Strip } from '../platform/strip';
import { S } from './state';

/** The class that marks the chosen slide. */
export const ON = 'on';

/** How long a strip takes to scroll to the remembered slide when its screen opens. */
export const STRIP_SCROLL_MS = 1000;

const STRIP_LISTS = ['singer-navbar-list', 'song-navbar-list'] as const;

/** Creates both strips, empty; the navigation build fills them later. */
export function createStrips(): void {
  const singer = $id('singer-navbar');
  const song = $id('song-navbar');
  if (singer) S.singerStrip = createStrip(singer, 4);
  if (song) S.songStrip = createStrip(song, 5);
}

/** Every slide of both strips (dividers are no slides). */
function allSlides(): HTMLElement[] {
  return STRIP_LISTS.flatMap((id) => Array.from($id(id)?.querySelectorAll<HTMLElement>('.strip_slide') ?? []));
}

/** Takes the mark off every slide of both strips. */
export function unmarkSlides(): void {
  for (const slide of allSlides()) slide.classList.remove(ON);
}

/** Marks the slide with element id `id` (a catalogue-built id, looked up by id only). */
export function markSlide(id: string | undefined): void {
  if (!id) return;
  $id(id)?.classList.add(ON);
}

/** Moves the mark to `slide`: it leaves every slide of both strips first. */
function moveMark(slide: HTMLElement): void {
  unmarkSlides();
  slide.classList.add(ON);
}

const marked = new WeakSet<HTMLElement>();

/**
 * Gives every slide now present the marking tap: after the slide's own action (bound before), the mark
 * moves to it. A slide already given it is skipped.
 */
export function bindSlideMarks(): void {
  for (const slide of allSlides()) {
    if (marked.has(slide)) continue;
    marked.add(slide);
    // A drag that ends on the slide never gets here: the strip stops its click.
    slide.addEventListener('click', () => moveMark(slide));
  }
}

/**
 * Scrolls a strip over `ms` so that the slide with element id `id` leads, without running slide-change
 * actions. The slide's place in the strip counts, not its catalogue code, since codes may have gaps; a slide
 * that is not in the strip scrolls it to its start.
 */
export function scrollStripTo(strip: Strip | undefined, id: string | undefined, ms: number): void {
  if (!strip) return;
  const el = id ? $id(id) : null;
  const index = el ? strip.slides.indexOf(el) : -1;
  strip.slideTo(Math.max(0, index), ms);
}
