// The multi-page client's singer, queue, favourites, home, category, recordings and sample screens.
import { readdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type Peers, requestsTo, test } from './fixtures';
import { messages, NO_MORE, queries, toBottom } from './multipage-helpers';

/**
 * Sends a command straight to the player's own origin through the page's request context, so no
 * screen has to be opened to fill the queue or the favourites. A refused command fails here, at
 * the seeding, and not later as a row that is missing. Tests that seed this way compare only the
 * end of the /operation log.
 */
async function player(page: Page, peers: Peers, path: string): Promise<void> {
  const res = await page.request.get(`${peers.playerOrigin}${path}`);
  expect(res.ok()).toBe(true);
}

/**
 * Song ids in steps of seven, counted from a zero-based position: codes(0, 3) gives 100000, 100007
 * and 100014, and codes(5, 1) gives 100035, the sixth seeded song.
 */
const codes = (from: number, count: number) =>
  Array.from({ length: count }, (_x, i) => String(100000 + (from + i) * 7));

test('singer ranking: 13 a page; a hostile name reaches the singer page whole, as text', async ({
  page,
  open,
  peers,
}) => {
  await open('/web_en/hotsinger.html', '');
  await expect(page.locator('ul.singerli > li')).toHaveCount(13);
  expect(queries(peers, '/singer')).toEqual(['type=1&page=1&num=13']);
  await toBottom(page);
  await expect(page.locator('ul.singerli > li')).toHaveCount(26);
  // Set only after both ordinary pages have arrived. With times at 1 the fault is meant for the
  // first request after the reload.
  peers.setFaults([{ path: '/singer', mode: 'hostile', times: 1 }]);
  await page.reload();
  const first = page.locator('ul.singerli > li a').first();
  // The reloaded list is read once it shows the hostile page, not while it is still coming in.
  await expect(first.locator('.name')).toContainText('<script>alert(2)</script>');
  // The name is taken from the row itself and must come out the same on the next page, so a mark
  // lost or cut on the way through the address shows as a difference.
  const name = (await first.locator('.name').textContent()) ?? '';
  await first.click();
  await expect(page).toHaveURL(/\/web_en\/sgsong\.html\?sgname=/);
  await expect(page.locator('.sgname')).toHaveText(name);
  await expect(page.locator('#area')).toContainText('<img src=x onerror=alert(1)>');
  // Seeing the markup as text is half the proof; the other half is that the header holds no script
  // or image element made from it.
  await expect(page.locator('.sghead script, .sghead img[src="x"]')).toHaveCount(0);
});

test('singer list: asked beside the page, tabs sized from the window, only the area pages on', async ({
  page,
  open,
  peers,
}) => {
  await open('/web_old/singer.html', 'type=1');
  await expect(page.locator('#singerlist .sgli')).toHaveCount(10);
  // This list is asked inside the page's own folder, /web_old/singer, while the ranking asks
  // /singer at the root.
  expect(requestsTo(peers, '/web_old/singer').map((r) => r.rawQuery)).toEqual(['type=1&page=1&num=10']);
  const sizes = await page.evaluate(() => {
    const tabs = Array.from(document.querySelectorAll<HTMLElement>('#singerli > li'));
    // The height left for the tabs is the window less the head, the search bar and the footer
    // list. With 650 px left, each of the 13 tabs should be 50 px and the singer area 620 px, 30
    // less than the whole.
    const visible =
      window.innerHeight -
      (document.querySelector<HTMLElement>('.mp-head')?.offsetHeight ?? 0) -
      (document.getElementById('search')?.offsetHeight ?? 0) -
      (document.querySelector<HTMLElement>('#footer-item > ul')?.offsetHeight ?? 0);
    // The heights are read from the inline styles the page's script writes, not from the drawn
    // boxes. Tab and expected height are both rounded to hundredths, because a thirteenth is
    // seldom a whole number.
    return {
      tab: tabs.map((t) => Math.round(Number.parseFloat(t.style.height) * 100) / 100),
      expected: Math.round((visible / 13) * 100) / 100,
      area: Math.round(Number.parseFloat(document.getElementById('singerlist')?.style.height ?? '0')),
      expectedArea: Math.round(visible - 30),
    };
  });
  // As sets, the many tab heights shrink to one value; a single tab of another height would add a
  // second member and fail.
  expect(new Set(sizes.tab)).toEqual(new Set([sizes.expected]));
  expect(sizes.area).toBe(sizes.expectedArea);
  await expect(page.locator('#singerli .curr')).toHaveText('全部');
  await toBottom(page);
  // Scrolling the page, not the list, may ask nothing: a request gets the time to reach the peer.
  await page.waitForTimeout(200);
  expect(requestsTo(peers, '/web_old/singer')).toHaveLength(1);
  // The list scrolls inside its own element, so page 2 is asked only when that element, not the
  // window, reaches its end.
  await page.locator('#singerlist').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => requestsTo(peers, '/web_old/singer').at(-1)?.rawQuery).toBe('type=1&page=2&num=10');
  await page.locator('#singerli > li[tid="3"]').click();
  await expect(page.locator('#singerli .curr')).toHaveText('欧美歌星');
  // The first tab had reached page 2; another tab has to start again from page 1.
  await expect.poll(() => requestsTo(peers, '/web_old/singer').at(-1)?.rawQuery).toBe('type=3&page=1&num=10');
  await page.locator('input.search').fill('Ada');
  await page.locator('.searchimg').click();
  await expect(page).toHaveURL(/searchsinger\.html\?key=Ada$/);
  // A singer search carries type=0, where the song search from the home page carries type=1.
  await expect.poll(() => queries(peers, '/search')).toEqual(['key=Ada&type=0&page=1&num=15']);
});

