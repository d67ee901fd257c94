// Which peer each revision asks for its dialogs and how: one row per revision, the exact addresses.
import { describe, expect, it } from 'vitest';
import { getcollect } from '../../../../src/legacy/dialogs/favourites';
import { getusbsongs } from '../../../../src/legacy/dialogs/player-lists';
import { reloadQueueDialog } from '../../../../src/legacy/dialogs/queue';
import { getsunglist } from '../../../../src/legacy/dialogs/sung';
import type { RevisionName } from '../../../../src/legacy/profile-shape';
import { idle } from '../../../../src/platform/tasks';
import { loadRevision, pathOf, stubFetch } from '../page';

/**
 * Doubles as the test for which peer was asked: addresses with this prefix are compared whole,
 * others by path and query only.
 */
const CAT = 'http://cat:8011/datavisit';
const catalogue = {
  queue: `${CAT}/selectSongs.ashx?mode=search&ver=M1&sign=S1&songid=-1&curlang=0`,
  sung: `${CAT}/singedSongslog.ashx?mode=search&ver=M1&sign=S1&songid=-1&curlang=0`,
  favourites: `${CAT}/myCollects.ashx?mode=search&ver=M1&sign=S1&roomNo=-1&pwd=-1`,
};
const player = {
  queue: '/select?curlang=0',
  sung: '/mysung/?type=search&curlang=0',
  favourites: '/collect?page=1&num=10000&curlang=0',
};

/**
 * A null for the sung list means that the revision must send no request at all for it.
 */
type Row = [RevisionName, { queue: string; sung: string | null; favourites: string; usb: string }];
/**
 * Entries written after the spread win, which is how index1 replaces the player's sung address
 * with null.
 */
const ROWS: Row[] = [
  ['index', { ...catalogue, usb: '/myUSB?type=1&curlang=0&sign=S1' }],
  ['index_bak3', { ...catalogue, usb: '/myUSB?type=1&curlang=0&sign=S1' }],
  ['index_bak2', { ...catalogue, usb: '/myUSB?type=1&curlang=0&sign=S1' }],
  ['index_bak1', { ...catalogue, usb: '/myUSB?type=1&curlang=0&sign=S1' }],
  ['index4', { ...player, usb: '/myUSB?type=1&curlang=0' }],
  ['index1', { ...player, sung: null, usb: '/myUSB?type=1&curlang=0' }],
];

/**
 * Both songs have the same name, so finding a song by name would pick the first. The ampersand in
 * the second path also tests the encoding.
 */
const USB = [
  { SONGNAME: 'A', SINGER: 'x', LANG: '国语', PATH: '/u/a b.mpg', SONGBM: 'U0' },
  { SONGNAME: 'A', SINGER: 'y', LANG: '英语', PATH: '/u/a&b.mpg', SONGBM: 'U1' },
];

/**
 * Installs a new stub for each load, so the returned list holds the requests of that load alone.
 */
async function asked(load: () => Promise<void>): Promise<string[]> {
  const urls = stubFetch();
  await load();
  return urls.map((u) => (u.startsWith(CAT) ? u : pathOf(u)));
}

describe.each(ROWS)('%s', (rev, expected) => {
  it('asks its own peer for the queue, the sung list, the favourites and the USB disk', async () => {
    loadRevision(rev);
    expect(await asked(reloadQueueDialog)).toEqual([expected.queue]);
    // Without a sung list the expected value is an empty list of requests, not a list holding
    // null.
    expect(await asked(getsunglist)).toEqual(expected.sung === null ? [] : [expected.sung]);
    expect(await asked(getcollect)).toEqual([expected.favourites]);
    expect(await asked(getusbsongs)).toEqual([expected.usb]);
  });

  it('queues the second of two USB songs of the same name by its own place', async () => {
    loadRevision(rev);
    stubFetch(() => USB);
    await getusbsongs();
    // Replaced after the list is drawn, so only the requests caused by the click are recorded.
    const urls = stubFetch();
    (document.querySelectorAll('#usb_songs_list_tbody .delimg')[1] as HTMLElement).click();
    await idle();
    const sent = urls.map((u) => (u.startsWith(CAT) ? u : pathOf(u)));
    // These two revisions queue through the catalogue, with the row's position as songid, and then
    // notify the player. The others, including index_bak2 and index_bak1 whose queue is read from
    // the catalogue, send the player one request.
    if (rev === 'index' || rev === 'index_bak3') {
      expect(sent).toEqual([
        `${CAT}/selectSongs.ashx?mode=usbselectsongs&ver=M1&sign=S1&songid=1&curlang=0&sgname=A&filepath=%2Fu%2Fa%26b.mpg`,
        '/operation?type=1&id=-1&sign=S1',
      ]);
    } else {
      // The second row gives both its own code U1 and its position 1.
      expect(sent).toEqual(['/myUSB?type=2&curlang=0&songid=U1&index=1']);
    }
  });
});
