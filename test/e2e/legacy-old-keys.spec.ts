// The older revisions' list screens, keyboard panel and page sliders: what shows once a screen has slid in,
// the search button of index_bak2, the Android focus rule of index1, and the requests their sliders send.
import type { RevisionName } from '../../src/legacy/profile-shape';
import { arrived, expect, type Page, type Peers, test } from './fixtures';
import { openRevision } from './legacy-helpers';

/** The song-list requests since `from`: the player's in the oldest revisions, the catalogue's otherwise. */
function songPages(peers: Peers, from: number) {
  // The start is an index into the log, taken before the action under test, so earlier requests
  // drop out. Per-row requests such as /yidian, or selectSongs.ashx on the catalogue, are filtered
  // out too, which lets callers compare the result with an exact list of pages.
  return peers.log
    .slice(from)
    .filter(
      (r) =>
        r.path === '/mysongs' ||
        (r.path === '/datavisit/mysongs.ashx' && ['songs', 'newsongs'].includes(r.query.mode!)),
    );
}

async function openSongs(page: Page, peers: Peers, rev: RevisionName): Promise<void> {
  // Taken before the tap, since the first page may be logged while the level is still being
  // awaited.
  const from = peers.log.length;
  await page.locator('#songs_div').tap();
  await expect(page.locator('#system_songs_div')).toHaveAttribute('level', '1');
  await expect.poll(() => songPages(peers, from).length, { message: `${rev} first page` }).toBeGreaterThan(0);
  // The screen's slide ends before the panel or the search button shows.
  await arrived(page.locator('#system_songs_div'));
}

const keyboard = (page: Page) => page.locator('#input_softkeyboard');
const searchButton = (page: Page) => page.locator('#clicksearchdiv');

test.describe('after a list screen has slid in', () => {
  const rows: Array<{ rev: RevisionName; shows: 'keyboard' | 'search button' }> = [
    { rev: 'index1', shows: 'keyboard' },
    { rev: 'index4', shows: 'keyboard' },
    { rev: 'index_bak1', shows: 'keyboard' },
    { rev: 'index_bak2', shows: 'search button' },
  ];
  for (const { rev, shows } of rows) {
    test(`${rev}: the ${shows} shows; Home hides it again`, async ({ page, open, peers }) => {
      await openRevision(page, open, peers, rev);
      await openSongs(page, peers, rev);
      if (shows === 'keyboard') {
        await expect(keyboard(page)).toBeVisible();
        // A count of 0 means the element is absent from the page altogether, which is stricter
        // than hidden. In index_bak2 the panel does exist and is merely hidden, hence the
        // different check in the other branch.
        await expect(searchButton(page)).toHaveCount(0);
      } else {
        await expect(searchButton(page)).toBeVisible();
        await expect(keyboard(page)).toBeHidden();
      }
      await page.locator('#clicksongdiv').tap();
      await expect(keyboard(page)).toBeHidden();
      if (shows === 'search button') await expect(searchButton(page)).toBeHidden();
      await expect(page.locator('#system_songs_div')).toHaveAttribute('level', '0');
    });
  }
});

test('index_bak2: the search button shows and hides the panel, keeping its text and method', async ({
  page,
  open,
  peers,
}) => {
  await openRevision(page, open, peers, 'index_bak2');
  await openSongs(page, peers, 'index_bak2');
  await searchButton(page).tap();
  await expect(keyboard(page)).toBeVisible();
  // The anchored pattern picks the key whose whole text is B. A plain string would match any key
  // containing that letter, in either case.
  await page.locator('#input_keyboard_zone li', { hasText: /^B$/ }).tap();
  await expect(page.locator('#my_search_text')).toHaveValue('B');
  const from = peers.log.length;
  await searchButton(page).tap();
  await expect(keyboard(page)).toBeHidden();
  await searchButton(page).tap();
  await expect(keyboard(page)).toBeVisible();
  await expect(page.locator('#my_search_text')).toHaveValue('B');
  // The selected method is marked by a class on its own button, so this shows that hiding the
  // panel did not reset it.
  await expect(page.locator('#jp_kb')).toHaveClass(/kb_selected/);
  // The button itself asks nothing: a request gets the time to reach the peer.
  await page.waitForTimeout(200);
  expect(songPages(peers, from)).toEqual([]);
  await page.locator('#clicksongdiv').tap();
  await expect(keyboard(page)).toBeHidden();
  await expect(searchButton(page)).toBeHidden();
});

