// What the legacy page draws, measured rather than read: song names and singers of every list at a size,
// a first frame already in the page's form, and the on-screen keyboard's keys and tabs whole and in reach.
import { arrived, expect, type Page, test } from './fixtures';
import { openRevision } from './legacy-helpers';

const REVISIONS = ['index', 'index_bak3', 'index_bak2', 'index_bak1', 'index4', 'index1'] as const;
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/** Every way in which the first rows of a list fail to draw their song name and singer, as readable lines. */
function undrawnNames(page: Page, list: string): Promise<string[]> {
  // The callback runs in the browser and can use nothing from this module. It returns text, not
  // true or false, so a failed poll prints which row and which element is wrong; an empty array
  // means that all is drawn.
  return page.locator(`#${list}`).evaluate((ul) => {
    const problems: string[] = [];
    const rows = Array.from(ul.querySelectorAll(':scope > li')).slice(0, 3);
    // An empty list counts as a problem. Otherwise the loop would find nothing to complain about,
    // and the poll would pass before the rows had loaded.
    if (rows.length === 0) problems.push('no rows');
    rows.forEach((row, i) => {
      for (const cls of ['songname_p', 'hihihisinger']) {
        const el = row.querySelector<HTMLElement>(`.${cls}`);
        if (!el) {
          problems.push(`row ${i}: no ${cls}`);
          continue;
        }
        const box = el.getBoundingClientRect();
        const font = Number.parseFloat(getComputedStyle(el).fontSize);
        const name = `row ${i} ${cls}`;
        if (box.width <= 0 || box.height <= 0) problems.push(`${name}: ${box.width} x ${box.height} px`);
        // Writing the test as !(font > 0) also catches NaN, which font <= 0 would let through. A
        // box lower than its font size means squeezed text: 20 px text in a 12 px box is reported.
        if (!(font > 0) || box.height < font) problems.push(`${name}: text ${font} px in ${box.height} px`);
        // There is no tolerance and no scrolling here, so the first three rows must lie wholly in
        // the window as the screen opens.
        if (box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight)
          problems.push(`${name}: outside the window`);
      }
    });
    return problems;
  });
}

/** Taps a home tile and waits until its screen has arrived. */
async function openTile(page: Page, tile: string, screen: string): Promise<void> {
  await page.locator(`#${tile}`).tap();
  // The callers measure boxes right after this, and a screen still moving in would give positions
  // that do not last.
  await arrived(page.locator(`#${screen}`));
}

/**
 * Returns to the home screen. It is reached when no .top_center_div carries level="1" any more;
 * without that wait the next tile could be tapped while the old screen is still up.
 */
async function goHome(page: Page): Promise<void> {
  await page.locator('#clicksongdiv').tap();
  await expect(page.locator('.top_center_div[level="1"]')).toHaveCount(0);
}

test.describe('song names of every list, after the song list was open', () => {
  // Four of the six tiles share one screen and one list, so other_songslist_ul is filled again for
  // each of them and is measured after every filling.
  const LISTS = [
    { tile: 'sort_div', screen: 'system_other_songs_div', list: 'other_songslist_ul' },
    { tile: 'new_songs_div', screen: 'system_other_songs_div', list: 'other_songslist_ul' },
    { tile: 'type_div', screen: 'system_kategori_songs_div', list: 'kategori_songslist_ul' },
    { tile: 'obj_div', screen: 'system_album_songs_div', list: 'album_songslist_ul' },
    { tile: 'disco_div', screen: 'system_other_songs_div', list: 'other_songslist_ul' },
    { tile: 'hdsong_div', screen: 'system_other_songs_div', list: 'other_songslist_ul' },
  ] as const;

  for (const [form, viewport] of [
    ['portrait', PORTRAIT],
    ['landscape', LANDSCAPE],
  ] as const) {
    test.describe(form, () => {
      // The viewport is set for the whole group because the page is created before a test's body
      // runs. Six revisions in two forms make twelve tests.
      test.use({ viewport });
      for (const rev of REVISIONS) {
        test(`${rev}: each list draws its names and singers at a size, inside the window`, async ({
          page,
          open,
          peers,
        }) => {
          await openRevision(page, open, peers, rev);
          // The song list is opened first on purpose: the lists below are to be measured with
          // whatever its opening leaves behind in the page.
          await openTile(page, 'songs_div', 'system_songs_div');
          await expect.poll(() => undrawnNames(page, 'songslist_ul')).toEqual([]);
          await goHome(page);
          for (const l of LISTS) {
            await openTile(page, l.tile, l.screen);
            // Several tiles fill the same list, so the tile's name goes into the failure message
            // to tell them apart.
            await expect.poll(() => undrawnNames(page, l.list), { message: l.tile }).toEqual([]);
            await goHome(page);
          }
        });
      }
    });
  }
});

