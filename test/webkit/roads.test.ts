// Each generation's main road in WebKit, the engine of every browser on a guest's iPhone: the page starts, a
// song list opens and a song goes into the queue, as the guest sees it and as the peers are told. Every test
// also fails on any error the page raises, and ends by checking that the page's policy refuses what a test
// adds inline.
import { existsSync, mkdirSync } from 'node:fs';
import { afterAll, beforeAll, expect, onTestFinished, test } from 'vitest';
import type { ChainablePromiseElement } from 'webdriverio';
import { playerState } from '../../peers/routes/playback.ts';
import { type Peers, startPeers } from '../../peers/server.ts';
import { songByCode } from '../../peers/state.ts';
import { type Browser, type Engine, startEngine } from './engine.ts';
import { type Watch, watchPlayer } from './watch.ts';

let engine: Engine;
let peers: Peers;
let watch: Watch;

beforeAll(async () => {
  if (!existsSync(new URL('../../dist/web/index.html', import.meta.url)))
    throw new Error('no built pages in dist/: run `npm run build` first');
  peers = await startPeers({ host: '127.0.0.1' });
  watch = await watchPlayer(peers.playerOrigin);
  engine = await startEngine();
});

afterAll(async () => {
  await engine?.close();
  await watch?.close();
  await peers?.close();
});

const SHOTS = new URL('../../test-results/webkit/', import.meta.url).pathname;

/** A fresh browser on fresh peers; a test that fails leaves a screenshot of what the guest saw. */
async function guest(name: string): Promise<Browser> {
  peers.reset();
  watch.reset();
  const browser = await engine.session();
  onTestFinished(async ({ task }) => {
    if (task.result?.state === 'fail') {
      if (watch.problems.length > 0) console.error(`what the pages reported:\n${watch.problems.join('\n')}`);
      mkdirSync(SHOTS, { recursive: true });
      await browser.saveScreenshot(`${SHOTS}${name.replace(/[^\w.-]+/g, '_')}.png`).catch(() => {});
    }
    await browser.deleteSession().catch(() => {});
  });
  return browser;
}

const open = (b: Browser, path: string) => b.url(`${watch.origin}${path}`);
const poll = <T>(what: () => T | Promise<T>, message?: string) => expect.poll(what, { timeout: 8000, message });
const requestsTo = (path: string) => peers.log.filter((r) => r.path === path);
/** What the guest reads in an element (this driver's own element text comes back empty). */
const seen = async (el: ChainablePromiseElement) => String(await el.getProperty('innerText')).trim();
/**
 * What the guest reads in an element, waited for: a screen that is still coming in may hold its rows before it
 * shows their text, so a read is asked again until it says what is expected.
 */
const reads = (el: ChainablePromiseElement, message?: string) => poll(() => seen(el), message);
/** A guest's tap, once the element is there to be tapped and nothing covers it. */
async function tap(el: ChainablePromiseElement): Promise<void> {
  await el.waitForClickable({ timeout: 8000 });
  try {
    await el.click();
  } catch (error) {
    // WebKit's driver now and then answers a click with an unknown error under load; the tap is made once
    // more. Had the first one reached the page, the requests and counts the tests check would show it twice.
    if (!String(error).includes('unknown error')) throw error;
    await el.waitForClickable({ timeout: 8000 });
    await el.click();
  }
}
/** How many elements match now (a list fetched once would keep its first answer). */
const count = (b: Browser, selector: string) => b.$$(selector).length;

interface Refusals {
  scriptRan: boolean;
  styleApplied: boolean;
  violated: string[];
}

