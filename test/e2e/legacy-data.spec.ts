// The legacy page's queue, sung list, favourites with their login gates, USB songs, cloud downloads, cache
// storages and apps, per revision: what the guest sees and what the peers receive.
import { songs } from '../../peers/fixture.ts';
import { playerLists } from '../../peers/routes/legacy-data.ts';
import { playerState } from '../../peers/routes/playback.ts';
import { favouritesOf, room } from '../../peers/state.ts';
import { expect, test, waitForRequest } from './fixtures';
import { code, messages, openRevision, requestsSince, seedQueue, statusPainted } from './legacy-helpers';

test.describe('queue dialog', () => {
  test('index: rows, count, to-top and delete with their requests, notices and messages', async ({
    page,
    open,
    peers,
  }) => {
    seedQueue(peers, [0, 1, 2]);
    // The array keeps growing through the test, so each later assertion lists all messages so far;
    // an extra or repeated one fails it.
    const seen = messages(page);
    await openRevision(page, open, peers, 'index');
    // The log length serves as a mark taken just before a tap. requestsSince then reads from
    // there, so requests made while the page was opening cannot be taken for the tap's own.
    const from = peers.log.length;
    await page.locator('#clickselectsongdiv').tap();
    const rows = page.locator('#select_songs_list_tbody tr');
    await expect(rows).toHaveCount(3);
    await expect(page.locator('#selectSongTitle')).toHaveText('已点歌曲(3)');
    // The first row is already at the top and has no to-top button at all, while a lower row has
    // an active one.
    await expect(rows.nth(0).locator('.upimg')).toHaveCount(0);
    await expect(rows.nth(2).locator('.upimg')).toHaveClass(/active/);
    // A search names no song and sends songid=-1; to-top and delete put the song's code in the
    // same place.
    expect(requestsSince(peers, from)[0]?.rawQuery).toBe('mode=search&ver=M0001&sign=S1&songid=-1&curlang=0');

    const tap = peers.log.length;
    await rows.nth(2).locator('.upimg').tap();
    await expect.poll(() => seen).toEqual(['已至顶']);
    // The notice to the player takes its own turn: the message does not wait for it.
    const sent = (since: number) => requestsSince(peers, since).map((r) => `${r.path}?${r.rawQuery}`);
    // The two requests may be logged after the message shows, hence the poll. Only the first two
    // are compared, in order, so whatever the page asks for afterwards does not matter.
    await expect
      .poll(() => sent(tap).slice(0, 2))
      .toEqual([
        `/datavisit/selectSongs.ashx?mode=totop&ver=M0001&sign=S1&songid=${code(2)}&curlang=0`,
        '/operation?type=2&id=-1&sign=S1',
      ]);
    await expect(rows.nth(0)).toContainText(songs[2]!.cSongName);

    // The queue now runs 2, 0, 1. The delete button of row 1 therefore belongs to song 0, and
    // code(0) is expected below.
    const del = peers.log.length;
    await rows.nth(1).locator('.delimg').tap();
    await expect.poll(() => seen).toEqual(['已至顶', '删除']);
    await expect
      .poll(() => sent(del).slice(0, 2))
      .toEqual([
        `/datavisit/selectSongs.ashx?mode=del&ver=M0001&sign=S1&songid=${code(0)}&curlang=0`,
        '/operation?type=3&id=-1&sign=S1',
      ]);
    await expect(rows).toHaveCount(2);
  });

  test('index: a to-top that fails shows no message and keeps the rows', async ({ page, open, peers }) => {
    seedQueue(peers, [0, 1]);
    const seen = messages(page);
    await openRevision(page, open, peers, 'index');
    await page.locator('#clickselectsongdiv').tap();
    const rows = page.locator('#select_songs_list_tbody tr');
    await expect(rows).toHaveCount(2);
    // A fault is matched by path alone and used up after one request, so it is set only when the
    // rows are there and the next queue request is the to-top.
    peers.setFaults([{ path: '/datavisit/selectSongs.ashx', mode: 'status500', times: 1 }]);
    await rows.nth(1).locator('.upimg').tap();
    // Without this wait the empty message list would match before the request had even been made.
    await waitForRequest(peers, (r) => r.query.mode === 'totop');
    // The failure may show no message: one gets the time to show.
    await page.waitForTimeout(300);
    expect(seen).toEqual([]);
    await expect(rows).toHaveCount(2);
  });

  test('index: an emptied queue shows the count 0', async ({ page, open, peers }) => {
    seedQueue(peers, [0]);
    await openRevision(page, open, peers, 'index');
    await page.locator('#clickselectsongdiv').tap();
    await expect(page.locator('#selectSongTitle')).toHaveText('已点歌曲(1)');
    // The locator has no index because one row is left; Playwright refuses a tap on a locator that
    // matches several elements.
    await page.locator('#select_songs_list_tbody .delimg').tap();
    await page.locator('#selected_songs_div .close_popup_div').tap();
    // The dialog is closed and opened again, so the 0 is what an opening with an empty queue
    // paints, not a count lowered by the deletion.
    await page.locator('#clickselectsongdiv').tap();
    await expect(page.locator('#selectSongTitle')).toHaveText('已点歌曲(0)');
  });

  test('index4: the player keeps the queue; to-top and delete are player commands', async ({ page, open, peers }) => {
    seedQueue(peers, [0, 1, 2]);
    const seen = messages(page);
    await openRevision(page, open, peers, 'index4');
    const from = peers.log.length;
    await page.locator('#clickselectsongdiv').tap();
    const rows = page.locator('#select_songs_list_tbody tr');
    await expect(rows).toHaveCount(3);
    expect(requestsSince(peers, from)[0]).toMatchObject({ path: '/select', rawQuery: 'curlang=0' });
    await expect(rows.nth(0).locator('td').nth(2)).not.toHaveClass(/th_first/);
    const tap = peers.log.length;
    await rows.nth(2).locator('.upimg').tap();
    // Song 2 in the first row means the page has painted the reloaded queue. The command and the
    // /select after it are logged by then, so the log can be read once without polling.
    await expect(rows.nth(0)).toContainText(songs[2]!.SONGNAME);
    expect(
      requestsSince(peers, tap)
        .map((r) => `${r.path}?${r.rawQuery}`)
        .slice(0, 2),
    ).toEqual([`/operation?type=3&id=${code(2)}`, '/select?curlang=0']);
    // Song 2 moved to row 0, so this delete must carry code(2), the same code as the to-top but
    // with another type.
    await rows.nth(0).locator('.delimg').tap();
    await expect(rows).toHaveCount(2);
    expect(peers.log.some((r) => r.path === '/operation' && r.rawQuery === `type=2&id=${code(2)}`)).toBe(true);
    // Neither command shows a message here, whereas index announces both.
    expect(seen).toEqual([]);
  });
});

