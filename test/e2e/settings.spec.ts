/*
 * Drives the settings screens in a browser and compares what the page shows, what it keeps in
 * `localStorage` and which requests reach the peers. `openWith` seeds the storage before the page
 * starts, since the start-up reads its language and switches from there. The language tests turn
 * on the commands of type 987 that `languageCommands` picks from the peers' log, where their
 * number and order matter as much as their values. `playerState` reaches the peer's own state, to
 * read what a command did or to change what the status poll reports.
 */
import type { Route } from '@playwright/test';
import { playerState } from '../../peers/routes/playback';
import { arrived, expect, navigationBuilt, type Page, type Peers, requestsTo, test } from './fixtures';

async function openWith(page: Page, open: (p: string) => Promise<void>, stored: Record<string, string>) {
  await page.addInitScript((s) => {
    // The init script runs again on every navigation of the page. The mark in `sessionStorage`
    // outlives a reload, so the seed is written once and does not overwrite values the page has
    // stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, stored);
  await open('/web/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
}

/** The settings tab; its panel closes every layer when its fade ends, so entries are tapped after that. */
async function openSettings(page: Page) {
  await page.locator('#bottom_nav_setting').tap();
  await arrived(page.locator('#div_setting'));
}

async function openAdvanced(page: Page, open: (p: string) => Promise<void>) {
  await openWith(page, open, { curSelectLang: '8' });
  await openSettings(page);
  await page.locator('#div_setting_advance').tap();
  await expect(page.locator('#div_advance_setting')).toBeVisible();
}

const languageCommands = (peers: Peers) => requestsTo(peers, '/settings').filter((r) => r.query.type === '987');

test.describe('player language at start-up', () => {
  test('switch stored on: nothing on the first relabelling, one command after the navigation build', async ({
    page,
    open,
    peers,
  }) => {
    await page.clock.install();
    await openWith(page, open, { curSelectLang: '8', mergeChangeLang: '1' });
    await expect(page.locator('#chk_change_app_lang')).toHaveAttribute('value', '1');
    await expect(page.locator('#chk_change_app_lang img')).toHaveAttribute('src', 'images/icon/new/checked.png');
    await expect(page.locator('#play_title')).toHaveText('Play');
    // 1900 ms and then 200 more make 2100, which crosses the 2000 ms mark at which the navigation
    // build starts. The list must be empty before the mark, although the page is already labelled
    // in English by then.
    await page.clock.runFor(1900);
    expect(languageCommands(peers)).toEqual([]);
    await page.clock.runFor(200);
    await expect.poll(() => languageCommands(peers).map((r) => r.rawQuery)).toEqual(['type=987&value=8&sign=S1']);
    // Five more seconds of page time let later timers and polls fire, so a command repeated by one
    // of them would raise the count above 1.
    await page.clock.runFor(5000);
    expect(languageCommands(peers).length).toBe(1);
    expect(playerState(peers.router).language).toBe(8);
  });

  test('switch off: a language choice relabels, stores and tells the player nothing', async ({ page, open, peers }) => {
    await openWith(page, open, { curSelectLang: '0' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
    await page.locator('#div_choice_lang').tap();
    await expect(page.locator('#div_language')).toBeVisible();
    await page.locator('#lang_th').tap();
    await expect(page.locator('#div_language')).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('lang', 'th');
    await expect(page.locator('.scaleFlagImg').first()).toHaveAttribute(
      'src',
      'images/icon/new/lang/lang_th_normal.png',
    );
    expect(await page.evaluate(() => localStorage.getItem('curSelectLang'))).toBe('6');
    // The end of the navigation build is when a stored switch would tell the player; a command sent then
    // gets the time to reach the peer.
    await navigationBuilt(page, peers);
    await page.waitForTimeout(300);
    expect(languageCommands(peers)).toEqual([]);
  });

  test('a stored language that is no index starts the page in traditional Chinese', async ({ page, open, peers }) => {
    await openWith(page, open, { curSelectLang: '42', mergeChangeLang: '1' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
    expect(await page.evaluate(() => localStorage.getItem('curSelectLang'))).toBe('1');
    // The command must carry 1, the value the page wrote back to the storage, and not the 42 it
    // found there.
    await expect.poll(() => languageCommands(peers).map((r) => r.query.value), { timeout: 5000 }).toEqual(['1']);
  });
});

/**
 * On a page that starts in English with the language switch on (its start-up command sent), chooses Thai,
 * whose tables `thaiTables` answers, and Japanese right after it.
 */
async function chooseThaiThenJapanese(
  page: Page,
  open: (p: string) => Promise<void>,
  peers: Peers,
  thaiTables: (route: Route) => Promise<void>,
) {
  await openWith(page, open, { curSelectLang: '8', mergeChangeLang: '1' });
  // The start-up command has to be out before a language is chosen; otherwise its place among the
  // later commands would depend on timing.
  await expect.poll(() => languageCommands(peers).length, { timeout: 5000 }).toBe(1);
  // Set before the tap that asks for the file, and matched by name: `/06-th-`, then anything but a
  // slash, then `.js`. Japanese loads untouched.
  await page.route(/\/06-th-[^/]*\.js$/, thaiTables);
  await page.locator('#div_choice_lang').tap();
  await expect(page.locator('#div_language')).toBeVisible();
  await page.locator('#lang_th').tap();
  await page.locator('#lang_jp').tap();
}

test('two quick language choices with the switch on send two commands, in the order chosen', async ({
  page,
  open,
  peers,
}) => {
  // Thai's tables come slowly, so Japanese is chosen while they still load.
  await chooseThaiThenJapanese(page, open, peers, async (route) => {
    // This delay runs in the test process, so it holds back the answer while the page goes on
    // working. If commands went out as tables arrived, 5 would come before 6; the expected order
    // 8, 6, 5 rules that out.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await expect
    .poll(() => languageCommands(peers).map((r) => r.rawQuery))
    .toEqual(['type=987&value=8&sign=S1', 'type=987&value=6&sign=S1', 'type=987&value=5&sign=S1']);
  // Thai's texts arrive late but must not end up over the Japanese ones.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
});

// Thai's command, 6, is still expected although its texts never load: the player is told of the
// choice whether or not the page could relabel itself. The long timeout leaves room for the wait
// on Thai's table, which comes before Japanese gets its turn.
test('a language table that never arrives holds back neither the next choice nor its command', async ({
  page,
  open,
  peers,
}) => {
  // Thai's table is asked for and never answered.
  await chooseThaiThenJapanese(page, open, peers, () => new Promise<void>(() => {}));
  // Japanese waits its turn behind Thai, whose table the page gives up on after its bounded wait.
  await expect
    .poll(() => languageCommands(peers).map((r) => r.query.value), { timeout: 15_000 })
    .toEqual(['8', '6', '5']);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
});

test.describe('advanced settings', () => {
  test('opening loads the storage list; a tap moves the cache; clearing alerts once it worked', async ({
    page,
    open,
    peers,
  }) => {
    await openAdvanced(page, open);
    // Hidden entries are filtered out, so `nth(0)` and `nth(1)` count only the storages a guest
    // can see.
    const entries = page.locator('#Store_list_ul .Store_list_ul_li:not(.hidden)');
    await expect(entries).toHaveCount(2);
    await expect(entries.nth(1)).toHaveClass(/store_in_use/);
    expect(requestsTo(peers, '/myUSB').map((r) => r.rawQuery)).toEqual(['type=99&curlang=8&sign=S1']);

    await entries.nth(0).tap();
    await expect(entries.nth(0)).toHaveClass(/store_in_use/);
    await expect(entries.nth(1)).not.toHaveClass(/store_in_use/);
    expect(requestsTo(peers, '/play').at(-1)?.rawQuery).toBe('type=70002&curlang=8&sign=S1&index=0');

    const dialogs: string[] = [];
    // Once a listener is attached, Playwright no longer dismisses dialogs by itself, so each must
    // be accepted here or the alert would block the page.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.accept();
    });
    // The fault is used up by one request: the first clearing gets status 500 and the second, sent
    // by the same button, succeeds.
    peers.setFaults([{ path: '/play', mode: 'status500', times: 1 }]);
    await page.locator('#btn_clear_caching').tap();
    await expect.poll(() => requestsTo(peers, '/play').filter((r) => r.query.type === '70077').length).toBe(1);
    // A failed clearing may show no message: one would get the time to show.
    await page.waitForTimeout(300);
    expect(dialogs).toEqual([]);
    await page.locator('#btn_clear_caching').tap();
    await expect.poll(() => dialogs).toEqual(['Cleared temporary files']);
    // One request came from opening the screen; the second follows the clearing that worked and
    // loads the storage list again.
    await expect.poll(() => requestsTo(peers, '/myUSB').length).toBe(2);
  });

  test('volumes and switches send their settings and the poll paints the player state back', async ({
    page,
    open,
    peers,
  }) => {
    await openAdvanced(page, open);
    await page.locator('#btn_select_vol_add').tap();
    await page.locator('#btn_follow_vol_on').tap();
    await page.locator('#btn_switch_on').tap();
    await page.locator('#store_cache_switch').tap();
    await expect
      .poll(() => requestsTo(peers, '/play').map((r) => r.rawQuery))
      .toEqual([
        'type=14&flag=6&sign=S1',
        'type=10&flag=1&sign=S1',
        'type=19&flag=1&sign=S1',
        'type=70001&curlang=8&sign=S1&switch=1',
      ]);
    // The volume command carried the new level itself, `flag=6`, and the label shows the same
    // number.
    await expect(page.locator('#btn_select_vol_value')).toHaveText('6');
    // The player reports something else: the poll's word stands.
    playerState(peers.router).status.curPlayVolume = 11;
    playerState(peers.router).status.curharddecodestatus = 2;
    await expect(page.locator('#btn_select_vol_value')).toHaveText('11');
    // The lookahead tells two class names apart: `vol_background` marks the chosen button and
    // matches, while `vol_background1` does not.
    await expect(page.locator('#btn_switch_off')).toHaveClass(/vol_background(?!1)/);
    await expect(page.locator('#store_cache_switch')).toHaveAttribute('value', '1');
  });
});

test('basic settings: the search-at-once switch is painted on opening and kept', async ({ page, open, peers }) => {
  await openWith(page, open, { curSelectLang: '8', atOnceSearch_Data: '1' });
  await openSettings(page);
  await page.locator('#div_setting_base').tap();
  await expect(page.locator('#btn_once_search_on')).toHaveClass(/vol_background(?!1)/);
  await page.locator('#btn_once_search_off').tap();
  expect(await page.evaluate(() => localStorage.getItem('atOnceSearch_Data'))).toBe('0');
  await page.locator('#btn_show_hide_select_songs').tap();
  // The list holds this one request only, so turning off search-at-once before it sent the player
  // nothing: that switch lives in the page's storage alone.
  await expect.poll(() => requestsTo(peers, '/play').map((r) => r.rawQuery)).toEqual(['type=1980&curlang=8&sign=S1']);
});

test('a language whose texts cannot be fetched leaves the page as it was, still usable', async ({
  page,
  open,
  peers,
}) => {
  // Only the English file fails. The page starts in simplified Chinese, so the start-up is not
  // touched and the failure comes with the choice.
  await page.route(/\/js\/08-en-[^/]*\.js$/, (route) => route.abort());
  await openWith(page, open, { curSelectLang: '0', mergeChangeLang: '1' });
  await expect(page.locator('#play_title')).toHaveText('播放');
  await page.locator('#div_choice_lang').tap();
  await page.locator('#lang_en').tap();
  await expect(page.locator('#div_language')).toBeHidden();
  // `toContain` rather than an exact list, because the start-up command for language 0 may be in
  // the log as well. Waiting for 8 also makes sure the choice has been acted on before the old
  // labels are checked.
  await expect.poll(() => languageCommands(peers).map((r) => r.query.value)).toContain('8');
  await expect(page.locator('#play_title')).toHaveText('播放');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
  await page.locator('#bottom_nav_operator').tap();
  await expect(page.locator('#div_play_operate')).toBeVisible();
});
