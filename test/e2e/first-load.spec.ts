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

// The guest's language tables are fetched beside the main script, not after it: with the main script's answer
// held back, the one table the page shows has been asked for before that answer arrives.
const CURRENT = { main: /\/js\/index-[\w-]+\.js$/, legacy: false };
const LEGACY = { main: /\/js\/main-[\w-]+\.js$/, legacy: true };
const languages = [
  { page: '/web/index.html', stored: null, table: '01-zh-hant', ...CURRENT },
  { page: '/web/index.html', stored: '8', table: '08-en', ...CURRENT },
  { page: '/web_old/index.html', stored: null, table: '00-zh-hans', ...LEGACY },
  { page: '/web_old/index1.html', stored: '8', table: '08-en', ...LEGACY },
];

for (const c of languages) {
  test(`${c.page}, stored language ${c.stored ?? 'none'}: only table ${c.table}, asked beside the main script`, async ({
    page,
    open,
    peers,
  }) => {
    if (c.stored !== null) await page.addInitScript((v) => localStorage.setItem('curSelectLang', v), c.stored);
    const events: string[] = [];
    let tableAsked: () => void = () => {};
    const asked = new Promise<void>((resolve) => {
      tableAsked = resolve;
    });
    page.on('request', (r) => {
      const name = new URL(r.url()).pathname.split('/').pop() ?? '';
      if (!/^\d\d-[a-z-]+-[\w-]+\.js$/.test(name)) return;
      events.push(`table ${name}`);
      tableAsked();
    });
    // The main script's answer waits for the table's request, or for long enough that a page which asks only
    // from its main script would have shown it.
    await page.route(c.main, async (route) => {
      await Promise.race([asked, new Promise((r) => setTimeout(r, 3000))]);
      events.push('main answered');
      await route.continue();
    });
    await open(c.page);
    // Start-up has ended: the current client marks its root, the legacy page tells the player its language.
    if (c.legacy)
      await expect.poll(() => peers.log.some((r) => r.path === '/settings' && r.query.type === '987')).toBe(true);
    else await page.waitForSelector('html[data-ready="1"]');
    const tables = events.filter((e) => e.startsWith('table '));
    expect(tables).toHaveLength(1);
    expect(tables[0]).toMatch(new RegExp(`^table ${c.table}-`));
    expect(events.indexOf(tables[0] as string)).toBeLessThan(events.indexOf('main answered'));
  });
}
