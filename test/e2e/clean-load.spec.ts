// A guest's first load of any page: the browser finds the site's icon the page names, and nothing the page or
// the browser asks for is missing, nor does anything reach the console as an error.
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { expect, test } from './fixtures';

const dist = fileURLToPath(new URL('../../dist/', import.meta.url));
const GENERATIONS = ['web', 'web_en', 'web_old'];
const pages = GENERATIONS.flatMap((gen) =>
  readdirSync(`${dist}${gen}`)
    .filter((name) => name.endsWith('.html'))
    .map((name) => `${gen}/${name}`),
);

/** The room's singer-photo host, which the simulated peers do not run: here it answers every photo with one picture. */
const PHOTO_HOST = 'http://127.0.0.1:8088/*';
const photo = readFileSync(`${dist}web_en/static/image/common/portrait.png`).toString('base64');

interface CdpResponse {
  response: { url: string; status: number; mimeType: string };
}

for (const path of pages) {
  test(`${path}: its icon loads, and nothing is missing or logged as an error`, async ({ peers, launchOptions }) => {
    // A browser asks for a site's icon once a session, and remembers a missing one: each page gets its own.
    const browser = await chromium.launch(launchOptions);
    try {
      const context = await browser.newContext(devices['Pixel 5']);
      const page = await context.newPage();
      const problems: string[] = [];
      const answered = new Map<string, CdpResponse['response']>();
      // The icon's request comes from the browser, not the page: only the protocol's own network log sees it.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      // Through the protocol, not the test's routing: a page whose requests are routed never asks for its icon.
      await cdp.send('Fetch.enable', { patterns: [{ urlPattern: PHOTO_HOST }] });
      cdp.on('Fetch.requestPaused', ({ requestId }: { requestId: string }) => {
        const headers = [{ name: 'Content-Type', value: 'image/png' }];
        void cdp.send('Fetch.fulfillRequest', { requestId, responseCode: 200, responseHeaders: headers, body: photo });
      });
      cdp.on('Network.responseReceived', ({ response }: CdpResponse) => {
        answered.set(response.url, response);
        if (response.status >= 400) problems.push(`${response.status}: ${response.url}`);
      });
      page.on('console', (msg) => {
        if (msg.type() === 'error') problems.push(`console: ${msg.text()} ${msg.location().url}`);
      });
      page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));

      await page.goto(`${peers.playerOrigin}/${path}?ver=M0001&sign=S1`);
      const named = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href);
      const icon = named ?? `${peers.playerOrigin}/favicon.ico`;
      await expect.poll(() => answered.has(icon), { message: `the icon ${icon} is asked for` }).toBe(true);
      await page.waitForLoadState('networkidle');
      expect(problems).toEqual([]);
      expect(answered.get(icon)).toMatchObject({ status: 200, mimeType: 'image/png' });
    } finally {
      await browser.close();
    }
  });
}
