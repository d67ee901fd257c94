// Play/pause, vocal and mute change their look at the tap in every generation; a command the player did not
// take (no connection, an error status, no answer within the wait) puts the previous look back, a command it
// took keeps the new look whatever its answer's body, and a later poll still shows the player's word. Two taps
// whose answers overlap end as the player is by the commands it took.

import type { Route } from '@playwright/test';
import { playerState } from '../../peers/routes/playback.ts';
import { expect, type Page, type Peers, requestsTo, test } from './fixtures';
import { openRevision } from './legacy-helpers';

type Failure = 'status500' | 'no connection' | 'no answer' | 'non-JSON 200';
type Open = (path: string, query?: Record<string, string> | string) => Promise<void>;

interface Generation {
  name: string;
  open(page: Page, open: Open, peers: Peers): Promise<void>;
  /** The control of each toggle, and what its look consists of. */
  controls: Record<'play' | 'vocal' | 'mute', { tap: string; look: readonly string[] }>;
  /** The status field that a poll paints on the toggle, where the generation polls. */
  polls: boolean;
}

const src = (selector: string) => `${selector} @src`;
const text = (selector: string) => `${selector} @text`;
const attr = (selector: string, name: string) => `${selector} @${name}`;

const GENERATIONS: Generation[] = [
  {
    name: 'current client',
    async open(page, open) {
      await page.addInitScript(() => localStorage.setItem('curSelectLang', '8'));
      await open('/web/index.html', 'ver=M0001&sign=S1');
      await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
      await page.locator('#bottom_nav_operator').tap();
      await expect(page.locator('#div_play_operate')).toBeVisible();
    },
    controls: {
      play: { tap: '#div_play_pause', look: [attr('#div_play_pause', 'mtr'), src('#btn_play'), src('#btn_pause')] },
      vocal: { tap: '#div_yuan_ban', look: [attr('#div_yuan_ban', 'mtr'), src('#btn_yuan'), src('#btn_ban')] },
      mute: { tap: '#div_mute_vol', look: [attr('#div_mute_vol', 'mtr'), src('#btn_mute'), text('#mute_title')] },
    },
    polls: true,
  },
  {
    name: 'legacy page',
    async open(page, open, peers) {
      await openRevision(page, open, peers, 'index');
    },
    controls: {
      play: {
        tap: '#clickpauseorplaydiv',
        look: [src('#clickpauseorplaydiv img'), text('#clickpauseorplaydiv .bottom_button_tip')],
      },
      vocal: {
        tap: '#clickaudiotrackdiv',
        look: [src('#clickaudiotrackdiv img'), text('#clickaudiotrackdiv .bottom_button_tip')],
      },
      mute: { tap: '#clickmutediv', look: [src('#clickmutediv img'), text('#clickmutediv .bottom_button_tip')] },
    },
    polls: true,
  },
  {
    name: 'multi-page client',
    async open(page, open) {
      await open('/web_en/song.html', 'type=hot');
      await page.locator('.kongzhiimg').click();
      await expect(page.locator('.controller')).toBeVisible();
    },
    controls: {
      play: { tap: '.stic03gr', look: [attr('.stic03gr', 'st'), src('.stic03gr img')] },
      vocal: { tap: '.stic02gr', look: [attr('.stic02gr', 'st'), src('.stic02gr img')] },
      mute: { tap: '.stic04gr', look: [attr('.stic04gr', 'st'), src('.stic04gr img'), attr('#yinliang01', 'style')] },
    },
    polls: false,
  },
];
const [CURRENT, , MULTIPAGE] = GENERATIONS as [Generation, Generation, Generation];

/** The control's look: each listed attribute or text, in order. */
function lookOf(page: Page, parts: readonly string[]): Promise<string[]> {
  return page.evaluate(
    (list) =>
      list.map((part) => {
        const [selector, what] = part.split(' @') as [string, string];
        const el = document.querySelector(selector);
        if (!el) return 'absent';
        return what === 'text' ? (el.textContent ?? '') : (el.getAttribute(what) ?? '');
      }),
    parts,
  );
}

