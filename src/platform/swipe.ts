// Horizontal swipe detection on one element (touch, and mouse for desktop browsers).

export interface SwipeHandlers {
  left?: () => void;
  right?: () => void;
}

/** Least horizontal travel, in px, that counts as a swipe. */
const SWIPE_MIN_PX = 50;

export function onSwipe(el: HTMLElement, handlers: SwipeHandlers): void {
  let startX = 0;
  let startY = 0;
  let tracking = false;
  const begin = (x: number, y: number) => {
    startX = x;
    startY = y;
    tracking = true;
  };
  const end = (x: number, y: number) => {
    if (!tracking) return;
    tracking = false;
    const dx = x - startX;
    const dy = y - startY;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 2 * Math.abs(dy)) return;
    if (dx < 0) handlers.left?.();
    else handlers.right?.();
  };
  el.addEventListener(
    'touchstart',
    (e) => {
      const t = e.touches[0];
      if (t && e.touches.length === 1) begin(t.clientX, t.clientY);
      else tracking = false;
    },
    { passive: true },
  );
  el.addEventListener(
    'touchend',
    (e) => {
      const t = e.changedTouches[0];
      if (t) end(t.clientX, t.clientY);
    },
    { passive: true },
  );
  el.addEventListener('touchcancel', () => {
    tracking = false;
  });
  el.addEventListener('mousedown', (e) => begin(e.clientX, e.clientY));
  el.addEventListener('mouseup', (e) => end(e.clientX, e.clientY));
}
