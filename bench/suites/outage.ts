// A player that accepts every request and answers none (30 s unless BENCH_SILENT_MS says), then answers again,
// what it held included, in chromium against the simulated peers: for the current client, every legacy revision
// and both multi-page editions, the time from a tap that needs no answer to the first visible change, and the time
// after the player answers again until the controls show its status, each beside the same figure with a healthy
// player in the same run.
import { type Browser, chromium, type Page } from '@playwright/test';
import { playerState } from '../../peers/routes/playback.ts';
import { type Peers, startPeers } from '../../peers/server.ts';
import { chromiumPath } from '../../scripts/chromium.ts';
import { median } from '../stats.ts';

export const title = 'Silent player (chromium): taps and the return of its status, beside a healthy player';

/** How long the player stays silent. */
const SILENT_MS = Number(process.env.BENCH_SILENT_MS ?? 30_000);
const TAP_GOAL_MS = 100;
const RETURN_GOAL_MS = 1500;
/** A tap whose look has not changed after this long counts as not answered. */
const GIVE_UP_MS = 9000;
/** Every tap of a page is made this many times in each phase; the median is printed. */
const ROUNDS = 2;

/** A tap that needs no answer: what the guest taps, and the part of the page whose change they see. */
interface Tap {
  name: string;
  tap: string;
  watch: string;
}

interface Subject {
  name: string;
  path: string;
  ready(page: Page, peers: Peers): Promise<void>;
  /** Taps in an order that brings the page back where it started. */
  taps: Tap[];
  /** Runs in the page: true when its play/pause control shows `paused`; absent where it shows no player status. */
  paused?: (paused: boolean) => boolean;
  /** Reload while the player is silent, so the page's own list request waits (pages that ask on load). */
  reloadWhenSilent?: boolean;
}

const REVISIONS = ['index1', 'index4', 'index_bak1', 'index_bak2', 'index_bak3', 'index'] as const;

const currentClient: Subject = {
  name: 'current client',
  path: '/web/index.html?ver=M0001&sign=S1',
  async ready(page) {
    await page.waitForSelector('html[data-ready="1"]');
    await page.waitForSelector('#platform-loading', { state: 'hidden' });
  },
  taps: [
    { name: 'Queued tab (its list waits)', tap: '#bottom_nav_select', watch: '#div_selected' },
    { name: 'Playback tab', tap: '#bottom_nav_operator', watch: '#div_play_operate' },
    { name: 'play/pause', tap: '#div_play_pause', watch: '#div_play_operate' },
    { name: 'Settings tab', tap: '#bottom_nav_setting', watch: '#div_setting' },
    // The home panel may still show under a panel that is fading in: Home then hides that one at once.
    { name: 'Home tab', tap: '#bottom_nav_home', watch: '#content_area' },
    { name: 'category layer', tap: '.main_menu_item[data-code="4"]', watch: '#div_Catogery' },
    { name: 'its back button', tap: '#goback_catogery', watch: '#div_Catogery' },
  ],
  paused: (paused) => (document.getElementById('div_play_pause')?.getAttribute('mtr') === '2') === paused,
};

const legacyPage = (rev: (typeof REVISIONS)[number]): Subject => ({
  name: `legacy ${rev}`,
  path: `/web_old/${rev}.html?ver=M0001&sign=S1`,
  async ready(page, peers) {
    while (!peers.log.some((r) => r.path === '/settings' && r.query.type === '987')) await sleep(20);
    await page.waitForSelector('#clickselectsongdiv', { state: 'visible' });
  },
  taps: [
    { name: 'sound dialog', tap: '#clickchangesounddiv', watch: '#setting_sound_effect_div' },
    { name: 'its close icon', tap: '#setting_sound_effect_div .close_popup_div', watch: '#setting_sound_effect_div' },
    { name: 'play/pause', tap: '#clickpauseorplaydiv', watch: '#clickpauseorplaydiv' },
    { name: 'language dialog', tap: '#clicklangdiv', watch: '#choice_language_type_div' },
    { name: 'its close icon', tap: '#choice_language_type_div .close_popup_div', watch: '#choice_language_type_div' },
  ],
  paused: (paused) =>
    (document.querySelector('#clickpauseorplaydiv img')?.getAttribute('src') === 'static/image/play_current.png') ===
    paused,
});

