import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  answerMemo,
  moment,
  noteTap,
  paintUnlessTapped,
  pollWait,
  rememberLast,
  resetMarks,
  startPoll,
} from '../../../src/platform/poll';

beforeEach(() => resetMarks());
afterEach(() => vi.useRealTimers());

describe('a poll answer and the taps', () => {
  test.each([
    ['no tap since the request left', () => {}, true],
    ['a tap on the control before the request left', () => noteTap('play'), true],
    ['a tap on another control since', 'other', true],
    ['a tap on the control since the request left', 'play', false],
  ] as const)('%s: painted $2', (_name, tap, painted) => {
    if (typeof tap === 'function') tap();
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
  test.each([
    ['the later request answers last: both paint', [0, 1], ['first', 'second']],
    ['the later request answers first: the older answer does not paint over it', [1, 0], ['second']],
  ] as const)('%s', (_name, order, painted) => {
    const asked = [moment(), moment()];
    const seen: string[] = [];
    for (const i of order)
      paintUnlessTapped('queue', asked[i] as number, () => seen.push(i === 0 ? 'first' : 'second'));
    expect(seen).toEqual(painted);
  });

  test('an older answer still paints a control the newer one did not reach', () => {
    const older = moment();
    const newer = moment();
    paintUnlessTapped('queue', newer, () => {});
    let painted = false;
    paintUnlessTapped('badge', older, () => {
      painted = true;
    });
    expect(painted).toBe(true);
  });
});

describe('an answer equal to the last one painted', () => {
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
    expect(memo.unchanged('A')).toBe(false);
    memo.painted('A', moment());
    expect(memo.unchanged('A')).toBe(true);
  });

  test('an address is made again only when what it carries changes', () => {
    const make = vi.fn((sign: string) => `/mysetpara?sign=${sign}`);
    const address = rememberLast(make);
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
  test('one request at a time: ticks due while one waits are dropped, and the wait stays below the period', async () => {
    vi.useFakeTimers();
    const waits: number[] = [];
    let release: () => void = () => {};
    const poll = startPoll({ periodMs: 1000, waitMs: 5000 }, async (_asked, waitMs) => {
      waits.push(waitMs);
      await new Promise<void>((r) => {
        release = r;
      });
    });
    await vi.advanceTimersByTimeAsync(3500);
    expect(waits).toEqual([900]);
    release();
    await vi.advanceTimersByTimeAsync(1000);
    expect(waits).toEqual([900, 900]);
    poll.stop();
    expect(poll.running).toBe(false);
    release();
  });

  test.each([
    [1000, 800, 800],
    [1000, 1500, 900],
    [3000, 2500, 2500],
  ])('period %i with a wanted wait of %i waits %i', (periodMs, waitMs, wait) => {
    expect(pollWait({ periodMs, waitMs })).toBe(wait);
  });
});