test.describe('first frame of an upright phone', () => {
  const SWITCHING = ['index', 'index_bak3', 'index_bak2'] as const;

  for (const viewport of [PORTRAIT, { width: 412, height: 915 }]) {
    test.describe(`${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      for (const rev of SWITCHING) {
        for (const tableDelay of [0, 1000]) {
          test(`${rev}, language table ${tableDelay ? 'a second late' : 'on time'}: nothing shifts`, async ({
            page,
            open,
            peers,
          }) => {
            // An init script runs before the page's own scripts, so it has to be registered before
            // openRevision. The observer then adds up shifts from the first frame on, and buffered
            // brings in those recorded before it started.
            await page.addInitScript(() => {
              const w = window as unknown as { shifted: number };
              w.shifted = 0;
              new PerformanceObserver((list) => {
                for (const e of list.getEntries()) w.shifted += (e as unknown as { value: number }).value;
              }).observe({ type: 'layout-shift', buffered: true });
            });
            if (tableDelay > 0) {
              // The first-visit language's table, asked for by the page's first script and by its main one.
              await page.route(/\/js\/00-[^/]*\.js$/, async (route) => {
                // Each matching request is held for the full delay and then goes on unchanged, so
                // the page must lay itself out while it still lacks the table.
                await new Promise((done) => setTimeout(done, tableDelay));
                await route.continue();
              });
            }
            await openRevision(page, open, peers, rev);
            // The page has its upright form, and all of it is in the window.
            for (const id of ['center_div', 'bottom_div', 'top_div', 'singer_div', 'new_songs_div', 'clickgobackdiv']) {
              const box = await page.locator(`#${id}`).boundingBox();
              // boundingBox gives null for an element that is not rendered, so this check has to
              // come before the box is used.
              expect(box, id).not.toBeNull();
              expect(box!.x, id).toBeGreaterThanOrEqual(0);
              // Half a pixel is allowed for fractional layout: in a 390 px window a right edge at
              // 390.4 passes and one at 391 fails.
              expect(box!.x + box!.width, id).toBeLessThanOrEqual(viewport.width + 0.5);
            }
            // The first callback runs before its frame is painted and the second in the frame
            // after it. A shift in the pending frame thus has time to reach the observer before
            // the sum is read.
            const shifted = await page.evaluate(
              () =>
                new Promise<number>((done) =>
                  requestAnimationFrame(() =>
                    requestAnimationFrame(() => done((window as unknown as { shifted: number }).shifted)),
                  ),
                ),
            );
            expect(shifted).toBe(0);
          });
        }
      }
    });
  }
});

/** Opens the song screen and brings up its keyboard panel, as the revision does. */
async function openKeyboard(page: Page, rev: string): Promise<void> {
  await openTile(page, 'songs_div', 'system_songs_div');
  // In this revision the keyboard does not come up with the song screen; the search button has to
  // be tapped first.
  if (rev === 'index_bak2') await page.locator('#clicksearchdiv').tap();
  await expect(page.locator('#input_keyboard_zone')).toBeVisible();
}

/** Waits until the key zone's scroll has come to rest (a row-by-row scroll may still be moving). */
function zoneAtRest(page: Page): Promise<void> {
  return page.locator('#input_keyboard_zone').evaluate(async (zone) => {
    // Starting from -1 makes the loop run at least once, even with scrollTop at 0. It ends when
    // two readings 150 ms apart agree: 0, 40, 80, 80 stops at the second 80.
    let last = -1;
    while (zone.scrollTop !== last) {
      last = zone.scrollTop;
      await new Promise((done) => setTimeout(done, 150));
    }
  });
}

