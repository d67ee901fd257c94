// What the current client draws on phones held either way, measured rather than read: the song list shows
// several rows and every row of a page before a pull turns it, tab labels break only between words, the
// search-at-once label has the size of its neighbours, the guest may zoom, and the first frame is in the
// language the page keeps.
import type { Locator } from '@playwright/test';
import { arrived, expect, navigationBuilt, openInLanguage, type Page, test } from './fixtures';

/**
 * Opens the client at a set size and language, drives it with taps and raw touch input, and
 * compares the boxes, fonts and text the browser really drew. Where a result depends on frames
 * going by, a watcher placed in the page gathers into a property of `window`, which the test reads
 * back at the end. The layout tests run over these viewports, three upright and one sideways.
 */
const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 844, height: 390 },
] as const;

const SIDEWAYS = { width: 844, height: 390 };

/** The language indexes of every interface language. */
const ALL_LANGUAGES = Array.from({ length: 15 }, (_, i) => i);

/** A finger drawn straight up the middle-left of `area`, from near its foot to near its head. */
async function pullUp(page: Page, area: Locator): Promise<void> {
  // The box is read anew on each call, in page coordinates, and is null when the element is not
  // visible.
  const box = await area.boundingBox();
  if (!box) throw new Error('the list area is not drawn');
  const x = box.x + 60;
  // The finger stays 8 px inside both edges: a box at y 100 of height 400 is drawn from 492 up to
  // 108.
  const [y0, y1] = [box.y + box.height - 8, box.y + 8];
  // Playwright's touchscreen only taps, so a drag has to be sent as separate touch events through
  // the protocol.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // Ten even moves make the browser see a drag; a single jump would carry no path between the two
  // ends.
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / 10 }],
    });
  // The protocol wants an empty point list at the end, as no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The pull is repeated inside a poll, so each call closes its own session.
  await cdp.detach();
}

