// The current client against two peers that fail apart: a silent catalogue holds up no player tap, a slow
// player's status answers overrule no tap still under way, a search typed past is not sent, a player that
// answers late is still shown, and a mouse drag across a list taps no row.
import { playerState } from '../../peers/routes/playback.ts';
import { arrived, expect, navigationBuilt, type Page, type Peers, requestsTo, test } from './fixtures';
import { seedQueue } from './legacy-helpers';

type Open = (path: string, query?: Record<string, string>) => Promise<void>;

const NAVLIST = '/datavisit/navlist.ashx';

/**
 * Both defaults and the `stored` entries go into localStorage through an init script, which the
 * browser runs before the page's own scripts, so the client finds them on its first read. `stored`
 * is written last, so a test may override either default. `page.addInitScript` must come before
 * `open`, because a script added later would miss this load.
 */
async function openReady(page: Page, open: Open, stored: Record<string, string> = {}) {
  await page.addInitScript((s) => {
    localStorage.setItem('firstFlag', '1');
    localStorage.setItem('curSelectLang', '8');
    for (const [key, value] of Object.entries(s)) localStorage.setItem(key, value);
  }, stored);
  await open('/web/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
}

async function openSettingsEntry(page: Page, entry: string, screen: string) {
  await page.locator('#bottom_nav_setting').tap();
  await arrived(page.locator('#div_setting'));
  await page.locator(entry).tap();
  await arrived(page.locator(screen));
}

/** When the first navigation request reached the silent catalogue (ms since epoch). */
async function navigationAsked(peers: Peers): Promise<number> {
  // The count must be exactly six, so a seventh request seen by the poll does not satisfy it. The
  // earliest arrival of the six is then the zero point from which the tests measure their time
  // limits.
  await expect.poll(() => requestsTo(peers, NAVLIST).length, { timeout: 6000 }).toBe(6);
  return Math.min(...requestsTo(peers, NAVLIST).map((r) => r.at));
}

test.describe('a silent catalogue', () => {
  test('holds up none of the player taps, and all six navigation lists wait side by side', async ({
    page,
    open,
    peers,
  }) => {
    // Once a dialog listener is set, Playwright leaves the dialog to it, and the page stays
    // blocked until it is accepted or dismissed. The listener is set before any tap that might
    // open one.
    page.on('dialog', (dialog) => void dialog.accept());
    // The fault is in place before the page opens, so even the first start-up request meets the
    // silent peer.
    peers.setFaults([{ peer: 'catalogue', mode: 'hang' }]);
    await openReady(page, open);
    const asked = await navigationAsked(peers);
    await openSettingsEntry(page, '#div_setting_advance', '#div_advance_setting');
    await page.locator('#store_cache_switch').tap();
    await page.locator('#Store_list_ul > li:not(#Store_list_template)').first().tap();
    await page.locator('#btn_clear_caching').tap();
    await openSettingsEntry(page, '#div_setting_base', '#div_base_setting');
    await page.locator('#btn_app_ver').tap();
    await page.locator('#bottom_nav_select').tap();
    // Three observations are returned as one value so that the poll retries them together. The
    // `/play` list has no time filter, so an extra command fails the test. `/select` counts only
    // after `asked`, so a queue request from before that moment cannot pass for one caused by the
    // taps.
    const reached = async () => {
      const play = requestsTo(peers, '/play').map((r) => r.query.type);
      const queue = requestsTo(peers, '/select').filter((r) => r.at > asked);
      const version = requestsTo(peers, '/operation').filter((r) => r.query.type === '99');
      return [play, queue.length > 0, version.length];
    };
    // The order of the three `/play` types is checked as well as their number, and the
    // `/operation` request of type 99 must have been sent exactly once.
    await expect.poll(reached).toEqual([['70001', '70002', '70077'], true, 1]);
    // Every one of them reached the player before the catalogue's first wait was over.
    const player = peers.log.filter((r) => r.at > asked && ['/play', '/operation'].includes(r.path));
    // The latest arrival decides: one command held back for 8 s or more after the first navigation
    // request fails the test. The poll above has already seen the commands, so the maximum is
    // taken over a filled list.
    expect(Math.max(...player.map((r) => r.at)) - asked).toBeLessThan(8000);
    // `navigationAsked` has already counted six requests, so this is no empty check. All six being
    // unanswered at once shows that none waited for another to finish before it was sent.
    expect(requestsTo(peers, NAVLIST).every((r) => r.answeredAt === undefined)).toBe(true);
  });

  test('a language chosen meanwhile applies at once, and the lists arriving later take it', async ({
    page,
    open,
    peers,
  }) => {
    // Only the navigation lists are slowed, and they do answer, after 5 s. The limit of 4 s
    // further down lies below that delay, so a relabelling that waited for a list would come too
    // late.
    peers.setFaults([{ peer: 'catalogue', path: NAVLIST, mode: 'slow', ms: 5000 }]);
    await openReady(page, open);
    const asked = await navigationAsked(peers);
    await page.locator('#div_choice_lang').tap();
    await arrived(page.locator('#div_language'));
    await page.locator('#lang_cn').tap();
    // Relabelled well before the catalogue answers: the choice waits for no list.
    await expect(page.locator('#div_language')).toBeHidden();
    await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hans');
    expect(Date.now() - asked).toBeLessThan(4000);
    // The lists come later and are drawn in the language the guest chose.
    await expect(page.locator('#platform-loading')).toBeHidden({ timeout: 8000 });
    // The lists were requested before the language was chosen, so this label shows that they take
    // the language current when they are drawn, not the one current when they were asked for.
    await expect(page.locator('#type-font101')).toHaveText('影视金曲');
  });

  test('with the player silent too, the loading indicator comes down after one request wait', async ({
    page,
    open,
    peers,
  }) => {
    // Besides the whole catalogue, two paths of the player hang: `/mysetpara` and `/select`.
    // Start-up requests to either peer can then end only by the client giving up on them.
    peers.setFaults([
      { peer: 'catalogue', mode: 'hang' },
      { peer: 'player', path: '/mysetpara', mode: 'hang' },
      { peer: 'player', path: '/select', mode: 'hang' },
    ]);
    await openReady(page, open);
    const asked = await navigationAsked(peers);
    // The indicator must be seen first. Without this line the next check would also pass on a page
    // that had never shown it.
    await expect(page.locator('#platform-loading')).toBeVisible();
    await expect(page.locator('#platform-loading')).toBeHidden({ timeout: 12000 });
    // The limit is one wait of 9 s plus 500 ms of slack. Waits taken one after the other would
    // need about 18 s and fail. The longer timeout of 12 s above lets a slightly late indicator
    // come down, so that this line judges the measured time.
    expect(Date.now() - asked).toBeLessThan(9000 + 500);
  });
});

/** Records every text the element shows from now on. */
async function watchText(page: Page, selector: string): Promise<void> {
  // The array is kept on `window` because the observer goes on filling it after `evaluate` has
  // returned, and `seen` fetches it later. Loading another page would lose it. Changes made within
  // one task reach the observer together and add one entry. Writing the same text again still adds
  // an entry when it replaces the text node.
  await page.locator(selector).evaluate((el) => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => seen.push(el.textContent ?? '')).observe(el, { childList: true, characterData: true });
  });
}