test.describe('sung list', () => {
  test('index: sing again queues with a message; delete names the log entry and reloads 3 s later', async ({
    page,
    open,
    peers,
  }) => {
    const sung = room(peers.router).sung;
    // The new entry repeats the first one's song code under its own ID 90, so the two can be told
    // apart by ID alone. It is the fourth row, index 3.
    sung.push({ ID: 90, code: sung[0]!.code });
    const seen = messages(page);
    await openRevision(page, open, peers, 'index');
    await page.locator('#clickpingfendiv').tap();
    const rows = page.locator('#sung_songs_list_tbody tr');
    await expect(rows).toHaveCount(4);
    await rows.nth(0).locator('.upimg').tap();
    await expect.poll(() => seen).toEqual(['点播成功']);
    // Singing again sends the song's code, not the ID of the log entry, and the sung list keeps
    // its 4 rows.
    expect(peers.log.some((r) => r.query.mode === 'select' && r.query.songid === sung[0]!.code)).toBe(true);
    await expect(rows).toHaveCount(4);

    const del = peers.log.length;
    await rows.nth(3).locator('.delimg').tap();
    await expect(rows).toHaveCount(3);
    // The first request after the tap is the delete: songid stays -1 and id=90 names the entry. A
    // delete by song code would fit two entries.
    const request = requestsSince(peers, del)[0];
    expect(request?.rawQuery).toBe('mode=del&ver=M0001&sign=S1&songid=-1&id=90&curlang=0');
    await expect(rows.nth(0)).toBeVisible();
    // The list is asked for again about 3 s after the delete, so the poll gets 5 s. The path is
    // checked as well as the mode, because the queue uses mode=search too.
    await expect
      .poll(
        () => requestsSince(peers, del).filter((r) => r.query.mode === 'search' && r.path.includes('singed')).length,
        {
          timeout: 5000,
        },
      )
      .toBe(1);
  });
});

