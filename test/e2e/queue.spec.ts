/*
 * Drives the start page with taps against simulated peers and checks the song lists from both
 * ends: what the page paints and which addresses the peers logged. A test prepares its case by
 * changing the simulated room directly or by setting a fault, then opens the page, since the page
 * learns of such a change only from its next answer. Most checks note the log length before a tap
 * and pass it to sent, which leaves out earlier traffic. Where a refresh matters, the page clock
 * is installed before the page opens and then moved by the test. Expected positions and counts
 * rely on a room that starts with an empty queue.
 */
import { songs, usbSongs } from '../../peers/fixture';
import { HOSTILE_TEXT } from '../../peers/hostile';
import { finishCurrentSong, room, songByCode } from '../../peers/state';
import { arrived, expect, type Page, type Peers, test } from './fixtures';

type Open = (p: string, q?: Record<string, string>) => Promise<void>;

/** Opens the page in `lang` (English unless told), past the first-visit hint, and waits for start-up. */
async function openPage(page: Page, open: Open, lang = '8') {
  // An init script runs before the page's own scripts, so both values are in storage when start-up
  // reads them. The language goes in as an argument because the function runs in the browser and
  // cannot see variables of the test.
  await page.addInitScript((l) => {
    localStorage.setItem('curSelectLang', l);
    localStorage.setItem('firstFlag', '1');
  }, lang);
  await open('/web/index.html');
  await expect(page.locator('html')).toHaveAttribute('data-ready', '1');
}

/** Addresses (path and raw query) the peers received on `paths` after `since`. */
function sent(peers: Peers, since: number, ...paths: string[]) {
  // The query is compared raw, so parameter order and percent-encoding count as well as the
  // values. Paths must match in full, and the result keeps the order of the log.
  return peers.log
    .slice(since)
    .filter((r) => paths.includes(r.path))
    .map((r) => `${r.path}?${r.rawQuery}`);
}

/**
 * Fills the player's queue without sending a command, so nothing is added to the log. The numbers
 * are zero-based places in songs, while the rows on screen count from 1.
 */
function queueSongs(peers: Peers, ...indexes: number[]) {
  for (const i of indexes) {
    const song = songs[i]!;
    room(peers.router).queue.push({ code: song.SONGBM, song });
  }
}

/** The settings tab closes every layer when its fade ends, so the USB entry is tapped after it. */
async function openUsbScreen(page: Page) {
  await page.locator('#bottom_nav_setting').tap();
  await arrived(page.locator('#div_setting'));
  await page.locator('#div_setting_U').tap();
  await expect(page.locator('#div_Udisk')).toBeVisible();
}

/**
 * The li with its own id is left out, so nth(0) is the first song. The locator looks the rows up
 * anew at each use, which lets the same call follow a repainted list.
 */
const queuedRows = (page: Page) => page.locator('#select-list > li:not(#select-item)');
const sungRows = (page: Page) => page.locator('#sung-list > li:not(#sung-item)');
const name = (i: number) => songs[i]!.SONGNAME;

test.describe('queue refresh and badge', () => {
  test('the badge stays hidden while the queue is empty and shows the count once it is not', async ({
    page,
    open,
    peers,
  }) => {
    // The clock has to be in place before the page loads, or the page's refresh timer would run on
    // real time and runFor would not move it.
    await page.clock.install();
    await openPage(page, open);
    const badge = page.locator('#play-size');
    await page.clock.runFor(3000);
    // Waiting for this one request proves that the player has been asked, so the hidden badge
    // below is not merely a badge that has not been painted yet.
    await expect.poll(() => sent(peers, 0, '/select')).toEqual(['/select?type=1']);
    await expect(badge).toBeHidden();
    // Text and visibility are separate conditions: the hidden badge must still hold 0, not an old
    // count.
    await expect(badge).toHaveText('0');
    queueSongs(peers, 1, 2, 3);
    await page.clock.runFor(3000);
    await expect(badge).toBeVisible();
    await expect(badge).toHaveText('3');
    // Emptying the array in place keeps the room's own queue object, which the simulated player
    // goes on using.
    room(peers.router).queue.length = 0;
    await page.clock.runFor(3000);
    await expect(badge).toBeHidden();
    await expect(badge).toHaveText('0');
  });

  test('a player that does not answer empties the list and hides the badge, until it answers again', async ({
    page,
    open,
    peers,
  }) => {
    await page.clock.install();
    queueSongs(peers, 1, 2);
    await openPage(page, open);
    await page.locator('#bottom_nav_select').tap();
    await expect(queuedRows(page)).toHaveCount(2);
    // Only the answer fails; the two songs stay in the player's queue. That is why clearing the
    // fault brings both rows back without queuing them again.
    peers.setFaults([{ path: '/select', mode: 'status500' }]);
    await page.clock.runFor(3000);
    await expect(page.locator('#play-size')).toBeHidden();
    await expect(queuedRows(page)).toHaveCount(0);
    peers.setFaults([]);
    await page.clock.runFor(3000);
    await expect(queuedRows(page)).toHaveCount(2);
    await expect(page.locator('#play-size')).toHaveText('2');
  });
});