test.describe('the search box on an Android phone', () => {
  // The three revisions run the same steps and differ in one expectation: whether the playback bar
  // disappears while the box has the focus.
  const rows: Array<{ rev: RevisionName; hidesBar: boolean }> = [
    { rev: 'index1', hidesBar: true },
    { rev: 'index4', hidesBar: false },
    { rev: 'index_bak1', hidesBar: false },
  ];
  for (const { rev, hidesBar } of rows) {
    test(`${rev}: focus ${hidesBar ? 'hides' : 'leaves'} the playback bar`, async ({ page, open, peers }) => {
      await openRevision(page, open, peers, rev);
      await openSongs(page, peers, rev);
      // The phone's own input method enables the box, puts the focus in it and reloads page 1 without a key.
      let from = peers.log.length;
      await page.locator('#aosp_kb').tap();
      await expect(page.locator('#my_search_text')).toBeFocused();
      await expect(page.locator('#input_keyboard_zone')).toBeHidden();
      await expect
        .poll(() => songPages(peers, from).map((r) => [r.query.page, r.query.key, r.query.stype]))
        .toEqual([['1', '-1', '3']]);
      if (hidesBar) await expect(page.locator('#bottom_div')).toBeHidden();
      else await expect(page.locator('#bottom_div')).toBeVisible();
      // Moved forward before each action, so that every exact list below holds the requests of
      // that one action.
      from = peers.log.length;
      // Leaving the phone's input method undoes its effects: the bar is back, the box is disabled
      // again and page 1 is reloaded with stype 2 in place of 3. An empty box is sent as key -1 in
      // both cases.
      await page.locator('#jp_kb').tap();
      await expect(page.locator('#bottom_div')).toBeVisible();
      await expect(page.locator('#my_search_text')).toBeDisabled();
      await expect
        .poll(() => songPages(peers, from).map((r) => [r.query.page, r.query.key, r.query.stype]))
        .toEqual([['1', '-1', '2']]);
      // Backspace on the empty box reloads page 1 without a key and leaves the box empty.
      from = peers.log.length;
      await page.locator('#backspace_input_button').tap();
      await expect.poll(() => songPages(peers, from).map((r) => [r.query.page, r.query.key])).toEqual([['1', '-1']]);
      await expect(page.locator('#my_search_text')).toHaveValue('');
    });
  }
});

