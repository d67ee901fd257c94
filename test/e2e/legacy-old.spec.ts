// The six revisions of the legacy page side by side, on the served pages: which controls each page has, how
// its switches code their state, which peer it asks, and where its keyboard panel sits.

import { songs } from '../../peers/fixture.ts';
import { playerLists } from '../../peers/routes/legacy-data.ts';
import { favouritesOf } from '../../peers/state.ts';
import type { RevisionName } from '../../src/legacy/profile-shape';
import { expect, type Page, type Peers, test } from './fixtures';
import { code, messages, openRevision, seedQueue, sentSince, statusPainted } from './legacy-helpers';

const ALL: RevisionName[] = ['index1', 'index4', 'index_bak1', 'index_bak2', 'index_bak3', 'index'];
const OLDEST: RevisionName[] = ['index1', 'index4'];
const NEWEST: RevisionName[] = ['index_bak3', 'index'];
const OLDER: RevisionName[] = ['index1', 'index4', 'index_bak1', 'index_bak2'];
const but = (...left: RevisionName[]) => ALL.filter((r) => !left.includes(r));

/** Which revisions' pages hold each control (a markup comment counts as absent). */
const FEATURES: Record<string, RevisionName[]> = {
  '#clicksearchdiv': ['index_bak2', ...NEWEST],
  '#clicksettingdiv': [...OLDEST, ...NEWEST],
  '#clickclouddiv': OLDER,
  '#clickappdiv': OLDEST,
  '#ytb_div': OLDEST,
  '#sung_songs_div': but('index1'),
  '#sound_sub_button_normal': but('index1'),
  '#choiceSaveStore': NEWEST,
  '#hide_input_button': NEWEST,
  '#selectSongTitle': NEWEST,
  '#fohd': NEWEST,
  '#hyts': OLDER,
  '#vqr': OLDER,
  '.more_img': NEWEST,
};

type Knob = 'on' | 'off' | 'none';
type Box = { left?: number; right?: number; top?: number; bottom?: number; width?: number; height?: number };

interface Row {
  rev: RevisionName;
  sign: string;
  /** The first letters of the key zone. */
  keys: string;
  /** The follow-volume and QR-code knobs after the first status answer (the player reports 2 and 1). */
  polled: { follow: Knob; qr: Knob };
  /** What a tap on the follow-volume switch sends then, and the knob it shows. */
  followTap: { flag: string; knob: Knob };
  /** What a tap on the public-volume plus sends then. */
  volumePlus: string;
  /** What the bar button `clickpingfendiv` asks, and its picture after the first status answer. */
  pingfen: string;
  barPicture: string;
  /** What the queue button asks, and whether the poll shows the queued count on its badge. */
  queue: string;
  badge: boolean;
  /** The status poll's query. */
  poll: string;
  /** What the favourites button opens before any login. */
  favourites: 'collected_songs_div' | 'collect_login';
  /** The keyboard panel's box on a phone held upright (393 x 727) and on its side (851 x 393). */
  keyboard: { portrait: Box; landscape: Box };
}

const catalogue = (handler: string, rest: string) => `/datavisit/${handler}?mode=search&ver=M0001&sign=S1&${rest}`;
const CAT_SUNG = catalogue('singedSongslog.ashx', 'songid=-1&curlang=0');
const CAT_QUEUE = catalogue('selectSongs.ashx', 'songid=-1&curlang=0');

// The oldest three revisions pick their panel by width alone: a band over the bar up to 600 px, a column beyond.
const BAND_OR_COLUMN = {
  portrait: { left: 0, width: 393, height: 150, top: 727 - 200 },
  landscape: { right: 851, width: 140, top: 40, bottom: 393 - 72 },
};
const NEWEST_PANEL = {
  portrait: { left: 0, width: 393, height: 210, bottom: 727 - 50 },
  landscape: { right: 851 - 2, width: 372, height: 210, top: 40 },
};

