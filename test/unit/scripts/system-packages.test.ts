/*
 * Runs the set-up check against a fake machine described by a table. The check learns what is
 * present through a probe and installs through a fake apt-get that adds to the same set, so
 * probing again shows the effect of an install. Each case fixes the packages asked for, the lines
 * said and whether the tests may start.
 */
import { describe, expect, it } from 'vitest';
import { ensureTools, type Machine } from '../../../scripts/system-packages';

/** The program or fact each package brings, so that the fake apt-get can install it. */
const BRINGS: Record<string, string> = {
  chromium: 'chromium',
  'webkit2gtk-driver': 'WebKitWebDriver',
  xvfb: 'Xvfb',
  'fonts-noto-core': 'fonts',
  'fonts-noto-cjk': 'fonts',
};
/**
 * These are program names and the fonts fact, as the probe sees them, not package names.
 */
const EVERYTHING = ['chromium', 'WebKitWebDriver', 'Xvfb', 'fonts'];

interface Case {
  name: string;
  has: string[];
  canInstall?: boolean;
  /**
   * Left out, it stands for an unset CHROMIUM_PATH.
   */
  chromiumSetting?: string;
  /** Packages the fake apt-get fails on. */
  failing?: string[];
  /**
   * One inner list per apt-get call: a fresh machine gets all five packages in a single call.
   */
  installs: string[][];
  lines: RegExp[];
  /**
   * Hinges on chromium: the last case lacks the other tools and is still ready.
   */
  ready: boolean;
}

const cases: Case[] = [
  { name: 'everything present', has: EVERYTHING, installs: [], lines: [], ready: true },
  {
    name: 'chromium missing, installable',
    has: ['WebKitWebDriver', 'Xvfb', 'fonts'],
    canInstall: true,
    installs: [['chromium']],
    lines: [/^Installing what the tests need: apt-get install chromium$/],
    ready: true,
  },
  {
    name: 'a fresh machine that may install',
    has: [],
    canInstall: true,
    installs: [['chromium', 'webkit2gtk-driver', 'xvfb', 'fonts-noto-core', 'fonts-noto-cjk']],
    lines: [/^Installing what the tests need: apt-get install chromium webkit2gtk-driver xvfb fonts-noto-core/],
    ready: true,
  },
  {
    name: 'chromium missing, not installable',
    has: ['WebKitWebDriver', 'Xvfb', 'fonts'],
    installs: [],
    lines: [/needs chromium.*apt-get install chromium.*CHROMIUM_PATH/],
    ready: false,
  },
  {
    name: 'chromium missing, apt-get fails',
    has: [],
    canInstall: true,
    failing: ['chromium'],
    installs: [['chromium', 'webkit2gtk-driver', 'xvfb', 'fonts-noto-core', 'fonts-noto-cjk']],
    lines: [/^Installing/, /needs chromium.*CHROMIUM_PATH/],
    ready: false,
  },
  {
    name: 'CHROMIUM_PATH set, none on PATH, not installable',
    has: ['WebKitWebDriver', 'Xvfb', 'fonts'],
    chromiumSetting: '/opt/chromium/chrome',
    installs: [],
    lines: [],
    ready: true,
  },
  {
    name: 'CHROMIUM_PATH naming no program',
    has: EVERYTHING,
    canInstall: true,
    chromiumSetting: '/nowhere/chrome',
    installs: [],
    lines: [/^CHROMIUM_PATH names \/nowhere\/chrome, which is no executable file/],
    ready: false,
  },
  {
    name: 'chromium present, the WebKit programs and fonts not installable',
    has: ['chromium'],
    installs: [],
    lines: [/^Going on without webkit2gtk-driver xvfb fonts-noto-core fonts-noto-cjk \(/],
    ready: true,
  },
];

describe('the set-up before the tests', () => {
  it.each(cases)('$name', ({ has, canInstall = false, chromiumSetting, failing = [], installs, lines, ready }) => {
    const present = new Set(has);
    // hasFonts is fixed when the probe is made, while onPath looks into the set at each call, so
    // newly installed fonts show only in a new probe.
    const probe = (): Machine => ({
      chromiumSetting,
      runnable: (path) => path === '/opt/chromium/chrome',
      onPath: (program) => present.has(program),
      hasFonts: present.has('fonts'),
      canInstall: () => canInstall,
    });
    const installed: string[][] = [];
    const install = (packages: readonly string[]) => {
      installed.push([...packages]);
      // A failing package is silently left out and nothing is thrown, so the check can learn of
      // the failure only by looking again. With chromium failing, the other four still arrive, yet
      // the machine is not ready.
      for (const p of packages) if (!failing.includes(p)) present.add(BRINGS[p] ?? p);
    };
    const said: string[] = [];

    expect(ensureTools(probe, install, (line) => said.push(line))).toBe(ready);
    expect(installed).toEqual(installs);
    // The loop below walks the expected patterns only, so an extra line would slip through without
    // this count.
    expect(said).toHaveLength(lines.length);
    for (const [i, line] of lines.entries()) expect(said[i]).toMatch(line);
  });
});
