// A player that accepts requests and never answers: status polls wait beside the page's task queue, so taps
// keep their turn, and the pages follow the player again once it answers.
import { expect, type Peers, test } from './fixtures';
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
