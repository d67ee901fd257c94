// The page slider: page arithmetic, arrows, track taps, drags, swipes, and portrait append and "more".
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as navbar from '../../../../src/legacy/lists/navbar';
import { pageAt } from '../../../../src/legacy/slider/slider';
import { S } from '../../../../src/legacy/state';
import { $id } from '../../../../src/platform/dom';
import { idle } from '../../../../src/platform/tasks';
import { answer, calls, gate } from '../lists-mock';
import { box, startRevision, tap } from '../page';

// Vitest hoists this call above the imports, so the slider gets the mocked loaders when it is
// first loaded. The factory imports the same module as this test does, which is why calls, answer
// and gate here are the very objects the loaders use.
vi.mock('../../../../src/legacy/lists', () => import('../lists-mock'));

/** The track sits at 180 px from the page's left edge and is 230 px wide: a travel of 200 px. */
const TRACK_LEFT = 180;
/**
 * The 30 px between the track's width and its travel are the thumb's own width: its left edge can
 * go no further than 230 - 30 = 200.
 */
const TRAVEL = 200;

/**
 * happy-dom computes no layout, so a track would otherwise measure zero. The override sits on the
 * elements themselves and is lost when the body is replaced, so this has to run after
 * startRevision.
 */
function placeTracks(): void {
  for (const track of document.querySelectorAll<HTMLElement>('.scroll_bar_zone')) {
    track.getBoundingClientRect = () => new DOMRect(TRACK_LEFT, 0, TRAVEL + 30, 26);
  }
}

const thumb = () => $id('songs_scroll_bar') as HTMLElement;
const label = () => $id('songs_label')?.textContent;
/**
 * For the song loaders the page number is the second argument.
 */
const pages = () => calls.map((c) => c.args[1]);

/**
 * Opens the song list in landscape with a chosen number of pages. The total is set after the tap
 * so that opening the list cannot overwrite it, and calls is emptied last so that a test sees only
 * its own requests. It is emptied in place because the mocked loaders write to that same array.
 */
async function songsOf(total: number, rev: Parameters<typeof startRevision>[0] = 'index'): Promise<void> {
  startRevision(rev);
  placeTracks();
  S.winWidth = 800;
  S.winHeight = 400;
  await tap('songs_div');
  S.songtotalpage = total;
  calls.length = 0;
}

/**
 * The default of 1 for buttons means the main button is held, which a drag needs; pass 0 for a
 * move with no button down.
 */
function mouse(type: string, el: HTMLElement, pageX: number, buttons = 1): void {
  const e = new MouseEvent(type, { bubbles: true, clientX: pageX, buttons });
  // happy-dom leaves the page position out; the page is not scrolled, so it is the client position.
  Object.defineProperty(e, 'pageX', { value: pageX });
  el.dispatchEvent(e);
}

describe('page at a thumb offset', () => {
  // The rows fit floor(offset × (total - 1) / travel) + 1: offset 100 of 200 with 10 pages gives
  // 4.5, so page 5. Offset 1 is treated as the left end, where the formula alone would give page 5
  // of 1000. Offsets past the travel give the last page, and a travel of 0 gives page 1 instead of
  // a division by zero.
  it.each([
    [0, 200, 10, 1],
    [1, 200, 10, 1],
    [100, 200, 10, 5],
    [199, 200, 10, 9],
    [200, 200, 10, 10],
    [250, 200, 10, 10],
    // Many more pages than pixels: the left end is still page 1.
    [1, 200, 1000, 1],
    [2, 200, 1000, 10],
    [50, 200, 1, 1],
    [50, 0, 10, 1],
  ])('offset %i of travel %i with %i pages is page %i', (offset, travel, total, page) => {
    expect(pageAt(offset, travel, total)).toBe(page);
  });
});