test.describe('queue commands from a song list', () => {
  test('add marks the row as queued and the queue screen then lists it', async ({ page, open, peers }) => {
    await openPage(page, open);
    await page.locator('#main_type_song').tap();
    const row = page.locator('#listview > li:not(#listitem)').first();
    await expect(row).toBeVisible();
    // Taken after the list has loaded and just before the tap, so the log slice starts with what
    // the tap causes.
    const since = peers.log.length;
    await row.locator('.img-itemclick-songadd').tap();
    await expect(row.locator('.song-row')).toHaveAttribute('yidian', '1');
    const [address] = sent(peers, since, '/operation');
    // The code is matched as digits and read back from the address, because the test does not know
    // beforehand which song the first row holds. That code then gives the name expected on the
    // queue screen.
    expect(address).toMatch(/^\/operation\?type=1&id=-1&sign=S1&mode=select&code=\d+&lang=8$/);
    const queuedCode = /code=(\d+)/.exec(address!)![1]!;
    await page.locator('#bottom_nav_select').tap();
    await expect(queuedRows(page)).toHaveText([new RegExp(`^\\s*1\\.${songByCode(queuedCode)!.SONGNAME}`)]);
    await expect(page.locator('#play-size')).toHaveText('1');
  });

  test('a player that never takes the command leaves the row unmarked and shows no tip', async ({
    page,
    open,
    peers,
  }) => {
    await openPage(page, open);
    await page.locator('#main_type_song').tap();
    const row = page.locator('#listview > li:not(#listitem)').first();
    await expect(row).toBeVisible();
    // Set only once the row is visible, and only for the command path, so the song list itself
    // loads normally.
    peers.setFaults([{ path: '/operation', mode: 'status500' }]);
    const before = await row.locator('.song-row').getAttribute('yidian');
    const since = peers.log.length;
    await row.locator('.img-itemclick-songpro').tap();
    // The checks below expect that nothing changes, and would pass at once if they ran before the
    // command had gone out. Waiting for its log entry rules that out.
    await expect.poll(() => sent(peers, since, '/operation').length).toBe(1);
    // The failure may mark nothing: a mark or a tip gets the time to show.
    await page.waitForTimeout(300);
    // The attribute may be absent before the tap, which reads as null; the comparison then uses an
    // empty string.
    await expect(row.locator('.song-row')).toHaveAttribute('yidian', before ?? '');
    await expect(page.locator('.tipClass')).toBeHidden();
    expect(room(peers.router).queue).toEqual([]);
  });
});

