/*
 * Drives the song lists in a browser against simulated peers and checks both what the page shows
 * and what it asks for. Most tests open the page, bring up the song screen through openSongScreen,
 * act by tap, swipe or key, and then read requestsTo, the log of what has reached the peers. That
 * log grows through a test, so counts and indexes start from the request that opening the screen
 * has already made. A check that nothing was sent has no event to wait for, so it follows a fixed
 * pause.
 */
import type { Locator } from '@playwright/test';
import { expect, navigationBuilt, type Page, requestsTo, swipe, test } from './fixtures';

/**
 * The song screen, the rank lists and the categories all ask this path, so their requests count in
 * one sequence.
 */
const SONGS = '/datavisit/mysongs.ashx';

/**
 * Needs the page opened already. Returns once nine rows are drawn and the screen stands still, so
 * a caller can measure boxes and swipe at once.
 */
async function openSongScreen(page: Page): Promise<void> {
  // The menu works during the navigation build, whose end starts the song screen afresh: open it after.
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await expect(page.locator('#platform-loading')).toBeHidden({ timeout: 8000 });
  await page.locator('#main_type_song').tap();
  // The element with the id listitem sits in the list but is not a song row; counting it would
  // spoil the nine.
  await expect(page.locator('#listview > li:not(#listitem)')).toHaveCount(9);
  // A transform of none means the slide has ended; a box measured earlier could give a position
  // the row soon leaves.
  await expect(page.locator('#div_songs')).toHaveCSS('transform', 'none');
}

test('the song screen opens on page 1 of all songs, nine rows under a paging bar', async ({ page, open, peers }) => {
  await open('/web/index.html');
  await openSongScreen(page);
  await expect(page.locator('#search-currpage')).toHaveText('1');
  await expect(page.locator('#search-maxpage')).toHaveText(/^ \/ \d+$/);
  await expect(page.locator('#search-prevpage > *')).toHaveClass(/ui-disabled/);
  const sent = requestsTo(peers, SONGS);
  expect(sent).toHaveLength(1);
  // The raw query pins the order and encoding of the parameters as well as their values; only the
  // 14 digits in tmptb may vary. A key of -1 goes out when no text has been typed.
  expect(sent[0]?.rawQuery).toMatch(
    /^mode=newsongs&ver=M0001&sign=S1&alisaname=nav_0&page=1&num=9&key=-1&curlang=1&tmptb=tmp_M0001\d{14}&searchFlag=1&otbname=tmp_&defaultType=7777&type=0$/,
  );
});

test('Enter searches the typed text whole, and the footer hides while the box has the focus', async ({
  page,
  open,
  peers,
}) => {
  await open('/web/index.html');
  await openSongScreen(page);
  const box = page.locator('#search-input');
  await box.tap();
  await expect(page.locator('#myfooterdiv')).toBeHidden();
  // The keys go in one by one, so a page that searched on each keystroke would already have sent
  // more than the opening request. The space, & and # would break the query if sent raw.
  await box.pressSequentially('a b&c#d');
  expect(requestsTo(peers, SONGS)).toHaveLength(1);
  await box.press('Enter');
  await expect.poll(() => requestsTo(peers, SONGS).length).toBe(2);
  expect(requestsTo(peers, SONGS)[1]?.rawQuery).toContain('&key=a%20b%26c%23d&');
  await box.blur();
  await expect(page.locator('#myfooterdiv')).toBeVisible();
});

