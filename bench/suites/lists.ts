// Long lists on an old phone: at 4x processor slowdown, the time from a tap to a list of about 200 rows
// shown and laid out (the current client's queue screen, the newest legacy page's queue dialog) and to the
// next page appended to a legacy list that already holds about 200 rows, with the layout and style time the
// browser spent meanwhile. Each figure is the median of a few rounds.
import type { CDPSession, Page } from '@playwright/test';
import { songs } from '../../peers/fixture.ts';
import { startPeers } from '../../peers/server.ts';
import { room } from '../../peers/state.ts';
import { CPU_SLOWDOWN, envCount, freshPage, launch, renderTimes, throttle, verdict } from '../browser.ts';
import { median } from '../stats.ts';

export const title = `Long lists at ${CPU_SLOWDOWN}x processor slowdown: a 200-row list opened, a next page appended`;

const ROUNDS = envCount('BENCH_LIST_ROUNDS', 5);
const QUEUED = 200;
const OPEN_GOAL_MS = 200;

interface Step {
  /** What the guest taps. */
  tap: string;
  /** Done once this element shows... */
  shown: string;
  /** ...and this many rows match `rows`. */
  rows: string;
  min: number;
}

/** Taps `step.tap` inside the page and resolves to the ms until the step is done and laid out. */
function timed(page: Page, step: Step): Promise<number> {
  return page.evaluate(async (s) => {
    const start = performance.now();
    document.querySelector(s.tap)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // (No named helpers inside: the page gets the function's source text as it stands.)
    for (;;) {
      const el = document.querySelector<HTMLElement>(s.shown);
      if (el?.checkVisibility() && document.querySelectorAll(s.rows).length >= s.min) break;
      await new Promise((r) => setTimeout(r, 1));
    }
    // The frame after the change: style and layout of what now shows have run.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    return performance.now() - start;
  }, step);
}

async function measure(page: Page, cdp: CDPSession, step: () => Step, reset: () => Promise<void>) {
  const wall: number[] = [];
  const layout: number[] = [];
  const style: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    await reset();
    const before = await renderTimes(cdp);
    wall.push(await timed(page, step()));
    const after = await renderTimes(cdp);
    layout.push(after.layout - before.layout);
    style.push(after.style - before.style);
  }
  return { wall: median(wall), layout: median(layout), style: median(style) };
}

function report(what: string, r: { wall: number; layout: number; style: number }, goal?: number): void {
  const g = goal === undefined ? '' : `   goal <= ${goal} ms: ${verdict(r.wall <= goal)}`;
  console.log(
    `  ${what.padEnd(52)} ${r.wall.toFixed(0).padStart(5)} ms (layout ${r.layout.toFixed(0)} ms, style ${r.style.toFixed(0)} ms)${g}`,
  );
}

export async function run(): Promise<void> {
  const browser = await launch();
  const peers = await startPeers({ host: '127.0.0.1' });
  const seed = () => {
    peers.reset();
    for (const song of songs.slice(0, QUEUED)) room(peers.router).queue.push({ code: song.SONGBM, song });
  };
  try {
    {
      seed();
      const page = await freshPage(browser);
      await page.addInitScript(() => localStorage.setItem('firstFlag', '1'));
      await page.goto(`${peers.playerOrigin}/web/index.html?ver=M0001&sign=S1`);
      await page.waitForSelector('html[data-ready="1"]');
      // The queue refresh has drawn the queued list behind the closed screen.
      await page.waitForFunction((n) => document.querySelectorAll('#select-list > li').length > n, QUEUED);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      await throttle(cdp);
      const home = async () => {
        await page.evaluate(() => document.getElementById('bottom_nav_home')?.click());
        await page.waitForFunction(() => !document.getElementById('div_selected')?.checkVisibility());
        await page.waitForTimeout(600);
      };
      const r = await measure(
        page,
        cdp,
        () => ({ tap: '#bottom_nav_select', shown: '#div_selected', rows: '#select-list > li', min: QUEUED }),
        home,
      );
      report(`web/index.html: queue screen, ${QUEUED} songs`, r, OPEN_GOAL_MS);
      await page.context().close();
    }
    {
      seed();
      const page = await freshPage(browser);
      await page.goto(`${peers.playerOrigin}/web_old/index.html?ver=M0001&sign=S1`);
      await page.waitForFunction(() => document.querySelector('#system_songs_div_ul li') !== null);
      await page.waitForTimeout(500);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Performance.enable');
      await throttle(cdp);
      const close = async () => {
        await page.evaluate(() => document.querySelector<HTMLElement>('#selected_songs_div .close_popup_div')?.click());
        await page.waitForFunction(() => !document.getElementById('selected_songs_div')?.checkVisibility());
        await page.waitForTimeout(600);
      };
      const r = await measure(
        page,
        cdp,
        () => ({
          tap: '#clickselectsongdiv',
          shown: '#selected_songs_div',
          rows: '#select_songs_list_tbody > tr',
          min: QUEUED,
        }),
        close,
      );
      report(`web_old/index.html: queue dialog, ${QUEUED} songs`, r, OPEN_GOAL_MS);

      // The song list, portrait: grown page by page to about 200 rows, then one more page each round.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.evaluate(() => document.getElementById('songs_div')?.click());
      await page.waitForSelector('#input_softkeyboard:not(.hidden)');
      await page.evaluate(() => document.getElementById('hide_input_button')?.click());
      const rows = () => page.evaluate(() => document.querySelectorAll('#songslist_ul > li').length);
      while ((await rows()) < QUEUED) {
        const n = await rows();
        await page.evaluate(() => document.getElementById('search_songs_more')?.click());
        await page.waitForFunction((m) => document.querySelectorAll('#songslist_ul > li').length > m, n);
      }
      await throttle(cdp);
      let count = await rows();
      const next = await measure(
        page,
        cdp,
        () => ({ tap: '#search_songs_more', shown: '#songslist_ul', rows: '#songslist_ul > li', min: count + 1 }),
        async () => {
          count = await rows();
          await page.waitForTimeout(300);
        },
      );
      report(`web_old/index.html: song list of ${QUEUED}+ rows, next page`, next);
      await page.context().close();
    }
  } finally {
    await peers.close();
    await browser.close();
  }
}
