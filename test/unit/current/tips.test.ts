import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ShowTips } from '../../../src/current/tips';

describe('tip box', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Without the Web Animations API the toolkit times each animation with a timer, which fake time drives.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: undefined, configurable: true });
    document.body.replaceChildren();
    const box = document.createElement('div');
    box.className = 'tipClass hidden';
    const text = document.createElement('span');
    text.id = 'showtip';
    box.append(text);
    document.body.append(box);
  });
  afterEach(() => vi.useRealTimers());

  const box = () => document.querySelector('.tipClass') as HTMLElement;
  const shown = () => !box().classList.contains('hidden');

  test('a second quick tip replaces the text at once and the box leaves on the first tip’s time', async () => {
    ShowTips('first', 500);
    await vi.advanceTimersByTimeAsync(100);
    expect(shown()).toBe(true);
    ShowTips('second', 500);
    expect(document.getElementById('showtip')?.textContent).toBe('second');
    // The first tip's fade-out starts at 500 ms and takes 400 ms.
    await vi.advanceTimersByTimeAsync(820);
    expect(shown()).toBe(false);
    // The second tip's own time passing later does not bring the box back.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe(false);
  });

  test('a tip after the box has gone shows again for its own time', async () => {
    ShowTips('one', 500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe(false);
    ShowTips('two', 500);
    await vi.advanceTimersByTimeAsync(100);
    expect(shown()).toBe(true);
    expect(document.getElementById('showtip')?.textContent).toBe('two');
    await vi.advanceTimersByTimeAsync(900);
    expect(shown()).toBe(false);
  });
});
