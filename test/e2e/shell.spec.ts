/*
 * Tests the page's frame: start-up, the layers that slide over the main menu, the footer tabs, the
 * first-visit hint and the menu entries. A test opens the page, waits on `ready`, taps its way
 * through the screens and then looks at two sides, the page itself and the peers' log of requests.
 * Several screens can be visible at once, so `topLayerAt` decides which one lies in front. Counts
 * in the log show whether a list was loaded anew or kept, which is why the order of taps and waits
 * matters.
 */
import type { Page } from '@playwright/test';
import ja from '../../src/lang/current/05-ja.ts';
import en from '../../src/lang/current/08-en.ts';
import { arrived, expect, requestsTo, test } from './fixtures';

/**
 * Each test awaits this right after `open`, so its taps and checks start from a page that has
 * marked itself as started.
 */
const ready = (page: Page) => expect(page.locator('html')).toHaveAttribute('data-ready', '1');

/** Layer on top at the middle of the screen (the id of the nearest full-screen layer or queue screen). */
const topLayerAt = (page: Page) =>
  page.evaluate(() => {
    // A hit test is needed because a covered layer still counts as visible to Playwright; only the
    // element found at a point shows what is painted in front.
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    // Falls back in steps: a hit inside the song list gives `div_songs`, a hit outside any layer
    // gives the nearest element with an id, and no hit at all gives an empty string.
    return hit?.closest('.full_layout_div, .select_full_layout_div')?.id ?? hit?.closest('[id]')?.id ?? '';
  });

test('a first visit writes the four storage keys and starts in traditional Chinese', async ({ page, open }) => {
  await open('/web/index.html');
  await ready(page);
  const stored = await page.evaluate(() =>
    ['firstFlag', 'curSelectLang', 'mergeChangeLang', 'atOnceSearch_Data'].map((k) => localStorage.getItem(k)),
  );
  // In the order of the keys above: hint not yet dismissed, language 1, player-language switch
  // off, search-at-once off. A key the page failed to write would read as null and break the
  // comparison.
  expect(stored).toEqual(['0', '1', '0', '0']);
  await expect(page.locator('#div_main_panel')).toBeVisible();
  await expect(page.locator('.img-itemclick-home')).toHaveAttribute('src', 'images/icon/new/main_home_click.png');
  await expect(page.locator('.scaleFlagImg').first()).toHaveAttribute('src', 'images/icon/new/lang/lang_tw_normal.png');
  await expect(page.locator('#play-size')).toBeHidden();
  await expect(page).toHaveTitle('Karaoke');
});

test('the status poll, the navigation build and the queue refresh start at 1000, 2000 and 3000 ms', async ({
  page,
  open,
  peers,
}) => {
  const t0 = new Date('2026-12-30T08:00:00Z').getTime();
  await page.clock.install({ time: t0 });
  // After `install` alone the page's time would still run along with real time. Pausing it before
  // the page opens means its timers fire only when `runFor` moves the clock, so loading time does
  // not blur the marks.
  await page.clock.pauseAt(t0 + 1000);
  await open('/web/index.html');
  await ready(page);
  const count = () => ({
    status: requestsTo(peers, '/mysetpara').length,
    nav: requestsTo(peers, '/datavisit/navlist.ashx').length,
    queue: requestsTo(peers, '/select').length,
  });
  await expect(page.locator('.platform-loading-text')).toBeVisible();
  await page.clock.runFor(990);
  // Nothing may be asked before 1000 ms: a request sent early gets the time to reach the peer.
  await page.waitForTimeout(200);
  expect(count()).toEqual({ status: 0, nav: 0, queue: 0 });
  // 990 + 20 = 1010 ms: just past the first mark, with the next one still 990 ms away.
  await page.clock.runFor(20);
  await expect.poll(() => count().status).toBe(1);
  expect(count().nav).toBe(0);
  // 2010 ms now. The build asks for six lists in one go, and the count of 0 queue requests shows
  // that the refresh has not started with it.
  await page.clock.runFor(1000);
  await expect.poll(() => count().nav).toBe(6);
  expect(count().queue).toBe(0);
  await expect(page.locator('.platform-loading-text')).toBeHidden();
  // The order of the requests is part of the check. The singer and song lists go without `slang`,
  // the four others carry the page language, 1.
  expect(requestsTo(peers, '/datavisit/navlist.ashx').map((r) => r.rawQuery)).toEqual([
    'mode=singer&ver=M0001&sign=S1',
    'mode=song&ver=M0001&sign=S1',
    'mode=zone_1&ver=M0001&sign=S1&slang=1',
    'mode=zoyi_2&ver=M0001&sign=S1&slang=1',
    'mode=wuqu_4&ver=M0001&sign=S1&slang=1',
    'mode=xiqu_5&ver=M0001&sign=S1&slang=1',
  ]);
  // 3010 ms, past the third mark. Other timers of the page have fired again meanwhile, so only the
  // first status request is looked at below.
  await page.clock.runFor(1000);
  await expect.poll(() => count().queue).toBe(1);
  const status = requestsTo(peers, '/mysetpara')[0];
  expect(status?.rawQuery).toBe('sign=S1');
});

