// Swipes on a list area by finger, mouse and pen: which turn a page, and which presses still tap the row under
// them.
import { expect, test, vi } from 'vitest';
import { onSwipe } from '../../../src/platform/swipe';

type Step = ['down' | 'move' | 'up', number, number?] | ['click'];

function press(target: HTMLElement, pointerType: string, steps: Step[]): void {
  for (const step of steps) {
    if (step[0] === 'click') {
      target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      continue;
    }
    const [kind, x, y = 40] = step;
    if (pointerType === 'touch') {
      const type = { down: 'touchstart', move: 'touchmove', up: 'touchend' }[kind];
      const touch = { identifier: 1, target, clientX: x, clientY: y } as unknown as Touch;
      const touches = kind === 'up' ? [] : [touch];
      target.dispatchEvent(new TouchEvent(type, { bubbles: true, touches, changedTouches: [touch] }));
    }
    const type = { down: 'pointerdown', move: 'pointermove', up: 'pointerup' }[kind];
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType, clientX: x, clientY: y }));
  }
}

test.each<[string, string, Step[], string[], number]>([
  [
    'a mouse swipe to the left',
    'mouse',
    [['down', 300], ['move', 250], ['move', 180], ['up', 180], ['click']],
    ['left'],
    0,
  ],
  ['a pen swipe to the right', 'pen', [['down', 100], ['move', 200], ['up', 200], ['click']], ['right'], 0],
  // The browser sends no click after a finger's swipe: it took the touch for a gesture.
  [
    'a finger swipe to the left',
    'touch',
    [
      ['down', 300],
      ['move', 180],
      ['up', 180],
    ],
    ['left'],
    0,
  ],
  // A short touch the browser still calls a tap: it taps the row.
  ['a finger tap that moved 14 px', 'touch', [['down', 100], ['move', 114], ['up', 114], ['click']], [], 1],
  ['a mouse tap', 'mouse', [['down', 100], ['up', 100], ['click']], [], 1],
  ['a mouse tap that wobbles a little', 'mouse', [['down', 100], ['move', 106, 44], ['up', 106, 44], ['click']], [], 1],
  ['a finger tap', 'touch', [['down', 100], ['up', 100], ['click']], [], 1],
  // Too short to turn a page, yet no tap either: the guest dragged.
  ['a short mouse drag', 'mouse', [['down', 100], ['move', 130], ['up', 130], ['click']], [], 0],
  ['a mouse drag down the list', 'mouse', [['down', 100, 40], ['move', 160, 200], ['up', 160, 200], ['click']], [], 0],
])('%s', (_name, pointerType, steps, turned, taps) => {
  document.body.replaceChildren();
  const area = document.createElement('div');
  const row = document.createElement('p');
  area.append(row);
  document.body.append(area);
  const turns: string[] = [];
  onSwipe(area, { left: () => turns.push('left'), right: () => turns.push('right') });
  const tapped = vi.fn();
  row.addEventListener('click', tapped);
  press(row, pointerType, steps);
  expect({ turns, taps: tapped.mock.calls.length }).toEqual({ turns: turned, taps });
});

test('a plain tap after a mouse swipe taps its row again', () => {
  document.body.replaceChildren();
  const area = document.createElement('div');
  const row = document.createElement('p');
  area.append(row);
  document.body.append(area);
  onSwipe(area, {});
  const tapped = vi.fn();
  row.addEventListener('click', tapped);
  press(row, 'mouse', [
    ['down', 300],
    ['move', 100],
    ['up', 100],
  ]);
  press(row, 'mouse', [['down', 120], ['up', 120], ['click']]);
  expect(tapped).toHaveBeenCalledTimes(1);
});
