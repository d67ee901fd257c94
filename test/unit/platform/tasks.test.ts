/*
 * Checks how queued steps share lanes: a step keeps its lanes until its promise settles, and a
 * later step waits only if it needs one of them. Tests hold a step open with a gate, let the free
 * steps run, look at what has started, then open the gate and wait for idle. The queue is shared
 * by the whole module, so a step left hanging would hold up the tests after it. Taps are checked
 * against the same queue: they run past it, and a navigating one marks the steps already waiting.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  BOTH_PEERS,
  every,
  idle,
  type Lanes,
  onNavigateTap,
  onShowTap,
  runTask,
  sleep,
  type Turn,
} from '../../../src/platform/tasks';

/** A step that waits until the test lets it go. */
function gate() {
  // The promise runs its executor at once, so open is the real resolver before gate returns.
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open: () => open() };
}

const settle = async () => {
  // Ten microtask turns let the queue start whatever is free. No timer is awaited, so a held step
  // stays held.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('task lanes', () => {
  // Later tests sleep on the real clock, so it must come back even if the timer test fails.
  afterEach(() => vi.useRealTimers());

  test('steps of one lane run one at a time, in the order queued, even when one waits', async () => {
    const seen: string[] = [];
    runTask(async () => {
      seen.push('a:start');
      await sleep(20);
      seen.push('a:end');
    }, 'player');
    runTask(() => seen.push('b'), 'player');
    await idle();
    expect(seen).toEqual(['a:start', 'a:end', 'b']);
  });

  // A silent peer holds up only the steps that wait for it.
  test.each<[string, Lanes, Lanes, boolean]>([
    ['a player tap behind a hanging catalogue step runs at once', 'catalogue', 'player', true],
    ['a catalogue list behind a hanging player step runs at once', 'player', 'catalogue', true],
    ['a step that needs no peer runs behind anything', BOTH_PEERS, [], true],
    ['a player tap waits behind a hanging player step', 'player', 'player', false],
    ['a step of both peers waits behind a hanging catalogue step', 'catalogue', BOTH_PEERS, false],
    ['a player tap waits behind a hanging step of both peers', BOTH_PEERS, 'player', false],
  ])('%s', async (_name, hanging, later, runs) => {
    const held = gate();
    const seen: string[] = [];
    const first = runTask(() => held.opened, hanging);
    runTask(() => seen.push('later'), later);
    await settle();
    // For example, a step of both peers behind a hanging catalogue step shares the catalogue lane,
    // so nothing has run yet; with a player step in its place the lanes differ and it has.
    expect(seen).toEqual(runs ? ['later'] : []);
    held.open();
    await first;
    await idle();
    expect(seen).toEqual(['later']);
  });

  test('two independent start-up steps run side by side', async () => {
    const a = gate();
    const b = gate();
    const started: string[] = [];
    runTask(() => {
      started.push('catalogue list');
      return a.opened;
    }, 'catalogue');
    runTask(() => {
      started.push('player status');
      return b.opened;
    }, 'player');
    await settle();
    expect(started).toEqual(['catalogue list', 'player status']);
    a.open();
    b.open();
    await idle();
  });

  test('waiting for the page to be idle waits for a step in no lane too', async () => {
    let done = false;
    runTask(async () => {
      await sleep(10);
      done = true;
    }, []);
    await idle();
    expect(done).toBe(true);
  });

  test('a failing step does not stop its lane', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    runTask(() => {
      // The step throws before it returns a promise, so this covers the synchronous failure. It
      // must be logged once and still free the lane for the next step.
      throw new Error('boom');
    }, 'player');
    let ran = false;
    runTask(() => {
      ran = true;
    }, 'player');
    await idle();
    expect(ran).toBe(true);
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });

  test('a repeating timer drops ticks while its previous tick still waits', async () => {
    vi.useFakeTimers();
    let started = 0;
    let release: () => void = () => {};
    const timer = every(
      100,
      async () => {
        started++;
        await new Promise<void>((r) => {
          release = r;
        });
      },
      'player',
    );
    // Ticks fall due at 100, 200, 300, 400 and 500 ms. The first starts and waits, and the other
    // four are dropped rather than saved up, so one release is followed by one new start at 600
    // ms.
    await vi.advanceTimersByTimeAsync(550);
    expect(started).toBe(1);
    release();
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toBe(2);
    timer.stop();
    // The second tick is still waiting in the player lane; stopping the timer does not end it, so
    // it is released here.
    release();
  });
});

describe('taps that need no answer', () => {
  test('a show tap runs at once while a step waits; a navigating tap tells the waiting steps their screen is left', async () => {
    const tab = document.createElement('button');
    const home = document.createElement('button');
    const seen: string[] = [];
    onShowTap(tab, () => seen.push('tab'));
    onNavigateTap(home, () => seen.push('home'));
    const held = gate();
    // Builds a step that records whether its screen has been left by the time it runs.
    const look = (name: string) => (turn: Turn) => seen.push(`${name}: ${turn.moved() ? 'left' : 'shows'}`);
    const opener = runTask(async (turn) => {
      await held.opened;
      look('opener')(turn);
    }, 'catalogue');
    const later = runTask(look('later'), 'catalogue');
    tab.click();
    expect(seen).toEqual(['tab']);
    home.click();
    const afterHome = runTask(look('after home'), 'catalogue');
    held.open();
    await Promise.all([opener, later, afterHome]);
    // What counts is when a step was queued, not when it starts: 'later' starts after the home tap
    // but was queued before it, so it sees its screen left. The step queued after the tap belongs
    // to the new screen.
    expect(seen).toEqual(['tab', 'home', 'opener: left', 'later: left', 'after home: shows']);
  });
});
