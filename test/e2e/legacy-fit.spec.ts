// What the legacy page draws on phones and tablets held either way, measured: list rows that the keyboard panel
// leaves in reach, names of tall scripts whole, texts at a readable size, tabs and keys hit wherever drawn, and a
// new search drawn from its list's top.
import { expect, type Page, type Peers, test } from './fixtures';
import { openRevision } from './legacy-helpers';

const REVISIONS = ['index', 'index_bak3', 'index_bak2', 'index_bak1', 'index4', 'index1'] as const;
const VIEWPORTS = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
  { width: 844, height: 390 },
  { width: 768, height: 1024 },
  { width: 1024, height: 768 },
] as const;

const size = (v: { width: number; height: number }) => `${v.width} x ${v.height}`;

async function key(page: Page, text: string): Promise<void> {
  await page
    .locator('#input_keyboard_zone li', { hasText: new RegExp(`^\\${text}$`) })
    .first()
    .tap();
}

function songPages(peers: Peers, from = 0) {
  return peers.log.slice(from).filter((r) => r.path === '/datavisit/mysongs.ashx' || r.path === '/mysongs');
}

/** Opens the song screen and brings up its keyboard panel, as the revision does. */
async function openKeyboard(page: Page, rev: string): Promise<void> {
  await page.locator('#songs_div').tap();
  await expect(page.locator('#system_songs_div')).toBeVisible();
  await expect(page.locator('#songslist_ul > li').first()).toBeVisible();
  if (rev === 'index_bak2') await page.locator('#clicksearchdiv').tap();
  await expect(page.locator('#input_keyboard_zone')).toBeVisible();
}

/**
 * The rows of the song list that no scroll of the list brings into view whole and uncovered: at every position of
 * its scroll, the centre and the four inner corners of each row must hit the row itself.
 */
function rowsNeverUncovered(page: Page): Promise<string[]> {
  return page.locator('#songslist_ul').evaluate((ul) => {
    const frame = ul.parentElement as HTMLElement;
    const rows = Array.from(ul.querySelectorAll<HTMLElement>(':scope > li')).filter((r) => r.offsetHeight > 0);
    const uncovered = (r: HTMLElement) => {
      const b = r.getBoundingClientRect();
      if (b.top < 0 || b.left < 0 || b.bottom > innerHeight || b.right > innerWidth) return false;
      const points = [
        [b.left + b.width / 2, b.top + b.height / 2],
        [b.left + 4, b.top + 4],
        [b.right - 4, b.top + 4],
        [b.left + 4, b.bottom - 4],
        [b.right - 4, b.bottom - 4],
      ] as const;
      return points.every(([x, y]) => r.contains(document.elementFromPoint(x, y)));
    };
    const seen = rows.map(() => false);
    const end = frame.scrollHeight - frame.clientHeight;
    for (let top = 0; ; top = Math.min(top + 5, end)) {
      frame.scrollTop = top;
      rows.forEach((r, i) => {
        seen[i] ||= uncovered(r);
      });
      if (top >= end) break;
    }
    frame.scrollTop = 0;
    return rows.length === 0
      ? ['no rows']
      : rows.flatMap((_, i) => (seen[i] ? [] : [`row ${i + 1} of ${rows.length}`]));
  });
}

test.describe('the keyboard panel leaves every row of the list in reach', () => {
  for (const viewport of VIEWPORTS) {
    test.describe(size(viewport), () => {
      test.use({ viewport });
      for (const rev of REVISIONS) {
        test(`${rev}: every row of a search's list can be scrolled into view, uncovered`, async ({
          page,
          open,
          peers,
        }) => {
          await openRevision(page, open, peers, rev);
          await openKeyboard(page, rev);
          // A search of one short page: its last rows are the list's end.
          const from = peers.log.length;
          await key(page, 'H');
          await key(page, 'H');
          await expect.poll(() => songPages(peers, from).map((r) => r.query.key)).toEqual(['H', 'HH']);
          await expect(page.locator('#my_search_text')).toHaveValue('HH');
          await expect.poll(() => rowsNeverUncovered(page)).toEqual([]);
        });
      }
    });
  }
});

