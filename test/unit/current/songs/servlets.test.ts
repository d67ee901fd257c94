/*
 * Covers the requests to the player's servlets and the handlers for their answers. A send function
 * builds an address whose jsonpCallback names a handler, and the answer is text that calls this
 * name with JSON. Cases that go through the network wait for servletsDone() before they look at
 * the page or at S. The queued-list, sung-list and command answers are also given straight to
 * their handlers, without a request. Failures must leave the page usable, so the guard S.dwnLaFlag
 * and the loading indicator are checked along with the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  OnCommandSucc,
  OnSelectListSucc,
  OnSelectSungListSucc,
  SendCommand,
  ToDiskNextPage,
  ToSearchDiskSong,
} from '../../../../src/current/songs/servlets';
import { ToSearchSong } from '../../../../src/current/songs/servletsearch';
import { S } from '../../../../src/current/state';
import { isLoadingShown, showLoading } from '../../../../src/platform/loading';
import { type Net, settle } from '../../net';
import { answerWith, call, el, pageWithNet, rawQuery, rows, servletsDone, tip } from '../page';

let net: Net;
beforeEach(() => {
  net = pageWithNet();
});
afterEach(() => vi.unstubAllGlobals());

describe('request addresses', () => {
  it.each([
    [
      'a command, its value form-encoded',
      () => SendCommand('Add1', 'a b&c+d', '1'),
      '/web/CommandServlet',
      'cmd=Add1&cmdValue=a+b%26c%2Bd&jsonpCallback=OnCommandSucc',
    ],
    [
      'a command without a value',
      () => SendCommand('Skip'),
      '/web/CommandServlet',
      'cmd=Skip&cmdValue=&jsonpCallback=OnCommandSucc',
    ],
    ['a USB-disk page', () => ToSearchDiskSong(1), '/web/DiskListServlet', 'page=1&jsonpCallback=OnDiskSearchSucc'],
    [
      'a page number that failed to convert as an empty field',
      () => ToSearchDiskSong(Number('x')),
      '/web/DiskListServlet',
      'page=&jsonpCallback=OnDiskSearchSucc',
    ],
  ])('%s', async (_name, act, path, query) => {
    await act();
    await servletsDone();
    expect(net.urls[0]?.pathname).toBe(path);
    // Compares the undecoded query, so the order of fields and the encoding count: a space goes
    // out as + and a plus sign as %2B, a difference that is gone once searchParams has decoded
    // them.
    expect(rawQuery(net.urls[0])).toBe(query);
  });
});

describe('answers that fail', () => {
  it.each([
    ['a wrapper that calls something else first', 'alert(1);OnSearchSucc({"page":0,"songList":[]})'],
    ['a wrapper that calls something else after', 'OnSearchSucc({"page":0});alert(1)'],
    ['a wrapper of another name', call('OnCommandSucc', { page: 0 })],
    ['JSON that does not parse', 'OnSearchSucc({page: 0})'],
    ['a failed connection', new Error('offline')],
  ])('%s: the tip, the guard and the loading indicator let go, the list untouched', async (_name, body) => {
    // An answer is accepted only as a single call of OnSearchSucc around valid JSON. Text before
    // or after the call, another name, or a key without quotes makes the answer fail as a whole,
    // just like a lost connection.
    net.reply('/web/SearchServlet', body);
    const before = el('listview').children.length;
    // The guard and the indicator are both raised by hand, so the two false values below show that
    // the failure path released them.
    S.dwnLaFlag = true;
    showLoading('…');
    await ToSearchSong('', 0);
    await servletsDone();
    expect(tip()).toBe('网络异常');
    expect([S.dwnLaFlag, isLoadingShown()]).toEqual([false, false]);
    expect(el('listview').children.length).toBe(before);
  });

  it('a failed USB-disk request shows nothing and lets the guard go', async () => {
    net.reply('/web/DiskListServlet', new Error('offline'));
    S.dwnLaFlag = true;
    await ToSearchDiskSong(0);
    await servletsDone();
    expect(S.dwnLaFlag).toBe(false);
    // Unlike the song search, a disk request that fails gives no tip.
    expect(tip()).toBe('');
  });
});

describe('USB disk, queued and sung answers', () => {
  it('pages the disk list from 0; a page before 0 sends nothing and lets the guard go', async () => {
    S.dwnLaFlag = true;
    // Back from page 0 would be page -1, so the turn is refused. Disk pages count from 0, where
    // the song list counts from 1.
    await ToDiskNextPage(0, 3, false, true);
    expect(net.urls).toHaveLength(0);
    expect(S.dwnLaFlag).toBe(false);
    answerWith(net, '/web/DiskListServlet', {
      page: 1,
      maxPage: 3,
      number: 9,
      songList: [{ sONGNAME: 'Lagu', sINGER: 'Gwen', pATH: '/mnt/usb/a#b.mp4' }],
    });
    await ToDiskNextPage(0, 3, true, true);
    await servletsDone();
    const row = rows('disk-listview')[0] as HTMLElement;
    // The answer has page 1 and 9 rows to a page, so its first row is number 1 × 9 + 1 = 10.
    expect(row.querySelector('.queue_name')?.textContent).toBe('10.Lagu');
    (row.querySelector('.img-itemclick-songadd') as HTMLElement).click();
    await settle();
    await servletsDone();
    const command = net.urls.find((u) => u.pathname === '/web/CommandServlet');
    // The path arrives with its # intact, which needs encoding in the address; a bare # would cut
    // the query off there.
    expect([command?.searchParams.get('cmd'), command?.searchParams.get('cmdValue')]).toEqual([
      'Udisk_Add',
      '/mnt/usb/a#b.mp4',
    ]);
  });

  it.each([
    [1, '0', true],
    [4, '3', true],
    [0, '0', false],
  ])('a queued-list answer of number %i shows %s on the badge (shown: %s)', (number, shown, visible) => {
    // The badge shows the number less 1, but not below 0: 4 gives 3, and both 1 and 0 give 0.
    // Whether it shows depends on the number itself, so 1 leaves a visible 0 while 0 hides the
    // badge.
    OnSelectListSucc({ number, hasChange: 'false', songList: [] });
    expect(el('play-size').textContent).toBe(shown);
    expect(el('play-size').classList.contains('hidden')).toBe(!visible);
  });

  it('redraws the queued list only while it shows and has changed', () => {
    const answer = { number: 2, hasChange: 'true', songList: [{ sONGNAME: 'A', sINGER: 'B', xH: '7' }] };
    // The calls take the two conditions apart: first a change while the list is hidden, then a
    // visible list without a change, and last both together, which draws the row. The flag is the
    // text 'true', not a boolean.
    el('div_selected').classList.add('hidden');
    OnSelectListSucc(answer);
    expect(rows('select-list')).toHaveLength(0);
    el('div_selected').classList.remove('hidden');
    OnSelectListSucc({ ...answer, hasChange: 'no' });
    expect(rows('select-list')).toHaveLength(0);
    OnSelectListSucc(answer);
    expect(rows('select-list')[0]?.querySelector('.queue_name')?.textContent).toBe('1.A');
  });

  it('a sung-list answer only changes the badge', () => {
    OnSelectSungListSucc({ number: 3, hasChange: 'true', songList: [{ sONGNAME: 'A' }] });
    // The sung list uses the same badge as the queued list, but shows its full number, 3, with a
    // label. The song in the answer is not drawn.
    expect(el('play-size').textContent).toBe('已唱(3)');
  });
});

describe('command answers', () => {
  it.each([
    ['Udisk_Add', undefined, ''],
    ['Del1', undefined, '刪除'],
    ['Pro2', undefined, '已点置顶'],
    ['Music_down', undefined, '音量減少'],
    ['Mute', undefined, '静音/放音'],
    ['toString', undefined, ''],
    ['Nothing', '1', ''],
  ])('a command answer %s shows the tip $2', (cmd, cloud, shown) => {
    // 'toString' is a name that plain objects inherit, so a bare lookup by command would find a
    // function instead of nothing. It has to give an empty tip, like the unknown command
    // 'Nothing'.
    OnCommandSucc({ cmd }, cloud);
    expect(tip()).toBe(shown);
  });
});
