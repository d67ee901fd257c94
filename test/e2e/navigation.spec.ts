/*
 * Drives the page at /web/index.html in a real browser while test peers play the catalogue, and
 * checks the navigation lists, the two slide strips, the singer gallery and the language choice.
 * Nearly every test begins with start(), because taps and counts mean little until the lists are
 * built. After that a test acts by tap, swipe or mouse, waits for the layer it expects, and then
 * compares the screen with the requests logged by the peers. A fault has to be set before the step
 * that sends the request it should hit: ahead of start() for the navigation lists, ahead of the
 * opening tap for the singers.
 */
import type { Page } from '@playwright/test';
import { HOSTILE_TEXT } from '../../peers/hostile.ts';
import { expect, requestsTo, swipe, test } from './fixtures';

/**
 * Used both to filter the peers' request log and to aim faults, so the requests a test breaks are
 * the same ones it counts.
 */
const NAV = '/datavisit/navlist.ashx';
const SINGERS = '/datavisit/mysingers.ashx';

/** Opens the page and waits until the navigation build has ended (the loading indicator hides). */
async function start(page: Page, open: (path: string) => Promise<void>) {
  await open('/web/index.html');
  // This mark can appear while the lists are still being built, so it does not replace the wait on
  // the next line.
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await expect(page.locator('.platform-loading-text')).toBeHidden({ timeout: 8000 });
}

/**
 * Gives the id of the layer the user would actually touch at the centre of the viewport, or ''
 * when no layer is there. Playwright counts a covered element as visible, so toBeVisible cannot
 * tell which of two stacked layers is on top; this hit test can. Callers poll it, since it reads
 * the screen once and a layer may still be opening.
 */
const topLayerAt = (page: Page) =>
  page.evaluate(() => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return hit?.closest('.full_layout_div, .select_full_layout_div')?.id ?? '';
  });

test('the navigation lists fill both strips and the four category screens', async ({ page, open, peers }) => {
  await start(page, open);
  // An exact comparison: a repeated, missing or reordered list request fails here, not just a
  // wrong mode.
  expect(requestsTo(peers, NAV).map((r) => r.query.mode)).toEqual([
    'singer',
    'song',
    'zone_1',
    'zoyi_2',
    'wuqu_4',
    'xiqu_5',
  ]);
  const singerSlides = page.locator('#singer-navbar-list > .strip_slide');
  await expect(singerSlides).toHaveCount(7);
  // Dividers stand between slides only, so seven slides give six.
  await expect(page.locator('#singer-navbar-list > .navbar_divider')).toHaveCount(6);
  await expect(singerSlides.first()).toHaveId('singer_0');
  // The word boundaries make "on" match as a class of its own and not as part of a word such as
  // "song".
  await expect(singerSlides.first()).toHaveClass(/\bon\b/);
  // The locator must resolve to a single element, so this also proves that no second slide of the
  // strip is marked.
  await expect(page.locator('#song-navbar-list > .strip_slide.on')).toHaveId('songlang_0');
  // Relabelled for the page's language (traditional Chinese) where a label table covers the code ...
  await expect(page.locator('#songlang_1')).not.toHaveText('国语');
  // ... and the catalogue's own text where none does.
  await expect(page.locator('#songlang_77')).toHaveText('怀旧金曲');
  await expect(page.locator('#Catogery-search > li')).toHaveCount(8);
  await expect(page.locator('#Catogery-font90')).toHaveText('经典对唱');
  await expect(page.locator('#singer-font1')).toHaveCount(1); // the rank screen keeps its two rows for good
  await expect(page.locator('#top-search > li')).toHaveCount(2);
  // Themes take their traditional names at index 1.
  await expect(page.locator('#type-font101')).toHaveText('影視金曲');
  await expect(page.locator('#type-font106')).toHaveText('紅色經典');
  await expect(page.locator('#dance-search > li')).toHaveCount(3);
  await expect(page.locator('#opera-search > li')).toHaveCount(6);
});

test('a category row opens its songs in the other-songs layer, titled by its label', async ({ page, open, peers }) => {
  await start(page, open);
  await page.locator('#main_type_type').tap();
  await page.locator('#Catogery-font4').tap();
  await expect.poll(() => topLayerAt(page)).toBe('div_other_songs');
  // The label is read from the tapped row, so the test holds whichever language the row is shown
  // in.
  const label = await page.locator('#Catogery-font4').textContent();
  await expect(page.locator('#div_other_songs_title')).toHaveText(label ?? '');
  // Searches the whole log because other song requests may surround the one sent by this tap.
  expect(requestsTo(peers, '/datavisit/mysongs.ashx').some((r) => r.query.alisaname === 'zone_4')).toBe(true);
});