test('with the player-language switch stored on, only the end of the navigation build tells the player', async ({
  page,
  open,
  peers,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('mergeChangeLang', '1');
    localStorage.setItem('curSelectLang', '8');
  });
  await open('/web/index.html');
  await ready(page);
  // The English text shows that the first relabelling is done, so the empty list checked next
  // means that this step sent nothing, not that it was still to come.
  await expect(page.locator('.platform-loading-text')).toHaveText('Loading...');
  expect(requestsTo(peers, '/settings')).toEqual([]);
  // The clock is not moved in this test: the build comes in real time, about two seconds after the
  // start, and the timeout leaves room for it.
  await expect.poll(() => requestsTo(peers, '/settings').length, { timeout: 6000 }).toBe(1);
  expect(requestsTo(peers, '/settings')[0]?.rawQuery).toBe('type=987&value=8&sign=S1');
  // No second command may follow: one would get the time to reach the peer.
  await page.waitForTimeout(1200);
  expect(requestsTo(peers, '/settings').length).toBe(1);
});

test('a long press opens no menu and text cannot be selected', async ({ page, open }) => {
  await open('/web/index.html');
  await ready(page);
  const prevented = await page.evaluate(() => {
    // `cancelable` is needed because `preventDefault` has no effect without it, and `bubbles` lets
    // a handler on an ancestor see the event. Dispatching is synchronous, so `defaultPrevented`
    // can be read straight after; a missing element would leave it false and fail the test.
    const e = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    document.getElementById('main_type_song')?.dispatchEvent(e);
    return e.defaultPrevented;
  });
  expect(prevented).toBe(true);
  const select = await page.evaluate(() => getComputedStyle(document.body).userSelect);
  expect(select).toBe('none');
});

test('singer screen, then its songs tab: the song screen lies above, and its back button reveals the singer screen', async ({
  page,
  open,
}) => {
  await open('/web/index.html');
  await ready(page);
  await page.locator('#main_type_singer').tap();
  await expect(page.locator('#div_singer')).toBeVisible();
  await expect.poll(() => topLayerAt(page)).toBe('div_singer');
  await page.locator('#my_select_songs').tap();
  await expect.poll(() => topLayerAt(page)).toBe('div_songs');
  // The singer screen is covered, not closed. The back button relies on this: it only hides the
  // song screen, and the singer screen is there again without being opened.
  await expect(page.locator('#div_singer')).toBeVisible();
  await page.locator('#goback_songs').tap();
  await expect(page.locator('#div_songs')).toBeHidden();
  await expect.poll(() => topLayerAt(page)).toBe('div_singer');
});

