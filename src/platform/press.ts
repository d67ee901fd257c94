// Telling a drag from a tap. A press by finger, mouse or pen that travels more than DRAG_PX is a drag, and
// the click that ends it is stopped before it reaches the row, tile or slide the press started on: a guest
// who swipes a list or drags a strip has not tapped what lay under the pointer.

/** Travel, in px, after which a press is a drag rather than a tap. */
export const DRAG_PX = 10;
/** A click this long after a drag ended still belongs to that drag (a touch's click comes a little later). */
const DRAG_CLICK_MS = 1000;

/** Where and by what a press began. */
interface Press {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

export interface PressSteps {
  /** A press begins on the element. */
  down?(e: PointerEvent): void;
  /** The press's pointer moves; `dragged` tells whether the press is a drag by now. */
  move?(e: PointerEvent, press: Press, dragged: boolean): void;
  /** The press's pointer is lifted (a press the browser took for its own scroll ends without this). */
  up?(e: PointerEvent, press: Press): void;
}

export interface PressGuard {
  /** The press under way, if any. */
  readonly press: Press | undefined;
  /** Counts the press under way as a drag, although its pointer has not travelled (its element scrolled). */
  drag(): void;
}

/**
 * Watches the presses on `el` and stops the click that ends a drag. A mouse or pen that drags holds the
 * pointer, so its release is seen here even when it happens beyond the element.
 */
export function guardTaps(el: HTMLElement, steps: PressSteps = {}): PressGuard {
  let press: Press | undefined;
  let dragged = false;
  let endedAt = Number.NEGATIVE_INFINITY;
  el.addEventListener('pointerdown', (e) => {
    // Only the main button presses: a finger, a pen's tip, the mouse's left button.
    if (e.button !== 0) return;
    press = { id: e.pointerId, x: e.clientX, y: e.clientY };
    dragged = false;
    steps.down?.(e);
  });
  // Only the press's own pointer moves or ends it.
  el.addEventListener('pointermove', (e) => {
    if (press?.id !== e.pointerId) return;
    if (!dragged && Math.max(Math.abs(e.clientX - press.x), Math.abs(e.clientY - press.y)) > DRAG_PX) {
      dragged = true;
      if (e.pointerType !== 'touch') el.setPointerCapture?.(e.pointerId);
    }
    steps.move?.(e, press, dragged);
  });
  // A picture under the press would otherwise be dragged off by the mouse, and the press lost.
  el.addEventListener('dragstart', (e) => e.preventDefault());
  el.addEventListener('pointerup', (e) => {
    if (press?.id !== e.pointerId) return;
    const ended = press;
    press = undefined;
    endedAt = e.timeStamp;
    steps.up?.(e, ended);
  });
  // The browser took the touch for its scroll: no click follows it.
  el.addEventListener('pointercancel', (e) => {
    if (press?.id !== e.pointerId) return;
    press = undefined;
    dragged = false;
  });
  el.addEventListener(
    'click',
    (e) => {
      if (!dragged || e.timeStamp - endedAt > DRAG_CLICK_MS) return;
      dragged = false;
      e.preventDefault();
      e.stopPropagation();
    },
    true,
  );
  return {
    get press() {
      return press;
    },
    drag() {
      if (press) dragged = true;
    },
  };
}

/** Tells `held` true when a press begins on `el`, and false when it is lifted, cancelled or leaves `el`. */
export function whileHeld(el: Element, held: (down: boolean) => void): void {
  el.addEventListener('pointerdown', () => held(true));
  for (const type of ['pointerup', 'pointercancel', 'pointerleave']) el.addEventListener(type, () => held(false));
}