test('a singer search without a match shows the alert and an empty list', async ({ page, open }) => {
  const seen = messages(page);
  await open('/web_en/searchsinger.html', 'key=zzzz');
  // The alert is awaited first, since a count of zero would also hold before the answer had
  // arrived.
  await expect.poll(() => seen).toEqual([NO_MORE]);
  await expect(page.locator('ul.singerli > li')).toHaveCount(0);
});

test('queue: 15 then 20 with the badge following; remove and to-top', async ({ page, open, peers }) => {
  const seen = messages(page);
  // Each command is awaited before the next, so the queue stands in the order of the codes. Twenty
  // songs make one full page of 15 and one of 5.
  for (const id of codes(0, 20)) await player(page, peers, `/operation?type=1&id=${id}`);
  await open('/web_en/playing.html', '');
  await expect(page.locator('.footer li').first()).toHaveClass(/marked/);
  await expect(page.locator('#songlist .st')).toHaveCount(15);
  // The badge follows the rows loaded so far: 15 here although 20 songs are queued, then 20 after
  // the second page.
  await expect(page.locator('.sgclick')).toHaveText('15');
  await toBottom(page);
  await expect(page.locator('#songlist .st')).toHaveCount(20);
  await expect(page.locator('.sgclick')).toHaveText('20');
  await toBottom(page);
  await expect.poll(() => seen).toEqual([NO_MORE]);
  await expect(page.locator('.sgclick')).toHaveText('20');
  // The short second page does not end the paging. A third request is made, and its empty answer
  // raises the alert.
  expect(queries(peers, '/select')).toEqual(['page=1&num=15', 'page=2&num=15', 'page=3&num=15']);

  const rows = page.locator('#songlist .st');
  const firstId = await rows.first().getAttribute('songid');
  await rows.first().locator('.zhiding').click();
  await expect.poll(() => queries(peers, '/operation').at(-1)).toBe(`type=3&id=${firstId}`);
  // Sending the first row to the top still sends the command but leaves the order as it was, which
  // the next steps count on.
  await expect(rows.first()).toHaveAttribute('songid', firstId ?? '');
  // A locator looks its row up anew at each use. Moving the sixth row up leaves the last one in
  // place, so the id read here still belongs to the row deleted below.
  const last = rows.last();
  const lastId = await last.getAttribute('songid');
  await rows.nth(5).locator('.zhiding').click();
  // The sixth row is position 5, so its id is 100000 + 5 * 7 = 100035.
  await expect(rows.first()).toHaveAttribute('songid', codes(5, 1)[0] ?? '');
  await last.locator('.del').click();
  await expect(rows).toHaveCount(19);
  await expect(page.locator('.sgclick')).toHaveText('19');
  expect(queries(peers, '/operation').at(-1)).toBe(`type=2&id=${lastId}`);
});

test('an empty queue: the alert, an empty list, badge 0', async ({ page, open }) => {
  const seen = messages(page);
  await open('/web_old/playing.html', '');
  await expect.poll(() => seen).toEqual([NO_MORE]);
  await expect(page.locator('.sgclick')).toHaveText('0');
  await expect(page.locator('#songlist .st')).toHaveCount(0);
});

