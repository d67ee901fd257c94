// Shared end-to-end fixture: each worker runs its own peers on free ports; each test starts from a reset
// peer state and fails on any console error, uncaught page error or content-security-policy violation.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { type LoggedRequest, type Peers, startPeers } from '../../peers/server.ts';

export { expect };

interface PageProblems {
  errors: string[];
  /** Lets a test accept console errors matching `pattern` (for example a deliberate peer fault). */
  allow(pattern: RegExp): void;
}

interface TestFixtures {
  problems: PageProblems;
  /** Opens `path` (e.g. "/web/index.html") on this worker's player with the given query pairs. */
  open: (path: string, query?: Record<string, string> | string) => Promise<void>;
}

// Browser messages about a failed request are the browser's own, not the page's.
const NETWORK_NOISE = /Failed to load resource|net::ERR_|the server responded with a status/;

export const test = base.extend<TestFixtures, { peers: Peers }>({
  peers: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright requires the fixtures object pattern
    async ({}, use) => {
      const peers = await startPeers({ host: '127.0.0.1' });
      await use(peers);
      await peers.close();
    },
    { scope: 'worker' },
  ],
  problems: [
    async ({ page, peers }, use) => {
      peers.reset();
      const errors: string[] = [];
      const allowed: RegExp[] = [NETWORK_NOISE];
      const note = (text: string) => {
        if (!allowed.some((a) => a.test(text))) errors.push(text);
      };
      page.on('console', (msg) => {
        if (msg.type() === 'error') note(`console: ${msg.text()}`);
      });
      page.on('pageerror', (err) => note(`pageerror: ${err.message}`));
      // A picture, script or style that is missing is a page fault even though the browser only logs it.
      page.on('response', (response) => {
        const kind = response.request().resourceType();
        if (response.status() >= 400 && ['image', 'script', 'stylesheet', 'font'].includes(kind))
          note(`missing ${kind} (${response.status()}): ${response.url()}`);
      });
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`);
        });
      });
      const problems: PageProblems = { errors, allow: (p) => allowed.push(p) };
      await use(problems);
      // Let late violation events arrive before judging.
      await page.waitForTimeout(50).catch(() => {});
      expect(errors, 'console errors, page errors or CSP violations').toEqual([]);
      expect(accidentalValues(peers), 'requests that carry a missing field or a failed number as text').toEqual([]);
    },
    { auto: true },
  ],
  open: async ({ page, peers }, use) => {
    await use(async (path, query = { ver: 'M0001', sign: 'S1' }) => {
      const q = typeof query === 'string' ? query : new URLSearchParams(query).toString();
      await page.goto(`${peers.playerOrigin}${path}${q ? `?${q}` : ''}`);
    });
  },
});

// A value that reads "undefined" or "NaN" is a page bug (a missing field or a failed number) sent as text. The
// text "null" is left out: it is what a page parameter missing from the page's address reads.
const ACCIDENTAL = /^(undefined|NaN)$/;

function accidentalValues(peers: Peers): string[] {
  return peers.log
    .filter(
      (r) =>
        r.path.split('/').some((step) => ACCIDENTAL.test(step)) ||
        [...new URLSearchParams(r.rawQuery).values()].some((v) => ACCIDENTAL.test(v)),
    )
    .map((r) => `${r.peer} ${r.url}`);
}

/** Collects the texts of the message boxes the page shows, accepting each as a guest would. */
export function messages(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/** Requests the peers received for `path` (player or catalogue), in order. */
export function requestsTo(peers: Peers, path: string) {
  return peers.log.filter((r) => r.path === path);
}

/** A request path, or a test of a logged request. */
export type RequestMatch = string | ((r: LoggedRequest) => boolean);

/** Waits until the peers have logged a request for the path, or one that the test accepts; returns the first. */
export async function waitForRequest(peers: Peers, match: RequestMatch, timeout = 5000): Promise<LoggedRequest> {
  const accepts = typeof match === 'string' ? (r: LoggedRequest) => r.path === match : match;
  const start = Date.now();
  for (;;) {
    const hit = peers.log.find(accepts);
    if (hit) return hit;
    if (Date.now() - start > timeout)
      throw new Error(`no request ${typeof match === 'string' ? `to ${match} ` : ''}within ${timeout} ms`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

/**
 * Waits until a screen, panel or layer shows and its slides and fades have ended. The page runs one element's
 * animations one after another, and what a screen does once it has arrived runs as the last one ends. The
 * browser reports an animation's end with a later frame, and only then does the next one queued start: so no
 * animation may run on the element, and still none once the page has drawn two more frames.
 */
export async function arrived(screen: Locator): Promise<void> {
  await expect(screen).toBeVisible();
  await expect
    .poll(
      () =>
        screen.evaluate(async (el) => {
          if (el.getAnimations().length > 0) return false;
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return el.getAnimations().length === 0;
        }),
      { intervals: [25, 50, 100] },
    )
    .toBe(true);
}

/** Opens the current client in language `lang`, its first visit's language choice already made, once it is ready. */
export async function openInLanguage(page: Page, open: TestFixtures['open'], lang: number): Promise<void> {
  await page.addInitScript((l) => {
    localStorage.setItem('curSelectLang', l);
    localStorage.setItem('firstFlag', '1');
  }, String(lang));
  await open('/web/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
}

/** Waits until the current client's navigation build has ended: its last list was answered and its indicator hid. */
export async function navigationBuilt(page: Page, peers: Peers, timeout = 8000): Promise<void> {
  const last = (r: LoggedRequest) => r.path === '/datavisit/navlist.ashx' && r.query.mode === 'xiqu_5';
  await waitForRequest(peers, (r) => last(r) && r.answeredAt !== undefined, timeout);
  await expect(page.locator('#platform-loading')).toBeHidden();
}

/**
 * Runs the current client's navigation build now instead of 2000 ms after start-up, through the page clock
 * (installed before the page opened), and waits until it has ended.
 */
export async function buildNavigationNow(page: Page, peers: Peers): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await page.clock.runFor(2000);
  await navigationBuilt(page, peers);
}

/** A real one-finger swipe through the browser's touch input. */
export async function swipe(page: Page, x0: number, x1: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 10; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x0 + ((x1 - x0) * i) / 10, y }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export type { Page, Peers };