/**
 * `evaluate` returns a serialised copy, so a result does not grow with the page's array; call this
 * again to see later entries. The volume, play/pause and singer tests all read their records
 * through it.
 */
const seen = (page: Page) => page.evaluate(() => (window as unknown as { seen: string[] }).seen);

test.describe('a slow player', () => {
  // Two taps from 5 should send 6 and 7, three taps 6, 7 and 8. The third tap covers a command
  // given while more than one earlier tap may still be unsettled.
  for (const taps of [2, 3]) {
    test(`public volume from 5: ${taps} quick + taps send each next value, and the player ends there`, async ({
      page,
      open,
      peers,
    }) => {
      await openReady(page, open);
      await openSettingsEntry(page, '#div_setting_advance', '#div_advance_setting');
      // The taps count up from the value on screen, so the test waits until the player's 5 is
      // shown there.
      await expect(page.locator('#btn_public_vol_value')).toHaveText('5');
      // The status polls answer at once and describe the player before the commands.
      peers.setFaults([{ path: '/play', mode: 'slow', ms: 1500 }]);
      // Watching starts after the 5 is on screen, so the record holds only the changes that follow
      // the taps.
      await watchText(page, '#btn_public_vol_value');
      // `tap` does not wait for the player's answer, which takes 1.5 s, so the later taps fall
      // while the first command is still under way.
      for (let i = 0; i < taps; i++) await page.locator('#btn_public_vol_add').tap();
      // For three taps this gives 6 + 0, 6 + 1 and 6 + 2, as the texts '6', '7' and '8'. They
      // serve three times: as the flags sent, as the final text and as the full list of texts
      // shown.
      const values = Array.from({ length: taps }, (_, i) => String(6 + i));
      const sent = () => requestsTo(peers, '/play').map((r) => `${r.query.type}:${r.query.flag}`);
      // Each command carries the target value rather than a step, so two taps must give '13:6' and
      // then '13:7'. Two taps that both started from 5 would give '13:6' twice.
      await expect.poll(sent).toEqual(values.map((v) => `13:${v}`));
      // The end state is compared only after every command has been answered. Before that, the
      // screen could already show the last value while the player was still behind.
      await expect.poll(() => requestsTo(peers, '/play').every((r) => r.answeredAt !== undefined)).toBe(true);
      const last = values[values.length - 1];
      await expect(page.locator('#btn_public_vol_value')).toHaveText(last as string);
      // This reads the simulated player's own state and not the screen, so both sides are known to
      // agree. For two taps it is 6 + 2 - 1 = 7.
      expect(playerState(peers.router).status.curPublicVolume).toBe(6 + taps - 1);
      // A poll answered meanwhile never put an older value back.
      expect(await seen(page)).toEqual(values);
    });
  }

  test('play/pause does not flip back while its command waits, and ends as the player is', async ({
    page,
    open,
    peers,
  }) => {
    await openReady(page, open);
    await page.locator('#bottom_nav_operator').tap();
    await arrived(page.locator('#div_play_operate'));
    await expect(page.locator('#div_play_pause')).toHaveAttribute('mtr', '1');
    // The delay of 2.5 s leaves time for status answers that still describe the old state to
    // arrive while the command is pending.
    peers.setFaults([{ path: '/play', mode: 'slow', ms: 2500 }]);
    await page.locator('#div_play_pause').evaluate((el) => {
      const marks: string[] = [];
      (window as unknown as { seen: string[] }).seen = marks;
      new MutationObserver(() => marks.push(el.getAttribute('mtr') ?? '')).observe(el, {
        attributes: true,
        attributeFilter: ['mtr'],
      });
    });
    await page.locator('#div_play_pause').tap();
    await expect.poll(() => requestsTo(peers, '/play').every((r) => r.answeredAt !== undefined)).toBe(true);
    // Two more polls after the answer: the player's word stands.
    const answered = peers.log.length;
    // The log is cut at its length after the answer, so the polls counted here were also sent
    // after it. Their answers describe the player once the command was done, and two of them give
    // a wrong status the chance to show.
    await expect
      .poll(() => peers.log.slice(answered).filter((r) => r.path === '/mysetpara' && r.answeredAt).length)
      .toBeGreaterThan(1);
    expect(playerState(peers.router).status.curPlayStatus).toBe(2);
    await expect(page.locator('#div_play_pause')).toHaveAttribute('mtr', '2');
    // Setting an attribute to the value it already has also triggers the observer, so repeated '2'
    // entries are harmless and the set drops them. A single '1' in between would give the set a
    // second member and fail the test.
    expect(new Set(await seen(page))).toEqual(new Set(['2']));
  });

  test('a queue the player answers in 2.7 s is shown with its badge', async ({ page, open, peers }) => {
    seedQueue(peers, [0, 1, 2]);
    // The delay applies to each `/select` request, so opening the queue screen later may meet it
    // again. Both the badge and the row count therefore get a timeout of 10 s.
    peers.setFaults([{ path: '/select', mode: 'slow', ms: 2700 }]);
    await openReady(page, open);
    await expect(page.locator('#play-size')).toHaveText('3', { timeout: 10000 });
    await expect(page.locator('#play-size')).toBeVisible();
    await page.locator('#bottom_nav_select').tap();
    // The element `#select-item` is excluded from the count, so three seeded songs must give
    // exactly three rows.
    await expect(page.locator('#select-list > li:not(#select-item)')).toHaveCount(3, { timeout: 10000 });
  });
});

