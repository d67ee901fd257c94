// The legacy page's controls in its newest revisions: popups and their reloads, the language chooser, Back,
// the playback bar with the poll's repaint, the settings panel and the password pad.
import { playerState } from '../../peers/routes/playback.ts';
import { expect, type Peers, test } from './fixtures';
import { messages, openRevision, seedQueue, sentSince, statusPainted } from './legacy-helpers';

/**
 * Counts over the whole log, which the fixture resets before each test, so the tests can expect
 * plain totals: 1 after the dialog's first load, 2 after its first reload.
 */
const listings = (peers: Peers) =>
  peers.log.filter((r) => r.path === '/datavisit/selectSongs.ashx' && r.query.mode === 'search').length;

/**
 * Gives the newest request to the path as path, "?" and raw query, or undefined when none was
 * logged. It reads the log once and does not wait, so the request must have arrived before the
 * call.
 */
function lastTo(peers: Peers, path: string): string | undefined {
  const hit = peers.log.filter((r) => r.path === path).at(-1);
  return hit ? `${hit.path}?${hit.rawQuery}` : undefined;
}

/** Sets the player's status answer and waits until the page has polled it. */
async function reportStatus(peers: Peers, fields: Record<string, unknown>) {
  const state = playerState(peers.router);
  // Fields not passed in are copied from status as it is now, not from an earlier override: a
  // second call drops what the first one set.
  state.statusOverride = { ...state.status, ...fields };
  await statusPainted(peers);
}

test('the queue dialog reloads every 3000 ms while open and stops on close', async ({ page, open, peers }) => {
  seedQueue(peers, [0, 1]);
  // The clock goes in before the page opens, so that the timers the page sets are under its
  // control. Time still runs by itself until pauseAt, which lets start-up finish normally.
  await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') });
  await openRevision(page, open, peers, 'index');
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt(new Date('2026-12-30T08:10:00Z'));
  await page.locator('#clickselectsongdiv').tap();
  await expect.poll(() => listings(peers)).toBe(1);
  // The reload starts counting when the dialog shows, right after its first load.
  await expect(page.locator('#selected_songs_div')).toBeVisible();
  await page.clock.runFor(2900);
  // No reload may start before 3000 ms: one started early gets the time to reach the peer.
  await page.waitForTimeout(100);
  expect(listings(peers)).toBe(1);
  // 2900 + 100 makes 3000 ms since the dialog showed, the moment the first reload falls due.
  await page.clock.runFor(100);
  await expect.poll(() => listings(peers)).toBe(2);
  // Each step moves the page by one period and waits for its listing before the next, so a reload
  // that comes twice or not at all is caught at its own step. The total ends at 4: one first load
  // and three reloads.
  for (const n of [3, 4]) {
    await page.clock.runFor(3000);
    await expect.poll(() => listings(peers)).toBe(n);
  }
  await page.locator('#selected_songs_div .close_popup_div').tap();
  await expect(page.locator('#selected_songs_div')).toBeHidden();
  await expect(page.locator('#shadow_div')).toBeHidden();
  // Closed, it reloads no more: a reload that still fell due gets the time to reach the peer.
  await page.clock.runFor(9000);
  await page.waitForTimeout(100);
  // 9000 ms holds three more periods, so a timer that outlived the close would have taken the
  // count past 4.
  expect(listings(peers)).toBe(4);
});

test('index4: the sung dialog refills every 3000 ms while open; any close stops it', async ({ page, open, peers }) => {
  // A function rather than a number, because expect.poll has to count the log afresh on every try.
  const sungLists = () => peers.log.filter((r) => r.path === '/mysung/' && r.query.type === 'search').length;
  await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') });
  await openRevision(page, open, peers, 'index4');
  await page.clock.pauseAt(new Date('2026-12-30T08:10:00Z'));
  await page.locator('#clickpingfendiv').tap();
  await expect(page.locator('#sung_songs_div')).toBeVisible();
  // The two rows show that the first list was answered and painted, so its request is surely in
  // the log when the count is read once below.
  await expect(page.locator('#sung_songs_list_tbody tr')).toHaveCount(2);
  expect(sungLists()).toBe(1);
  for (const n of [2, 3]) {
    await page.clock.runFor(3000);
    await expect.poll(sungLists).toBe(n);
  }
  await page.locator('#sung_songs_div .close_popup_div').tap();
  // One whole period is enough for a timer still running after the close to fire and raise the
  // count from 3 to 4.
  await page.clock.runFor(3000);
  // Closed, it refills no more: a refill that still fell due gets the time to reach the peer.
  await page.waitForTimeout(200);
  expect(sungLists()).toBe(3);
});