test.describe('page sliders', () => {
  const rows: Array<{ rev: RevisionName; trackTap: boolean }> = [
    { rev: 'index1', trackTap: false },
    { rev: 'index4', trackTap: false },
    { rev: 'index_bak1', trackTap: true },
    { rev: 'index_bak2', trackTap: true },
  ];
  for (const { rev, trackTap } of rows) {
    test(`${rev}: the arrows turn pages with the box's text; the track ${trackTap ? 'jumps' : 'does nothing'}`, async ({
      page,
      open,
      peers,
    }) => {
      await openRevision(page, open, peers, rev);
      await openSongs(page, peers, rev);
      // This revision keeps the panel hidden until its button is tapped, so the A key cannot be
      // reached before that. The others show the panel with the screen.
      if (rev === 'index_bak2') await searchButton(page).tap();
      await page.locator('#input_keyboard_zone li', { hasText: /^A$/ }).tap();
      // Looks at the newest request of the whole log and waits for the search itself, so that its
      // page 1 is not counted among the requests of the arrow tapped next.
      await expect.poll(() => songPages(peers, 0).at(-1)?.query.key).toBe('A');
      await expect(page.locator('#search_songs_progross_div')).toBeVisible();
      let from = peers.log.length;
      await page.locator('#songs_right_arrow_scroll').tap();
      // The key must still be A: an arrow that dropped the box's text would page through the
      // unfiltered list and send -1.
      await expect.poll(() => songPages(peers, from).map((r) => [r.query.page, r.query.key])).toEqual([['2', 'A']]);
      from = peers.log.length;
      const track = await page.locator('#songs_scroll_bar_zone').boundingBox();
      if (!track) throw new Error('no track');
      // Two pixels inside the right edge and halfway down, the click lands on the track near its
      // end, far from a thumb standing at page 2.
      await page.mouse.click(track.x + track.width - 2, track.y + track.height / 2);
      // One jump or none: a request gets the time to reach the peer.
      await page.waitForTimeout(300);
      const pages = songPages(peers, from).map((r) => Number(r.query.page));
      // The list must hold exactly one request, whatever its page. A request without a page would
      // become NaN, which passes here but fails the comparison below.
      if (trackTap) expect(pages).toEqual([expect.any(Number)]);
      else expect(pages).toEqual([]);
      // The arrow has already led to page 2, so a larger number proves a jump forward and not a
      // reload of the current page.
      if (trackTap) expect(pages[0]).toBeGreaterThan(2);
    });
  }
});

test.describe('index_bak2: the page size follows the window', () => {
  for (const [form, size, num] of [
    ['upright', { width: 393, height: 727 }, '4'],
    ['on its side', { width: 851, height: 393 }, '9'],
  ] as const) {
    test(`the rank list held ${form} asks for ${num} songs`, async ({ page, open, peers }) => {
      // Set before the page is opened, so the page size is worked out for this window from the
      // start and no resize takes place while the page runs.
      await page.setViewportSize(size);
      await openRevision(page, open, peers, 'index_bak2');
      const from = peers.log.length;
      await page.locator('#sort_div').tap();
      // The exact list also fails if the screen asks twice, for instance once for each page size.
      await expect
        .poll(() => songPages(peers, from).map((r) => [r.query.type, r.query.page, r.query.num, r.query.key]))
        .toEqual([['8888', '1', num, '-1']]);
    });
  }
});

test.describe("Back from a singer's songs", () => {
  for (const rev of ['index_bak1', 'index_bak2'] as const) {
    test(`${rev}: the first Back keeps the panel, the second hides it`, async ({ page, open, peers }) => {
      await openRevision(page, open, peers, rev);
      await page.locator('#singer_div').tap();
      await expect(page.locator('#system_singer_div')).toHaveAttribute('level', '1');
      await arrived(page.locator('#system_singer_div'));
      // index_bak1 shows the panel by itself after the slide; index_bak2 needs its button. From
      // here on both have the panel up and share the same expectations.
      if (rev === 'index_bak2') await searchButton(page).tap();
      await expect(keyboard(page)).toBeVisible();
      await page.locator('#singerslist_ul li').first().tap();
      await expect(page.locator('#system_singer_songs_div')).toHaveAttribute('level', '2');
      await arrived(page.locator('#system_singer_songs_div'));
      await expect(keyboard(page)).toBeVisible();
      // The singer's songs lie at level 2 over the gallery at level 1. The first Back sets the
      // upper screen to 0 and leaves the gallery open, which still needs the panel; the second
      // closes the gallery, and the panel goes with it.
      await page.locator('#clickgobackdiv').tap();
      await expect(page.locator('#system_singer_songs_div')).toHaveAttribute('level', '0');
      await expect(keyboard(page)).toBeVisible();
      if (rev === 'index_bak2') await expect(searchButton(page)).toBeVisible();
      await page.locator('#clickgobackdiv').tap();
      await expect(page.locator('#system_singer_div')).toHaveAttribute('level', '0');
      await expect(keyboard(page)).toBeHidden();
      if (rev === 'index_bak2') await expect(searchButton(page)).toBeHidden();
    });
  }
});

