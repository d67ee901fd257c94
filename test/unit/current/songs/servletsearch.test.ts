/*
 * Follows song and singer searches from the address they send to the rows they draw and the taps
 * on those rows. SetSearchParams stores the filters that a later ToSearchSong puts into its
 * request, so it has to run first. An answer fills the list and the page fields in S; a tap on a
 * song row then sends a command, while a tap on a singer tile loads that singer's songs. Singer
 * searches also remember the last request that succeeded, which the repeat case counts by the
 * number of addresses sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnHomePage } from '../../../../src/current/shell/footer';
import {
  GetSingerType,
  OnSearchClick,
  OnSingerSearchClick,
  SearchBySingerTop,
  SetSearchParams,
  ToSearchSinger,
  ToSearchSong,
} from '../../../../src/current/songs/servletsearch';
import { S } from '../../../../src/current/state';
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
      'a song search with its parameters',
      () => {
        // The four filters are singer, song type, language and sort order. ToSearchSong is given
        // only the text and the page, and takes the rest from what is stored here.
        SetSearchParams('Ada Vale', '流行', 4, 'hot');
        return ToSearchSong('爱 你', 2);
      },
      '/web/SearchServlet',
      'songName=%E7%88%B1+%E4%BD%A0&songType=%E6%B5%81%E8%A1%8C&singer=Ada+Vale&lang=4&sortType=hot&page=2&jsonpCallback=OnSearchSucc',
    ],
    [
      'a song search with absent parameters as empty fields',
      () => {
        // A call without arguments clears filters from an earlier search. The fields stay in the
        // address as empty ones, not as the word undefined.
        SetSearchParams();
        return ToSearchSong('', 0);
      },
      '/web/SearchServlet',
      'songName=&songType=&singer=&lang=&sortType=&page=0&jsonpCallback=OnSearchSucc',
    ],
    [
      'a singer search of the current kind',
      () => {
        // Kind 2 goes out under its name 港台, not as a number, and the typed 張 goes out as the
        // simplified 张.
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
  ])('%s', async (_name, act, path, query) => {
    await act();
    await servletsDone();
    expect(net.urls[0]?.pathname).toBe(path);
    expect(rawQuery(net.urls[0])).toBe(query);
  });

  it('the song box search turns traditional characters into simplified ones', async () => {
    // Only 愛 has a different simplified form here; the other characters and the space must come
    // through unchanged.
    (el('search-input') as HTMLInputElement).value = '愛情 歌';
    await OnSearchClick();
    await servletsDone();
    expect(net.urls[0]?.searchParams.get('songName')).toBe('爱情 歌');
  });
});

describe('song search answer', () => {
  // number is the size of a page, not a count of the songs sent: page 2 starts at 2 × 9 + 1 = 19,
  // though the list holds just two rows.
  const answer = {
    page: 2,
    maxPage: 4,
    number: 9,
    songList: [
      { sONGNAME: 'It\'s "quoted"', sINGER: 'Ada', sONGBM: 'B1', cLOUD: '0' },
      { sONGNAME: 'Cloud', sINGER: 'Ben', sONGBM: 'B2', cLOUD: '1' },
    ],
  };

  it('numbers the rows from page × size + 1 and marks a cloud song', async () => {
    answerWith(net, '/web/SearchServlet', answer);
    // Raised first, so that false at the end shows that a good answer releases the guard too.
    S.dwnLaFlag = true;
    await ToSearchSong('', 2);
    await servletsDone();
    const [first, second] = rows('listview') as [HTMLElement, HTMLElement];
    expect(first.querySelector('.song-name')?.textContent).toBe('19.It\'s "quoted"');
    expect(first.querySelector('.song-cloud')?.textContent).toBe('');
    expect(first.querySelector('.song-singer')?.textContent).toBe('Ada');
    expect(second.querySelector('.song-cloud')?.textContent).toBe('(云)');
    expect([el('search-currpage').textContent, el('search-maxpage').textContent]).toEqual(['2', ' / 4']);
    expect([S.mSearchPage, S.mSearchMaxPage, S.dwnLaFlag]).toEqual([2, 4, false]);
  });

  it.each([
    ['the name area of a plain song', 0, '.song-row-name', 'Add1', 'B1', '已点'],
    ['the add icon of a cloud song', 1, '.img-itemclick-songadd', 'Add1', 'B2', '正在下载'],
    ['the to-top icon of a plain song', 0, '.img-itemclick-songpro', 'Pro1', 'B1', '已点置顶'],
  ])('%s sends its command and shows the tip of the answer', async (_name, index, control, cmd, code, shown) => {
    answerWith(net, '/web/SearchServlet', answer);
    await ToSearchSong('', 2);
    await servletsDone();
    // The reply repeats only the name of the command. The two different tips for Add1, 已点 and
    // 正在下载, therefore depend on the cloud mark of the row that was tapped.
    net.reply('/web/CommandServlet', (u: URL) => call('OnCommandSucc', { cmd: u.searchParams.get('cmd') }));
    (rows('listview')[index] as HTMLElement).querySelector<HTMLElement>(control)?.click();
    await settle();
    await servletsDone();
    const sent = net.urls.filter((u) => u.pathname === '/web/CommandServlet');
    // Comparing the whole list of commands also shows that one tap sends exactly one.
    expect(sent.map((u) => [u.searchParams.get('cmd'), u.searchParams.get('cmdValue')])).toEqual([[cmd, code]]);
    expect(tip()).toBe(shown);
  });

  it('the heart of a servlet row does nothing', async () => {
    answerWith(net, '/web/SearchServlet', answer);
    await ToSearchSong('', 2);
    await servletsDone();
    (rows('listview')[0] as HTMLElement).querySelector<HTMLElement>('[collectstatus]')?.click();
    await settle();
    // The single request is the search itself, so the tap on the heart has added none.
    expect(net.urls).toHaveLength(1);
  });

  it('hostile text in every field shows as text', async () => {
    // Parsed as markup this would create an image element and run its handler. As text it has to
    // come back character by character after the row number, with no image in the row.
    const bad = '<img src=x onerror=alert(1)>';
    answerWith(net, '/web/SearchServlet', {
      page: 0,
      maxPage: 1,
      number: 9,
      songList: [{ sONGNAME: bad, sINGER: bad, sONGBM: bad }],
    });
    await ToSearchSong('', 0);
    await servletsDone();
    const row = rows('listview')[0] as HTMLElement;
    expect(row.querySelector('.song-name')?.textContent).toBe(`1.${bad}`);
    expect(row.querySelector('img')).toBeNull();
  });
});

describe('singer search', () => {
  // singerList is JSON text inside the JSON answer and has to be parsed a second time, while
  // songList in the song answer is a plain array.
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
    answerWith(net, '/web/SingerServlet', answer);
    await ToSearchSinger('', '全部', '', 0);
    await servletsDone();
    const [ada, ben] = rows('singer-gallery') as [HTMLElement, HTMLElement];
    // Page 1 with 15 singers to a page starts at 1 × 15 + 1 = 16.
    expect(ada.querySelector('.singer_name')?.textContent).toBe('16. Ada "A"');
    expect(ada.querySelector('.singer_photo')?.getAttribute('src')).toBe('http://player.test/p/1.png');
    // A picture address with the javascript: scheme is not used; the tile gets the default picture
    // instead.
    expect(ben.querySelector('.singer_photo')?.getAttribute('src')).toBe('images/icon/new/default_singer.png');
    expect(S.PageList).toContain('singer-search');
    expect([S.mSingerPage, S.mSingerMaxPage]).toEqual([1, 2]);
    ada.click();
    await settle();
    const songs = net.urls.find((u) => u.pathname === '/datavisit/mysingers.ashx');
    expect(songs?.searchParams.get('sgn')).toBe('Ada "A"');
    // The songs of the tapped singer load, yet the title stays as it was, as with SearchBySinger
    // when no display name is given.
    expect(el('div_other_songs_title').textContent).toBe('新歌');
  });

  it('an equal search is not sent again until a home button, and a failed one is not remembered', async () => {
    answerWith(net, '/web/SingerServlet', answer);
    await SearchBySingerTop('hot');
    // Equal to the search just made, so the count stays at one request.
    await SearchBySingerTop('hot');
    await servletsDone();
    expect(net.urls).toHaveLength(1);
    // Going home forgets the remembered search, so the same one is sent again and the count
    // becomes 2.
    OnHomePage();
    await SearchBySingerTop('hot');
    await servletsDone();
    expect(net.urls).toHaveLength(2);
    net.reply('/web/SingerServlet', new Error('offline'));
    await ToSearchSinger('b', '', 'hot', 0);
    await servletsDone();
    // The same search as the failed one goes out once more: 2 requests before and 2 here make 4.
    // Were a failure remembered, the count would stop at 3 and the user could not try again.
    await ToSearchSinger('b', '', 'hot', 0);
    await servletsDone();
    expect(net.urls).toHaveLength(4);
  });
});

describe('singer kinds', () => {
  it.each([
    [0, '全部'],
    [2, '港台'],
    ['11', '马来西亚'],
    [17, '其他'],
    [18, undefined],
    [-1, undefined],
  ])('singer kind %s is named %s', (code, name) => {
    // The code may be a number or its text, as '11' shows. Codes outside the list, such as 18 and
    // -1, give undefined, which a singer search sends as an empty singerType.
    expect(GetSingerType(code)).toBe(name);
  });
});
