// The page's task lanes. A step that may wait for a peer runs in that peer's lane: the player and the
// catalogue server each have one, so a silent catalogue holds up no player tap and a silent player no
// catalogue list. Within a lane, steps run one after another in the guest's order, so answers render in the
// order the guest acted, without freezing the page the way a synchronous request would. A step that talks to
// both peers waits for the steps before it in both lanes; a step that needs no peer runs at once.

import { waitCue } from './loading';

/** The two peers, each with a lane of its own. */
export type Peer = 'player' | 'catalogue';
/** The peers a step waits for: one, both, or none (`[]`, a step that runs at once). */
export type Lanes = Peer | readonly Peer[];

/** What a running step may ask about its own turn. */
export interface Turn {
  /**
   * True when, since this step was queued, the guest has tapped their way somewhere else (Home, Back, a
   * footer tab). A step that opens a screen once its list has loaded asks this before it shows the screen, so
   * a screen the guest has left behind does not slide in over the place they went to.
   */
  moved(): boolean;
}

type Task = (turn: Turn) => unknown;

/** The lanes of a step that talks to both peers. */
export const BOTH_PEERS: readonly Peer[] = ['player', 'catalogue'];

const tails: Record<Peer, Promise<void>> = { player: Promise.resolve(), catalogue: Promise.resolve() };
/** Steps that wait in no lane, while they run. */
const laneless = new Set<Promise<void>>();
/** Counts the taps that took the guest somewhere else (see `onNavigateTap`). */
let screenMoves = 0;

function report(error: unknown): void {
  console.error(error);
}

function laneList(lanes: Lanes): readonly Peer[] {
  return typeof lanes === 'string' ? [lanes] : lanes;
}

/** A turn that began when `screenMoves` stood at `from`. */
function turnFrom(from: number): Turn {
  return { moved: () => screenMoves !== from };
}

/** Runs `fn`, reporting a throw or a rejection instead of passing it on. */
async function runSafely(fn: Task, turn: Turn): Promise<void> {
  try {
    await fn(turn);
  } catch (error) {
    report(error);
  }
}

/**
 * Queues `fn` in the lanes of the peers it waits for, behind every step queued before it there; resolves when
 * it has finished (never rejects). A step with no lane starts at once.
 */
export function runTask(fn: Task, lanes: Lanes): Promise<void> {
  const turn = turnFrom(screenMoves);
  const peers = laneList(lanes);
  const before = peers.map((peer) => tails[peer]);
  const next = Promise.all(before).then(() => runSafely(fn, turn));
  for (const peer of peers) tails[peer] = next;
  if (peers.length === 0) {
    laneless.add(next);
    void next.then(() => laneless.delete(next));
  }
  return next;
}

/** Resolves once every step queued so far, in either lane or in none, has run (tests and start-up use it). */
export function idle(): Promise<void> {
  return Promise.all([tails.player, tails.catalogue, ...laneless]).then(() => undefined);
}

export interface EventOptions {
  /** Call preventDefault synchronously, before the step runs. */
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

/** Binds a guest event (not a tap) whose handler waits its turn in the lanes of the peers it needs. */
export function onPeerEvent<E extends Event = Event>(
  target: EventTarget | null,
  type: string,
  lanes: Lanes,
  handler: (event: E, turn: Turn) => unknown,
  options: EventOptions = {},
): void {
  listen(target, type, options, (event) => void runTask((turn) => handler(event as E, turn), lanes));
}

/**
 * Binds a guest event whose handler needs no peer's answer (a look that changes, a command nobody waits for):
 * it runs at once, even while a step waits for a peer. A step of it that needs an answer is queued from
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
 * `Turn.moved`).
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
 * Binds a tap (click) whose handler waits its turn in the lanes of the peers it needs. While it waits longer
 * than a moment, for its turn or for a peer that is slow or silent, the loading indicator shows, so the tap
 * is seen to be taken.
 */
export function onPeerTap(
  target: EventTarget | null,
  lanes: Lanes,
  handler: (event: MouseEvent, turn: Turn) => unknown,
  options: EventOptions = {},
) {
  listen(target, 'click', options, (event) => {
    const done = waitCue(WAIT_CUE_MS);
    void runTask((turn) => handler(event as MouseEvent, turn), lanes).then(done);
  });
}

export interface Repeating {
  stop(): void;
  readonly running: boolean;
}

/**
 * A repeating timer whose ticks wait their turn in the lanes of the peers they need. A tick that falls due
 * while the previous one is still queued or still waiting for its answer is dropped, so ticks never pile up
 * behind a slow peer.
 */
export function every(ms: number, fn: Task, lanes: Lanes): Repeating {
  return repeatUnlessBusy(ms, () => runTask(fn, lanes));
}

/**
 * Calls `start` every `ms`; a tick that falls due while the promise of the previous one is unsettled is
 * dropped. A tick that throws or rejects is reported and frees the timer for the next one.
 */
export function repeatUnlessBusy(ms: number, start: () => Promise<unknown>): Repeating {
  let busy = false;
  const free = () => {
    busy = false;
  };
  let handle: ReturnType<typeof setInterval> | undefined = setInterval(() => {
    if (busy) return;
    busy = true;
    new Promise((resolve) => resolve(start())).catch(report).finally(free);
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

/** A one-shot timer whose callback waits its turn in the lanes of the peers it needs. */
export function after(ms: number, fn: Task, lanes: Lanes): OneShot {
  const handle = setTimeout(() => void runTask(fn, lanes), ms);
  return { cancel: () => clearTimeout(handle) };
}

/** Resolves after `ms`; for waits inside a step. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