test.describe('index_bak2: a window that only loses height', () => {
  for (const up of [true, false]) {
    test(`with the panel ${up ? 'up keeps the open screen' : 'down returns home'}`, async ({ page, open, peers }) => {
      await openRevision(page, open, peers, 'index_bak2');
      await openSongs(page, peers, 'index_bak2');
      if (up) await searchButton(page).tap();
      // The width stays at 393 while the height falls from 727 to 500, the kind of change an
      // on-screen keyboard can cause. The expected result depends on whether the page's own panel
      // is up at that moment.
      await page.setViewportSize({ width: 393, height: 500 });
      // With the panel up the resize changes nothing: a change gets the time to happen.
      if (up) await page.waitForTimeout(600);
      await expect(page.locator('#system_songs_div')).toHaveAttribute('level', up ? '1' : '0');
      if (up) await expect(keyboard(page)).toBeVisible();
      else await expect(searchButton(page)).toBeHidden();
    });
  }
});

test.describe('a search stays within the chosen category', () => {
  for (const rev of ['index1', 'index_bak1'] as const) {
    test(`${rev}: a key after the second category tab asks for that category`, async ({ page, open, peers }) => {
      await openRevision(page, open, peers, rev);
      await page.locator('#type_div').tap();
      await expect(page.locator('#system_kategori_songs_div')).toHaveAttribute('level', '1');
      await arrived(page.locator('#system_kategori_songs_div'));
      // The second category of the strip, category 4; its own first page must be in before the key's is awaited.
      const tapped = peers.log.length;
      await page.locator('#kategori4').tap();
      await expect
        .poll(() => songPages(peers, tapped).map((r) => [r.query.key, r.query.songtype]))
        .toEqual([['-1', '4']]);
      const from = peers.log.length;
      await page.locator('#input_keyboard_zone li', { hasText: /^C$/ }).tap();
      // The key's request must carry songtype 4 along with the letter and start again at page 1. A
      // search that forgot the chosen tab would send another songtype.
      await expect
        .poll(() => songPages(peers, from).map((r) => [r.query.type, r.query.page, r.query.key, r.query.songtype]))
        .toEqual([['1000', '1', 'C', '4']]);
      // Reopened later, the screen starts again from the first category.
      await page.locator('#clicksongdiv').tap();
      // The screen has to be gone before its opener is tapped again, so that the next request
      // comes from a fresh opening.
      await expect(page.locator('#system_kategori_songs_div')).toBeHidden();
      const again = peers.log.length;
      await page.locator('#type_div').tap();
      // Category 4 was the last one chosen, so a 1 here shows that the choice was not carried
      // over.
      await expect.poll(() => songPages(peers, again).map((r) => r.query.songtype)).toEqual(['1']);
    });
  }
});

test.describe('on a wide screen the keyboard column leaves the list and its page bar uncovered', () => {
  for (const rev of ['index1', 'index4', 'index_bak1'] as const) {
    test(`${rev}`, async ({ page, open, peers }) => {
      // The wide window comes before the page load, so the layout under test is the one the page
      // starts with.
      await page.setViewportSize({ width: 851, height: 393 });
      await openRevision(page, open, peers, rev);
      await openSongs(page, peers, rev);
      const panel = await keyboard(page).boundingBox();
      for (const id of ['#search_songs_list_div', '#search_songs_progross_div']) {
        const box = await page.locator(id).boundingBox();
        // Both boxes must end at or before the panel's left edge; touching is allowed. With a
        // panel starting at 600, a list at 10 that is 590 wide ends at 600 and passes, one pixel
        // more fails. A missing box yields null, which is not true and fails as well.
        expect(box && panel && box.x + box.width <= panel.x, id).toBe(true);
      }
      const from = peers.log.length;
      // The tap needs the arrow to receive it, so this confirms in use what the boxes show by
      // measure: nothing covers the page bar.
      await page.locator('#songs_right_arrow_scroll').tap();
      await expect.poll(() => songPages(peers, from).map((r) => r.query.page)).toEqual(['2']);
    });
  }
});