test.describe('queued list', () => {
  test('to top and delete: the player is told, the tip shows, the next refresh shows the new queue', async ({
    page,
    open,
    peers,
  }) => {
    queueSongs(peers, 1, 2, 3);
    await openPage(page, open);
    await page.locator('#bottom_nav_select').tap();
    await expect(queuedRows(page)).toHaveCount(3);
    let since = peers.log.length;
    // The third row is songs[3], since songs 1, 2 and 3 were queued in that order; the expected
    // address below uses the same index.
    await queuedRows(page).nth(2).locator('.img-itemclick-songpro').tap();
    await expect
      .poll(() => sent(peers, since, '/operation'))
      .toEqual([`/operation?type=2&id=-1&sign=S1&mode=totop&code=${songs[3]!.SONGBM}&lang=8`]);
    await expect(page.locator('#showtip')).toHaveText('Top');
    // The old order stays until the next refresh.
    await expect(queuedRows(page).first()).toContainText(name(1));
    since = peers.log.length;
    // The list still shows the old order here, so the first row is songs[1], although the player
    // has already moved songs[3] to the front.
    await queuedRows(page).first().locator('.img-itemclick-songdel').tap();
    await expect(queuedRows(page)).toHaveCount(2);
    await expect(page.locator('#showtip')).toHaveText('Delete');
    expect(sent(peers, since, '/operation')).toEqual([
      `/operation?type=3&id=-1&sign=S1&mode=del&code=${songs[1]!.SONGBM}&lang=8`,
    ]);
    await expect(page.locator('#play-size')).toHaveText('2');
    // Tapping the tab fetches the queue again. The player went from 1, 2, 3 to 3, 1, 2 with the
    // move and to 3, 2 with the delete, which is the order the rows must now show.
    await page.locator('#bottom_nav_select').tap();
    await expect(queuedRows(page)).toHaveText([new RegExp(`1\\.${name(3)}`), new RegExp(`2\\.${name(2)}`)]);
    await expect(page.locator('#play-size')).toHaveText('2');
  });

  test('hostile names show as text and hostile codes travel percent-encoded', async ({ page, open, peers }) => {
    queueSongs(peers, 5);
    // With this fault the answer carries the hostile text in front of both the song's name and its
    // code, so one row serves the display check and the address check.
    peers.setFaults([{ path: '/select', mode: 'hostile' }]);
    await openPage(page, open);
    await page.locator('#bottom_nav_select').tap();
    const row = queuedRows(page).first();
    await expect(row).toContainText(`1.${HOSTILE_TEXT}${name(5)}`);
    // Text alone could match even if part of it had been parsed as markup; the absence of these
    // elements shows that the name was inserted as plain characters.
    await expect(page.locator('#select-list img, #select-list script')).toHaveCount(0);
    const since = peers.log.length;
    await row.locator('.img-itemclick-songdel').tap();
    await expect
      .poll(() => sent(peers, since, '/operation'))
      .toEqual([
        `/operation?type=3&id=-1&sign=S1&mode=del&code=${encodeURIComponent(HOSTILE_TEXT + songs[5]!.SONGBM)}&lang=8`,
      ]);
  });
});

test.describe('queued list and badge, as answers and taps overlap', () => {
  // An installed clock keeps running while the page opens, and pauseAt can only move it forward.
  // The ten minutes between the two times leave ample room for a slow start.
  const START = new Date('2026-12-30T08:00:00Z');
  const LATER = new Date('2026-12-30T08:10:00Z');

  test('two fast deletes take their songs off the badge at once, before any refresh', async ({ page, open, peers }) => {
    await page.clock.install({ time: START });
    queueSongs(peers, 1, 2, 3);
    await openPage(page, open);
    // From here the page's time moves only when the test moves it: no refresh runs but the tab's own.
    await page.clock.pauseAt(LATER);
    await page.locator('#bottom_nav_select').tap();
    await expect(queuedRows(page)).toHaveCount(3);
    await expect(page.locator('#play-size')).toHaveText('3');
    // Counted rather than written as a fixed number, because the jump to the pause may have run a
    // timer refresh besides the tab's own.
    const refreshes = sent(peers, 0, '/select').length;
    // Rows are found by song name, not by place: once song 1 is gone, song 2 moves up and a fixed
    // index would hit the wrong row.
    const row = (i: number) => queuedRows(page).filter({ hasText: name(i) });
    await row(1).locator('.img-itemclick-songdel').tap();
    await row(2).locator('.img-itemclick-songdel').tap();
    // A list of patterns also fixes the number of rows, so this demands that song 3 is the only
    // one left.
    await expect(queuedRows(page)).toHaveText([new RegExp(name(3))]);
    await expect(page.locator('#play-size')).toHaveText('1');
    await expect(page.locator('#play-size')).toBeVisible();
    expect(sent(peers, 0, '/select')).toHaveLength(refreshes);
  });

  test("a refresh that left before the Queued tab's own and answers after it paints nothing", async ({
    page,
    open,
    peers,
  }) => {
    await page.clock.install({ time: START });
    queueSongs(peers, 1, 2, 3);
    await openPage(page, open);
    // The timer's next refresh takes the queue as it stands when it leaves, and answers when the test says.
    let answerLate = () => {};
    // The promise runs its function at once, so answerLate already holds the real release by the
    // time the test calls it.
    const late = new Promise<void>((go) => {
      answerLate = go;
    });
    // Serves two purposes: a non-empty array tells the route that its one request has been taken,
    // and the entry lets the test wait until the late answer has been delivered.
    const held: Promise<void>[] = [];
    await page.route(
      (url) => url.pathname === '/select',
      async (route) => {
        // Only the first refresh is held back. The tab's own request passes straight through and
        // can therefore overtake it.
        if (held.length > 0) return route.continue();
        // The request goes to the player immediately, and only handing over its answer is delayed.
        // The held answer thus carries the queue of that moment, with three songs.
        const answer = route.fetch();
        held.push(answer.then(() => late).then(async () => route.fulfill({ response: await answer })));
      },
    );
    // The jump runs the timer's refresh once; then the page's time stands, so no wait of the page runs out.
    await page.clock.pauseAt(LATER);
    await expect.poll(() => held.length).toBe(1);
    // The player must have received the held request before the pop below. Otherwise its answer
    // could already list two songs, and painting it would go unnoticed.
    await expect.poll(() => sent(peers, 0, '/select')).toHaveLength(1);
    room(peers.router).queue.pop();
    await page.locator('#bottom_nav_select').tap();
    await expect(queuedRows(page)).toHaveCount(2);
    await expect(page.locator('#play-size')).toHaveText('2');
    answerLate();
    await held[0];
    // The page reads the late answer at once; give it the time to paint it if it would.
    await page.waitForTimeout(300);
    // The late answer lists songs 1, 2 and 3, so a third row or a badge of 3 would show that it
    // had replaced the newer list.
    await expect(queuedRows(page)).toHaveText([new RegExp(name(1)), new RegExp(name(2))]);
    await expect(page.locator('#play-size')).toHaveText('2');
  });
});

