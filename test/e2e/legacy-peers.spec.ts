// The legacy pages with one peer silent, slow, or answering out of order: a tap that needs one peer never
// waits for the other, a tap that needs no answer shows at once, level steps count from what the page shows,
// and a search the guest typed past is never sent.
import { playerState } from '../../peers/routes/playback.ts';
import { expect, type Page, type Peers, test } from './fixtures';
import { key, openRevision, seedQueue } from './legacy-helpers';

const REVISIONS = ['index1', 'index4', 'index_bak1', 'index_bak2', 'index_bak3', 'index'] as const;
/** The page's own bound on one request; a step that waited for a silent peer would take this long. */
const REQUEST_WAIT_MS = 8000;

test.describe('a silent player', () => {
  test('index: after the queue popup, its close button, the song list and Back answer at once', async ({
    page,
    open,
    peers,
  }) => {
    seedQueue(peers, [0, 1]);
    await openRevision(page, open, peers, 'index');
    peers.setFaults([{ peer: 'player', mode: 'hang' }]);
    // Well inside the request wait: nothing here waits for the silent player.
    const soon = { timeout: REQUEST_WAIT_MS / 4 };
    await page.locator('#clickselectsongdiv').tap();
    await expect(page.locator('#select_songs_list_tbody tr')).toHaveCount(2, soon);
    await page.locator('#selected_songs_div .close_popup_div').tap();
    await expect(page.locator('#selected_songs_div')).toBeHidden(soon);
    await page.locator('#songs_div').tap();
    await expect(page.locator('#system_songs_div')).toHaveAttribute('level', '1', soon);
    await expect(page.locator('#songslist_ul > li').first()).toBeVisible(soon);
    await page.locator('#clickgobackdiv').tap();
    await expect(page.locator('#system_songs_div')).toHaveAttribute('level', '0', soon);
  });
});

/** Opens a revision with every peer silent from its first request on; resolves once its controls are bound. */
async function openSilent(page: Page, peers: Peers, rev: string): Promise<void> {
  peers.setFaults([{ mode: 'hang' }]);
  // The player's logo never arrives, so the page's load event may never come: the markup is enough.
  await page.goto(`${peers.playerOrigin}/web_old/${rev}.html?ver=M0001&sign=S1`, { waitUntil: 'domcontentloaded' });
  // The language command is the start-up's last step: it is sent (and waits for nothing) once the controls are.
  await expect.poll(() => peers.log.some((r) => r.path === '/settings' && r.query.type === '987')).toBe(true);
}

for (const rev of REVISIONS) {
  test(`${rev}: with every peer silent, a list tile's loading indicator comes down within one request wait`, async ({
    page,
    peers,
  }) => {
    await openSilent(page, peers, rev);
    // The page's own clock times the indicator: from the tap until the indicator is hidden again.
    await page.evaluate(() => {
      const w = window as unknown as { tappedAt: number; hiddenAt?: number };
      document.getElementById('songs_div')?.addEventListener('click', () => {
        w.tappedAt = performance.now();
        w.hiddenAt = undefined;
      });
      new MutationObserver(() => {
        const box = document.getElementById('platform-loading');
        if (w.tappedAt !== undefined && box?.classList.contains('hidden')) w.hiddenAt ??= performance.now();
        else if (box) w.hiddenAt = undefined;
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'], childList: true });
    });
    const indicator = page.locator('#platform-loading');
    await page.locator('#songs_div').tap();
    await expect(indicator).toBeVisible();
    await expect(indicator).toBeHidden({ timeout: 2 * REQUEST_WAIT_MS });
    const took = await page.evaluate(() => {
      const w = window as unknown as { tappedAt: number; hiddenAt: number };
      return w.hiddenAt - w.tappedAt;
    });
    // One request wait, and a second for the step that follows it.
    expect(took).toBeLessThan(REQUEST_WAIT_MS + 1000);
  });
}

test.describe('a slow player', () => {
  for (const taps of [2, 3]) {
    test(`index: ${taps} quick + taps on the public volume from 5 send one step each, from what the page shows`, async ({
      page,
      open,
      peers,
    }) => {
      await openRevision(page, open, peers, 'index');
      await page.locator('#clicksettingdiv').tap();
      const value = page.locator('#public_volume_value');
      await expect(value).toHaveText('5');
      const from = peers.log.length;
      // The commands wait while the status poll keeps answering at once: its answers say 5 meanwhile.
      peers.setFaults([{ peer: 'player', path: '/play', mode: 'slow', ms: 1500 }]);
      for (let i = 0; i < taps; i++) await page.locator('#public_volume_add_button').tap();
      const steps = () => peers.log.slice(from).filter((r) => r.path === '/play' && r.query.type === '13');
      await expect.poll(() => steps().length).toBe(taps);
      expect(steps().map((r) => r.query.flag)).toEqual(Array.from({ length: taps }, (_, i) => String(6 + i)));
      await expect.poll(() => steps().every((r) => r.answeredAt !== undefined), { timeout: 10_000 }).toBe(true);
      expect(playerState(peers.router).status.curPublicVolume).toBe(5 + taps);
      await expect(value).toHaveText(String(5 + taps));
    });
  }
});

const SEARCH_PATHS: Record<string, string> = { index: '/datavisit/mysongs.ashx', index4: '/mysongs' };

test.describe('answers out of order', () => {
  for (const rev of ['index', 'index4'] as const) {
    test(`${rev}: keys tapped while a slow search waits: the searches typed past are not sent, the last text is shown`, async ({
      page,
      open,
      peers,
    }) => {
      await openRevision(page, open, peers, rev);
      await page.locator('#songs_div').tap();
      await expect(page.locator('#input_softkeyboard')).toBeVisible();
      await expect(page.locator('#songslist_ul > li').first()).toBeVisible();
      const path = SEARCH_PATHS[rev] ?? '';
      const from = peers.log.length;
      // The first search answers late, after the later one has been asked.
      peers.setFaults([{ path, mode: 'slow', ms: 1500, times: 1 }]);
      for (const letter of ['A', 'B', 'C']) await key(page, letter);
      await expect(page.locator('#my_search_text')).toHaveValue('ABC');
      const searches = () => peers.log.slice(from).filter((r) => r.path === path);
      await expect.poll(() => searches().map((r) => r.answeredAt !== undefined)).toEqual([true, true]);
      expect(searches().map((r) => r.query.key)).toEqual(['A', 'ABC']);
    });
  }
});
