// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { songs, usbSongs } from '../../../../peers/fixture';
import { type PeerName, type PeerRequest, Router } from '../../../../peers/router';
import { registerAll } from '../../../../peers/routes/index';
import { finishCurrentSong } from '../../../../peers/state';

/**
 * Replaced before each test, so a handler added in one test is gone in the next. The helpers below
 * read this variable when they are called, so they reach the current router.
 */
let r: Router;

/**
 * Asks the router directly, with no server or socket between. The base address is needed because
 * URL cannot parse a bare path such as /select?type=1 without one. A body that is not JSON makes
 * the helper throw.
 */
function ask(peer: PeerName, address: string) {
  const url = new URL(address, 'http://peer');
  const query: Record<string, string> = {};
  // The first of repeated keys wins: for ?a=1&a=2 the query holds a as 1, while params still
  // carries both values.
  for (const [k, v] of url.searchParams) if (!(k in query)) query[k] = v;
  const req: PeerRequest = { peer, path: url.pathname, query, params: url.searchParams, raw: address };
  const a = r.answer(req);
  return { status: a.status ?? 200, body: JSON.parse(a.body) as unknown };
}

const code = (i: number) => songs[i]!.SONGBM;
/**
 * The code is encoded so that a character such as & or + inside it stays part of the value and
 * does not change how the address is parsed.
 */
const op = (type: number, mode: string, c: string) =>
  ask('player', `/operation?type=${type}&id=-1&sign=S&mode=${mode}&code=${encodeURIComponent(c)}&lang=8`);
/**
 * Reads the queue back through a route, so the tests compare the order a client is told.
 */
const queue = () => (ask('player', '/select?type=1').body as Array<{ SONGBM: string }>).map((s) => s.SONGBM);

beforeEach(() => {
  r = new Router();
  registerAll(r);
});

describe('player queue', () => {
  test('add, add at the top, to top and remove change the next queued list', () => {
    op(1, 'select', code(1));
    op(1, 'select', code(2));
    // Song 1 is already queued, so this second add neither duplicates nor moves it: the list stays
    // 1, 2.
    op(1, 'select', code(1));
    expect(queue()).toEqual([code(1), code(2)]);
    op(1, 'selecttop', code(3));
    expect(queue()).toEqual([code(3), code(1), code(2)]);
    // This moves a song that is already queued: 3, 1, 2 becomes 2, 3, 1, with the others keeping
    // their order.
    op(2, 'totop', code(2));
    expect(queue()).toEqual([code(2), code(3), code(1)]);
    op(3, 'del', code(3));
    expect(queue()).toEqual([code(2), code(1)]);
  });

  test('a song that is not in the catalogue is refused and not queued', () => {
    expect(op(1, 'select', 'nope').status).toBe(400);
    expect(queue()).toEqual([]);
  });

  test('a sung song leaves the queue and enters the sung log', () => {
    op(1, 'select', code(5));
    // The only queued song is the one that finishes, so the queue must be empty afterwards.
    finishCurrentSong(r);
    expect(queue()).toEqual([]);
    const sung = ask('catalogue', '/datavisit/singedSongslog.ashx?mode=search&ver=M&sign=S&songid=-1&curlang=8')
      .body as Array<{ SONGBM: string; ID: number }>;
    // The log already has entries in a fresh router, and a newly sung song goes to its end, hence
    // the last entry.
    expect(sung.at(-1)?.SONGBM).toBe(code(5));
  });
});

describe('sung log', () => {
  const list = () =>
    ask('catalogue', '/datavisit/singedSongslog.ashx?mode=search&ver=M&sign=S&songid=-1&curlang=8').body as Array<{
      ID: number;
      SONGBM: string;
      yidian: number;
    }>;

  test('entries carry their log id and whether they are queued now; delete drops one', () => {
    const before = list();
    // More than one entry is needed so that the deletion below leaves something to compare.
    expect(before.length).toBeGreaterThan(1);
    op(1, 'select', before[0]!.SONGBM);
    expect(list()[0]!.yidian).toBe(1);
    // The entry to drop is named by its log ID in id, not by its song code; songid stays -1.
    ask('catalogue', `/datavisit/singedSongslog.ashx?mode=del&ver=M&sign=S&songid=-1&id=${before[0]!.ID}&curlang=8`);
    expect(list().map((e) => e.ID)).toEqual(before.slice(1).map((e) => e.ID));
  });
});

describe('favourites per room', () => {
  const fav = (mode: string, extra = '', room = '-1') =>
    ask('catalogue', `/datavisit/myCollects.ashx?mode=${mode}&ver=M&sign=S&roomNo=${room}&pwd=-1${extra}`);
  const codes = (room = '-1') =>
    (fav('search', '&curlang=8', room).body as Array<{ SONGBM: string; isCollect: number }>).map((s) => s.SONGBM);

  test('insert and delete change the next favourites list, and each room keeps its own', () => {
    fav('insert', `&songID=${code(7)}`);
    fav('insert', `&songID=${code(8)}`);
    // Inserting song 7 again adds no second row and keeps its place, so the list is 7, 8.
    fav('insert', `&songID=${code(7)}`);
    expect(codes()).toEqual([code(7), code(8)]);
    expect(codes('42')).toEqual([]);
    fav('del', `&songID=${code(7)}`);
    expect(codes()).toEqual([code(8)]);
  });
});

describe('USB disk', () => {
  test('the disk list, then a registered place queues that file, and an unregistered place is refused', () => {
    const disk = ask('player', '/myUSB?type=1&curlang=8&sign=S').body as Array<{ SONGNAME: string }>;
    expect(disk.map((d) => d.SONGNAME)).toEqual(usbSongs.map((u) => u.SONGNAME));
    // Place 2 is refused here, and the identical command succeeds after the registration below, so
    // the registration is what makes the difference.
    expect(op(1, 'select', '2').status).toBe(400);
    // The index must match songid=2 in the registration, since the place number is what the later
    // select command sends as its code.
    const usb = usbSongs[2]!;
    const reg = ask(
      'catalogue',
      `/datavisit/selectSongs.ashx?mode=usbselectsongs&ver=M&sign=S&songid=2&curlang=8&sgname=${encodeURIComponent(
        usb.SONGNAME,
      )}&filepath=${encodeURIComponent(usb.PATH)}`,
    );
    expect(reg.status).toBe(200);
    expect(op(1, 'select', '2').status).toBe(200);
    const queued = ask('player', '/select?type=1').body as Array<{ SONGNAME: string; SONGBM: string }>;
    expect(queued.map((q) => q.SONGNAME)).toEqual([usb.SONGNAME]);
    // The delete uses the code the queue itself reports for the file, not the place number it was
    // selected by.
    op(3, 'del', queued[0]!.SONGBM);
    expect(queue()).toEqual([]);
  });
});

test('a handler that passes leaves the request to the one registered before it for the same path', () => {
  // Added after registerAll, so it is asked first for this path. Returning undefined passes the
  // request on, and type=1 then still gets the full disk list.
  r.player('/myUSB', (req) => (req.query.type === '99' ? [{ PATH: '/mnt/sda' }] : undefined));
  expect(ask('player', '/myUSB?type=99').body).toEqual([{ PATH: '/mnt/sda' }]);
  expect((ask('player', '/myUSB?type=1').body as unknown[]).length).toBe(usbSongs.length);
});
