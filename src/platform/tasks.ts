// The page's one serial task queue. Guest events, timer ticks and start-up steps that may wait for a peer
// run here one after another, so a tap never interleaves with a waiting request and answers render in the
// order the guest acted, without freezing the page the way a synchronous request would.

import { waitCue } from './loading';

type Task = () => unknown;

let tail: Promise<void> = Promise.resolve();
/** Counts the taps that took the guest somewhere else (see `onNavigateTap`). */
let screenMoves = 0;
/** `screenMoves` when the running task was queued. */
let runningFrom = 0;

function report(error: unknown): void {
  console.error(error);
}

/** Queues `fn` behind every task queued before it; resolves when it has finished (never rejects). */
export function runTask(fn: Task): Promise<void> {
  const from = screenMoves;
  const next = tail.then(async () => {
    runningFrom = from;
    try {
      await fn();
    } catch (error) {
      report(error);
    }
  });
  tail = next;
  return next;
}

/**
 * True when, since the running task was queued, the guest has tapped their way somewhere else (Home, Back,
 * a footer tab). A task that opens a screen once its list has loaded asks this before it shows the screen, so
 * a screen the guest has left behind does not slide in over the place they went to. Only tasks may ask.
 */
export function screenMoved(): boolean {
  return screenMoves !== runningFrom;
}

/** Resolves once every task queued so far has run (tests and start-up use it). */
export function idle(): Promise<void> {
  return tail;
}

export interface EventOptions {
  /** Call preventDefault synchronously, before the task runs. */
  prevent?: boolean;
  /** Call stopPropagation synchronously. */
  stop?: boolean;
  passive?: boolean;
}

function listen(target: EventTarget | null, type: string, options: EventOptions, run: (event: Event) => void): void {
  if (!target) return;
  target.addEventListener(
    type,
    (event) => {
      if (options.prevent) event.preventDefault();
      if (options.stop) event.stopPropagation();
      run(event);
    },
    options.passive === undefined ? undefined : { passive: options.passive },
  );
}

/** Binds a guest event whose handler runs as a task. */
export function on<E extends Event = Event>(
  target: EventTarget | null,
  type: string,
  handler: (event: E) => unknown,
  options: EventOptions = {},
): void {
  listen(target, type, options, (event) => void runTask(() => handler(event as E)));
}

/**
 * Binds a guest event whose handler needs no peer's answer (a look that changes, a command nobody waits for):
 * it runs at once, even while a task waits for a peer. A step of it that needs an answer is queued from
 * inside with `runTask`, so those steps still run in the guest's order.
 */
export function onNow<E extends Event = Event>(
  target: EventTarget | null,
  type: string,
  handler: (event: E) => unknown,
  options: EventOptions = {},
): void {
  listen(target, type, options, (event) => {
    try {
      const result = handler(event as E);
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  });
}

/** Binds a tap whose handler needs no peer's answer (a dialog, panel or layer, a command nobody waits for). */
export function onShowTap(target: EventTarget | null, handler: (event: MouseEvent) => unknown, options?: EventOptions) {
  onNow<MouseEvent>(target, 'click', handler, options);
}

/**
 * Binds a tap that takes the guest somewhere else (Home, Back, a footer tab): it runs at once, like
 * `onShowTap`, and a screen that an earlier tap is still loading stays closed when its list arrives (see
 * `screenMoved`).
 */
export function onNavigateTap(
  target: EventTarget | null,
  handler: (event: MouseEvent) => unknown,
  options?: EventOptions,
) {
  onShowTap(
    target,
    (event) => {
      screenMoves++;
      return handler(event);
    },
    options,
  );
}

/** A tap still waiting after this long (for its turn or for a peer's answer) shows the loading indicator. */
const WAIT_CUE_MS = 300;

/**
 * Binds a tap (click) whose handler runs as a task. While it waits longer than a moment, for its turn or for
 * a peer that is slow or silent, the loading indicator shows, so the tap is seen to be taken.
 */
export function onTap(target: EventTarget | null, handler: (event: MouseEvent) => unknown, options: EventOptions = {}) {
  listen(target, 'click', options, (event) => {
    const done = waitCue(WAIT_CUE_MS);
    void runTask(() => handler(event as MouseEvent)).then(done);
  });
}

export interface Repeating {
  stop(): void;
  readonly running: boolean;
}

/**
 * A repeating timer whose ticks run as tasks. A tick that falls due while the previous one is still queued
 * or still waiting for its answer is dropped, so ticks never pile up behind a slow peer.
 */
export function every(ms: number, fn: Task): Repeating {
  return repeatUnlessBusy(ms, () => runTask(fn));
}

/** Calls `start` every `ms`; a tick that falls due while the promise of the previous one is unsettled is dropped. */
export function repeatUnlessBusy(ms: number, start: () => Promise<unknown>): Repeating {
  let busy = false;
  let handle: ReturnType<typeof setInterval> | undefined = setInterval(() => {
    if (busy) return;
    busy = true;
    void start().finally(() => {
      busy = false;
    });
  }, ms);
  return {
    stop() {
      if (handle !== undefined) clearInterval(handle);
      handle = undefined;
    },
    get running() {
      return handle !== undefined;
    },
  };
}

export interface OneShot {
  cancel(): void;
}

/** A one-shot timer whose callback runs as a task. */
export function after(ms: number, fn: Task): OneShot {
  const handle = setTimeout(() => void runTask(fn), ms);
  return { cancel: () => clearTimeout(handle) };
}

/** Resolves after `ms`; for waits inside a task. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