/** Adds an inline script and an inline style the way a page script would, and says what became of them. */
function addInline(b: Browser): Promise<Refusals> {
  return b.executeAsync((done: (r: Refusals) => void) => {
    const violated: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) => violated.push(e.violatedDirective));
    const marks = window as unknown as { inlineRan?: boolean };
    const script = document.createElement('script');
    script.append(document.createTextNode('window.inlineRan = true'));
    document.head.append(script);
    const style = document.createElement('style');
    style.append(document.createTextNode(':root { --inline-style: applied }'));
    document.head.append(style);
    setTimeout(() => {
      const styleApplied = getComputedStyle(document.documentElement).getPropertyValue('--inline-style') !== '';
      done({ scriptRan: marks.inlineRan === true, styleApplied, violated: [...new Set(violated)].sort() });
    }, 100);
  });
}

/**
 * The end of every road: nothing went wrong on any page the guest saw, and the page's policy is in force:
 * WebKit refuses an inline script (Trusted Types, before the script source list is even asked) and an inline
 * style. It holds whether the policy comes in the player's header or in the page's own markup.
 */
async function endsClean(b: Browser): Promise<void> {
  // Reports travel as beacons: give the last ones time to arrive.
  await new Promise((r) => setTimeout(r, 200));
  expect(watch.problems, 'page errors, policy violations or missing files').toEqual([]);
  expect(await addInline(b)).toEqual({
    scriptRan: false,
    styleApplied: false,
    violated: ['require-trusted-types-for', 'style-src-elem'],
  });
}

/** The current client started and its song screen open on page 1, the first visit's hint tapped away. */
async function songScreen(name: string): Promise<Browser> {
  const b = await guest(name);
  await open(b, '/web/index.html?ver=M0001&sign=S1');
  await poll(() => b.$('html').getAttribute('data-ready')).toBe('1');
  await b.$('#platform-loading').waitForDisplayed({ reverse: true, timeout: 8000 });
  await tap(b.$('#main_type_song'));
  await poll(() => count(b, '#listview > li:not(#listitem)')).toBe(9);
  // A first visit shows a hint over the list once it has slid in, until the guest taps it away.
  await tap(b.$('#ts_title_div'));
  await b.$('#ts_title_div').waitForDisplayed({ reverse: true });
  return b;
}

test('current client: starts, lists songs, queues one and shows it queued, switches the language', async () => {
  const b = await songScreen('current');
  expect(requestsTo('/datavisit/mysongs.ashx').map((r) => r.query.curlang)).toEqual(['1']);

  const row = b.$('#listview > li:not(#listitem)');
  await tap(row.$('.img-itemclick-songadd'));
  await poll(() => row.$('.song-row').getAttribute('yidian')).toBe('1');
  const [queued] = requestsTo('/operation');
  expect(queued?.rawQuery).toMatch(/^type=1&id=-1&sign=S1&mode=select&code=\d+&lang=1$/);
  const name = songByCode(queued?.query.code ?? '')?.SONGNAME ?? '';
  await reads(row.$('.song-name')).toContain(name);

  await tap(b.$('#bottom_nav_select'));
  await poll(() => count(b, '#select-list > li:not(#select-item)')).toBe(1);
  await reads(b.$('#select-list > li:not(#select-item)')).toMatch(new RegExp(`^1\\.\\s*${name}`));
  await reads(b.$('#play-size')).toBe('1');

  await tap(b.$('#bottom_nav_home'));
  await tap(b.$('#div_choice_lang'));
  await tap(b.$('#lang_en'));
  await poll(() => b.$('html').getAttribute('lang')).toBe('en');
  await reads(b.$('#main_type_song')).toBe('SONG TITLE');
  await tap(b.$('#main_type_song'));
  await poll(() => requestsTo('/datavisit/mysongs.ashx').map((r) => r.query.curlang)).toEqual(['1', '8']);
  await endsClean(b);
});

/** The middle of an element in the page's viewport, with its width. */
function middle(b: Browser, selector: string): Promise<{ x: number; y: number; width: number }> {
  return b.execute((sel: string) => {
    const r = document.querySelector(sel)!.getBoundingClientRect();
    return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2), width: r.width };
  }, selector);
}

