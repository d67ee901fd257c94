import { expect, test } from './fixtures';

test('a first visit writes the four storage keys and starts in traditional Chinese', async ({ page, open }) => {
  await open('/web/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  const stored = await page.evaluate(() =>
    ['firstFlag', 'curSelectLang', 'mergeChangeLang', 'atOnceSearch_Data'].map((k) => localStorage.getItem(k)),
  );
  expect(stored).toEqual(['0', '1', '0', '0']);
  await expect(page.locator('#div_main_panel')).toBeVisible();
  await expect(page.locator('.img-itemclick-home')).toHaveAttribute('src', 'images/icon/new/main_home_click.png');
  await expect(page.locator('#play-size')).toBeHidden();
});