test.describe('when the catalogue gives no lists', () => {
  for (const mode of ['status500', 'empty', 'nonjson'] as const) {
    test(`(${mode}) the strips stay empty, the static rank rows stay and the indicator still hides`, async ({
      page,
      open,
      peers,
      problems,
    }) => {
      // Matches any non-empty message, so problems reported because of the broken lists do not
      // fail the test.
      problems.allow(/./);
      peers.setFaults([{ peer: 'catalogue', path: NAV, mode }]);
      await start(page, open);
      // Still six: a list that fails neither stops the ones after it nor is asked for again.
      expect(requestsTo(peers, NAV)).toHaveLength(6);
      await expect(page.locator('#singer-navbar-list > *')).toHaveCount(0);
      await expect(page.locator('#song-navbar-list > *')).toHaveCount(0);
      await expect(page.locator('#song-type > *')).toHaveCount(0);
      for (const list of ['Catogery-search', 'dance-search', 'opera-search']) {
        // Given an array, the check fixes the number of rows and their order as well as their
        // texts.
        await expect(page.locator(`#${list} > li`)).toHaveText(['热门排行', '新歌排行']);
      }
    });
  }
});

test('with no dance list, its static rank row asks for the hot-song rank list', async ({ page, open, peers }) => {
  peers.setFaults([{ peer: 'catalogue', path: NAV, mode: 'empty' }]);
  await start(page, open);
  await page.locator('#main_type_dance').tap();
  await page.locator('#dance-search > li').first().tap();
  await expect.poll(() => topLayerAt(page)).toBe('div_other_songs');
  // Takes the newest request, as the page may have asked for songs before this tap.
  const rank = requestsTo(peers, '/datavisit/mysongs.ashx').at(-1);
  expect(rank?.query).toMatchObject({ mode: 'newsongs', type: '8888', songtype: 'singer-font1' });
});

test('hostile catalogue texts show as text and their taps still pass them unchanged', async ({ page, open, peers }) => {
  peers.setFaults([{ peer: 'catalogue', path: NAV, mode: 'hostile' }]);
  await start(page, open);
  // Had the page parsed the text as markup, any tags in it would have become elements and dropped
  // out of the text compared here.
  await expect(page.locator('#songlang_77')).toHaveText(`${HOSTILE_TEXT}怀旧金曲`);
  await expect(page.locator('#Catogery-font90')).toHaveText(`${HOSTILE_TEXT}经典对唱`);
  // count() reads once without retrying; the text checks above have already waited for the strip
  // to be filled.
  expect(await page.locator('#song-navbar-list .strip_slide img, #song-navbar-list script').count()).toBe(0);
  await page.locator('#main_type_type').tap();
  await page.locator('#Catogery-font90').tap();
  await expect(page.locator('#div_other_songs_title')).toHaveText(`${HOSTILE_TEXT}经典对唱`);
  // The value sent to the catalogue must carry the prefix exactly as received, so escaping done
  // for display must not leak into the request.
  await expect
    .poll(() => requestsTo(peers, '/datavisit/mysongs.ashx').at(-1)?.query.alisaname)
    .toBe(`${HOSTILE_TEXT}zone_90`);
});

test('a tap on a song-language slide moves the mark off the singer-kind strip too', async ({ page, open }) => {
  await start(page, open);
  await page.locator('#main_type_singer').tap();
  await expect(page.locator('#singer_0')).toHaveClass(/\bon\b/);
  await page.locator('#singer_2').tap();
  await expect(page.locator('#singer_2')).toHaveClass(/\bon\b/);
  await page.locator('#my_select_songs').tap();
  await expect.poll(() => topLayerAt(page)).toBe('div_songs');
  await page.locator('#songlang_2').tap();
  await expect(page.locator('#songlang_2')).toHaveClass(/\bon\b/);
  // Counts marks over both strips. After the build each strip has one of its own (singer_0 and
  // songlang_0), so a total of one here means singer_2 has lost its mark.
  await expect(page.locator('.strip_slide.on')).toHaveCount(1);
});