/**
 * Waits until the page has painted the first status answer: the start markup's pictures need not match its
 * marks, so a look read before that paint is one the player never reported. A request sent after the answer
 * came back ends after the page has handled that answer.
 */
async function firstStatusShown(page: Page, peers: Peers): Promise<void> {
  await expect.poll(() => peers.log.some((r) => r.path === '/mysetpara' && r.answeredAt)).toBe(true);
  await page.evaluate(() => fetch('/__health').then((r) => r.text()));
}

const CASES = [
  ['play', 'status500'],
  ['vocal', 'no connection'],
  ['mute', 'no answer'],
  ['play', 'non-JSON 200'],
] as const satisfies ReadonlyArray<readonly ['play' | 'vocal' | 'mute', Failure]>;

const COMMANDS = /\/(play|settings)\?/;

for (const g of GENERATIONS) {
  for (const [control, failure] of CASES) {
    test(`${g.name}: ${control} after a command that meets ${failure}`, async ({ page, open, peers }) => {
      await page.clock.install();
      await g.open(page, open, peers);
      if (g.polls) {
        await page.clock.fastForward(1000);
        await firstStatusShown(page, peers);
      }
      // From here the poll gets no answer it could paint, so only the page itself can put the look back.
      peers.setFaults([{ path: '/mysetpara', mode: 'status500' }]);
      const { tap, look } = g.controls[control];
      const before = await lookOf(page, look);
      // The command is held until the new look has been seen, then meets its failure.
      let held: Route | undefined;
      await page.route(COMMANDS, (route) => {
        held = route;
      });
      await page.locator(tap).click();
      await expect.poll(() => held !== undefined).toBe(true);
      await expect.poll(() => lookOf(page, look)).not.toEqual(before);
      const tapped = await lookOf(page, look);
      const command = held as unknown as Route;
      if (failure === 'status500') await command.fulfill({ status: 500, body: 'internal error' });
      if (failure === 'no connection') await command.abort('connectionfailed');
      if (failure === 'no answer') await page.clock.fastForward(8000);
      if (failure === 'non-JSON 200') {
        await command.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>ok</body></html>' });
        // A request sent after the answer came back ends after the page has handled that answer.
        await page.evaluate(() => fetch('/__health').then((r) => r.text()));
        // The player took it: the answer's body is not read, so the new look stays.
        expect(await lookOf(page, look)).toEqual(tapped);
        return;
      }
      await expect.poll(() => lookOf(page, look)).toEqual(before);
      if (!g.polls) return;
      // A later poll still shows the player's word: here the player reports the state the tap asked for.
      await page.unrouteAll();
      peers.setFaults([]);
      const s = playerState(peers.router).status;
      if (control === 'play') s.curPlayStatus = s.curPlayStatus === 1 ? 2 : 1;
      if (control === 'vocal') s.curAudioTrack = s.curAudioTrack === 1 ? 2 : 1;
      if (control === 'mute') s.curMuteStatus = s.curMuteStatus === 1 ? 2 : 1;
      await page.clock.fastForward(1000);
      await expect.poll(() => lookOf(page, look)).toEqual(tapped);
    });
  }
}

// A volume step unmutes the player, so the legacy page shows sound on at the tap; a step the player did not
// take shows the mute button as it was.
const LEGACY_MUTE = [src('#clickmutediv img'), text('#clickmutediv .bottom_button_tip')];

/** The newest legacy page on a muted player, once a status answer has shown it muted; returns that look. */
async function openMutedLegacy(page: Page, open: Open, peers: Peers): Promise<string[]> {
  playerState(peers.router).status.curMuteStatus = 2;
  await page.clock.install();
  await openRevision(page, open, peers, 'index');
  await page.clock.fastForward(1000);
  const muted = [expect.stringMatching(/\bmute_current/), expect.any(String)];
  await expect.poll(() => lookOf(page, LEGACY_MUTE)).toEqual(muted);
  return lookOf(page, LEGACY_MUTE);
}

