/*
 * Exercises the heart toggle and the favourites list against a stubbed network. Each test starts
 * from a freshly opened page in language 8 and a new stub, which logs the requested addresses,
 * answers from its table and fails the addresses put in its fail set. The tests call the exported
 * functions directly, then compare the logged addresses, the marks on the elements and the tip.
 * Row operations need a list drawn by GetCollect first, because they take a control inside a drawn
 * row.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GetCollect, ToCollectedSongOpt, ToMyLikeList } from '../../../../src/current/queue/favourites';
import { shellText } from '../../../../src/current/texts';
import { type FetchStub, stubFetch } from '../../net';
import { openOnPlayer, rows, rowTexts, tip } from '../page';

/**
 * The stub's answers and failures are keyed without a scheme, while logged addresses carry one, so
 * base puts http: in front for the comparisons.
 */
const COLLECTS = '//127.0.0.1:8011/datavisit/myCollects.ashx';
const base = `http:${COLLECTS}?mode=`;
const room = 'ver=M0001&sign=S1&roomNo=-1&pwd=-1';
let stub: FetchStub;

beforeEach(() => {
  openOnPlayer(8);
  stub = stubFetch();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * With null the attribute is left out altogether, which is a separate case from a value that is
 * neither 0 nor 1.
 */
function heart(status: string | null) {
  const el = document.createElement('span');
  el.className = status === '1' ? 'img-itemclick-songfoved' : 'img-itemclick-songfov';
  if (status !== null) el.setAttribute('collectstatus', status);
  document.body.append(el);
  return el;
}

describe('heart', () => {
  // Columns: status before, requests, status after, class after. '0' inserts and becomes '1', '1'
  // deletes and becomes '0', and the other two send nothing. The code A&B has to arrive as A%26B,
  // or its & would end the songID parameter.
  test.each([
    ['0', [`${base}insert&${room}&songID=A%26B`], '1', 'img-itemclick-songfoved'],
    ['1', [`${base}del&${room}&songID=A%26B`], '0', 'img-itemclick-songfov'],
    ['abc', [], 'abc', 'img-itemclick-songfov'],
    [null, [], null, 'img-itemclick-songfov'],
  ])('collectstatus %j', async (status, urls, after, cls) => {
    const h = heart(status);
    await ToMyLikeList('A&B', h);
    expect(stub.urls).toEqual(urls);
    expect(h.getAttribute('collectstatus')).toBe(after);
    expect(h.className).toBe(cls);
  });

  test('a change the catalogue server never took leaves the heart as it was', async () => {
    // The mark may change only once the request has succeeded, so attribute and class are both
    // checked after the failure.
    stub.fail.add(COLLECTS);
    const h = heart('0');
    await ToMyLikeList('A', h);
    expect([h.getAttribute('collectstatus'), h.className]).toEqual(['0', 'img-itemclick-songfov']);
  });
});

describe('favourites list', () => {
  const favs = [
    { SONGBM: 'A', SONGNAME: 'Alpha', SINGER: 'Ann', cSongName: '甲', cSinger: '安', isCn: 1, yidian: 1 },
    { SONGBM: 'B', SONGNAME: 'Beta', SINGER: 'Bob', cSongName: '乙', cSinger: '宝', isCn: 0, yidian: 0 },
  ];

  test('asks for the room with the language last and draws every favourite with its mark', async () => {
    stub.answers.set(COLLECTS, favs);
    await GetCollect();
    expect(stub.urls).toEqual([`${base}search&${room}&curlang=8`]);
    // In language 8 the row with isCn 1 adds the Chinese name and a bar before the singer; the row
    // with isCn 0 has neither.
    expect(rowTexts('collect-listview')).toEqual(['1.Alpha 甲 | Ann', '2.Beta Bob']);
    const looks = rows('collect-listview').map((li) =>
      li.querySelector('.queue_row')!.classList.contains('yidian_row'),
    );
    expect(looks).toEqual([true, false]);
  });

  test('a queued favourite ignores the name area and the add button; its to-top sends "selecttop"', async () => {
    stub.answers.set(COLLECTS, favs);
    await GetCollect();
    // Drops the list request from the log, so that the comparisons below see the row operations
    // alone.
    stub.urls.length = 0;
    const li = rows('collect-listview')[0]!;
    await ToCollectedSongOpt('Ssel', 'A', 0, li.querySelector('.queue_text')!);
    await ToCollectedSongOpt('Ssel', 'A', 1, li.querySelector('.img-itemclick-songadd')!);
    expect(stub.urls).toEqual([]);
    await ToCollectedSongOpt('Stop', 'A', 1, li.querySelector('.img-itemclick-songpro')!);
    expect(stub.urls).toEqual(['http:/operation?type=2&id=-1&sign=S1&mode=selecttop&code=A&lang=8']);
    expect(tip()).toBe(shellText('lang_toTop_str'));
  });

  test('deleting the only favourite removes it and reloads an empty list', async () => {
    let list = [favs[1]];
    // The function reads list at request time: the delete empties it, and the search that follows
    // then gets an empty array. A reload sent before the delete would bring the row back.
    stub.answers.set(COLLECTS, (url: string) => {
      if (url.includes('mode=del')) list = [];
      return url.includes('mode=search') ? list : { result: 1 };
    });
    await GetCollect();
    stub.urls.length = 0;
    await ToCollectedSongOpt('Sdel', 'B', 1, rows('collect-listview')[0]!.querySelector('.img-itemclick-songdel')!);
    expect(stub.urls).toEqual([`${base}del&${room}&songID=B`, `${base}search&${room}&curlang=8`]);
    expect(rows('collect-listview')).toEqual([]);
    expect(tip()).toBe(shellText('lang_todelete_str'));
  });
});
