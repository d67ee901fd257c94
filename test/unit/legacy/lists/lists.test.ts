// The song and singer lists over the six revisions: the exact requests, the rows and their marks, paging,
// and what the row controls send.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  OTHER_LISTS,
  searchMylikeOtherSongs,
  searchMylikeSingers,
  searchMylikeSongs,
  searchMySingerToSongs,
} from '../../../../src/legacy/lists';
import type { RevisionName } from '../../../../src/legacy/profile-shape';
import { S } from '../../../../src/legacy/state';
import { idle } from '../../../../src/platform/tasks';
import { $, mountPage, stubFetch } from '../page';

/**
 * Month 11 is December, since Date months count from 0. The constructor reads local time, so the
 * digits are the same in any time zone.
 */
const NOW = new Date(2026, 11, 30, 7, 30, 5);
/**
 * The table name expected at NOW: tmp_, then the machine code M1 that start() sets, then 20261230
 * and 073005. The hour 7 and second 5 have to be padded to two digits for the URLs to match.
 */
const NAME = 'tmp_M120261230073005';

/**
 * The record carries both name pairs, cSongName with cSinger and SONGNAME with SINGER, holding
 * different text, so a row shows which pair its revision reads. The extra fields are spread last
 * and therefore override the defaults.
 */
function song(i: number, extra: Record<string, unknown> = {}) {
  return {
    SONGBM: `S${i}`,
    cSongName: `歌${i}`,
    cSinger: `手${i}`,
    SONGNAME: `Song ${i}`,
    SINGER: `Singer ${i}`,
    IS_SINGER: `K${i}`,
    LANG: 1,
    lid: String(i),
    yidian: 0,
    isCollect: '0',
    total: 5,
    FILENAME: `f${i}.mp4`,
    ...extra,
  };
}

/**
 * Records are numbered from 1, so songs(3) gives S1, S2 and S3, and the same extra fields go into
 * each.
 */
const songs = (n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => song(i + 1, extra));

/**
 * Mounts a revision, landscape unless a size is given, and then sets the state that the URLs are
 * built from. M1 and S1 come back as ver and sign. Song 1 also has the number S1, so an id=S1 in a
 * player request is the song and not the sign.
 */
function start(rev: RevisionName, size = { width: 800, height: 400 }) {
  mountPage(rev, size);
  Object.assign(S, {
    server1: 'http://cat:8011',
    server2: 'http://cat:8011/singers',
    machinecode: 'M1',
    signvalue: 'S1',
  });
}

/**
 * With no question mark indexOf gives -1, so the slice starts at 0 and the whole URL comes back.
 */
const query = (url: string) => url.slice(url.indexOf('?') + 1);
/**
 * The base is used only when the URL is relative; an absolute one keeps its own path.
 */
const path = (url: string) => new URL(url, 'http://page').pathname;
const rows = (list: string) => Array.from($(list)!.children) as HTMLElement[];
/**
 * The click bubbles, so handlers on the row around an icon get their chance to run too. Waiting
 * for idle() lets the work started by the tap finish before a test looks at the result.
 */
const tap = async (el: Element) => {
  el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await idle();
};

