// Two taps on one control whose commands the player takes, refuses or never answers, in either order, on the
// page clock: the sequences every control that shows a player state is held to, and a fake player behind
// `fetch` that holds each command until the sequence answers it. A control ends as the player is by the
// commands it took: none, only the first tap's, or only the second's.
import { expect, vi } from 'vitest';
import { moment } from '../../src/platform/poll';
import { requestSettings } from '../../src/platform/request';
import { idle } from '../../src/platform/tasks';

type Outcome = 'taken' | 'refused' | 'silent';

/** Which taps' commands the player took at the end of a sequence. */
export type TakenTaps = 'none' | 'first' | 'second';

interface Plan {
  outcomes: readonly [Outcome, Outcome];
  /** The second command is answered before the first one ends. */
  secondFirst: boolean;
  taken: TakenTaps;
}

export const SEQUENCES = {
  'refused-refused': { outcomes: ['refused', 'refused'], secondFirst: false, taken: 'none' },
  'refused-taken': { outcomes: ['refused', 'taken'], secondFirst: false, taken: 'second' },
  'taken-refused': { outcomes: ['taken', 'refused'], secondFirst: false, taken: 'first' },
  'late-refused-after-taken': { outcomes: ['refused', 'taken'], secondFirst: true, taken: 'second' },
  // The first command gets no answer: the page's wait for it ends on the page clock.
  'silent-then-taken': { outcomes: ['silent', 'taken'], secondFirst: true, taken: 'second' },
} as const satisfies Record<string, Plan>;

export type SequenceName = keyof typeof SEQUENCES;
export const SEQUENCE_NAMES = Object.keys(SEQUENCES) as SequenceName[];

interface HeldCommand {
  url: string;
  answer(status: number): void;
}

export interface HeldPlayer {
  /** The commands asked for so far, in order (each path and query, without the scheme and host). */
  readonly commands: string[];
  /**
   * Runs a sequence on two taps: both go at once, unless the control sends its second only after the first.
   * `whileWaiting` looks at the control once both taps are made and no command has been answered.
   */
  run(name: SequenceName, first: () => unknown, second: () => unknown, whileWaiting?: () => void): Promise<void>;
}

const address = (url: string) => url.replace(/^[a-z]+:(\/\/[^/]+)?/, '');

/**
 * A fake player that holds every command (a request whose path `isCommand` names) until the sequence answers
 * it, and answers every other request with `other`. Installs the page clock; the test restores it.
 */
export function heldPlayer(
  isCommand: (path: string) => boolean = (path) => path === '/play' || path === '/settings',
  other: (url: string) => Response = () => new Response('[]'),
): HeldPlayer {
  vi.useFakeTimers();
  const held: HeldCommand[] = [];
  const commands: string[] = [];
  vi.stubGlobal('fetch', (input: string | URL, init?: RequestInit) => {
    const url = address(String(input));
    if (!isCommand(url.split('?')[0] ?? '')) return Promise.resolve(other(url));
    commands.push(url);
    return new Promise<Response>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      held.push({ url, answer: (status) => resolve(new Response(status === 200 ? 'ok' : 'no', { status })) });
    });
  });

  /** Lets queued tasks and promise callbacks run, on the fake clock; a task held by a command stays held. */
  const flush = async () => {
    for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
  };

  async function answer(index: number, outcome: Outcome): Promise<void> {
    await flush();
    const command = held[index];
    if (!command) throw new Error(`command ${index + 1} was never sent`);
    if (outcome === 'silent') await vi.advanceTimersByTimeAsync(requestSettings.waitMs);
    else command.answer(outcome === 'taken' ? 200 : 500);
    await flush();
  }

  return {
    commands,
    async run(name, first, second, whileWaiting) {
      const { outcomes, secondFirst } = SEQUENCES[name];
      first();
      second();
      await flush();
      whileWaiting?.();
      // A control whose taps wait their turn sends its second command only once the first has ended.
      if (secondFirst && held.length === 2) {
        await answer(1, outcomes[1]);
        await answer(0, outcomes[0]);
      } else {
        await answer(0, outcomes[0]);
        await answer(1, outcomes[1]);
      }
      await idle();
    },
  };
}

/** A control of a table: two taps, what it shows, and what it shows while both wait and at each end. */
export interface SequenceCase {
  name: string;
  taps: readonly [() => unknown, () => unknown];
  shown(): unknown;
  waiting: unknown;
  ends: Record<TakenTaps, unknown>;
  /**
   * Paints a status answer, asked at `asked`, that describes the player as it was before both taps (what
   * `ends.none` shows). Commands and polls travel apart: while a command waits, such an answer is not shown.
   */
  report?: (asked: number) => void;
}

/**
 * What a control shows whose taps set values: the second tap's value while both wait, and at each end the value
 * of the tap the player took, or the one from before both.
 */
export function setsValues(none: unknown, first: unknown, second: unknown): Pick<SequenceCase, 'waiting' | 'ends'> {
  return { waiting: second, ends: { none, first, second } };
}

/**
 * What a toggle shows: where it was while both taps wait (two steps of it), and one step on once the player
 * took either tap alone.
 */
export function flipsTwice(before: unknown, after: unknown): Pick<SequenceCase, 'waiting' | 'ends'> {
  return { waiting: before, ends: { none: before, first: after, second: after } };
}

/** Every control crossed with every sequence, as rows of a table: the control's name, the sequence, the control. */
export function sequenceCases<C extends SequenceCase>(
  controls: readonly C[],
): Array<readonly [string, SequenceName, C]> {
  return controls.flatMap((c) => SEQUENCE_NAMES.map((name) => [c.name, name, c] as const));
}

/** Runs one row: both taps send their command, and the control shows what the sequence leaves the player in. */
export async function expectSequence(name: SequenceName, c: SequenceCase): Promise<void> {
  const player = heldPlayer();
  let waiting: unknown;
  await player.run(name, c.taps[0], c.taps[1], () => {
    c.report?.(moment());
    waiting = c.shown();
  });
  expect(waiting).toEqual(c.waiting);
  expect(c.shown()).toEqual(c.ends[SEQUENCES[name].taken]);
  expect(player.commands).toHaveLength(2);
  if (!c.report) return;
  // Asked once every command had its answer: the player's word stands.
  c.report(moment());
  expect(c.shown()).toEqual(c.ends.none);
}
