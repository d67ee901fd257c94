/*
 * Checks how answers to a repeated status request are kept from painting over newer information.
 * Moments order requests and taps; an answer is compared by the moment its request left, control
 * by control, and a memo tells when an equal answer needs no repaint. The runner that sends the
 * requests is tested on fake timers for overlap and for failing ticks.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  answerMemo,
  moment,
  noteTap,
  paintUnlessTapped,
  rememberLast,
  resetMarks,
  startPoll,
} from '../../../src/platform/poll';

// The marks are shared by the whole module, so a tap or painted answer from one test would
// otherwise affect the next.
beforeEach(() => resetMarks());
afterEach(() => vi.useRealTimers());

describe('a poll answer and the taps', () => {
  // The second column also sets the timing: a function runs before the request's moment is taken,
  // while a string names a control that is tapped after it.
  test.each([
    ['no tap since the request left', () => {}, true],
    ['a tap on the control before the request left', () => noteTap('play'), true],
    ['a tap on another control since', 'other', true],
    ['a tap on the control since the request left', 'play', false],
  ] as const)('%s: painted $2', (_name, tap, painted) => {
    if (typeof tap === 'function') tap();
    // Stands for the time the request left, so it must come after the first kind of tap and before
    // the second.
    const asked = moment();
    if (typeof tap === 'string') noteTap(tap);
    let done = false;
    paintUnlessTapped('play', asked, () => {
      done = true;
    });
    expect(done).toBe(painted);
  });
});

describe('two answers for one control', () => {
  // The order lists which request answers first: 1, 0 means the newer one does, after which the
  // older one must not paint.
  test.each([
    ['the later request answers last: both paint', [0, 1], ['first', 'second']],
    ['the later request answers first: the older answer does not paint over it', [1, 0], ['second']],
  ] as const)('%s', (_name, order, painted) => {
    // Both requests leave before either answers; the array is in the order they were sent.
    const asked = [moment(), moment()];
    const seen: string[] = [];
    for (const i of order)
      paintUnlessTapped('queue', asked[i] as number, () => seen.push(i === 0 ? 'first' : 'second'));
    expect(seen).toEqual(painted);
  });

  test('an older answer still paints a control the newer one did not reach', () => {
    const older = moment();
    const newer = moment();
    // Painting marks the queue control alone, so the older answer is still the newest one that the
    // badge has seen.
    paintUnlessTapped('queue', newer, () => {});
    let painted = false;
    paintUnlessTapped('badge', older, () => {
      painted = true;
    });
    expect(painted).toBe(true);
  });
});

describe('an answer equal to the last one painted', () => {
  // The function in the third column runs between painting answer A and asking whether the next
  // text is unchanged.
  test.each([
    ['no tap since: nothing to repaint', 'A', () => {}, true],
    ['another text', 'B', () => {}, false],
    ['a tap since its request left: the tapped control needs the player word again', 'A', () => noteTap('play'), false],
    ['a fresh page since', 'A', () => resetMarks(), false],
  ] as const)('%s', (_name, text, between, unchanged) => {
    const memo = answerMemo();
    memo.painted('A', moment());
    between();
    expect(memo.unchanged(text)).toBe(unchanged);
  });

  test('after a tap, it counts as unchanged again only once an answer asked after the tap is painted', () => {
    const memo = answerMemo();
    const early = moment();
    noteTap('play');
    // This answer left before the tap, so it did not paint the tapped control.
    memo.painted('A', early);
    // The text is equal, but its request left before the tap, so skipping it would leave the
    // tapped control without a fresh answer.
    expect(memo.unchanged('A')).toBe(false);
    memo.painted('A', moment());
    expect(memo.unchanged('A')).toBe(true);
  });

  test('an address is made again only when what it carries changes', () => {
    const make = vi.fn((sign: string) => `/mysetpara?sign=${sign}`);
    const address = rememberLast(make);
    // Four calls with the values S1, S1, S2, S2 need just two makes, one at the start and one at
    // the change.
    expect([address('S1'), address('S1'), address('S2'), address('S2')]).toEqual([
      '/mysetpara?sign=S1',
      '/mysetpara?sign=S1',
      '/mysetpara?sign=S2',
      '/mysetpara?sign=S2',
    ]);
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('the poll runner', () => {
  test('one request at a time: ticks due while one waits are dropped, each with a later moment', async () => {
    vi.useFakeTimers();
    const asked: number[] = [];
    let release: () => void = () => {};
    // The callback stays pending until release is called, which stands for a slow request.
    const poll = startPoll(1000, async (moment) => {
      asked.push(moment);
      await new Promise<void>((r) => {
        release = r;
      });
    });
    // A request that takes over three periods is still awaited: the player's late answer is its answer.
    await vi.advanceTimersByTimeAsync(3500);
    expect(asked).toHaveLength(1);
    release();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveLength(2);
    // The Infinity fallback makes the check fail if the first moment is missing.
    expect(asked[1]).toBeGreaterThan(asked[0] ?? Infinity);
    poll.stop();
    expect(poll.running).toBe(false);
    // Lets the second request end after the stop, so that no promise is left pending.
    release();
  });

  // The two cases fail in different ways, one before a promise is returned and one through it, and
  // the runner must survive both.
  test.each([
    [
      'throws',
      () => {
        throw new Error('paint failed');
      },
    ],
    ['rejects', () => Promise.reject(new Error('paint failed'))],
  ])('a tick that %s is reported and the next tick still runs', async (_how, fail) => {
    vi.useFakeTimers();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    let ticks = 0;
    const poll = startPoll(1000, () => {
      ticks++;
      return ticks === 1 ? (fail() as Promise<void>) : Promise.resolve();
    });
    // Long enough for the ticks at 1000 and 2000 ms; the first fails and the second succeeds, so
    // one report is expected.
    await vi.advanceTimersByTimeAsync(2500);
    expect(ticks).toBe(2);
    expect(err).toHaveBeenCalledTimes(1);
    poll.stop();
    // Restored here because the shared cleanup of this file resets timers but not spies.
    err.mockRestore();
  });
});