/** The keys shown whole in the key zone's view and in the window, once the zone's scroll has come to rest. */
async function keysInView(page: Page): Promise<string[]> {
  await zoneAtRest(page);
  return page.locator('#input_keyboard_zone').evaluate((zone) => {
    const view = zone.getBoundingClientRect();
    return Array.from(zone.querySelectorAll('li'))
      .filter((li) => {
        const k = li.getBoundingClientRect();
        // A key counts only when it is whole, give or take half a pixel. With the zone's view at
        // 500 to 700, a key from 690 to 720 is left out, since 720 is more than 700.5.
        return (
          k.height > 0 &&
          k.top >= Math.max(view.top, 0) - 0.5 &&
          k.bottom <= Math.min(view.bottom, innerHeight) + 0.5 &&
          k.left >= 0 &&
          k.right <= innerWidth + 0.5
        );
      })
      .map((li) => li.textContent ?? '');
  });
}

/** Asserts that an arrow of the key zone is shown whole, large enough to tap, inside the window. */
async function arrowShown(page: Page, id: string): Promise<void> {
  const arrow = page.locator(`#${id}`);
  await expect(arrow).toBeVisible();
  const box = await arrow.boundingBox();
  const screen = page.viewportSize();
  // A missing box makes the expression null, which is not true, so the test fails here with the
  // box in its message before box! is used below.
  expect(box && screen && box.width >= 20 && box.height >= 20, `${id} at ${JSON.stringify(box)}`).toBe(true);
  expect(
    box!.x >= 0 && box!.y >= 0 && box!.x + box!.width <= screen!.width && box!.y + box!.height <= screen!.height,
  ).toBe(true);
}

const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
const DIGITS = [...'0123456789'];

test.describe('keyboard band of a narrow phone', () => {
  for (const viewport of [PORTRAIT, { width: 360, height: 640 }]) {
    test.describe(`${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      for (const rev of ['index1', 'index4', 'index_bak1'] as const) {
        test(`${rev}: every letter in view, no row's worth of room left empty, and arrows to the other rows`, async ({
          page,
          open,
          peers,
        }) => {
          await openRevision(page, open, peers, rev);
          await openKeyboard(page, rev);
          const shown = await keysInView(page);
          // Comparing the missing letters with an empty array, instead of counting keys, makes a
          // failure name the letters that are out of view.
          expect(LETTERS.filter((l) => !shown.includes(l))).toEqual([]);
          const room = await page.evaluate(() => {
            const zone = document.getElementById('input_keyboard_zone')!;
            const keys = Array.from(zone.querySelectorAll('li'), (li) => li.getBoundingClientRect().top);
            // The step is the distance from the first key's row to the next. Tops of 500, 500, 540
            // and 580 give 0, 0, 40 and 80; the filter drops the keys of the same row, and 40
            // remains.
            const step = Math.min(...keys.map((t) => t - (keys[0] ?? 0)).filter((d) => d > 0.5));
            const panel = document.getElementById('input_softkeyboard')!.getBoundingClientRect();
            return { left: panel.bottom - zone.getBoundingClientRect().bottom, step };
          });
          // With a step of 40, 30 px left under the zone is fine, but 40 px would have held one
          // more row.
          expect(room.left).toBeLessThan(room.step);
          await arrowShown(page, 'kb_rows_down');
          await expect(page.locator('#kb_rows_up')).toBeHidden();
          await page.locator('#kb_rows_down').tap();
          // The tap starts a scroll, so the digits are looked for repeatedly, and keysInView waits
          // for the zone to rest on each try.
          await expect
            .poll(async () => {
              const now = await keysInView(page);
              return DIGITS.filter((d) => !now.includes(d));
            })
            .toEqual([]);
          await arrowShown(page, 'kb_rows_up');
          // One tap must reach the last rows: the down arrow goes when nothing is left below, just
          // as the up arrow is hidden at the top.
          await expect(page.locator('#kb_rows_down')).toBeHidden();
          await page.locator('#kb_rows_up').tap();
          await expect.poll(async () => (await keysInView(page)).includes('A')).toBe(true);
          await expect(page.locator('#kb_rows_up')).toBeHidden();
        });
      }
    });
  }
});