test.describe('favourites', () => {
  test('index: no gate; the list asks for room -1; play and delete', async ({ page, open, peers }) => {
    // The codes go straight into the peer's list for M0001, with no room or password given. That
    // is the list the page reads with roomNo=-1 and pwd=-1.
    favouritesOf(peers.router, 'M0001').push(code(5), code(6));
    const seen = messages(page);
    await openRevision(page, open, peers, 'index');
    const from = peers.log.length;
    await page.locator('#clickcollectdiv').tap();
    const rows = page.locator('#collect_songs_list_tbody tr');
    await expect(rows).toHaveCount(2);
    expect(requestsSince(peers, from)[0]?.rawQuery).toBe('mode=search&ver=M0001&sign=S1&roomNo=-1&pwd=-1');
    await rows.nth(0).locator('.upimg').tap();
    await expect.poll(() => seen).toEqual(['点播成功']);
    // Playing a favourite leaves it in the list; of the two rows, the second is the one deleted
    // next, which is why code(6) is expected.
    await expect(rows).toHaveCount(2);
    await rows.nth(1).locator('.delimg').tap();
    await expect(rows).toHaveCount(1);
    // The status poll asks beside the list's requests, so the last favourites request is the one to read.
    const lastFavourites = peers.log.filter((r) => r.path === '/datavisit/myCollects.ashx').at(-1);
    expect(lastFavourites?.rawQuery).toBe(`mode=del&ver=M0001&sign=S1&roomNo=-1&pwd=-1&songID=${code(6)}`);
  });

  test('index: a delete that fails keeps the row', async ({ page, open, peers }) => {
    favouritesOf(peers.router, 'M0001').push(code(5));
    await openRevision(page, open, peers, 'index');
    await page.locator('#clickcollectdiv').tap();
    const rows = page.locator('#collect_songs_list_tbody tr');
    await expect(rows).toHaveCount(1);
    // The list's search and the delete share this path. Set before the row is shown, the single
    // fault would be spent on the search and the delete would succeed.
    peers.setFaults([{ path: '/datavisit/myCollects.ashx', mode: 'status500', times: 1 }]);
    await rows.nth(0).locator('.delimg').tap();
    await waitForRequest(peers, (r) => r.query.mode === 'del');
    // The failure may remove no row: the row gets the time to go.
    await page.waitForTimeout(200);
    await expect(rows).toHaveCount(1);
  });

  test('index_bak2: the room login, its values encoded, then the favourites of that room', async ({
    page,
    open,
    peers,
  }) => {
    // The number holds a space and the password an ampersand, so missing encoding would show: a
    // bare p&w in a query string would be read as pwd=p followed by a parameter w.
    favouritesOf(peers.router, 'M0001', '12 3', 'p&w').push(code(9));
    const seen = messages(page);
    await openRevision(page, open, peers, 'index_bak2');
    await page.locator('#clickcollectdiv').tap();
    await expect(page.locator('#collect_login')).toBeVisible();
    // Both fields are empty at the first tap, and the number is checked first. With the number
    // filled in, the second tap gets as far as the password check.
    await page.locator('#collect_login_button').tap();
    await expect.poll(() => seen).toEqual(['收藏号没有']);
    await page.locator('#input_collectno').fill('12 3');
    await page.locator('#collect_login_button').tap();
    await expect.poll(() => seen).toEqual(['收藏号没有', '请输入密码']);
    // Both refusals come from the page itself: no createRN request has gone out until number and
    // password are both present.
    expect(peers.log.some((r) => r.query.mode === 'createRN')).toBe(false);
    await page.locator('#input_collectpw').fill('p&w');
    await page.locator('#collect_login_button').tap();
    await expect(page.locator('#collected_songs_div')).toBeVisible();
    const login = peers.log.find((r) => r.query.mode === 'createRN');
    expect(login?.rawQuery).toBe('mode=createRN&ver=M0001&sign=S1&roomNo=12%203&pwd=p%26w');
    // The search repeats the number and password of the login in the same encoded form, so the
    // peer finds the list seeded under that pair.
    const list = peers.log.find((r) => r.query.mode === 'search' && r.path.includes('myCollects'));
    expect(list?.rawQuery).toBe('mode=search&ver=M0001&sign=S1&roomNo=12%203&pwd=p%26w');
    await expect(page.locator('#collect_songs_list_tbody tr')).toHaveCount(1);
    // The encoded password is looked for in all log entries except those of myCollects.ashx, so it
    // may appear in no other request.
    expect(JSON.stringify(peers.log.filter((r) => r.path !== '/datavisit/myCollects.ashx'))).not.toContain('p%26w');
  });

  test('index4: the player login, then the favourites once the player reports the number', async ({
    page,
    open,
    peers,
  }) => {
    // In this revision the favourites belong to the player, so they are seeded under 'player' and
    // not under M0001.
    favouritesOf(peers.router, 'player').push(code(5));
    await openRevision(page, open, peers, 'index4');
    await page.locator('#clickcollectdiv').tap();
    await expect(page.locator('#collect_login')).toBeVisible();
    await page.locator('#input_collectno').fill('88');
    await page.locator('#input_collectpw').fill('a b');
    await page.locator('#collect_login_button').tap();
    await expect
      .poll(() => peers.log.find((r) => r.path === '/mycollect')?.rawQuery)
      .toBe('type=LOGIN&cn=88&pw=a%20b&songid=-1');
    // The screen does not open on the login's answer but once the player reports the number, so
    // the wait is given up to 4 s.
    await expect(page.locator('#collected_songs_div')).toBeVisible({ timeout: 4000 });
    await expect(page.locator('#collect_songs_list_tbody tr')).toHaveCount(1);
    expect(peers.log.find((r) => r.path === '/collect')?.rawQuery).toBe('page=1&num=10000&curlang=0');
  });
});

