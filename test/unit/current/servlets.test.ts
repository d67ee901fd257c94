/*
 * Tests the requests to the player's servlets and the handling of their answers. A request names a
 * callback, and the answer is a text that calls it with JSON; the matching handler then draws
 * rows, sets page numbers in the shared state S, shows tips and releases the dwnLaFlag guard. Most
 * tests set a reply on the stubbed network, start a request, wait with done() and then read the
 * page, S and the logged addresses. Some call the answer handlers directly with a ready object.
 * Replies must be set before the request they serve.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnHomePage } from '../../../src/current/footer';
import {
  OnCommandSucc,
  OnSelectListSucc,
  OnSelectSungListSucc,
  SendCommand,
  servletsIdle,
  ToDiskNextPage,
  ToSearchDiskSong,
} from '../../../src/current/servlets';
import {
  GetSingerType,
  OnSearchClick,
  OnSingerSearchClick,
  SearchBySingerTop,
  SetSearchParams,
  ToSearchSinger,
  ToSearchSong,
} from '../../../src/current/servletsearch';
import { SearchBySongType } from '../../../src/current/songscreen';
import { S } from '../../../src/current/state';
import { isLoadingShown, showLoading } from '../../../src/platform/loading';
import { type Net, settle, stubNet } from '../net';
import { freshState, loadPageMarkup, rawQuery, rows } from './page';

let net: Net;
beforeEach(() => {
  loadPageMarkup();
  freshState();
  net = stubNet();
});
afterEach(() => vi.unstubAllGlobals());

const el = (id: string) => document.getElementById(id) as HTMLElement;
const tip = () => el('showtip').textContent;
/**
 * Builds an answer text: call('OnCommandSucc', { page: 0 }) gives OnCommandSucc({"page":0});
 */
const call = (callback: string, value: unknown) => `${callback}(${JSON.stringify(value)});`;
/** Answers every servlet with a call of the callback its request names. */
function answerWith(path: string, value: unknown): void {
  net.reply(path, (u: URL) => call(u.searchParams.get('jsonpCallback') ?? '', value));
}
async function done(): Promise<void> {
  // Waits for the servlet requests first and then for the steps that follow them; checking the
  // page earlier could see it before the answer was handled.
  await servletsIdle();
  await settle();
}

describe('request addresses', () => {
  // Columns: name, action, path, exact query. Parameter order and form encoding are part of the
  // check: a space becomes +, while a real + becomes %2B and & becomes %26. Absent values and NaN
  // are sent as empty fields, never as the words undefined or NaN.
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
    [
      'a song search with its parameters',
      () => {
        // The filters are stored by one call and picked up by the later search, which itself takes
        // only the name and the page.
        SetSearchParams('Ada Vale', '流行', 4, 'hot');
        return ToSearchSong('爱 你', 2);
      },
      '/web/SearchServlet',
      'songName=%E7%88%B1+%E4%BD%A0&songType=%E6%B5%81%E8%A1%8C&singer=Ada+Vale&lang=4&sortType=hot&page=2&jsonpCallback=OnSearchSucc',
    ],
    [
      'a song search with absent parameters as empty fields',
      () => {
        // Called without arguments to clear the filters, so each must appear as an empty field and
        // still keep its place in the query.
        SetSearchParams();
        return ToSearchSong('', 0);
      },
      '/web/SearchServlet',
      'songName=&songType=&singer=&lang=&sortType=&page=0&jsonpCallback=OnSearchSucc',
    ],
    [
      'a singer search of the current kind',
      () => {
        // Kind 2 goes out under its name 港台, the same one GetSingerType gives, and not as the
        // number.
        S.genderType = 2;
        (el('singer-input') as HTMLInputElement).value = '張';
        return OnSingerSearchClick();
      },
      '/web/SingerServlet',
      'singer=%E5%BC%A0&singerType=%E6%B8%AF%E5%8F%B0&sortType=&page=0&jsonpCallback=OnSearchSingerSucc',
    ],
    [
      'a singer search of a kind without a name',
      () => ToSearchSinger('x', GetSingerType(18), 'top', 1),
      '/web/SingerServlet',
      'singer=x&singerType=&sortType=top&page=1&jsonpCallback=OnSearchSingerSucc',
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
    await done();
    expect(net.urls[0]?.pathname).toBe(path);
    // The raw query is compared because searchParams would decode it and hide the difference
    // between + and %20.
    expect(rawQuery(net.urls[0])).toBe(query);
  });

  it('the song box search turns traditional characters into simplified ones', async () => {
    (el('search-input') as HTMLInputElement).value = '愛情 歌';
    await OnSearchClick();
    await done();
    // 愛 becomes 爱, while characters that are the same in both scripts and the space stay as they
    // are.
    expect(net.urls[0]?.searchParams.get('songName')).toBe('爱情 歌');
  });
});

