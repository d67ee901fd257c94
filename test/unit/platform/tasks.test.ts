import { afterEach, describe, expect, test, vi } from 'vitest';
import { every, idle, onNavigateTap, onShowTap, runTask, screenMoved, sleep } from '../../../src/platform/tasks';

describe('task queue', () => {
  afterEach(() => vi.useRealTimers());

  test('tasks run one at a time, in the order queued, even when one waits', async () => {
    const seen: string[] = [];
    runTask(async () => {
      seen.push('a:start');
      await sleep(20);
      seen.push('a:end');
    });
    runTask(() => seen.push('b'));
    await idle();
    expect(seen).toEqual(['a:start', 'a:end', 'b']);
  });

  test('a failing task does not stop the queue', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    runTask(() => {
      throw new Error('boom');
    });
    let ran = false;
    runTask(() => {
      ran = true;
    });
    await idle();
    expect(ran).toBe(true);
    err.mockRestore();
  });

  test('a repeating timer drops ticks while its previous tick still waits', async () => {
    vi.useFakeTimers();
    let started = 0;
    let release: () => void = () => {};
    const timer = every(100, async () => {
      started++;
      await new Promise<void>((r) => {
        release = r;
      });
    });
    await vi.advanceTimersByTimeAsync(550);
    expect(started).toBe(1);
    release();
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toBe(2);
    timer.stop();
    release();
  });
});

describe('taps that need no answer', () => {
  test('a show tap runs at once while a task waits; a navigating tap tells the waiting task its screen is left', async () => {
    const tab = document.createElement('button');
    const home = document.createElement('button');
    const seen: string[] = [];
    onShowTap(tab, () => seen.push('tab'));
    onNavigateTap(home, () => seen.push('home'));
    let release: () => void = () => {};
    const opener = runTask(async () => {
      await new Promise<void>((r) => {
        release = r;
      });
      seen.push(screenMoved() ? 'opener: left' : 'opener: shows');
    });
    const later = runTask(() => seen.push(screenMoved() ? 'later: left' : 'later: shows'));
    await Promise.resolve();
    tab.click();
    expect(seen).toEqual(['tab']);
    home.click();
    const afterHome = runTask(() => seen.push(screenMoved() ? 'after home: left' : 'after home: shows'));
    release();
    await Promise.all([opener, later, afterHome]);
    expect(seen).toEqual(['tab', 'home', 'opener: left', 'later: left', 'after home: shows']);
  });
});
