// The status poll: what one answer paints, per revision, and what a failed or empty answer leaves.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { play } from '../../../src/legacy/playbar/playback';
import { S } from '../../../src/legacy/state';
import { getmysettingparameter } from '../../../src/legacy/status';
import { idle } from '../../../src/platform/tasks';
import { $, mountPage, stubFetch } from './page';

// The poll tests replace the global fetch. Undoing that after each test keeps one test's canned
// answers out of the next.
afterEach(() => vi.unstubAllGlobals());

const src = (id: string) => $(id)?.querySelector('img')?.getAttribute('src');
const tip = (id: string) => $(id)?.querySelector('.bottom_button_tip')?.textContent;
/**
 * Reads a two-state switch by which of its two marks is visible: 'right' when only check_status
 * shows, 'left' when only uncheck_status shows. 'none' covers both hidden and both shown, and
 * 'absent' a revision whose markup lacks the button, so a missing control can't pass for an
 * unpainted one.
 */
const knob = (id: string) => {
  const b = $(id);
  if (!b) return 'absent';
  const right = !b.querySelector('.check_status')!.classList.contains('hidden');
  const left = !b.querySelector('.uncheck_status')!.classList.contains('hidden');
  return right && !left ? 'right' : left && !right ? 'left' : 'none';
};

/**
 * The base record the tests spread and override. It leaves out curHuanyintime, curSelectSongs,
 * curCollectNum and curCloudDwn, so a test of those rows has to add them itself.
 */
const EXAMPLE = {
  curIsotherApp: 0,
  curAudioTrack: 1,
  curPlayStatus: 0,
  curMuteStatus: 1,
  storeSwitch: 0,
  curfollowVolume: 2,
  curfollowAudioTrack: 1,
  curharddecodestatus: 1,
  curPublicVolume: 7,
  curPlayVolume: 12,
  selectCounts: 3,
};