test('the footer works over any layer: each tab closes the open layers', async ({ page, open }) => {
  await open('/web/index.html');
  await ready(page);
  await page.locator('#main_type_type').tap();
  await expect.poll(() => topLayerAt(page)).toBe('div_Catogery');
  await page.locator('#bottom_nav_operator').tap();
  await expect(page.locator('#div_Catogery')).toBeHidden();
  await expect(page.locator('#div_play_operate')).toBeVisible();
  // The main panel is hidden when another tab is chosen, not merely covered, and comes back only
  // with Home.
  await expect(page.locator('#div_main_panel')).toBeHidden();
  await expect(page.locator('.img-itemclick-operator')).toHaveAttribute('src', /main_operator_click\.png$/);
  // The ending `main_home.png` doesn't match `main_home_click.png`, so this checks that Home has
  // lost its highlight when another tab gains it.
  await expect(page.locator('.img-itemclick-home')).toHaveAttribute('src', /main_home\.png$/);
  await page.locator('#main_type_type').isHidden();
  await page.locator('#bottom_nav_select').tap();
  await expect(page.locator('#div_selected')).toBeVisible();
  await page.locator('#bottom_nav_home').tap();
  await expect(page.locator('#div_selected')).toBeHidden();
  await expect(page.locator('#div_main_panel')).toBeVisible();
  await expect(page.locator('#div_play_operate')).toBeHidden();
});

test.describe('first-visit hint', () => {
  test('shows over a list screen, stays over the main menu after Home, and a tap hides it for good', async ({
    page,
    open,
  }) => {
    await open('/web/index.html');
    await ready(page);
    const hint = page.locator('#ts_title_div');
    await page.locator('#main_type_song').tap();
    await expect(hint).toBeVisible();
    await expect(hint).toContainText('上下滑动换页');
    // Home closes the song screen but not the hint, which therefore doesn't belong to the layer it
    // first appeared over.
    await page.locator('#bottom_nav_home').tap();
    await expect(page.locator('#div_songs')).toBeHidden();
    await expect(hint).toBeVisible();
    await hint.tap();
    await expect(hint).toBeHidden();
    // Storage goes from 0, written on the first visit, to 1 with the tap. Hiding the hint by going
    // back, as the next test does, is a different path.
    expect(await page.evaluate(() => localStorage.getItem('firstFlag'))).toBe('1');
    await page.locator('#main_type_singer').tap();
    // A list screen shows the hint once it has slid in.
    await arrived(page.locator('#div_singer'));
    await expect(hint).toBeHidden();
  });

  test('the back button of the song screen hides it; a category screen never shows it', async ({ page, open }) => {
    await open('/web/index.html');
    await ready(page);
    const hint = page.locator('#ts_title_div');
    await page.locator('#main_type_type').tap();
    // The hint would appear only after the slide, so checking for its absence any earlier would
    // pass without proving anything.
    await arrived(page.locator('#div_Catogery'));
    await expect(hint).toBeHidden();
    await page.locator('#goback_catogery').tap();
    await page.locator('#main_type_song').tap();
    await expect(hint).toBeVisible();
    await page.locator('#goback_songs').tap();
    await expect(hint).toBeHidden();
  });

  test('never shows once the flag is stored as 1', async ({ page, open }) => {
    await page.addInitScript(() => localStorage.setItem('firstFlag', '1'));
    await open('/web/index.html');
    await ready(page);
    await page.locator('#main_type_song').tap();
    await arrived(page.locator('#div_songs'));
    await expect(page.locator('#ts_title_div')).toBeHidden();
  });
});

test('a horizontal swipe on the main menu turns no page and asks for no list', async ({ page, open, peers }) => {
  await open('/web/index.html');
  await ready(page);
  const before = peers.log.filter((r) => r.peer === 'catalogue').length;
  // Playwright's touchscreen offers taps only, so the swipe is built from raw touch events through
  // a DevTools session, which exists in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] });
  // Ten moves of 25 px take the finger from 320 to 70, always at height 400: a swipe of 250 px to
  // the left with no vertical part that could count as scrolling.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 320 - 25 * i, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // No list may be asked for: one would get the time to reach the peer.
  await page.waitForTimeout(300);
  expect(peers.log.filter((r) => r.peer === 'catalogue').length).toBe(before);
  await expect(page.locator('#div_main_panel')).toBeVisible();
});