/** A mouse pressed at `x0`, moved along to `x1` and lifted there, at height `y`. */
async function mouseSwipe(b: Browser, x0: number, x1: number, y: number): Promise<void> {
  const mouse = b.action('pointer', { parameters: { pointerType: 'mouse' } }).move({ x: x0, y, origin: 'viewport' });
  mouse.down({ button: 0 });
  for (let i = 1; i <= 8; i++)
    mouse.move({ x: Math.round(x0 + ((x1 - x0) * i) / 8), y, origin: 'viewport', duration: 20 });
  await mouse.up({ button: 0 }).perform();
}

test('current client: a mouse swipe turns the song list and the singer gallery and taps nothing; a click still does', async () => {
  const b = await songScreen('current-mouse-swipe');

  const name = await middle(b, '#listview > li:not(#listitem) .song-row-name');
  await mouseSwipe(b, name.x + name.width / 4, name.x - name.width / 4, name.y);
  await reads(b.$('#search-currpage')).toBe('2');
  await new Promise((r) => setTimeout(r, 300));
  expect(requestsTo('/operation')).toEqual([]);
  await tap(b.$('#listview > li:not(#listitem) .song-row-name'));
  await poll(() => requestsTo('/operation').length).toBe(1);

  await tap(b.$('#my_select_singer'));
  const tile = '#singer-gallery > li:not(#singer-gallery-item)';
  await poll(() => count(b, tile)).toBe(15);
  await poll(() => b.execute(() => getComputedStyle(document.getElementById('div_singer')!).transform)).toBe('none');
  const first = await middle(b, tile);
  await mouseSwipe(b, first.x + first.width / 3, first.x - first.width / 3, first.y);
  await reads(b.$('#singer-currpage')).toBe('2');
  await new Promise((r) => setTimeout(r, 300));
  const singerSongs = () => requestsTo('/datavisit/mysingers.ashx').filter((r) => r.query.mode === 'singer_songs_new');
  expect(singerSongs()).toEqual([]);
  await tap(b.$(tile));
  await poll(() => singerSongs().length).toBe(1);
  await endsClean(b);
});

// The legacy page's newest revision asks the catalogue to queue; its oldest tells the player itself.
test.each([
  { rev: 'index', queue: '/datavisit/selectSongs.ashx', code: 'songid' },
  { rev: 'index1', queue: '/operation', code: 'id' },
])('legacy $rev: starts, lists songs, queues one, marks the language chosen', async ({ rev, queue, code }) => {
  const b = await guest(`legacy-${rev}`);
  await open(b, `/web_old/${rev}.html?ver=M0001&sign=S1`);
  // The start-up ends with the language command.
  await poll(() => requestsTo('/settings').some((r) => r.query.type === '987')).toBe(true);
  await b.$('#clickselectsongdiv').waitForDisplayed();

  await tap(b.$('#songs_div'));
  await b.$('#system_songs_div').waitForDisplayed();
  const row = b.$('#songslist_ul > li .song_info_div1');
  await row.waitForDisplayed();
  const songCode = (await row.getAttribute('sno')) ?? '';
  await reads(row.$('.songname_p')).toContain(songByCode(songCode)?.SONGNAME);

  await tap(row.$('.songname_p'));
  await poll(() => row.getAttribute('class')).toContain('song_queued');
  expect(requestsTo(queue).map((r) => r.query[code])).toEqual([songCode]);
  await reads(b.$('#sss'), 'the queue count').toBe('1');

  // The page names the language it shows, so WebKit draws and reads it as that language.
  await poll(() => b.$('html').getAttribute('lang')).toBe('zh-Hans');
  await tap(b.$('#clicklangdiv'));
  await tap(b.$('#choice_language_type_div_ul li[value="5"]'));
  await poll(() => b.$('html').getAttribute('lang')).toBe('ja');
  await endsClean(b);
});