// Told as the revisions came about: each older row is the newer one it was saved from plus what differed.
const index: Row = {
  rev: 'index',
  sign: 'S1',
  keys: 'QWER',
  polled: { follow: 'off', qr: 'none' },
  followTap: { flag: '1', knob: 'on' },
  volumePlus: '6',
  pingfen: CAT_SUNG,
  barPicture: 'sung',
  queue: CAT_QUEUE,
  badge: true,
  poll: 'sign=S1',
  favourites: 'collected_songs_div',
  keyboard: NEWEST_PANEL,
};
const index_bak3: Row = { ...index, rev: 'index_bak3' };
const index_bak2: Row = {
  ...index_bak3,
  rev: 'index_bak2',
  keys: 'ABCD',
  polled: { follow: 'none', qr: 'none' },
  followTap: { flag: '2', knob: 'on' },
  volumePlus: '55',
  badge: false,
  favourites: 'collect_login',
  keyboard: {
    portrait: { right: 393 - 2, width: 220, height: 200, top: 40 },
    landscape: { right: 851 - 2, width: 220, height: 200, top: 40 },
  },
};
const index_bak1: Row = { ...index_bak2, rev: 'index_bak1', keyboard: BAND_OR_COLUMN };
const index4: Row = {
  ...index_bak1,
  rev: 'index4',
  sign: '',
  polled: { follow: 'on', qr: 'on' },
  followTap: { flag: '1', knob: 'off' },
  volumePlus: '10',
  pingfen: '/mysung/?type=search&curlang=0',
  queue: '/select?curlang=0',
  badge: true,
  poll: '',
};
const index1: Row = { ...index4, rev: 'index1', pingfen: '/play?type=5', barPicture: 'icon_score_close' };

const ROWS: Row[] = [index1, index4, index_bak1, index_bak2, index_bak3, index];

/** The knob a switch shows, read from its classes: the settings panel around it may be closed. */
async function knob(page: Page, id: string): Promise<Knob> {
  return page.evaluate((id) => {
    const shown = (cls: string) => {
      const el = document.getElementById(id)?.querySelector(`.${cls}`);
      return !!el && !el.classList.contains('hidden');
    };
    if (shown('check_status')) return 'on';
    return shown('uncheck_status') ? 'off' : 'none';
  }, id);
}

/** A tap on a control, also on one inside a panel the revision never opens (its handler is bound all the same). */
async function press(page: Page, id: string): Promise<void> {
  await page.locator(`#${id}`).dispatchEvent('click');
}

async function sentBy(page: Page, peers: Peers, id: string): Promise<string[]> {
  const from = peers.log.length;
  await press(page, id);
  await expect.poll(() => sentSince(peers, from).length, { message: id }).toBeGreaterThan(0);
  // Exactly what the tap sends: a further request gets the time to reach the peer.
  await page.waitForTimeout(100);
  return sentSince(peers, from);
}

async function keyboardBox(page: Page): Promise<Required<Box>> {
  await page.evaluate(() => document.getElementById('input_softkeyboard')?.classList.remove('hidden'));
  const box = await page.locator('#input_softkeyboard').boundingBox();
  await page.evaluate(() => document.getElementById('input_softkeyboard')?.classList.add('hidden'));
  if (!box) throw new Error('the keyboard panel has no box');
  const r = (n: number) => Math.round(n);
  return {
    left: r(box.x),
    right: r(box.x + box.width),
    top: r(box.y),
    bottom: r(box.y + box.height),
    width: r(box.width),
    height: r(box.height),
  };
}

function expectBox(actual: Required<Box>, expected: Box, what: string): void {
  const picked = Object.fromEntries(Object.keys(expected).map((k) => [k, actual[k as keyof Box]]));
  expect(picked, what).toEqual(expected);
}

