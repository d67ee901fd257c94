// The legacy page's shell in each of its six revisions: start-up, navigation bars, status poll, language.
import { playerState } from '../../peers/routes/playback.ts';
import { expect, type Peers, test, waitForRequest } from './fixtures';

const REVISIONS = ['index', 'index_bak3', 'index_bak2', 'index_bak1', 'index4', 'index1'] as const;

/**
 * Drops the page's own files and the browser's icon request, so what is left is what the page
 * asked of its peers, in the order the log holds it.
 */
function startupRequests(peers: Peers) {
  return peers.log.filter((r) => !r.path.startsWith('/web_old') && r.path !== '/favicon.ico');
}

test.describe('start-up', () => {
  // Every case opens with the same `ver` and `sign`. The empty `sign` of `index4` and `index1`
  // therefore says that these two send the parameter without a value, not that they were opened
  // without one.
  const cases = [
    { rev: 'index', catalogue: true, sign: 'S1', navPeer: 'catalogue' },
    { rev: 'index_bak3', catalogue: true, sign: 'S1', navPeer: 'catalogue' },
    { rev: 'index_bak2', catalogue: true, sign: 'S1', navPeer: 'catalogue' },
    { rev: 'index_bak1', catalogue: true, sign: 'S1', navPeer: 'catalogue' },
    { rev: 'index4', catalogue: false, sign: '', navPeer: 'player' },
    { rev: 'index1', catalogue: false, sign: '', navPeer: 'player' },
  ] as const;

  for (const c of cases) {
    // Neither waits for the other's answer, so they go side by side, in no fixed order.
    test(`${c.rev}: navigation lists and the language command`, async ({ page, open, peers }) => {
      await open(`/web_old/${c.rev}.html`, { ver: 'M0001', sign: 'S1' });
      // One filter serves both kinds of revision: the catalogue's list handler, or the player's
      // `/photo`, which counts only when it carries a `singerid`.
      const navOf = (log: Peers['log']) =>
        log.filter((r) => r.path === '/datavisit/navlist.ashx' || (r.path === '/photo' && r.query.singerid));
      // Both waits must pass before the log is copied below. A copy taken after only one of them
      // could lack the other's requests.
      await expect.poll(() => peers.log.some((r) => r.path === '/settings' && r.query.type === '987')).toBe(true);
      await expect.poll(() => navOf(peers.log).length).toBe(4);
      const log = startupRequests(peers);
      const nav = navOf(log);
      expect(nav.map((r) => r.peer)).toEqual(Array(4).fill(c.navPeer));
      if (c.catalogue) {
        // Array equality also checks order: the four lists have to be logged as singer, songs,
        // kate, album.
        expect(nav.map((r) => r.rawQuery)).toEqual(
          ['singer', 'songs', 'kate', 'album'].map((m) => `mode=${m}&ver=M0001&sign=S1`),
        );
      } else {
        expect(nav.map((r) => r.query.singerid)).toEqual(['singernav', 'songnav', 'kategori', 'album']);
        expect(log.some((r) => r.peer === 'catalogue')).toBe(false);
      }
      const lang = log.find((r) => r.path === '/settings');
      expect(lang?.rawQuery).toBe(`type=987&value=0&sign=${c.sign}`);
      await expect(page).toHaveTitle(c.rev === 'index4' || c.rev === 'index1' ? '手机点歌系统' : '点歌系统');
    });
  }
});

for (const rev of REVISIONS) {
  test(`${rev}: polls the player's status, with the signature where the revision has one`, async ({ open, peers }) => {
    await open(`/web_old/${rev}.html`, { ver: 'M0001', sign: 'S1' });
    const poll = await waitForRequest(peers, '/mysetpara', 3000);
    // The bare revisions send no query at all here, unlike their language command, which keeps an
    // empty `sign=`.
    expect(poll.rawQuery).toBe(rev === 'index4' || rev === 'index1' ? '' : 'sign=S1');
  });
}

