/*
 * Checks how answers that have been overtaken are kept from being drawn. A typed search runs
 * through the task queue of its peer and is told by a callback whether its text is still current,
 * while tickets give the same answer per named list without a queue.
 */
import { describe, expect, test } from 'vitest';
import { latestPer, typedSearch } from '../../../src/platform/latest';
import { idle, runTask } from '../../../src/platform/tasks';

describe('a search the guest types past', () => {
  test('five letters typed while the first search waits send the first and the last text only', async () => {
    const sent: string[] = [];
    const drawn: string[] = [];
    let answer: () => void = () => {};
    const search = typedSearch<string>('catalogue', async (key, current) => {
      sent.push(key);
      // Holds the first search open until the test calls answer, so the later letters arrive while
      // it waits.
      if (sent.length === 1) await new Promise<void>((resolve) => (answer = resolve));
      if (current()) drawn.push(key);
    });
    void search('a');
    // Lets pending promise steps run until the first search has been sent; typing on before that
    // could replace its text.
    while (sent.length === 0) await Promise.resolve();
    for (const key of ['ab', 'abc', 'abcd', 'abcde']) void search(key);
    answer();
    await idle();
    expect(sent).toEqual(['a', 'abcde']);
    // The first answer came after the guest had typed on: it is not drawn.
    expect(drawn).toEqual(['abcde']);
  });

  test('a search waits for no step of the other peer', async () => {
    const sent: string[] = [];
    // This task never finishes, so a queue shared between the peers would hang the search below.
    void runTask(() => new Promise<never>(() => {}), 'player');
    const search = typedSearch<string>('catalogue', (key) => sent.push(key));
    await search('ada');
    expect(sent).toEqual(['ada']);
  });
});

describe('tickets per list', () => {
  test("a list's newer ticket passes its older one and leaves other lists alone", () => {
    const newest = latestPer();
    const first = newest('songs').take();
    const singers = newest('singers').take();
    const second = newest('songs').take();
    // Taking a ticket returns a function that tells whether it is still the newest of its list.
    // The second songs ticket makes the first false, and the singers ticket stays true.
    expect([first(), second(), singers()]).toEqual([false, true, true]);
  });
});