describe('arrows', () => {
  beforeEach(() => songsOf(5));

  // With five pages the 200 px split into four steps of 50, so page 2 sits at 50 px. Page 1 rests
  // at 1 px, not 0.
  it('step one page, write the label and move the thumb to the page', async () => {
    await tap('songs_right_arrow_scroll');
    expect([pages(), label(), thumb().style.left]).toEqual([[2], '2/5', '50px']);
    await tap('songs_left_arrow_scroll');
    expect([pages(), label(), thumb().style.left]).toEqual([[2, 1], '1/5', '1px']);
  });

  // The first tap is made on page 1; the index is then moved to the last page by hand. It must
  // still be 5 at the end, so a refused step may not advance it either.
  it('ask nothing past either end', async () => {
    await tap('songs_left_arrow_scroll');
    S.cursongpageindex = 5;
    await tap('songs_right_arrow_scroll');
    expect(calls).toEqual([]);
    expect(S.cursongpageindex).toBe(5);
  });

  it('the last page leaves the thumb exactly at the travel', async () => {
    S.cursongpageindex = 4;
    await tap('songs_right_arrow_scroll');
    expect(thumb().style.left).toBe(`${TRAVEL}px`);
  });

  it('with a one-page list both arrows do nothing', async () => {
    S.songtotalpage = 1;
    await tap('songs_right_arrow_scroll');
    await tap('songs_left_arrow_scroll');
    expect(calls).toEqual([]);
  });
});

describe('track taps, measured from the track itself', () => {
  // Eleven pages give ten steps of 20 px, so the expected pages are easy to work out: 100 px is
  // five steps, page 6.
  beforeEach(() => songsOf(11));

  it.each([
    [TRACK_LEFT - 40, 1, 0],
    [TRACK_LEFT, 1, 0],
    [TRACK_LEFT + 100, 6, 100],
    [TRACK_LEFT + 199, 10, 199],
    [TRACK_LEFT + 200, 11, 200],
    [TRACK_LEFT + 229, 11, 200],
  ])('a tap at x %i asks page %i and leaves the thumb at %i px', async (x, page, left) => {
    // The event is built by hand because an element's click() carries no position. The thumb stays
    // where the tap fell and does not snap to its page: offset 199 asks page 10, whose own place
    // would be 180, and leaves the thumb at 199. Taps outside the travel are held to 0 or 200.
    mouse('click', $id('songs_scroll_bar_zone') as HTMLElement, x);
    await idle();
    expect([pages(), label(), thumb().style.left]).toEqual([[page], `${page}/11`, `${left}px`]);
  });

  // The track differs from the arrows here: they ignore a one-page list, while a tap on the track
  // loads its page anew.
  it('a one-page list asks page 1 again', async () => {
    S.songtotalpage = 1;
    mouse('click', $id('songs_scroll_bar_zone') as HTMLElement, TRACK_LEFT + 150);
    await idle();
    expect([pages(), label()]).toEqual([[1], '1/1']);
  });

  it.each(['index1', 'index4'] as const)('%s binds nothing to the track', async (rev) => {
    await songsOf(11, rev);
    mouse('click', $id('songs_scroll_bar_zone') as HTMLElement, TRACK_LEFT + 150);
    await idle();
    expect(calls).toEqual([]);
  });
});

