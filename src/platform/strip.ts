// A horizontal strip of slides that the browser scrolls by itself, touch momentum and edge effect included
// (see strip.css). What the browser does not know is given here: how many slides fill one view, a scroll to
// a slide over a given time, and that a press which dragged the strip is no tap on the slide under it.
//
// Markup: a container of class `strip` holding one `strip_track`, whose `strip_slide` children are the
// slides; other children of the track (dividers) are laid out between them but are no slides.
import { DRAG_PX, guardTaps } from './press';
import './strip.css';

export interface Strip {
  /** The strip's slides, in order. */
  readonly slides: HTMLElement[];
  /**
   * Scrolls over `ms` so that slide `index` leads, or as near as the strip's end allows. A strip that is not
   * laid out yet (hidden) scrolls as soon as it is.
   */
  slideTo(index: number, ms?: number): void;
}

/** The duration of a scroll whose caller gives none. */
const SCROLL_MS = 300;

/** Eases in and out, like a scroll the finger did not start. */
function ease(t: number): number {
  return (1 - Math.cos(Math.PI * t)) / 2;
}

/** The scroll offset at which `slide` leads the strip `el`, kept inside what the strip can scroll. */
function leadOffset(el: HTMLElement, slide: HTMLElement | undefined): number {
  if (!slide) return 0;
  const left = el.scrollLeft + slide.getBoundingClientRect().left - el.getBoundingClientRect().left;
  return Math.round(Math.max(0, Math.min(el.scrollWidth - el.clientWidth, left)));
}

/**
 * Tells drags from taps on `el` (see `guardTaps`); a press that the strip scrolled under is a drag too. A mouse
 * drags the strip as a finger does.
 */
function guardStripTaps(el: HTMLElement, stopScroll: () => void): void {
  let scrollAtPress = 0;
  const guard = guardTaps(el, {
    down() {
      stopScroll();
      scrollAtPress = el.scrollLeft;
    },
    // A finger's drag is the browser's own scroll; a mouse moves the strip here.
    move(e, press, dragged) {
      if (dragged && e.pointerType === 'mouse') el.scrollLeft = scrollAtPress - (e.clientX - press.x);
    },
  });
  el.addEventListener('scroll', () => {
    if (guard.press && Math.abs(el.scrollLeft - scrollAtPress) > DRAG_PX) guard.drag();
  });
}

/** Makes a strip of `container` showing `slidesPerView` slides a view. */
export function createStrip(container: HTMLElement, slidesPerView: number): Strip {
  let frame = 0;
  let pending: [number, number] | undefined;
  container.style.setProperty('--strip-per-view', String(slidesPerView));

  const stop = () => {
    cancelAnimationFrame(frame);
    frame = 0;
  };
  const scrollTo = (target: number, ms: number) => {
    stop();
    const from = container.scrollLeft;
    if (ms <= 0 || from === target) {
      container.scrollLeft = target;
      return;
    }
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / ms);
      container.scrollLeft = from + (target - from) * ease(t);
      frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    frame = requestAnimationFrame(step);
  };

  const strip: Strip = {
    get slides() {
      return Array.from(container.querySelectorAll<HTMLElement>(':scope > .strip_track > .strip_slide'));
    },
    slideTo(index, ms = SCROLL_MS) {
      pending = undefined;
      if (container.clientWidth === 0) {
        pending = [index, ms];
        return;
      }
      scrollTo(leadOffset(container, strip.slides[index]), ms);
    },
  };

  guardStripTaps(container, stop);
  container.addEventListener('wheel', stop, { passive: true });
  // A strip built or scrolled while hidden is measured again, and scrolled, once it shows.
  if (typeof ResizeObserver === 'function')
    new ResizeObserver(() => {
      if (pending && container.clientWidth > 0) strip.slideTo(...pending);
    }).observe(container);
  return strip;
}
