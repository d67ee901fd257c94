/*
 * Covers two things that happen when a list is drawn: HandlerPaging fills, shows or hides a paging
 * bar, and every list area goes back to its top. The bar cases call HandlerPaging directly, while
 * the scroll case loads a song list through openSongs and watches one area. Each case gets a new
 * page and fake network from pageWithNet, and real timers and globals return afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HandlerPaging } from '../../../../src/current/songs/lists';
import { S } from '../../../../src/current/state';
import type { Net } from '../../net';
import { el, openSongs, pageWithNet, song } from '../page';

const SONGS = '/datavisit/mysongs.ashx';
let net: Net;
beforeEach(() => {
  net = pageWithNet();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const disabled = (cell: string) => el(cell).firstElementChild?.classList.contains('ui-disabled');

describe('paging bar', () => {
  it.each([
    [1, 5, true, false],
    [5, 5, false, true],
    [1, 1, true, true],
    [3, 5, false, false],
  ])('page %i of %i: previous disabled %s, next disabled %s', (page, count, prevOff, nextOff) => {
    HandlerPaging('search-paging', page, count);
    expect(el('search-paging').classList.contains('hidden')).toBe(false);
    expect(el('search-currpage').textContent).toBe(String(page));
    expect(el('search-maxpage').textContent).toBe(` / ${count}`);
    expect([disabled('search-prevpage'), disabled('search-nextpage')]).toEqual([prevOff, nextOff]);
  });

  it('hides for a page count of 0', () => {
    // Drawn with 3 pages first, so that the second call has a bar to hide.
    HandlerPaging('search-singer-paging', 1, 3);
    HandlerPaging('search-singer-paging', 0, 0);
    expect(el('search-singer-paging').classList.contains('hidden')).toBe(true);
  });
});

describe('the scroll to the top', () => {
  it.each([
    ['at once elsewhere', false, 0],
    ['300 ms later on an iPhone', true, 300],
  ])('a drawn page scrolls every list area to its top %s', async (_name, iphone, wait) => {
    net.reply(SONGS, [song(1)]);
    S.isiPhone = iphone;
    const area = document.getElementById('search-singer-page-list') as HTMLElement;
    let top = 40;
    // An own accessor shadows the element's scrollTop, so a write lands in top. The start value of
    // 40 tells whether a write came.
    Object.defineProperty(area, 'scrollTop', { get: () => top, set: (v: number) => (top = v), configurable: true });
    // Only setTimeout is faked: promises still settle, so openSongs can be awaited while a delayed
    // scroll stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await openSongs();
    // With a wait of 300 the position is still 40 after the load and becomes 0 when the clock
    // moves on; with 0 it has already changed.
    expect(top).toBe(wait ? 40 : 0);
    vi.advanceTimersByTime(300);
    expect(top).toBe(0);
  });
});
