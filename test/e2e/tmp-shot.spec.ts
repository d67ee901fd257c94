/*
 * Walks from the main screen to the singer, category and song screens and saves a picture of each
 * under /tmp, asserting only that the loading text has gone at the start.
 */
import { expect, test } from './fixtures';

test('shot', async ({ page, open }) => {
  await open('/web/index.html');
  await expect(page.locator('.platform-loading-text')).toBeHidden({ timeout: 8000 });
  await page.screenshot({ path: '/tmp/cur-shell-main.png' });
  await page.locator('#main_type_singer').tap();
  // A fixed pause, not a condition, gives the screen time to settle.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/cur-shell-singer.png' });
  await page.locator('#bottom_nav_home').tap();
  await page.locator('#main_type_type').tap();
  await page.waitForTimeout(700);
  await page.screenshot({ path: '/tmp/cur-shell-cat.png' });
  await page.locator('#bottom_nav_home').tap();
  await page.locator('#main_type_song').tap();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/cur-shell-songs.png' });
});
