// The order of quick language choices: the last choice relabels, every choice tells the player, in turn.
import { describe, expect, test, vi } from 'vitest';
import { languageChoices } from '../../../src/lang/choices';

/**
 * A table load that the test finishes or fails by hand, so the order of arrival can differ from
 * the order of choice.
 */
interface Gate {
  promise: Promise<string>;
  open: () => void;
  fail: () => void;
}

function gate(name: string): Gate {
  // The promise runs its callback at once, so both placeholders are already replaced when gate
  // returns.
  let open = () => {};
  let fail = () => {};
  const promise = new Promise<string>((resolve, reject) => {
    open = () => resolve(name);
    fail = () => reject(new Error(name));
  });
  return { promise, open, fail };
}

/**
 * A zero timer fires after all pending promise steps, so what follows one arrival is finished
 * before the next gate opens.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('quick language choices', () => {
  // In the third row A and C arrive while B is still loading. Only C relabels, and the player
  // hears A, B, C, so C's message has to wait for B.
  test.each([
    ['the first loads slower than the second', ['A', 'B'], ['B', 'A'], ['B']],
    ['they load in the order chosen', ['A', 'B'], ['A', 'B'], ['B']],
    ['three, the middle one slowest', ['A', 'B', 'C'], ['A', 'C', 'B'], ['C']],
  ])('%s: the last relabels, each tells in turn', async (_name, chosen, arrival, relabelled) => {
    const choose = languageChoices();
    const gates = new Map(chosen.map((c) => [c, gate(c)]));
    const labels: string[] = [];
    const told: string[] = [];
    // The choices are started without awaiting, so all of them are pending before the first load
    // arrives.
    const calls = chosen.map((c) =>
      choose(
        () => gates.get(c)!.promise,
        (t) => labels.push(t),
        () => told.push(c),
      ),
    );
    for (const c of arrival) {
      gates.get(c)!.open();
      await settle();
    }
    await Promise.all(calls);
    expect({ labels, told }).toEqual({ labels: relabelled, told: chosen });
  });

  test('a choice made after the one before it finished relabels too', async () => {
    const choose = languageChoices();
    const labels: string[] = [];
    // Awaiting the first choice means no later one exists when A arrives, so A is not overtaken
    // and relabels.
    await choose(
      async () => 'A',
      (t) => labels.push(t),
      () => {},
    );
    await choose(
      async () => 'B',
      (t) => labels.push(t),
      () => {},
    );
    expect(labels).toEqual(['A', 'B']);
  });

  test('tables that fail to load relabel nothing, and the player is still told', async () => {
    const choose = languageChoices();
    const failing = gate('A');
    const labels: string[] = [];
    const told: string[] = [];
    const call = choose(
      () => failing.promise,
      (t) => labels.push(t),
      () => told.push('A'),
    );
    // A load failure must be absorbed: if it were passed on, the await below would throw before
    // the check.
    failing.fail();
    await call;
    expect({ labels, told }).toEqual({ labels: [], told: ['A'] });
  });

  test('a relabelling that throws is reported, the player is still told, and the next choice goes on', async () => {
    const choose = languageChoices();
    // The spy records the report and keeps the expected error out of the test output.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const labels: string[] = [];
    const told: string[] = [];
    const fault = new Error('relabelling A failed');
    await choose(
      async () => 'A',
      () => {
        throw fault;
      },
      () => told.push('A'),
    );
    // B runs after A's relabelling threw, which shows that the fault does not block the turn of
    // later choices.
    await choose(
      async () => 'B',
      (t) => labels.push(t),
      () => told.push('B'),
    );
    expect({ labels, told }).toEqual({ labels: ['B'], told: ['A', 'B'] });
    expect(reported).toHaveBeenCalledWith(fault);
    reported.mockRestore();
  });
});