test('peer text in a dialog shows as text', async ({ page, open, peers }) => {
  seedQueue(peers, [0]);
  await openRevision(page, open, peers, 'index');
  // Set only once the page has opened, so that the single faulted answer is left for the list the
  // dialog loads.
  peers.setFaults([{ path: '/datavisit/selectSongs.ashx', mode: 'hostile', times: 1 }]);
  await page.locator('#clickselectsongdiv').tap();
  // Had the text been parsed as markup, the cell would hold a script element and its text would
  // lack the tag itself. The next check confirms from the other side that no such element was
  // made.
  await expect(page.locator('#select_songs_list_tbody .th_songname')).toContainText('<script>alert(2)</script>');
  await expect(page.locator('#select_songs_list_tbody script, #select_songs_list_tbody td > img[src="x"]')).toHaveCount(
    0,
  );
});

test('the language chooser stores the choice, tells the player and closes', async ({ page, open, peers }) => {
  await openRevision(page, open, peers, 'index');
  await page.locator('#clicklangdiv').tap();
  await expect(page.locator('#choice_language_type_div')).toBeVisible();
  // The log position is taken once the chooser shows, so that requests sent while the page started
  // do not count as the choice's command.
  const from = peers.log.length;
  await page.locator('#choice_language_type_div_ul li[value="8"]').tap();
  await expect(page.locator('#choice_language_type_div')).toBeHidden();
  await expect(page.locator('#shadow_div')).toBeHidden();
  // Read once, without polling: the choice must already be stored by the time the chooser and its
  // shadow are hidden. The stored 8 is the list item's value, and the command below carries the
  // same number.
  expect(await page.evaluate(() => localStorage.getItem('curSelectLang'))).toBe('8');
  await expect.poll(() => sentSince(peers, from)).toContain('/settings?type=987&value=8&sign=S1');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The dialogs' messages follow the language chosen.
  const seen = messages(page);
  await page.locator('#usbdisk_div').tap();
  // This tap brings up a message box. The listener was attached before it, since a box that
  // appears with no listener is dismissed by Playwright and its text would be lost.
  await page.locator('#usb_songs_list_tbody .delimg').first().tap();
  await expect.poll(() => seen).toEqual(['Successful on demand']);
});

