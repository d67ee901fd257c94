/*
 * Covers listing the songs of a USB disk and queuing one of them. Queuing takes two requests: the
 * song is registered with the catalogue server, and 100 ms after that answer its place in the list
 * is sent to the player as the song code. The tip appears only after the second one succeeds. The
 * awaited call returns before the queuing request, so the tests let time pass before looking at
 * it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GetUsbSongs, ToSelectUsbSongOpt } from '../../../../src/current/queue/usb';
import { shellText } from '../../../../src/current/texts';
import { type FetchStub, settle, stubFetch } from '../../net';
import { openOnPlayer, rows, rowTexts, tip } from '../page';

const REGISTER = '//127.0.0.1:8011/datavisit/selectSongs.ashx';
let stub: FetchStub;

/**
 * The second song has no singer, and the third has an &, a # and a space, which would cut or alter
 * an address if sent unencoded.
 */
const disk = [
  { SONGNAME: 'Paper Stars', singer: 'Ada', PATH: '/mnt/usb/a.mp4' },
  { SONGNAME: 'Untitled', PATH: '/mnt/usb/b.mpg' },
  { SONGNAME: 'Lagu & Malam', singer: 'Gwen', PATH: '/mnt/usb/c#d e.vob' },
];

afterEach(() => {
  // Real timers must come back even when a test fails midway, or the tests that wait on setTimeout
  // would hang.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('USB list', () => {
  // The missing singer is named by the language of the page: None for 8, 佚名 for 1 and 0.
  test.each([
    [8, 'None'],
    [1, '佚名'],
    [0, '佚名'],
  ])('language %i: the list numbers every song and names a missing singer "%s"', async (lang, none) => {
    openOnPlayer(lang);
    stub = stubFetch();
    stub.answers.set('/myUSB', disk);
    await GetUsbSongs();
    expect(stub.urls).toEqual([`http:/myUSB?type=1&curlang=${lang}&sign=S1`]);
    expect(rowTexts('disk-listview')).toEqual(['1.Paper Stars Ada', `2.Untitled ${none}`, '3.Lagu & Malam Gwen']);
  });

  test('no disk: an empty list, with no message', async () => {
    openOnPlayer(8);
    stub = stubFetch();
    // A player without a disk is played here by a failed request, which must not raise a tip.
    stub.fail.add('/myUSB');
    await GetUsbSongs();
    expect(rows('disk-listview')).toEqual([]);
    expect(tip()).toBe('');
  });
});

describe('queuing a USB song', () => {
  beforeEach(() => {
    openOnPlayer(8);
    stub = stubFetch();
  });

  test('registers the song, and 100 ms after the answer queues its place, then shows the tip', async () => {
    // Fake timers have to be in place before the call, since its 100 ms delay is set during it.
    vi.useFakeTimers();
    await ToSelectUsbSongOpt(2, 'Lagu & Malam', '/mnt/usb/c#d e.vob', 1);
    expect(stub.urls).toEqual([
      'http://127.0.0.1:8011/datavisit/selectSongs.ashx?mode=usbselectsongs&ver=M0001&sign=S1&songid=2&curlang=8' +
        '&sgname=Lagu%20%26%20Malam&filepath=%2Fmnt%2Fusb%2Fc%23d%20e.vob',
    ]);
    // At 99 ms only the registration has gone out; one more millisecond releases the queuing
    // request.
    await vi.advanceTimersByTimeAsync(99);
    expect(stub.urls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // Runs what is still pending, so that the player's answer is handled before the tip is read.
    await vi.runOnlyPendingTimersAsync();
    expect(stub.urls[1]).toBe('http:/operation?type=1&id=-1&sign=S1&mode=select&code=2&lang=8');
    expect(tip()).toBe(shellText('lang_selectSongsTitle_str'));
  });

  test('two taps register and queue twice', async () => {
    await ToSelectUsbSongOpt(0, 'Paper Stars', '/mnt/usb/a.mp4');
    await ToSelectUsbSongOpt(0, 'Paper Stars', '/mnt/usb/a.mp4');
    // Real time this time: 150 ms outlasts the 100 ms delay of both taps.
    await new Promise((r) => setTimeout(r, 150));
    await settle();
    const paths = stub.urls.map((u) => u.split('?')[0] ?? '');
    expect(paths.filter((p) => p.endsWith('/operation'))).toHaveLength(2);
    expect(paths.filter((p) => p.endsWith('selectSongs.ashx'))).toHaveLength(2);
  });

  // The last column is the number of requests sent. A failed registration stops after 1; a failing
  // player is reached only by the second request, hence 2.
  test.each([
    ['the registration fails: nothing is queued', REGISTER, 1],
    ['the player fails: no tip', '/operation', 2],
  ])('%s', async (_name, failing, requests) => {
    stub.fail.add(failing);
    await ToSelectUsbSongOpt(1, 'Untitled', '/mnt/usb/b.mpg');
    await new Promise((r) => setTimeout(r, 150));
    await settle();
    expect(stub.urls).toHaveLength(requests);
    expect(tip()).toBe('');
  });
});
