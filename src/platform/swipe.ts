// Horizontal swipe detection on one element, by finger, mouse or pen. A swipe is a drag: the click that ends
// it reaches nothing under it (see press.ts), so a swipe across a list turns its page and taps no row.
import { guardTaps } from './press';

export interface SwipeHandlers {
  left?: () => void;
  right?: () => void;
}

/** Least horizontal travel, in px, that counts as a swipe. */
const SWIPE_MIN_PX = 50;

export function onSwipe(el: HTMLElement, handlers: SwipeHandlers): void {
  const judge = (dx: number, dy: number) => {
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    if (dx < 0) handlers.left?.();
    else handlers.right?.();
  };
  // A mouse or pen swipe ends where its pointer is lifted.
  guardTaps(el, {
    up(e, press) {
      if (e.pointerType !== 'touch') judge(e.clientX - press.x, e.clientY - press.y);
    },
  });
  // A finger's swipe is read from its touches: once the browser scrolls under the finger its pointer events
  // stop, while its touch events go on to the end.
  let start: { x: number; y: number } | undefined;
  el.addEventListener(
    'touchstart',
    (e) => {
      const t = e.touches[0];
      start = t && e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : undefined;
    },
    { passive: true },
  );
  el.addEventListener(
    'touchend',
    (e) => {
      const t = e.changedTouches[0];
      if (!start || !t) return;
      const from = start;
      start = undefined;
      judge(t.clientX - from.x, t.clientY - from.y);
    },
    { passive: true },
  );
  el.addEventListener('touchcancel', () => {
    start = undefined;
  });
}
