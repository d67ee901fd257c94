// Page-wide small operations: the tip box, and two operations that servlet answers call but that have
// nothing left to do.
import { $cls, $id, fadeIn, fadeOut, setText } from '../platform/dom';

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

/**
 * Scrolls the page up by 30 px; once at the top it stops the repeating timer that calls it, if any. Nothing
 * starts such a timer: it stays as one of the page's named operations. @public
 */
export function FourscrollBy(): void {
  window.scrollBy(0, -30);
  if (window.scrollY <= 0 && scrollTimer !== undefined) {
    clearInterval(scrollTimer);
    scrollTimer = undefined;
  }
}
