// Taps a guest makes at once after Home or another footer tab, while the song screen is still on its way out:
// each takes effect on what the guest sees, none is lost or caught by the leaving screen.
import { arrived, expect, navigationBuilt, type Page, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

/** Where a finger lands: the centre of the element's box as it stands now. */
async function centre(page: Page, selector: string) {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until no animation the page started runs (the loading indicator's endless spin aside). */
async function settled(page: Page) {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const running = () => document.getAnimations().filter((a) => !(a instanceof CSSAnimation)).length;
          if (running() > 0) return false;
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return running() === 0;
        }),
      { intervals: [25, 50, 100] },
    )
    .toBe(true);
}

/** The screen shows, fills the width and is what a finger at its middle touches. */
async function expectInView(page: Page, selector: string) {
  await arrived(page.locator(selector));
  const box = await page.locator(selector).boundingBox();
  expect(box?.x).toBe(0);
  expect(box?.width).toBe(390);
  const { x, y } = await centre(page, selector);
  const hit = await page.evaluate(([sel, px, py]) => !!document.elementFromPoint(px, py)?.closest(sel), [
    selector,
    x,
    y,
  ] as const);
  expect(hit, `${selector} is drawn on top`).toBe(true);
}

interface Case {
  title: string;
  /** The footer tab tapped while the song screen shows. */
  tab: string;
  /** Where the second finger lands, measured before the first tap. */
  at: (page: Page) => Promise<{ x: number; y: number }>;
  shows: string;
  hidden: string[];
}

const CASES: Case[] = [
  ...['home', 'operator', 'setting'].map((tab) => ({
    title: `the ${tab} tab, then the language button at once, opens the language layer`,
    tab,
    at: (page: Page) => centre(page, '#div_choice_lang'),
    shows: '#div_language',
    hidden: ['#div_songs'],
  })),
  {
    // The song screen's singers tab lies under the header's search bar: the tap is the bar's, not the tab's.
    title: 'Home, then the search bar at once, opens the song screen again and not the singer screen',
    tab: 'home',
    at: async (page) => {
      const point = await centre(page, '#my_select_singer');
      const bar = await page.locator('#search_song_singer_div').boundingBox();
      expect(bar && point.x > bar.x && point.x < bar.x + bar.width && point.y > bar.y).toBe(true);
      return point;
    },
    shows: '#div_songs',
    hidden: ['#div_singer'],
  },
  {
    title: 'Playback, then Home at once, shows the main menu',
    tab: 'operator',
    at: (page) => centre(page, '#bottom_nav_home'),
    shows: '#div_main_panel',
    hidden: ['#div_play_operate', '#div_songs'],
  },
];

for (const c of CASES) {
  test(c.title, async ({ page, open, peers }) => {
    await page.addInitScript(() => localStorage.setItem('firstFlag', '1'));
    await open('/web/index.html');
    // The navigation build slides a language layer out when it ends: let it end first.
    await navigationBuilt(page, peers);
    for (let round = 0; round < 4; round++) {
      await page.locator('#bottom_nav_home').tap();
      await settled(page);
      await page.locator('#search_song_singer_div').tap();
      await expectInView(page, '#div_songs');
      const tab = await centre(page, `#bottom_nav_${c.tab}`);
      const second = await c.at(page);
      // Two fingers in a row, as a guest taps: no waiting for the screen to move between them.
      await page.touchscreen.tap(tab.x, tab.y);
      await page.touchscreen.tap(second.x, second.y);
      await settled(page);
      await expectInView(page, c.shows);
      for (const gone of c.hidden) await expect(page.locator(gone), `round ${round}`).toBeHidden();
    }
  });
}