test('the first visit stores language 0; a stored language starts the page in it', async ({ page, open, peers }) => {
  await open('/web_old/index.html');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('curSelectLang'))).toBe('0');
  const first = await waitForRequest(peers, '/settings');
  expect(first.rawQuery).toBe('type=987&value=0&sign=S1');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
  await page.evaluate(() => localStorage.setItem('curSelectLang', '5'));
  // Local storage outlives the reload, and so would the log: uncleared, it would still hold the
  // first visit's `/settings` with value 0.
  peers.clearLog();
  await page.reload();
  const lang = await waitForRequest(peers, '/settings');
  expect(lang.rawQuery).toBe('type=987&value=5&sign=S1');
  // The browser draws the Japanese texts with Japanese glyph forms.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
});

test('a long press or right click opens no context menu', async ({ page, open }) => {
  await open('/web_old/index.html');
  const prevented = await page.evaluate(() => {
    // `preventDefault` has no effect on an event that is not cancelable, and bubbling lets a
    // handler on an ancestor see it. Dispatch is synchronous, so the flag can be read straight
    // after.
    const e = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    document.getElementById('center_div')?.dispatchEvent(e);
    return e.defaultPrevented;
  });
  expect(prevented).toBe(true);
});

test('the poll repaints the playback bar from the player within a second', async ({ page, open, peers }) => {
  await open('/web_old/index.html');
  const audio = page.locator('#clickaudiotrackdiv .bottom_button_tip');
  // Waiting for the first text before changing the player's state proves that the later text comes
  // from a repaint, not from the first one.
  await expect(audio).toHaveText('原唱');
  playerState(peers.router).statusOverride = {
    curAudioTrack: 0,
    curPlayStatus: 1,
    curMuteStatus: 1,
    selectCounts: 2,
  };
  await expect(audio).toHaveText('伴唱');
  await expect(page.locator('#sss')).toHaveText('2');
  // A text check also passes on a hidden element, so the badge's visibility needs its own check.
  await expect(page.locator('#sss')).toBeVisible();
});

test('turning the phone lays the page out for the new orientation', async ({ page, open }) => {
  await open('/web_old/index.html');
  await expect(page.locator('#center_div')).toHaveClass(/center_div1/);
  await page.setViewportSize({ width: 800, height: 400 });
  await expect(page.locator('#center_div')).not.toHaveClass(/center_div1/);
  // The ending `(\s|$)` refuses longer class names, such as one with a digit after `button`.
  await expect(page.locator('#singer_div')).toHaveClass(/center_div_button(\s|$)/);
});

test.describe('a stored language applies at start-up in every revision', () => {
  for (const rev of REVISIONS) {
    test(rev, async ({ page, open, peers }) => {
      // Init scripts run before the page's own, so the value is already stored when start-up reads
      // it.
      await page.addInitScript(() => localStorage.setItem('curSelectLang', '8'));
      await open(`/web_old/${rev}.html`);
      await expect(page.locator('#clickgobackdiv .bottom_button_tip')).toHaveText('Back');
      // The label is translated even while hidden; the tile's caption stays in view.
      await expect(page.locator('#clickgobackdiv .bottom_button_tip')).toBeHidden();
      await expect(page.locator('#songs_div p')).toBeVisible();
      const lang = await waitForRequest(peers, '/settings');
      expect(lang.query.value).toBe('8');
    });
  }
});

test.describe('a stored language that is not a plain index 0 to 14 starts every revision in language 0', () => {
  // One kind of junk per revision: every revision reads storage the same way.
  const STORED = ['8abc', '1e3', ' 3', '1.5', '15', '-1'];
  // Values pair with revisions by position: `index` gets `8abc`, `index1` gets `-1`. Lenient
  // parsing would let some through: `parseInt` reads `8abc` as 8, `Number` reads ` 3` as 3. `15`
  // is one past the last index. A seventh revision needs a seventh value.
  REVISIONS.forEach((rev, i) => {
    const stored = STORED[i] ?? '';
    // Quoting keeps the leading space of ` 3` visible in the test's name.
    test(`${rev}: ${JSON.stringify(stored)}`, async ({ page, open, peers }) => {
      // The callback runs inside the page and cannot see this scope, so the value is handed over
      // as an argument.
      await page.addInitScript((value) => localStorage.setItem('curSelectLang', value), stored);
      await open(`/web_old/${rev}.html`);
      const lang = await waitForRequest(peers, '/settings');
      expect(lang.query.value).toBe('0');
      await expect(page.locator('#clickgobackdiv .bottom_button_tip')).toHaveText('返回');
    });
  });
});
