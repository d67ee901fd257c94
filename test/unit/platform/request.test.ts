// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { type Peers, startPeers } from '../../../peers/server';
import {
  askAtMost,
  buildFormUrl,
  buildUrl,
  encodePath,
  getjson,
  getjson_text,
  getjson_yb,
  getUrlAddress,
  parseCallbackAnswer,
  requestSettings,
  sendCommand,
  webAddress,
} from '../../../src/platform/request';

describe('addresses', () => {
  test('values are percent-encoded in the order given; keys and path stay', () => {
    // The & and # inside 'a b&c#d' turn into %26 and %23, so a value can neither start another
    // pair nor cut off the query.
    expect(
      buildUrl('http:', '/search', [
        ['key', 'a b&c#d'],
        ['lang', 8],
        ['sign', 'x=y'],
      ]),
    ).toBe('http:/search?key=a%20b%26c%23d&lang=8&sign=x%3Dy');
  });
  test('empty, missing and failed-number values stay as empty pairs', () => {
    // NaN is written as nothing rather than as the text NaN, yet the number 0 keeps its digit, so
    // a plain truthiness check on the value would break the last pair.
    expect(
      buildUrl('http:', '/p', [
        ['a', ''],
        ['b', undefined],
        ['c', null],
        ['d', Number('x')],
        ['e', 0],
      ]),
    ).toBe('http:/p?a=&b=&c=&d=&e=0');
  });
  test('form addresses write a blank as "+" and convert values like the other addresses', () => {
    // In form encoding a plus sign means a blank, so the real plus in 'a b+c&d' has to become %2B
    // to survive.
    expect(
      buildFormUrl('', 'CommandServlet', [
        ['v', 'a b+c&d'],
        ['n', Number.NaN],
        ['u', undefined],
        ['s', '\uD800'],
      ]),
    ).toBe('CommandServlet?v=a+b%2Bc%26d&n=&u=&s=%EF%BF%BD');
  });
  test('a lone surrogate does not throw', () => {
    // encodeURIComponent throws on half of a surrogate pair. The half is swapped for U+FFFD, whose
    // UTF-8 bytes are EF BF BD, and the x after it is kept.
    expect(buildUrl('http:', '/p', [['k', '\uD800x']])).toBe('http:/p?k=%EF%BF%BDx');
  });
  test('the player base is the scheme and its colon', () => {
    // Host and port are left out. A browser resolves an address like http:/search against the host
    // of a page with the same scheme, so such requests go back to the server the page came from.
    expect(getUrlAddress('http://192.168.1.9:8080/web/index.html?ver=1')).toBe('http:');
  });
});