describe('song search answer', () => {
  const answer = {
    page: 2,
    maxPage: 4,
    number: 9,
    songList: [
      { sONGNAME: 'It\'s "quoted"', sINGER: 'Ada', sONGBM: 'B1', cLOUD: '0' },
      { sONGNAME: 'Cloud', sINGER: 'Ben', sONGBM: 'B2', cLOUD: '1' },
    ],
  };

  // Pages count from 0, so page 2 with 9 songs each starts at 2 × 9 + 1 = 19.
  it('numbers the rows from page × size + 1 and marks a cloud song', async () => {
    answerWith('/web/SearchServlet', answer);
    // The guard is raised by hand, as if a page turn were under way, to show that the answer
    // releases it.
    S.dwnLaFlag = true;
    await ToSearchSong('', 2);
    await done();
    const [first, second] = rows('listview') as [HTMLElement, HTMLElement];
    expect(first.querySelector('.song-name')?.textContent).toBe('19.It\'s "quoted"');
    expect(first.querySelector('.song-cloud')?.textContent).toBe('');
    expect(first.querySelector('.song-singer')?.textContent).toBe('Ada');
    expect(second.querySelector('.song-cloud')?.textContent).toBe('(云)');
    // The current page is shown as the server counts it, without adding 1.
    expect([el('search-currpage').textContent, el('search-maxpage').textContent]).toEqual(['2', ' / 4']);
    expect([S.mSearchPage, S.mSearchMaxPage, S.dwnLaFlag]).toEqual([2, 4, false]);
  });

  // Columns: name, row index, control, command, song code, tip. Row 1 is the cloud song, and its
  // tip says that a download has started instead of that the song is queued.
  it.each([
    ['the name area of a plain song', 0, '.song-row-name', 'Add1', 'B1', '已点'],
    ['the add icon of a cloud song', 1, '.img-itemclick-songadd', 'Add1', 'B2', '正在下载'],
    ['the to-top icon of a plain song', 0, '.img-itemclick-songpro', 'Pro1', 'B1', '已点置顶'],
  ])('%s sends its command and shows the tip of the answer', async (_name, index, control, cmd, code, shown) => {
    answerWith('/web/SearchServlet', answer);
    await ToSearchSong('', 2);
    await done();
    // The answer holds the command name only. That the song is a cloud song must therefore come
    // from the row that was tapped.
    net.reply('/web/CommandServlet', (u: URL) => call('OnCommandSucc', { cmd: u.searchParams.get('cmd') }));
    (rows('listview')[index] as HTMLElement).querySelector<HTMLElement>(control)?.click();
    // A click returns no promise to wait for, so this gives the command time to start before
    // done() waits for its end.
    await settle();
    await done();
    const sent = net.urls.filter((u) => u.pathname === '/web/CommandServlet');
    expect(sent.map((u) => [u.searchParams.get('cmd'), u.searchParams.get('cmdValue')])).toEqual([[cmd, code]]);
    expect(tip()).toBe(shown);
  });

  it('the heart of a servlet row does nothing', async () => {
    answerWith('/web/SearchServlet', answer);
    await ToSearchSong('', 2);
    await done();
    (rows('listview')[0] as HTMLElement).querySelector<HTMLElement>('[collectstatus]')?.click();
    await settle();
    // The one request is the search itself; the heart added none.
    expect(net.urls).toHaveLength(1);
  });
});