test('legacy page: a volume step that fails while muted shows muted again', async ({ page, open, peers }) => {
  const look = LEGACY_MUTE;
  const muted = await openMutedLegacy(page, open, peers);
  peers.setFaults([{ path: '/mysetpara', mode: 'status500' }]);
  let held: Route | undefined;
  await page.route(COMMANDS, (route) => {
    held = route;
  });
  await page.locator('#clickaddvolumediv').click();
  await expect.poll(() => held !== undefined).toBe(true);
  await expect.poll(() => lookOf(page, look)).not.toEqual(muted);
  await (held as unknown as Route).fulfill({ status: 500, body: 'internal error' });
  await expect.poll(() => lookOf(page, look)).toEqual(muted);
});

// Two taps on one control whose commands the simulated player refuses or never answers: the control ends as the
// player is by the commands it took, with no status answer to put it right (the poll is refused throughout, and
// the multi-page pages have none).
test.describe('two taps that overlap their answers', () => {
  test('current client: a mute that gets no answer, after a sound-on the player took, leaves the sound on', async ({
    page,
    open,
    peers,
  }) => {
    await page.clock.install();
    await CURRENT.open(page, open, peers);
    await page.clock.fastForward(1000);
    await firstStatusShown(page, peers);
    const look = CURRENT.controls.mute.look;
    const sound = await lookOf(page, look);
    peers.setFaults([
      { path: '/mysetpara', mode: 'status500' },
      { path: '/settings', mode: 'hang', times: 1 },
    ]);
    await page.locator('#div_mute_vol').click();
    await page.locator('#div_mute_vol').click();
    await expect.poll(() => requestsTo(peers, '/settings').filter((r) => r.answeredAt).length).toBe(1);
    expect(await lookOf(page, look)).toEqual(sound);
    // The mute's wait for an answer ends on the page clock.
    await page.clock.fastForward(8000);
    await page.evaluate(() => fetch('/__health').then((r) => r.text()));
    expect(await lookOf(page, look)).toEqual(sound);
    expect(playerState(peers.router).status.curMuteStatus).toBe(1);
    expect(requestsTo(peers, '/settings').map((r) => r.query.value)).toEqual(['4', '5']);
  });

  test('legacy page: two volume steps the player refuses on a muted page leave it muted', async ({
    page,
    open,
    peers,
  }) => {
    const look = LEGACY_MUTE;
    const muted = await openMutedLegacy(page, open, peers);
    peers.setFaults([
      { path: '/mysetpara', mode: 'status500' },
      { path: '/settings', mode: 'status500', times: 2 },
    ]);
    // The answers come late, so the second step is made while the first still waits.
    peers.setLatency(300);
    await page.locator('#clickaddvolumediv').click();
    await page.locator('#clicksubvolumediv').click();
    expect(await lookOf(page, look)).not.toEqual(muted);
    await expect.poll(() => requestsTo(peers, '/settings').filter((r) => r.answeredAt).length).toBe(3);
    await expect.poll(() => lookOf(page, look)).toEqual(muted);
  });

  test('multi-page client: two mute presses the player refuses leave the level, and + goes on from it', async ({
    page,
    open,
    peers,
  }) => {
    await MULTIPAGE.open(page, open, peers);
    const look = MULTIPAGE.controls.mute.look;
    const before = await lookOf(page, look);
    peers.setFaults([{ path: '/settings', mode: 'status500', times: 2 }]);
    peers.setLatency(300);
    await page.locator('.stic04gr').click();
    await page.locator('.stic04gr').click();
    await expect.poll(() => requestsTo(peers, '/settings').filter((r) => r.answeredAt).length).toBe(2);
    await expect.poll(() => lookOf(page, look)).toEqual(before);
    peers.setLatency(0);
    await page.locator('.controller .jia').first().click();
    await expect.poll(() => requestsTo(peers, '/settings').map((r) => r.query.value)).toEqual(['0', '50', '65']);
    await expect(page.locator('#yinliang01')).toHaveAttribute('style', /width: 65%/);
  });
});