/**
 * Every way in which the rows the key zone shows fail to stand whole and centred: a row partly in the zone's view
 * (inside the panel and the window), a row more than 2 px off the zone's centre, or a row under an edge line the
 * zone lays over its view's top or bottom edge.
 */
async function rowFaults(page: Page): Promise<{ rows: number; faults: string[] }> {
  await zoneAtRest(page);
  return page.locator('#input_keyboard_zone').evaluate((zone) => {
    const z = zone.getBoundingClientRect();
    const panel = document.getElementById('input_softkeyboard')!.getBoundingClientRect();
    // What can be seen is the part shared by zone, panel and window. The client sizes leave out
    // borders and a scrollbar, so the rows are centred on the space the keys really have.
    const view = {
      top: Math.max(z.top, panel.top, 0),
      bottom: Math.min(z.top + zone.clientTop + zone.clientHeight, panel.bottom, innerHeight),
      left: z.left + zone.clientLeft,
      right: z.left + zone.clientLeft + zone.clientWidth,
    };
    // The edge lines are sticky to the view's edges, each as high as its box.
    const lines: { name: string; top: number; bottom: number }[] = [];
    for (const [pseudo, edge] of [
      ['::before', 'top'],
      ['::after', 'bottom'],
    ] as const) {
      // Pseudo-elements have no bounding box to ask for, so a line's position is worked out from
      // its computed height and the view's edge.
      const cs = getComputedStyle(zone, pseudo);
      if (cs.display === 'none' || cs.visibility !== 'visible' || cs.content === 'none') continue;
      // A height that is not a number, such as auto, parses to NaN and counts as 0.
      const h = Number.parseFloat(cs.height) || 0;
      lines.push(
        edge === 'top'
          ? { name: 'upper edge line', top: view.top, bottom: view.top + h }
          : { name: 'lower edge line', top: view.bottom - h, bottom: view.bottom },
      );
    }
    const rows = new Map<number, DOMRect[]>();
    for (const li of zone.querySelectorAll('li')) {
      const k = li.getBoundingClientRect();
      // Keys are grouped by their rounded top, so 99.8 and 100.2 fall into one row. Keys without
      // height are hidden and belong to none.
      if (k.height > 0) rows.set(Math.round(k.top), [...(rows.get(Math.round(k.top)) ?? []), k]);
    }
    const faults: string[] = [];
    let shown = 0;
    for (const keys of rows.values()) {
      const top = Math.min(...keys.map((k) => k.top));
      const bottom = Math.max(...keys.map((k) => k.bottom));
      const left = Math.min(...keys.map((k) => k.left));
      const right = Math.max(...keys.map((k) => k.right));
      // Rows scrolled wholly out of view are neither counted nor faulted. With a view of 500 to
      // 620, a row at 460 to 500.3 is skipped, while one at 480 to 520 is counted and then
      // reported as cut.
      if (bottom <= view.top + 0.5 || top >= view.bottom - 0.5) continue;
      shown++;
      const name = `row "${keys.length} keys at ${top.toFixed(1)}..${bottom.toFixed(1)}"`;
      if (top < view.top - 0.5 || bottom > view.bottom + 0.5)
        faults.push(`${name} cut by the view ${view.top.toFixed(1)}..${view.bottom.toFixed(1)}`);
      // This is the left margin minus the right one, 0 for a centred row. In a view of 0 to 390, a
      // row from 20 to 360 gives 20 - 30 = -10 and is reported.
      const off = left - view.left - (view.right - right);
      if (Math.abs(off) > 2)
        faults.push(
          `${name} ${(left - view.left).toFixed(1)} px from the left, ${(view.right - right).toFixed(1)} from the right`,
        );
      // Overlap needs more than half a pixel: under a line from 500 to 512, a row starting at 505
      // is at fault and one starting at 511.6 is not.
      for (const l of lines)
        if (top < l.bottom - 0.5 && bottom > l.top + 0.5) faults.push(`${name} under the ${l.name}`);
    }
    return { rows: shown, faults };
  });
}

