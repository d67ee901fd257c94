import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToSearchNextPage } from '../../../../src/current/songs/pageturns';
import { bind, OnNextPageClick, OnPrevPageClick } from '../../../../src/current/songs/paging';
import { searchMylikeSongs } from '../../../../src/current/songs/songs';
import { S } from '../../../../src/current/state';
import { isLoadingShown, showLoading } from '../../../../src/platform/loading';
import { type Net, settle } from '../../net';
import { el, pageWithNet, song } from '../page';

// The real page turns, which a case can make throw once.
vi.mock('../../../../src/current/songs/pageturns', async (original) => {
  const real = await original<typeof import('../../../../src/current/songs/pageturns')>();
  return { ...real, ToSearchNextPage: vi.fn(real.ToSearchNextPage) };
});

// The real song-list loader, which a case can make fail once.
vi.mock('../../../../src/current/songs/songs', async (original) => {
  const real = await original<typeof import('../../../../src/current/songs/songs')>();
  return { ...real, searchMylikeSongs: vi.fn(real.searchMylikeSongs) };
});

let net: Net;
beforeEach(() => {
  net = pageWithNet();
  net.reply('/datavisit/mysongs.ashx', (u: URL) => [
    song(1, { pageindex: Number(u.searchParams.get('page')), total: 5 }),
  ]);
});
afterEach(async () => {
  // A turn started by a gesture lets its guard go shortly after the draw; the next case starts after that.
  await vi.waitFor(() => expect(S.dwnLaFlag).toBe(false));
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('paging buttons', () => {
  it.each([['disk'], [undefined], ['toString']])('a paging button for list %s changes nothing', async (name) => {
    S.mSongSearchPage = 1;
    S.mSongMaxPage = 5;
    await OnNextPageClick(name);
    await OnPrevPageClick(name);
    expect(net.urls).toHaveLength(0);
  });

  it('a typed but unsearched text goes with the next page, with the current result name', async () => {
    S.mSongSearchPage = 1;
    S.mSongMaxPage = 5;
    S.tmpTablename = 'tmp_M1X';
    (el('search-input') as HTMLInputElement).value = 'ab';
    await OnNextPageClick('songs');
    const q = net.urls[0]?.searchParams;
    expect([q?.get('key'), q?.get('page'), q?.get('searchFlag'), q?.get('tmptb'), q?.get('otbname')]).toEqual([
      'ab',
      '2',
      '2',
      'tmp_M1X',
      'tmp_',
    ]);
  });

  it('a paging button whose list loader fails takes the loading indicator down and reports the fault', async () => {
    S.mSongSearchPage = 1;
    S.mSongMaxPage = 5;
    const fault = new Error('the list could not be drawn');
    vi.mocked(searchMylikeSongs).mockRejectedValueOnce(fault);
    await expect(OnNextPageClick('songs')).rejects.toBe(fault);
    expect(isLoadingShown()).toBe(false);
    await OnNextPageClick('songs');
    expect(net.urls.map((u) => u.searchParams.get('page'))).toEqual(['2']);
  });

  it('a rank list pages by its own counters and list id', async () => {
    S.curchoiceOtherType = 8888;
    S.curSongType = 'singer-font1';
    S.mOtherSongSearchPage = 2;
    S.mOtherSongMaxPage = 4;
    S.mSongSearchPage = 9;
    S.mSongMaxPage = 9;
    await OnPrevPageClick('singer-songs');
    const q = net.urls[0]?.searchParams;
    expect([q?.get('type'), q?.get('songtype'), q?.get('page')]).toEqual(['8888', 'singer-font1', '1']);
    expect(S.mOtherSongSearchPage).toBe(1);
  });
});

/** A touch event carrying one finger at a page position. */
function touch(type: string, x: number, y: number): Event {
  const e = new Event(type);
  Object.defineProperty(e, 'touches', { value: [{ pageX: x, pageY: y, clientX: x, clientY: y }] });
  Object.defineProperty(e, 'changedTouches', { value: [{ pageX: x, pageY: y, clientX: x, clientY: y }] });
  return e;
}

function scrollBox(area: HTMLElement, top: number, height: number, visible: number): void {
  Object.defineProperty(area, 'scrollTop', { value: top, configurable: true, writable: true });
  Object.defineProperty(area, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(area, 'clientHeight', { value: visible, configurable: true });
}

describe('list gestures', () => {
  const area = () => el('search-page-list');
  const pages = () => net.urls.map((u) => u.searchParams.get('page'));

  beforeEach(() => {
    bind();
    S.mSongSearchPage = 3;
    S.mSongMaxPage = 5;
  });

  it('a pull down at the top waits 100 ms into the touch, then turns back once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    scrollBox(area(), 0, 1000, 400);
    area().dispatchEvent(touch('touchstart', 100, 100));
    area().dispatchEvent(touch('touchmove', 100, 121));
    expect(S.dwnLaFlag).toBe(false);
    vi.advanceTimersByTime(101);
    area().dispatchEvent(touch('touchmove', 100, 125));
    area().dispatchEvent(touch('touchmove', 100, 130));
    await settle();
    expect(pages()).toEqual(['2']);
  });

  it('a pull down on page 1 does nothing', async () => {
    S.mSongSearchPage = 1;
    scrollBox(area(), 0, 1000, 400);
    area().dispatchEvent(touch('touchstart', 100, 100));
    S.scrolltimesplit = 0;
    area().dispatchEvent(touch('touchmove', 100, 140));
    await settle();
    expect(net.urls).toHaveLength(0);
  });

  it.each([
    ['at a scroll ratio of 0.49', 294, 1000, 400, []],
    ['at a scroll ratio of 0.5', 300, 1000, 400, ['4']],
    ['when content and area are of one height', 0, 400, 400, ['4']],
    ['when the finger drifts 5 px to the right', 300, 1000, 400, []],
  ])('a pull up %s', async (name, top, height, visible, expected) => {
    scrollBox(area(), top, height, visible);
    area().dispatchEvent(touch('touchstart', 100, 300));
    area().dispatchEvent(touch('touchmove', name.includes('drifts') ? 105 : 60, 270));
    await settle();
    expect(pages()).toEqual(expected);
  });

  it('a pull up on the last page releases the guard at once, so a pull down right after turns back', async () => {
    S.mSongSearchPage = 5;
    scrollBox(area(), 0, 400, 400);
    area().dispatchEvent(touch('touchstart', 100, 300));
    area().dispatchEvent(touch('touchmove', 100, 270));
    await settle();
    expect(S.dwnLaFlag).toBe(false);
    area().dispatchEvent(touch('touchstart', 100, 100));
    S.scrolltimesplit = 0;
    area().dispatchEvent(touch('touchmove', 100, 130));
    await settle();
    expect(pages()).toEqual(['4']);
  });

  const swipe = (x0: number, x1: number) => {
    area().dispatchEvent(touch('touchstart', x0, 200));
    area().dispatchEvent(touch('touchend', x1, 200));
  };

  it('one swipe turns one page; a swipe in the 100 ms after the draw is ignored while the buttons work', async () => {
    swipe(300, 100);
    swipe(300, 100);
    await settle();
    expect(pages()).toEqual(['4']);
    swipe(300, 100);
    (el('search-nextpage').firstElementChild as HTMLElement).click();
    await settle();
    expect(pages()).toEqual(['4', '5']);
    await new Promise((r) => setTimeout(r, 120));
    swipe(100, 300);
    await settle();
    expect(pages()).toEqual(['4', '5', '4']);
  });

  const fault = new Error('the list could not be drawn');
  it.each([
    [
      'throws',
      () => {
        throw fault;
      },
    ],
    [
      'rejects with the loading indicator up',
      async () => {
        showLoading('loading');
        await new Promise((r) => setTimeout(r, 0));
        throw fault;
      },
    ],
  ] as const)(
    'a page turn whose loader %s is reported and lets the guard go: the next swipe turns a page',
    async (_, loader) => {
      const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
      vi.mocked(ToSearchNextPage).mockImplementationOnce(loader);
      swipe(300, 100);
      await settle();
      expect(reported).toHaveBeenCalledWith(fault);
      await vi.waitFor(() => expect(S.dwnLaFlag).toBe(false));
      expect(isLoadingShown()).toBe(false);
      swipe(300, 100);
      await settle();
      expect(pages()).toEqual(['4']);
    },
  );
});
