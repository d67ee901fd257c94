/*
 * Pins the exact addresses that song queries send and what the list and its paging bar do when an
 * answer is empty, failed or unchanged. The page functions run against a stubbed net that records
 * each address in net.urls and serves the registered replies. Page numbers and table names live in
 * the shared state S, so a later page or a second opening depends on the one before it, and the
 * order of calls within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTHER_LIST } from '../../../../src/current/songs/lists';
import { ToSearchNextPage } from '../../../../src/current/songs/pageturns';
import { searchMylikeOtherSongs, searchMySingerToSongs } from '../../../../src/current/songs/songs';
import { S } from '../../../../src/current/state';
import type { Net } from '../../net';
import { openSongs, pageWithNet, rawQuery, rows, song } from '../page';

const SONGS = '/datavisit/mysongs.ashx';
let net: Net;
beforeEach(() => {
  net = pageWithNet();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const o = OTHER_LIST;
const text = (el: Element | null | undefined) => el?.textContent ?? '';

describe('request addresses', () => {
  it('sends the first opening with every parameter in order', async () => {
    // Only Date is faked: the tmptb stamp becomes predictable while real timers still drive the
    // asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so month 2 is March and appears as 03 in the stamp.
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9));
    await openSongs();
    // The comparison is on the raw query, so parameter order and escaping count. With no earlier
    // result, otbname is the bare prefix tmp_.
    expect(rawQuery(net.urls[0])).toBe(
      'mode=newsongs&ver=M1&sign=S1&alisaname=nav_0&page=1&num=9&key=-1&curlang=1&tmptb=tmp_M120240305070809&searchFlag=1&otbname=tmp_&defaultType=7777&type=0',
    );
  });

  it('names two page-1 results of one second alike, and a later page continues the result', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9));
    net.reply(SONGS, [song(1)]);
    await openSongs();
    await openSongs('ab');
    // Moving on from page 1 asks for page 2. It sends searchFlag 2 and repeats its own tmptb as
    // otbname, whereas a new search sends the name of the result before it.
    await ToSearchNextPage(1, 5, true, false);
    const [first, second, later] = net.urls.map((u) => u.searchParams);
    expect(second?.get('tmptb')).toBe(first?.get('tmptb'));
    expect(second?.get('otbname')).toBe('tmp_M120240305070809');
    expect([later?.get('page'), later?.get('searchFlag'), later?.get('otbname')]).toEqual([
      '2',
      '2',
      later?.get('tmptb'),
    ]);
  });

  it('percent-encodes a search text with a blank, "&" and "#"', async () => {
    await openSongs('a b&c#d');
    expect(rawQuery(net.urls[0])).toContain('&key=a%20b%26c%23d&');
  });

  // The key -1 stands for no search text. The list number 8888 stays in type either way, and a
  // search text changes defaultType to 7777.
  it.each([
    ['no search text', '-1', '8888'],
    ['a search text', 'x', '7777'],
  ])('sends a rank list with %s (key %s) as kind %s', async (_name, key, kind) => {
    await searchMylikeOtherSongs(8888, 1, 9, key, 2, 'singer-font1', o.list, o.template, o.paging);
    // The clock is real here, so the stamp is matched as any 14 digits.
    expect(rawQuery(net.urls[0])).toMatch(
      new RegExp(
        `^mode=newsongs&ver=M1&sign=S1&type=8888&page=1&num=9&key=${key}&stype=2&curlang=1&songtype=singer-font1&tmptb=tmp_M1\\d{14}&searchFlag=1&otbname=tmp_&hengping=1&defaultType=${kind}$`,
      ),
    );
  });

  it('sends a singer’s songs by the singer key', async () => {
    await searchMySingerToSongs('K&1', 1, 9, '-1', o.list, o.template, o.paging);
    expect(net.urls[0]?.pathname).toBe('/datavisit/mysingers.ashx');
    expect(rawQuery(net.urls[0])).toMatch(
      /^mode=singer_songs_new&ver=M1&sign=S1&page=1&num=9&key=-1&curlang=1&sgn=K%261&tmptb=tmp_M1\d{14}&searchFlag=1&otbname=tmp_$/,
    );
  });
});

describe('answers that draw nothing', () => {
  const bar = () => document.getElementById('search-paging');

  it('an empty first page hides the paging bar under an empty list', async () => {
    net.reply(SONGS, []);
    await openSongs();
    expect(rows('listview')).toHaveLength(0);
    expect(bar()?.classList.contains('hidden')).toBe(true);
    expect([S.mSongSearchPage, S.mSongMaxPage]).toEqual([0, 0]);
  });

  it('a failed later page empties the list under a bar that still shows the earlier page', async () => {
    // The reply is chosen by page: page 1 gets one song, any later page fails.
    net.reply(SONGS, (u: URL) => (u.searchParams.get('page') === '1' ? [song(1)] : new Error('offline')));
    await openSongs();
    await ToSearchNextPage(1, 5, true, false);
    expect(rows('listview')).toHaveLength(0);
    expect(text(document.getElementById('search-currpage'))).toBe('1');
    expect(bar()?.classList.contains('hidden')).toBe(false);
    expect(S.oldtmpTablename).toBe(S.tmpTablename);
  });

  it('an answer equal to what the list shows writes nothing to the page', async () => {
    net.reply(SONGS, [song(1), song(2, { yidian: 1 })]);
    await openSongs();
    // Late writes of the first opening must land before the observer starts, or they would be
    // counted against the second one.
    await new Promise((r) => setTimeout(r, 120));
    let writes = 0;
    const observer = new MutationObserver((m) => {
      writes += m.length;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    await openSongs();
    // The same wait gives late writes of the second opening time to show. Disconnecting at once
    // would also drop records not yet delivered.
    await new Promise((r) => setTimeout(r, 120));
    observer.disconnect();
    expect(writes).toBe(0);
  });

  it('redraws a row whose mark the guest changed since', async () => {
    net.reply(SONGS, [song(1)]);
    await openSongs();
    // The answer stays the same and only the page differs, so a comparison with the previous
    // answer alone would skip the redraw and leave the mark at 1.
    rows('listview')[0]?.querySelector('.song-row')?.setAttribute('yidian', '1');
    await openSongs();
    expect(rows('listview')[0]?.querySelector('.song-row')?.getAttribute('yidian')).toBe('0');
  });
});
