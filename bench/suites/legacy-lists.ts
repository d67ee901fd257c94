// The legacy lists of the older revisions test every row for its queued (and favourite) mark. Under 50 ms of
// injected round-trip time, the time from a list's request to its last mark drawn, beside the time that the
// same requests take one at a time, in the same run (goal: at most a third).
import { chromium, type Page } from '@playwright/test';
import { startPeers } from '../../peers/server.ts';
import { chromiumPath } from '../../scripts/chromium.ts';
import { median } from '../stats.ts';

export const title = 'Legacy list with per-row marks under 50 ms round trips, ratio to the requests one at a time';

const LATENCY = 50;
const ROUNDS = 5;

/** Taps a song-language tab and resolves to the ms from the tap to the last mark drawn, and the row count. */
function listToLastMark(page: Page, tab: string): Promise<{ ms: number; rows: number; urls: string[] }> {
  return page.evaluate(async (id) => {
    const list = document.getElementById('songslist_ul') as HTMLElement;
    let last = 0;
    const observer = new MutationObserver(() => {
      last = performance.now();
    });
    observer.observe(list, { subtree: true, attributes: true, attributeFilter: ['yidian', 'collected'] });
    performance.clearResourceTimings();
    const start = performance.now();
    document
      .getElementById(id)
      ?.closest('li')
      ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Settled: every request of the load has answered and a little more has passed.
    let quiet = 0;
    let seen = -1;
    while (quiet < 20) {
      await new Promise((r) => setTimeout(r, 10));
      const n = performance.getEntriesByType('resource').length;
      quiet = n === seen ? quiet + 1 : 0;
      seen = n;
    }
    observer.disconnect();
    const urls = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.initiatorType === 'fetch')
      .map((e) => e.name);
    return { ms: last - start, rows: list.children.length, urls };
  }, tab);
}

/** The same requests, each sent after the previous one has answered. */
function oneAtATime(page: Page, urls: string[]): Promise<number> {
  return page.evaluate(async (list) => {
    const start = performance.now();
    for (const url of list) await (await fetch(url)).text();
    return performance.now() - start;
  }, urls);
}

export async function run(): Promise<void> {
  const peers = await startPeers({ host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const [rev, viewport] of [
      ['index_bak2', { width: 851, height: 393 }],
      ['index4', { width: 851, height: 393 }],
    ] as const) {
      const page = await browser.newPage({ viewport });
      // Hold the status poll so that only the list's requests are on the wire.
      await page.addInitScript(() => {
        window.setInterval = (() => 0) as unknown as typeof window.setInterval;
      });
      await page.goto(`${peers.playerOrigin}/web_old/${rev}.html?ver=M0001&sign=S1`);
      await page.waitForFunction(() => document.querySelector('#system_songs_div_ul li:not(.hidden)') !== null);
      peers.setLatency(LATENCY);
      const ours: number[] = [];
      const serial: number[] = [];
      let rows = 0;
      let requests = 0;
      for (let i = 0; i < ROUNDS; i++) {
        const load = await listToLastMark(page, i % 2 === 0 ? 'songlang1' : 'songlang0');
        rows = load.rows;
        requests = load.urls.length;
        ours.push(load.ms);
        serial.push(await oneAtATime(page, load.urls));
      }
      peers.setLatency(0);
      const a = median(ours);
      const b = median(serial);
      console.log(
        `  ${rev}: ${rows} rows, ${requests} requests; list request to last mark ${a.toFixed(0)} ms, ` +
          `one at a time ${b.toFixed(0)} ms (${(a / b).toFixed(2)}x, goal at most 0.33)`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await peers.close();
  }
}