test('a swipe on the list turns one page; a swipe outside the list areas turns none', async ({ page, open, peers }) => {
  await open('/web/index.html');
  await openSongScreen(page);
  const area = await page.locator('#search-page-list').boundingBox();
  if (!area) throw new Error('no list area');
  const y = area.y + area.height / 2;
  // The finger moves from right to left, 30 pixels inside each edge, which asks for the next page.
  await swipe(page, area.x + area.width - 30, area.x + 30, y);
  await expect(page.locator('#search-currpage')).toHaveText('2');
  // Nine rows fill a page, so page 2 starts with number 10.
  await expect(page.locator('#listview > li:not(#listitem)').first()).toContainText('10.');
  const head = await page.locator('#div_songs .layer_head').boundingBox();
  if (!head) throw new Error('no head');
  await swipe(page, head.x + head.width - 30, head.x + 30, head.y + head.height / 2);
  // No second page may be asked for: a request gets the time to reach the peer.
  await page.waitForTimeout(300);
  const pages = requestsTo(peers, SONGS).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2']);
  // The opening query carries searchFlag 1; a page turn within the same list carries 2.
  expect(requestsTo(peers, SONGS)[1]?.query).toMatchObject({ searchFlag: '2' });
});

/** A mouse swipe from `x0` to `x1` at height `y`, the way a desktop guest drags a list. */
async function mouseSwipe(page: Page, x0: number, x1: number, y: number): Promise<void> {
  await page.mouse.move(x0, y);
  await page.mouse.down();
  // Eight even steps give the page moves to follow between press and release: from 100 to 20 the
  // pointer passes 90, 80 and so on, ending on 20.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x0 + ((x1 - x0) * i) / 8, y);
  await page.mouse.up();
}

