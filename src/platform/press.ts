// Telling a drag from a tap. A press by mouse or pen that travels more than DRAG_PX is a drag, and the click
// that ends it is stopped before it reaches the row, tile or slide the press started on: a guest who drags a
// list or a strip has not tapped what lay under the pointer. For a finger the browser's own tap-or-scroll
// decision stands: it sends no click after a touch it took for a scroll, and a click after a short one that
// is still the guest's tap.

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

function travel(e: PointerEvent, press: Press): number {
  return Math.max(Math.abs(e.clientX - press.x), Math.abs(e.clientY - press.y));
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
    if (!dragged && e.pointerType !== 'touch' && travel(e, press) > DRAG_PX) {
      dragged = true;
      el.setPointerCapture?.(e.pointerId);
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

/** Whether `el` is a control of ours drawn as a button that is not one (a tile, an icon, a row's action). */
function drawnButton(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.getAttribute('role') === 'button' && !(el instanceof HTMLButtonElement);
}

/**
 * Makes every element of the page with `role="button"` answer the keyboard as a native button does: Enter
 * presses it when the key goes down, Space when it comes up (and does not scroll the page). One listener on the
 * document serves every such control, those drawn later too.
 */
export function answerButtonKeys(doc: Document = document): void {
  doc.addEventListener('keydown', (e) => {
    if (!drawnButton(e.target as Element) || e.isComposing) return;
    if (e.key === 'Enter' && !e.repeat) {
      e.preventDefault();
      (e.target as HTMLElement).click();
    } else if (e.key === ' ') e.preventDefault();
  });
  doc.addEventListener('keyup', (e) => {
    if (!drawnButton(e.target as Element) || e.key !== ' ') return;
    e.preventDefault();
    (e.target as HTMLElement).click();
  });
}