test.describe("the song screen asks its revision's peer", () => {
  // The first page upright (393 x 727), and the per-row tests that follow it.
  const rows: Array<{ rev: RevisionName; first: string; perRow: string[] }> = [
    {
      rev: 'index1',
      first: '/mysongs?type=0&page=1&num=6&key=-1&stype=2&curlang=0',
      perRow: ['/yidian', '/mycollect'],
    },
    {
      rev: 'index4',
      first: '/mysongs?type=0&page=1&num=6&key=-1&stype=2&curlang=0',
      perRow: ['/yidian', '/mycollect'],
    },
    {
      rev: 'index_bak1',
      first: '/datavisit/mysongs.ashx?mode=songs&ver=M0001&sign=S1&type=0&page=1&num=6&key=-1&stype=2&curlang=0',
      perRow: ['/datavisit/selectSongs.ashx'],
    },
    {
      rev: 'index_bak2',
      first: '/datavisit/mysongs.ashx?mode=songs&ver=M0001&sign=S1&type=0&page=1&num=4&key=-1&stype=2&curlang=0',
      perRow: ['/datavisit/selectSongs.ashx'],
    },
  ];
  for (const { rev, first, perRow } of rows) {
    test(`${rev}`, async ({ page, open, peers }) => {
      await openRevision(page, open, peers, rev);
      const from = peers.log.length;
      await openSongs(page, peers, rev);
      // The page's own files and the /mysetpara calls are left out, so the first entry is the
      // screen's first question to its peer. The list is a snapshot: per-row requests logged after
      // this point are not counted.
      const sent = peers.log.slice(from).filter((r) => !r.path.startsWith('/web_old') && r.path !== '/mysetpara');
      // The raw query is compared as one string, so the order of the parameters matters as well as
      // their values.
      expect(`${sent[0]?.path}?${sent[0]?.rawQuery}`).toBe(first);
      const rows = await page.locator('#songslist_ul > li:not(.hidden)').count();
      expect(rows).toBeGreaterThan(0);
      // Each path must have been asked once per visible row. Six rows in index1 mean six requests
      // to /yidian and six to /mycollect, while index_bak1 sends six to a single path.
      for (const path of perRow)
        expect(
          sent.filter((r) => r.path === path),
          path,
        ).toHaveLength(rows);
    });
  }
});