test.describe('singer gallery', () => {
  test('the first opening asks for kind 0, page 1, 15 singers and key -1, and a later page keeps the result name', async ({
    page,
    open,
    peers,
  }) => {
    await start(page, open);
    await page.locator('#main_type_singer').tap();
    // The :not() leaves out a list item with a fixed id that is no singer tile, so the 15 counts
    // singers alone.
    await expect(page.locator('#singer-gallery > li:not(#singer-gallery-item)')).toHaveCount(15);
    const first = requestsTo(peers, SINGERS)[0];
    // Matched against the raw query, so the order of the parameters counts too. The result name is
    // "tmp_", the ver value M0001 and 14 digits; on a first search oldtb is a bare "tmp_".
    expect(first?.rawQuery).toMatch(
      /^mode=newsinger&ver=M0001&sign=S1&type=0&page=1&num=15&key=-1&curlang=1&tbname=tmp_M0001\d{14}&searchFlag=1&oldtb=tmp_$/,
    );
    // The digits differ from run to run, so the name is taken from the first request and compared
    // with the second.
    const name = first?.query.tbname;
    await expect(page.locator('#singer-paging')).toBeVisible();
    await expect(page.locator('#singer-currpage')).toHaveText('1');
    await page.locator('#singer-nextpage .paging_btn').tap();
    await expect(page.locator('#singer-currpage')).toHaveText('2');
    const second = requestsTo(peers, SINGERS)[1];
    // Paging repeats the same name in both tbname and oldtb and changes searchFlag from 1 to 2.
    expect(second?.query).toMatchObject({ page: '2', tbname: name, searchFlag: '2', oldtb: name });
    // Numbering runs on across pages: with 15 singers on page 1, page 2 starts at 16.
    await expect(page.locator('#singer-gallery > li:not(#singer-gallery-item) .singer_name').first()).toHaveText(
      /^16\. /,
    );
  });

  test('a singer kind narrows by the typed text; no match empties the gallery and hides the paging bar', async ({
    page,
    open,
    peers,
  }) => {
    await start(page, open);
    await page.locator('#main_type_singer').tap();
    await expect(page.locator('#singer-gallery > li:not(#singer-gallery-item)')).toHaveCount(15);
    // Setting the value directly fires no input event, so it is the tap on the kind that sends the
    // text.
    await page.locator('#singer-input').evaluate((el: HTMLInputElement) => {
      el.value = 'zzzz';
    });
    await page.locator('#singer_3').tap();
    // Waits for the request of this kind first; otherwise the key below could be read from the
    // request that opened the gallery.
    await expect.poll(() => requestsTo(peers, SINGERS).at(-1)?.query.type).toBe('3');
    expect(requestsTo(peers, SINGERS).at(-1)?.query.key).toBe('zzzz');
    await expect(page.locator('#singer-gallery > li:not(#singer-gallery-item)')).toHaveCount(0);
    await expect(page.locator('#singer-paging')).toBeHidden();
  });

  test('a tile opens that singer’s songs in the other-songs layer above the singer screen', async ({ page, open }) => {
    await start(page, open);
    await page.locator('#main_type_singer').tap();
    const tile = page.locator('#singer-gallery > li:not(#singer-gallery-item)').first();
    const label = (await tile.locator('.singer_name').textContent()) ?? '';
    await tile.tap();
    await expect.poll(() => topLayerAt(page)).toBe('div_other_songs');
    await expect(page.locator('#div_singer')).toBeVisible();
    // The tile's text starts with its number, which the title omits: "1. Name" becomes "Name".
    await expect(page.locator('#div_other_songs_title')).toHaveText(label.replace(/^\d+\. /, ''));
    await page.locator('#goback_other_songs').tap();
    await expect.poll(() => topLayerAt(page)).toBe('div_singer');
  });

  test('photos come from the singer-photo base; a photo that fails shows our default portrait', async ({
    page,
    open,
    peers,
    problems,
  }) => {
    problems.allow(/./);
    // With times: 1 the fault is spent on the first photo request, which the checks below expect
    // to be the first tile's.
    peers.setFaults([{ peer: 'catalogue', path: '/singers/*', mode: 'status500', times: 1 }]);
    await start(page, open);
    await page.locator('#main_type_singer').tap();
    const photos = page.locator('#singer-gallery > li:not(#singer-gallery-item) img');
    await expect(photos).toHaveCount(15);
    await expect(photos.nth(1)).toHaveAttribute('src', `${peers.catalogueOrigin}/singers/s2.png`);
    // The first tile's photo failed: it shows our portrait, the others their own photos.
    await expect(photos.first()).toHaveAttribute('src', 'images/icon/new/default_singer.png');
    await expect(photos.nth(2)).toHaveAttribute('src', `${peers.catalogueOrigin}/singers/s3.png`);
  });

  test('a hostile singer name shows as text on its tile', async ({ page, open, peers }) => {
    await start(page, open);
    // Set after the build, so the navigation lists arrive normally, but before the tap that asks
    // for the singers.
    peers.setFaults([{ peer: 'catalogue', path: SINGERS, mode: 'hostile' }]);
    await page.locator('#main_type_singer').tap();
    const name = page.locator('#singer-gallery > li:not(#singer-gallery-item) .singer_name').first();
    // Checks for containment because the name on a tile follows its number.
    await expect(name).toContainText(HOSTILE_TEXT);
    expect(await page.locator('#singer-gallery script').count()).toBe(0);
  });
});