describe('thumb drags', () => {
  beforeEach(() => songsOf(1000));

  // Presses 10 px into the track and then moves; no release is sent, so a test can go on moving
  // the same drag. The offset is a getter because the slider rewrites the style as it goes, and a
  // fixed number would go stale.
  function drag(toX: number[]): void {
    const t = thumb();
    // happy-dom lays nothing out: the thumb's offset is its style's left.
    Object.defineProperty(t, 'offsetLeft', { configurable: true, get: () => Number.parseFloat(t.style.left) || 0 });
    mouse('mousedown', t, TRACK_LEFT + 10);
    for (const x of toX) mouse('mousemove', t, x);
  }

  // From 10 to 110 px is a move of 100, and 100 × 999 / 200 = 499.5 gives page 500. The next move
  // overshoots and is held at 200, the last page. The second drag starts from there and ends at
  // the 1 px rest position.
  it('a drag to the left end reaches page 1, to the right end the last page', async () => {
    drag([TRACK_LEFT + 110, TRACK_LEFT + 500]);
    await idle();
    expect(pages()).toEqual([500, 1000]);
    expect(thumb().style.left).toBe(`${TRAVEL}px`);
    drag([TRACK_LEFT - 500]);
    await idle();
    expect(pages().at(-1)).toBe(1);
    expect(thumb().style.left).toBe('1px');
  });

  it('a move without the button held does nothing', async () => {
    const t = thumb();
    mouse('mousedown', t, TRACK_LEFT);
    mouse('mousemove', t, TRACK_LEFT + 50, 0);
    await idle();
    expect(calls).toEqual([]);
  });

  // The gate holds the first request open while the thumb moves on. With three pages the offsets
  // 110, 111 and 112 all fall on page 2, so no second request may follow, yet the thumb has to
  // keep up with the pointer and end at 112 px.
  it('a step on the same page does not queue a second request behind a waiting one', async () => {
    S.songtotalpage = 3;
    let open = () => {};
    gate.wait = new Promise((r) => {
      open = r;
    });
    drag([TRACK_LEFT + 120]);
    await Promise.resolve();
    const t = thumb();
    mouse('mousemove', t, TRACK_LEFT + 121);
    mouse('mousemove', t, TRACK_LEFT + 122);
    open();
    gate.wait = null;
    await idle();
    expect(pages()).toEqual([2]);
    expect(thumb().style.left).toBe('112px');
  });

  // The moves come without a pause between them. Offset 10 is page 1 and the overshoot is page 3,
  // so the second may not be swallowed because the first is still running.
  it('a step that changes the page still asks at once', async () => {
    S.songtotalpage = 3;
    drag([TRACK_LEFT + 20, TRACK_LEFT + 300]);
    await idle();
    expect(pages()).toEqual([1, 3]);
  });
});

describe('search key of the later pages', () => {
  // The tap on the A key makes the page 1 request. Clearing the box afterwards separates the text
  // on screen from the key of the loaded list; reading the box again for page 2 would mix results
  // of two searches.
  it('page 2 uses the key its page 1 used, not a later text in the box', async () => {
    await songsOf(5);
    const a = Array.from(document.querySelectorAll('#input_keyboard_zone li')).find((li) => li.textContent === 'A');
    await tap(a as HTMLElement);
    box().value = '';
    S.songtotalpage = 5;
    await tap('songs_right_arrow_scroll');
    expect(calls.map((c) => [c.args[1], c.args[3]])).toEqual([
      [1, 'A'],
      [2, 'A'],
    ]);
  });

  // The screen is opened by its level alone, with a microtask for the change to take effect. The
  // stored key A belongs to the earlier search and must not filter the singer's songs, so -1,
  // meaning no key, is sent.
  it("a singer's songs opened after a search start without a key", async () => {
    await songsOf(5);
    S.shareSearchKey = 'A';
    const screen = $id('system_singer_songs_div') as HTMLElement;
    screen.setAttribute('level', '2');
    await Promise.resolve();
    S.singersongstotalpage = 4;
    await tap('singer_songs_right_arrow_scroll');
    expect(calls.map((c) => [c.fn, c.args[1], c.args[3]])).toEqual([['searchMySingerToSongs', 2, -1]]);
  });

  // A tab takes its key from the box, not from the stored AB, and turns an empty box into -1. The
  // box is cleared again before the arrow, so page 2 can only match by remembering what page 1
  // sent. navbar.advance() is called here because startRevision does not bind the tabs.
  it.each([
    ['X', 'X'],
    ['', -1],
  ])('after a tab tap with %j in the box, page 2 is asked with %j', async (text, sent) => {
    await songsOf(5);
    navbar.advance();
    S.shareSearchKey = 'AB';
    box().value = text;
    await tap('songlang4');
    box().value = '';
    S.songtotalpage = 5;
    await tap('songs_right_arrow_scroll');
    expect(calls.map((c) => [c.args[0], c.args[1], c.args[3]])).toEqual([
      [4, 1, sent],
      [4, 2, sent],
    ]);
  });

  // Z is typed but never searched for. The list was opened without a key, so its next page is
  // asked with -1.
  it('an older revision pages with the key of page 1 as well', async () => {
    await songsOf(5, 'index_bak2');
    box().value = 'Z';
    await tap('songs_right_arrow_scroll');
    expect(calls.map((c) => c.args[3])).toEqual([-1]);
  });
});

