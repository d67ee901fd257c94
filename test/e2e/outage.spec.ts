// A player that accepts requests and never answers: status polls wait beside the page's task lanes, so taps
// keep their turn, and the pages follow the player again once it answers.
import type { Route } from '@playwright/test';
import { songs } from '../../peers/fixture.ts';
import { room } from '../../peers/state.ts';
import { expect, type Page, type Peers, test } from './fixtures';
import { openRevision, seedQueue } from './legacy-helpers';

const REVISIONS = ['index1', 'index4', 'index_bak1', 'index_bak2', 'index_bak3', 'index'] as const;

/** True while a status request that arrived after `from` waits for an answer that never comes. */
const statusWaiting = (peers: Peers, from: number) =>
  peers.log.slice(from).some((r) => r.path === '/mysetpara' && r.answeredAt === undefined);

for (const rev of REVISIONS) {
  test(`${rev}: a status poll the player never answers holds no tap`, async ({ page, open, peers }) => {
    seedQueue(peers, [0, 1]);
    await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') });
    await openRevision(page, open, peers, rev);
    const from = peers.log.length;
    peers.setFaults([{ path: '/mysetpara', mode: 'hang' }]);
    // The page's time stands still from here, so a poll that waited in the queue would hold it for good.
    await page.clock.pauseAt(new Date('2026-12-30T08:10:00Z'));
    await page.clock.runFor(1000);
    await expect.poll(() => statusWaiting(peers, from)).toBe(true);
    await page.locator('#clickselectsongdiv').tap();
    await expect(page.locator('#selected_songs_div')).toBeVisible();
    await expect(page.locator('#select_songs_list_tbody tr')).toHaveCount(2);
  });
}