test('a drag along the song-language strip that ends on a slide chooses nothing', async ({ page, open, peers }) => {
  await start(page, open);
  await page.locator('#main_type_song').tap();
  await expect.poll(() => topLayerAt(page)).toBe('div_songs');
  await expect(page.locator('#songlang_0')).toHaveClass(/\bon\b/);
  // Opening the screen may itself request songs, so the test compares with this count instead of
  // zero.
  const before = requestsTo(peers, '/datavisit/mysongs.ashx').length;
  const box = await page.locator('#song-navbar').boundingBox();
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  // Playwright's touchscreen only taps, so the drag is sent as raw protocol events; this kind of
  // session exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
  // Ten steps of 20 pixels take the finger from x = 300 to x = 100, all at the strip's middle
  // height.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 300 - 20 * i, y }] });
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The drag may choose nothing: a list request gets the time to reach the peer.
  await page.waitForTimeout(800);
  expect(requestsTo(peers, '/datavisit/mysongs.ashx').length).toBe(before);
  await expect(page.locator('#songlang_0')).toHaveClass(/\bon\b/);
  await expect(page.locator('.strip_slide.on')).toHaveCount(1);
});

/**
 * One row per strip, each run through the same test below; list is the path requested when a slide
 * of that strip is chosen.
 */
const STRIPS = [
  { screen: 'div_singer', opener: '#main_type_singer', strip: 'singer-navbar', perView: 4, list: SINGERS },
  { screen: 'div_songs', opener: '#main_type_song', strip: 'song-navbar', perView: 5, list: '/datavisit/mysongs.ashx' },
];

for (const { screen, opener, strip, perView, list } of STRIPS) {
  test(`#${strip} shows ${perView} slides a view and a finger scrolls it both ways without moving the screen`, async ({
    page,
    open,
    peers,
  }) => {
    await start(page, open);
    await page.locator(opener).tap();
    await expect.poll(() => topLayerAt(page)).toBe(screen);
    // Waits until the screen carries no transform, so the strip's box measured later is its
    // resting position and a later change can be blamed on the swipe.
    await expect(page.locator(`#${screen}`)).toHaveCSS('transform', 'none');
    const el = page.locator(`#${strip}`);
    const widths = () =>
      el.evaluate((s) => [s.clientWidth, ...Array.from(s.querySelectorAll('.strip_slide'), (d) => d.clientWidth)]);
    for (const size of [
      { width: 1024, height: 768 },
      { width: 390, height: 844 },
    ]) {
      await page.setViewportSize(size);
      // The first number is the strip's own width, the rest are its slides.
      const [whole = 0, ...slides] = await widths();
      // clientWidth is a whole number, so a pixel of difference is allowed: a strip 390 wide with
      // 4 slides a view has an ideal width of 97.5.
      for (const w of slides) expect(Math.abs(w - whole / perView)).toBeLessThanOrEqual(1);
    }
    // Count and mark are taken before the swipes, so both can be shown unchanged after them. The
    // viewport is still 390 wide here, and the swipes between x = 100 and x = 300 fit in it.
    const asked = requestsTo(peers, list).length;
    const marked = await page.locator(`#${strip} .strip_slide.on`).getAttribute('id');
    const box = await el.boundingBox();
    const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
    const scrolled = () => el.evaluate((s) => s.scrollLeft);
    await swipe(page, 300, 100, y);
    await expect.poll(scrolled).toBeGreaterThan(50);
    // The strip takes the whole swipe: the screen stays where it is and no list page turns.
    await expect(page.locator(`#${screen}`)).toHaveCSS('transform', 'none');
    // The document must not have scrolled sideways in place of the strip.
    expect(await page.evaluate(() => [scrollX, document.scrollingElement?.scrollLeft])).toEqual([0, 0]);
    // The return swipe is judged against the position actually reached, as the exact distance of a
    // swipe is not fixed.
    const far = await scrolled();
    await swipe(page, 100, 300, y);
    await expect.poll(scrolled).toBeLessThan(far);
    expect(requestsTo(peers, list).length).toBe(asked);
    await expect(page.locator(`#${strip} .strip_slide.on`)).toHaveId(marked ?? '');
    // A plain tap after the drags still chooses.
    const slide = page.locator(`#${strip} .strip_slide`).nth(1);
    await slide.tap();
    await expect(slide).toHaveClass(/\bon\b/);
    await expect.poll(() => requestsTo(peers, list).length).toBeGreaterThan(asked);
  });
}

