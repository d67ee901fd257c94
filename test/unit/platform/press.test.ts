/*
 * Sends synthetic key events to a control and counts the clicks that come out of them. The handler
 * under test is installed once on the whole document, so each case only has to build a fresh
 * control in the body, press keys on it and compare the number of clicks.
 */
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { answerButtonKeys } from '../../../src/platform/press';

beforeAll(() => answerButtonKeys(document));

/** A control of the page and how often it was pressed. */
function control(tag: string, role?: string) {
  document.body.replaceChildren();
  const el = document.createElement(tag);
  if (role) el.setAttribute('role', role);
  el.tabIndex = 0;
  document.body.append(el);
  const pressed = vi.fn();
  el.addEventListener('click', pressed);
  return { el, pressed };
}

const key = (el: Element, type: 'keydown' | 'keyup', k: string, init: KeyboardEventInit = {}) => {
  // Bubbling lets the key travel from the control up to the document. Without cancelable,
  // defaultPrevented could not turn true in the scroll test. The init values are spread last, so a
  // row can add repeat or isComposing.
  const e = new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true, ...init });
  el.dispatchEvent(e);
  return e;
};

describe('a control drawn as a button answers the keyboard as a native button', () => {
  test.each<[string, string, string | undefined, (el: Element) => void, number]>([
    ['Enter on a tile', 'div', 'button', (el) => key(el, 'keydown', 'Enter'), 1],
    [
      'Space on a tile, when the key comes up',
      'div',
      'button',
      (el) => {
        key(el, 'keydown', ' ');
        key(el, 'keyup', ' ');
      },
      1,
    ],
    ['Space held down only', 'div', 'button', (el) => key(el, 'keydown', ' '), 0],
    ['an Enter held down repeats nothing', 'div', 'button', (el) => key(el, 'keydown', 'Enter', { repeat: true }), 0],
    [
      'the Enter that confirms an input method character',
      'div',
      'button',
      (el) => key(el, 'keydown', 'Enter', { isComposing: true }),
      0,
    ],
    ['Enter on a plain div', 'div', undefined, (el) => key(el, 'keydown', 'Enter'), 0],
    // A native button presses itself; the page adds no second press.
    ['Enter on a native button', 'button', 'button', (el) => key(el, 'keydown', 'Enter'), 0],
  ])('%s', (_name, tag, role, keys, presses) => {
    const { el, pressed } = control(tag, role);
    keys(el);
    // A scripted key sets off no built-in press, so a click on the native button could only come
    // from the handler; that row therefore expects 0.
    expect(pressed).toHaveBeenCalledTimes(presses);
  });

  test('Space does not scroll the page under a tile', () => {
    const { el } = control('div', 'button');
    expect(key(el, 'keydown', ' ').defaultPrevented).toBe(true);
  });
});
