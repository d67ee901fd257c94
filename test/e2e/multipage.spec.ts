// The multi-page client's song screens and footer, in both editions, as a guest uses them.
import { expect, requestsTo, test } from './fixtures';
import { messages, NO_MORE, queries, toBottom } from './multipage-helpers';

/**
 * The hot and newSongs texts must equal the whole page title, while playList need only be part of
 * the first footer label.
 */
const EDITIONS = [
  { folder: 'web_en', hot: 'HotSongs', newSongs: 'NewSongs', playList: 'PlayList', sgsong: 'Song Search' },
  { folder: 'web_old', hot: '热门歌曲', newSongs: '新歌排行', playList: '已点', sgsong: '歌手歌曲列表' },
] as const;

for (const ed of EDITIONS) {
  test.describe(`${ed.folder} edition`, () => {
    test('hot songs: first page, next page at the bottom, then the end alert once', async ({ page, open, peers }) => {
      // Messages are collected from before the page opens, so an alert raised during loading would
      // be in the list as well.
      const seen = messages(page);
      await open(`/${ed.folder}/song.html`, 'type=hot');
      await expect(page).toHaveTitle(ed.hot);
      await expect(page.locator('#songlist .st')).toHaveCount(15);
      await toBottom(page);
      await expect(page.locator('#songlist .st')).toHaveCount(30);
      // The word "hot" in the address becomes type=8 in the request to the player.
      expect(queries(peers, '/song')).toEqual(['type=8&page=1&num=15', 'type=8&page=2&num=15']);
      await expect(page.locator('input.page')).toHaveValue('2');
      // Set after two full pages, this makes the third answer empty. It is meant for one answer
      // only, so a wrongly repeated request could bring real songs and push the list past 30.
      peers.setFaults([{ path: '/song', mode: 'empty', times: 1 }]);
      await toBottom(page);
      await expect.poll(() => seen).toEqual([NO_MORE]);
      await expect(page.locator('input.page')).toHaveClass(/endp/);
      await expect(page.locator('#songlist .st')).toHaveCount(30);
      // Scrolling up first makes the next move to the bottom a real scroll; from the bottom itself
      // nothing would move.
      await page.mouse.wheel(0, -300);
      await toBottom(page);
      // Past the end nothing more may be asked for: a request gets the time to reach the peer.
      await page.waitForTimeout(300);
      // The three are pages 1 and 2 and the empty page 3.
      expect(queries(peers, '/song')).toHaveLength(3);
      expect(seen).toEqual([NO_MORE]);
    });

    test('footer: Home marked, Control opens the panel whose buttons send commands', async ({ page, open, peers }) => {
      await open(`/${ed.folder}/song.html`, 'type=new');
      await expect(page).toHaveTitle(ed.newSongs);
      await expect(page.locator('.footer li').first()).toContainText(ed.playList);
      await expect(page.locator('.footer li.marked')).toHaveCount(1);
      await page.locator('.kongzhiimg').click();
      await expect(page.locator('.controller')).toBeVisible();
      await page.locator('.controller .jian').first().click();
      await page.locator('.stic04').click();
      await page.locator('.stic04').click();
      // The minus button takes the volume from 60 to 55. The first tap on .stic04 sends 0 and the
      // second sends 50, not the 55 that stood before.
      await expect
        .poll(() => queries(peers, '/settings'))
        .toEqual(['type=1&value=55', 'type=1&value=0', 'type=1&value=50']);
      await expect(page.locator('#yinliang01')).toHaveAttribute('style', /width: 50%/);
      await page.locator('.kongzhiimg').click();
      await expect(page.locator('.controller')).toBeHidden();
    });
  });
}

test('any query other than "hot" shows the new songs', async ({ page, open, peers }) => {
  await open('/web_en/song.html', 'search=abc');
  await expect(page).toHaveTitle('NewSongs');
  // The new songs are type=9, against type=8 for the hot ones; the unknown parameter is not passed
  // on.
  await expect.poll(() => queries(peers, '/song')).toEqual(['type=9&page=1&num=15']);
});