test.describe('sung list', () => {
  test('the sung tab loads the log; delete sends the entry id and the reloaded list drops it', async ({
    page,
    open,
    peers,
  }) => {
    queueSongs(peers, 8);
    // Moves the queued song into the sung log, where it becomes the fourth entry after the three
    // the room starts with. Hence the four rows below, and three after the delete.
    finishCurrentSong(peers.router);
    await openPage(page, open);
    await page.locator('#bottom_nav_select').tap();
    const since = peers.log.length;
    await page.locator('#my_sungsongs_span').tap();
    await expect(page.locator('#sung-search')).toBeVisible();
    await expect(page.locator('#select-search')).toBeHidden();
    // A plain string must equal the whole class attribute, so an additional class on the tab would
    // fail here too.
    await expect(page.locator('#my_sungsongs_span')).toHaveClass('yidianClass');
    await expect(sungRows(page)).toHaveCount(4);
    await expect(sungRows(page).nth(3)).toContainText(`4.${name(8)}`);
    expect(sent(peers, since, '/datavisit/singedSongslog.ashx')).toEqual([
      '/datavisit/singedSongslog.ashx?mode=search&ver=M0001&sign=S1&songid=-1&curlang=8',
    ]);
    // Read before the delete, while the entry is still first in the log; its ID is needed for the
    // expected address.
    const first = room(peers.router).sung[0]!;
    const del = peers.log.length;
    await sungRows(page).first().locator('.img-itemclick-songdel').tap();
    await expect(sungRows(page)).toHaveCount(3);
    await expect(page.locator('#showtip')).toHaveText('Delete');
    // The order matters: the delete goes out first, then one search that reloads the list.
    expect(sent(peers, del, '/datavisit/singedSongslog.ashx')).toEqual([
      `/datavisit/singedSongslog.ashx?mode=del&ver=M0001&sign=S1&songid=-1&id=${first.ID}&curlang=8`,
      '/datavisit/singedSongslog.ashx?mode=search&ver=M0001&sign=S1&songid=-1&curlang=8',
    ]);
  });

  test('sing again from the log queues the song and gives the row the queued look', async ({ page, open, peers }) => {
    await openPage(page, open);
    await page.locator('#bottom_nav_select').tap();
    await page.locator('#my_sungsongs_span').tap();
    const row = sungRows(page).first();
    await expect(row.locator('.queue_row')).toHaveAttribute('yidian', '0');
    await row.locator('.queue_text').tap();
    await expect(row.locator('.queue_row')).toHaveAttribute('yidian', '1');
    await expect(row.locator('.queue_row')).toHaveClass(/yidian_row/);
    // The queue was empty before the tap, so comparing the whole list also rules out the song
    // being queued twice.
    expect(room(peers.router).queue.map((e) => e.code)).toEqual([room(peers.router).sung[0]!.code]);
    // Leaving through Home and coming back shows the sung tab again, freshly loaded.
    await page.locator('#bottom_nav_home').tap();
    // Noted after leaving the screen, so the first load of the sung list does not count and the
    // single request must come from the return.
    const since = peers.log.length;
    await page.locator('#bottom_nav_select').tap();
    await expect(page.locator('#sung-search')).toBeVisible();
    await expect.poll(() => sent(peers, since, '/datavisit/singedSongslog.ashx').length).toBe(1);
  });
});