test.describe('a new search starts at the top of its list', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const rev of ['index', 'index_bak3'] as const) {
    test(`${rev}: after the list was scrolled to its end and "more" tapped, a key's search shows page 1 from its top`, async ({
      page,
      open,
      peers,
    }) => {
      await openRevision(page, open, peers, rev);
      await openKeyboard(page, rev);
      await page.locator('#hide_input_button').tap();
      const rows = page.locator('#songslist_ul > li');
      const frame = page.locator('#search_songs_list_div');
      await expect(rows).toHaveCount(16);
      await frame.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await expect(rows).toHaveCount(32);
      await page.locator('#search_songs_more').tap();
      await expect(rows).toHaveCount(48);
      await page.locator('#clicksearchdiv').tap();
      const from = peers.log.length;
      await key(page, 'Y');
      await expect.poll(() => songPages(peers, from).map((r) => [r.query.page, r.query.key])).toEqual([['1', 'Y']]);
      await expect(page.locator('#my_search_text')).toHaveValue('Y');
      await expect(rows.first()).toBeVisible();
      // Time for a scroll rule that would fire at the old place to ask for page 2.
      await page.waitForTimeout(500);
      expect(songPages(peers, from).map((r) => [r.query.page, r.query.key])).toEqual([['1', 'Y']]);
      expect(await frame.evaluate((el) => el.scrollTop)).toBe(0);
      const first = await rows.first().boundingBox();
      const box = await frame.boundingBox();
      expect(first && box && Math.abs(first.y - box.y)).toBeLessThan(1);
    });
  }
});

/** Song rows' names and detail lines: where one is cut (its text taller than its box) or drawn under 11 px. */
function rowTextFaults(page: Page, list: string, minDetail: number): Promise<string[]> {
  return page.locator(`#${list}`).evaluate((ul, least) => {
    const faults: string[] = [];
    const rows = Array.from(ul.querySelectorAll<HTMLElement>(':scope > li')).filter((r) => r.offsetHeight > 0);
    if (rows.length === 0) faults.push('no rows');
    rows.forEach((row, i) => {
      const name = row.querySelector<HTMLElement>('.songname_p')!;
      if (name.scrollHeight > name.clientHeight + 0.5)
        faults.push(`row ${i + 1} name: ${name.scrollHeight} px of text in ${name.clientHeight} px`);
      const info = row.querySelector<HTMLElement>('.song_info_div1')!.getBoundingClientRect();
      for (const p of row.querySelectorAll<HTMLElement>('.songass_p p')) {
        const font = Number.parseFloat(getComputedStyle(p).fontSize);
        const b = p.getBoundingClientRect();
        if (font < least - 0.01) faults.push(`row ${i + 1} ${p.className}: ${font.toFixed(2)} px`);
        if (b.bottom > info.bottom + 0.5 || b.top < info.top - 0.5)
          faults.push(`row ${i + 1} ${p.className}: outside its row`);
      }
    });
    return faults;
  }, minDetail);
}

test.describe('song rows in a tall script: names whole, detail lines at 11 px or more', () => {
  // The revisions that size their rows' texts from the first name, where the Burmese names were cut. The smallest
  // phone's 43 px rows hold neither an 11 px detail line nor, under a Burmese name, its own: it is left out.
  const CASES = VIEWPORTS.filter((v) => v.height !== 640).flatMap((viewport) =>
    (['index', 'index_bak3'] as const).map((rev) => ({ rev, viewport, detail: 11 })),
  );
  for (const c of CASES) {
    test.describe(size(c.viewport), () => {
      test.use({ viewport: c.viewport });
      test(`${c.rev}: the Burmese tab's rows and the first page's`, async ({ page, open, peers }) => {
        await openRevision(page, open, peers, c.rev);
        await openKeyboard(page, c.rev);
        await page.locator('#hide_input_button').tap();
        await expect.poll(() => rowTextFaults(page, 'songslist_ul', c.detail)).toEqual([]);
        const from = songPages(peers).length;
        await page.locator('#system_songs_div_ul li', { hasText: '缅甸语' }).first().click();
        await expect.poll(() => songPages(peers).length).toBeGreaterThan(from);
        await expect(page.locator('#songslist_ul .tall_script').first()).toBeVisible();
        await expect.poll(() => rowTextFaults(page, 'songslist_ul', c.detail)).toEqual([]);
      });
    });
  }
});