/** The tabs or keys matching `selector`, shown in their scrolling box, whose centre or lower part hits no part of them. */
function missedAtTheirCentres(b: Browser, selector: string): Promise<string[]> {
  return b.execute((sel: string) => {
    const missed: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(sel))) {
      const r = el.getBoundingClientRect();
      const box = el.closest('#input_keyboard_zone, .system_top_navs_outside')?.getBoundingClientRect();
      if (!box || r.width === 0 || r.left < Math.max(box.left, 0) || r.right > Math.min(box.right, innerWidth))
        continue;
      if (r.top < box.top || r.bottom > Math.min(box.bottom, innerHeight)) continue;
      // One revision's small keyboard panel lies over part of the strip, whose tabs scroll out from under it.
      const p = document.getElementById('input_softkeyboard')?.getBoundingClientRect();
      const underPanel = p && r.right > p.left && r.left < p.right && r.bottom > p.top && r.top < p.bottom;
      if (underPanel && !document.getElementById('input_softkeyboard')?.contains(el)) continue;
      for (const y of [r.top + r.height / 2, r.bottom - 3]) {
        const hit = document.elementFromPoint(r.left + r.width / 2, y);
        if (!hit || !el.contains(hit)) missed.push(`${el.textContent?.trim()} at ${Math.round(y - r.top)} px`);
      }
    }
    return missed;
  }, selector);
}

// A strip or key zone that scrolls draws no bar of its own over the lower part of its tabs and keys.
test.each(['index1', 'index4', 'index_bak1', 'index_bak2', 'index_bak3', 'index'])(
  'legacy %s: every song-language tab and key is hit wherever it is drawn',
  async (rev) => {
    const b = await guest(`legacy-hit-${rev}`);
    await open(b, `/web_old/${rev}.html?ver=M0001&sign=S1`);
    await poll(() => requestsTo('/settings').some((r) => r.query.type === '987')).toBe(true);
    await tap(b.$('#songs_div'));
    await b.$('#songslist_ul > li').waitForDisplayed();
    if (rev === 'index_bak2') await tap(b.$('#clicksearchdiv'));
    await b.$('#input_keyboard_zone').waitForDisplayed();
    await poll(() => missedAtTheirCentres(b, '#system_songs_div_ul > li > div')).toEqual([]);
    await poll(() => missedAtTheirCentres(b, '#input_keyboard_zone li:not(.kbhide)')).toEqual([]);
    await endsClean(b);
  },
);

test.each([
  { home: '/web_en/index.html', titles: ['Home', 'HotSongs'] },
  { home: '/web_old/index_old.html', titles: ['首页', '热门歌曲'] },
])('multi-page $home: opens the hot songs and adds one', async ({ home, titles }) => {
  const b = await guest(`multipage-${home}`);
  await open(b, home);
  await poll(() => b.getTitle()).toBe(titles[0]);

  await tap(b.$('.pics a[href="song.html?type=hot"]'));
  await poll(() => b.getTitle()).toBe(titles[1]);
  await poll(() => count(b, '#songlist .st')).toBe(15);
  expect(requestsTo('/song').map((r) => r.rawQuery)).toEqual(['type=8&page=1&num=15']);

  const row = b.$('#songlist .st:nth-child(3)');
  const id = (await row.getAttribute('songid')) ?? '';
  await reads(row).toContain(songByCode(id)?.SONGNAME);
  await tap(row.$('.add'));
  await poll(() => row.$('.add').getAttribute('src')).toMatch(/\/static\/image\/sgsong\/del\.png$/);
  expect(requestsTo('/operation').map((r) => r.rawQuery)).toEqual([`type=1&id=${id}`]);
  await endsClean(b);
});

/** What a control shows: each listed attribute (`selector @name`) or text (`selector @text`), in order. */
function lookOf(b: Browser, parts: readonly string[]): Promise<string[]> {
  return b.execute(
    (list: string[]) =>
      list.map((part) => {
        const [selector, what] = part.split(' @') as [string, string];
        const el = document.querySelector(selector);
        if (!el) return 'absent';
        return what === 'text' ? (el.textContent ?? '') : (el.getAttribute(what) ?? '');
      }),
    [...parts],
  );
}

