// The small tests and lists of the legacy dialogs: queued and favourite tests, the storage highlight, the
// app screen's placeholder and the room login's answer.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCollect } from '../../../../src/legacy/dialogs/favourites';
import { getallAppList, getusbmethon, launchOtherApp, STORE_CHOSEN } from '../../../../src/legacy/dialogs/player-lists';
import { advance } from '../../../../src/legacy/dialogs/popups';
import { isyidian } from '../../../../src/legacy/dialogs/queue';
import * as screens from '../../../../src/legacy/screens';
import { S } from '../../../../src/legacy/state';
import { getmysettingparameter } from '../../../../src/legacy/status';
import { $id, isShown } from '../../../../src/platform/dom';
import { idle } from '../../../../src/platform/tasks';
import { expectSequence, SEQUENCE_NAMES } from '../../sequences';
import { loadRevision, stubFetch } from '../page';

// Tests here replace fetch, alert and the timers globally; without this reset they would leak into
// the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('queued and favourite tests', () => {
  // The count may arrive as text or number, and anything above zero gives 1. An empty answer and a
  // failed request, written as null, both give 0.
  it.each([
    [[{ yidian: '2' }], 1],
    [[{ yidian: 1 }], 1],
    [[{ yidian: '0' }], 0],
    [[], 0],
    [null, 0],
  ])('isyidian of %j is %i', async (answer, expected) => {
    loadRevision('index_bak1');
    stubFetch(() => answer);
    expect(await isyidian('B1')).toBe(expected);
  });

  it.each([
    [[{ iscollected: 3 }], 1],
    [[{ iscollected: '0' }], 0],
    [null, 0],
  ])('isCollect of %j is %i', async (answer, expected) => {
    loadRevision('index4');
    stubFetch(() => answer);
    expect(await isCollect('B1')).toBe(expected);
  });
});