describe('answers that fail', () => {
  // An answer counts only if it is a single call of the expected callback around valid JSON. The
  // text {page: 0} would do as script but is not JSON, so it fails like a broken connection.
  it.each([
    ['a wrapper that calls something else first', 'alert(1);OnSearchSucc({"page":0,"songList":[]})'],
    ['a wrapper that calls something else after', 'OnSearchSucc({"page":0});alert(1)'],
    ['a wrapper of another name', call('OnCommandSucc', { page: 0 })],
    ['JSON that does not parse', 'OnSearchSucc({page: 0})'],
    ['a failed connection', new Error('offline')],
  ])('%s: the tip, the guard and the loading indicator let go, the list untouched', async (_name, body) => {
    net.reply('/web/SearchServlet', body);
    // The count includes children that are not song rows, so it is compared with itself and not
    // with 0.
    const before = el('listview').children.length;
    S.dwnLaFlag = true;
    // The indicator is shown by the test, since otherwise its absence at the end would prove
    // nothing.
    showLoading('…');
    await ToSearchSong('', 0);
    await done();
    expect(tip()).toBe('网络异常');
    expect([S.dwnLaFlag, isLoadingShown()]).toEqual([false, false]);
    expect(el('listview').children.length).toBe(before);
  });

  it('hostile text in every field shows as text', async () => {
    const bad = '<img src=x onerror=alert(1)>';
    answerWith('/web/SearchServlet', {
      page: 0,
      maxPage: 1,
      number: 9,
      songList: [{ sONGNAME: bad, sINGER: bad, sONGBM: bad }],
    });
    await ToSearchSong('', 0);
    await done();
    const row = rows('listview')[0] as HTMLElement;
    // Page 0 gives 0 × 9 + 1 = 1, and the tag follows as plain characters.
    expect(row.querySelector('.song-name')?.textContent).toBe(`1.${bad}`);
    expect(row.querySelector('img')).toBeNull();
  });

  // Unlike a failed song search, a failed disk request raises no tip. The guard must still be
  // released, or later page turns would be blocked.
  it('a failed USB-disk request shows nothing and lets the guard go', async () => {
    net.reply('/web/DiskListServlet', new Error('offline'));
    S.dwnLaFlag = true;
    await ToSearchDiskSong(0);
    await done();
    expect(S.dwnLaFlag).toBe(false);
    expect(tip()).toBe('');
  });
});

describe('singer search', () => {
  // The singer list is a JSON string inside the JSON answer, so it takes a second parse after the
  // outer one.
  const answer = {
    page: 1,
    maxPage: 2,
    number: 15,
    singerList: JSON.stringify([
      { name: 'Ada "A"', picture: 'http://player.test/p/1.png' },
      { name: 'Ben', picture: 'javascript:alert(1)' },
    ]),
  };

  it('draws numbered tiles whose tap opens the singer’s songs, and enters the singer screen on the page stack', async () => {
    answerWith('/web/SingerServlet', answer);
    await ToSearchSinger('', '全部', '', 0);
    await done();
    const [ada, ben] = rows('singer-gallery') as [HTMLElement, HTMLElement];
    // Page 1 with 15 singers each starts at 1 × 15 + 1 = 16.
    expect(ada.querySelector('.singer_name')?.textContent).toBe('16. Ada "A"');
    expect(ada.querySelector('.singer_photo')?.getAttribute('src')).toBe('http://player.test/p/1.png');
    // Ben's picture is not an http address, so the tile shows the default image in its place.
    expect(ben.querySelector('.singer_photo')?.getAttribute('src')).toBe('images/icon/new/default_singer.png');
    // The answer puts the singer screen on the page stack.
    expect(S.PageList).toContain('singer-search');
    expect([S.mSingerPage, S.mSingerMaxPage]).toEqual([1, 2]);
    ada.click();
    await settle();
    // The tap leaves the servlets and asks the catalogue for the songs. The quotes in the name
    // must arrive unchanged, as they would not if the name were pasted into a script string.
    const songs = net.urls.find((u) => u.pathname === '/datavisit/mysingers.ashx');
    expect(songs?.searchParams.get('sgn')).toBe('Ada "A"');
    expect(el('div_other_songs_title').textContent).toBe('新歌');
  });

  it('an equal search is not sent again until a home button, and a failed one is not remembered', async () => {
    answerWith('/web/SingerServlet', answer);
    await SearchBySingerTop('hot');
    // Equal to the search just sent, so it must add no request.
    await SearchBySingerTop('hot');
    await done();
    expect(net.urls).toHaveLength(1);
    // The home button makes the client forget the last search, so the same one goes out again as
    // request 2.
    OnHomePage();
    await SearchBySingerTop('hot');
    await done();
    expect(net.urls).toHaveLength(2);
    // From here the requests fail. Both equal searches for 'b' go out, giving 2 + 2 = 4; had the
    // failed one been remembered, the count would stop at 3.
    net.reply('/web/SingerServlet', new Error('offline'));
    await ToSearchSinger('b', '', 'hot', 0);
    await done();
    await ToSearchSinger('b', '', 'hot', 0);
    await done();
    expect(net.urls).toHaveLength(4);
  });
});

