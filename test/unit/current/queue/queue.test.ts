/*
 * Covers the queued list and the sung list: drawing, refreshing and the operations on their rows.
 * A refresh fetches the list from the stub and writes rows and badge; an operation sends a command
 * and, depending on the action, changes the row, the badge or the tip. Row tests therefore draw a
 * list first, clear the request log and then pass a control from a drawn row. The page and the
 * stub are renewed before each test, so neither rows nor logged requests carry over.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  TopSelectListSearch,
  TopSelectSungListSearch,
  ToSelectedSongOpt,
  ToSungSongOpt,
} from '../../../../src/current/queue/queue';
import { S } from '../../../../src/current/state';
import { shellText } from '../../../../src/current/texts';
import { type FetchStub, sent, settle, stubFetch } from '../../net';
import { openOnPlayer, rows, rowTexts, tip } from '../page';

let stub: FetchStub;
/**
 * Tips are compared through the same text lookup the client has, so a change of wording in the
 * text table does not break these tests.
 */
const TOP = shellText('lang_toTop_str');
const DELETE = shellText('lang_todelete_str');

beforeEach(() => {
  openOnPlayer(8);
  stub = stubFetch();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Builds one song as the lists receive it. The extra fields come last and so override the
 * defaults: song('A', { isCn: 1 }) replaces isCn 0.
 */
const song = (code: string, extra: Record<string, unknown> = {}) => ({
  SONGBM: code,
  SONGNAME: `Name ${code}`,
  SINGER: `Singer ${code}`,
  cSongName: `名${code}`,
  cSinger: `歌手${code}`,
  isCn: 0,
  ...extra,
});

describe('queue refresh', () => {
  test('the badge shows the count and the rows are numbered in the order of the answer', async () => {
    stub.answers.set('/select', [song('A'), song('B'), song('C')]);
    await TopSelectListSearch();
    // sent() gives the addresses without the http: that stub.urls keeps.
    expect(sent(stub)).toEqual(['/select?type=1']);
    const badge = document.getElementById('play-size')!;
    expect(badge.textContent).toBe('3');
    expect(badge.classList.contains('hidden')).toBe(false);
    expect(rowTexts('select-list')).toEqual(['1.Name A Singer A', '2.Name B Singer B', '3.Name C Singer C']);
  });

  // Three different causes must end in the same empty state. The last one is an object with a
  // song's field, which must not be drawn as a single row.
  test.each([
    ['an empty queue', (s: FetchStub) => s.answers.set('/select', [])],
    ['a failed request', (s: FetchStub) => s.fail.add('/select')],
    ['an answer that is no array', (s: FetchStub) => s.answers.set('/select', { SONGBM: 'A' })],
  ])('%s empties the list and hides the badge with "0"', async (_name, arrange) => {
    // One row is drawn first, so the empty list below proves a removal and not just the state of a
    // new page.
    stub.answers.set('/select', [song('A')]);
    await TopSelectListSearch();
    arrange(stub);
    await TopSelectListSearch();
    const badge = document.getElementById('play-size')!;
    expect([badge.textContent, badge.classList.contains('hidden')]).toEqual(['0', true]);
    expect(rows('select-list')).toEqual([]);
    // Emptying the list must leave the element with the id select-item in the page; clearing all
    // children would take it away too.
    expect(document.getElementById('select-item')).not.toBeNull();
  });

  test('an answer equal to what is shown writes nothing to the page', async () => {
    stub.answers.set('/select', [song('A'), song('B')]);
    await TopSelectListSearch();
    const writes: MutationRecord[] = [];
    const watch = new MutationObserver((m) => writes.push(...m));
    // Watches the whole body for child, attribute and text changes, so even rewriting a row with
    // equal content would be recorded.
    watch.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    await TopSelectListSearch();
    // Observer records arrive asynchronously, and disconnect() discards those not yet delivered.
    // Without this wait the test could pass although the page was written to.
    await settle(2);
    watch.disconnect();
    expect(writes).toEqual([]);
    expect(rowTexts('select-list')).toHaveLength(2);
  });

  test('a change of language redraws the same queue by the new language', async () => {
    stub.answers.set('/select', [song('A')]);
    await TopSelectListSearch();
    // The answer stays equal to the one shown, so a comparison of songs alone would skip the
    // redraw; the language has to count as well.
    S.curSelectLang = 1;
    await TopSelectListSearch();
    expect(rowTexts('select-list')).toEqual(['1.名A 歌手A']);
  });

  // Columns: language, isCn, row text. Language 8 takes SONGNAME and SINGER and adds cSongName
  // when isCn is 1; languages 1 and 0 take cSongName and cSinger.
  test.each([
    [8, 1, '1.Name A 名A | Singer A'],
    [8, 2, '1.Name A Singer A'],
    [1, 1, '1.名A 歌手A'],
    [0, 0, '1.名A 歌手A'],
  ])('language %i, isCn %i: %s', async (lang, isCn, expected) => {
    S.curSelectLang = lang;
    stub.answers.set('/select', [song('A', { isCn })]);
    await TopSelectListSearch();
    expect(rowTexts('select-list')).toEqual([expected]);
    // The separate element for the Chinese name exists just in the case of language 8 with isCn 1.
    // In the others the query gives nothing, which becomes null for the comparison.
    const red = rows('select-list')[0]!.querySelector('.queue_cn_name');
    expect(red?.textContent ?? null).toBe(lang === 8 && isCn === 1 ? '名A' : null);
  });

  test('markup in a name stays text', async () => {
    stub.answers.set('/select', [song('A', { SONGNAME: '<img src=x onerror=alert(1)>' })]);
    await TopSelectListSearch();
    // Had the name been written as HTML, an img element would exist here and the row text would
    // lack the tag.
    expect(rows('select-list')[0]!.querySelector('img')).toBeNull();
    expect(rowTexts('select-list')).toEqual(['1.<img src=x onerror=alert(1)> Singer A']);
  });
});

describe('queued-list row operation', () => {
  beforeEach(async () => {
    // The code B&C holds an & so that the operations below also show that the code is encoded in
    // the address.
    stub.answers.set('/select', [song('A'), song('B&C')]);
    await TopSelectListSearch();
    stub.urls.length = 0;
  });

  test('to top sends the move command and leaves the order to the next refresh', async () => {
    await ToSelectedSongOpt('Stop', 'B&C', rows('select-list')[1]!.querySelector('.img-itemclick-songpro')!);
    expect(sent(stub)).toEqual(['/operation?type=2&id=-1&sign=S1&mode=totop&code=B%26C&lang=8']);
    // The second song was moved, yet the first row is still A: the row order follows the player's
    // answer and is not changed locally.
    expect(rowTexts('select-list')[0]).toBe('1.Name A Singer A');
    expect(tip()).toBe(TOP);
  });

  test('delete removes the row and takes it off the badge at once', async () => {
    await ToSelectedSongOpt('Sdel', 'A', rows('select-list')[0]!.querySelector('.img-itemclick-songdel')!);
    expect(sent(stub)).toEqual(['/operation?type=3&id=-1&sign=S1&mode=del&code=A&lang=8']);
    // The remaining row keeps its number 2, since a delete takes out one row without renumbering
    // the others. The badge goes from 2 to 1.
    expect(rowTexts('select-list')).toEqual(['2.Name B&C Singer B&C']);
    expect(document.getElementById('play-size')!.textContent).toBe('1');
    expect(tip()).toBe(DELETE);
    // The player still lists it: the next refresh brings the row back, and the badge with it.
    await TopSelectListSearch();
    expect(rowTexts('select-list')).toHaveLength(2);
    expect(document.getElementById('play-size')!.textContent).toBe('2');
  });

  test('a delete the player never took keeps the row and shows no tip', async () => {
    stub.fail.add('/operation');
    await ToSelectedSongOpt('Sdel', 'A', rows('select-list')[0]!.querySelector('.img-itemclick-songdel')!);
    // Row and tip depend on the command having succeeded; removing the row earlier would show a
    // queue the player does not have.
    expect(rowTexts('select-list')).toHaveLength(2);
    expect(tip()).toBe('');
  });
});

describe('sung list', () => {
  const sungUrl = 'http://127.0.0.1:8011/datavisit/singedSongslog.ashx';

  test('asks the log with its parameters in order and marks queued rows', async () => {
    stub.answers.set('//127.0.0.1:8011/datavisit/singedSongslog.ashx', [
      song('A', { yidian: 1, ID: 7 }),
      song('B', { yidian: 0, ID: 8 }),
      song('C', { ID: 9 }),
    ]);
    await TopSelectSungListSearch();
    expect(stub.urls).toEqual([`${sungUrl}?mode=search&ver=M0001&sign=S1&songid=-1&curlang=8`]);
    // Two things are read from each row: the yidian attribute, which later operations go by, and
    // the class that gives the queued look. A song without the field gets an empty attribute, not
    // '0'.
    const marks = rows('sung-list').map((li) => {
      const box = li.querySelector('.queue_row')!;
      return [box.getAttribute('yidian'), box.classList.contains('yidian_row')];
    });
    expect(marks).toEqual([
      ['1', true],
      ['0', false],
      ['', false],
    ]);
  });

  // Columns: action, mark before, kind, requests, mark after, tip. Ssel queues only a row marked
  // '0', so an empty mark sends nothing and stays empty. Stop sends its command for '1' and for an
  // empty mark alike, and leaves the row marked '1'.
  test.each([
    ['Ssel', '0', 0, ['/operation?type=1&id=-1&sign=S1&mode=select&code=B&lang=8'], '1', ''],
    ['Ssel', '1', 1, [], '1', ''],
    ['Ssel', '', 1, [], '', ''],
    ['Stop', '1', 1, ['/operation?type=2&id=-1&sign=S1&mode=selecttop&code=B&lang=8'], '1', TOP],
    ['Stop', '', 1, ['/operation?type=2&id=-1&sign=S1&mode=selecttop&code=B&lang=8'], '1', TOP],
  ] as const)('%s on a row marked %j (kind %i)', async (action, mark, kind, urls, after, tipText) => {
    stub.answers.set('//127.0.0.1:8011/datavisit/singedSongslog.ashx', [song('B', { yidian: mark, ID: 8 })]);
    await TopSelectSungListSearch();
    stub.urls.length = 0;
    const li = rows('sung-list')[0]!;
    // Kind 0 goes with the name area and kind 1 with a button; the to-top icon serves for each
    // kind 1 case here, including those with Ssel.
    const control = kind === 0 ? li.querySelector('.queue_text')! : li.querySelector('.img-itemclick-songpro')!;
    await ToSungSongOpt(action, 'B', kind, control);
    expect(sent(stub)).toEqual(urls);
    expect(li.querySelector('.queue_row')!.getAttribute('yidian')).toBe(after);
    expect(tip()).toBe(tipText);
  });

  test('delete sends the log id and loads the list again', async () => {
    // The stub returns this same array at each search, so a later change to it shows in the next
    // answer.
    const log = [song('A', { ID: 7, yidian: 0 }), song('B', { ID: 8, yidian: 0 })];
    stub.answers.set('//127.0.0.1:8011/datavisit/singedSongslog.ashx', (url: string) =>
      url.includes('mode=del') ? { ok: 1 } : log,
    );
    await TopSelectSungListSearch();
    stub.urls.length = 0;
    // Takes A out of the log after it has been drawn. Its row is still on the page, and only the
    // reload after the delete can remove it.
    log.shift();
    // The sung list deletes by the log's ID, here '7', and not by the song code 'A' as the queued
    // list does.
    await ToSungSongOpt('Sdel', '7', 1, rows('sung-list')[0]!.querySelector('.img-itemclick-songdel')!);
    expect(stub.urls).toEqual([
      `${sungUrl}?mode=del&ver=M0001&sign=S1&songid=-1&id=7&curlang=8`,
      `${sungUrl}?mode=search&ver=M0001&sign=S1&songid=-1&curlang=8`,
    ]);
    expect(rowTexts('sung-list')).toEqual(['1.Name B Singer B']);
    expect(tip()).toBe(DELETE);
  });
});
