/*
 * Opens song lists through the real search functions and checks the addresses they ask for, the
 * rows they draw and the page state they leave behind. Each test first sets a reply for a path on
 * the stubbed network, then opens a list, then reads the drawn rows, `net.urls` or `S`. Page turns
 * and reopened lists build on what the earlier opening left in `S` and on the page, so the order
 * of calls within a test is part of what it checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OTHER_LIST, SONG_LIST } from '../../../src/current/lists';
import { SearchByAlbumType, SearchBySinger, SearchBySortType } from '../../../src/current/othersongs';
import { ToSearchNextPage } from '../../../src/current/pageturns';
import { searchMylikeOtherSongs, searchMylikeSongs, searchMySingerToSongs } from '../../../src/current/songs';
import { SetSongLang } from '../../../src/current/songscreen';
import { S } from '../../../src/current/state';
import { loadCurrentTexts } from '../../../src/lang/current';
import { type Net, settle, stubNet } from '../net';
import { freshState, loadPageMarkup, rawQuery, rows, song } from './page';

const SONGS = '/datavisit/mysongs.ashx';
let net: Net;

// Markup, state and network are all renewed, because an opening leaves rows on the page and table
// names in `S` that would change the next test's addresses.
beforeEach(() => {
  loadPageMarkup();
  freshState();
  net = stubNet();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const l = SONG_LIST;
const o = OTHER_LIST;
/**
 * Opens the song list with fixed arguments: 9 rows a page, alias `nav_0` and default type 7777. A
 * key of `-1` stands for no search text.
 */
const openSongs = (key = '-1', page = 1) =>
  searchMylikeSongs('nav_0', page, 9, key, 7777, l.list, l.template, l.paging, 0);
const text = (el: Element | null | undefined) => el?.textContent ?? '';

describe('drawing a row', () => {
  const line = (row: HTMLElement) => text(row.querySelector('.song-singer'));
  const nameOf = (row: HTMLElement) => text(row.querySelector('.song-name'));

  // The single row is numbered 3, so the number comes from the record's `lid` and not from its
  // position. `LANG` 5 is looked up in the same text table the test loads, so the expected label
  // follows any change to the texts.
  it('shows the Chinese name and the song-language label for traditional Chinese', async () => {
    net.reply(SONGS, [song(3, { lid: 3, LANG: 5, cSongName: 'C', cSinger: 'S' })]);
    await openSongs();
    const [row] = rows('listview') as [HTMLElement];
    const label = (await loadCurrentTexts(1)).lang_songlang[5];
    expect(nameOf(row)).toBe('3.C');
    expect(line(row)).toBe(`${label} | S`);
    expect(row.querySelector('.song-lang')?.textContent).toBe(`${label} | `);
    expect(text(row.querySelector('.song-cloud'))).toBe('');
  });

  // The same record is drawn by both list kinds. With `isCn` 2, the song query puts the Chinese
  // name `C` before the singer, while the rank list puts the label for `LANG` 2 there and draws no
  // `.song-cname` element.
  it.each([
    ['a song query shows the Chinese name in red', false, 'C | Singer'],
    ['a rank list shows the language label instead', true, 'Cantonese | Singer'],
  ])('English, a record with isCn 2: %s', async (_name, rank, expected) => {
    freshState(8);
    net.reply(SONGS, [song(1, { isCn: 2, LANG: 2, cSongName: 'C', SINGER: 'Singer' })]);
    if (rank) await searchMylikeOtherSongs(8888, 1, 9, '-1', 2, 'singer-font1', o.list, o.template, o.paging);
    else await openSongs();
    const row = rows(rank ? 'singer-listview' : 'listview')[0] as HTMLElement;
    expect(line(row)).toBe(expected);
    expect(row.querySelector('.song-cname') !== null).toBe(!rank);
  });

  // With `SONGNAME` null the name is taken from `songname`. Code 77 has no label, and the
  // separator must go with it, leaving `Ada` alone and not `| Ada`.
  it('English: the second name field, and no label for a language code the tables do not name', async () => {
    freshState(8);
    net.reply(SONGS, [song(1, { SONGNAME: null, songname: 'Second', LANG: 77, SINGER: 'Ada' })]);
    await openSongs();
    const row = rows('listview')[0] as HTMLElement;
    expect(nameOf(row)).toBe('1.Second');
    expect(line(row)).toBe('Ada');
  });

  // The heart's class differs between the two states, `songfoved` against `songfov`, and
  // `collectstatus` repeats the state as an attribute. The drawn row has no id, so `listitem`
  // still finds the template, which must stay hidden.
  it('marks a queued row and a favourite heart, and carries the marks as attributes', async () => {
    net.reply(SONGS, [song(1, { yidian: 1, isCollect: 1 }), song(2)]);
    await openSongs();
    const [queued, plain] = rows('listview') as [HTMLElement, HTMLElement];
    expect(queued.querySelector('.song-row')?.getAttribute('yidian')).toBe('1');
    expect(queued.querySelector('.song-row')?.hasAttribute('selected')).toBe(false);
    expect(queued.querySelector('.img-itemclick-songfoved')?.getAttribute('collectstatus')).toBe('1');
    expect(plain.querySelector('.song-row')?.getAttribute('yidian')).toBe('0');
    expect(plain.querySelector('.img-itemclick-songfov')?.getAttribute('collectstatus')).toBe('0');
    expect(queued.id).toBe('');
    expect(document.getElementById('listitem')?.classList.contains('hidden')).toBe(true);
  });

  // The string holds a tag, a quote, `&` and `#`, so it would break either the markup or the query
  // if inserted unencoded. The name must read back literally, with no `img` element created.
  it('shows hostile text as text and sends a hostile song code back intact', async () => {
    const hostile = '<img src=x onerror=alert(1)>"&#';
    net.reply(SONGS, [song(1, { SONGNAME: hostile, cSongName: hostile, SONGBM: hostile })]);
    await openSongs();
    const row = rows('listview')[0] as HTMLElement;
    expect(nameOf(row)).toBe(`1.${hostile}`);
    expect(row.querySelector('img')).toBeNull();
    (row.querySelector('.img-itemclick-songadd') as HTMLElement).click();
    await settle();
    const command = net.urls.find((u) => u.pathname === '/operation');
    // The raw query shows that the code was encoded, and the parsed parameter shows that it was
    // encoded just once: a second encoding would not decode back to the same string.
    expect(rawQuery(command)).toContain(`code=${encodeURIComponent(hostile)}`);
    expect(command?.searchParams.get('code')).toBe(hostile);
  });
});