const multiPage = (folder: 'web_en' | 'web_old'): Subject => ({
  name: `multi-page ${folder === 'web_en' ? 'English' : 'Chinese'}`,
  path: `/${folder}/song.html?type=hot`,
  async ready(page) {
    await page.waitForSelector('.kongzhiimg');
  },
  taps: [
    { name: 'Control tab (while the list waits)', tap: '.kongzhiimg', watch: '.controller' },
    { name: 'play', tap: '.stic03gr', watch: '.stic03gr' },
    { name: 'Control tab again', tap: '.kongzhiimg', watch: '.controller' },
  ],
  reloadWhenSilent: true,
});

const SUBJECTS: Subject[] = [currentClient, ...REVISIONS.map(legacyPage), multiPage('web_en'), multiPage('web_old')];

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

interface Running {
  subject: Subject;
  peers: Peers;
  page: Page;
}

async function openSubject(browser: Browser, subject: Subject): Promise<Running> {
  const peers = await startPeers({ host: '127.0.0.1' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript(() => {
    localStorage.setItem('firstFlag', '1');
    localStorage.setItem('curSelectLang', '8');
  });
  const page = await context.newPage();
  await load({ subject, peers, page });
  return { subject, peers, page };
}

async function load({ subject, peers, page }: Running): Promise<void> {
  await page.goto(`${peers.playerOrigin}${subject.path}`);
  await subject.ready(page, peers);
}

/**
 * Taps `tap` and resolves with the ms from the pointer going down to the frame that shows the first change
 * inside `watch`; null when nothing changed within the give-up time.
 */
async function timeTap(page: Page, { tap, watch }: Tap): Promise<number | null> {
  // No named helpers inside: the page gets the function's source text as it stands. A change is a write inside
  // the watched part or an animation starting on it (a layer that slides out writes only when it has gone).
  const measured = page.evaluate(
    ([watched, giveUp]) =>
      new Promise<number | null>((resolve) => {
        const target = document.querySelector(watched as string);
        if (!target) return resolve(null);
        const at = { down: 0, changed: false, done: false };
        const running = new Set(target.getAnimations({ subtree: true }));
        window.addEventListener(
          'pointerdown',
          (e) => {
            at.down = e.timeStamp;
          },
          { capture: true, once: true },
        );
        const observer = new MutationObserver(() => {
          if (at.down) at.changed = true;
        });
        observer.observe(target, { subtree: true, attributes: true, childList: true, characterData: true });
        void (async () => {
          while (!at.done) {
            await new Promise((r) => requestAnimationFrame(r));
            const started = target.getAnimations({ subtree: true }).some((a) => !running.has(a));
            if (at.done || !at.down || !(at.changed || started)) continue;
            at.done = true;
            observer.disconnect();
            resolve(performance.now() - at.down);
          }
        })();
        setTimeout(() => {
          at.done = true;
          observer.disconnect();
          resolve(null);
        }, giveUp as number);
      }),
    [watch, GIVE_UP_MS] as const,
  );
  await page.click(tap, { timeout: GIVE_UP_MS });
  return measured;
}

/** The median time of each tap over `ROUNDS` rounds of the page's taps. */
async function timeTaps(r: Running): Promise<Array<number | null>> {
  const samples: Array<Array<number | null>> = r.subject.taps.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    for (const [i, tap] of r.subject.taps.entries()) samples[i]?.push(await timeTap(r.page, tap));
  }
  return samples.map((list) => (list.some((v) => v === null) ? null : median(list as number[])));
}

/** Sets the player's reported play state. */
function report(r: Running, paused: boolean): void {
  playerState(r.peers.router).status.curPlayStatus = paused ? 2 : 1;
}

/** Ms until the page's play/pause control shows `paused`, polled every frame. */
async function timeUntilShown(r: Running, paused: boolean, from = Date.now()): Promise<number | null> {
  const probe = r.subject.paused;
  if (!probe) return null;
  try {
    await r.page.waitForFunction(probe, paused, { polling: 'raf', timeout: 10_000 });
  } catch {
    return null;
  }
  return Date.now() - from;
}

const ms = (v: number | null | undefined) => (v === null || v === undefined ? 'no change' : `${v.toFixed(0)} ms`);
const verdict = (v: number | null | undefined, goal: number) =>
  v !== null && v !== undefined && v < goal ? 'met' : 'NOT met';

export async function run(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update'],
  });
  const running: Running[] = [];
  try {
    for (const subject of SUBJECTS) running.push(await openSubject(browser, subject));

    // Healthy player: the taps, then a change of the player's state until the page shows it.
    const healthyTaps = new Map<Running, Array<number | null>>();
    const healthyShow = new Map<Running, number | null>();
    for (const r of running) {
      healthyTaps.set(r, await timeTaps(r));
      if (!r.subject.paused) continue;
      report(r, false);
      await timeUntilShown(r, false);
      report(r, true);
      healthyShow.set(r, await timeUntilShown(r, true));
      report(r, false);
      await timeUntilShown(r, false);
    }

    // Silent player: every player request is taken and never answered (the pages' own files still load).
    for (const r of running) r.peers.setFaults([{ peer: 'player', mode: 'hang' }]);
    const silentFrom = Date.now();
    for (const r of running) if (r.subject.reloadWhenSilent) await load(r);
    await sleep(2000);
    const silentTaps = new Map<Running, Array<number | null>>();
    for (const r of running) silentTaps.set(r, await timeTaps(r));
    // The player pauses while it is silent; once it answers, the page should show that.
    for (const r of running) report(r, true);
    const left = SILENT_MS - (Date.now() - silentFrom);
    if (left > 0) await sleep(left);
    const silentFor = Date.now() - silentFrom;
    const back = Date.now();
    // The player's work had stalled: back, it answers what it took meanwhile, the page's polls among them.
    for (const r of running) {
      r.peers.setFaults([]);
      r.peers.answerHeld();
    }
    const returned = await Promise.all(running.map((r) => timeUntilShown(r, true, back)));

    console.log(`  player silent for ${(silentFor / 1000).toFixed(1)} s; each tap is the median of ${ROUNDS}`);
    console.log('  tap to first visible change: healthy player | silent player (goal < 100 ms)');
    for (const r of running) {
      const healthy = healthyTaps.get(r) ?? [];
      const silent = silentTaps.get(r) ?? [];
      for (const [i, tap] of r.subject.taps.entries()) {
        const label = `${r.subject.name}: ${tap.name}`.padEnd(58);
        console.log(
          `    ${label} ${ms(healthy[i]).padStart(9)} | ${ms(silent[i]).padStart(9)}  ${verdict(silent[i], TAP_GOAL_MS)}`,
        );
      }
    }
    console.log(
      '  player status shown again: healthy player, after a change | after the silence, after the return (goal < 1500 ms)',
    );
    for (const [i, r] of running.entries()) {
      const label = r.subject.name.padEnd(58);
      if (!r.subject.paused) {
        console.log(`    ${label} shows no player status (its controls keep what it sent)`);
        continue;
      }
      console.log(
        `    ${label} ${ms(healthyShow.get(r)).padStart(9)} | ${ms(returned[i]).padStart(9)}  ${verdict(returned[i], RETURN_GOAL_MS)}`,
      );
    }
  } finally {
    await browser.close();
    for (const r of running) await r.peers.close();
  }
}
