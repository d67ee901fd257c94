import { expect, openInLanguage, type Page, test } from './fixtures';

// Labels of the menu, the footer, the layer heads, the tab strips and the paging bars that must show their
// whole text in the scripts whose words run longest or stack highest.
const LABELS = [
  '#main_title_song',
  '.main_menu_item p',
  '.footer_tab p',
  '.to_home_div',
  '.go_back_div',
  '.head_tab',
  '.layer_title',
  '.yidianClass',
  '.yidianClass1',
  '.navbar_strip .strip_slide',
  '.paging_btn',
].join(',');

/** Visible labels whose text is cut or spills out of their box. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const box = el.getBoundingClientRect();
      // Only what the guest can see: not hidden, not parked beyond the right edge, not scrolled out of a strip.
      if (el.offsetParent === null || box.right <= 0 || box.left >= innerWidth) continue;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        out.push(`${el.id || el.className}: "${el.textContent?.trim()}" ${el.scrollWidth}x${el.scrollHeight}`);
    }
    return out;
  }, LABELS);
}

const SCRIPTS: Array<[number, string]> = [
  [6, 'th'],
  [10, 'my'],
  [13, 'hi'],
  [9, 'km'],
];

for (const [lang, name] of SCRIPTS) {
  test(`language ${name}: the menu, footer, layer heads, strips and paging bars show every label whole`, async ({
    page,
    open,
  }) => {
    await openInLanguage(page, open, lang);
    // The strips are filled and relabelled by the navigation build.
    await expect(page.locator('.platform-loading-text')).toBeHidden({ timeout: 8000 });
    const layerIn = (id: string) => expect(page.locator(`#${id}`)).toHaveCSS('transform', 'none');
    const screens: Array<[string, () => Promise<void>]> = [
      ['menu', async () => {}],
      [
        'songs',
        async () => {
          await page.locator('#main_type_song').tap();
          await expect(page.locator('#search-paging')).toBeVisible();
          await layerIn('div_songs');
        },
      ],
      [
        'singers',
        async () => {
          await page.locator('#my_select_singer').tap();
          await expect(page.locator('#singer-paging')).toBeVisible();
          await layerIn('div_singer');
        },
      ],
      [
        'pop',
        async () => {
          await page.locator('#bottom_nav_home').tap();
          await page.locator('#main_type_rank').tap();
          await expect(page.locator('#search-singer-paging')).toBeVisible();
          await layerIn('div_other_songs');
        },
      ],
      [
        'queue',
        async () => {
          await page.locator('#bottom_nav_select').tap();
          await expect(page.locator('#div_selected')).toBeVisible();
        },
      ],
    ];
    for (const [screen, go] of screens) {
      await go();
      expect(await overflowing(page), screen).toEqual([]);
    }
  });
}