test('favourites: queue one twice; a removed favourite leaves the list', async ({ page, open, peers }) => {
  for (const id of codes(0, 3)) await player(page, peers, `/operation?type=4&id=${id}`);
  await open('/web_en/collection.html', '');
  const rows = page.locator('#songlist .st');
  await expect(rows).toHaveCount(3);
  await expect(page.locator('.footer li').nth(2)).toHaveClass(/marked/);
  // The first two seeds: a is 100000, queued twice, and b is 100007, removed.
  const [a, b] = codes(0, 2);
  await rows.first().locator('.add').click();
  await rows.first().locator('.add').click();
  // On this screen the control that moves a queued song to the top takes the favourite away
  // instead, with type=5.
  await rows.nth(1).locator('.zhiding').click();
  await expect(rows).toHaveCount(2);
  // The last three entries leave out the type=4 commands that seeded the list. The repeated type=1
  // shows that a second tap queues the song again rather than taking it back.
  expect(queries(peers, '/operation').slice(-3)).toEqual([`type=1&id=${a}`, `type=1&id=${a}`, `type=5&id=${b}`]);
  // The reload asks the player again, so the count of 2 shows that the removal was kept there and
  // not only on the screen.
  await page.reload();
  await expect(rows).toHaveCount(2);
});

test('home: entries lead to the lists; Enter searches like the picture', async ({ page, open, peers }) => {
  await open('/web_en/index.html', '');
  await expect(page).toHaveTitle('Home');
  // The links are read as written, in document order, the pictures ahead of the entries; a changed
  // order fails as much as a changed address.
  const hrefs = await page.locator('.pics a, .entries a').evaluateAll((as) => as.map((a) => a.getAttribute('href')));
  expect(hrefs).toEqual([
    'song.html?type=hot',
    'song.html?type=new',
    'hotsinger.html',
    'singer.html?type=1',
    'yuzhong.html',
    'fenlei.html',
    'collection.html',
  ]);
  await page.locator('input.search').fill('love & you');
  await page.locator('input.search').press('Enter');
  // The ampersand must travel as %26, or the key would end at "love " and the rest would be read
  // as another parameter.
  await expect(page).toHaveURL(/searchsong\.html\?key=love%20%26%20you$/);
  await expect.poll(() => queries(peers, '/search')).toEqual(['key=love%20%26%20you&type=1&page=1&num=15']);
});

test('the Chinese home page is index_old, and its Home tab leads to the legacy page', async ({ page, open }) => {
  await open('/web_old/index_old.html', '');
  await expect(page).toHaveTitle('首页');
  await expect(page.locator('.entries')).toContainText('收藏');
  await expect(page.locator('.footer a').last()).toHaveAttribute('href', 'index.html');
});

test('categories: every cell shows its own entry; a tap opens its songs', async ({ page, open, peers }) => {
  await open('/web_old/fenlei.html', '');
  // Waiting for the first name lets the categories arrive before the single, unrepeated read of
  // all the cells.
  await expect(page.locator('.t1 a')).toHaveText('流行');
  const cells = await page.evaluate(() =>
    Array.from({ length: 33 }, (_x, i) => document.querySelector(`.t${i + 1} a`)?.getAttribute('value')),
  );
  // Cell n holds 100 + n: .t1 has 101, .t33 has 133, and the tap on .t23 below therefore searches
  // for 123.
  expect(cells).toEqual(Array.from({ length: 33 }, (_x, i) => String(101 + i)));
  await page.locator('.t23').click();
  await expect(page).toHaveURL(/searchtype\.html\?key=123&type=2$/);
  await expect.poll(() => queries(peers, '/songby')).toEqual(['key=123&type=2&page=1&num=15']);
});

test('categories that fail to load leave empty cells that still open the category search', async ({
  page,
  open,
  peers,
}) => {
  peers.setFaults([{ path: '/songtype', mode: 'status500' }]);
  await open('/web_en/fenlei.html', '');
  await expect.poll(() => requestsTo(peers, '/songtype').length).toBe(1);
  await expect(page.locator('.t1 a')).toHaveText('');
  await page.locator('.t33').click();
  // With no entry in the cell the key is empty, yet the address keeps its shape and its type.
  await expect(page).toHaveURL(/searchtype\.html\?key=&type=2$/);
});

