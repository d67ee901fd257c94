// A first load fetches only the pictures of the first screen; a hidden part's pictures come when it first shows.
import { expect, test } from './fixtures';

const cases = [
  {
    page: '/web/index.html',
    ready: 'html[data-ready="1"]',
    shown: 'images/icon/new/home_singer.png',
    hidden: 'images/icon/new/play_click.png',
    opener: '#bottom_nav_operator',
  },
  {
    page: '/web_old/index.html',
    ready: '#clickselectsongdiv',
    shown: 'static/image/singerk_current.png',
    hidden: 'static/image/lan_en.png',
    opener: '#clicklangdiv',
  },
];

for (const c of cases) {
  test(`${c.page}: a hidden part's pictures are fetched when it first shows`, async ({ page, open }) => {
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'image') pictures.push(new URL(r.url()).pathname);
    });
    await open(c.page);
    await page.waitForSelector(c.ready);
    await expect.poll(() => pictures.some((p) => p.endsWith(c.shown))).toBe(true);
    await page.waitForLoadState('networkidle');
    expect(pictures.filter((p) => p.endsWith(c.hidden))).toEqual([]);
    await page.locator(c.opener).tap();
    await expect.poll(() => pictures.some((p) => p.endsWith(c.hidden))).toBe(true);
  });
}