// The first text has marks that would split or cut an address if left bare: & ends a value and #
// starts the fragment. The second has the marks encodeURIComponent leaves alone, of which all but
// the tilde are expected escaped.
for (const [text, encoded] of [
  ['a&b = c#林', 'a%26b%20%3D%20c%23%E6%9E%97'],
  ["it's (x)!*~", 'it%27s%20%28x%29%21%2A~'],
] as const) {
  test(`the search text ${text} travels whole to the player, every mark escaped`, async ({ page, open, peers }) => {
    await open('/web_old/sgsong.html', 'sgname=x&id=S0001&SongsCount=2&Type=y');
    await page.locator('input.search').fill(text);
    await page.locator('.searchimg').click();
    // The closing $ means nothing may follow the key, and any * or . in the expected text is
    // escaped so that the pattern takes it literally.
    await expect(page).toHaveURL(new RegExp(`searchsong\\.html\\?key=${encoded.replace(/[*.]/g, '\\$&')}$`));
    await expect.poll(() => queries(peers, '/search')).toEqual([`key=${encoded}&type=1&page=1&num=15`]);
  });
}

test('an empty search box shows the alert and stays', async ({ page, open }) => {
  const seen = messages(page);
  await open('/web_en/sgsong.html', 'sgname=x&id=S0001&SongsCount=2&Type=y');
  await page.locator('.searchimg').click();
  // The alert is awaited before the address is checked, so the tap has been handled by then.
  await expect.poll(() => seen).toEqual(['请输入歌曲名称！']);
  await expect(page).toHaveURL(/sgsong\.html/);
});

test('row actions: queue, remove, to the top; the queue answers accordingly', async ({ page, open, peers }) => {
  await open('/web_en/song.html', 'type=hot');
  const rows = page.locator('#songlist .st');
  await expect(rows).toHaveCount(15);
  const third = rows.nth(2);
  const id = (await third.getAttribute('songid')) ?? '';
  await third.locator('.add').click();
  await expect(third.locator('.add')).toHaveAttribute('src', 'static/image/sgsong/del.png');
  await expect(third.locator('.yinfu')).toHaveAttribute('src', 'static/image/sgsong/dian.png');
  // Asks the player itself for its queue, so the order is checked where it is kept and not only as
  // the page draws it.
  const queue = async () =>
    (await (await page.request.get(`${peers.playerOrigin}/select?page=1&num=15`)).json()).map(
      (r: { SONGBM: string }) => r.SONGBM,
    );
  expect(await queue()).toEqual([id]);

  const fifth = rows.nth(4);
  const fifthId = (await fifth.getAttribute('songid')) ?? '';
  // A tap on the note picture queues the song, just as the add picture does; only then is it sent
  // to the top. The log at the end shows the two commands, type=1 and type=3.
  await fifth.locator('.yinfu').click();
  await fifth.locator('.zhiding').click();
  await expect(rows.first()).toHaveAttribute('songid', fifthId);
  await expect(rows.first().locator('.yinfu')).toHaveAttribute('src', 'static/image/sgsong/dian.png');
  expect(await queue()).toEqual([fifthId, id]);

  // The row is found by its id because positions have shifted: with the fifth row moved to the
  // front, the former third is now fourth, and nth(2) would give another song. Its add picture has
  // become the remove picture, so this tap sends type=2.
  await page.locator(`[id="${id}"] .add`).click();
  await expect(page.locator(`[id="${id}"]`)).toHaveCount(0);
  await expect(rows).toHaveCount(14);
  expect(await queue()).toEqual([fifthId]);
  expect(queries(peers, '/operation')).toEqual([
    `type=1&id=${id}`,
    `type=1&id=${fifthId}`,
    `type=3&id=${fifthId}`,
    `type=2&id=${id}`,
  ]);
});

test('a queue command that fails leaves no queued mark', async ({ page, open, peers }) => {
  await open('/web_en/song.html', 'type=hot');
  const row = page.locator('#songlist .st').first();
  await expect(row).toBeVisible();
  // The fault is set after the list has loaded, so only the queue command meets it.
  peers.setFaults([{ path: '/operation', mode: 'status500' }]);
  await row.locator('.add').click();
  await expect.poll(() => requestsTo(peers, '/operation').length).toBe(1);
  // The failure may mark nothing: a mark gets the time to show.
  await page.waitForTimeout(100);
  await expect(row.locator('.add')).toHaveAttribute('src', 'static/image/sgsong/add.png');
  await expect(row.locator('.yinfu')).toHaveAttribute('src', 'static/image/sgsong/yinfu.png');
});

