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
  test('an answer whose request left after the last tap wins; the commands that were waiting move nothing', async () => {
    const player = heldPlayer();
    const { page, c } = control(60);
    await player.run(
      'taken-refused',
      () => c.tap(setsTo(65), command(1)),
      () => {
        c.tap(setsTo(70), command(2));
        expect(c.report(40, moment())).toBe(true);
        expect(page.shown).toBe(40);
      },
    );
    expect(page.shown).toBe(40);
  });

  test('an answer whose request left before a waiting tap does not paint over it', async () => {
    const player = heldPlayer();
    const { page, c } = control(60);
    let asked = 0;
    await player.run(
      'refused-taken',
      () => {
        asked = moment();
      },
      () => {
        c.tap(setsTo(65), command(1));
        c.tap(setsTo(70), command(2));
        expect(c.report(40, asked)).toBe(false);
      },
    );
    expect(page.shown).toBe(70);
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