/** The middle of an element, as the guest's pointer finds it. */
async function middle(locator: Locator): Promise<{ x: number; y: number; width: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

test('a mouse swipe across a song row or a singer tile turns the page and taps neither; a click still does', async ({
  page,
  open,
  peers,
}) => {
  await open('/web/index.html');
  await openSongScreen(page);
  // The swipe starts and ends on the row's name, where a click queues the song.
  const name = await middle(page.locator('#listview > li:not(#listitem)').first().locator('.song-row-name'));
  // A quarter of the width to each side of the middle keeps both ends on the name: with a middle
  // of 150 and a width of 200, the drag runs from 200 to 100.
  await mouseSwipe(page, name.x + name.width / 4, name.x - name.width / 4, name.y);
  await expect(page.locator('#search-currpage')).toHaveText('2');
  await expect(page.locator('#listview > li:not(#listitem)').first()).toContainText('10.');
  await page.waitForTimeout(300);
  expect(requestsTo(peers, '/operation')).toEqual([]);
  // The click lands on a row of the new page, showing that the drag before it did not leave the
  // rows deaf to clicks.
  await page.locator('#listview > li:not(#listitem)').first().locator('.song-row-name').click();
  await expect.poll(() => requestsTo(peers, '/operation').length).toBe(1);

  await page.locator('#my_select_singer').tap();
  const tiles = page.locator('#singer-gallery > li:not(#singer-gallery-item)');
  await expect(tiles.first()).toBeVisible();
  await expect(page.locator('#singer-currpage')).toHaveText('1');
  await expect(page.locator('#div_singer')).toHaveCSS('transform', 'none');
  const tile = await middle(tiles.first());
  await mouseSwipe(page, tile.x + tile.width / 3, tile.x - tile.width / 3, tile.y);
  await expect(page.locator('#singer-currpage')).toHaveText('2');
  await page.waitForTimeout(300);
  // Reads the log afresh at each call and keeps only requests for one singer's songs, so it serves
  // both before and after the click.
  const singerSongs = () =>
    requestsTo(peers, '/datavisit/mysingers.ashx').filter((r) => r.query.mode === 'singer_songs_new');
  expect(singerSongs()).toEqual([]);
  await expect(page.locator('#div_other_songs')).toBeHidden();
  await tiles.first().click();
  await expect.poll(() => singerSongs().length).toBe(1);
  await expect(page.locator('#div_other_songs')).toBeVisible();
});

test('hostile catalogue text shows as text, and its song code goes back to the player intact', async ({
  page,
  open,
  peers,
}) => {
  // Set before the page opens, so the first list drawn already holds the markup-like names and
  // codes.
  peers.setFaults([{ peer: 'catalogue', path: SONGS, mode: 'hostile' }]);
  await open('/web/index.html');
  await openSongScreen(page);
  const first = page.locator('#listview > li:not(#listitem)').first();
  await expect(first.locator('.song-name')).toContainText('<script>alert(2)</script>');
  // The row's own pictures are not img elements, so one found here could only have come from the
  // catalogue's text.
  await expect(first.locator('img, script')).toHaveCount(0);
  await first.locator('.img-itemclick-songadd').tap();
  await expect.poll(() => requestsTo(peers, '/operation').length).toBe(1);
  const command = requestsTo(peers, '/operation')[0];
  // The decoded code must match to the last character, while the raw query below shows it was
  // percent-encoded on the way.
  expect(command?.query.code).toMatch(/^<img src=x onerror=alert\(1\)>"><script>alert\(2\)<\/script>\d+$/);
  expect(command?.rawQuery).toMatch(/^type=1&id=-1&sign=S1&mode=select&code=%3Cimg%20src%3Dx/);
});

test('a row taken into the queue turns queued; a failed later page empties the list under the earlier page', async ({
  page,
  open,
  peers,
  problems,
}) => {
  // The failed page further down is part of the test, so its 500 is allowed in advance.
  problems.allow(/500/);
  await open('/web/index.html');
  await openSongScreen(page);
  const row = page.locator('#listview > li:not(#listitem)').nth(1);
  await row.locator('.song-row-name').tap();
  await expect(row.locator('.song-row')).toHaveAttribute('yidian', '1');
  await expect(row.locator('.song-row')).toHaveCSS('background-image', /linear-gradient/);
  await row.locator('.song-row-name').tap();
  // The second tap may send nothing: a command gets the time to reach the peer.
  await page.waitForTimeout(200);
  expect(requestsTo(peers, '/operation')).toHaveLength(1);

  // Only the next catalogue request fails. The page number stays at 1 because page 2 never
  // arrived, and the paging bar remains although no rows are left.
  peers.setFaults([{ peer: 'catalogue', path: SONGS, mode: 'status500', times: 1 }]);
  await page.locator('#search-nextpage > *').tap();
  await expect(page.locator('#listview > li:not(#listitem)')).toHaveCount(0);
  await expect(page.locator('#search-currpage')).toHaveText('1');
  await expect(page.locator('#search-paging')).toBeVisible();
});

test('a rank item opens its list under the old title; its search and pages stay on the rank list', async ({
  page,
  open,
  peers,
}) => {
  // With no navigation lists the category screen keeps its two rank items.
  peers.setFaults([{ peer: 'catalogue', path: '/datavisit/navlist.ashx', mode: 'empty' }]);
  await open('/web/index.html');
  await page.locator('#main_type_type').tap();
  await page.locator('#div_Catogery .rank_item').first().tap();
  await expect(page.locator('#singer-listview > li:not(#singer-listitem)')).toHaveCount(9);
  await expect(page.locator('#div_other_songs_title')).toHaveText('新歌');
  const [opened] = requestsTo(peers, SONGS);
  expect(opened?.rawQuery).toMatch(
    /^mode=newsongs&ver=M0001&sign=S1&type=8888&page=1&num=9&key=-1&stype=2&curlang=1&songtype=singer-font1&tmptb=tmp_M0001\d{14}&searchFlag=1&otbname=tmp_&hengping=1&defaultType=8888$/,
  );
  const box = page.locator('#other-search-input');
  await box.fill('a');
  await box.press('Enter');
  await expect.poll(() => requestsTo(peers, SONGS).length).toBe(2);
  // The search keeps the rank list's type 8888 and its songtype, but defaultType changes from 8888
  // to 7777.
  expect(requestsTo(peers, SONGS)[1]?.query).toMatchObject({
    type: '8888',
    songtype: 'singer-font1',
    key: 'a',
    defaultType: '7777',
  });
  await page.locator('#search-singer-nextpage > *').tap();
  await expect.poll(() => requestsTo(peers, SONGS).length).toBe(3);
  expect(requestsTo(peers, SONGS)[2]?.query).toMatchObject({ type: '8888', page: '2', searchFlag: '2', key: 'a' });
});

test('after a category, the song screen’s next page asks for the category’s alias', async ({ page, open, peers }) => {
  await open('/web/index.html');
  await navigationBuilt(page, peers);
  await openSongScreen(page);
  await page.locator('#div_songs .to_home_div').tap();
  await page.locator('#main_type_type').tap();
  const label = page.locator('#Catogery-font2');
  await label.tap();
  await expect(page.locator('#div_other_songs_title')).toHaveText((await label.textContent()) ?? '');
  const category = requestsTo(peers, SONGS).at(-1);
  expect(category?.query).toMatchObject({ alisaname: 'zone_2', defaultType: '7777', type: '0', key: '-1' });
  await page.locator('#div_other_songs .to_home_div').tap();
  await page.locator('#main_type_song').tap();
  await expect(page.locator('#div_songs')).toHaveCSS('transform', 'none');
  // The song screen and the category have both made requests by now, so the page turn is measured
  // against this count. It asks for page 2 of zone_2, the alias the category left behind.
  const before = requestsTo(peers, SONGS).length;
  await page.locator('#search-nextpage > *').tap();
  await expect.poll(() => requestsTo(peers, SONGS).length).toBe(before + 1);
  expect(requestsTo(peers, SONGS).at(-1)?.query).toMatchObject({ alisaname: 'zone_2', page: '2', searchFlag: '2' });
});

test('a singer tile opens that singer’s songs titled by the name', async ({ page, open, peers }) => {
  await open('/web/index.html');
  await page.locator('#main_type_singer').tap();
  const tile = page.locator('#singer-gallery > li:not(#singer-gallery-item)').first();
  await expect(tile).toBeVisible();
  // The tile numbers its name and the title does not: "3. Name" becomes "Name".
  const name = ((await tile.locator('.singer_name').textContent()) ?? '').replace(/^\d+\. /, '');
  await tile.tap();
  await expect(page.locator('#div_other_songs_title')).toHaveText(name);
  await expect(page.locator('#singer-listview > li:not(#singer-listitem)').first()).toBeVisible();
  const sent = requestsTo(peers, '/datavisit/mysingers.ashx').find((r) => r.query.mode === 'singer_songs_new');
  expect(sent?.rawQuery).toMatch(
    /^mode=singer_songs_new&ver=M0001&sign=S1&page=1&num=9&key=-1&curlang=1&sgn=S\d{4}&tmptb=tmp_M0001\d{14}&searchFlag=1&otbname=tmp_$/,
  );
});

test('a page turn shows the loading text of the page’s language, the singer gallery always its own', async ({
  page,
  open,
  peers,
}) => {
  // Runs before the page's own scripts, so the page starts in language 8.
  await page.addInitScript(() => localStorage.setItem('curSelectLang', '8'));
  await open('/web/index.html');
  await navigationBuilt(page, peers);
  await openSongScreen(page);
  // Slow answers keep the loading layer up long enough to be read; set only now, they do not slow
  // the opening.
  peers.setLatency(800);
  await page.locator('#search-nextpage > *').tap();
  await expect(page.locator('#platform-loading')).toContainText('Loading...');
  await expect(page.locator('#platform-loading')).toBeHidden();
  await page.locator('#my_select_singer').tap();
  await expect(page.locator('#singer-gallery > li:not(#singer-gallery-item)').first()).toBeVisible();
  await page.locator('#singer-nextpage > *').tap();
  await expect(page.locator('#platform-loading')).toContainText('加载中......');
  await expect(page.locator('#platform-loading')).toBeHidden();
});
