// Key-by-key search on the legacy page against a slow catalogue: the answer to an older text that comes
// after a newer key was tapped never reaches the list.
import { expect, test } from './fixtures';
import { openRevision } from './legacy-helpers';

test('a slow answer to "A" is dropped once "B" was tapped; only the rows of "AB" are drawn', async ({
  page,
  open,
  peers,
}) => {
  await openRevision(page, open, peers, 'index');
  await page.locator('#songs_div').tap();
  const rows = page.locator('#songslist_ul > li');
  await expect(rows).toHaveCount(16);
  // Every row the list gains from here on, in the order it gains them.
  await page.locator('#songslist_ul').evaluate((list) => {
    const added: string[] = [];
    (window as unknown as { added: string[] }).added = added;
    new MutationObserver((records) => {
      for (const r of records) for (const n of Array.from(r.addedNodes)) added.push(n.textContent ?? '');
    }).observe(list, { childList: true });
  });
  const searches = () => peers.log.filter((r) => r.path === '/datavisit/mysongs.ashx' && r.query.key !== '-1');
  peers.setFaults([{ path: '/datavisit/mysongs.ashx', mode: 'slow', ms: 1500, times: 1 }]);
  await page.locator('#input_keyboard_zone li', { hasText: /^A$/ }).first().tap();
  await expect.poll(() => searches().length).toBe(1);
  await page.locator('#input_keyboard_zone li', { hasText: /^B$/ }).first().tap();
  const tapped = Date.now();

  await expect.poll(() => searches().map((r) => r.query.key)).toEqual(['A', 'AB']);
  await expect(rows).toHaveCount(1);
  const [first, second] = searches();
  // The first answer really came late: after the second key was tapped, and before the second request.
  expect(first?.answeredAt).toBeGreaterThan(tapped);
  expect(first?.answeredAt).toBeLessThanOrEqual(second?.at ?? 0);
  const added = await page.evaluate(() => (window as unknown as { added: string[] }).added);
  expect(added).toEqual([await rows.first().textContent()]);
  await expect(page.locator('#my_search_text')).toHaveValue('AB');
});
