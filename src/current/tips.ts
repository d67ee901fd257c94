// Page-wide small operations: the tip box, the loose list search of the page stack, and two operations
// that servlet answers call but that have nothing left to do.
import { $cls, $id, fadeIn, fadeOut, setText } from '../platform/dom';

// The constant text of traditional characters that the page carries; nothing on the page reads it.
export { ftPYStr } from '../lang/hanzi';

const TIP_IN_MS = 500;
const TIP_OUT_MS = 400;

/** Whether the tip box shows (or is fading in) once its queued fades have run. */
let tipShowing = false;

/**
 * Shows `text` in the one tip box: a new tip replaces the text at once; the box fades in unless it already
 * shows, and fades out `ms` after this call unless an earlier tip's fade-out has already taken it away.
 */
export function ShowTips(text: string, ms: number): void {
  const box = $cls('tipClass')[0];
  if (!box) return;
  setText($id('showtip'), text);
  if (!tipShowing) {
    tipShowing = true;
    void fadeIn(box, TIP_IN_MS);
  }
  setTimeout(() => {
    if (!tipShowing) return;
    tipShowing = false;
    void fadeOut(box, TIP_OUT_MS);
  }, ms);
}

/** Called after a servlet list is drawn; nothing needs doing then. */
export function Topfun(): void {}

let scrollTimer: ReturnType<typeof setInterval> | undefined;

/** Scrolls the page up by 30 px; once at the top it stops the repeating timer that calls it, if any. */
export function FourscrollBy(): void {
  window.scrollBy(0, -30);
  if (window.scrollY <= 0 && scrollTimer !== undefined) {
    clearInterval(scrollTimer);
    scrollTimer = undefined;
  }
}

/** Loose equality as the page stack compares names: a number equals its decimal text. */
export function looseEquals(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) return a === b;
  if (a === null || a === undefined) return b === null || b === undefined;
  if (b === null || b === undefined) return false;
  const isNumText = (x: unknown) => typeof x === 'number' || typeof x === 'string' || typeof x === 'boolean';
  if (isNumText(a) && isNumText(b)) return Number(a) === Number(b);
  return false;
}

/** The first position of `value` in `list` by loose equality, or -1. A starting position is ignored. */
export function indexOfLoose(list: readonly unknown[], value: unknown, _from?: number): number {
  for (let i = 0; i < list.length; i++) if (looseEquals(list[i], value)) return i;
  return -1;
}