test('a mouse drags the song-language strip too, and the slide where it lets go is not chosen', async ({
  page,
  open,
  peers,
}) => {
  await start(page, open);
  await page.locator('#main_type_song').tap();
  await expect.poll(() => topLayerAt(page)).toBe('div_songs');
  await expect(page.locator('#div_songs')).toHaveCSS('transform', 'none');
  const asked = requestsTo(peers, '/datavisit/mysongs.ashx').length;
  const box = await page.locator('#song-navbar').boundingBox();
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  await page.mouse.move(300, y);
  await page.mouse.down();
  // Ends at x = 150, a drag of 150 pixels, which leaves a margin over the 100 checked below.
  // Browsers do not scroll an element by mouse drag on their own, so the page has to do it.
  for (let i = 1; i <= 10; i++) await page.mouse.move(300 - 15 * i, y);
  await page.mouse.up();
  expect(await page.locator('#song-navbar').evaluate((s) => s.scrollLeft)).toBeGreaterThan(100);
  // The drag may choose nothing: a list request gets the time to reach the peer.
  await page.waitForTimeout(300);
  expect(requestsTo(peers, '/datavisit/mysongs.ashx').length).toBe(asked);
  await expect(page.locator('#songlang_0')).toHaveClass(/\bon\b/);
  await expect(page.locator('.strip_slide.on')).toHaveCount(1);
});

test('a later language choice relabels the lists without asking the catalogue again', async ({ page, open, peers }) => {
  await start(page, open);
  await page.locator('#div_choice_lang').tap();
  await expect.poll(() => topLayerAt(page)).toBe('div_language');
  await page.locator('#lang_en').tap();
  await expect(page.locator('#type-font101')).toHaveText('Film & TV Hits');
  // A theme without an English name keeps the text it had.
  await expect(page.locator('#type-font106')).toHaveText('紅色經典');
  await expect(page.locator('#songlang_77')).toHaveText('怀旧金曲');
  await expect(page.locator('#div_language')).toBeHidden();
  await page.locator('#div_choice_lang').tap();
  await page.locator('#lang_cn').tap();
  await expect(page.locator('#type-font101')).toHaveText('影视金曲');
  // The six requests are those of the first build; both relabellings worked from what the page
  // already held.
  expect(requestsTo(peers, NAV)).toHaveLength(6);
});

test('a language layer the guest opened while the lists are built stays open for their choice', async ({
  page,
  open,
}) => {
  // Does not use start(), which would wait out the build; the layer has to be opened between the
  // ready mark and the end of the loading text.
  await open('/web/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await page.locator('#div_choice_lang').tap();
  await expect.poll(() => topLayerAt(page)).toBe('div_language');
  await expect(page.locator('.platform-loading-text')).toBeHidden({ timeout: 8000 });
  // Checked only after the build has ended, since the end of the build is the moment that could
  // close the layer.
  await expect(page.locator('#div_language')).toBeVisible();
  await page.locator('#lang_en').tap();
  await expect(page.locator('#type-font101')).toHaveText('Film & TV Hits');
  await expect(page.locator('#div_language')).toBeHidden();
});