test('hostile names are shown as text', async ({ page, open, peers }) => {
  peers.setFaults([{ path: '/song', mode: 'hostile' }]);
  await open('/web_old/song.html', 'type=hot');
  const name = page.locator('#songlist .st .songnane').first();
  await expect(name).toContainText('<img src=x onerror=alert(1)>');
  // No element may have been built from the name, wherever in the list it is shown.
  await expect(page.locator('#songlist img[src="x"], #songlist script')).toHaveCount(0);
});

test('language tabs: the chosen tab loads its first page, and its end mark is its own', async ({
  page,
  open,
  peers,
}) => {
  const seen = messages(page);
  await open('/web_en/yuzhong.html', '');
  await expect(page.locator('.yzh .curr')).toHaveText('All');
  await expect(page.locator('#songlist .st')).toHaveCount(15);
  // The first page of "All" is already in, so the empty answer falls on its second page and sets
  // that tab's end mark.
  peers.setFaults([{ path: '/song', mode: 'empty', times: 1 }]);
  await toBottom(page);
  await expect.poll(() => seen).toEqual([NO_MORE]);
  await page.locator('.yzh [tid="4"]').click();
  await expect(page.locator('.yzh .curr')).toHaveText('Eng');
  await expect.poll(() => queries(peers, '/song').at(-1)).toBe('type=4&page=1&num=15');
  await expect(page.locator('input.page')).not.toHaveClass(/endp/);
  await toBottom(page);
  // Page 2 is asked although the previous tab had ended, which shows that the cleared mark really
  // lets paging go on.
  await expect.poll(() => queries(peers, '/song').at(-1)).toBe('type=4&page=2&num=15');
  // A tab whose first page is empty shows the alert and an empty list, not the previous tab's songs.
  await page.locator('.yzh [tid="14"]').click();
  // The single empty answer was used up by the first tab, so this second alert comes from a tab
  // that has no songs of its own.
  await expect.poll(() => seen).toEqual([NO_MORE, NO_MORE]);
  await expect(page.locator('#songlist .st')).toHaveCount(0);
});

test("a singer's songs: header from the address, 20 a page, photo falls back to our portrait", async ({
  page,
  open,
  peers,
}) => {
  await open('/web_old/sgsong.html', 'sgname=%E6%9E%97%20%26%20Co&id=S0001&SongsCount=7&Type=%E5%8D%8E%E8%AF%AD');
  await expect(page.locator('.sgname')).toHaveText('林 & Co');
  await expect(page.locator('#area')).toHaveText('地区:  华语');
  // The count is the SongsCount of the address, not the number of rows loaded.
  await expect(page.locator('#songcount')).toHaveText('单曲:  7 首');
  // The id from the address becomes the key, and a page is 20 songs here, not the 15 of the other
  // song lists.
  await expect.poll(() => queries(peers, '/songby')).toEqual(['key=S0001&type=1&page=1&num=20']);
  await expect(page.locator('.sgpic img')).toHaveAttribute('src', 'static/image/common/portrait.png');
  const row = page.locator('#songlist .st').first();
  await row.locator('.mv').click();
  // Tapping the mv picture leaves the same queued mark as the add picture does on the hot songs.
  await expect(row.locator('.yinfu')).toHaveAttribute('src', 'static/image/sgsong/dian.png');
});

test('category songs: every page asks with the type from the query; add changes no picture', async ({
  page,
  open,
  peers,
}) => {
  await open('/web_en/searchtype.html', 'key=101&type=2');
  await expect(page.locator('#songlist .st')).toHaveCount(15);
  await page.locator('#songlist .st .add').first().click();
  await expect.poll(() => queries(peers, '/operation').length).toBe(1);
  // Unlike on the hot songs, the picture stays as it was after the command has gone out, so the
  // row does not turn into one that removes.
  await expect(page.locator('#songlist .st .add').first()).toHaveAttribute('src', 'static/image/sgsong/add.png');
  await toBottom(page);
  await expect
    .poll(() => queries(peers, '/songby'))
    .toEqual(['key=101&type=2&page=1&num=15', 'key=101&type=2&page=2&num=15']);
});
