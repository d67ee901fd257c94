// The legacy list screens as a guest uses them: openers, the search panel's keys and input methods, and the
// page sliders, in portrait and landscape.
import { expect, type Page, type Peers, test } from './fixtures';
import { key, openRevision } from './legacy-helpers';

/**
 * Wider than tall: in this shape the list is paged by a slider, whose arrows, track and thumb the
 * two landscape groups drive.
 */
const LANDSCAPE = { width: 851, height: 393 };

/**
 * Song-list requests under either path, since index4 and index1 ask `/mysongs` and the other
 * revisions the `.ashx` one. `from` is an index into the whole log, not into the filtered result,
 * so callers take `peers.log.length` just before the step they measure.
 */
function songPages(peers: Peers, from = 0) {
  return peers.log.slice(from).filter((r) => r.path === '/datavisit/mysongs.ashx' || r.path === '/mysongs');
}

test.describe('newest page, portrait', () => {
  test('the song button opens the list and the panel; each key searches page 1 with the whole text', async ({
    page,
    open,
    peers,
  }) => {
    await openRevision(page, open, peers, 'index');
    await page.locator('#songs_div').tap();
    await expect(page.locator('#system_songs_div')).toBeVisible();
    await expect(page.locator('#input_softkeyboard')).toBeVisible();
    await expect(page.locator('#clicksearchdiv')).toBeVisible();
    // Opening the list must have sent exactly one request. Key `-1` is what goes out while nothing
    // is typed, and `num` is the page size, the 16 rows that the later tests count.
    expect(songPages(peers).map((r) => [r.query.page, r.query.key, r.query.num, r.query.hengping])).toEqual([
      ['1', '-1', '16', '2'],
    ]);
    await page.screenshot({ path: '/tmp/legacy-kb-index-portrait.png' });
    const from = peers.log.length;
    await key(page, 'A');
    await key(page, '#');
    // Requests reach the log some time after the taps, so the count is polled first; the plain
    // checks below then read a log that already holds both.
    await expect.poll(() => songPages(peers, from).length).toBe(2);
    expect(songPages(peers, from).map((r) => [r.query.key, r.query.stype, r.query.defaultType])).toEqual([
      ['A', '2', '7777'],
      ['A#', '2', '7777'],
    ]);
    // The parsed query shows the key decoded, so only the raw query proves the encoding. A bare
    // `#` in an address starts the fragment, and the server would have seen just `A`.
    expect(songPages(peers, from)[1]?.rawQuery).toContain('key=A%23');
    await expect(page.locator('#my_search_text')).toHaveValue('A#');
  });

  test('"more" appends the next page with the search that made page 1', async ({ page, open, peers }) => {
    await openRevision(page, open, peers, 'index');
    await page.locator('#songs_div').tap();
    await expect(page.locator('#input_softkeyboard')).toBeVisible();
    // The panel lies above the screens, so it is put away before the list beneath it is tapped.
    await page.locator('#hide_input_button').tap();
    await expect(page.locator('#search_songs_more')).toBeVisible();
    const rows = page.locator('#songslist_ul > li');
    await expect(rows).toHaveCount(16);
    await page.locator('#search_songs_more').tap();
    // 16 + 16 rows: page 2 is added below page 1. Had it replaced page 1, the count would have
    // stayed at 16.
    await expect(rows).toHaveCount(32);
    expect(songPages(peers).map((r) => [r.query.page, r.query.key])).toEqual([
      ['1', '-1'],
      ['2', '-1'],
    ]);
  });

  test('scrolling the list near its end appends the next page once', async ({ page, open, peers }) => {
    await openRevision(page, open, peers, 'index');
    await page.locator('#songs_div').tap();
    await page.locator('#hide_input_button').tap();
    const rows = page.locator('#songslist_ul > li');
    await expect(rows).toHaveCount(16);
    // The browser clamps the value to the furthest scroll position and fires a scroll event, which
    // is all the page needs to ask for more; no touch gesture is involved.
    await page.locator('#search_songs_list_div').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(rows).toHaveCount(32);
    // Once: a second page appended gets the time to be asked for.
    await page.waitForTimeout(400);
    // The whole list of pages is compared, so a repeated page 2 fails as well as an early page 3.
    expect(songPages(peers).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  test('the phone keyboard method: box enabled and focused, keys hidden, bar hidden while typing', async ({
    page,
    open,
    peers,
  }) => {
    await openRevision(page, open, peers, 'index');
    await page.locator('#songs_div').tap();
    await expect(page.locator('#input_softkeyboard')).toBeVisible();
    await page.locator('#aosp_kb').tap();
    await expect(page.locator('#my_search_text')).toBeFocused();
    await expect(page.locator('#input_keyboard_zone')).toBeHidden();
    await expect(page.locator('#bottom_div')).toBeHidden();
    const from = peers.log.length;
    // These key events go to whichever element has the focus, so the focus check above has to pass
    // first.
    await page.keyboard.type('lo');
    // A function, not a value, so that each poll reads the log afresh. While the log has no new
    // search, `at(-1)` is undefined and the poll goes on.
    const keys = () => songPages(peers, from).map((r) => r.query.key);
    await expect.poll(() => keys().at(-1)).toBe('lo');
    // A letter whose search had not had its turn when the next came is typed past and never sent.
    expect([['l', 'lo'], ['lo']]).toContainEqual(keys());
    // Searches typed through the phone's keyboard carry `stype` 3, where those from the page's own
    // keys carry 2.
    expect(songPages(peers, from).every((r) => r.query.stype === '3')).toBe(true);
  });
});

test.describe('newest page, landscape', () => {
  test.use({ viewport: LANDSCAPE });

  test('arrows and track taps page the list, and the label follows', async ({ page, open, peers }) => {
    await openRevision(page, open, peers, 'index');
    await page.locator('#songs_div').tap();
    await expect(page.locator('#search_songs_progross_div')).toBeVisible();
    await page.locator('#hide_input_button').tap();
    const label = page.locator('#songs_label');
    // The label reads page/total, so `1/7` gives `7`. Taking the total from the page keeps the
    // test independent of how many songs the fixture holds.
    const total = (await label.textContent())?.split('/')[1];
    await expect(label).toHaveText(`1/${total}`);
    await page.screenshot({ path: '/tmp/legacy-kb-index-landscape.png' });
    await page.locator('#songs_right_arrow_scroll').tap();
    await expect(label).toHaveText(`2/${total}`);
    const track = await page.locator('#songs_scroll_bar_zone').boundingBox();
    if (!track) throw new Error('no track');
    // Two pixels inside the track's right end must mean the last page, and one pixel inside its
    // left end, below, page 1.
    await page.mouse.click(track.x + track.width - 2, track.y + track.height / 2);
    await expect(label).toHaveText(`${total}/${total}`);
    await page.mouse.click(track.x + 1, track.y + track.height / 2);
    await expect(label).toHaveText(`1/${total}`);
    // One request for each move and none for the pages jumped over. Going back to page 1 asks for
    // it again. `total` stays a string, as query values are.
    expect(songPages(peers).map((r) => r.query.page)).toEqual(['1', '2', total, '1']);
  });
});

test.describe('dragging the thumb, landscape', () => {
  test.use({ viewport: LANDSCAPE });

  /** A touch drag from one point to another along the thumb's line, in ten moves. */
  async function touchDrag(page: Page, x0: number, x1: number, y: number): Promise<void> {
    // Playwright's touchscreen can only tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
    for (let i = 1; i <= 10; i++) {
      // From 100 to 300 the moves land on 120, 140 and so on; the tenth is exactly `x1`.
      const x = x0 + ((x1 - x0) * i) / 10;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    // A touch end lists no points: the finger lifts where the last move left it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  test('a drag to the right end reaches the last page and back to the left end page 1', async ({
    page,
    open,
    peers,
  }) => {
    await openRevision(page, open, peers, 'index');
    await page.locator('#songs_div').tap();
    await page.locator('#hide_input_button').tap();
    const label = page.locator('#songs_label');
    // Waits for the first page's label, so that the total is not split from a text not yet filled
    // in.
    await expect(label).toHaveText(/^1\//);
    const total = (await label.textContent())?.split('/')[1];
    const thumb = page.locator('#songs_scroll_bar');
    const track = await page.locator('#songs_scroll_bar_zone').boundingBox();
    const start = await thumb.boundingBox();
    if (!start || !track) throw new Error('no slider');
    const y = start.y + start.height / 2;
    // Grabs the thumb 15 px inside its left edge and pulls 40 px past the track's end, so the
    // thumb has to stop at the end by itself.
    await touchDrag(page, start.x + 15, track.x + track.width + 40, y);
    await expect(label).toHaveText(`${total}/${total}`);
    // Measured again because the second drag must start where the first one left the thumb. Its
    // right edge must now meet the track's, to the whole pixel.
    const end = await thumb.boundingBox();
    expect(Math.round((end?.x ?? 0) + (end?.width ?? 0))).toBe(Math.round(track.x + track.width));
    await touchDrag(page, (end?.x ?? 0) + 15, track.x - 60, y);
    await expect(label).toHaveText(`1/${total}`);
  });
});

test.describe('keys of the alphabetical panel', () => {
  test('index1: each key types its own sign', async ({ page, open, peers }) => {
    await openRevision(page, open, peers, 'index1');
    await page.locator('#songs_div').tap();
    await expect(page.locator('#input_softkeyboard')).toBeVisible();
    // Letters and digits with signs that are easily mangled: `.` and `*` have a meaning in the
    // `key` helper's pattern unless escaped, `#` and `%` in a query unless encoded.
    const typed = ['B', 'Z', '.', '*', '#', '%', '0', '9'];
    const from = peers.log.length;
    for (const k of typed) await key(page, k);
    await expect(page.locator('#my_search_text')).toHaveValue(typed.join(''));
    await expect.poll(() => songPages(peers, from).length).toBe(typed.length);
    // Each search carries the whole text so far: `B`, `BZ`, `BZ.` and on to all eight signs.
    expect(songPages(peers, from).map((r) => r.query.key)).toEqual(
      typed.map((_k, i) => typed.slice(0, i + 1).join('')),
    );
  });
});

test.describe('openers in every revision', () => {
  // What differs by revision: the path, the `mode`, which the last two do not send at all, and the
  // page size.
  const REVISIONS = [
    { rev: 'index', path: '/datavisit/mysongs.ashx', mode: 'newsongs', num: '16' },
    { rev: 'index_bak3', path: '/datavisit/mysongs.ashx', mode: 'newsongs', num: '16' },
    { rev: 'index_bak2', path: '/datavisit/mysongs.ashx', mode: 'songs', num: '4' },
    { rev: 'index_bak1', path: '/datavisit/mysongs.ashx', mode: 'songs', num: '6' },
    { rev: 'index4', path: '/mysongs', mode: undefined, num: '6' },
    { rev: 'index1', path: '/mysongs', mode: undefined, num: '6' },
  ] as const;
  // A null title skips the heading check for that opener.
  const OPENED = [
    { button: '#sort_div', type: '8888', songtype: '0', title: '热门歌曲 / 排行' },
    { button: '#type_div', type: '1000', songtype: '1', title: null },
    { button: '#obj_div', type: '1000', songtype: '17', title: null },
    { button: '#new_songs_div', type: '9999', songtype: '0', title: '热门歌曲 / 新歌' },
  ] as const;

  for (const r of REVISIONS) {
    test(`${r.rev}: each opener asks page 1 of its list without a key`, async ({ page, open, peers }) => {
      await openRevision(page, open, peers, r.rev);
      for (const o of OPENED) {
        const from = peers.log.length;
        await page.locator(o.button).tap();
        await expect.poll(() => songPages(peers, from).length).toBe(1);
        const asked = songPages(peers, from)[0];
        expect([asked?.path, asked?.query.mode, asked?.query.type, asked?.query.songtype]).toEqual([
          r.path,
          r.mode,
          o.type,
          o.songtype,
        ]);
        expect([asked?.query.page, asked?.query.num, asked?.query.key]).toEqual(['1', r.num, '-1']);
        if (o.title) await expect(page.locator('#system_other_songs_div_top')).toHaveText(o.title);
        await page.locator('#clicksongdiv').tap();
        // All four openers run on one page, so the opened screen must be gone before the next
        // button is tapped.
        await expect(page.locator('.top_center_div[level="1"]')).toHaveCount(0);
      }
    });
  }
});

test.describe('older revisions', () => {
  test('index_bak2 shows the search button after the slide; the panel comes with the button', async ({
    page,
    open,
    peers,
  }) => {
    await openRevision(page, open, peers, 'index_bak2');
    await page.locator('#songs_div').tap();
    await expect(page.locator('#clicksearchdiv')).toBeVisible();
    // Checked after the search button has appeared: on its own, a hidden check would pass at once,
    // before the slide had a chance to bring the panel.
    await expect(page.locator('#input_softkeyboard')).toBeHidden();
    await page.locator('#clicksearchdiv').tap();
    await expect(page.locator('#input_softkeyboard')).toBeVisible();
    await page.screenshot({ path: '/tmp/legacy-kb-index_bak2.png' });
    await page.locator('#clicksearchdiv').tap();
    await expect(page.locator('#input_softkeyboard')).toBeHidden();
  });

  test('index1 shows its panel after the slide and pages by swipes in portrait', async ({ page, open, peers }) => {
    await openRevision(page, open, peers, 'index1');
    await page.locator('#songs_div').tap();
    await expect(page.locator('#input_softkeyboard')).toBeVisible();
    await page.screenshot({ path: '/tmp/legacy-kb-index1.png' });
    await expect(page.locator('#songs_label')).toHaveText(/^1\//);
    const area = await page.locator('#search_songs_list_div').boundingBox();
    if (!area) throw new Error('no list');
    const y = area.y + 40;
    await page.mouse.move(area.x + 200, y);
    await page.mouse.down();
    // A swipe of 160 px to the left, in four moves of 40 px so that the page sees the pointer
    // travel; leftwards means the next page.
    await page.mouse.move(area.x + 40, y, { steps: 4 });
    await page.mouse.up();
    await expect(page.locator('#songs_label')).toHaveText(/^2\//);
    expect(songPages(peers).map((r) => [r.query.page, r.query.num])).toEqual([
      ['1', '6'],
      ['2', '6'],
    ]);
  });
});

/** Where the keys stand against the panel and the key zone, at the zone's present scroll. */
function keyGeometry(page: Page) {
  return page.evaluate(() => {
    const panel = document.getElementById('input_softkeyboard')!.getBoundingClientRect();
    const zone = document.getElementById('input_keyboard_zone')!;
    const z = zone.getBoundingClientRect();
    const keys = Array.from(zone.querySelectorAll('li'), (li) => li.getBoundingClientRect());
    // The distinct rows of keys from top to bottom. Rounding merges keys of one row that differ by
    // a fraction of a pixel, and the numeric comparison is needed because a plain sort would put
    // 100 before 90.
    const tops = [...new Set(keys.map((k) => Math.round(k.top)))].sort((a, b) => a - b);
    const inside = (a: number, b: number, lo: number, hi: number) => a >= lo - 0.5 && b <= hi + 0.5;
    // Only numbers leave the browser. Sides are checked for every key, edges only for keys partly
    // in the zone: with a zone from 500 to 660, a key from 640 to 680 is cut, one from 670 to 710
    // merely scrolled away. A 160 px zone with rows 40 px apart holds 4 rows; 48 px apart gives
    // 3.33, which is not whole.
    return {
      keys: keys.length,
      cutAtSides: keys.filter(
        (k) => !inside(k.left, k.right, Math.max(panel.left, z.left), Math.min(panel.right, z.right)),
      ).length,
      // A key that shows in the zone but not whole.
      cutAtEdges: keys.filter(
        (k) => k.bottom > z.top + 0.5 && k.top < z.bottom - 0.5 && !inside(k.top, k.bottom, z.top, z.bottom),
      ).length,
      rowsInZone: zone.clientHeight / ((tops[1] ?? 0) - (tops[0] ?? 0)),
    };
  });
}

for (const view of [
  { name: 'a phone in portrait', viewport: { width: 390, height: 844 } },
  { name: 'a tablet in landscape', viewport: { width: 1024, height: 768 } },
]) {
  test.describe(`whole keys on ${view.name}`, () => {
    test.use({ viewport: view.viewport });
    for (const rev of ['index', 'index_bak3', 'index_bak2', 'index_bak1', 'index4', 'index1'] as const) {
      test(`${rev}: no key cut at the sides, and whole rows at either end of the zone's scroll`, async ({
        page,
        open,
        peers,
      }) => {
        await openRevision(page, open, peers, rev);
        await page.locator('#songs_div').tap();
        // This revision opens its list without the panel, which comes only with the search button.
        if (rev === 'index_bak2') await page.locator('#clicksearchdiv').tap();
        await expect(page.locator('#input_keyboard_zone')).toBeVisible();
        const zone = page.locator('#input_keyboard_zone');
        for (const end of ['top', 'bottom'] as const) {
          // The callback runs in the browser and cannot see `end`, so it is passed in.
          // `scrollHeight` is past the furthest position and is clamped to it.
          await zone.evaluate((z, e) => z.scrollTo({ top: e === 'top' ? 0 : z.scrollHeight }), end);
          // Polled as one reading, since the panel may still be sliding when the zone first counts
          // as visible. The `keys` entry keeps an empty zone from passing, as its cut counts would
          // be 0 too.
          await expect
            .poll(async () => {
              const g = await keyGeometry(page);
              return {
                keys: g.keys > 0,
                cutAtSides: g.cutAtSides,
                cutAtEdges: g.cutAtEdges,
                wholeRows: Number.isInteger(g.rowsInZone),
              };
            })
            .toEqual({ keys: true, cutAtSides: 0, cutAtEdges: 0, wholeRows: true });
        }
      });
    }
  });
}
