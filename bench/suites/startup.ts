// Start-up as a guest meets it on an old phone: first contentful paint and the moment the page is ready
// (start-up done, the first screen labelled in its language), at 4x processor slowdown on a Wi-Fi-like and
// a slow-3G-like link, each the median of a few first visits (empty cache and storage).
import type { Browser, Page } from '@playwright/test';
import { startPeers } from '../../peers/server.ts';
import { CPU_SLOWDOWN, envCount, freshPage, type Link, launch, SLOW_3G, throttle, verdict, WIFI } from '../browser.ts';
import { median } from '../stats.ts';

export const title = `Start-up at ${CPU_SLOWDOWN}x processor slowdown: first contentful paint and ready time`;

const ROUNDS = envCount('BENCH_STARTUP_ROUNDS', 5);
const READY_GOAL_MS = 6000;

interface Target {
  page: string;
  /** Resolves, inside the page, to the ms since navigation at which start-up had finished. */
  ready: (page: Page) => Promise<number>;
}

const TARGETS: Target[] = [
  {
    page: 'web/index.html',
    // Start-up marks the root element once its last step (the language) has been applied.
    ready: (page) =>
      page
        .waitForSelector('html[data-ready="1"]', { timeout: 60_000 })
        .then(() => page.evaluate(() => (window as unknown as { readyAt: number }).readyAt)),
  },
  {
    page: 'web_old/index.html',
    // The legacy start-up's last step is the player's language command.
    ready: async (page) => {
      const at = () =>
        page.evaluate(() => {
          const sent = performance
            .getEntriesByType('resource')
            .find((e) => e.name.includes('/settings?') && e.name.includes('type=987'));
          return sent ? sent.startTime : -1;
        });
      for (;;) {
        const t = await at();
        if (t >= 0) return t;
        await page.waitForTimeout(50);
      }
    },
  },
];

async function firstVisit(browser: Browser, url: string, link: Link, target: Target) {
  const page = await freshPage(browser);
  await page.addInitScript(() => {
    // The root element may not stand yet when this runs: watch the whole document for the mark.
    new MutationObserver((_records, observer) => {
      if (document.documentElement?.dataset.ready !== '1') return;
      (window as unknown as { readyAt: number }).readyAt = performance.now();
      observer.disconnect();
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
  });
  const cdp = await page.context().newCDPSession(page);
  await throttle(cdp, link);
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  const ready = await target.ready(page);
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.context().close();
  return { fcp, ready };
}

export async function run(): Promise<void> {
  const browser = await launch();
  const peers = await startPeers({ host: '127.0.0.1' });
  try {
    for (const target of TARGETS) {
      for (const link of [WIFI, SLOW_3G]) {
        const fcp: number[] = [];
        const ready: number[] = [];
        for (let i = 0; i < ROUNDS; i++) {
          const r = await firstVisit(browser, `${peers.playerOrigin}/${target.page}?ver=M0001&sign=S1`, link, target);
          fcp.push(r.fcp);
          ready.push(r.ready);
        }
        const f = median(fcp);
        const rd = median(ready);
        const goal =
          target.page === 'web/index.html' && link === SLOW_3G
            ? `   goal ready <= ${READY_GOAL_MS / 1000} s: ${verdict(rd <= READY_GOAL_MS)}`
            : '';
        console.log(
          `  ${target.page.padEnd(20)} ${link.name.padEnd(34)} first paint ${(f / 1000).toFixed(2)} s, ready ${(rd / 1000).toFixed(2)} s${goal}`,
        );
      }
    }
  } finally {
    await peers.close();
    await browser.close();
  }
}
