// Repeating polls that run beside the page's task lanes, and the change marks that keep a poll's late answer
// from painting over a control that a guest has changed since.
//
// A poll that waited in a lane would hold every tap behind a silent peer, so a poll only starts a request,
// at most one at a time, and its answer is painted in one synchronous step. Because that step
// can come after a tap, each control that both a tap and a poll paint has a mark: a tap notes its change,
// and an answer whose request left before that change leaves the control alone. Two requests for one control
// may answer out of order (a refresh the guest asked for beside the timer's): an answer whose request left
// before that of an answer already painted on the control is older than what it shows, and leaves it alone
// too. What a control that shows a player state shows between taps and answers is `playerstate.ts`'s.
import { type Repeating, repeatUnlessBusy } from './tasks';

let clock = 0;
/** The moment of the latest tap on any control. */
let lastTap = 0;
/** Counts fresh starts of the marks; a memo from before one knows nothing of the page now. */
let epoch = 0;
const tappedAt = new Map<string, number>();
/** The moment the request of the newest answer painted on each control left. */
const answeredAt = new Map<string, number>();

/** The present moment, taken when a poll's request leaves: later than every moment and change before it. */
export function moment(): number {
  clock += 1;
  return clock;
}

/** Notes that a tap changed `control` now; returns the moment of that change. */
export function noteTap(control: string): number {
  clock += 1;
  lastTap = clock;
  tappedAt.set(control, clock);
  return clock;
}

/** True when a tap changed `control` after `since`. */
function tappedSince(control: string, since: number): boolean {
  return (tappedAt.get(control) ?? 0) > since;
}

/** True when `control` shows an answer whose request left after `since`. */
function answeredSince(control: string, since: number): boolean {
  return (answeredAt.get(control) ?? 0) > since;
}

/**
 * Paints one control from a poll answer whose request left at `asked`, unless a tap changed that control
 * since, or it shows an answer asked later: either is newer than what this answer knows, and the next poll
 * paints the player's word on it.
 */
export function paintUnlessTapped(control: string, asked: number, paint: () => void): void {
  if (tappedSince(control, asked) || answeredSince(control, asked)) return;
  paint();
  answeredAt.set(control, asked);
}

/** Counts fresh starts of the marks: what a control remembers of its taps holds only for the page it was made on. */
export function marksStarted(): number {
  return epoch;
}

/**
 * What a poll painted last: an answer whose text equals the last one painted, when no control has been tapped
 * since that one's request left, would paint every control just as it shows, so it needs no parse and no paint.
 */
export interface AnswerMemo {
  /** True when `text` would repaint what the page already shows. */
  unchanged(text: string): boolean;
  /** Notes that `text`, whose request left at `asked`, has been painted. */
  painted(text: string, asked: number): void;
}

export function answerMemo(): AnswerMemo {
  let last: string | undefined;
  let lastAsked = 0;
  let lastEpoch = epoch;
  return {
    unchanged: (text) => text === last && lastTap <= lastAsked && lastEpoch === epoch,
    painted(text, asked) {
      last = text;
      lastAsked = asked;
      lastEpoch = epoch;
    },
  };
}

/** `make` remembered for the last argument it was given: a poll's address is built again only when it changes. */
export function rememberLast<A, R>(make: (arg: A) => R): (arg: A) => R {
  let known = false;
  let lastArg: A;
  let lastResult: R;
  return (arg) => {
    if (!known || arg !== lastArg) {
      lastResult = make(arg);
      lastArg = arg;
      known = true;
    }
    return lastResult;
  };
}

/**
 * Runs `tick` every `periodMs`, beside the task lanes. `tick` gets the moment its request leaves; the request
 * has the whole request wait, as any other, since a player that answers late is still the player's answer. A
 * tick that falls due while the previous one still waits is dropped, so at most one request of the poll is
 * ever pending.
 */
export function startPoll(periodMs: number, tick: (asked: number) => Promise<unknown>): Repeating {
  return repeatUnlessBusy(periodMs, () => tick(moment()));
}

/** Forgets every mark (a fresh page in tests). */
export function resetMarks(): void {
  clock = 0;
  lastTap = 0;
  epoch += 1;
  tappedAt.clear();
  answeredAt.clear();
}