test.describe('main menu', () => {
  test('a stored English page starts with English labels', async ({ page, open }) => {
    await page.addInitScript(() => localStorage.setItem('curSelectLang', '8'));
    await open('/web/index.html');
    await ready(page);
    await expect(page.locator('#main_type_singer')).toHaveText('SINGER');
    await expect(page.locator('#main_type_song')).toHaveText('SONG TITLE');
    await expect(page.locator('.scaleFlagImg').first()).toHaveAttribute('src', /lang_en_normal\.png$/);
  });

  test('the flag buttons of the header and the queue screen are named in the guest language, also after a choice', async ({
    page,
    open,
  }) => {
    await page.addInitScript(() => localStorage.setItem('curSelectLang', '5'));
    await open('/web/index.html');
    await ready(page);
    await expect(page.locator('#div_choice_lang')).toHaveAccessibleName(ja.country_language_str);
    // The queue screen is not open yet, so the attribute is read here; its accessible name is
    // checked at the end, once the footer tab has brought the screen up.
    await expect(page.locator('#div_selected_lang')).toHaveAttribute('aria-label', ja.country_language_str);
    await page.locator('#div_choice_lang').tap();
    await arrived(page.locator('#div_language'));
    await page.locator('#lang_en').tap();
    await expect(page.locator('#div_language')).toBeHidden();
    await expect(page.locator('#div_choice_lang')).toHaveAccessibleName(en.country_language_str);
    await page.locator('#bottom_nav_select').tap();
    await expect(page.locator('#div_selected_lang')).toHaveAccessibleName(en.country_language_str);
  });

  test('the song screen loads on its first opening only; a second one keeps the list and empties the box', async ({
    page,
    open,
    peers,
  }) => {
    await open('/web/index.html');
    await ready(page);
    // The end of the navigation build starts the song screen afresh: open it after.
    await expect(page.locator('.platform-loading-text')).toBeHidden({ timeout: 8000 });
    await page.locator('#main_type_song').tap();
    await expect.poll(() => requestsTo(peers, '/datavisit/mysongs.ashx').length).toBe(1);
    expect(requestsTo(peers, '/datavisit/mysongs.ashx')[0]?.query.alisaname).toBe('nav_0');
    await page.locator('#search-input').fill('abc');
    await page.locator('#goback_songs').tap();
    await expect(page.locator('#div_songs')).toBeHidden();
    await page.locator('#main_type_song').tap();
    // Waiting until the screen is in front again gives the second opening its chance to ask for
    // the list; the count that must stay at 1 is read after that.
    await expect.poll(() => topLayerAt(page)).toBe('div_songs');
    await expect(page.locator('#search-input')).toHaveValue('');
    expect(requestsTo(peers, '/datavisit/mysongs.ashx')).toHaveLength(1);
  });

  test('after a language choice the song and singer screens load their first page again', async ({
    page,
    open,
    peers,
  }) => {
    await open('/web/index.html');
    await ready(page);
    await expect(page.locator('.platform-loading-text')).toBeHidden({ timeout: 8000 });
    await page.locator('#main_type_song').tap();
    await page.locator('#bottom_nav_home').tap();
    await page.locator('#main_type_singer').tap();
    await page.locator('#bottom_nav_home').tap();
    // The first singer request has to be in the log before the language changes. Otherwise it
    // could arrive later and be taken for the reload that the count of 2 stands for.
    await expect.poll(() => requestsTo(peers, '/datavisit/mysingers.ashx').length).toBe(1);
    await page.locator('#div_choice_lang').tap();
    await expect.poll(() => topLayerAt(page)).toBe('div_language');
    await page.locator('#lang_en').tap();
    await expect(page.locator('#div_language')).toBeHidden();
    await page.locator('#main_type_song').tap();
    await expect.poll(() => requestsTo(peers, '/datavisit/mysongs.ashx').length).toBe(2);
    await page.locator('#main_type_singer').tap();
    await expect.poll(() => requestsTo(peers, '/datavisit/mysingers.ashx').length).toBe(2);
    // Index 1 is the request made after the choice, and it must carry the new language, 8.
    expect(requestsTo(peers, '/datavisit/mysingers.ashx')[1]?.query.curlang).toBe('8');
  });

  test('new songs before any song query send the alias 0, after the pop entry "ala_1"', async ({
    page,
    open,
    peers,
  }) => {
    await open('/web/index.html');
    await ready(page);
    // Reads the newest song request at each call; it gives undefined while there is none, so the
    // polls below simply keep waiting.
    const lastAlias = () => requestsTo(peers, '/datavisit/mysongs.ashx').at(-1)?.query.alisaname;
    await page.locator('#main_type_newsong').tap();
    await expect.poll(lastAlias).toBe('0');
    await expect(page.locator('#div_other_songs_title')).toHaveText('新歌');
    await page.locator('#goback_other_songs').tap();
    await page.locator('#main_type_rank').tap();
    await expect.poll(lastAlias).toBe('ala_1');
    await expect(page.locator('#div_other_songs_title')).toHaveText('流行');
    await page.locator('#goback_other_songs').tap();
    await page.locator('#main_type_newsong').tap();
    // The count is polled instead of the alias: the request before this one already had `ala_1`,
    // so a poll on the alias would pass before the third request was sent.
    await expect.poll(() => requestsTo(peers, '/datavisit/mysongs.ashx').length).toBe(3);
    // New songs have no alias of their own and send the one used last: 0 at first, `ala_1` after
    // the pop entry. The type 9999 is sent along with it.
    expect(requestsTo(peers, '/datavisit/mysongs.ashx')[2]?.query).toMatchObject({ alisaname: 'ala_1', type: '9999' });
  });

  test('the Queued tab loads only the queued list while the queued tab was chosen last', async ({
    page,
    open,
    peers,
  }) => {
    await open('/web/index.html');
    await ready(page);
    const sung = () => requestsTo(peers, '/datavisit/singedSongslog.ashx').length;
    await page.locator('#bottom_nav_select').tap();
    await expect(page.locator('#div_selected')).toBeVisible();
    // More than 0 rather than exactly 1, because the page's regular queue refresh asks the same
    // path.
    await expect.poll(() => requestsTo(peers, '/select').length).toBeGreaterThan(0);
    expect(sung()).toBe(0);
    await page.locator('#bottom_nav_home').tap();
    await page.locator('#bottom_nav_select').tap();
    // The second opening from the footer, with no tab of the queue screen tapped in between, does
    // ask for the sung list, once.
    await expect.poll(sung).toBe(1);
  });

  test('the pitch and speed entry opens its layer although its menu code has no case', async ({ page, open }) => {
    await open('/web/index.html');
    await ready(page);
    await page.locator('#bottom_nav_setting').tap();
    await page.locator('#div_setting_pitch').tap();
    await expect.poll(() => topLayerAt(page)).toBe('div_tiaoyin');
    await page.locator('#goback_setting_pitch').tap();
    await expect(page.locator('#div_tiaoyin')).toBeHidden();
    // The pitch layer was opened over the settings screen, so going back must leave that screen
    // showing and not the main menu.
    await expect(page.locator('#div_setting')).toBeVisible();
  });

  test('reopening the song screen scrolls its strip to the chosen slide', async ({ page, open }) => {
    await open('/web/index.html');
    await ready(page);
    await expect(page.locator('.platform-loading-text')).toBeHidden({ timeout: 8000 });
    await page.locator('#main_type_song').tap();
    await expect.poll(() => topLayerAt(page)).toBe('div_songs');
    // The last slide of the strip is chosen through its tap action, out of view at first.
    await page.locator('#songlang_77').evaluate((el) => (el as HTMLElement).click());
    // The slide was clicked from inside the page because a Playwright tap would first scroll it
    // into view. The pattern wants `on` as a word of its own, so a class such as `song` doesn't
    // satisfy it.
    await expect(page.locator('#songlang_77')).toHaveClass(/\bon\b/);
    await page.locator('#goback_songs').tap();
    await expect(page.locator('#div_songs')).toBeHidden();
    await page.locator('#main_type_song').tap();
    await expect
      .poll(async () => {
        // The box is measured from the viewport's edge and is null while the slide isn't rendered;
        // the poll then tries again.
        const box = await page.locator('#songlang_77').boundingBox();
        const width = page.viewportSize()?.width ?? 0;
        // Both edges must be inside the screen, with one pixel allowed for fractions: at a width
        // of 360, a slide 60 wide passes at x = 300 (360 ≤ 361) and fails at x = 302.
        return !!box && box.x >= 0 && box.x + box.width <= width + 1;
      })
      .toBe(true);
  });
});
