import { expect, requestsTo, test } from './fixtures';

test('the song screen opens on page 1 of all songs, nine rows under a paging bar', async ({ page, open, peers }) => {
  await open('/web/index.html');
  await page.locator('#main_type_song').tap();
  const rows = page.locator('#listview > li:not(#listitem)');
  await expect(rows).toHaveCount(9);
  await expect(page.locator('#search-currpage')).toHaveText('1');
  await expect(page.locator('#search-maxpage')).toHaveText(/^ \/ \d+$/);
  const sent = requestsTo(peers, '/datavisit/mysongs.ashx');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.rawQuery).toMatch(
    /^mode=newsongs&ver=M0001&sign=S1&alisaname=nav_0&page=1&num=9&key=-1&curlang=1&tmptb=tmp_M0001\d{14}&searchFlag=1&otbname=tmp_&defaultType=7777&type=0$/,
  );
});
