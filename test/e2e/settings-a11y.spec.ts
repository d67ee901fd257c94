/*
 * Runs an axe scan on six playback and settings layers in turn and fails if one of them holds a
 * violation. A single page makes the whole walk in English, so the entries share its state: from
 * the advanced layer on, each first goes back from the layer before it. Reordering or dropping an
 * entry breaks the ones that follow.
 */
import AxeBuilder from '@axe-core/playwright';
import { arrived, buildNavigationNow, expect, test } from './fixtures';

test('the playback and settings screens pass the accessibility checks', async ({ page, open, peers }) => {
  await page.addInitScript(() => localStorage.setItem('curSelectLang', '8'));
  await page.clock.install();
  await open('/web/index.html');
  await buildNavigationNow(page, peers);
  const back = async (id: string, layer: string) => {
    await page.locator(`#${id}`).tap();
    await expect(page.locator(layer)).toBeHidden();
  };
  const screens: Array<[string, () => Promise<void>]> = [
    ['#div_play_operate', () => page.locator('#bottom_nav_operator').tap()],
    ['#div_setting', () => page.locator('#bottom_nav_setting').tap()],
    ['#div_tiaoyin', () => page.locator('#div_setting_pitch').tap()],
    [
      '#div_advance_setting',
      async () => {
        await back('goback_setting_pitch', '#div_tiaoyin');
        await page.locator('#div_setting_advance').tap();
      },
    ],
    [
      '#div_base_setting',
      async () => {
        await back('goback_setting_advance', '#div_advance_setting');
        await page.locator('#div_setting_base').tap();
      },
    ],
    [
      '#div_language',
      async () => {
        await back('goback_setting_base', '#div_base_setting');
        await page.locator('#div_setting_lang').tap();
      },
    ],
  ];
  for (const [screen, go] of screens) {
    await go();
    await arrived(page.locator(screen));
    const result = await new AxeBuilder({ page }).include(screen).analyze();
    // Violations are turned into strings of rule id and element targets, so a failed comparison
    // with the empty list shows which elements broke which rule.
    expect(
      result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      screen,
    ).toEqual([]);
  }
});
