// The animation queue of an element: a step whose callback throws is reported, and the element's later
// animations still run.
import { afterEach, expect, test, vi } from 'vitest';
import { animate, fadeIn, isShown } from '../../../src/platform/dom';

afterEach(() => {
  vi.restoreAllMocks();
});

test.each(['before', 'afterward'] as const)(
  'a throwing %s callback is reported, and the later animations run',
  async (which) => {
    // Records the report and keeps the expected error out of the test output.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const el = document.createElement('div');
    el.className = 'hidden';
    document.body.append(el);
    const fault = new Error(`${which} failed`);
    const throwing = () => {
      throw fault;
    };
    // Just one of the two callbacks throws in a run, so each position is tested alone.
    const failed = animate(
      el,
      [{ opacity: 1 }, { opacity: 0 }],
      10,
      which === 'before' ? throwing : undefined,
      which === 'afterward' ? throwing : undefined,
    );
    const shown = vi.fn();
    // Queued before the failing animation is awaited, so it really waits behind it on the same
    // element.
    const later = fadeIn(el, 10, shown);
    // The failure is reported but does not reject, so a caller that awaits the animation carries
    // on.
    await expect(failed).resolves.toBeUndefined();
    await later;
    expect(shown).toHaveBeenCalledOnce();
    expect(isShown(el)).toBe(true);
    expect(reported).toHaveBeenCalledWith(fault);
  },
);