test('current client: the status poll and the queue refresh the player never answers hold no tap', async ({
  page,
  open,
  peers,
}) => {
  await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') });
  await open('/web/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  const from = peers.log.length;
  peers.setFaults([
    { path: '/mysetpara', mode: 'hang' },
    { path: '/select', mode: 'hang' },
  ]);
  await page.clock.pauseAt(new Date('2026-12-30T08:10:00Z'));
  await page.clock.runFor(3000);
  await expect.poll(() => statusWaiting(peers, from)).toBe(true);
  await expect
    .poll(() => peers.log.slice(from).some((r) => r.path === '/select' && r.answeredAt === undefined))
    .toBe(true);
  // The song screen asks the catalogue server, which answers: its list shows although both polls wait.
  await page.locator('.main_menu_item[data-code="1"]').tap();
  await expect(page.locator('#listview > li:not(#listitem)')).toHaveCount(9);
});

/** Holds the next request whose address matches `pattern` until the test lets it go (or fails it). */
async function holdNext(page: Page, pattern: RegExp) {
  let held: Route | undefined;
  let arrived: () => void = () => {};
  const here = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  await page.route(pattern, (route) => {
    if (held) return route.continue();
    held = route;
    arrived();
  });
  return {
    arrived: here,
    release: () => held?.continue(),
    fail: () => held?.abort('connectionfailed'),
  };
}

function queueSongs(peers: Peers, ...indexes: number[]) {
  for (const i of indexes) room(peers.router).queue.push({ code: songs[i]!.SONGBM, song: songs[i]! });
}

for (const answer of ['arrives', 'fails'] as const) {
  test(`current client: the queue screen opens at once with the list as last drawn; the list ${answer}`, async ({
    page,
    open,
    peers,
  }) => {
    queueSongs(peers, 1, 2);
    await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') });
    await page.addInitScript(() => localStorage.setItem('firstFlag', '1'));
    await open('/web/index.html');
    await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
    await page.clock.pauseAt(new Date('2026-12-30T08:10:00Z'));
    const rows = page.locator('#select-list > li:not(#select-item)');
    await page.locator('#bottom_nav_select').tap();
    await expect(rows).toHaveCount(2);
    await page.locator('#bottom_nav_home').tap();
    await expect(page.locator('#div_selected')).toBeHidden();
    queueSongs(peers, 3);
    const list = await holdNext(page, /\/select\?/);
    await page.locator('#bottom_nav_select').tap();
    await list.arrived;
    await expect(page.locator('#div_selected')).toBeVisible();
    await expect(page.locator('#platform-loading')).toBeVisible();
    await expect(rows).toHaveCount(2);
    // Another tab answers while the list still waits.
    await page.locator('#bottom_nav_operator').tap();
    await expect(page.locator('#div_play_operate')).toBeVisible();
    await expect(page.locator('#div_selected')).toBeHidden();
    await page.locator('#bottom_nav_select').tap();
    await expect(page.locator('#div_selected')).toBeVisible();
    if (answer === 'arrives') await list.release();
    else {
      // The second tap's own refresh waits behind the failed one; it is held, so what the failure drew stays.
      await page.route(/\/select\?/, () => {});
      await list.fail();
    }
    await expect(rows).toHaveCount(answer === 'arrives' ? 3 : 0);
    await expect(page.locator('#platform-loading')).toBeHidden();
  });
}

for (const rev of ['index1', 'index'] as const) {
  test(`${rev}: dialogs, the playback bar and Home answer while a list waits; the list's screen then stays closed`, async ({
    page,
    open,
    peers,
  }) => {
    await openRevision(page, open, peers, rev);
    const list = await holdNext(page, /\/mysongs/);
    await page.locator('#songs_div').tap();
    await list.arrived;
    await page.locator('#clickchangesounddiv').tap();
    await expect(page.locator('#setting_sound_effect_div')).toBeVisible();
    await page.locator('#setting_sound_effect_div .close_popup_div').tap();
    await expect(page.locator('#setting_sound_effect_div')).toBeHidden();
    const play = page.locator('#clickpauseorplaydiv img');
    const before = await play.getAttribute('src');
    await page.locator('#clickpauseorplaydiv').tap();
    await expect(play).not.toHaveAttribute('src', before ?? '');
    await page.locator('#clicksongdiv').tap();
    await list.release();
    // The list is drawn in its closed screen once the answer is in.
    await expect(page.locator('#songslist_ul > li').first()).toBeAttached();
    await expect(page.locator('.top_center_div[level="1"]')).toHaveCount(0);
  });
}

for (const folder of ['web_en', 'web_old'] as const) {
  test(`${folder}: the Control tab and its buttons answer while the screen's list waits`, async ({ page, open }) => {
    const list = await holdNext(page, /\/song\?/);
    await open(`/${folder}/song.html`, 'type=hot');
    await list.arrived;
    await page.locator('.kongzhiimg').click();
    await expect(page.locator('.controller')).toBeVisible();
    const play = page.locator('.stic03gr img');
    const before = await play.getAttribute('src');
    await page.locator('.stic03gr').click();
    await expect(play).not.toHaveAttribute('src', before ?? '');
    await list.release();
    await expect(page.locator('#songlist .st').first()).toBeVisible();
  });
}

// A tap whose work waits for a peer that is slow or silent shows the loading indicator (its spinner alone)
// after a moment, until the wait ends; the failure path then runs as before.
type OpenPage = (path: string, query?: Record<string, string> | string) => Promise<void>;

const WAITING_TAPS = [
  {
    name: 'current client, a list tile while the catalogue is silent',
    async open(page: Page, open: OpenPage) {
      await open('/web/index.html', 'ver=M0001&sign=S1');
      await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
      await expect(page.locator('#platform-loading')).toBeHidden({ timeout: 8000 });
    },
    silent: { peer: 'catalogue', mode: 'hang' },
    tap: '.main_menu_item[data-code="2"]',
  },
  {
    name: 'legacy page, a list tile while the catalogue is silent',
    async open(page: Page, open: OpenPage, peers: Peers) {
      await openRevision(page, open, peers, 'index');
    },
    silent: { peer: 'catalogue', mode: 'hang' },
    tap: '#songs_div',
  },
  {
    name: 'multi-page client, adding a song while the player is silent',
    async open(page: Page, open: OpenPage) {
      await open('/web_en/song.html', 'type=hot');
      await expect(page.locator('#songlist .st')).toHaveCount(15);
    },
    silent: { peer: 'player', path: '/operation', mode: 'hang' },
    tap: '#songlist .st >> nth=2 >> .add',
  },
] as const;

for (const c of WAITING_TAPS) {
  test(`${c.name}: the tap shows it is taken while it waits`, async ({ page, open, peers }) => {
    await page.clock.install();
    await c.open(page, open, peers);
    peers.setFaults([c.silent]);
    await page.locator(c.tap).click();
    await page.clock.runFor(400);
    await expect(page.locator('#platform-loading')).toBeVisible();
    await expect(page.locator('#platform-loading .platform-loading-spinner')).toBeVisible();
    await expect(page.locator('#platform-loading .platform-loading-text')).toBeHidden();
    // The request gives up after its wait; the failure path runs and the indicator goes.
    await page.clock.fastForward(8000);
    await expect(page.locator('#platform-loading')).toBeHidden();
  });
}

test('current client: a list tile whose list arrives at once never shows the indicator', async ({ page, open }) => {
  await page.clock.install();
  await WAITING_TAPS[0].open(page, open);
  await page.evaluate(() => {
    const seen = window as unknown as { cueSeen?: boolean };
    new MutationObserver(() => {
      const box = document.getElementById('platform-loading');
      if (box && !box.classList.contains('hidden')) seen.cueSeen = true;
    }).observe(document.body, { subtree: true, attributes: true, childList: true });
  });
  // The page's time stands still until the screen is in, so the tap has waited no time at all.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.locator(WAITING_TAPS[0].tap).click();
  await expect(page.locator('#div_singer')).toBeVisible();
  await page.clock.runFor(1000);
  expect(await page.evaluate(() => (window as unknown as { cueSeen?: boolean }).cueSeen ?? false)).toBe(false);
});
