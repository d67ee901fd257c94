// The legacy page's song and singer lists against the simulated peers, in each revision.
import { songs } from '../../peers/fixture.ts';
import { expect, type Page, test } from './fixtures';
import { openRevision } from './legacy-helpers';

/** Brings a list screen to the front the way its opener leaves it, then chooses a tab of its strip. */
async function chooseTab(page: Page, screen: string, tab: string) {
  // The level attribute is how the page marks an open screen, and setting it by hand skips the
  // opener and its slide. A wrong screen id is ignored here, so the failure only shows at the tab
  // click below.
  await page.evaluate((id) => {
    const s = document.getElementById(id);
    s?.classList.remove('hidden');
    s?.setAttribute('level', '1');
  }, screen);
  await page.locator(`#${tab}`).click();
}

/**
 * Tests that call open directly wait here before they set faults, add latency or choose a tab. A
 * matching request already in the log satisfies the wait at once, so the log must be cleared
 * between two page loads in one test.
 */
async function started(peers: { log: { path: string; query: Record<string, string> }[] }) {
  await expect.poll(() => peers.log.some((r) => r.path === '/settings' && r.query.type === '987')).toBe(true);
}

test.describe('song search list', () => {
  for (const rev of ['index', 'index_bak2', 'index4'] as const) {
    test(`${rev}: a tab loads its songs, drawn as text`, async ({ page, open, peers }) => {
      await open(`/web_old/${rev}.html`);
      await started(peers);
      // The fault is spent on one request, so it is set after start-up and just before the tab
      // that asks for the songs. index4 asks on a different path from the other two revisions, and
      // the fault has to name the path in use.
      peers.setFaults([{ path: rev === 'index4' ? '/mysongs' : '/datavisit/mysongs.ashx', mode: 'hostile', times: 1 }]);
      await chooseTab(page, 'system_songs_div', 'songlang1');
      const rows = page.locator('#songslist_ul .song_row');
      await expect(rows.first()).toBeVisible();
      // Had the name been parsed as markup, its tag would be an element and the literal text would
      // be missing from textContent. The count below checks the same thing from the side of the
      // elements.
      const name = await rows.first().locator('.songname_p').textContent();
      expect(name).toContain('<script>');
      expect(await page.locator('#songslist_ul script, #songslist_ul img[src="x"]').count()).toBe(0);
    });
  }

  test('index_bak2 in portrait: four songs, one queued test per row, all sent before the first answer', async ({
    page,
    open,
    peers,
  }) => {
    await open('/web_old/index_bak2.html');
    await started(peers);
    // The delay holds the first answer back long enough for all four tests to be sent. With tests
    // sent at 0, 5, 10 and 15 ms and a first answer at 150 ms the check passes; a test that waited
    // for that answer would start at 150 or later and fail.
    peers.setLatency(150);
    await chooseTab(page, 'system_songs_div', 'songlang0');
    await expect.poll(() => peers.log.filter((r) => r.query.mode === 'yidian').length).toBe(4);
    await expect.poll(() => peers.log.filter((r) => r.query.mode === 'yidian' && r.answeredAt).length).toBe(4);
    const tests = peers.log.filter((r) => r.query.mode === 'yidian');
    // An entry without an answer counts as infinitely late, so it can never become the earliest
    // answer.
    const firstAnswer = Math.min(...tests.map((r) => r.answeredAt ?? Number.POSITIVE_INFINITY));
    expect(tests.every((r) => r.at < firstAnswer)).toBe(true);
  });
});

/** The page's own label of each fixture language, in simplified Chinese. */
const LANGUAGE_LABEL: Record<number, string> = {
  1: '国语',
  2: '粤语',
  3: '英语',
  4: '马来西亚语',
  5: '缅甸语',
  6: '其它',
};