describe('request addresses', () => {
  it('sends the first opening with every parameter in order', async () => {
    // Only `Date` is faked, so real timers keep the awaited work running. The month argument
    // counts from 0, so 2 is March and the table name becomes `tmp_`, `M1` and `20240305070809`.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9));
    await openSongs();
    expect(rawQuery(net.urls[0])).toBe(
      'mode=newsongs&ver=M1&sign=S1&alisaname=nav_0&page=1&num=9&key=-1&curlang=1&tmptb=tmp_M120240305070809&searchFlag=1&otbname=tmp_&defaultType=7777&type=0',
    );
  });

  // The name is built from a time in whole seconds, so two openings at the same fixed time get the
  // same `tmptb`. The second opening passes the first one's name as `otbname`. A later page sends
  // `searchFlag` 2 and its own table name in both fields.
  it('names two page-1 results of one second alike, and a later page continues the result', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 7, 8, 9));
    net.reply(SONGS, [song(1)]);
    await openSongs();
    await openSongs('ab');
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

  // Unencoded, the `&` would end the key after `a b` and the `#` would cut off the rest of the
  // query.
  it('percent-encodes a search text with a blank, "&" and "#"', async () => {
    await openSongs('a b&c#d');
    expect(rawQuery(net.urls[0])).toContain('&key=a%20b%26c%23d&');
  });

  // `type` stays 8888 in both cases. Only `defaultType` depends on the key: 8888 without a search
  // text and 7777 with one.
  it.each([
    ['no search text', '-1', '8888'],
    ['a search text', 'x', '7777'],
  ])('sends a rank list with %s (key %s) as kind %s', async (_name, key, kind) => {
    await searchMylikeOtherSongs(8888, 1, 9, key, 2, 'singer-font1', o.list, o.template, o.paging);
    expect(rawQuery(net.urls[0])).toMatch(
      new RegExp(
        `^mode=newsongs&ver=M1&sign=S1&type=8888&page=1&num=9&key=${key}&stype=2&curlang=1&songtype=singer-font1&tmptb=tmp_M1\\d{14}&searchFlag=1&otbname=tmp_&hengping=1&defaultType=${kind}$`,
      ),
    );
  });

  // The key `K&1` must arrive as `K%261`, or its second half would be read as another parameter.
  // The clock is real here, so the time in the table name is matched as 14 digits.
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

  // Both page counters must end at 0, so that no page from an earlier result seems to remain.
  it('an empty first page hides the paging bar under an empty list', async () => {
    net.reply(SONGS, []);
    await openSongs();
    expect(rows('listview')).toHaveLength(0);
    expect(bar()?.classList.contains('hidden')).toBe(true);
    expect([S.mSongSearchPage, S.mSongMaxPage]).toEqual([0, 0]);
  });

  // The reply depends on the page asked for: page 1 gives a song, while any other page returns an
  // `Error`, which makes the request fail. The rows go, but the bar keeps showing page 1 and stays
  // visible, so the guest can still turn pages.
  it('a failed later page empties the list under a bar that still shows the earlier page', async () => {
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
    // Work that the first opening left on timers must finish before the observer starts, or its
    // writes would be counted against the second opening. The equal wait after the second opening
    // catches writes that come late.
    await new Promise((r) => setTimeout(r, 120));
    let writes = 0;
    const observer = new MutationObserver((m) => {
      writes += m.length;
    });
    // Every kind of change under the body counts, so even setting an attribute to the value it
    // already has would fail the test.
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    await openSongs();
    await new Promise((r) => setTimeout(r, 120));
    observer.disconnect();
    expect(writes).toBe(0);
  });

  // Both answers are identical, so comparing answer with answer would find nothing to do. The row
  // on the page must be compared instead: its `yidian` was changed to 1 and has to return to 0.
  it('redraws a row whose mark the guest changed since', async () => {
    net.reply(SONGS, [song(1)]);
    await openSongs();
    rows('listview')[0]?.querySelector('.song-row')?.setAttribute('yidian', '1');
    await openSongs();
    expect(rows('listview')[0]?.querySelector('.song-row')?.getAttribute('yidian')).toBe('0');
  });
});

