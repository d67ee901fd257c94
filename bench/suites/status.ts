// The current client's status poll in the real page (chromium against the simulated player): the script
// time of one poll tick whose answer equals what the page shows, beside a bare fetch-and-parse of the same
// answer measured in the same page, the page writes such ticks make, and the heap after 3,600 ticks beside
// the heap after 60.
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { startPeers } from '../../peers/server.ts';
import { chromiumPath } from '../../scripts/chromium.ts';

export const title = 'Current client status poll (chromium), ratio to a bare fetch-and-parse';

const SHORT = 60;
const LONG = Number(process.env.BENCH_LONG ?? 3600);
/** Where the page has warmed up (compiled code, caches): growth after it would be a leak. A shorter run than the
 * default takes its middle instead. */
const MID = Math.min(600, Math.max(SHORT, Math.floor(LONG / 2)));

/** Script and task time the page has spent so far, in ms. */
async function spent(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { script: ms('ScriptDuration'), task: ms('TaskDuration') };
}

async function heapKb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024;
}

export async function run(): Promise<void> {
  const peers = await startPeers();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const page: Page = await browser.newPage();
    await page.clock.install();
    await page.goto(`${peers.playerOrigin}/web/index.html?ver=M0001&sign=S1`);
    await page.waitForSelector('html[data-ready="1"]');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const polls = () => peers.log.filter((r) => r.path === '/mysetpara' && r.answeredAt !== undefined).length;

    /** One second of page time: the poll fires, its answer arrives and is painted. */
    const tick = async (p: Page = page) => {
      const before = polls();
      await p.clock.runFor(1000);
      for (let i = 0; i < 200 && polls() === before; i++) await new Promise((r) => setTimeout(r, 1));
      await p.evaluate(() => 0);
    };
    for (let i = 0; i < 5; i++) await tick();

    // Page writes of ticks whose answer equals what the page shows, in the poll's own screens.
    await page.evaluate(() => {
      const w = window as unknown as { pollWrites: number };
      w.pollWrites = 0;
      const observer = new MutationObserver((records) => {
        w.pollWrites += records.length;
      });
      for (const id of ['div_play_operate', 'div_advance_setting'])
        observer.observe(document.getElementById(id) as Node, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
    });
    /** Mean script and task time of one second of page time, over SHORT seconds. */
    const perSecond = async (p: Page = page, session: CDPSession = cdp) => {
      const t0 = await spent(session);
      for (let i = 0; i < SHORT; i++) await tick(p);
      const t1 = await spent(session);
      return { script: (t1.script - t0.script) / SHORT, task: (t1.task - t0.task) / SHORT };
    };
    const page0 = await perSecond();
    const writes = await page.evaluate(() => (window as unknown as { pollWrites: number }).pollWrites);
    const heapShort = await heapKb(cdp);

    // Baseline: a bare page of the same origin that only fetches and parses the same answer every second,
    // driven by the same clock.
    const barePage = await browser.newPage();
    await barePage.clock.install();
    await barePage.goto(`${peers.playerOrigin}/__health`);
    const bareCdp = await barePage.context().newCDPSession(barePage);
    await bareCdp.send('Performance.enable');
    await barePage.evaluate(() => {
      setInterval(() => {
        void fetch('/mysetpara?sign=S1').then((r) => r.json());
      }, 1000);
    });
    const bare = await perSecond(barePage, bareCdp);
    await barePage.close();

    let heapMid = 0;
    for (let i = SHORT; i < LONG; i++) {
      await tick();
      if (i === MID) heapMid = await heapKb(cdp);
    }
    const heapLong = await heapKb(cdp);

    const ratio = (x: number, y: number) => (y > 0 ? `${(x / y).toFixed(2)}x` : 'n/a');
    console.log(
      `  bare fetch-and-parse of the status answer: ${bare.script.toFixed(3)} ms script, ${bare.task.toFixed(3)} ms task`,
    );
    console.log(
      `  one second of the page (poll tick, answer unchanged, plus its other timers due): ${page0.script.toFixed(3)} ms script (${ratio(
        page0.script,
        bare.script,
      )}), ${page0.task.toFixed(3)} ms task (${ratio(page0.task, bare.task)})${
        page0.script < 1 ? '  (goal < 1 ms script: met)' : '  (goal < 1 ms script: NOT met)'
      }`,
    );
    console.log(`  page writes over ${SHORT} unchanged ticks: ${writes} (goal 0)`);
    console.log(
      `  heap after ${LONG} ticks: ${heapLong.toFixed(0)} kB, after ${SHORT}: ${heapShort.toFixed(0)} kB (ratio ${(
        heapLong / heapShort
      ).toFixed(3)}), after ${MID}: ${heapMid.toFixed(0)} kB (ratio ${(heapLong / heapMid).toFixed(3)}, goal flat)`,
    );
  } finally {
    await browser.close();
    await peers.close();
  }
}
