// A player that accepts requests and never answers: status polls wait beside the page's task queue, so taps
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
    else await list.fail();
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