for (const row of ROWS) {
  test(`${row.rev}: its controls, codings, peers and keyboard place`, async ({ page, open, peers }) => {
    seedQueue(peers, [0]);
    await openRevision(page, open, peers, row.rev);
    expect(sentSince(peers, 0)).toContain(`/settings?type=987&value=0&sign=${row.sign}`);
    await expect.poll(() => peers.log.filter((r) => r.path === '/mysetpara').length).toBeGreaterThan(0);
    expect(peers.log.find((r) => r.path === '/mysetpara')?.rawQuery).toBe(row.poll);

    // Controls: present in exactly the revisions that have them.
    for (const [selector, revisions] of Object.entries(FEATURES)) {
      await expect(page.locator(selector).first(), selector).toHaveCount(revisions.includes(row.rev) ? 1 : 0);
    }
    const keys = await page.locator('#input_keyboard_zone li').evaluateAll((els) => els.map((e) => e.textContent));
    expect(keys.slice(0, 4).join('')).toBe(row.keys);

    // Codings: the first status answer, then a tap on each switch and stepper.
    await statusPainted(peers, 0);
    expect([await knob(page, 'flow_pre_songVolume_button'), await knob(page, 'open_Qr_button')]).toEqual([
      row.polled.follow,
      row.polled.qr,
    ]);
    expect(await sentBy(page, peers, 'flow_pre_songVolume_button')).toEqual([
      `/play?type=10&flag=${row.followTap.flag}&sign=${row.sign}`,
    ]);
    expect(await knob(page, 'flow_pre_songVolume_button')).toBe(row.followTap.knob);
    expect(await sentBy(page, peers, 'public_volume_add_button')).toEqual([
      `/play?type=13&flag=${row.volumePlus}&sign=${row.sign}`,
    ]);

    // Peers: the bar's sung or scoring button, the queue dialog and the favourites button. Only the scoring
    // switch takes its picture from the player's scoring state.
    await expect(page.locator('#clickpingfendiv img')).toHaveAttribute('src', `static/image/${row.barPicture}.png`);
    expect(await sentBy(page, peers, 'clickpingfendiv')).toEqual([row.pingfen]);
    if (row.rev !== 'index1') await page.locator('#sung_songs_div .close_popup_div').tap();
    if (row.badge) await expect(page.locator('#sss')).toHaveText('1');
    else await expect(page.locator('#sss')).toBeHidden();
    expect(await sentBy(page, peers, 'clickselectsongdiv')).toEqual([row.queue]);
    await page.locator('#selected_songs_div .close_popup_div').tap();
    await press(page, 'clickcollectdiv');
    await expect(page.locator(`#${row.favourites}`)).toBeVisible();

    // Layout: the keyboard panel upright and on its side.
    expectBox(await keyboardBox(page), row.keyboard.portrait, 'upright');
    // Revisions that switch classes give the regions their landscape ones on the resize; the others leave it
    // to their style sheets.
    const upright = page.locator('#center_div.center_div1');
    const switches = (await upright.count()) > 0;
    await page.setViewportSize({ width: 851, height: 393 });
    if (switches) await expect(upright).toHaveCount(0);
    expectBox(await keyboardBox(page), row.keyboard.landscape, 'on its side');
  });
}