/** Each drawn row's song code with the language label it shows, and the label its song should show. */
async function rowLabels(page: Page, list: string) {
  // evaluateAll does not wait, and on an empty list both results would be empty and compare equal.
  // Waiting for the first row prevents that hollow pass.
  const rows = page.locator(`#${list} .song_info_div1`);
  await expect(rows.first()).toBeVisible();
  const shown = await rows.evaluateAll((els) =>
    els.map((e) => [e.getAttribute('sno') ?? '', e.querySelector('.songlang_p')?.textContent ?? ''] as const),
  );
  // A code that the fixture lacks falls to language 0, which has no label. The expected value is
  // then undefined and matches no text, so an unknown song fails the comparison.
  const due = shown.map(([code]) => [code, LANGUAGE_LABEL[songs.find((s) => s.SONGBM === code)?.LANG ?? 0]] as const);
  return { shown, due };
}

test.describe('song languages', () => {
  for (const rev of ['index', 'index_bak3', 'index_bak2', 'index_bak1', 'index4', 'index1'] as const) {
    test(`${rev}: every song row names its song's language, Burmese and Malay included`, async ({
      page,
      open,
      peers,
    }) => {
      await openRevision(page, open, peers, rev);
      for (const [opener, list] of [
        ['songs_div', 'songslist_ul'],
        ['sort_div', 'other_songslist_ul'],
      ] as const) {
        await page.locator(`#${opener}`).tap();
        const { shown, due } = await rowLabels(page, list);
        expect(shown).toEqual(due);
        // The comparison above would also pass on a page without a Malay song, so this demands at
        // least one.
        expect(shown.map(([, label]) => label)).toContain('马来西亚语');
        await page.locator('#clicksongdiv').tap();
        // The next opener is tapped only once no screen is left at level 1.
        await expect(page.locator('.top_center_div[level="1"]')).toHaveCount(0);
      }
      // The Burmese tab lists the Burmese songs.
      await page.locator('#songs_div').tap();
      // The number in a tab's id is not the fixture's LANG code: tab 10 lists the songs whose LANG
      // is 5.
      await page.locator('#songlang10').tap();
      await expect(page.locator('#songslist_ul .songlang_p').first()).toHaveText('缅甸语');
      const burmese = await rowLabels(page, 'songslist_ul');
      // Comparing sets ignores how many rows there are but fails on a single row in another
      // language.
      expect(new Set(burmese.shown.map(([, label]) => label))).toEqual(new Set(['缅甸语']));
    });
  }
});

test.describe('singer gallery', () => {
  test('index: a kind tab shows tiles with photos; a tile opens its songs with the title', async ({
    page,
    open,
    peers,
  }) => {
    await open('/web_old/index.html');
    await started(peers);
    await chooseTab(page, 'system_singer_div', 'singerlang1');
    const tile = page.locator('#singerslist_ul .singer_info_div').first();
    await expect(tile).toBeVisible();
    // An image that has not loaded, or failed to, can still count as visible, but its naturalWidth
    // is 0.
    await expect
      .poll(() => tile.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    const name = (await tile.locator('.singer_name').textContent()) ?? '';
    await tile.click();
    await expect(page.locator('#system_singer_songs_div')).toHaveAttribute('level', '2');
    await expect(page.locator('#system_singer_songs_div_top p')).toHaveText(`歌星/${name}`);
    await expect(page.locator('#singer_songslist_ul .song_row').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/legacy-shell-singer-songs.png' });
  });
});

test("a song row's singer icon opens that singer's songs in every revision's own way", async ({
  page,
  open,
  peers,
}) => {
  for (const [rev, shows] of [
    ['index', '#clicksearchdiv'],
    ['index_bak1', '#input_softkeyboard'],
  ] as const) {
    await open(`/web_old/${rev}.html`);
    await started(peers);
    await chooseTab(page, 'system_songs_div', 'songlang0');
    const row = page.locator('#songslist_ul .song_row').first();
    const singer = (await row.locator('.hihihisinger').textContent()) ?? '';
    await row.locator('.song_to_singer').click();
    await expect(page.locator('#system_singer_songs_div_top p')).toHaveText(`歌星/${singer}`);
    await expect(page.locator(shows)).toBeVisible();
    await expect(page.locator('#singer_songslist_ul .song_row').first()).toBeVisible();
    // Without this the second pass would find the first revision's settings request in the log,
    // and started would return before the new page had sent its own.
    peers.clearLog();
  }
});