test.describe('swipes page the list in either orientation', () => {
  const rows: Array<{ rev: RevisionName; wide: boolean }> = [
    { rev: 'index4', wide: true },
    { rev: 'index_bak1', wide: true },
    { rev: 'index_bak2', wide: false },
    { rev: 'index_bak2', wide: true },
  ];
  for (const { rev, wide } of rows) {
    test(`${rev} ${wide ? 'on its side' : 'upright'}: left for the next page, right back; the list is replaced`, async ({
      page,
      open,
      peers,
    }) => {
      if (wide) await page.setViewportSize({ width: 851, height: 393 });
      await openRevision(page, open, peers, rev);
      await openSongs(page, peers, rev);
      const list = page.locator('#search_songs_list_div');
      // A finger's swipe, as the phone sends it, from a point of the list at rest that nothing covers.
      const cdp = await page.context().newCDPSession(page);
      // Both arguments are offsets from the list's left edge, not page positions; the height is
      // fixed at 40 pixels below its top.
      const swipe = async (from: number, to: number) => {
        // A trial tap runs the checks of a real one without touching: the list must stand still
        // and receive events at that point. The list is measured after it, because a box taken
        // during a slide would be out of date.
        await list.tap({ trial: true, position: { x: from, y: 40 } });
        const area = await list.boundingBox();
        if (!area) throw new Error('no list');
        const y = area.y + 40;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: area.x + from, y }] });
        // Ten equal steps make a movement out of the swipe. From 200 to 40 each step is 16 pixels
        // to the left, so the first move is at 184 and the last exactly at 40.
        for (let i = 1; i <= 10; i++) {
          const x = area.x + from + ((to - from) * i) / 10;
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      const rows = await page.locator('#songslist_ul > li').count();
      let from = peers.log.length;
      await swipe(200, 40);
      await expect.poll(() => songPages(peers, from).map((r) => r.query.page)).toEqual(['2']);
      await expect(page.locator('#songs_label')).toHaveText(/^2\//);
      // The same number of rows as before means page 2 took the place of page 1. Appending would
      // have added to the count.
      await expect(page.locator('#songslist_ul > li')).toHaveCount(rows);
      from = peers.log.length;
      await swipe(40, 200);
      await expect.poll(() => songPages(peers, from).map((r) => r.query.page)).toEqual(['1']);
      // On page 1 a swipe to the right asks nothing; scrolling the list to its end appends nothing.
      from = peers.log.length;
      await swipe(40, 200);
      await page.locator('#search_songs_list_div').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // Neither may ask anything: a request gets the time to reach the peer.
      await page.waitForTimeout(400);
      expect(songPages(peers, from)).toEqual([]);
      await expect(page.locator('.more_img')).toHaveCount(0);
    });
  }
});

test.describe('a finger drags the thumb', () => {
  for (const rev of ['index1', 'index_bak2'] as const) {
    test(`${rev}: to the right end for the last page, back to the left end for page 1`, async ({
      page,
      open,
      peers,
    }) => {
      await openRevision(page, open, peers, rev);
      await openSongs(page, peers, rev);
      // The label reads page/total, so the part after the slash is the last page. Without a slash
      // this becomes NaN, and the wait for the last page then fails.
      const total = Number((await page.locator('#songs_label').textContent())?.split('/')[1]);
      // The finger lands on the thumb at rest, with nothing over it.
      await page.locator('#songs_scroll_bar').tap({ trial: true });
      const thumb = await page.locator('#songs_scroll_bar').boundingBox();
      const track = await page.locator('#songs_scroll_bar_zone').boundingBox();
      if (!thumb || !track) throw new Error('no slider');
      const cdp = await page.context().newCDPSession(page);
      const y = thumb.y + thumb.height / 2;
      // Unlike the swipe above, this takes positions on the page itself. The height is that of the
      // thumb's middle and serves both drags, as the thumb moves along a level track.
      const drag = async (from: number, to: number) => {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
        for (let i = 1; i <= 5; i++) {
          const x = from + ((to - from) * i) / 5;
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        }
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      };
      let from = peers.log.length;
      const start = thumb.x + thumb.width / 2;
      // The finger ends 40 pixels beyond the track, so the page has to stop at the last page and
      // not count further.
      await drag(start, track.x + track.width + 40);
      // Only the newest request is compared, so pages asked for during the drag would do no harm.
      await expect.poll(() => songPages(peers, from).at(-1)?.query.page).toBe(String(total));
      await expect(page.locator('#songs_label')).toHaveText(`${total}/${total}`);
      // The thumb has moved to the other end, so its place is measured again; the first box would
      // put the finger where the thumb no longer is.
      const end = await page.locator('#songs_scroll_bar').boundingBox();
      if (!end) throw new Error('no thumb');
      from = peers.log.length;
      // This overshoots on the left by the same 40 pixels, where the page must stop at 1 and not
      // go to 0 or below.
      await drag(end.x + end.width / 2, track.x - 40);
      await expect.poll(() => songPages(peers, from).at(-1)?.query.page).toBe('1');
      await expect(page.locator('#songs_label')).toHaveText(`1/${total}`);
    });
  }
});