test.describe('player lists', () => {
  test('index: USB songs are queued through the catalogue by place, name and path', async ({ page, open, peers }) => {
    const seen = messages(page);
    await openRevision(page, open, peers, 'index');
    const from = peers.log.length;
    await page.locator('#usbdisk_div').tap();
    const rows = page.locator('#usb_songs_list_tbody tr');
    await expect(rows).toHaveCount(5);
    expect(requestsSince(peers, from)[0]).toMatchObject({ path: '/myUSB', rawQuery: 'type=1&curlang=0&sign=S1' });
    const tap = peers.log.length;
    await rows.nth(2).locator('.delimg').tap();
    await expect.poll(() => seen).toEqual(['点播成功']);
    // Row 2 sends songid=2, its place counted from 0, with the name and the path encoded; the
    // ampersand in the file name becomes %26. The whole list is compared, so a third request would
    // fail the test.
    expect(requestsSince(peers, tap).map((r) => `${r.path}?${r.rawQuery}`)).toEqual([
      '/datavisit/selectSongs.ashx?mode=usbselectsongs&ver=M0001&sign=S1&songid=2&curlang=0&sgname=Home%20Road&filepath=%2Fmnt%2Fusb%2Fhome%20road%26live.mkv',
      '/operation?type=1&id=-1&sign=S1',
    ]);
  });

  test('index: a USB queue request that fails shows no message', async ({ page, open, peers }) => {
    const seen = messages(page);
    await openRevision(page, open, peers, 'index');
    await page.locator('#usbdisk_div').tap();
    peers.setFaults([{ path: '/datavisit/selectSongs.ashx', mode: 'status500', times: 1 }]);
    await page.locator('#usb_songs_list_tbody tr').nth(0).locator('.delimg').tap();
    // The player's notice goes out even when the queue request has failed. It comes second, so its
    // arrival shows that the queue request was made.
    await waitForRequest(peers, '/operation');
    // The failure may show no message: one gets the time to show.
    await page.waitForTimeout(200);
    expect(seen).toEqual([]);
  });

  test('index_bak2: USB songs are queued by the player; cloud downloads list and delete', async ({
    page,
    open,
    peers,
  }) => {
    const seen = messages(page);
    await openRevision(page, open, peers, 'index_bak2');
    await page.locator('#usbdisk_div').tap();
    await page.locator('#usb_songs_list_tbody tr').nth(1).locator('.delimg').tap();
    await expect.poll(() => seen).toEqual(['点播成功']);
    // Listing and queueing share /myUSB, and type=2 picks out the queueing. Row 1 sends index=1
    // together with the song's own id U1.
    expect(peers.log.find((r) => r.path === '/myUSB' && r.query.type === '2')?.rawQuery).toBe(
      'type=2&curlang=0&songid=U1&index=1',
    );
    await page.locator('#usb_songs_div .close_popup_div').tap();
    await page.locator('#clickclouddiv').tap();
    const rows = page.locator('#cloud_songs_list_tbody tr');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).locator('td').nth(2)).toHaveText('45');
    await rows.nth(0).locator('.delimg').tap();
    await expect(rows).toHaveCount(1);
    // The peer's list is fetched after the row has gone, so its length of 1 shows that the
    // deletion reached the player and not just the page.
    const cloud = playerLists(peers.router).cloud;
    expect(peers.log.find((r) => r.path === '/mycloud' && r.query.type === '2')?.rawQuery).toBe(
      `type=2&curlang=0&songid=${code(7)}`,
    );
    expect(cloud).toHaveLength(1);
  });

  test('index: the storage list highlights the storage in use; a tap chooses another', async ({
    page,
    open,
    peers,
  }) => {
    await openRevision(page, open, peers, 'index');
    await page.locator('#clicksettingdiv').tap();
    const tiles = page.locator('#Store_list_ul .store_div');
    await expect(tiles).toHaveCount(2);
    expect(peers.log.find((r) => r.path === '/myUSB')?.rawQuery).toBe('type=99&curlang=0&sign=S1');
    // The second storage is in use at the start. After the tap both tiles are checked again, as
    // the highlight has to leave one and settle on the other.
    await expect(tiles.nth(1)).toHaveClass(/store_div_chosen/);
    await expect(tiles.nth(0)).not.toHaveClass(/store_div_chosen/);
    await expect(tiles.nth(0)).toContainText('2.1G');
    await tiles.nth(0).tap();
    await expect(tiles.nth(0)).toHaveClass(/store_div_chosen/);
    await expect(tiles.nth(1)).not.toHaveClass(/store_div_chosen/);
    // The storage is chosen by its place in the list, so the first tile sends index=0.
    expect(peers.log.find((r) => r.path === '/play' && r.query.type === '70002')?.rawQuery).toBe(
      'type=70002&curlang=0&sign=S1&index=0',
    );
  });

  test('index4: the app screen lists the apps; a tap starts one, a second is refused', async ({
    page,
    open,
    peers,
  }) => {
    const seen = messages(page);
    await openRevision(page, open, peers, 'index4');
    await page.locator('#clickappdiv').tap();
    const tiles = page.locator('#device_app_div_ul li');
    await expect(tiles).toHaveCount(2);
    await expect(page.locator('#device_app_div')).toHaveAttribute('level', '1');
    await expect(tiles.nth(1).locator('p')).toHaveText('Music');
    await expect(tiles.nth(1).locator('img')).toHaveAttribute(
      'src',
      /\/photo\?singerid=appicon&appname=org\.example\.music$/,
    );
    await tiles.nth(1).tap();
    await expect.poll(() => peers.log.some((r) => r.path === '/play' && r.query.type === '16')).toBe(true);
    // The override copies the current status and changes one field, so the rest of the page sees
    // no difference. The next tap must wait until the page has taken this status in, or it could
    // start a second app.
    playerState(peers.router).statusOverride = { ...playerState(peers.router).status, curIsotherApp: 1 };
    await statusPainted(peers);
    expect(peers.log.find((r) => r.path === '/play' && r.query.type === '16')?.rawQuery).toBe(
      'type=16&flag=org.example.music',
    );
    await tiles.nth(0).tap();
    await expect.poll(() => seen).toEqual(['已运行其它App了!']);
    // The refused tap sends nothing: the start of the first app is still the one type=16 request
    // in the log.
    expect(peers.log.filter((r) => r.path === '/play' && r.query.type === '16')).toHaveLength(1);
  });
});
