// @vitest-environment node
import { beforeEach, describe, expect, test } from 'vitest';
import { songs } from '../../../../peers/fixture';
import { type PeerRequest, Router } from '../../../../peers/router';
import { registerAll } from '../../../../peers/routes/index';
import { playerState } from '../../../../peers/routes/playback';

/**
 * Replaced before each test. The player's state is reached through the router, so toggles and
 * settings start afresh with it.
 */
let r: Router;

/**
 * Asks the router directly, with no server in between. The host is there only so that URL can
 * split a bare path, and an answer without a status counts as 200.
 */
function ask(address: string) {
  const url = new URL(address, 'http://peer');
  const query: Record<string, string> = {};
  // The first value of a repeated name wins: ?a=1&a=2 gives a as 1 in query, while params still
  // holds both.
  for (const [k, v] of url.searchParams) if (!(k in query)) query[k] = v;
  const req: PeerRequest = { peer: 'player', path: url.pathname, query, params: url.searchParams, raw: address };
  const a = r.answer(req);
  return { status: a.status ?? 200, body: a.body };
}

/**
 * Reads the state through the route and not from the object, so the tests see what a page would
 * receive.
 */
const status = () => (JSON.parse(ask('/mysetpara?sign=S').body) as Array<Record<string, unknown>>)[0];
const storages = () => JSON.parse(ask('/myUSB?type=99&curlang=1&sign=S').body) as Array<Record<string, string>>;

beforeEach(() => {
  r = new Router();
  registerAll(r);
});

describe('player status follows the commands', () => {
  // Play-pause and the audio track carry no value and move from 1 to 2 by themselves. A volume
  // flag is limited: 9 is stored as sent, while 20 ends up as 15.
  test.each([
    ['/play?type=4&sign=S', 'curPlayStatus', 2],
    ['/play?type=3&sign=S', 'curAudioTrack', 2],
    ['/settings?type=1&value=4&sign=S', 'curMuteStatus', 2],
    ['/play?type=10&flag=1&sign=S', 'curfollowVolume', 1],
    ['/play?type=12&flag=1&sign=S', 'curfollowAudioTrack', 1],
    ['/play?type=19&flag=1&sign=S', 'curharddecodestatus', 1],
    ['/play?type=13&flag=9&sign=S', 'curPublicVolume', 9],
    ['/play?type=14&flag=20&sign=S', 'curPlayVolume', 15],
    ['/play?type=70001&curlang=1&sign=S&switch=1', 'storeSwitch', 1],
  ])('%s sets %s to %s', (address, field, value) => {
    expect(ask(address).status).toBe(200);
    expect(status()?.[field]).toBe(value);
  });

  // Play-pause is one command that flips the state, 1 to 2 and back, whereas mute and unmute are
  // two values of one setting, 4 and 5.
  test('a second play-pause and unmute bring the first state back', () => {
    ask('/play?type=4&sign=S');
    ask('/play?type=4&sign=S');
    ask('/settings?type=1&value=4&sign=S');
    ask('/settings?type=1&value=5&sign=S');
    expect(status()).toMatchObject({ curPlayStatus: 1, curMuteStatus: 1 });
  });

  // A missing flag, a switch flag of 3 and a player language of 15 each lie outside what the
  // routes accept.
  test.each(['/play?type=13&sign=S', '/play?type=10&flag=3&sign=S', '/settings?type=987&value=15&sign=S'])(
    '%s is refused',
    (address) => {
      expect(ask(address).status).toBe(400);
    },
  );

  test('a test can make the status answer any record', () => {
    // The override stands in for the whole record, as toEqual allows no other defined field beside
    // it, and '1.5' stays text.
    playerState(r).statusOverride = { curPlayStatus: '1.5' };
    expect(status()).toEqual({ curPlayStatus: '1.5' });
  });
});

describe('settings the player keeps', () => {
  // Each storage record repeats the chosen default, so one choice must show in both of them. Index
  // 7 names no storage and is refused.
  test('the storage choice moves the default of every record; clearing the cache frees space there', () => {
    expect(ask('/play?type=70002&curlang=1&sign=S&index=0').status).toBe(200);
    expect(storages().map((s) => s.default)).toEqual(['/mnt/internal', '/mnt/internal']);
    // The free space is text, so the test asks only that it changes, not by how much.
    const before = storages()[0]?.free;
    ask('/play?type=70077&curlang=1&sign=S');
    expect(storages()[0]?.free).not.toBe(before);
    expect(ask('/play?type=70002&curlang=1&sign=S&index=7').status).toBe(400);
  });

  test('the app version is plain text; the player language is kept', () => {
    expect(ask('/operation?id=-1&type=99&sign=S').body).toMatch(/^V\d/);
    ask('/settings?type=987&value=8&sign=S');
    expect(playerState(r).language).toBe(8);
  });

  test('the next-song command moves the queue head to the sung log', () => {
    const queued = () => (JSON.parse(ask('/select?type=1').body) as Array<{ SONGBM: string }>).map((s) => s.SONGBM);
    // Two songs are queued so that one remains to be seen: after the next-song command the list
    // goes from first and second to the second alone.
    for (const song of songs.slice(0, 2)) ask(`/operation?type=1&id=-1&sign=S&mode=select&code=${song.SONGBM}&lang=1`);
    ask('/play?type=1&sign=S');
    expect(queued()).toEqual([songs[1]?.SONGBM]);
  });
});