test.describe('the guest may zoom, and a quick second tap stays a tap', () => {
  for (const rev of REVISIONS) {
    test(`${rev}: the viewport allows zoom, and the page stops only the double tap's`, async ({
      page,
      open,
      peers,
    }) => {
      await openRevision(page, open, peers, rev);
      expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe(
        'width=device-width, initial-scale=1',
      );
      expect(await page.evaluate(() => getComputedStyle(document.documentElement).touchAction)).toBe('manipulation');
    });
  }
});

test.describe('texts a guest reads on a phone are 11 px or more', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  for (const rev of REVISIONS) {
    test(`${rev}: the top bar and the language chooser`, async ({ page, open, peers }) => {
      await openRevision(page, open, peers, rev);
      const small = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll<HTMLElement>('#top_div li, .popup_div:not(.hidden) *'))
            .filter(
              (el) => el.offsetWidth > 0 && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()),
            )
            .map((el) => [el.id || el.className, el.textContent?.trim(), getComputedStyle(el).fontSize] as const)
            .filter(([, , font]) => Number.parseFloat(font) < 11),
        );
      expect(await small()).toEqual([]);
      await page.locator('#clicklangdiv').tap();
      await expect(page.locator('#choice_language_type_div')).toBeVisible();
      expect(await small()).toEqual([]);
    });
  }
});

/** The tabs of a strip, and the keys of the key zone, whose centre or lower part does not hit them. */
function missedAtTheirCentres(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const missed: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(sel)) {
      const b = el.getBoundingClientRect();
      // Only what its scrolling box shows, inside the window.
      const v = el.closest('#input_keyboard_zone, .system_top_navs_outside')!.getBoundingClientRect();
      const right = Math.min(v.right, innerWidth);
      const bottom = Math.min(v.bottom, innerHeight);
      if (b.width === 0 || b.left < Math.max(v.left, 0) || b.right > right || b.top < v.top || b.bottom > bottom)
        continue;
      // The keyboard panel lies above the screens, the small panel of one revision over part of the strip.
      const panel = document.getElementById('input_softkeyboard')!;
      const p = panel.getBoundingClientRect();
      if (!panel.contains(el) && b.right > p.left && b.left < p.right && b.bottom > p.top && b.top < p.bottom) continue;
      for (const y of [b.top + b.height / 2, b.bottom - 3]) {
        const hit = document.elementFromPoint(b.left + b.width / 2, y);
        if (!hit || !el.contains(hit))
          missed.push(`${el.textContent?.trim()} at ${Math.round(y - b.top)} px: ${hit?.className}`);
      }
    }
    return missed;
  }, selector);
}

test.describe('a tab or a key is hit wherever it is drawn', () => {
  for (const viewport of [VIEWPORTS[1], VIEWPORTS[3]]) {
    test.describe(size(viewport), () => {
      test.use({ viewport });
      for (const rev of REVISIONS) {
        test(`${rev}: the song-language tabs and the keys`, async ({ page, open, peers }) => {
          await openRevision(page, open, peers, rev);
          await openKeyboard(page, rev);
          expect(await missedAtTheirCentres(page, '#system_songs_div_ul > li > div')).toEqual([]);
          expect(await missedAtTheirCentres(page, '#input_keyboard_zone li:not(.kbhide)')).toEqual([]);
          // The strip scrolls without a bar that would take the lower part of its tabs.
          const strip = page.locator('#system_songs_div .system_top_navs_outside');
          expect(await strip.evaluate((el: HTMLElement) => el.offsetHeight - el.clientHeight)).toBe(0);
        });
      }
    });
  }
});
