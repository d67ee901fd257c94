// The multi-page client against a player that is silent, wholly or for one kind of request: no tap waits
// behind a step it does not need, and the loading indicator comes down within one request wait of the last
// tap that waits for an answer.
import { expect, type Page, type Peers, requestsTo, test } from './fixtures';
import { messages, queries, toBottom } from './multipage-helpers';

const EDITIONS = [
  { folder: 'web_en', home: 'index' },
  { folder: 'web_old', home: 'index_old' },
] as const;

/** One request wait of the page, and the second the issue allows beyond it. */
const WAIT_MS = 8000;
const SLACK_MS = 1000;

const START = new Date('2027-01-04T08:00:00Z');

/** Opens a page on the page clock with every request to the player left unanswered. */
async function openSilent(
  page: Page,
  open: (path: string, query: string) => Promise<void>,
  peers: Peers,
  path: string,
  query = '',
) {
  messages(page);
  await page.clock.install({ time: START });
  peers.setFaults([{ mode: 'hang' }]);
  await open(path, query);
}

for (const ed of EDITIONS) {
  test.describe(`${ed.folder} edition`, () => {
    test('every request silent: a language tab neither waits for the start-up list nor keeps the indicator up', async ({
      page,
      open,
      peers,
    }) => {
      await openSilent(page, open, peers, `/${ed.folder}/yuzhong.html`);
      await expect.poll(() => requestsTo(peers, '/song').length).toBe(1);
      const tab = page.locator('.yzh .tab').nth(1);
      await tab.tap();
      await expect(tab).toHaveClass(/curr/);
      // The tab's list is asked at once, beside the start-up list that still waits.
      await expect.poll(() => requestsTo(peers, '/song').length).toBe(2);
      // Taps that need no answer change the screen at once.
      await page.locator('.footer li').nth(1).tap();
      await page.locator('.kongzhiimg').tap();
      await expect(page.locator('.controller')).toBeVisible();
      // Two quick + taps while the first command waits: the second goes on from what the first shows.
      const plus = page.locator('.controller .jia').first();
      await plus.tap();
      await plus.tap();
      await expect(page.locator('#yinliang01')).toHaveAttribute('style', /width: 70%/);
      await expect.poll(() => queries(peers, '/settings')).toEqual(['type=1&value=65', 'type=1&value=70']);
      await page.clock.runFor(400);
      await expect(page.locator('#platform-loading')).toBeVisible();
      await page.clock.runFor(WAIT_MS + SLACK_MS);
      await expect(page.locator('#platform-loading')).toBeHidden();
      // Silent commands were never taken: the bar ends where the player was.
      await expect(page.locator('#yinliang01')).toHaveAttribute('style', /width: 60%/);
    });

    for (const [name, file, query] of [
      ['home', ed.home, ''],
      ['song page', 'song', 'type=hot'],
    ] as const) {
      test(`every request silent on the ${name}: pinyin taps hold up no search and raise no indicator`, async ({
        page,
        open,
        peers,
      }) => {
        await openSilent(page, open, peers, `/${ed.folder}/${file}.html`, query);
        const pinyin = page.locator('.footer li').nth(1);
        await pinyin.tap();
        await pinyin.tap();
        // The browser holds a second request for the same address until the first one's answer begins.
        await expect.poll(() => queries(peers, '/operation')).toEqual(['type=6&id=0']);
        await page.clock.runFor(SLACK_MS);
        await expect(page.locator('#platform-loading')).toBeHidden();
        if (file !== ed.home) return;
        await page.locator('input.search').fill('love');
        await page.locator('.searchimg').tap();
        await expect(page).toHaveURL(/\/searchsong\.html\?key=love$/, { timeout: 2000 });
      });
    }

    test('the list silent, the commands answered: a row tap does not wait for the next page', async ({
      page,
      open,
      peers,
    }) => {
      messages(page);
      await open(`/${ed.folder}/song.html`, 'type=hot');
      await expect(page.locator('#songlist .st')).toHaveCount(15);
      peers.setFaults([{ path: '/song', mode: 'hang' }]);
      await toBottom(page);
      await expect.poll(() => requestsTo(peers, '/song').length).toBe(2);
      const first = page.locator('#songlist .st').first();
      await first.locator('.add').tap();
      await expect(first.locator('.yinfu')).toHaveAttribute('src', /dian\.png$/, { timeout: 2000 });
      await expect(first.locator('.add')).toHaveAttribute('src', /del\.png$/);
      expect(queries(peers, '/operation')).toEqual([`type=1&id=${await first.getAttribute('songid')}`]);
    });
  });
}
