// What a control that shows a player state shows after two taps whose commands meet every mix of taken,
// refused and unanswered, and how the status poll's answers meet its waiting taps.
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type Forecast, playerStateControl, setsTo } from '../../../src/platform/playerstate';
import { moment, resetMarks } from '../../../src/platform/poll';
import { sendCommand } from '../../../src/platform/request';
import { heldPlayer, SEQUENCE_NAMES, SEQUENCES, type TakenTaps } from '../sequences';

beforeEach(() => resetMarks());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A control whose look is one value on the page, painted by the control alone. */
function control<S>(start: S) {
  const page = { shown: start, paints: 0 };
  const c = playerStateControl<S>('c', {
    read: () => page.shown,
    paint: (state) => {
      page.shown = state;
      page.paints++;
    },
  });
  return { page, c };
}

const command = (n: number) => sendCommand(`/play?type=${n}`);
const flips: Forecast<boolean> = (on) => !on;

// Each kind of command: the state before the taps, the two taps, and the state each end shows.
const KINDS = [
  {
    kind: 'a toggle tapped twice',
    start: false,
    taps: [flips, flips],
    ends: { none: false, first: true, second: true },
    both: false,
  },
  {
    kind: 'two commands that set values (mute, then sound on)',
    start: 'sound',
    taps: [setsTo('muted'), setsTo('sound')],
    ends: { none: 'sound', first: 'muted', second: 'sound' },
    both: 'sound',
  },
  {
    kind: 'two steps of a level from 60',
    start: 60,
    taps: [setsTo(65), setsTo(70)],
    ends: { none: 60, first: 65, second: 70 },
    both: 70,
  },
] as const;

describe('two taps whose commands meet the player', () => {
  const cases = KINDS.flatMap((k) => SEQUENCE_NAMES.map((name) => [k.kind, name, k] as const));
  test.each(cases)('%s, %s', async (_kind, name, k) => {
    const player = heldPlayer();
    const { page, c } = control<unknown>(k.start);
    const [a, b] = k.taps as unknown as [Forecast<unknown>, Forecast<unknown>];
    let waiting: unknown;
    await player.run(
      name,
      () => c.tap(a, command(1)),
      () => c.tap(b, command(2)),
      () => {
        waiting = page.shown;
      },
    );
    expect(waiting).toEqual(k.both);
    const taken: TakenTaps = SEQUENCES[name].taken;
    expect(page.shown).toEqual(k.ends[taken]);
    expect(c.shown()).toEqual(k.ends[taken]);
  });
});

describe('the status poll and waiting taps', () => {
  /** A command the test answers itself: true once the player took it. */
  function held() {
    let answer: (taken: boolean) => void = () => {};
    const sent = new Promise<boolean>((resolve) => {
      answer = resolve;
    });
    return { sent, answer: (taken: boolean) => answer(taken) };
  }

  // The player's status from before the commands, asked before the taps, between them or after the last one:
  // commands and polls travel apart, so none of these may show while a command of the control waits.
  const KINDS_OF_TAPS = [
    { kind: 'two level steps from 5', start: 5, taps: [setsTo(6), setsTo(7)], after: 7 },
    { kind: 'three level steps from 5', start: 5, taps: [setsTo(6), setsTo(7), setsTo(8)], after: 8 },
    { kind: 'a toggle tapped twice', start: false, taps: [flips, flips], after: false },
    { kind: 'a toggle tapped three times', start: false, taps: [flips, flips, flips], after: true },
  ] as const;
  const WHEN_ASKED = ['before the taps', 'between the taps', 'after the last tap'] as const;
  const cases = KINDS_OF_TAPS.flatMap((k) => WHEN_ASKED.map((when) => [k.kind, when, k] as const));

  test.each(cases)('%s, a status asked %s and answered while they wait, is not shown', async (_kind, when, k) => {
    const { page, c } = control<unknown>(k.start);
    const taps = k.taps.map(() => held());
    let asked = when === 'before the taps' ? moment() : 0;
    k.taps.forEach((forecast, i) => {
      c.tap(forecast as Forecast<unknown>, (taps[i] as ReturnType<typeof held>).sent);
      if (i === 0 && when === 'between the taps') asked = moment();
    });
    if (when === 'after the last tap') asked = moment();
    expect(c.report(k.start, asked)).toBe(false);
    expect(page.shown).toEqual(k.after);
    // The first commands are answered; a status asked while the last one still waits is not shown either.
    for (const tap of taps.slice(0, -1)) tap.answer(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(c.report(k.start, moment())).toBe(false);
    expect(page.shown).toEqual(k.after);
    const lastAsked = moment();
    taps.at(-1)?.answer(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(page.shown).toEqual(k.after);
    // A status asked before the last command had its answer may describe the player before it.
    expect(c.report(k.start, lastAsked)).toBe(false);
    expect(page.shown).toEqual(k.after);
    // Asked after every command had its answer: the player's word.
    expect(c.report(k.start, moment())).toBe(true);
    expect(page.shown).toEqual(k.start);
  });

  test('a refused command leaves the confirmed state, and the next status asked after it shows', async () => {
    const { page, c } = control(60);
    const tap = held();
    c.tap(setsTo(65), tap.sent);
    tap.answer(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(page.shown).toBe(60);
    expect(c.report(62, moment())).toBe(true);
    expect(page.shown).toBe(62);
  });

  test('an answer whose request left before one already shown does not paint over it', () => {
    const { page, c } = control(60);
    const older = moment();
    const newer = moment();
    expect(c.report(50, newer)).toBe(true);
    expect(c.report(40, older)).toBe(false);
    expect(page.shown).toBe(50);
  });

  test('an answer with no tap waiting is what a later refused tap shows again', async () => {
    const { page, c } = control(false);
    c.report(true, moment());
    const refused = Promise.resolve(false);
    c.tap(flips, refused);
    expect(page.shown).toBe(false);
    await refused;
    expect(page.shown).toBe(true);
  });

  test('a fresh page forgets the taps of the page before it', async () => {
    const { page, c } = control(false);
    let settle: (taken: boolean) => void = () => {};
    c.tap(
      flips,
      new Promise<boolean>((resolve) => {
        settle = resolve;
      }),
    );
    resetMarks();
    page.shown = false;
    settle(true);
    await Promise.resolve();
    expect(page.shown).toBe(false);
  });
});
