import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';

test('the playback and settings screens pass the accessibility checks', async ({ page, open }) => {
  await page.addInitScript(() => localStorage.setItem('curSelectLang', '8'));
  await open('/web/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await page.waitForTimeout(2300);
  const back = async (id: string) => {
    await page.locator(`#${id}`).tap();
    await page.waitForTimeout(450);
  };
  const screens: Array<[string, () => Promise<void>]> = [
    ['#div_play_operate', () => page.locator('#bottom_nav_operator').tap()],
    ['#div_setting', () => page.locator('#bottom_nav_setting').tap()],
    ['#div_tiaoyin', () => page.locator('#div_setting_pitch').tap()],
    [
      '#div_advance_setting',
      async () => {
        await back('goback_setting_pitch');
        await page.locator('#div_setting_advance').tap();
      },
    ],
    [
      '#div_base_setting',
      async () => {
        await back('goback_setting_advance');
        await page.locator('#div_setting_base').tap();
      },
    ],
    [
      '#div_language',
      async () => {
        await back('goback_setting_base');
        await page.locator('#div_setting_lang').tap();
      },
    ],
  ];
  for (const [screen, go] of screens) {
    await go();
    await page.waitForTimeout(600);
    const result = await new AxeBuilder({ page }).include(screen).analyze();
    expect(
      result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
      screen,
    ).toEqual([]);
  }
});
