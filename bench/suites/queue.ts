// The queue refresh of the current client in chromium against the simulated peers: the scripting time of
// one refresh tick whose answer equals what the page shows, and its page writes, beside a bare fetch of the
// same answer with a text compare, measured in the same run. The page's repeating timers are held back,
// so each measured window holds exactly one tick, fired by the bench.
import { type CDPSession, chromium } from '@playwright/test';
import { songs } from '../../peers/fixture.ts';
import { startPeers } from '../../peers/server.ts';
import { room } from '../../peers/state.ts';
import { chromiumPath } from '../../scripts/chromium.ts';
import { median } from '../stats.ts';

export const title = 'Current client queue refresh tick (chromium), ratio to a bare fetch-and-compare';

const ROUNDS = 30;
const BLOCKS = 5;
const QUEUED = 12;

interface ScriptTime {
  /** Every sample outside the idle and native buckets. */
  all: number;
  /** Samples whose running function is the page's own bundled script. */
  own: number;
}

/**
 * Script time of `body`, in ms, from a sampling CPU profile. (The performance metrics leave out much of
 * the script that runs after a network answer.)
 */
async function scriptMs(cdp: CDPSession, body: () => Promise<unknown>): Promise<ScriptTime> {
  await cdp.send('Profiler.start');
  await body();
  const { profile } = await cdp.send('Profiler.stop');
  const outside = new Set(
    profile.nodes.filter((n) => ['(idle)', '(program)'].includes(n.callFrame.functionName)).map((n) => n.id),
  );
  const ours = new Set(profile.nodes.filter((n) => n.callFrame.url.includes('/web/js/')).map((n) => n.id));
  const time = { all: 0, own: 0 };
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // Each delta is the time before its sample, so sample i accounts for delta i + 1.
  for (let i = 0; i < samples.length - 1; i++) {
    const node = samples[i] as number;
    const us = deltas[i + 1] ?? 0;
    if (!outside.has(node)) time.all += us / 1000;
    if (ours.has(node)) time.own += us / 1000;
  }
  return time;
}

export async function run(): Promise<void> {
  const peers = await startPeers({ host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    for (const song of songs.slice(0, QUEUED)) room(peers.router).queue.push({ code: song.SONGBM, song });
    const page = await browser.newPage({ viewport: { width: 393, height: 851 } });
    // Hold the page's repeating timers: keep each callback by its period instead of starting it.
    await page.addInitScript(() => {
      const held: Record<number, () => void> = {};
      (window as unknown as { heldTicks: typeof held }).heldTicks = held;
      window.setInterval = ((fn: () => void, ms: number) => {
        held[ms] = fn;
        return 0;
      }) as typeof window.setInterval;
      localStorage.setItem('firstFlag', '1');
    });
    await page.goto(`${peers.playerOrigin}/web/index.html?ver=M0001&sign=S1`);
    await page.waitForSelector('html[data-ready="1"]');
    await page.waitForTimeout(2500);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
    // Both loops run inside the page, each round waiting the same way for its answer and 5 ms more. (No
    // named helpers inside: the page gets the function's source text as it stands.)
    const rounds = (kind: 'tick' | 'bare') =>
      page.evaluate(
        async ([k, n]) => {
          const w = window as unknown as { heldTicks: Record<number, () => void>; lastText?: string };
          for (let i = 0; i < n; i++) {
            performance.clearResourceTimings();
            if (k === 'tick') {
              w.heldTicks[3000]?.();
              while (performance.getEntriesByType('resource').length === 0) await new Promise((r) => setTimeout(r, 1));
            } else {
              const text = await (await fetch('/select?type=1')).text();
              JSON.parse(text);
              w.lastText = text === w.lastText ? w.lastText : text;
            }
            await new Promise((r) => setTimeout(r, 5));
          }
        },
        [kind, ROUNDS] as const,
      );

    // The first tick draws the queue; every later one gets the same answer.
    await page.evaluate(() => (window as unknown as { heldTicks: Record<number, () => void> }).heldTicks[3000]?.());
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      const w = window as unknown as { writes: number };
      w.writes = 0;
      new MutationObserver((m) => {
        w.writes += m.length;
      }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
    // Blocks of the two kinds alternate, so a busy moment of the machine weighs on both alike.
    const tick: ScriptTime[] = [];
    const bare: ScriptTime[] = [];
    for (let b = 0; b < BLOCKS; b++) {
      tick.push(await scriptMs(cdp, () => rounds('tick')));
      bare.push(await scriptMs(cdp, () => rounds('bare')));
    }
    const writes = await page.evaluate(() => (window as unknown as { writes: number }).writes);
    const per = (list: ScriptTime[], k: keyof ScriptTime) => median(list.map((t) => t[k])) / ROUNDS;
    const mine = per(tick, 'all');
    const base = per(bare, 'all');
    console.log(`  bare fetch, parse and compare of the queued list: ${base.toFixed(3)} ms of script`);
    console.log(
      `  one refresh tick, answer equal to the list shown (${QUEUED} songs): ${mine.toFixed(3)} ms of script ` +
        `(${(mine / base).toFixed(2)}x), of which the page's own code ${per(tick, 'own').toFixed(3)} ms; ` +
        'goal well under 1 ms',
    );
    console.log(`  page writes over ${BLOCKS * ROUNDS} such ticks: ${writes} (goal 0)`);
  } finally {
    await browser.close();
    await peers.close();
  }
}