test('two quick language choices send two commands, in the order chosen', async ({ page, open, peers }) => {
  await openRevision(page, open, peers, 'index');
  // Thai's tables come slowly, so English is chosen while they still load.
  await page.route(/\/06-th-[^/]*\.js$/, async (route) => {
    // The wait must outlast the second tap below; if the table came at once, the two choices would
    // no longer overlap.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  await page.locator('#clicklangdiv').tap();
  await expect(page.locator('#choice_language_type_div')).toBeVisible();
  const from = peers.log.length;
  await page.locator('#choice_language_type_div_ul li[value="6"]').tap();
  // A tap needs its item visible, so this one also shows that the chooser stays open while the
  // first choice is still loading.
  await page.locator('#choice_language_type_div_ul li[value="8"]').tap();
  const commands = () => sentSince(peers, from).filter((u) => u.startsWith('/settings?type=987'));
  // The whole filtered list is compared: the slow first choice may not be dropped, overtaken by
  // the second, or sent twice.
  await expect.poll(commands).toEqual(['/settings?type=987&value=6&sign=S1', '/settings?type=987&value=8&sign=S1']);
  // The page itself must end in the language chosen last, even though the Thai table is answered
  // late.
  await expect(page.locator('#clicksongdiv p')).toHaveText('Selected Song');
});

test('Back with no screen open sends nothing; while another app runs it returns the player', async ({
  page,
  open,
  peers,
}) => {
  await openRevision(page, open, peers, 'index');
  let from = peers.log.length;
  await page.locator('#clickgobackdiv').tap();
  // Nothing may be sent: a command gets the time to reach the peer.
  await page.waitForTimeout(200);
  expect(sentSince(peers, from)).toEqual([]);
  // What Back does depends on the status the page last polled, so the new status must have reached
  // the page before the next tap.
  await reportStatus(peers, { curIsotherApp: 1 });
  // Taken again after the wait for the status, so that the comparison covers the second tap alone.
  from = peers.log.length;
  await page.locator('#clickgobackdiv').tap();
  await expect.poll(() => sentSince(peers, from)).toEqual(['/play?type=17&flag=&sign=S1']);
});

test.describe('playback bar', () => {
  const commands = [
    { id: 'clickaudiotrackdiv', sent: '/play?type=3&sign=S1' },
    { id: 'clicknextsongdiv', sent: '/play?type=1&sign=S1' },
    { id: 'clickreplaydiv', sent: '/play?type=2&sign=S1' },
    { id: 'clickpauseorplaydiv', sent: '/play?type=4&sign=S1' },
    { id: 'clickmutediv', sent: '/settings?type=1&value=4&sign=S1' },
    { id: 'clicksubvolumediv', sent: '/settings?type=1&value=1&sign=S1' },
    { id: 'clickaddvolumediv', sent: '/settings?type=1&value=2&sign=S1' },
  ];
  test('each control sends its command', async ({ page, open, peers }) => {
    await openRevision(page, open, peers, 'index');
    // The log position is renewed for each control and the whole list compared, so a control that
    // sends two commands, or none, fails under its own id.
    for (const c of commands) {
      const from = peers.log.length;
      await page.locator(`#${c.id}`).tap();
      await expect.poll(() => sentSince(peers, from), { message: c.id }).toEqual([c.sent]);
    }
  });

  test('index1: the player-only bar signs with nothing, lights while pressed, and toggles scoring', async ({
    page,
    open,
    peers,
  }) => {
    await openRevision(page, open, peers, 'index1');
    const next = page.locator('#clicknextsongdiv');
    // A tap would press and release in one go. Sending the two pointer events apart leaves time to
    // see the lit picture between them.
    await next.dispatchEvent('pointerdown');
    await expect(next.locator('img')).toHaveAttribute('src', 'static/image/speed_light.png');
    await next.dispatchEvent('pointerup');
    await expect(next.locator('img')).toHaveAttribute('src', 'static/image/speed_current.png');
    // Taken after the separate press and release, so that only the command of the full tap is
    // compared.
    let from = peers.log.length;
    await next.tap();
    await expect.poll(() => sentSince(peers, from)).toEqual(['/play?type=1&sign=']);
    await reportStatus(peers, { curPingfenStatus: 1 });
    const score = page.locator('#clickpingfendiv img');
    await expect(score).toHaveAttribute('src', 'static/image/icon_score_close.png');
    from = peers.log.length;
    await page.locator('#clickpingfendiv').tap();
    await expect(score).toHaveAttribute('src', 'static/image/icon_score_open.png');
    // This command carries no sign at all, while the next-song command above has a sign with an
    // empty value.
    await expect.poll(() => sentSince(peers, from)).toEqual(['/play?type=5']);
  });

  test('the toggles forecast their new look, and the poll shows the player again', async ({ page, open, peers }) => {
    await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') });
    await openRevision(page, open, peers, 'index');
    // These values fix the looks the forecasts start from: play status 0, for example, shows the
    // play picture, and a tap must turn it into the pause picture before any new answer comes.
    await reportStatus(peers, { curPlayStatus: 0, curAudioTrack: 1, curMuteStatus: 1 });
    const play = page.locator('#clickpauseorplaydiv');
    await expect(play.locator('img')).toHaveAttribute('src', 'static/image/play_current.png');
    await expect(play.locator('.bottom_button_tip')).toHaveText('播放');
    // From here the poll asks only when the test moves the page's time, so no answer ends a forecast early.
    await page.clock.pauseAt(new Date('2026-12-30T08:10:00Z'));
    await play.tap();
    await expect(play.locator('img')).toHaveAttribute('src', 'static/image/pause_current.png');
    await expect(play.locator('.bottom_button_tip')).toHaveText('暂停');
    expect(lastTo(peers, '/play')).toBe('/play?type=4&sign=S1');
    const mute = page.locator('#clickmutediv');
    await mute.tap();
    await expect(mute.locator('img')).toHaveAttribute('src', 'static/image/mute_current.png');
    await expect(mute.locator('.bottom_button_tip')).toHaveText('声音');
    await page.locator('#clickaddvolumediv').tap();
    // Turning the volume up also ends the forecast mute: the mute button changes its picture
    // without being tapped again.
    await expect(mute.locator('img')).toHaveAttribute('src', 'static/image/unmute_current.png');
    const vocal = page.locator('#clickaudiotrackdiv');
    await vocal.tap();
    await expect(vocal.locator('img')).toHaveAttribute('src', 'static/image/singer_current.png');
    await expect(vocal.locator('.bottom_button_tip')).toHaveText('伴唱');
    // The player still reports what it did before: the next answered poll shows that again.
    await expect(async () => {
      // toPass repeats the whole block, so every try moves the paused clock another 1000 ms and
      // then gives each picture up to 1000 ms of real time to change. Without this step the page
      // would not poll again.
      await page.clock.runFor(1000);
      await expect(play.locator('img')).toHaveAttribute('src', 'static/image/play_current.png', { timeout: 1000 });
      await expect(vocal.locator('img')).toHaveAttribute('src', 'static/image/yuan_current.png', { timeout: 1000 });
    }).toPass();
  });

  test('the sound popup steps pitch and volume and stays open', async ({ page, open, peers }) => {
    await openRevision(page, open, peers, 'index');
    await page.locator('#clickchangesounddiv').tap();
    await expect(page.locator('#setting_sound_effect_div')).toBeVisible();
    const steps = [
      ['sound_effect_button_sub', '/play?type=6&sign=S1'],
      ['sound_effect_button_normal', '/play?type=7&sign=S1'],
      ['sound_effect_button_add', '/play?type=8&sign=S1'],
      ['sound_sub_button_normal', '/settings?type=1&value=1&sign=S1'],
      ['sound_add_button_add', '/settings?type=1&value=2&sign=S1'],
    ] as const;
    // The two volume steps expect the same /settings commands as the bar's volume buttons. A popup
    // that closed after one step would make the next tap fail, as its button would no longer be
    // visible.
    for (const [id, sent] of steps) {
      const from = peers.log.length;
      await page.locator(`#${id}`).tap();
      await expect.poll(() => sentSince(peers, from), { message: id }).toEqual([sent]);
    }
    await expect(page.locator('#setting_sound_effect_div')).toBeVisible();
  });
});

test.describe('settings panel', () => {
  test('steppers and switches send their settings; the poll repaints the panel', async ({ page, open, peers }) => {
    // The follow switches show in landscape only.
    await page.setViewportSize({ width: 851, height: 393 });
    await openRevision(page, open, peers, 'index');
    // The flags expected below follow from these values. Public volume 15 plus a step still sends
    // 15, and song volume 5 minus a step sends 4. The switches swap 1 and 2: follow volume at 2
    // sends 1, while follow track and hard decoding at 1 send 2.
    await reportStatus(peers, {
      curPublicVolume: 15,
      curPlayVolume: 5,
      curfollowVolume: 2,
      curfollowAudioTrack: 1,
      curharddecodestatus: 1,
    });
    await page.locator('#clicksettingdiv').tap();
    await expect(page.locator('#setting_control_div')).toBeVisible();
    // The panel must show the reported volume before the first tap, because the steppers count
    // from the player's values.
    await expect(page.locator('#public_volume_value')).toHaveText('15');
    const taps = [
      ['public_volume_add_button', '/play?type=13&flag=15&sign=S1'],
      ['song_volume_sub_button', '/play?type=14&flag=4&sign=S1'],
      ['flow_pre_songVolume_button', '/play?type=10&flag=1&sign=S1'],
      ['flow_pre_songAudiotrack_button', '/play?type=12&flag=2&sign=S1'],
      ['open_hard_decodec_button', '/play?type=19&flag=2&sign=S1'],
    ] as const;
    for (const [id, sent] of taps) {
      const from = peers.log.length;
      await page.locator(`#${id}`).tap({ timeout: 3000 });
      // Only requests under /play are compared, so others the page sends after the tap do not
      // disturb the check.
      await expect
        .poll(() => sentSince(peers, from).filter((s) => s.startsWith('/play')), { message: id })
        .toEqual([sent]);
    }
    // The follow-volume switch shows the player's "off" again once the player reports it.
    await expect(page.locator('#flow_pre_songVolume_button .uncheck_status')).toBeVisible();
    await expect(page.locator('#flow_pre_songVolume_button .check_status')).toBeHidden();
  });

  for (const c of [
    { rev: 'index', message: ['已清除缓存文件'], closes: true },
    { rev: 'index_bak3', message: [], closes: false },
  ]) {
    test(`${c.rev}: clear cache`, async ({ page, open, peers }) => {
      // Listening starts before the page opens, so that a message shown during start-up would also
      // break the exact comparison below.
      const seen = messages(page);
      await openRevision(page, open, peers, c.rev);
      await page.locator('#clicksettingdiv').tap();
      const from = peers.log.length;
      await page.locator('#btn_clear_caching').tap();
      await expect.poll(() => sentSince(peers, from)).toContain('/play?type=70077&curlang=0&sign=S1');
      // Exactly the revision's messages, and none where it has none: a message gets the time to show.
      await page.waitForTimeout(200);
      expect(seen).toEqual(c.message);
      // With visible set to false this checks that the panel is hidden, so one line serves both
      // the revision that closes it and the one that leaves it open.
      await expect(page.locator('#setting_control_div')).toBeVisible({ visible: !c.closes });
    });
  }

  test('in portrait the follow-volume row is not shown', async ({ page, open, peers }) => {
    await openRevision(page, open, peers, 'index');
    await page.locator('#clicksettingdiv').tap();
    // Seeing this row first proves that the panel is open; otherwise the hidden row below could
    // merely mean that nothing had opened yet.
    await expect(page.locator('#pliv')).toBeVisible();
    await expect(page.locator('#fpv')).toBeHidden();
  });

  test('index: a clear that fails shows no message', async ({ page, open, peers }) => {
    const seen = messages(page);
    await openRevision(page, open, peers, 'index');
    await page.locator('#clicksettingdiv').tap();
    // Set right before the tap, so that the single failure is left for the clear command, which
    // goes to /play.
    peers.setFaults([{ path: '/play', mode: 'status500', times: 1 }]);
    await page.locator('#btn_clear_caching').tap();
    // The panel closes after a failed clear just as after a good one; only the message depends on
    // the answer.
    await expect(page.locator('#setting_control_div')).toBeHidden();
    expect(seen).toEqual([]);
  });
});

test('the password pad keeps eight digits, masks them, and sends them on OK', async ({ page, open, peers }) => {
  await openRevision(page, open, peers, 'index');
  await page.locator('#clickshutdowdiv').tap();
  const pad = page.locator('#input_password_div');
  await expect(pad).toBeVisible();
  for (const d of [1, 2, 3]) await pad.locator(`.psw_digit_button[idx="${d}"]`).tap();
  await pad.locator('.close_popup_div').tap();
  await expect(pad).toBeHidden();
  await page.locator('#clickshutdowdiv').tap();
  const shown = page.locator('#input_password_text .psw');
  // Closing the pad without OK keeps what was typed: the three digits are still there when it
  // opens again.
  await expect(shown).toHaveText('●●●');
  // After 1, 2 and 3 these six taps make nine digits. 4 to 8 fill the pad to eight and the 9 is
  // dropped. Delete then takes off the 8, which leaves 1234567, the pwd sent on OK.
  for (const d of [4, 5, 6, 7, 8, 9]) await pad.locator(`.psw_digit_button[idx="${d}"]`).tap();
  await expect(shown).toHaveText('●'.repeat(8));
  await pad.locator('#inputpassword_del_button').tap();
  await expect(shown).toHaveText('●'.repeat(7));
  const from = peers.log.length;
  await pad.locator('#input_password_ok').tap();
  await expect(pad).toBeHidden();
  await expect.poll(() => sentSince(peers, from)).toEqual(['/play?type=9&mdl=1&pwd=1234567&sign=S1']);
  await page.locator('#clickshutdowdiv').tap();
  // OK, unlike the close button, empties the pad, so the next opening starts with no digits.
  await expect(shown).toHaveText('');
});
