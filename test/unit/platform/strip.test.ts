// The strip's own rules on top of the browser's scrolling: which presses are taps, what its slides are, and a
// scroll asked for while the strip is hidden.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DRAG_PX } from '../../../src/platform/press';
import { createStrip } from '../../../src/platform/strip';

function makeStrip(): { container: HTMLElement; slides: HTMLElement[] } {
  document.body.replaceChildren();
  const container = document.createElement('div');
  container.className = 'strip';
  const track = document.createElement('div');
  track.className = 'strip_track';
  const slides = [0, 1, 2].map((i) => {
    const slide = document.createElement('div');
    slide.className = 'strip_slide';
    slide.id = `s${i}`;
    return slide;
  });
  // The divider stands between the first and second slide, so a slide's index differs from its
  // place in the track: slide 1 is the track's child 2.
  const divider = document.createElement('div');
  divider.className = 'navbar_divider';
  track.append(slides[0] as HTMLElement, divider, slides[1] as HTMLElement, slides[2] as HTMLElement);
  container.append(track);
  document.body.append(container);
  return { container, slides };
}

type Step = ['down' | 'move' | 'up' | 'cancel', number, number] | ['click'];

/**
 * Plays the steps as bubbling events on the slide. A click is a step of its own because scripted
 * pointer events do not produce one, so each row states whether the browser would send it.
 */
function press(target: HTMLElement, pointerType: string, steps: Step[]): void {
  for (const step of steps) {
    if (step[0] === 'click') {
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      continue;
    }
    const [kind, x, y] = step;
    const type = { down: 'pointerdown', move: 'pointermove', up: 'pointerup', cancel: 'pointercancel' }[kind];
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType, clientX: x, clientY: y }));
  }
}

afterEach(() => {
  // Puts the real ResizeObserver back even when the test that replaced it fails halfway.
  vi.unstubAllGlobals();
});

describe('a press on a slide', () => {
  // Just past the threshold, so the pen row proves that a small excess already makes a drag, and
  // the touch row that the same excess does not.
  const far = DRAG_PX + 2;
  test.each<[string, string, Step[], boolean]>([
    ['a touch that stays put', 'touch', [['down', 100, 20], ['up', 100, 20], ['click']], true],
    [
      'a touch that wobbles within the threshold',
      'touch',
      [['down', 100, 20], ['move', 100 - DRAG_PX, 20 + DRAG_PX], ['up', 90, 30], ['click']],
      true,
    ],
    // The browser's own tap-or-scroll decision stands for a finger: a click after a short travel is a tap.
    [
      'a touch the browser still calls a tap after it travelled past the mouse threshold',
      'touch',
      [['down', 100, 20], ['move', 100 - far, 20 + 2], ['up', 100 - far, 22], ['click']],
      true,
    ],
    ['a pen drag', 'pen', [['down', 100, 20], ['move', 100, 20 + far], ['up', 100, 20 + far], ['click']], false],
    ['a mouse drag', 'mouse', [['down', 100, 20], ['move', 60, 20], ['up', 60, 20], ['click']], false],
    [
      'a tap after a drag',
      'touch',
      [['down', 100, 20], ['move', 40, 20], ['up', 40, 20], ['down', 50, 20], ['up', 50, 20], ['click']],
      true,
    ],
    // The browser scrolled the strip itself and sends no click; a later click is nobody's drag.
    [
      'a click after a touch the browser took for its scroll',
      'touch',
      [['down', 100, 20], ['move', 40, 20], ['cancel', 40, 20], ['click']],
      true,
    ],
  ])('%s', (_name, pointerType, steps, tapped) => {
    const { container, slides } = makeStrip();
    const strip = createStrip(container, 4);
    const slide = strip.slides[1] as HTMLElement;
    expect(slide).toBe(slides[1]);
    const taps = vi.fn();
    // The listener sits on the slide itself, so the click after a drag has to be stopped before it
    // gets there. Stopping it while it bubbles up to the container would be too late.
    slide.addEventListener('click', taps);
    press(slide, pointerType, steps);
    expect(taps).toHaveBeenCalledTimes(tapped ? 1 : 0);
  });

  test('a mouse drag moves the strip with the pointer', () => {
    const { container, slides } = makeStrip();
    createStrip(container, 4);
    container.scrollLeft = 0;
    press(slides[1] as HTMLElement, 'mouse', [
      ['down', 200, 20],
      ['move', 120, 20],
    ]);
    // The pointer went from 200 to 120, 80 px to the left, so the content follows it and
    // scrollLeft grows from 0 to 80. No release was sent: the strip moves during the drag, not at
    // its end.
    expect(container.scrollLeft).toBe(80);
  });
});

test('the slides are the track’s slides, without the dividers between them', () => {
  const { container, slides } = makeStrip();
  expect(createStrip(container, 5).slides).toEqual(slides);
  // The count reaches the style sheet through this custom property, so its name must match on both
  // sides.
  expect(container.style.getPropertyValue('--strip-per-view')).toBe('5');
});

test('a scroll asked for while the strip is hidden happens once it shows', () => {
  let resized: () => void = () => {};
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        resized = callback;
      }
      observe() {}
    },
  );
  const { container, slides } = makeStrip();
  let width = 0;
  // The getter reads the variable at each access, so changing width later is enough to show the
  // strip. A width of 0 stands for hidden.
  Object.defineProperty(container, 'clientWidth', { get: () => width });
  Object.defineProperty(container, 'scrollWidth', { get: () => 1000 });
  // The third slide starts at 300 px, which is the scroll position expected at the end.
  (slides[2] as HTMLElement).getBoundingClientRect = () => new DOMRect(300, 0, 100, 45);
  const strip = createStrip(container, 4);
  strip.slideTo(2, 0);
  // A resize that still finds no width must neither scroll nor use up the waiting request;
  // otherwise the second resize would have nothing left to do.
  resized();
  expect(container.scrollLeft).toBe(0);
  width = 400;
  resized();
  expect(container.scrollLeft).toBe(300);
});