test.describe('searches typed against a slow catalogue', () => {
  test('the song box sends the first letter and then only the text the guest stopped at', async ({
    page,
    open,
    peers,
  }) => {
    // Both search tests store this setting before the page starts and then press no search button,
    // so typing alone must send the requests.
    await openReady(page, open, { atOnceSearch_Data: '1' });
    await page.locator('.main_menu_item[data-code="1"]').tap();
    await arrived(page.locator('#div_songs'));
    // The length of the log marks where typing begins, so song requests made while the screen
    // opened are not counted.
    const from = peers.log.length;
    peers.setFaults([{ path: '/datavisit/mysongs.ashx', mode: 'slow', ms: 1000 }]);
    // Five keys 40 ms apart take about 200 ms, while the first answer takes 1 s. The letters b to
    // e are therefore all typed while the search for 'a' is still waiting, and the texts 'ab',
    // 'abc' and 'abcd' must never be sent.
    await page.locator('#search-input').pressSequentially('abcde', { delay: 40 });
    const keys = () =>
      peers.log
        .slice(from)
        .filter((r) => r.path === '/datavisit/mysongs.ashx')
        .map((r) => r.query.key);
    await expect.poll(keys).toEqual(['a', 'abcde']);
    await expect.poll(() => peers.log.slice(from).every((r) => r.answeredAt !== undefined)).toBe(true);
    // The first poll stops as soon as the list matches. Checking again after all answers are in
    // catches a further search that an answer might have set off.
    expect(keys()).toEqual(['a', 'abcde']);
  });

  test('the singer box draws no answer the guest typed past', async ({ page, open, peers }) => {
    await openReady(page, open, { atOnceSearch_Data: '1' });
    await page.locator('.main_menu_item[data-code="2"]').tap();
    await arrived(page.locator('#div_singer'));
    const from = peers.log.length;
    const singers = () => peers.log.slice(from).filter((r) => r.path === '/datavisit/mysingers.ashx');
    await page.locator('#singer-gallery').evaluate((el) => {
      const draws: number[] = [];
      (window as unknown as { seen: number[] }).seen = draws;
      // Each entry stands for one batch of changes to the gallery's direct children, so clearing
      // and refilling it within one task counts as one draw.
      new MutationObserver(() => draws.push(el.children.length)).observe(el, { childList: true });
    });
    // The first search's answer comes after the guest has typed on.
    peers.setFaults([{ path: '/datavisit/mysingers.ashx', mode: 'slow', ms: 1500, times: 1 }]);
    await page.locator('#singer-input').pressSequentially('a');
    // The second letter is typed only after the request for 'a' has arrived. Typed sooner, both
    // letters might go out as one search, and there would be no outdated answer to ignore.
    await expect.poll(() => singers().length).toBe(1);
    await page.locator('#singer-input').pressSequentially('b');
    await expect
      .poll(() => singers().map((r) => [r.query.key, r.answeredAt !== undefined]))
      .toEqual([
        ['a', true],
        ['ab', true],
      ]);
    // Both searches have been answered by now, yet only one draw is allowed. Drawing the answer
    // for 'a' as well as the one for 'ab' would record two.
    await expect.poll(async () => (await seen(page)).length).toBe(1);
  });
});