describe('status poll, newest revision', () => {
  it('paints the example answer', async () => {
    mountPage('index');
    const asked = stubFetch(() => [EXAMPLE]);
    S.signvalue = 'S 1';
    await getmysettingparameter();
    // The sign is percent-encoded: the space in 'S 1' arrives as %20.
    expect(asked).toEqual([`${location.protocol}/mysetpara?sign=S%201`]);
    expect([src('clickaudiotrackdiv'), tip('clickaudiotrackdiv')]).toEqual(['static/image/yuan_current.png', '原唱']);
    expect([src('clickpauseorplaydiv'), tip('clickpauseorplaydiv')]).toEqual(['static/image/play_current.png', '播放']);
    expect([src('clickmutediv'), tip('clickmutediv')]).toEqual(['static/image/unmute_current.png', '静音']);
    expect($('store_cache_switch')!.getAttribute('value')).toBe('0');
    expect($('store_cache_switch')!.querySelector('img')!.getAttribute('src')).toBe('static/image/checked.png');
    // The codes don't run the same way for each switch. Here curfollowVolume 2 puts its knob left,
    // while curfollowAudioTrack 1 puts its knob right and curharddecodestatus 1 goes left. The raw
    // number, not a boolean, is what S keeps.
    expect([knob('flow_pre_songVolume_button'), S.isfollowselectvol]).toEqual(['left', 2]);
    expect([knob('flow_pre_songAudiotrack_button'), S.isfollowaudiotrack]).toEqual(['right', 1]);
    expect([knob('open_hard_decodec_button'), S.isopenharddecode]).toEqual(['left', 1]);
    // The volume is written twice, as visible text and as the value attribute, and the two have to
    // agree.
    expect([$('public_volume_value')!.textContent, $('public_volume_value')!.getAttribute('value')]).toEqual([
      '7',
      '7',
    ]);
    expect($('selectsongs_volume_value')!.textContent).toBe('12');
    expect([$('sss')!.textContent, $('sss')!.classList.contains('hidden')]).toEqual(['3', false]);
    // curMuteStatus counts the other way round from S.ismute: 1 means the sound is on, so ismute
    // is false.
    expect([S.isyuanchuang, S.isplaying, S.ismute]).toEqual([true, false, false]);
  });

  // Each row holds a title, the record, a reader and the expected result. The reader is a function
  // because the table is built before any page is mounted; it may look at the page and at S only
  // after the poll.
  it.each([
    [
      'selectCounts 0 hides the badge',
      { ...EXAMPLE, selectCounts: 0 },
      () => [$('sss')!.textContent, $('sss')!.classList.contains('hidden')],
      ['0', true],
    ],
    ['curMuteStatus 0 mutes', { ...EXAMPLE, curMuteStatus: 0 }, () => [S.ismute, tip('clickmutediv')], [true, '声音']],
    [
      'text values act as numbers',
      { ...EXAMPLE, curPlayStatus: '1', curAudioTrack: '2' },
      () => [S.isplaying, S.isyuanchuang],
      [true, false],
    ],
    [
      'an absent field takes the otherwise column',
      { curAudioTrack: 1 },
      () => [S.isplaying, S.ismute, knob('flow_pre_songVolume_button')],
      [false, true, 'right'],
    ],
  ] as const)('%s', async (_name, record, read, expected) => {
    mountPage('index');
    stubFetch(() => [record]);
    await getmysettingparameter();
    expect(read()).toEqual(expected);
  });

  // The object row carries curPlayStatus 0, which would set S.isplaying to false if it were read
  // without the array around it. The check that isplaying is still true catches that.
  it.each([
    ['a failed request', undefined],
    ['an empty array', []],
    ['an object', { curPlayStatus: 0 }],
    ['a number', 7],
    ['non-JSON text', '<html>'],
  ])('%s changes nothing', async (_name, answer) => {
    mountPage('index');
    // Serialising the whole body compares every element and attribute at once, so a stray write to
    // a control no other test looks at shows up too.
    const before = new XMLSerializer().serializeToString(document.body);
    stubFetch(() => answer);
    await getmysettingparameter();
    expect(new XMLSerializer().serializeToString(document.body)).toBe(before);
    expect(S.isplaying).toBe(true);
  });

  it('an answer equal to what the page shows writes nothing', async () => {
    mountPage('index');
    stubFetch(() => [EXAMPLE]);
    // This first poll brings the page to the answer, so the observed second poll has no difference
    // left to paint.
    await getmysettingparameter();
    const observer = new MutationObserver(() => {});
    // The DOM counts setting an attribute to its present value as a mutation, which a comparison
    // of the markup before and after could not reveal.
    observer.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
    await getmysettingparameter();
    expect(observer.takeRecords()).toEqual([]);
  });
});