test.describe('keyboard of an upright phone: its rows stand whole and centred', () => {
  // The revisions whose keyboard is a band across the foot of an upright phone, and the one whose keyboard stays a
  // small panel at the upper right, with the whole rows each shows.
  const BANDS = [
    { rev: 'index1', rows: 3 },
    { rev: 'index4', rows: 3 },
    { rev: 'index_bak1', rows: 3 },
    { rev: 'index', rows: 4 },
    { rev: 'index_bak3', rows: 4 },
    { rev: 'index_bak2', rows: 5 },
  ] as const;
  for (const viewport of [PORTRAIT, { width: 412, height: 915 }]) {
    test.describe(`${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      for (const band of BANDS) {
        test(`${band.rev}: ${band.rows} whole rows, centred, none under an edge line, before and after paging`, async ({
          page,
          open,
          peers,
        }) => {
          await openRevision(page, open, peers, band.rev);
          await openKeyboard(page, band.rev);
          // The count is compared along with the faults, because a zone showing too few rows could
          // still have each of them whole and centred.
          expect(await rowFaults(page)).toEqual({ rows: band.rows, faults: [] });
          // isVisible answers at once without waiting, which will do here because rowFaults has
          // already let the zone settle. Where no down arrow shows, there is nothing to page and
          // the test ends.
          if (await page.locator('#kb_rows_down').isVisible()) {
            await page.locator('#kb_rows_down').tap();
            // The up arrow shows that the page has moved off the top, so the second measurement is
            // not taken of the first rows again.
            await expect(page.locator('#kb_rows_up')).toBeVisible();
            expect(await rowFaults(page)).toEqual({ rows: band.rows, faults: [] });
          }
        });
      }
    });
  }
});

test.describe('keyboard tabs of a tablet held sideways', () => {
  test.use({ viewport: { width: 1024, height: 768 } });
  const CASES = [
    { rev: 'index1', lang: 8, name: 'English' },
    { rev: 'index4', lang: 8, name: 'English' },
    { rev: 'index_bak1', lang: 8, name: 'English' },
    { rev: 'index1', lang: 12, name: 'French' },
    { rev: 'index1', lang: 11, name: 'Russian' },
    { rev: 'index1', lang: 7, name: 'Vietnamese' },
    { rev: 'index_bak2', lang: 12, name: 'French' },
  ] as const;
  for (const c of CASES) {
    test(`${c.rev} in ${c.name}: the input-method tabs stand whole in the panel, above the keys`, async ({
      page,
      open,
      peers,
    }) => {
      // The language must be stored before the page's scripts run. The number is passed as an
      // argument, since the script cannot reach c from the browser, and as text, since
      // localStorage holds strings.
      await page.addInitScript((lang) => localStorage.setItem('curSelectLang', lang), String(c.lang));
      await openRevision(page, open, peers, c.rev);
      await openKeyboard(page, c.rev);
      const tabs = await page.evaluate(() => {
        const panel = document.getElementById('input_softkeyboard')!.getBoundingClientRect();
        const zone = document.getElementById('input_keyboard_zone')!.getBoundingClientRect();
        return Array.from(document.querySelectorAll<HTMLElement>('#input_table_nav .kb_table'))
          .filter((t) => t.offsetWidth > 0)
          .map((t) => {
            const box = t.getBoundingClientRect();
            return {
              text: t.textContent,
              whole: t.scrollWidth <= t.clientWidth,
              inPanel: box.width > 0 && box.left >= panel.left - 0.5 && box.right <= panel.right + 0.5,
              aboveKeys: box.bottom <= zone.top + 0.5,
            };
          });
      });
      // The count comes first because the loop over an empty array would check nothing and pass.
      expect(tabs).toHaveLength(2);
      // The text is compared with itself, so the three flags alone decide; it is there to show
      // which tab failed.
      for (const t of tabs)
        expect(t, t.text ?? '').toEqual({ text: t.text, whole: true, inPanel: true, aboveKeys: true });
    });
  }
});
