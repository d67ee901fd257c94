/*
 * Checks that no visible label is cut on six playback and settings screens, once for each of seven
 * languages. `SCRIPTS` pairs the stored language number with a name for test titles and
 * screenshots. `shots` opens the screens in a fixed order, and `overflowing` measures the labels
 * after each has arrived. The later steps first close the screen opened by the step before them,
 * so they can't run on their own.
 */
import { arrived, buildNavigationNow, expect, type Page, test } from './fixtures';

// Labels of the playback and settings screens that must show their whole text in every script.
const LABELS = [
  '.play_label',
  '.volume_title',
  '.tune_text',
  '.tune_section',
  '.setting_label',
  '.adv_label',
  '.switch_btn',
  '.clear_cache_btn',
  '.base_line',
  '.tick_switch',
  '.lang_div',
  '#base_once_search_title',
].join(',');

/** Visible labels whose text is cut or spills out of their box. */
function overflowing(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // `offsetParent` is null under `display: none`, which leaves out labels that are not
      // rendered; a label with `position: fixed` is passed over too.
      if (el.offsetParent === null) continue;
      // These sizes are rounded to whole pixels, so one pixel over is allowed: in a box 80 wide, a
      // text of 81 passes and one of 82 is listed.
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        out.push(`${el.id || el.className}: "${el.textContent?.trim()}" ${el.scrollWidth}/${el.clientWidth}`);
    }
    return out;
  }, LABELS);
}

const SCRIPTS: Array<[number, string]> = [
  [0, 'zh-hans'],
  [6, 'th'],
  [10, 'my'],
  [13, 'hi'],
  [9, 'km'],
  [12, 'fr'],
  [11, 'ru'],
];

for (const [lang, name] of SCRIPTS) {
  test(`language ${name}: the playback and settings screens show every label whole`, async ({ page, open, peers }) => {
    // Stored before the page's own scripts run, so the page starts in this language and no choice
    // has to be made on the language screen, which comes last.
    await page.addInitScript((l) => localStorage.setItem('curSelectLang', l), String(lang));
    await page.clock.install();
    await open('/web/index.html');
    await buildNavigationNow(page, peers);
    const back = async (id: string, layer: string) => {
      await page.locator(`#${id}`).tap();
      await expect(page.locator(layer)).toBeHidden();
    };
    const shots: Array<[string, string, () => Promise<void>]> = [
      ['panel', '#div_play_operate', async () => page.locator('#bottom_nav_operator').tap()],
      ['menu', '#div_setting', async () => page.locator('#bottom_nav_setting').tap()],
      ['pitch', '#div_tiaoyin', async () => page.locator('#div_setting_pitch').tap()],
      [
        'advanced',
        '#div_advance_setting',
        async () => {
          await back('goback_setting_pitch', '#div_tiaoyin');
          await page.locator('#div_setting_advance').tap();
        },
      ],
      [
        'basic',
        '#div_base_setting',
        async () => {
          await back('goback_setting_advance', '#div_advance_setting');
          await page.locator('#div_setting_base').tap();
        },
      ],
      [
        'language',
        '#div_language',
        async () => {
          await back('goback_setting_base', '#div_base_setting');
          await page.locator('#div_setting_lang').tap();
        },
      ],
    ];
    for (const [screen, layer, go] of shots) {
      await go();
      await arrived(page.locator(layer));
      if (process.env.SHOTS) await page.screenshot({ path: `/tmp/cur-play-${name}-${screen}.png` });
      expect(await overflowing(page), screen).toEqual([]);
    }
  });
}