describe('USB disk, queued and sung answers', () => {
  it('pages the disk list from 0; a page before 0 sends nothing and lets the guard go', async () => {
    S.dwnLaFlag = true;
    // From page 0 a step back would ask for page −1. Nothing is sent, so no answer can release the
    // guard and the function has to do it itself.
    await ToDiskNextPage(0, 3, false, true);
    expect(net.urls).toHaveLength(0);
    expect(S.dwnLaFlag).toBe(false);
    answerWith('/web/DiskListServlet', {
      page: 1,
      maxPage: 3,
      number: 9,
      songList: [{ sONGNAME: 'Lagu', sINGER: 'Gwen', pATH: '/mnt/usb/a#b.mp4' }],
    });
    // With true as the third argument the step goes forward, from page 0 to page 1 of 3.
    await ToDiskNextPage(0, 3, true, true);
    await done();
    const row = rows('disk-listview')[0] as HTMLElement;
    // The numbering goes on from the page before: 1 × 9 + 1 = 10.
    expect(row.querySelector('.queue_name')?.textContent).toBe('10.Lagu');
    (row.querySelector('.img-itemclick-songadd') as HTMLElement).click();
    await settle();
    await done();
    const command = net.urls.find((u) => u.pathname === '/web/CommandServlet');
    // A disk song is queued by its path, since it has no song code in the answer. The # must
    // survive the address, where it would otherwise start the fragment.
    expect([command?.searchParams.get('cmd'), command?.searchParams.get('cmdValue')]).toEqual([
      'Udisk_Add',
      '/mnt/usb/a#b.mp4',
    ]);
  });

  // The badge shows one less than the number in the answer: 4 gives 3, and 1 gives a visible 0.
  // For 0 it stays at 0 and is hidden, so it never turns negative.
  it.each([
    [1, '0', true],
    [4, '3', true],
    [0, '0', false],
  ])('a queued-list answer of number %i shows %s on the badge (shown: %s)', (number, shown, visible) => {
    OnSelectListSucc({ number, hasChange: 'false', songList: [] });
    expect(el('play-size').textContent).toBe(shown);
    expect(el('play-size').classList.contains('hidden')).toBe(!visible);
  });

  it('redraws the queued list only while it shows and has changed', () => {
    const answer = { number: 2, hasChange: 'true', songList: [{ sONGNAME: 'A', sINGER: 'B', xH: '7' }] };
    // Each condition fails once on its own: first the screen is hidden though the list has
    // changed, then it shows but hasChange is not 'true'. Rows appear only when both hold.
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
    // The sung count is shown as received, 3 for 3, without the one taken off for the queued list.
    expect(el('play-size').textContent).toBe('已唱(3)');
  });
});

describe('tips, kinds and song types', () => {
  // Columns: command, cloud flag, tip. toString is a name that plain objects inherit, so a
  // careless lookup would find a function instead of no tip. An unknown command gives an empty tip
  // even with the cloud flag set.
  it.each([
    ['Udisk_Add', undefined, ''],
    ['Del1', undefined, '刪除'],
    ['Pro2', undefined, '已点置顶'],
    ['Music_down', undefined, '音量減少'],
    ['Mute', undefined, '静音/放音'],
    ['toString', undefined, ''],
    ['Nothing', '1', ''],
  ])('a command answer %s shows the tip $2', (cmd, cloud, shown) => {
    OnCommandSucc({ cmd }, cloud);
    expect(tip()).toBe(shown);
  });

  // A code may come as a number or as text, as '11' shows. Codes 18 and −1 fall outside the named
  // kinds and give undefined, which a singer search sends as an empty field.
  it.each([
    [0, '全部'],
    [2, '港台'],
    ['11', '马来西亚'],
    [17, '其他'],
    [18, undefined],
    [-1, undefined],
  ])('singer kind %s is named %s', (code, name) => {
    expect(GetSingerType(code)).toBe(name);
  });

  it.each([
    ['a song type hides the song-language strip under the label’s title', 'DJ', 'main_type_dance', '舞曲', true],
    ['the pop type keeps the strip under its own title', '流行', 'main_type_rank', '流行歌曲', false],
  ])('%s', async (_name, type, label, title, stripHidden) => {
    // The function takes the label first and the type second, the reverse of the table's columns.
    // The title comes from the label, while the type goes into the request and decides whether the
    // language strip shows.
    await SearchBySongType(label, type);
    await done();
    expect(el('div_songs_title').textContent).toBe(title);
    expect(el('song-navbar').classList.contains('hidden')).toBe(stripHidden);
    // The singer button is hidden for both types, whether or not the strip is.
    expect(el('my_select_singer').classList.contains('hidden')).toBe(true);
    expect(el('my_songs_title').classList.contains('div_setting_wordsx1')).toBe(true);
    expect(net.urls[0]?.searchParams.get('songType')).toBe(type);
  });
});