test.describe('song screen: the rows a guest can read', () => {
  for (const viewport of PHONES) {
    test.describe(`${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });

      test('the list shows several whole rows, and every row of page 1 is read before a pull turns to page 2', async ({
        page,
        open,
      }) => {
        await openInLanguage(page, open, 8);
        await page.locator('#main_type_song').tap();
        await arrived(page.locator('#div_songs'));
        const area = page.locator('#search-page-list');
        // List items with an id are left out, so the indexes noted below count only the rows
        // without one.
        const rows = page.locator('#listview > li:not([id])');
        // Measuring waits for the full page of nine, as a list still filling would give too low a
        // count.
        await expect(rows).toHaveCount(9);
        await expect(page.locator('#search-currpage')).toHaveText('1');

        // All rows are measured in one call inside the page, so they share one scroll position.
        // Half a pixel of slack keeps fractional layout from rejecting a whole row.
        const shown = await area.evaluate((a) => {
          const box = a.getBoundingClientRect();
          return [...a.querySelectorAll('#listview > li:not([id])')].filter((li) => {
            const r = li.getBoundingClientRect();
            return r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5;
          }).length;
        });
        expect(shown, 'rows drawn whole in the list box before any scroll').toBeGreaterThanOrEqual(4);

        // Every frame until page 2 is drawn notes which rows of page 1 stood whole inside the list box.
        await area.evaluate((a) => {
          // A set, because a row is seen again on frame after frame; on `window`, because the
          // later `evaluate` call shares no variables with this one.
          const seen = new Set<number>();
          (window as unknown as { seenRows: Set<number> }).seenRows = seen;
          const look = () => {
            // Rows of page 2 would carry the same indexes, so noting must end when the number
            // changes. Returning before the next frame is requested also ends the loop.
            if (document.getElementById('search-currpage')?.textContent !== '1') return;
            const box = a.getBoundingClientRect();
            a.querySelectorAll('#listview > li:not([id])').forEach((li, i) => {
              const r = li.getBoundingClientRect();
              if (r.top >= box.top - 0.5 && r.bottom <= box.bottom + 0.5) seen.add(i);
            });
            requestAnimationFrame(look);
          };
          a.addEventListener('scroll', look);
          look();
        });
        // One pull may only scroll the list, so pulls are repeated until the page number changes.
        // The watcher above must already be running, or rows shown before the first pull would be
        // lost.
        await expect
          .poll(async () => {
            await pullUp(page, area);
            return page.locator('#search-currpage').textContent();
          })
          .not.toBe('1');
        const seen = await page.evaluate(() => [...(window as unknown as { seenRows: Set<number> }).seenRows]);
        // The set keeps the order in which rows were first seen, so it is sorted before comparing;
        // a gap names the row that was never whole.
        expect(seen.sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
      });
    });
  }

  test.describe('held sideways', () => {
    test.use({ viewport: SIDEWAYS });

    test('search box, strip, list and paging bar stand side by side or apart, none over another', async ({
      page,
      open,
      peers,
    }) => {
      await openInLanguage(page, open, 8);
      await navigationBuilt(page, peers);
      await page.locator('#main_type_song').tap();
      await arrived(page.locator('#div_songs'));
      await expect(page.locator('#search-paging')).toBeVisible();
      const parts = ['#search-input', '#song-navbar', '#search-page-list', '#search-paging', '#myfooterdiv'];
      const boxes = await Promise.all(parts.map(async (p) => (await page.locator(p).boundingBox())!));
      for (const [i, a] of boxes.entries()) {
        expect(a.x, parts[i]).toBeGreaterThanOrEqual(0);
        expect(a.x + a.width, parts[i]).toBeLessThanOrEqual(SIDEWAYS.width + 0.5);
        expect(a.y + a.height, parts[i]).toBeLessThanOrEqual(SIDEWAYS.height + 0.5);
        for (const [j, b] of boxes.entries()) {
          // Takes each pair once and skips a part against itself.
          if (j <= i) continue;
          // The shared length on one axis: spans 0 to 300 and 300 to 500 give 300 - 300 = 0, and a
          // gap gives a negative number. Two parts overlap only when both axes share more than
          // half a pixel.
          const overlapX = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
          const overlapY = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
          expect(overlapX > 0.5 && overlapY > 0.5, `${parts[i]} and ${parts[j]} overlap`).toBe(false);
        }
      }
    });
  });
});

/**
 * The faults are returned whole rather than counted, so a failed comparison with `[]` prints the
 * label and what is wrong with it.
 */
interface SlideFault {
  text: string;
  lines: number;
  broken: string[];
  clipped: boolean;
}

/**
 * Every slide of a strip whose label takes more than two lines, splits a word across lines or is cut by its
 * slide. Words are the browser's own (a Thai label has no spaces between its words).
 */
function slideFaults(strip: Locator, lang: string): Promise<SlideFault[]> {
  return strip.evaluate((s, tag) => {
    const words = new Intl.Segmenter(tag, { granularity: 'word' });
    // Counts lines by the distinct tops of the range's rectangles. Rounding joins fragments of one
    // line: tops of 10.2, 10.3 and 28.2 give 10 and 28, so two lines.
    const lineTops = (r: Range) => new Set([...r.getClientRects()].map((x) => Math.round(x.top))).size;
    const faults: SlideFault[] = [];
    for (const slide of s.querySelectorAll<HTMLElement>('.strip_slide')) {
      const text = slide.firstChild;
      // Only a slide that begins with a text node is measured; an empty one, or one that begins
      // with an element, is passed over.
      if (!(text instanceof Text)) continue;
      const all = document.createRange();
      all.selectNodeContents(text);
      const box = slide.getBoundingClientRect();
      const drawn = all.getBoundingClientRect();
      const broken: string[] = [];
      for (const w of words.segment(text.data)) {
        // Spaces and punctuation are segments too, and a line may break at them.
        if (!w.isWordLike) continue;
        const r = document.createRange();
        // Segment indexes and text offsets both count UTF-16 units, so they can be used as they
        // are.
        r.setStart(text, w.index);
        r.setEnd(text, w.index + w.segment.length);
        if (lineTops(r) > 1) broken.push(w.segment);
      }
      const lines = lineTops(all);
      const clipped =
        drawn.left < box.left - 0.5 ||
        drawn.right > box.right + 0.5 ||
        drawn.top < box.top - 0.5 ||
        drawn.bottom > box.bottom + 0.5;
      if (lines > 2 || broken.length > 0 || clipped) faults.push({ text: text.data, lines, broken, clipped });
    }
    return faults;
  }, lang);
}

test.describe('tab strips: a label breaks only between words, takes at most two lines and stands whole', () => {
  for (const viewport of PHONES) {
    test.describe(`${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      for (const lang of ALL_LANGUAGES) {
        test(`language ${lang}`, async ({ page, open, peers }) => {
          await openInLanguage(page, open, lang);
          await navigationBuilt(page, peers);
          // The segmenter needs a language tag, not the index, so it is read from the page once
          // the language is set.
          const tag = await page.locator('html').getAttribute('lang');
          for (const [opener, screen, strip] of [
            ['#main_type_song', '#div_songs', '#song-navbar'],
            ['#main_type_singer', '#div_singer', '#singer-navbar'],
          ] as const) {
            await page.locator(opener).tap();
            await arrived(page.locator(screen));
            // A strip with no slides yet would report no faults and pass.
            await expect(page.locator(`${strip} .strip_slide`).first()).toBeVisible();
            expect(await slideFaults(page.locator(strip), tag ?? 'en'), strip).toEqual([]);
            // Both openers are tapped in the same page, so the first screen must be gone before
            // the second is opened.
            await page.locator(`${screen} .to_home_div`).tap();
            await expect(page.locator(screen)).toBeHidden();
          }
        });
      }
    });
  }
});