describe('storage list and app screen', () => {
  it('highlights no storage when none is the one in use', async () => {
    loadRevision('index');
    // Both entries name '/c' as the storage in use, and neither has that path.
    stubFetch(() => [
      { PATH: '/a', default: '/c', myType: 'A', free: '1G' },
      { PATH: '/b', default: '/c', myType: 'B', free: '2G' },
    ]);
    await getusbmethon();
    const tiles = Array.from(document.querySelectorAll('#Store_list_ul .store_div'));
    expect(tiles.map((t) => t.getAttribute('methon'))).toEqual(['/a', '/b']);
    expect(tiles.some((t) => t.classList.contains(STORE_CHOSEN))).toBe(false);
  });

  // Here '/b' is in use, so the middle tile is the one lit before a choice is made.
  const STORAGES = ['/a', '/b', '/c'].map((PATH) => ({ PATH, default: '/b', myType: PATH, free: '1G' }));
  // Looks the tiles up at each call, so that a redrawn list is not read through old elements.
  const tiles = () => Array.from(document.querySelectorAll<HTMLElement>('#Store_list_ul .store_div'));
  const lit = () => tiles().map((t) => t.classList.contains(STORE_CHOSEN));
  // The choices wait for their answer in the player's lane: the second goes out once the first has ended.
  it.each(SEQUENCE_NAMES)('the first storage, then the third: %s', async (name) => {
    loadRevision('index');
    stubFetch(() => STORAGES);
    await getusbmethon();
    // The first tile lights up while its answer is still awaited. When neither choice succeeds,
    // the light returns to '/b', which gives [false, true, false]; otherwise it stays with the
    // choice that succeeded last.
    await expectSequence(name, {
      name: 'storage tiles',
      taps: [() => tiles()[0]?.click(), () => tiles()[2]?.click()],
      shown: lit,
      waiting: [true, false, false],
      ends: { none: [false, true, false], first: [true, false, false], second: [false, false, true] },
    });
  });

  it.each([
    ['took', true, 1, 'is told an app runs', ['launch'], ['已运行其它App了!']],
    ['never got', false, 0, 'launches again', ['launch', 'launch'], []],
  ] as const)(
    'a launch the player %s: the app counts as running (%i), and a second tap %s',
    async (_, sent, running, _second, launches, told) => {
      loadRevision('index');
      const alerts: string[] = [];
      vi.stubGlobal('alert', (text: string) => alerts.push(text));
      const sends: string[] = [];
      const send = () => {
        sends.push('launch');
        return Promise.resolve(sent);
      };
      launchOtherApp(send);
      // The flag is set at once, before the send is answered, so a quick second tap already finds
      // an app running.
      expect(S.isrunotherapp).toBe(1);
      await idle();
      // Once the send has ended, a result of false takes the flag back to 0, and a result of true
      // leaves it at 1.
      expect(S.isrunotherapp).toBe(running);
      launchOtherApp(send);
      // After a successful launch the second tap sends nothing and only alerts; after a failed one
      // it sends again without an alert.
      expect([sends, alerts]).toEqual([launches, told]);
    },
  );

  it.each([
    { outcome: 'took', launchAnswer: 'ok', launches: 1 },
    { outcome: 'refused', launchAnswer: null, launches: 2 },
  ] as const)(
    'quick taps on the video tile, a status answer saying no app runs between them, a launch the player $outcome: $launches launch(es)',
    async ({ launchAnswer, launches }) => {
      loadRevision('index4');
      screens.advance();
      const alerts: string[] = [];
      vi.stubGlobal('alert', (text: string) => alerts.push(text));
      // Holds the functions that release each launch answer, so the test decides when the player
      // replies.
      const held: Array<() => void> = [];
      const sent: string[] = [];
      vi.stubGlobal('fetch', (input: string) => {
        const url = String(input);
        // The status request is answered immediately and is kept out of the sent list, while other
        // requests wait.
        if (url.includes('/mysetpara')) return Promise.resolve(new Response('[{"curIsotherApp":0}]'));
        sent.push(url);
        const answer = launchAnswer === null ? new Response('fail', { status: 500 }) : new Response(launchAnswer);
        return new Promise<Response>((resolve) => held.push(() => resolve(answer)));
      });
      const tile = $id('ytb_div')!;
      tile.click();
      // Asked and answered while the launch waits: it may know the player from before the launch.
      await getmysettingparameter();
      tile.click();
      // The status answer of 0 must not clear the flag of a launch still under way, or this second
      // tap would have sent another.
      expect(sent).toHaveLength(1);
      // Taking the entries out of the list while releasing them means that no answer is released
      // twice.
      for (const answer of held.splice(0)) answer();
      await idle();
      // A full timer turn lets the promise steps that follow the response finish before the third
      // tap.
      await new Promise((resolve) => setTimeout(resolve, 0));
      tile.click();
      // After a refusal the third tap launches again, which makes two; after a success it does
      // not.
      expect(sent.filter((u) => u.includes('type=16'))).toHaveLength(launches);
      // With a successful launch the second and third taps both alert; with a refused one only the
      // second does.
      expect(alerts).toHaveLength(launches === 1 ? 2 : 1);
    },
  );

  it('an empty app answer leaves the placeholder tile', async () => {
    loadRevision('index4');
    stubFetch(() => []);
    await getallAppList();
    expect(document.querySelectorAll('#device_app_div_ul li')).toHaveLength(1);
  });
});

describe('room login', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a room', [{ roomno: '12 3', pwd: 'p&w' }], true],
    ['the room "-1"', [{ roomno: '-1', pwd: '-1' }], false],
    ['no answer', null, false],
  ])('with %s the favourites open a second later: $2', async (_label, answer, opens) => {
    vi.useFakeTimers();
    loadRevision('index_bak2');
    advance();
    // Only the login request gets the row's answer; the others receive an empty list.
    const asked = stubFetch((url) => (url.includes('createRN') ? answer : []));
    ($id('input_collectno') as HTMLInputElement).value = '12 3';
    ($id('input_collectpw') as HTMLInputElement).value = 'p&w';
    $id('clickcollectdiv')?.click();
    await idle();
    expect(isShown($id('collect_login'))).toBe(true);
    $id('collect_login_button')?.click();
    // The login screen closes in all three cases, so its closing says nothing about success.
    await vi.waitFor(() => expect(isShown($id('collect_login'))).toBe(false));
    // The blank and the ampersand in the inputs must be encoded: a bare & would end the password
    // early, leaving only p.
    expect(asked[0]).toContain('mode=createRN&ver=M1&sign=S1&roomNo=12%203&pwd=p%26w');
    // The favourites follow after one second of fake time. The refused cases wait just as long, so
    // that a late opening would be noticed.
    await vi.advanceTimersByTimeAsync(1000);
    await idle();
    expect(isShown($id('collected_songs_div'))).toBe(opens);
    expect(S.collectopenflag).toBe(opens);
  });
});