describe('status poll, older revisions', () => {
  it.each(['index_bak2', 'index_bak1'] as const)('%s paints only the playback buttons', async (rev) => {
    mountPage(rev);
    // These values differ from what the page starts with, so a revision that wrongly painted them
    // would show it: the volume would read 9 instead of the template's 50, and the badge would
    // appear for selectCounts 3.
    const asked = stubFetch(() => [{ ...EXAMPLE, curfollowVolume: 1, curPublicVolume: 9 }]);
    S.signvalue = 'S1';
    await getmysettingparameter();
    expect(asked[0]).toMatch(/\/mysetpara\?sign=S1$/);
    expect(tip('clickpauseorplaydiv')).toBe('播放');
    expect(knob('flow_pre_songVolume_button')).toBe('none');
    expect($('public_volume_value')!.textContent).toBe('50');
    expect($('sss')!.classList.contains('hidden')).toBe(true);
  });

  it.each([
    ['index1', 'static/image/icon_score_close.png'],
    ['index4', 'static/image/sung.png'],
  ] as const)('%s asks without a query and paints its own rows', async (rev, scorePicture) => {
    mountPage(rev);
    const record = {
      ...EXAMPLE,
      curPingfenStatus: 1,
      curfollowVolume: 1,
      curfollowAudioTrack: 2,
      curIsShowQrcode: 1,
      curHuanyintime: 0,
      curSelectSongs: 0,
      curCollectNum: '8866',
      curCloudDwn: 2,
    };
    const asked = stubFetch(() => [record]);
    await getmysettingparameter();
    expect(asked).toEqual([`${location.protocol}/mysetpara`]);
    expect(src('clickpingfendiv')).toBe(scorePicture);
    // The volume codes are the reverse of the newest revision's: here 1 is left, while in index 2
    // is left. The audio track is reversed as well, with 2 on the right. Sharing one mapping
    // between the revisions would turn these knobs the wrong way.
    expect([knob('flow_pre_songVolume_button'), S.isfollowselectvol]).toEqual(['left', 1]);
    expect([knob('flow_pre_songAudiotrack_button'), S.isfollowaudiotrack]).toEqual(['right', 2]);
    expect([knob('open_Qr_button'), S.isshowqr]).toEqual(['right', 1]);
    // Zero is shown as the word for "off", not as '0s'.
    expect($('huanyin_time_value')!.textContent).toBe('关闭');
    expect(S.collectno).toBe('8866');
    expect([$('curcdwnsongs')!.textContent, $('curcdwnsongs')!.classList.contains('hidden')]).toEqual(['2', false]);
  });

  it('index1 shows the phantom time in seconds and the scoring state', async () => {
    mountPage('index1');
    stubFetch(() => [{ ...EXAMPLE, curHuanyintime: 15, curPingfenStatus: 0 }]);
    await getmysettingparameter();
    expect([$('huanyin_time_value')!.textContent, $('huanyin_time_value')!.getAttribute('value')]).toEqual([
      '15s',
      '15',
    ]);
    // The scoring code is inverted: curPingfenStatus 0 means scoring is on, which gives the open
    // picture and a true flag.
    expect([S.isPingfeng, src('clickpingfendiv')]).toEqual([true, 'static/image/icon_score_open.png']);
  });
});

describe('status fields that hold no number', () => {
  // The fields shown as numbers. curCollectNum is set apart from them below because it is kept as
  // text.
  const NUMBERS = [
    'curPublicVolume',
    'curPlayVolume',
    'selectCounts',
    'curHuanyintime',
    'curSelectSongs',
    'curCloudDwn',
  ];
  // The optional chaining lets one reader serve both revisions: curcdwnsongs, for one, isn't in
  // index, and its undefined then compares equal before and after.
  const shown = () => [
    $('public_volume_value')?.textContent,
    $('selectsongs_volume_value')?.textContent,
    $('sss')?.textContent,
    $('sss')?.classList.contains('hidden'),
    $('huanyin_time_value')?.textContent,
    $('curcdwnsongs')?.textContent,
  ];

  // The null rows matter because Number(null) is 0: a plain conversion would replace a good number
  // on the page with 0, where 'x' or an object would give NaN.
  it.each([
    ['index', { nested: 1 }],
    ['index', [17, 29]],
    ['index', null],
    ['index', 'x'],
    ['index4', { nested: 1 }],
    ['index4', [17, 29]],
    ['index4', null],
    ['index4', 'x'],
  ] as const)('%s: %j leaves the shown numbers as they are', async (rev, value) => {
    mountPage(rev);
    const good = { ...EXAMPLE, curHuanyintime: 15, curSelectSongs: 4, curCloudDwn: 2, curCollectNum: '8866' };
    // The stub reads this variable at each request, so reassigning it makes the second poll get
    // the malformed record.
    let answer: Record<string, unknown> = good;
    stubFetch(() => [answer]);
    await getmysettingparameter();
    const before = shown();
    answer = { ...good, ...Object.fromEntries(NUMBERS.map((k) => [k, value])), curCollectNum: value };
    await getmysettingparameter();
    expect(shown()).toEqual(before);
    // A room number the player gives in the wrong shape is no room number.
    if (rev === 'index4') expect(S.collectno).toBe(value === 'x' ? 'x' : '');
  });
});