let alerts: string[] = [];
beforeEach(() => {
  // Only Date is faked. The per-row test below depends on a real setTimeout to give the loader its
  // turns.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  alerts = [];
  // The stub reads the variable at call time, so it pushes into the fresh array made for the
  // current test.
  vi.stubGlobal('alert', (t: string) => alerts.push(t));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('song search list requests', () => {
  // Each row holds a revision, its page 1 URL and its page 2 URL. The calls pass a page size of 6,
  // but index and index_bak2 ask for 9 in landscape. In index, searchFlag goes from 1 to 2 and
  // otbname from the bare tmp_ to the name page 1 was given, while defaultType is the list type 3
  // for key -1 and 7777 for typed text.
  it.each([
    [
      'index',
      `/datavisit/mysongs.ashx?mode=newsongs&ver=M1&sign=S1&type=3&page=1&num=9&key=-1&stype=2&curlang=0&songtype=-1&tmptb=${NAME}&searchFlag=1&otbname=tmp_&hengping=1&defaultType=3`,
      `/datavisit/mysongs.ashx?mode=newsongs&ver=M1&sign=S1&type=3&page=2&num=9&key=a%20b%28%21%29&stype=2&curlang=0&songtype=-1&tmptb=${NAME}&searchFlag=2&otbname=${NAME}&hengping=1&defaultType=7777`,
    ],
    [
      'index_bak2',
      '/datavisit/mysongs.ashx?mode=songs&ver=M1&sign=S1&type=3&page=1&num=9&key=-1&stype=2&curlang=0',
      '/datavisit/mysongs.ashx?mode=songs&ver=M1&sign=S1&type=3&page=2&num=9&key=a%20b%28%21%29&stype=2&curlang=0',
    ],
    [
      'index_bak1',
      '/datavisit/mysongs.ashx?mode=songs&ver=M1&sign=S1&type=3&page=1&num=6&key=-1&stype=2&curlang=0',
      '/datavisit/mysongs.ashx?mode=songs&ver=M1&sign=S1&type=3&page=2&num=6&key=a%20b%28%21%29&stype=2&curlang=0',
    ],
    [
      'index4',
      '/mysongs?type=3&page=1&num=6&key=-1&stype=2&curlang=0',
      '/mysongs?type=3&page=2&num=6&key=a%20b%28%21%29&stype=2&curlang=0',
    ],
  ] as const)('%s asks page 1 and a later page', async (rev, first, second) => {
    start(rev);
    // The mark tests get a record and the catalogue gets an empty list, so no rows are drawn here.
    const asked = stubFetch((u) => (u.includes('yidian') || u.includes('mycollect') ? [{ yidian: 0 }] : []));
    await searchMylikeSongs(3, 1, 6, -1, 2, 1, 0);
    // The key has a space, brackets and an exclamation mark because encodeURIComponent alone
    // leaves the last three as they are, whereas the expected URLs have them as %28, %21 and %29.
    await searchMylikeSongs(3, 2, 6, 'a b(!)', 2, 0, 0);
    const lists = asked.filter((u) => u.includes('songs'));
    // Server address and any leading scheme are cut off, so revisions with different hosts compare
    // by path and query alone.
    expect(lists.map((u) => u.replace('http://cat:8011', '').replace(/^[a-z]+:/, ''))).toEqual([first, second]);
  });

  // Only a window taller than it is wide counts as portrait: 400 by 800 asks for 16 with hengping
  // 2, and 600 by 600 asks for 9 with hengping 1.
  it('portrait asks 16 a page and says so with hengping 2; a square window is landscape', async () => {
    start('index', { width: 400, height: 800 });
    const asked = stubFetch(() => []);
    await searchMylikeSongs(0, 1, 6, -1, 2);
    start('index', { width: 600, height: 600 });
    await searchMylikeSongs(0, 1, 6, -1, 2);
    expect(asked.map((u) => new URL(u).searchParams.get('num'))).toEqual(['16', '9']);
    expect(asked.map((u) => new URL(u).searchParams.get('hengping'))).toEqual(['2', '1']);
  });

  it('keeps the stored size while the keyboard panel is up', async () => {
    start('index', { width: 800, height: 400 });
    // The page is mounted at 800 by 400, while the stored size says 400 by 800. Measuring the
    // window again would ask for 9; the expected 16 can come only from the stored portrait size.
    S.isPopInputKeyboard = true;
    S.winWidth = 400;
    S.winHeight = 800;
    const asked = stubFetch(() => []);
    await searchMylikeSongs(0, 1, 6, -1, 2);
    expect(new URL(asked[0]!).searchParams.get('num')).toBe('16');
  });
});

describe('song rows', () => {
  it('draws names, language, ordinal, marks and font from the records, names as text', async () => {
    start('index', { width: 400, height: 800 });
    // The two records differ in each mark: the first is queued, collected and has BRIGHTNESS 2,
    // which selects the font_mmyanmar class. The second has markup for a name and BRIGHTNESS 7,
    // which must add no class at all.
    stubFetch(() => [
      song(1, { yidian: 1, isCollect: '1', BRIGHTNESS: 2 }),
      song(2, { cSongName: '<img src=x onerror=alert(1)>', BRIGHTNESS: 7, lid: '12345' }),
    ]);
    await searchMylikeSongs(0, 1, 6, -1, 2);
    const [a, b] = rows('songslist_ul');
    expect(a!.querySelector('.songname_p')!.textContent).toBe('歌1');
    expect(a!.querySelector('.songname_p')!.classList.contains('font_mmyanmar')).toBe(true);
    expect(a!.querySelector('.songlang_p')!.textContent).toBe('国语');
    expect(a!.querySelector('.song_info_div1')!.getAttribute('yidian')).toBe('1');
    expect(a!.querySelector('.song_to_collect')!.getAttribute('src')).toBe('static/image/icon_collect_ed.png');
    expect(a!.querySelector('.song_to_singer')!.getAttribute('songid')).toBe('K1');
    expect(b!.querySelector('.songname_p')!.textContent).toBe('<img src=x onerror=alert(1)>');
    // The text check alone would not show that no element was made from the name, so the row is
    // also searched for the image the markup describes.
    expect(b!.querySelector('img[src="x"]')).toBeNull();
    expect(b!.querySelector('.songname_p')!.className).toBe('songname_p');
    expect(a!.querySelector<HTMLElement>('.songname_id')!.style.fontSize).toBe('4vw');
  });

  it('shows the player revisions their own names without a font choice', async () => {
    start('index4');
    // The list is recognised by its exact path; any other request is a per-row mark test and gets
    // a record with both marks off.
    stubFetch((u) => (path(u) === '/mysongs' ? [song(1, { BRIGHTNESS: 1 })] : [{ yidian: 0, iscollected: 0 }]));
    await searchMylikeSongs(0, 1, 6, -1, 2);
    const row = rows('songslist_ul')[0]!;
    // Song 1 is the SONGNAME value; a row reading cSongName would show 歌1. BRIGHTNESS 1 is set on
    // the record, yet no font class may appear.
    expect(row.querySelector('.songname_p')!.textContent).toBe('Song 1');
    expect(row.querySelector('.hihihisinger')!.textContent).toBe('Singer 1');
    expect(row.querySelector('.font_zawgyi')).toBeNull();
  });
});

describe('paging', () => {
  // The columns are the window size, the number of records answered, whether the "more" control
  // shows and whether the pager shows. Portrait asks for 16, so 16 records mean there may be more
  // and 15 mean the list has ended. Landscape uses the pager instead.
  it.each([
    ['portrait, a full page', { width: 400, height: 800 }, 16, true, false],
    ['portrait, one fewer', { width: 400, height: 800 }, 15, false, false],
    ['landscape', { width: 800, height: 400 }, 9, false, true],
  ])('%s', async (_name, size, n, more, pager) => {
    start('index', size);
    stubFetch(() => songs(n));
    await searchMylikeSongs(0, 1, 6, -1, 2);
    // The class hides the element, so the expectation is the opposite of the flag in the table.
    expect($('search_songs_more')!.classList.contains('hidden')).toBe(!more);
    expect($('search_songs_progross_div')!.classList.contains('hidden')).toBe(!pager);
    // The count comes from the total field of the records, which is 5 whatever number of rows came
    // back.
    expect(S.songtotalpage).toBe(5);
    if (pager) expect($('songs_label')!.textContent).toBe('1/5');
  });

  it('appends in load mode 1, keeps the rows when the appended page is empty, and empties on a failed page 1', async () => {
    start('index', { width: 400, height: 800 });
    let answer: unknown = songs(3);
    // The stub reads answer anew at each request, so reassigning the variable changes what the
    // next load gets.
    stubFetch(() => answer);
    await searchMylikeSongs(0, 1, 6, -1, 2);
    // The last argument is the load mode. With 1 the three new rows go after the three already
    // there, which makes 6.
    await searchMylikeSongs(0, 2, 6, -1, 2, 0, 1);
    expect(rows('songslist_ul')).toHaveLength(6);
    answer = [];
    await searchMylikeSongs(0, 3, 6, -1, 2, 0, 1);
    expect(rows('songslist_ul')).toHaveLength(6);
    // An undefined answer stands for a failed request. Page 1 in the default mode then clears the
    // rows and hides the pager, but the page count stays at 5.
    answer = undefined;
    await searchMylikeSongs(0, 1, 6, -1, 2);
    expect(rows('songslist_ul')).toHaveLength(0);
    expect($('search_songs_progross_div')!.classList.contains('hidden')).toBe(true);
    expect(S.songtotalpage).toBe(5);
  });

  it('replaces the list in the older revisions, whatever the load mode, and counts pages by division in the oldest', async () => {
    start('index1');
    // In this revision total counts songs, not pages: 13 songs at 6 a page give 2.17, rounded up
    // to 3 pages.
    stubFetch((u) => (path(u) === '/mysongs' ? songs(4, { total: 13 }) : [{ yidian: 0 }]));
    await searchMylikeSongs(0, 1, 6, -1, 2);
    await searchMylikeSongs(0, 2, 6, -1, 2, 0, 1);
    // The second load asks for mode 1 and still replaces the list; appending would leave 8 rows.
    expect(rows('songslist_ul')).toHaveLength(4);
    expect(S.songtotalpage).toBe(3);
    expect($('songs_label')!.textContent).toBe('2/3');
  });
});

describe('page counts', () => {
  it('an answer without a usable count keeps the count the list had', async () => {
    start('index');
    stubFetch(() => songs(3, { total: 'x' }));
    // Set after start() and before the load, so the 4 is the count the list had. The total 'x' is
    // not a number and must not overwrite it.
    S.songtotalpage = 4;
    await searchMylikeSongs(0, 1, 6, -1, 2);
    expect(S.songtotalpage).toBe(4);
    expect($('songs_label')!.textContent).toBe('1/4');
  });
});

describe('per-row marks of the older revisions', () => {
  // The columns are the revision, the number of rows and the mark tests sent for each row. The
  // totals are 3, 6 and 80 requests, so only the last case has to hold requests back at the limit
  // of six.
  it.each([
    ['index_bak2', 3, 1],
    ['index4', 3, 2],
    ['index4', 40, 2],
  ] as const)(
    '%s, %i rows: draws the list first, then sends %i tests a row, at most six under way, and marks the rows',
    async (rev, count, perRow) => {
      start(rev);
      // Holds a resolver for each mark test under way. An entry is taken out as it is answered, so
      // the length is the number of open requests, and most keeps the highest length seen.
      const pending: Array<() => void> = [];
      const asked: string[] = [];
      let most = 0;
      vi.stubGlobal('fetch', (input: string) => {
        const url = String(input);
        // The list itself is answered at once, with every song collected; the mark tests stay open
        // until the test releases them.
        if (url.includes('songs')) {
          return Promise.resolve(new Response(JSON.stringify(songs(count, { isCollect: '1' }))));
        }
        asked.push(url);
        // The pattern requires the number to end after S2. Without that, S20 to S29 in the 40-row
        // case would be marked as well.
        const marked = /songid=S2(&|$)/.test(url);
        const body = marked ? '[{"yidian":1,"iscollected":1}]' : '[{"yidian":0,"iscollected":0}]';
        return new Promise((resolve) => {
          pending.push(() => resolve(new Response(body)));
          most = Math.max(most, pending.length);
        });
      });
      // Not awaited here, because the load cannot finish while the mark tests are held open.
      const load = searchMylikeSongs(0, 1, 6, -1, 2);
      await vi.waitFor(() => expect(pending).toHaveLength(Math.min(6, count * perRow)));
      // Drawn before any test has answered.
      expect(rows('songslist_ul')).toHaveLength(count);
      while (pending.length > 0) {
        pending.shift()?.();
        // Gives the loader a turn to send the next test after each answer. Without this pause the
        // loop would release the first six, find the array empty and stop, and the 40-row load
        // would never end.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      await load;
      expect([asked.length, most]).toEqual([count * perRow, Math.min(6, count * perRow)]);
      // Index 1 is song S2, the one whose test answers with marks.
      const expected = (marked: string, other: string) =>
        Array.from({ length: count }, (_, i) => (i === 1 ? marked : other));
      const marks = rows('songslist_ul').map((li) => li.querySelector('.song_info_div1')!.getAttribute('yidian'));
      expect(marks).toEqual(expected('1', '0'));
      const hearts = rows('songslist_ul').map((li) => li.querySelector('.song_to_collect')!.getAttribute('collected'));
      // In index4 the heart follows the test's iscollected, which overrides the '1' in the list.
      // index_bak2 sends one test a row and keeps the heart from the list record, so all its
      // hearts stay lit.
      expect(hearts).toEqual(rev === 'index4' ? expected('1', '0') : expected('1', '1'));
    },
  );
});

describe('row controls, newest revision', () => {
  // Loads a list in the newest revision and returns the request log. The log is emptied in place,
  // since the fetch stub goes on pushing to that same array, and a test then sees only what its
  // taps send.
  async function listOf(records: unknown[]) {
    start('index');
    const asked = stubFetch((u) => (u.includes('mysongs') ? records : u.includes('selectSongs') ? [] : 'ok'));
    await searchMylikeSongs(0, 1, 6, -1, 2);
    asked.length = 0;
    return asked;
  }
  // Keeps only the queue requests and reduces each to its mode, in the order sent.
  const modes = (asked: string[]) =>
    asked.filter((u) => u.includes('selectSongs')).map((u) => new URL(u).searchParams.get('mode'));

  it('a queued row only alerts; another row is queued, marked, and the box emptied', async () => {
    // Row 1 is already queued and row 2 is not, so the two taps take different branches: the first
    // ends in an alert with no request, the second sends one select.
    const asked = await listOf([song(1, { yidian: 1 }), song(2)]);
    ($('my_search_text') as HTMLInputElement).value = 'ab';
    const [a, b] = rows('songslist_ul');
    await tap(a!.querySelector('.song_info_div1')!);
    expect(alerts).toEqual(['已点了，不能重复点']);
    expect(asked).toEqual([]);
    await tap(b!.querySelector('.song_info_div1')!);
    expect(modes(asked)).toEqual(['select']);
    expect(b!.querySelector('.song_info_div1')!.getAttribute('yidian')).toBe('1');
    expect(($('my_search_text') as HTMLInputElement).value).toBe('');
  });

  it('the to-top icon queues at the top, then moves to the top; the icon never counts as a row tap', async () => {
    const asked = await listOf([song(1)]);
    const row = rows('songslist_ul')[0]!;
    await tap(row.querySelector('.song_to_top')!);
    // The first tap has marked the row as queued, so the same icon now sends totop instead of
    // selecttop.
    await tap(row.querySelector('.song_to_top')!);
    // The icon sits inside the row and the click bubbles, so a tap that also counted for the row
    // would put an extra select in this list.
    expect(modes(asked)).toEqual(['selecttop', 'totop']);
    expect(alerts).toEqual(['已点并至顶', '已至顶']);
  });

  it('the heart adds, then removes the favourite', async () => {
    const asked = await listOf([song(1)]);
    const heart = rows('songslist_ul')[0]!.querySelector('.song_to_collect')!;
    await tap(heart);
    expect(heart.getAttribute('src')).toBe('static/image/icon_collect_ed.png');
    await tap(heart);
    expect(heart.getAttribute('src')).toBe('static/image/icon_collect.png');
    // The log is not filtered here, so this also shows that the two taps sent nothing besides one
    // insert and one del.
    expect(asked.map((u) => new URL(u).searchParams.get('mode'))).toEqual(['insert', 'del']);
    expect(alerts).toEqual([]);
  });

  it('a queue request that fails marks nothing and shows no success', async () => {
    start('index');
    // Only the list is answered. The queue request gets undefined and fails, so the row must keep
    // yidian 0 and no success alert may appear.
    stubFetch((u) => (u.includes('mysongs') ? [song(1)] : undefined));
    await searchMylikeSongs(0, 1, 6, -1, 2);
    const row = rows('songslist_ul')[0]!;
    await tap(row.querySelector('.song_to_top')!);
    expect(row.querySelector('.song_info_div1')!.getAttribute('yidian')).toBe('0');
    expect(alerts).toEqual([]);
  });
});

describe('row controls, older revisions', () => {
  it('index_bak2: the heart asks for a room first; a queued row to-top tap alerts as the row', async () => {
    start('index_bak2');
    // The list record says yidian 0, but the row's own mark test answers 1, so the row counts as
    // queued by the time it is tapped.
    const asked = stubFetch((u) => (u.includes('mysongs') ? [song(1)] : u.includes('yidian') ? [{ yidian: 1 }] : []));
    await searchMylikeSongs(0, 1, 6, -1, 2);
    const row = rows('songslist_ul')[0]!;
    await tap(row.querySelector('.song_to_collect')!);
    expect($('collect_login')!.classList.contains('hidden')).toBe(false);
    // Emptied after the heart tap, so the check at the end covers the to-top tap alone.
    asked.length = 0;
    await tap(row.querySelector('.song_to_top')!);
    expect(alerts).toEqual(['已点了，不能重复点']);
    expect(asked).toEqual([]);
  });

  it('index4: a row is queued by the player with its file', async () => {
    start('index4');
    const asked = stubFetch((u) => (path(u) === '/mysongs' ? [song(1)] : [{ yidian: 0, iscollected: 0 }]));
    await searchMylikeSongs(0, 1, 6, -1, 2);
    asked.length = 0;
    await tap(rows('songslist_ul')[0]!.querySelector('.song_info_div1')!);
    // Here id is the record's SONGBM and fn its FILENAME.
    expect(asked.map((u) => `${path(u)}?${query(u)}`)).toEqual(['/operation?type=1&id=S1&fn=f1.mp4']);
  });
});

describe('ready-made lists', () => {
  it('the rank list asks type 8888, subtype 0 and returns the page count; no records keep the total', async () => {
    start('index');
    const asked = stubFetch(() => songs(2, { total: 7 }));
    // The second argument is the page count so far, 1, and the result is the 7 from the records.
    // In the call after it, with no records, the 7 passed in comes straight back.
    const total = await searchMylikeOtherSongs(OTHER_LISTS.other, 1, 8888, 1, 6, -1, 2, 0, 0, 1, 0);
    expect(total).toBe(7);
    expect(query(asked[0]!)).toBe(
      `mode=newsongs&ver=M1&sign=S1&type=8888&page=1&num=9&key=-1&stype=2&curlang=0&songtype=0&tmptb=${NAME}&searchFlag=1&otbname=tmp_&hengping=1&defaultType=8888`,
    );
    expect($('other_songs_label')!.textContent).toBe('1/7');
    // A new stub takes over for the next load; the earlier log gets no more entries.
    stubFetch(() => []);
    expect(await searchMylikeOtherSongs(OTHER_LISTS.other, 7, 8888, 1, 6, 'x', 2, 0, 0)).toBe(7);
  });

  it('writes the label in portrait too, and a kind without controls draws rows that do nothing', async () => {
    start('index', { width: 400, height: 800 });
    const asked = stubFetch(() => songs(2, { total: 3 }));
    await searchMylikeOtherSongs(OTHER_LISTS.kategori, 1, 1000, 1, 6, -1, 2, 4, 9);
    expect($('kategori_songs_label')!.textContent).toBe('1/3');
    // Cleared so that only a request caused by the tap could show up; rows of this kind send none.
    asked.length = 0;
    await tap(rows('kategori_songslist_ul')[0]!.querySelector('.song_info_div1')!);
    expect(asked).toEqual([]);
  });
});

describe('singer gallery', () => {
  // Each row gives a window, the number asked for and the tile size. The 12 passed by the call is
  // replaced by a number that depends on the window.
  it.each([
    [{ width: 360, height: 640 }, '18', '106.0625px', '110.75px'],
    [{ width: 640, height: 360 }, '18', '62.125px', '85.5px'],
    [{ width: 768, height: 1024 }, '24', '181.0625px', '206.75px'],
  ])('%o asks for %s singers in tiles of %s by %s', async (size, num, width, height) => {
    start('index', size);
    const asked = stubFetch(() => [{ Name: 'k1', singername: 'Ann', Picture: 'a b.jpg', totalCount: 4 }]);
    await searchMylikeSingers(0, 1, 12, -1, 2);
    expect(new URL(asked[0]!).searchParams.get('num')).toBe(num);
    const tile = rows('singerslist_ul')[0]!;
    expect([tile.style.width, tile.style.height]).toEqual([width, height]);
    // The photo address is server2, then /singer/, then the file name with its space escaped as
    // %20.
    expect(tile.querySelector('img')!.getAttribute('src')).toBe('http://cat:8011/singers/singer/a%20b.jpg');
  });

  // Percent encoding leaves dots alone, and a URL resolves a '..' segment to the folder above, so
  // that name gets the placeholder picture. In '../x.jpg' the slash becomes %2F, which keeps the
  // name a single segment.
  it.each([
    ['', 'static/image/common/portrait.png'],
    ['..', 'static/image/common/portrait.png'],
    ['../x.jpg', 'http://cat:8011/singers/singer/..%2Fx.jpg'],
  ])('a photo named %j is asked as %s, never outside the photo folder', async (picture, src) => {
    start('index', { width: 360, height: 640 });
    stubFetch(() => [{ Name: 'k1', singername: 'Ann', Picture: picture, totalCount: 1 }]);
    await searchMylikeSingers(0, 1, 12, -1, 2);
    expect(rows('singerslist_ul')[0]!.querySelector('img')!.getAttribute('src')).toBe(src);
  });

  it('a window too narrow for one tile still shows one a row', async () => {
    start('index', { width: 60, height: 900 });
    const asked = stubFetch(() => []);
    await searchMylikeSingers(0, 1, 12, -1, 2);
    // A column count rounded down to 0 would make this number 0 as well; with at least one column
    // it is 6.
    expect(new URL(asked[0]!).searchParams.get('num')).toBe('6');
  });

  it('names its result and reuses it for the next page', async () => {
    start('index');
    const asked = stubFetch(() => []);
    await searchMylikeSingers(2, 1, 12, 'zh', 2);
    await searchMylikeSingers(2, 2, 12, 'zh', 2);
    // The clock is frozen, so tbname is the same on both pages. What changes is searchFlag, from 1
    // to 2, and oldtb, from the bare tmp_ to the name given on page 1.
    expect(asked.map(query)).toEqual([
      `mode=newsinger&ver=M1&sign=S1&type=2&page=1&num=18&key=zh&stype=2&curlang=0&tbname=${NAME}&searchFlag=1&oldtb=tmp_`,
      `mode=newsinger&ver=M1&sign=S1&type=2&page=2&num=18&key=zh&stype=2&curlang=0&tbname=${NAME}&searchFlag=2&oldtb=${NAME}`,
    ]);
  });

  it('the player revisions key a tile by singername, show Name and ask the player for the photo', async () => {
    start('index1');
    // The two name fields swap roles against the newest revision: singername is the key and Name
    // the text shown. The 25 counts singers, and at 12 a page that makes 3 pages.
    const asked = stubFetch(() => [{ singername: 'k&1', Name: '<b>Bo</b>', ID: 'p 1', totalCount: 25 }]);
    await searchMylikeSingers(0, 1, 12, -1, 2);
    expect(`${path(asked[0]!)}?${query(asked[0]!)}`).toBe('/mysingers?type=0&page=1&num=12&key=-1&stype=2&curlang=0');
    const tile = rows('singerslist_ul')[0]!;
    expect(tile.querySelector('.singer_info_div')!.getAttribute('singer')).toBe('k&1');
    expect(tile.querySelector('.singer_name')!.textContent).toBe('<b>Bo</b>');
    expect(tile.querySelector('img')!.getAttribute('src')).toMatch(/\/photo\?singerid=p%201$/);
    expect(S.singertotalpage).toBe(3);
  });

  it("a tile opens the singer's songs: one load with the key whole, and the title", async () => {
    start('index');
    const asked = stubFetch((u) =>
      u.includes('newsinger') ? [{ Name: 'A & B 李', singername: '<i>AB</i>', Picture: 'x', totalCount: 1 }] : [],
    );
    await searchMylikeSingers(0, 1, 12, -1, 2);
    asked.length = 0;
    await tap(rows('singerslist_ul')[0]!.querySelector('.singer_info_div')!);
    // One entry shows that the tap starts a single load.
    expect(asked).toHaveLength(1);
    // searchParams decodes the value, so getting it back whole means the ampersand was escaped;
    // otherwise the key would end after "A ".
    expect(new URL(asked[0]!).searchParams.get('sgn')).toBe('A & B 李');
    expect(new URL(asked[0]!).searchParams.get('type')).toBe('1');
    expect($('system_singer_songs_div_top')!.querySelector('p')!.textContent).toBe('歌星/<i>AB</i>');
    expect($('system_singer_songs_div')!.getAttribute('level')).toBe('2');
    expect(S.curselect_songsmode).toBe(3);
  });
});

describe("a singer's songs and the ready-made lists in every revision", () => {
  const strip = (u: string) => u.replace('http://cat:8011', '').replace(/^[a-z]+:/, '');
  // Each row holds the URL for page 2 of a singer's songs and the one for page 1 of a category. In
  // index, page 2 is asked with no page 1 before it, and both table names are the bare tmp_.
  it.each([
    [
      'index',
      `/datavisit/mysingers.ashx?mode=singer_songs_new&ver=M1&sign=S1&type=1&page=2&num=9&key=-1&stype=2&curlang=0&sgn=A%26B&tmptb=tmp_&searchFlag=2&otbname=tmp_`,
      `/datavisit/mysongs.ashx?mode=newsongs&ver=M1&sign=S1&type=1000&page=1&num=9&key=x&stype=1&curlang=0&songtype=14&tmptb=${NAME}&searchFlag=1&otbname=tmp_&hengping=1&defaultType=7777`,
    ],
    [
      'index_bak2',
      '/datavisit/mysingers.ashx?mode=singer_songs&ver=M1&sign=S1&type=1&page=2&num=9&key=-1&stype=2&curlang=0&sgn=A%26B',
      '/datavisit/mysongs.ashx?mode=songs&ver=M1&sign=S1&type=1000&page=1&num=9&key=x&stype=1&curlang=0&songtype=14',
    ],
    [
      'index_bak1',
      '/datavisit/mysingers.ashx?mode=singer_songs&ver=M1&sign=S1&type=1&page=2&num=6&key=-1&stype=2&curlang=0&sgn=A%26B',
      '/datavisit/mysongs.ashx?mode=songs&ver=M1&sign=S1&type=1000&page=1&num=6&key=x&stype=1&curlang=0&songtype=14',
    ],
    [
      'index1',
      '/mysingertosongs?type=1&page=2&num=6&key=-1&stype=2&curlang=0&sgn=A%26B',
      '/mysongs?type=1000&page=1&num=6&key=x&stype=1&curlang=0&songtype=14',
    ],
  ] as const)('%s', async (rev, singerSongs, category) => {
    start(rev);
    const asked = stubFetch(() => []);
    // The first argument is 5, yet each expected URL has type=1: the type passed in does not reach
    // the request.
    await searchMySingerToSongs(5, 2, 6, -1, 2, 'A&B');
    // The 1 after the key becomes stype and the 14 becomes songtype.
    await searchMylikeOtherSongs(OTHER_LISTS.kategori, 1, 1000, 1, 6, 'x', 1, 14, 1);
    expect(asked.map(strip)).toEqual([singerSongs, category]);
  });
});