/** A mouse pressed on `selector`'s first match and dragged `dx`, `dy` before it is released. */
async function mouseDrag(page: Page, selector: string, dx: number, dy: number) {
  // `boundingBox` gives null for an element that is not visible; the error then names the selector
  // instead of failing on the arithmetic below.
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`no ${selector}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The path is split into six moves, so the page gets a series of mouse moves as in a real drag.
  // A drag of 80 px advances about 13 px at a time.
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
}

test.describe('a mouse drag across a list', () => {
  test('over the USB disk queues no song; a click still does', async ({ page, open, peers }) => {
    await openReady(page, open);
    await openSettingsEntry(page, '#div_setting_U', '#div_Udisk');
    const row = '#disk-listview > li:not(#disk-listitem) .queue_text';
    await mouseDrag(page, row, 0, -40);
    // That nothing is sent cannot be polled for, since an empty list matches at once. The fixed
    // pause gives an unwanted request time to arrive.
    await page.waitForTimeout(500);
    expect(requestsTo(peers, '/datavisit/selectSongs.ashx')).toEqual([]);
    // The click on the same row shows that the row does react, so the empty list above is due to
    // the drag.
    await page.locator(row).first().click();
    await expect.poll(() => requestsTo(peers, '/datavisit/selectSongs.ashx').length).toBe(1);
    await expect.poll(() => requestsTo(peers, '/operation').filter((r) => r.query.mode === 'select').length).toBe(1);
  });

  test('sideways over a category opens nothing', async ({ page, open, peers }) => {
    await openReady(page, open);
    await page.locator('.main_menu_item[data-code="4"]').tap();
    await arrived(page.locator('#div_Catogery'));
    const from = peers.log.length;
    await mouseDrag(page, '#Catogery-search > li', 80, 0);
    await page.waitForTimeout(500);
    // Both signs of an opened category are checked: a song request in the log since the drag, and
    // the song screen becoming visible.
    expect(peers.log.slice(from).filter((r) => r.path === '/datavisit/mysongs.ashx')).toEqual([]);
    await expect(page.locator('#div_other_songs')).toBeHidden();
  });
});

test('a control drawn as a button answers Enter and Space', async ({ page, open, peers }) => {
  await openReady(page, open);
  await page.locator('#bottom_nav_operator').tap();
  await arrived(page.locator('#div_play_operate'));
  await page.locator('#div_play_pause').focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  // Exactly two commands of the same type must arrive, one for each key. A key handled twice, for
  // example as a key press and again as a click, would make the list longer.
  await expect.poll(() => requestsTo(peers, '/play').map((r) => r.query.type)).toEqual(['4', '4']);
});

test('every control a guest taps on the song screen and the category screen is reached by Tab', async ({
  page,
  open,
  peers,
}) => {
  await openReady(page, open);
  // The menu entries tapped below belong to the navigation, so it has to be built first.
  await navigationBuilt(page, peers);
  /** Controls shown on the page that Tab passes by: drawn as buttons with no tab stop, or search icons. */
  const unreachable = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="button"], .search_btn, .strip_slide, .itemclick span'))
        .filter((el) => el.getClientRects().length > 0 && el.tabIndex < 0)
        .map((el) => el.id || el.className),
    );
  await page.locator('#main_type_song').tap();
  await arrived(page.locator('#div_songs'));
  await expect(page.locator('#listview > li:not(#listitem)').first()).toBeVisible();
  // An element such as a span has a `tabIndex` of -1 unless it is given a tab stop, and an element
  // that is not displayed has no client rectangles and is skipped. The result lists ids or class
  // names, so a failure names the controls. The check comes after the first real row is visible,
  // because row controls do not exist before that.
  expect(await unreachable()).toEqual([]);
  await page.locator('#bottom_nav_home').tap();
  await page.locator('#main_type_type').tap();
  await expect(page.locator('#Catogery-search > li').first()).toBeVisible();
  expect(await unreachable()).toEqual([]);
  // A category row answers Enter on its label as a tap on the row does.
  const before = peers.log.length;
  await page.locator('#Catogery-search > li span').first().focus();
  await page.keyboard.press('Enter');
  // Only requests logged after the focus count, so the catalogue requests that built the screen
  // cannot satisfy this.
  await expect.poll(() => peers.log.slice(before).some((r) => r.peer === 'catalogue')).toBe(true);
});
