// A status answer equal to what the page shows writes nothing to the page, in every generation and revision:
// the page is watched over several unchanged ticks of its status poll (and the current client's queue refresh).
import { expect, type Page, type Peers, test } from './fixtures';
import { openRevision } from './legacy-helpers';

const TICKS = 6;

const answered = (peers: Peers) => peers.log.filter((r) => r.path === '/mysetpara' && r.answeredAt).length;

/** Runs `TICKS` seconds of page time, one answered poll each, and counts the page writes meanwhile. */
async function writesOverTicks(page: Page, peers: Peers): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { tickWrites: number };
    w.tickWrites = 0;
    new MutationObserver((records) => {
      w.tickWrites += records.length;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  for (let i = 0; i < TICKS; i++) {
    const before = answered(peers);
    await page.clock.fastForward(1000);
    await expect.poll(() => answered(peers)).toBeGreaterThan(before);
  }
  // Let the last answer's paint run before counting.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return page.evaluate(() => (window as unknown as { tickWrites: number }).tickWrites);
}

const PAGES = [
  ['current client', null],
  ['index1', 'index1'],
  ['index4', 'index4'],
  ['index_bak1', 'index_bak1'],
  ['index_bak2', 'index_bak2'],
  ['index_bak3', 'index_bak3'],
  ['index', 'index'],
] as const;

for (const [name, rev] of PAGES) {
  test(`${name}: unchanged status ticks write nothing`, async ({ page, open, peers }) => {
    await page.clock.install();
    await page.addInitScript(() => localStorage.setItem('firstFlag', '1'));
    if (rev) await openRevision(page, open, peers, rev);
    else {
      await open('/web/index.html');
      await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
    }
    // The first answers paint what the player reports, and the start-up's own steps end.
    for (let i = 0; i < 3; i++) {
      const before = answered(peers);
      await page.clock.fastForward(1000);
      await expect.poll(() => answered(peers)).toBeGreaterThan(before);
    }
    await expect(page.locator('#platform-loading')).toBeHidden();
    expect(await writesOverTicks(page, peers)).toBe(0);
  });
}
