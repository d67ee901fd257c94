import { playerState } from '../../peers/routes/playback';
import { arrived, expect, type Page, type Peers, requestsTo, test } from './fixtures';

/** Opens the page in English and the playback panel, and waits for the first status poll to paint it. */
async function openPanel(page: Page, open: (p: string, q?: Record<string, string>) => Promise<void>, lang = '8') {
  await page.addInitScript((l) => localStorage.setItem('curSelectLang', l), lang);
  await open('/web/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
  await page.locator('#bottom_nav_operator').tap();
  await expect(page.locator('#div_play_operate')).toBeVisible();
}

/** Addresses (path and raw query) that the player received on `paths` after `since`. */
function sent(peers: Peers, since: number, ...paths: string[]) {
  return peers.log
    .slice(since)
    .filter((r) => paths.includes(r.path))
    .map((r) => `${r.path}?${r.rawQuery}`);
}

test.describe('playback panel', () => {
  test('each control sends exactly one command with its exact address', async ({ page, open, peers }) => {
    await openPanel(page, open);
    const cases: Array<[string, string]> = [
      ['#div_play_pause', '/play?type=4&sign=S1'],
      ['#div_yuan_ban', '/play?type=3&sign=S1'],
      ['#div_mute_vol', '/settings?type=1&value=4&sign=S1'],
      ['#btn_cut', '/play?type=1&sign=S1'],
      ['#btn_resong', '/play?type=2&sign=S1'],
      ['#btn_volume_sub', '/settings?type=1&value=1&sign=S1'],
      ['#btn_volume_add', '/settings?type=1&value=2&sign=S1'],
    ];
    for (const [selector, address] of cases) {
      const since = peers.log.length;
      await page.locator(selector).tap();
      await expect.poll(() => sent(peers, since, '/play', '/settings')).toEqual([address]);
    }
  });

  test('the mute toggle flips its picture and label at once; the poll then paints the player state', async ({
    page,
    open,
    peers,
  }) => {
    await openPanel(page, open);
    const mute = page.locator('#div_mute_vol');
    await expect(page.locator('#mute_title')).toHaveText('Mute');
    await mute.tap();
    await expect(page.locator('#btn_mute')).toHaveAttribute('src', 'images/icon/new/playvol.png');
    await expect(page.locator('#mute_title')).toHaveText('Unmute');
    await expect(mute).toHaveAttribute('mtr', '2');
    // The player took the command: the next poll highlights the label as the muted state.
    await expect(page.locator('#mute_title')).toHaveClass(/yellowclass/);
    expect(playerState(peers.router).status.curMuteStatus).toBe(2);
  });

  test('play/pause and the vocal control show the state the player reports', async ({ page, open, peers }) => {
    await openPanel(page, open);
    await expect(page.locator('#play_title')).toHaveClass(/yellowclass/);
    playerState(peers.router).status.curPlayStatus = 0;
    playerState(peers.router).status.curAudioTrack = 2;
    await expect(page.locator('#pause_title')).toHaveClass(/yellowclass/);
    await expect(page.locator('#btn_pause')).toHaveAttribute('src', 'images/icon/new/pause_click.png');
    await expect(page.locator('#btn_play')).toHaveAttribute('src', 'images/icon/new/play.png');
    await expect(page.locator('#div_play_pause')).toHaveAttribute('mtr', '2');
    await expect(page.locator('#banchang_title')).toHaveClass(/yellowclass/);
    await expect(page.locator('#btn_yuan')).toHaveAttribute('src', 'images/icon/new/yuan_click.png');
    await page.screenshot({ path: '/tmp/cur-play-panel.png' });
  });
});

test('a player that stops answering for 30 s: the controls stay usable and follow it again on its return', async ({
  page,
  open,
  peers,
}) => {
  await page.clock.install();
  await openPanel(page, open);
  const settle = async (ms: number) => {
    for (let t = 0; t < ms; t += 500) {
      await page.clock.runFor(500);
      // The page clock fires the poll; its request and answer (or give-up) take real time between the steps.
      await page.waitForTimeout(15);
    }
  };
  await settle(1500);
  await expect(page.locator('#play_title')).toHaveClass(/yellowclass/);

  peers.setFaults([{ peer: 'player', mode: 'hang' }]);
  const before = requestsTo(peers, '/mysetpara').length;
  await settle(10_000);
  // The playback controls answer at once although every request to the player hangs.
  await page.locator('#div_play_pause').tap();
  await expect(page.locator('#div_play_pause')).toHaveAttribute('mtr', '2');
  await expect(page.locator('#btn_pause')).toHaveAttribute('src', 'images/icon/new/pause_click.png');
  await settle(20_000);
  // The poll kept trying, one request at a time, each given the whole request wait (8 s), and painted nothing
  // while the player was silent; the tap's command got no answer within its wait, so the control shows the look
  // from before the tap again.
  expect(requestsTo(peers, '/mysetpara').length - before).toBeGreaterThanOrEqual(3);
  await expect(page.locator('#div_play_pause')).toHaveAttribute('mtr', '1');
  await expect(page.locator('#btn_play')).toHaveAttribute('src', 'images/icon/new/play_click.png');
  await expect(page.locator('#play_title')).toHaveClass(/yellowclass/);

  // Back again: the player never got the tap, so it still plays, and it now reports muted.
  peers.setFaults([]);
  playerState(peers.router).status.curMuteStatus = 2;
  await settle(2500);
  await expect(page.locator('#div_play_pause')).toHaveAttribute('mtr', '1');
  await expect(page.locator('#btn_mute')).toHaveAttribute('src', 'images/icon/new/playvol.png');
  await expect(page.locator('#mute_title')).toHaveText('Unmute');
});

test('the pitch and speed layer sends one command per tap; the app version shows as plain text', async ({
  page,
  open,
  peers,
}) => {
  await openPanel(page, open);
  await page.locator('#bottom_nav_setting').tap();
  await arrived(page.locator('#div_setting'));
  await page.locator('#div_setting_pitch').tap();
  await expect(page.locator('#div_tiaoyin')).toBeVisible();
  const codes: Array<[string, number]> = [
    ['#btn_pitch_sub', 6],
    ['#btn_pitch_normal', 7],
    ['#btn_pitch_add', 8],
    ['#btn_pitch_man_sub', 611],
    ['#btn_pitch_woman_add', 811],
    ['#btn_speed_sub', 61],
    ['#btn_speed_normal', 71],
    ['#btn_speed_add', 81],
  ];
  for (const [selector, code] of codes) {
    const since = peers.log.length;
    await page.locator(selector).tap();
    await expect.poll(() => sent(peers, since, '/play')).toEqual([`/play?type=${code}&sign=S1`]);
  }
  await page.locator('#goback_setting_pitch').tap();
  await expect(page.locator('#div_tiaoyin')).toBeHidden();

  playerState(peers.router).appVersion = '<b>V9</b> {"x":1}';
  const shown: string[] = [];
  page.on('dialog', (d) => {
    shown.push(d.message());
    void d.accept();
  });
  await page.locator('#div_setting_base').tap();
  await page.locator('#btn_app_ver').tap();
  await expect.poll(() => shown).toEqual(['<b>V9</b> {"x":1}']);
  expect(sent(peers, 0, '/operation').filter((a) => a.includes('type=99'))).toEqual([
    '/operation?id=-1&type=99&sign=S1',
  ]);
});