describe('portrait paging', () => {
  // The sizes are changed after songsOf, which sets landscape itself; the other way round these
  // tests would run in landscape.
  beforeEach(async () => {
    await songsOf(5);
    S.winWidth = 400;
    S.winHeight = 800;
  });

  it('"more" appends the next page and asks with load mode 2', async () => {
    await tap('search_songs_more');
    expect(calls.map((c) => [c.args[1], c.args[6]])).toEqual([[2, 2]]);
  });

  // The sizes are defined by hand because there is no layout. Of the 600 px that can be scrolled,
  // 560 is 93.3 % and 580 is 96.7 %, so the two events are expected to give one request. At 600
  // the end is reached, but load mode 2 keeps scrolling from asking again.
  it('scrolling to 95 % appends with load mode 1; not while mode 2 holds', async () => {
    const frame = $id('search_songs_list_div') as HTMLElement;
    Object.defineProperties(frame, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 400 },
    });
    frame.scrollTop = 560;
    frame.dispatchEvent(new Event('scroll'));
    await idle();
    frame.scrollTop = 580;
    frame.dispatchEvent(new Event('scroll'));
    await idle();
    expect(calls.map((c) => [c.args[1], c.args[6]])).toEqual([[2, 1]]);
    S.songsHvsW = 2;
    frame.scrollTop = 600;
    frame.dispatchEvent(new Event('scroll'));
    await idle();
    expect(calls).toHaveLength(1);
  });

  // A square window counts as landscape: width and height are both 800 here.
  it('in landscape "more" does nothing', async () => {
    S.winWidth = 800;
    S.winHeight = 800;
    await tap('search_songs_more');
    expect(calls).toEqual([]);
  });
});

describe('swipes', () => {
  // A mouse swipe as the browser reports it: one pointer pressed, moved and lifted.
  function swipe(el: HTMLElement, dx: number): void {
    const at = (type: string, x: number) =>
      el.dispatchEvent(new PointerEvent(type, { pointerId: 1, pointerType: 'mouse', clientX: x, clientY: 100 }));
    at('pointerdown', 300);
    at('pointermove', 300 + dx);
    at('pointerup', 300 + dx);
  }

  // A left swipe goes to page 2 and a right swipe back to page 1. In portrait the index revision
  // ignores swipes, while index_bak2 and index1 still page by them.
  it.each([
    ['index', 800, 400, [2, 1]],
    ['index', 400, 800, []],
    ['index_bak2', 400, 800, [2, 1]],
    ['index1', 400, 800, [2, 1]],
  ] as const)('%s at %ix%i: left then right swipes ask %j', async (rev, w, h, asked) => {
    await songsOf(5, rev);
    S.winWidth = w;
    S.winHeight = h;
    const area = $id('search_songs_list_div') as HTMLElement;
    swipe(area, -120);
    await idle();
    swipe(area, 120);
    await idle();
    expect(pages()).toEqual(asked);
  });

  // The gallery starts in mode 2, which appends. A swipe has to show the new page in place of the
  // old one, so the loader must get 0. For this loader the mode is the sixth argument, not the
  // seventh as for songs.
  it('the singer gallery swipes with its load mode back to replace', async () => {
    await songsOf(5);
    S.singertotalpage = 3;
    S.singerHvsW = 2;
    swipe($id('search_singer_list_div') as HTMLElement, -120);
    await idle();
    expect(calls.map((c) => [c.fn, c.args[1], c.args[5]])).toEqual([['searchMylikeSingers', 2, 0]]);
  });
});

describe('the ready-made lists keep the page count their loader gives back', () => {
  // The list is opened first and the two totals are made to differ afterwards: the state says 3
  // pages, the loader will answer 9. Ending at 9 shows that the answer replaces the stored count.
  // This loader takes the page as its fourth argument, after the 8888.
  it('right arrow on the rank list', async () => {
    startRevision('index');
    placeTracks();
    S.winWidth = 800;
    S.winHeight = 400;
    await tap('sort_div');
    answer.total = 9;
    S.othersongstotalpage = 3;
    calls.length = 0;
    await tap('other_songs_right_arrow_scroll');
    expect(S.othersongstotalpage).toBe(9);
    expect(calls[0]?.args.slice(2, 4)).toEqual([8888, 2]);
  });
});