describe('status poll reloads the open list in the oldest revisions', () => {
  // Mode 2 takes its type from myselectsongslang (3) and its page from cursongpageindex (2). Mode
  // 5 sends the fixed type 1000, pages by curkategoripageindex (4) and adds curchoiceSongType (14)
  // as songtype. Giving the two page indexes different values shows which one was used.
  it.each([
    [2, '/mysongs', 'type=3&page=2&num=6&key=ab&stype=2&curlang=0'],
    [5, '/mysongs', 'type=1000&page=4&num=6&key=ab&stype=2&curlang=0&songtype=14'],
  ])('list mode %i: once when the queued count changes, not again while it stays', async (mode, path, query) => {
    mountPage('index1');
    Object.assign(S, {
      curselect_songsmode: mode,
      myselectsongslang: 3,
      cursongpageindex: 2,
      curkategoripageindex: 4,
      curchoiceSongType: 14,
      selectoldcout: 2,
    });
    ($('my_search_text') as HTMLInputElement).value = 'ab';
    const asked = stubFetch((u) => (u.includes('/mysetpara') ? [{ ...EXAMPLE, curSelectSongs: 3 }] : []));
    // The first poll finds 3 queued songs against the remembered 2, stores 3 and asks for a
    // reload. The second finds 3 against 3 and asks for nothing.
    await getmysettingparameter();
    await getmysettingparameter();
    // The reloads take their turn in their lane, after the poll that asked for them.
    await idle();
    const lists = asked.filter((u) => new URL(u, 'http://x').pathname === path).map((u) => u.slice(u.indexOf('?') + 1));
    expect(lists).toEqual([query]);
    expect(S.selectoldcout).toBe(3);
  });
});

describe('status poll and taps', () => {
  it('a toggle tapped while the request waits keeps its look; the other controls take the answer', async () => {
    mountPage('index');
    play();
    // Holds the resolve function of the poll's pending request, so that the test decides when the
    // answer arrives, here after the tap.
    let answer: (r: Response) => void = () => {};
    vi.stubGlobal('fetch', (input: string) =>
      String(input).includes('/mysetpara')
        ? new Promise<Response>((resolve) => {
            answer = resolve;
          })
        : Promise.resolve(new Response('[]')),
    );
    const poll = getmysettingparameter();
    $('clickpauseorplaydiv')!.click();
    await idle();
    expect(S.isplaying).toBe(false);
    // The record contradicts the tap (curPlayStatus 1 means playing) and also changes the mute
    // state. Only the tapped control may ignore it; dropping the whole answer would leave the mute
    // button out of date.
    answer(new Response(JSON.stringify([{ ...EXAMPLE, curPlayStatus: 1, curMuteStatus: 0 }])));
    await poll;
    expect([S.isplaying, src('clickpauseorplaydiv')]).toEqual([false, 'static/image/play_current.png']);
    expect([S.ismute, src('clickmutediv')]).toEqual([true, 'static/image/mute_current.png']);
  });

  it('after a tap the player took but did not follow, the next equal answer shows the player again', async () => {
    mountPage('index');
    play();
    const asked = stubFetch((u) => (u.includes('/mysetpara') ? [EXAMPLE] : 'ok'));
    await getmysettingparameter();
    expect(S.isplaying).toBe(false);
    // The tap makes the page show playing while the stub goes on reporting 0. The next answer
    // therefore equals the last one but no longer equals the page, so skipping it merely for being
    // a repeat would leave the wrong button look in place.
    $('clickpauseorplaydiv')!.click();
    await idle();
    expect(S.isplaying).toBe(true);
    await vi.waitFor(() => expect(asked.some((u) => !u.includes('/mysetpara'))).toBe(true));
    // The command has had its answer: a status asked from now on is the player's word.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await getmysettingparameter();
    expect([S.isplaying, src('clickpauseorplaydiv')]).toEqual([false, 'static/image/play_current.png']);
  });

  it('an equal answer still reloads an open dialog of the oldest revisions', async () => {
    mountPage('index1');
    const asked = stubFetch((u) => (u.includes('/mysetpara') ? [EXAMPLE] : []));
    await getmysettingparameter();
    // Set only after the first poll, so the two expected requests come from the two polls in the
    // loop, both of which get an answer equal to the one before.
    S.cloudopenflag = true;
    for (let i = 0; i < 2; i++) {
      await getmysettingparameter();
      // Lets the reload a poll queued run before the next poll starts.
      await idle();
    }
    expect(asked.filter((u) => u.includes('/mycloud'))).toHaveLength(2);
  });
});