test('recordings: video tab from the address, upload shows the answer, remove takes the row', async ({
  page,
  open,
  peers,
}) => {
  const seen = messages(page);
  await open('/web_en/lusong.html', 'type=2');
  await expect(page).toHaveTitle('录像');
  await expect(page.locator('.yzh .curr')).toHaveAttribute('tid', '2');
  await expect(page.locator('.footer li').nth(1)).toHaveClass(/marked/);
  const rows = page.locator('#songlist .st');
  await expect(rows).toHaveCount(5);
  const file = (await rows.first().getAttribute('filename')) ?? '';
  // The slowed answer keeps the uploading label up long enough to be seen; an immediate answer
  // could replace it before the check.
  peers.setLatency(300);
  await rows.first().locator('.shangchuan').click();
  await expect(rows.first().locator('.shangchuan')).toHaveText('正在上传');
  await expect.poll(() => seen).toEqual(['上传成功']);
  await expect(rows.first().locator('.shangchuan img')).toHaveAttribute('src', 'static/image/yilu/upload.png');
  peers.setLatency(0);
  // The parsed query is compared, so the file name is matched by its value and not by the way it
  // was escaped.
  expect(requestsTo(peers, '/record').at(-1)?.query).toEqual({ type: '3', filename: file });
  const id = await rows.nth(1).getAttribute('songid');
  await rows.nth(1).locator('.del').click();
  await expect(rows).toHaveCount(4);
  // Only the removal goes to /operation; the upload went to /record with type=3, so this log holds
  // a single command.
  expect(queries(peers, '/operation')).toEqual([`type=2&id=${id}`]);
  await page.locator('.yzh [tid="1"]').click();
  await expect.poll(() => queries(peers, '/record').at(-1)).toBe('type=1&page=1&num=15');
  // The title comes from the address the page was opened with: changing to the other tab loads
  // type=1 but leaves the title as it was.
  await expect(page).toHaveTitle('录像');
  const longName = rows.first();
  // The u flag makes the pattern count code points, as Array.from does below, so a character
  // outside the basic plane counts as one of the eight. The text and the attribute are both cut.
  await expect(longName.locator('.songnane')).toHaveText(/^.{8}$/u);
  expect(Array.from((await longName.getAttribute('songname')) ?? '')).toHaveLength(8);
});

test('the sample page shows its pictures and no footer', async ({ page, open }) => {
  await open('/web_old/background.html', '');
  await expect(page).toHaveTitle('已点歌曲列表');
  await expect(page.locator('#footer-item')).toHaveCount(0);
  await expect(page.locator('.sample img')).toHaveCount(8);
  // A picture that failed to load also reports complete, so its natural width must be above zero
  // as well.
  const loaded = await page
    .locator('.sample img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(loaded).toBe(true);
});

test.describe('accessibility', () => {
  for (const [path, query] of [
    ['/web_en/index.html', ''],
    ['/web_old/song.html', 'type=hot'],
    ['/web_old/singer.html', 'type=1'],
    ['/web_en/fenlei.html', ''],
    ['/web_en/lusong.html', 'type=1'],
    ['/web_old/sgsong.html', 'sgname=a&id=S0001&SongsCount=1&Type=x'],
  ] as const) {
    test(`${path} has no serious accessibility fault`, async ({ page, open }) => {
      messages(page);
      await open(path, query);
      await expect(page.locator('#footer-item .footer')).toBeVisible();
      // The check runs once the requests have settled, so rows that come in late are judged too.
      await page.waitForLoadState('networkidle');
      const { violations } = await new AxeBuilder({ page }).analyze();
      // Only serious and critical findings fail the test; mapping them to their ids makes the
      // failure name the rules broken.
      expect(violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);
    });
  }
});

test('the shipped converter turns a page that loads it into traditional characters', async ({ page, open, peers }) => {
  // The script's name has a changing part, so it is looked up in the built folder, which means the
  // build must exist before this test. Without a match, find gives undefined and the next check
  // stops the test.
  const script = readdirSync(new URL('../../dist/web_old/js/', import.meta.url)).find((f) =>
    /^fantojian-.*\.js$/.test(f),
  );
  expect(script).toBeTruthy();
  await page.context().addCookies([{ name: 'zh_choose', value: 't', url: peers.playerOrigin }]);
  await open('/web_old/background.html', '');
  // The cookie alone converts nothing: the caption is still simplified here, so the change seen
  // below comes from importing the script.
  await expect(page.locator('.sample figcaption').first()).toHaveText('设为封面');
  await page.evaluate((url) => import(url), `./js/${script}`);
  await expect(page.locator('.sample figcaption').first()).toHaveText('設爲封面');
  await expect(page.locator('.bgtab').first()).toHaveText('封面設置');
});