test.describe('index1', () => {
  test('two quick taps on the scoring switch send the command twice and end on the picture they started from', async ({
    page,
    open,
    peers,
  }) => {
    await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') });
    await openRevision(page, open, peers, 'index1');
    await page.clock.pauseAt(new Date('2026-12-30T08:10:00Z'));
    const picture = page.locator('#clickpingfendiv img');
    const before = await picture.getAttribute('src');
    const from = peers.log.length;
    await page.locator('#clickpingfendiv').tap();
    await page.locator('#clickpingfendiv').tap();
    await expect.poll(() => sentSince(peers, from)).toEqual(['/play?type=5', '/play?type=5']);
    await expect(picture).toHaveAttribute('src', before ?? '');
  });

  test('the video tile starts its app once; a second tap before the player reports is refused', async ({
    page,
    open,
    peers,
  }) => {
    const seen = messages(page);
    await page.clock.install({ time: new Date('2026-12-30T08:00:00Z') });
    await openRevision(page, open, peers, 'index1');
    await page.clock.pauseAt(new Date('2026-12-30T08:10:00Z'));
    const from = peers.log.length;
    await page.locator('#ytb_div').tap();
    await expect
      .poll(() => sentSince(peers, from))
      .toEqual([expect.stringMatching(/^\/play\?type=16&flag=[^&]+&sign=$/)]);
    await page.locator('#ytb_div').tap();
    await expect.poll(() => seen).toEqual(['已运行其它App了!']);
    expect(sentSince(peers, from)).toHaveLength(1);
  });
});

test('index1: a login the player refuses closes the box, opens nothing and says nothing', async ({
  page,
  open,
  peers,
}) => {
  const seen = messages(page);
  await page.clock.install();
  await openRevision(page, open, peers, 'index1');
  peers.setFaults([{ path: '/mycollect', mode: 'status500', times: 1 }]);
  await page.locator('#clickcollectdiv').tap();
  await page.locator('#input_collectno').fill('12');
  await page.locator('#input_collectpw').fill('pw');
  await page.locator('#collect_login_button').tap();
  await expect(page.locator('#collect_login')).toBeHidden();
  // The page checks the room a second after the login; a dialog opened then gets the time to show.
  await page.clock.runFor(1000);
  await page.waitForTimeout(300);
  await expect(page.locator('#collected_songs_div')).toBeHidden();
  await expect(page.locator('#shadow_div')).toBeHidden();
  expect(seen).toEqual([]);
  await page.locator('#clickcollectdiv').tap();
  await expect(page.locator('#collect_login')).toBeVisible();
});

test.describe('queueing from the dialogs of the player-only revisions', () => {
  // index4 sends the song's file with the add command; index1 sends the song alone.
  for (const [rev, withFile] of [
    ['index4', true],
    ['index1', false],
  ] as const) {
    test(`${rev}: the favourites dialog ${withFile ? 'sends the file' : 'sends the song alone'}`, async ({
      page,
      open,
      peers,
    }) => {
      const seen = messages(page);
      favouritesOf(peers.router, 'player').push(code(5));
      playerLists(peers.router).collectNum = '7';
      await openRevision(page, open, peers, rev);
      // The favourites button opens the dialog once the poll has reported the collection.
      await statusPainted(peers, 0);
      await page.locator('#clickcollectdiv').tap();
      await expect(page.locator('#collect_songs_list_tbody tr')).toHaveCount(1);
      const from = peers.log.length;
      await page.locator('#collect_songs_list_tbody .upimg').tap();
      const file = withFile ? `&fn=${encodeURIComponent(songs[5]?.FILENAME ?? '')}` : '';
      await expect.poll(() => sentSince(peers, from)).toContain(`/operation?type=1&id=${code(5)}${file}`);
      await expect.poll(() => seen).toEqual(['点播成功']);
    });
  }

  test('index4: the sung dialog sends the file too, and speaks the language shown', async ({ page, open, peers }) => {
    const seen = messages(page);
    await page.addInitScript(() => localStorage.setItem('curSelectLang', '8'));
    await openRevision(page, open, peers, 'index4');
    await page.locator('#clickpingfendiv').tap();
    await expect(page.locator('#sung_songs_list_tbody tr')).toHaveCount(2);
    const from = peers.log.length;
    await page.locator('#sung_songs_list_tbody .upimg').first().tap();
    await expect
      .poll(() => sentSince(peers, from))
      .toContain(`/operation?type=1&id=${code(3)}&fn=${encodeURIComponent(songs[3]?.FILENAME ?? '')}`);
    await expect.poll(() => seen).toEqual(['Successful on demand']);
  });
});
