// What the benchmark suites share for driving chromium: the launch flags, a fresh phone-sized page per
// load, and the two emulated links with the slowed-down processor of an old phone.
import { type Browser, type CDPSession, chromium, type Page } from '@playwright/test';
import { chromiumPath } from '../scripts/chromium.ts';

const PHONE = { width: 390, height: 844 };

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Link {
  name: string;
  /** Added to every request's time to its answer's headers, in ms. */
  latency: number;
  /** Bytes a second. */
  down: number;
  up: number;
}

export const WIFI: Link = { name: 'Wi-Fi-like (20 ms, 30 Mbit/s)', latency: 20, down: 30e6 / 8, up: 15e6 / 8 };
export const SLOW_3G: Link = {
  name: 'slow-3G-like (400 ms, 400 kbit/s)',
  latency: 400,
  down: 400e3 / 8,
  up: 400e3 / 8,
};

/** How much slower than this machine an old phone's processor runs. */
export const CPU_SLOWDOWN = 4;

/** Slows the page's link and processor like an old phone on `link` (no link: only the processor). */
export async function throttle(cdp: CDPSession, link?: Link): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (!link) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: link.latency,
    downloadThroughput: link.down,
    uploadThroughput: link.up,
  });
}

/** A new page in a context of its own: empty cache and storage, as on a guest's first visit. */
export async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  return context.newPage();
}

/** Layout, style and script time the page has spent so far, in ms. */
export async function renderTimes(cdp: CDPSession): Promise<{ layout: number; style: number; script: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const ms = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return { layout: ms('LayoutDuration'), style: ms('RecalcStyleDuration'), script: ms('ScriptDuration') };
}

/** "met" or "NOT met", beside a goal. */
export function verdict(ok: boolean): string {
  return ok ? 'met' : 'NOT met';
}

/** A count from the environment (for shorter runs), or the default. */
export function envCount(name: string, fallback: number): number {
  const n = Number(process.env[name]);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
}