/** Answered requests to `path` that were logged after the first `from`. */
const answeredSince = (path: string, from: number) =>
  peers.log.slice(from).filter((r) => r.path === path && r.answeredAt !== undefined).length;

// Two quick taps on one control, the second made while the first still waits, whose commands the player refuses
// or never answers: with no status answer to put it right (the poll is refused too), the control ends as the
// player is by the commands it took.
test.each([
  {
    name: 'current client mute',
    path: '/web/index.html?ver=M0001&sign=S1',
    muted: false,
    ready: async (b: Browser) => {
      await poll(() => b.$('html').getAttribute('data-ready')).toBe('1');
      await b.$('#platform-loading').waitForDisplayed({ reverse: true, timeout: 8000 });
      await tap(b.$('#bottom_nav_operator'));
      await b.$('#div_play_operate').waitForDisplayed();
    },
    // The mute gets no answer and gives up after the request wait; the sound-on after it is taken.
    commands: { mode: 'hang', times: 1 } as const,
    taps: ['#div_mute_vol', '#div_mute_vol'],
    look: ['#div_mute_vol @mtr', '#btn_mute @src', '#mute_title @text'],
  },
  {
    name: 'legacy volume steps on a muted player',
    path: '/web_old/index.html?ver=M0001&sign=S1',
    muted: true,
    ready: async (b: Browser) => {
      await poll(() => b.$('#clickmutediv img').getAttribute('src')).toMatch(/\bmute_current/);
    },
    commands: { mode: 'status500', times: 2 } as const,
    taps: ['#clickaddvolumediv', '#clicksubvolumediv'],
    look: ['#clickmutediv img @src', '#clickmutediv .bottom_button_tip @text'],
  },
  {
    name: 'multi-page mute',
    path: '/web_en/song.html?type=hot',
    muted: false,
    ready: async (b: Browser) => {
      await tap(b.$('.kongzhiimg'));
      await b.$('.controller').waitForDisplayed();
    },
    commands: { mode: 'status500', times: 2 } as const,
    taps: ['.stic04gr', '.stic04gr'],
    look: ['.stic04gr @st', '.stic04gr img @src', '#yinliang01 @style'],
  },
])('$name: two overlapping taps the player does not both take end as it is', async (road) => {
  const { name, path, muted, ready, commands, taps, look } = road;
  const b = await guest(`refused-${name}`);
  if (muted) playerState(peers.router).status.curMuteStatus = 2;
  await open(b, path);
  await ready(b);
  const before = await lookOf(b, look);
  const from = peers.log.length;
  peers.setFaults([
    { path: '/mysetpara', mode: 'status500' },
    { path: '/settings', ...commands },
  ]);
  peers.setLatency(400);
  for (const selector of taps) await b.$(selector).click();
  const settled = commands.mode === 'hang' ? 1 : 2;
  await poll(() => answeredSince('/settings', from)).toBe(settled);
  // A command that gets no answer is given up after the page's request wait.
  if (commands.mode === 'hang') await new Promise((r) => setTimeout(r, 9000));
  await poll(() => lookOf(b, look)).toEqual(before);
  peers.setFaults([]);
  peers.setLatency(0);
  await endsClean(b);
});

// A player may serve the files plainly, without the policy header: each page's own markup then holds the policy.
test.each([
  '/web/index.html?ver=M0001&sign=S1',
  '/web_old/index.html?ver=M0001&sign=S1',
  '/web_old/index1.html?ver=M0001&sign=S1',
  '/web_en/index.html',
  '/web_old/index_old.html',
])('%s served without the policy header keeps its policy', async (path) => {
  const b = await guest(`no-header-${path}`);
  watch.policyHeader = false;
  await open(b, path);
  await poll(() => b.execute(() => document.readyState)).toBe('complete');
  const header = await b.executeAsync((done: (h: string | null) => void) => {
    void fetch(location.href).then((r) => done(r.headers.get('content-security-policy')));
  });
  expect(header).toBeNull();
  await endsClean(b);
});
