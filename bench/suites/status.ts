// The status poll of every generation in the real page (chromium against the simulated player): the time
// the page's own code spends in one tick, from a sampling CPU profile over 60 s of page time (the page's
// clock is driven, so a minute takes a few seconds), with the player's status unchanged and with it changing
// every second; the page writes each kind of tick makes; and the current client's heap after many ticks.
import type { CDPSession, Page } from '@playwright/test';
import { playerState } from '../../peers/routes/playback.ts';
import { startPeers } from '../../peers/server.ts';
import { envCount, freshPage, launch, verdict } from '../browser.ts';

export const title = 'Status poll ticks: own code per tick (CPU profile over 60 s of page time) and page writes';

const SECONDS = envCount('BENCH_TICK_SECONDS', 60);
const LONG = envCount('BENCH_LONG', 3600);
/** Where the page has warmed up (compiled code, caches): growth after it would be a leak. A shorter run than the
 * default takes its middle instead. */
const MID = Math.min(600, Math.floor(LONG / 2));
const OWN_GOAL_MS = 0.25;

const PAGES = [
  'web/index.html',
  ...['index1', 'index4', 'index_bak1', 'index_bak2', 'index_bak3', 'index'].map((r) => `web_old/${r}.html`),
];

interface ScriptTime {
  /** Samples whose running function is the page's own script. */
  own: number;
  /** Samples with the page's own script anywhere on their stack: its code and the browser calls it makes. */
  under: number;
}

/** Script time of `body`, in ms, from a sampling CPU profile; `ours` tells the page's own script files. */
async function profiled(cdp: CDPSession, ours: (url: string) => boolean, body: () => Promise<void>) {
  await cdp.send('Profiler.start');
  await body();
  const { profile } = await cdp.send('Profiler.stop');
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const own = new Set(profile.nodes.filter((n) => ours(n.callFrame.url)).map((n) => n.id));
  const underOwn = (id: number): boolean => {
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) if (own.has(at)) return true;
    return false;
  };
  const time: ScriptTime = { own: 0, under: 0 };
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // Each delta is the time before its sample, so sample i accounts for delta i + 1.
  for (let i = 0; i < samples.length - 1; i++) {
    const node = samples[i] as number;
    const us = deltas[i + 1] ?? 0;
    if (own.has(node)) time.own += us / 1000;
    if (underOwn(node)) time.under += us / 1000;
  }
  return time;
}

/** Moves the page's clock on by one second and waits until that second's status answer has been handled. */
async function tick(page: Page, answered: () => number): Promise<void> {
  const before = answered();
  await page.clock.runFor(1000);
  for (let i = 0; i < 400 && answered() === before; i++) await new Promise((r) => setTimeout(r, 2));
  // A few turns of the page's own event loop (its timers are held by its clock), for the answer's handlers.
  await page.evaluate(async () => {
    for (let i = 0; i < 3; i++)
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      });
  });
}

async function countWrites(page: Page, reset: boolean): Promise<number> {
  return page.evaluate((r) => {
    const w = window as unknown as { writes?: number; watching?: boolean };
    if (!w.watching) {
      w.watching = true;
      new MutationObserver((records) => {
        w.writes = (w.writes ?? 0) + records.length;
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    }
    const n = w.writes ?? 0;
    if (r) w.writes = 0;
    return n;
  }, reset);
}

async function heapKb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024;
}

export async function run(): Promise<void> {
  const browser = await launch();
  const peers = await startPeers({ host: '127.0.0.1' });
  try {
    for (const path of PAGES) {
      peers.reset();
      const answered = () => peers.log.filter((r) => r.path === '/mysetpara' && r.answeredAt !== undefined).length;
      const page = await freshPage(browser);
      await page.clock.install();
      await page.goto(`${peers.playerOrigin}/${path}?ver=M0001&sign=S1`);
      // Past the navigation build and the first ticks, so the page shows what the player reports.
      for (let i = 0; i < 5; i++) await tick(page, answered);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      const folder = `/${path.split('/')[0]}/js/`;
      const ours = (url: string) => url.includes(folder);
      const status = playerState(peers.router).status;

      await countWrites(page, true);
      const same = await profiled(cdp, ours, async () => {
        for (let i = 0; i < SECONDS; i++) await tick(page, answered);
      });
      const sameWrites = await countWrites(page, true);
      const changing = await profiled(cdp, ours, async () => {
        for (let i = 0; i < SECONDS; i++) {
          status.curPlayStatus = status.curPlayStatus === 1 ? 2 : 1;
          status.curMuteStatus = status.curMuteStatus === 1 ? 2 : 1;
          await tick(page, answered);
        }
      });
      const changingWrites = await countWrites(page, true);
      const per = (t: ScriptTime, k: keyof ScriptTime) => (t[k] / SECONDS).toFixed(3);
      console.log(
        `  ${path.padEnd(22)} unchanged: own ${per(same, 'own')} ms (with its browser calls ${per(same, 'under')} ms), ` +
          `${sameWrites} writes in ${SECONDS}   goal own <= ${OWN_GOAL_MS} ms: ${verdict(same.own / SECONDS <= OWN_GOAL_MS)}, ` +
          `goal 0 writes: ${verdict(sameWrites === 0)}`,
      );
      console.log(
        `  ${''.padEnd(22)} changing:  own ${per(changing, 'own')} ms (with its browser calls ${per(changing, 'under')} ms), ` +
          `${changingWrites} writes in ${SECONDS}`,
      );

      if (path === 'web/index.html') {
        const heapShort = await heapKb(cdp);
        let heapMid = heapShort;
        for (let i = 0; i < LONG; i++) {
          await tick(page, answered);
          if (i === MID) heapMid = await heapKb(cdp);
        }
        const heapLong = await heapKb(cdp);
        console.log(
          `  ${''.padEnd(22)} heap after ${LONG} more ticks: ${heapLong.toFixed(0)} kB; before them ${heapShort.toFixed(0)} kB ` +
            `(ratio ${(heapLong / heapShort).toFixed(3)}), after ${MID} ${heapMid.toFixed(0)} kB ` +
            `(ratio ${(heapLong / heapMid).toFixed(3)}, goal flat)`,
        );
      }
      await page.context().close();
    }
  } finally {
    await peers.close();
    await browser.close();
  }
}