test.describe('favourites', () => {
  test('the heart adds and removes; the favourites screen lists the room favourites and deletes', async ({
    page,
    open,
    peers,
  }) => {
    await openPage(page, open);
    await page.locator('#main_type_song').tap();
    const row = page.locator('#listview > li:not(#listitem)').nth(1);
    // Found by its attribute rather than by its class, because the class changes with the state
    // and the locator has to match in both.
    const heart = row.locator('[collectstatus]');
    await expect(heart).toHaveAttribute('collectstatus', '0');
    let since = peers.log.length;
    await heart.tap();
    await expect(heart).toHaveAttribute('collectstatus', '1');
    await expect(heart).toHaveClass(/img-itemclick-songfoved/);
    const [insert] = sent(peers, since, '/datavisit/myCollects.ashx');
    expect(insert).toMatch(
      /^\/datavisit\/myCollects\.ashx\?mode=insert&ver=M0001&sign=S1&roomNo=-1&pwd=-1&songID=\d+$/,
    );
    const code = /songID=(\d+)/.exec(insert!)![1]!;
    // Off and on again, waiting for each state before the next tap. The song ends as a favourite,
    // and the single row expected later also shows that adding it twice left one entry.
    await heart.tap();
    await expect(heart).toHaveAttribute('collectstatus', '0');
    await heart.tap();
    await expect(heart).toHaveAttribute('collectstatus', '1');

    await page.locator('#bottom_nav_home').tap();
    // The heart's requests used the same path, so a new mark is needed to see only the search that
    // the favourites screen sends.
    since = peers.log.length;
    await page.locator('#main_type_collect').tap();
    const favs = page.locator('#collect-listview > li:not(#collect-listitem)');
    await expect(favs).toHaveText([new RegExp(`1\\.${songByCode(code)!.SONGNAME}`)]);
    expect(sent(peers, since, '/datavisit/myCollects.ashx')).toEqual([
      '/datavisit/myCollects.ashx?mode=search&ver=M0001&sign=S1&roomNo=-1&pwd=-1&curlang=8',
    ]);
    await favs.first().locator('.img-itemclick-songdel').tap();
    await expect(favs).toHaveCount(0);
    await expect(page.locator('#showtip')).toHaveText('Delete');
  });
});

test.describe('USB disk', () => {
  test('the list names a singer-less song, and queuing registers the song then queues its place', async ({
    page,
    open,
    peers,
  }) => {
    await openPage(page, open);
    await openUsbScreen(page);
    const rows = page.locator('#disk-listview > li:not(#disk-listitem)');
    await expect(rows).toHaveCount(usbSongs.length);
    await expect(rows.nth(3)).toContainText('4.Untitled track');
    await expect(rows.nth(3)).toContainText('None');
    const since = peers.log.length;
    // The third row has place 2 counted from zero. That number is both the songid of the
    // registration and the code of the queue command.
    await rows.nth(2).locator('.img-itemclick-songadd').tap();
    await expect(page.locator('#showtip')).toHaveText('Selected song');
    const usb = usbSongs[2]!;
    expect(sent(peers, since, '/datavisit/selectSongs.ashx', '/operation')).toEqual([
      `/datavisit/selectSongs.ashx?mode=usbselectsongs&ver=M0001&sign=S1&songid=2&curlang=8&sgname=${encodeURIComponent(
        usb.SONGNAME,
      )}&filepath=${encodeURIComponent(usb.PATH)}`,
      '/operation?type=1&id=-1&sign=S1&mode=select&code=2&lang=8',
    ]);
    const registration = peers.log.slice(since).find((r) => r.path === '/datavisit/selectSongs.ashx');
    const command = peers.log.slice(since).find((r) => r.path === '/operation');
    // The pause is measured from when the registration was answered, not from when it arrived, so
    // the command must both wait for that answer and leave a gap after it.
    expect(command!.at - registration!.answeredAt!).toBeGreaterThanOrEqual(90);
    await page.locator('#bottom_nav_select').tap();
    // The command carried only the number 2, so seeing the USB song's name here shows that the
    // player resolved it through the registration.
    await expect(queuedRows(page)).toHaveText([new RegExp(`1\\.${usb.SONGNAME}`)]);
  });

  test('in traditional Chinese a singer-less song shows the unknown-singer name', async ({ page, open }) => {
    // The same fourth row as in the English test, where it reads None; only the stored language
    // differs.
    await openPage(page, open, '1');
    await openUsbScreen(page);
    await expect(page.locator('#disk-listview > li:not(#disk-listitem)').nth(3)).toContainText('佚名');
  });
});