describe('peer-given paths and addresses', () => {
  test.each([
    ['ada/photo 1.jpg', 'ada/photo%201.jpg'],
    ['/lead.jpg', 'lead.jpg'],
    ['a?b#c.jpg', 'a%3Fb%23c.jpg'],
    ['\uD800.jpg', '%EF%BF%BD.jpg'],
    ['a\\..\\x.jpg', 'a%5C..%5Cx.jpg'],
    ['../datavisit/x.ashx', undefined],
    ['a/./b.jpg', undefined],
    ['  ', undefined],
  ])('path %j', (path, expected) => {
    // Slashes keep dividing the path while the text between them is encoded, and the leading slash
    // goes. A . or .. segment makes the result undefined instead of being resolved. A backslash
    // becomes %5C and divides nothing, so 'a\..\x.jpg' counts as one odd file name and passes.
    expect(encodePath(path)).toBe(expected);
  });
  // Relative addresses resolve against the folder of this address, so p/1.png lands under /web/ on
  // port 8080, while an absolute address keeps its own port 8011.
  const doc = { baseURI: 'http://10.0.0.2:8080/web/index.html' } as Document;
  test.each([
    ['http://10.0.0.2:8011/p/1.png', 'http://10.0.0.2:8011/p/1.png'],
    ['p/1.png', 'http://10.0.0.2:8080/web/p/1.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['', undefined],
  ])('address %j', (text, expected) => {
    // Resolving an empty text would give the page's own address, so the empty case has to be
    // turned away separately.
    expect(webAddress(text, doc)).toBe(expected);
  });
});

describe('callback answers', () => {
  test.each([
    ['cb([{"a":1}])', [{ a: 1 }]],
    ['  cb({"a":"<b>"});  ', { a: '<b>' }],
    ['other([1])', undefined],
    ['cb([1]);alert(1)', undefined],
    ['cb(not json)', undefined],
  ])('%s', (text, expected) => {
    // The text counts only if it is a single call of the named callback around valid JSON. Blanks
    // at both ends and a closing semicolon are allowed, but a second statement after it makes the
    // answer undefined.
    expect(parseCallbackAnswer(text, 'cb')).toEqual(expected);
  });
});

describe('requests against a peer', () => {
  let peers: Peers;
  const url = (path: string) => `${peers.playerOrigin}${path}`;
  beforeAll(async () => {
    peers = await startPeers();
    peers.router.player('/t/json', () => [{ a: 1 }]);
    peers.router.player('/t/text', () => 'plain text');
  });
  afterAll(() => peers.close());
  beforeEach(() => {
    // The fire-and-forget test expects exactly one entry in the log, so requests of earlier tests
    // must not linger there.
    peers.reset();
    // Long enough for an answer on a busy machine; the silent-peer case shortens it for itself.
    requestSettings.waitMs = 5000;
  });

  test('a JSON answer is parsed', async () => {
    expect(await getjson(url('/t/json'))).toEqual([{ a: 1 }]);
  });
  test.each([
    ['status 500', { mode: 'status500' as const }],
    ['non-JSON', { mode: 'nonjson' as const }],
    ['no answer within the wait', { mode: 'hang' as const }],
  ])('%s yields the empty text', async (_n, fault) => {
    // The beforeEach puts 5000 back, so this short wait does not leak into the next case.
    if (fault.mode === 'hang') requestSettings.waitMs = 300;
    peers.setFaults([fault]);
    // The promise resolves in all three cases instead of rejecting, so a caller must compare the
    // result with the empty text; a catch would not notice the failure.
    expect(await getjson(url('/t/json'))).toBe('');
  });
  test('a caller may bound its own wait below the setting', async () => {
    requestSettings.waitMs = 5000;
    peers.setFaults([{ mode: 'hang' }]);
    const started = Date.now();
    expect(await getjson(url('/t/json'), 100)).toBe('');
    // The bound lies well above the 100 ms asked for, to allow for a slow machine, and well below
    // the 5000 ms setting, so falling back to the setting would fail here.
    expect(Date.now() - started).toBeLessThan(2000);
  });
  test('an empty array stays an empty array (callers treat it like a failure)', async () => {
    peers.setFaults([{ mode: 'empty' }]);
    expect(await getjson(url('/t/json'))).toEqual([]);
  });
  test('text answers, and the empty text on failure', async () => {
    expect(await getjson_text(url('/t/text'))).toBe('plain text');
    peers.setFaults([{ mode: 'status500' }]);
    expect(await getjson_text(url('/t/text'))).toBe('');
  });
  test('fire-and-forget returns the empty text at once and still sends', async () => {
    expect(getjson_yb(url('/t/json'))).toBe('');
    // The call has returned before the peer has seen anything, so the log is polled rather than
    // read once.
    await expect.poll(() => peers.log.length).toBe(1);
  });
  test('a fire-and-forget request the peer refused is reported on the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    peers.setFaults([{ mode: 'status500' }]);
    getjson_yb(url('/t/json'));
    await expect.poll(() => warn.mock.calls.length).toBe(1);
    // Nobody waits for this request, so the console line is the only trace of its failure and has
    // to name the address.
    expect(String(warn.mock.calls[0]?.[0])).toContain('/t/json');
    warn.mockRestore();
  });
  test('a command reports whether the transport succeeded', async () => {
    expect(await sendCommand(url('/t/json'))).toBe(true);
    peers.setFaults([{ mode: 'status500' }]);
    expect(await sendCommand(url('/t/json'))).toBe(false);
  });
});

describe('one request per row', () => {
  test.each([
    [1000, 6],
    [3, 3],
    [0, 0],
  ])(
    '%i rows keep at most 6 requests under way, %i at once at the start, and answer in row order',
    async (rows, first) => {
      let under = 0;
      let most = 0;
      const releases: Array<() => void> = [];
      const items = Array.from({ length: rows }, (_, i) => i);
      const done = askAtMost(items, async (item) => {
        under++;
        most = Math.max(most, under);
        // Each job parks its resolver in the list and stays under way until the test releases it,
        // which makes the number of running jobs exact.
        await new Promise<void>((resolve) => releases.push(resolve));
        under--;
        return item * 2;
      });
      await Promise.resolve();
      // The count is the smaller of the rows and 6: 1000 rows start 6, 3 rows start 3, and no rows
      // start nothing.
      expect(under).toBe(first);
      // One job is released per round, and the zero timeout gives the freed place time to start
      // the next row and park its resolver. Without that pause the loop would empty the first 6
      // entries and stop, and with 1000 rows the await on done would never end.
      while (releases.length > 0) {
        releases.shift()?.();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      const answers = await done;
      expect(most).toBeLessThanOrEqual(6);
      expect(answers).toEqual(items.map((i) => i * 2));
    },
  );
});