describe('opening a list', () => {
  const title = () => text(document.getElementById('div_other_songs_title'));

  // The first call gives no name and must keep the title already there. The second proves that a
  // given name does replace it, as plain text with its tag characters intact.
  it('a singer without a display name leaves the title as it was', async () => {
    await SearchBySinger('K1');
    expect(title()).toBe('新歌');
    await SearchBySinger('K1', 'Ada <b>');
    expect(title()).toBe('Ada <b>');
    expect(S.curchoiceOtherType).toBe(154588);
  });

  it('a rank item leaves the title unchanged and keeps the list id', async () => {
    // Text typed for an earlier search must be cleared when a rank item opens, or the box would
    // show a search that does not belong to the new list.
    (document.getElementById('other-search-input') as HTMLInputElement).value = 'typed';
    await SearchBySortType('singer-font2', 'TopByNewSong');
    expect(title()).toBe('新歌');
    expect([S.curchoiceOtherType, S.curSongType]).toEqual([8888, 'singer-font2']);
    expect((document.getElementById('other-search-input') as HTMLInputElement).value).toBe('');
    expect(net.urls[0]?.searchParams.get('songtype')).toBe('singer-font2');
  });

  // The page turn goes through the song screen's own function, which has to ask for the alias the
  // category left behind. `net.urls[1]` is that second request; the first one opened the category.
  it('after a category, the song screen’s next page asks for the category’s alias', async () => {
    const label = document.createElement('span');
    label.textContent = 'Chorus';
    net.reply(SONGS, [song(1)]);
    await SearchByAlbumType('zone_2', '合唱', label);
    expect(title()).toBe('Chorus');
    await ToSearchNextPage(1, 5, true, false);
    expect(net.urls[1]?.searchParams.get('alisaname')).toBe('zone_2');
    expect(net.urls[1]?.searchParams.get('defaultType')).toBe('7777');
  });
});

describe('song languages and the scroll to the top', () => {
  it('a song-language slide keeps the typed name and marks the language as the query', async () => {
    (document.getElementById('search-input') as HTMLInputElement).value = 'ab';
    // A leftover value from another list is planted here, so that the 0 expected below proves a
    // reset and not just an untouched default.
    S.curchoiceOtherType = 154588;
    await SetSongLang('nav_3', null, 4);
    expect([S.curchoiceType, S.mSongLang, S.currentSongType, S.curchoiceOtherType, S.defaultType]).toEqual([
      'nav_3',
      4,
      'songlang_4',
      0,
      7777,
    ]);
    // The typed name goes out as the key together with the language's alias, so the slide narrows
    // the search and does not drop it.
    const q = net.urls[0]?.searchParams;
    expect([q?.get('alisaname'), q?.get('key'), q?.get('type')]).toEqual(['nav_3', 'ab', '0']);
    expect((document.getElementById('search-input') as HTMLInputElement).value).toBe('ab');
  });

  it.each([
    ['at once elsewhere', false, 0],
    ['300 ms later on an iPhone', true, 300],
  ])('a drawn page scrolls every list area to its top %s', async (_name, iphone, wait) => {
    net.reply(SONGS, [song(1)]);
    S.isiPhone = iphone;
    const area = document.getElementById('search-singer-page-list') as HTMLElement;
    let top = 40;
    // The property is backed by a plain variable, so the starting 40 holds without any layout, and
    // each write by the code can be read back.
    Object.defineProperty(area, 'scrollTop', { get: () => top, set: (v: number) => (top = v), configurable: true });
    // `setTimeout` has to be faked before the list opens, so that the delayed scroll is held until
    // the clock is moved. On the iPhone, 40 must still stand after drawing and become 0 only once
    // 300 ms have passed.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await openSongs();
    expect(top).toBe(wait ? 40 : 0);
    vi.advanceTimersByTime(300);
    expect(top).toBe(0);
  });
});
