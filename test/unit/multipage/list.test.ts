/*
 * Drives the pager that fills a song list page by page. A page number goes into an address, the
 * answer is parsed into rows, and the rows are put in the list. The state lives in the page field:
 * its value is the last page loaded, and its END_MARK class says there is nothing more. gethtml,
 * next, restart and the scroll listener share that field, so the tests check it beside the list
 * and the requests.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createPager, END_MARK, loadAtBottom, pageField } from '../../../src/multipage/list';
import { parseMultipageSongs } from '../../../src/peer/songs';
import { type FetchStub, sent, settle, stubFetch } from '../net';

let stub: FetchStub;
let alerts: string[];

beforeEach(() => {
  stub = stubFetch();
  alerts = [];
  vi.stubGlobal('alert', (t: string) => alerts.push(t));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The rows show only the song name, so a list can be compared as plain texts. sent drops the
 * "http:" of the address.
 */
function pager() {
  const field = pageField();
  const list = document.createElement('div');
  const p = createPager({
    field,
    list,
    address: (n) => `http:/song?page=${n}`,
    parse: parseMultipageSongs,
    row: (r) => Object.assign(document.createElement('p'), { textContent: r.SONGNAME }),
  });
  return { p, field, list };
}

const songsOf = (...names: string[]) => names.map((n, i) => ({ SONGBM: String(i + 1), SONGNAME: n }));

describe('loading one page', () => {
  test('page 1 replaces, later pages append, an empty answer alerts once and sets the end mark', async () => {
    const { p, field, list } = pager();
    let answer: unknown = songsOf('a', 'b');
    // The answer is a function so that it is read at request time; assigning to the variable
    // changes what the next page gets.
    stub.answers.set('/song', () => answer);
    await p.gethtml(1);
    answer = songsOf('c');
    await p.next();
    expect(Array.from(list.children).map((c) => c.textContent)).toEqual(['a', 'b', 'c']);
    expect(field.value).toBe('2');
    answer = [];
    await p.next();
    expect(alerts).toEqual(['没有更多的数据了']);
    expect(field.classList.contains(END_MARK)).toBe(true);
    await p.next();
    // Three requests for four calls: pages 1, 2 and the empty 3. The end mark stops the last
    // next() before it asks.
    expect(sent(stub)).toHaveLength(3);
    expect(list.children).toHaveLength(3);
  });

  test('an empty first page leaves the list empty; a failed request counts as empty', async () => {
    const { p, list } = pager();
    // A leftover row shows that page 1 clears the list even when no rows come to replace it.
    list.append(document.createElement('p'));
    stub.fail.add('/song');
    await p.gethtml(1);
    expect(list.children).toHaveLength(0);
    expect(alerts).toEqual(['没有更多的数据了']);
  });

  test('a restart clears the end mark and loads page 1 again', async () => {
    const { p, field } = pager();
    stub.answers.set('/song', []);
    await p.gethtml(1);
    stub.answers.set('/song', songsOf('x'));
    // The empty answer above set the end mark; unless restart removed it, later next() calls would
    // ask for nothing.
    await p.restart();
    expect(field.classList.contains(END_MARK)).toBe(false);
    expect(sent(stub).at(-1)).toBe('/song?page=1');
  });

  test('scroll events during a load ask for the next page once', async () => {
    const { p } = pager();
    stub.answers.set('/song', songsOf('a'));
    const area = document.createElement('div');
    // The test DOM does no layout, so the sizes are set by hand. 598 + 400 = 998, two pixels short
    // of 1000, which still counts as the bottom.
    Object.defineProperties(area, {
      scrollHeight: { value: 1000 },
      offsetHeight: { value: 400 },
      scrollTop: { value: 598, writable: true },
    });
    loadAtBottom(area, p);
    area.dispatchEvent(new Event('scroll'));
    area.dispatchEvent(new Event('scroll'));
    area.dispatchEvent(new Event('scroll'));
    await settle();
    // The first request is for page 2 although page 1 was never loaded: a new page field counts as
    // being on page 1. The second and third events fall within the running load and are ignored.
    expect(sent(stub)).toEqual(['/song?page=2']);
  });
});

describe('a new list while the old one is still asked for', () => {
  test('the new list is asked at once and drawn; the old answer, arriving later, is dropped; no next page meanwhile', async () => {
    const { p, list, field } = pager();
    const asked: string[] = [];
    let releaseOld: () => void = () => {};
    vi.stubGlobal('fetch', (input: string) => {
      asked.push(String(input).replace(/^[a-z]+:/, ''));
      const answer = (names: string[]) => new Response(JSON.stringify(songsOf(...names)));
      // Addresses are recorded before this line, so the first request sees a length of 1 and gets
      // 'a'; the restart's request for page 1 is the third and gets 'new'.
      if (!String(input).endsWith('page=2')) return Promise.resolve(answer(asked.length === 1 ? ['a'] : ['new']));
      return new Promise<Response>((resolve) => {
        // Page 2 stays unanswered until the test calls this, which lets the old answer arrive
        // after the new one.
        releaseOld = () => resolve(answer(['old']));
      });
    });
    await p.gethtml(1);
    const old = p.next();
    // Waits until the old request is really out; a restart before that would not test a late
    // answer.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    const fresh = p.restart();
    // While the new list is on its way, the old list's page count must not ask for a page of the new one.
    await p.next();
    await fresh;
    releaseOld();
    // The old load must still finish although its rows are dropped, or the test would hang here.
    // Neither 'old' nor page number 2 may show afterwards.
    await old;
    expect(Array.from(list.children).map((c) => c.textContent)).toEqual(['new']);
    expect(field.value).toBe('1');
    expect(asked).toEqual(['/song?page=1', '/song?page=2', '/song?page=1']);
  });
});
