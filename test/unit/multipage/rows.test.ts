/*
 * Drives a one-row song screen with keyboard and pointer events and judges the outcome by the
 * commands the fake player records and by the state of the elements. Each test builds the screen
 * through songScreen, which needs the fetch stub that beforeEach installs. It then sends its
 * events, lets the queued work finish, and only after that looks at the recorded requests or the
 * changed label.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { songRow } from '../../../src/multipage/rows';
import { songList } from '../../../src/multipage/songlist';
import { bindSongRow } from '../../../src/multipage/touch';
import { idle } from '../../../src/platform/tasks';
import { type FetchStub, sent, settle, stubFetch } from '../net';

let stub: FetchStub;

/** A song screen of one row, as the song pages build it, with its start-up list answered. */
async function songScreen(): Promise<HTMLElement> {
  // Set before songList runs, because the stub looks the answer up at the moment of the request
  // and gives an empty list for a path without one; no row would then be there to return.
  stub.answers.set('/song', [{ SONGBM: 'S7', SONGNAME: 'Moon', SINGER: 'A' }]);
  songList({ title: 'SongList', request: (n) => ['/song', [['page', n]]], row: (rec) => bindSongRow(songRow(rec)) });
  await settle();
  await idle();
  return document.querySelector('#songlist .st') as HTMLElement;
}

/**
 * The stub also records the list request made at start-up, so only the commands are kept.
 * Comparing with a one-element list then also catches a command sent twice.
 */
const operations = () => sent(stub).filter((u) => u.startsWith('/operation'));

const key = (el: Element, type: 'keydown' | 'keyup', k: string) =>
  el.dispatchEvent(new KeyboardEvent(type, { key: k, bubbles: true, cancelable: true }));
const enter = (el: Element) => key(el, 'keydown', 'Enter');
/**
 * A native button acts on Enter when the key goes down but on Space when it comes up, so Space is
 * sent as both events.
 */
const space = (el: Element) => {
  key(el, 'keydown', ' ');
  key(el, 'keyup', ' ');
};

beforeEach(() => {
  stub = stubFetch();
  vi.stubGlobal('alert', () => {});
});
afterEach(() => vi.unstubAllGlobals());

describe('every control a guest taps answers the keyboard', () => {
  test.each<[string, string, (el: Element) => void, string]>([
    ['Enter on a row add icon queues the song', '#songlist .add', enter, '/operation?type=1&id=S7'],
    ['Space on a row to-top icon moves it up', '#songlist .zhiding', space, '/operation?type=3&id=S7'],
    ['Enter on a row note queues the song', '#songlist .yinfu', enter, '/operation?type=1&id=S7'],
    [
      'Space on the pinyin tab sends the pinyin command',
      '.footer li:nth-child(2) > div',
      space,
      '/operation?type=6&id=0',
    ],
  ])('%s', async (_name, selector, press, request) => {
    await songScreen();
    const el = document.querySelector(selector) as HTMLElement;
    // An element that is not natively focusable takes focus only with a tabindex, so the focus
    // check below depends on this one.
    expect([el.getAttribute('role'), el.getAttribute('tabindex')]).toEqual(['button', '0']);
    el.focus();
    expect(document.activeElement).toBe(el);
    press(el);
    await settle();
    await idle();
    expect(operations()).toEqual([request]);
  });

  test('the control tab opens its panel from the keyboard; a row icon is named for what its picture shows', async () => {
    const row = await songScreen();
    enter(document.querySelector('.footer li:nth-child(4) > div') as HTMLElement);
    expect(document.querySelector('.controller')?.classList.contains('hidden')).toBe(false);
    const add = row.querySelector('.add') as HTMLElement;
    expect(add.getAttribute('aria-label')).toBe('添加');
    enter(add);
    await settle();
    await idle();
    // Once queued, the same icon removes the song, and says so.
    expect(add.getAttribute('aria-label')).toBe('删除');
  });
});

describe('a drag across a list taps none of its rows', () => {
  const press = (el: Element, pointerType: string, travel: number) => {
    const at = { pointerId: 1, pointerType, button: 0, bubbles: true, clientY: 100 };
    el.dispatchEvent(new PointerEvent('pointerdown', { ...at, clientX: 10 }));
    // Only clientX changes, so travel is the whole distance: 30 px takes the pointer from 10 to 40
    // at the same height.
    el.dispatchEvent(new PointerEvent('pointermove', { ...at, clientX: 10 + travel }));
    el.dispatchEvent(new PointerEvent('pointerup', { ...at, clientX: 10 + travel }));
    // Dispatched pointer events cause no click by themselves, so the one a browser would send
    // after the release is made by hand. After a drag it is this click that must queue nothing.
    (el as HTMLElement).click();
  };

  // The last column is the number of commands expected. For the mouse, 5 px still counts as a tap
  // and 30 px as a drag; the exact limit between them is not pinned here.
  test.each<[string, string, number, number]>([
    ['a mouse dragged 30 px', 'mouse', 30, 0],
    ['a pen dragged 30 px', 'pen', 30, 0],
    ['a mouse moved 5 px still taps', 'mouse', 5, 1],
    // The browser sends a click after a touch only when it took it for a tap.
    ['a finger moved 14 px, clicked by the browser', 'touch', 14, 1],
  ])('%s', async (_name, pointerType, travel, queued) => {
    const row = await songScreen();
    press(row.querySelector('.add') as HTMLElement, pointerType, travel);
    await settle();
    await idle();
    expect(operations()).toHaveLength(queued);
  });
});