test.describe('basic settings: the search-at-once label has the size of the rows beside it', () => {
  for (const viewport of [PHONES[0], SIDEWAYS]) {
    test.describe(`${viewport.width} x ${viewport.height}`, () => {
      test.use({ viewport });
      for (const lang of ALL_LANGUAGES) {
        test(`language ${lang}`, async ({ page, open }) => {
          await openInLanguage(page, open, lang);
          await page.locator('#bottom_nav_setting').tap();
          await page.locator('#div_setting_base').tap();
          await arrived(page.locator('#div_base_setting'));
          const drawn = await page.evaluate(() => {
            // The computed size is text such as "16px", of which `parseFloat` keeps 16.
            const size = (id: string) => Number.parseFloat(getComputedStyle(document.getElementById(id)!).fontSize);
            const label = document.getElementById('base_once_search_title')!;
            const r = label.getBoundingClientRect();
            return {
              label: size('base_once_search_title'),
              neighbours: Math.max(size('btn_once_search_off'), size('btn_show_hide_select_songs')),
              whole: label.scrollWidth <= label.clientWidth,
              inWindow: r.left >= 0 && r.right <= window.innerWidth + 0.5,
            };
          });
          // The larger neighbour sets the bar: beside 14 and 16 the label needs at least 16.
          expect(drawn.label).toBeGreaterThanOrEqual(drawn.neighbours);
          expect(drawn.whole, 'the label is not cut').toBe(true);
          expect(drawn.inWindow, 'the label stands in the window').toBe(true);
        });
      }
    });
  }
});

test.describe('zoom', () => {
  test('two fingers zoom the page', async ({ page, open }) => {
    await openInLanguage(page, open, 8);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', { x: 200, y: 300, scaleFactor: 2, relativeSpeed: 800 });
    // The scale is 1 when unzoomed. The bar lies well below the requested 2, so the test proves
    // that zooming works, not how far it goes.
    await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.2);
  });

  test('every control and tab takes a quick second tap as a press, not a zoom', async ({ page, open, peers }) => {
    await openInLanguage(page, open, 8);
    await navigationBuilt(page, peers);
    // `manipulation` keeps panning and pinching but drops double-tap zoom. The result names each
    // element whose computed value differs.
    const zooming = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[role="button"], .itemclick, .strip_slide')]
        .filter((el) => getComputedStyle(el).touchAction !== 'manipulation')
        .map((el) => el.id || el.className),
    );
    expect(zooming).toEqual([]);
  });
});

test.describe('first frame', () => {
  /** Every language the page may keep, and none: the first visit's language. */
  const STORED = [null, 0, 1, 8, 11] as const;

  for (const stored of STORED) {
    for (const tableDelay of [0, 400]) {
      // `??` keeps language 0 under its own number; only null is named a first visit.
      test(`language ${stored ?? 'of a first visit'}, table ${tableDelay ? 'late' : 'on time'}: no frame shows another language`, async ({
        page,
        open,
      }) => {
        // An init script runs before the page's own scripts, so the language is stored, and the
        // watcher running, before the first frame.
        await page.addInitScript((lang) => {
          if (lang !== null) localStorage.setItem('curSelectLang', String(lang));
          localStorage.setItem('firstFlag', '1');
          // Each frame notes the text the opera tile shows, when the guest can see it.
          const shown: string[] = [];
          (window as unknown as { shownTexts: string[] }).shownTexts = shown;
          const look = () => {
            const el = document.getElementById('main_type_opera');
            // Only changes are noted: a tile showing A, then B, then A again leaves three entries,
            // while a steady one leaves one.
            if (el?.checkVisibility({ visibilityProperty: true }) && shown.at(-1) !== el.textContent)
              shown.push(el.textContent ?? '');
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        }, stored);
        // Holding back the matching scripts gives the page time to draw before they arrive, which
        // is when a wrong language could show.
        if (tableDelay > 0)
          await page.route(/\/js\/\d\d-[^/]*\.js$/, async (route) => {
            await new Promise((done) => setTimeout(done, tableDelay));
            await route.continue();
          });
        await open('/web/index.html');
        await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
        const final = await page.locator('#main_type_opera').textContent();
        // Two frames pass so that the watcher has had its turn after the final text was drawn.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
        const shown = await page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts);
        // Exactly one entry is allowed: an earlier text in another language adds a second, and a
        // tile never visible leaves none, which fails too.
        expect(shown).toEqual([final]);
      });
    }
  }
});
