/*
 * Drives the playback controls through real clicks and pointer events and compares their look with
 * the commands a fake player recorded. The two-state controls keep their state in the `mtr`
 * attribute, which changes with the tap before the player has answered. The sequence cases then
 * settle what the control shows once commands are taken or refused. The remaining tests cover
 * buttons that send one fixed code and the version request.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mychoiceLang } from '../../../../src/current/language/language';
import { bind, getAppVer } from '../../../../src/current/playback/playback';
import { S } from '../../../../src/current/state';
import { fakePlayer } from '../../net';
import { expectSequence, type SequenceCase, sequenceCases } from '../../sequences';
import { el, loadPage, picture } from '../page';

let sent: string[] = [];
let answer = 'V1';

beforeEach(async () => {
  loadPage();
  // The response is built when the request arrives, so a test can still change `answer` after this
  // setup has run.
  sent = fakePlayer({ '/operation': () => new Response(answer) });
  bind();
  S.signvalue = 'S1';
  await mychoiceLang(8);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const tap = (id: string) => el(id).click();

describe('two-state controls', () => {
  // Nothing is awaited between the taps and the expectations, so the new look must come from the
  // tap itself: the mark goes from 1 to 2 and back to 1.
  test('two quick taps on play/pause send two commands and leave the look where it started', () => {
    tap('div_play_pause');
    expect(el('div_play_pause').getAttribute('mtr')).toBe('2');
    expect([picture('btn_play'), picture('btn_pause')]).toEqual(['play', 'pause_click']);
    tap('div_play_pause');
    expect(sent).toEqual(['/play?type=4&sign=S1', '/play?type=4&sign=S1']);
    expect(el('div_play_pause').getAttribute('mtr')).toBe('1');
    expect([picture('btn_play'), picture('btn_pause')]).toEqual(['play_click', 'pause']);
  });

  // The pictures `yuan_click` and `ban` belong to mark 2, and the markup starts with them, so the
  // first tap moves the mark without a visible change of picture.
  test('the first vocal tap sets mark 2; the pictures the page already showed stay', () => {
    tap('div_yuan_ban');
    expect(sent).toEqual(['/play?type=3&sign=S1']);
    expect(el('div_yuan_ban').getAttribute('mtr')).toBe('2');
    expect([picture('btn_yuan'), picture('btn_ban')]).toEqual(['yuan_click', 'ban']);
  });

  // Muting sends value 4 and unmuting value 5, so unlike play/pause the two taps send different
  // commands.
  test.each([
    [8, 'Mute', 'Unmute'],
    [0, '静音', '声音'],
  ])('mute in language %i: the label offers the next action; taps leave the highlight', async (lang, mute, unmute) => {
    await mychoiceLang(lang);
    expect(el('mute_title').textContent).toBe(mute);
    tap('div_mute_vol');
    expect([picture('btn_mute'), el('mute_title').textContent]).toEqual(['playvol', unmute]);
    tap('div_mute_vol');
    expect([picture('btn_mute'), el('mute_title').textContent]).toEqual(['mute', mute]);
    expect(sent).toEqual(['/settings?type=1&value=4&sign=S1', '/settings?type=1&value=5&sign=S1']);
    expect(el('mute_title').className).toContain('whiteclass');
  });

  test('a language chosen while a mute waits labels what the mute control shows', async () => {
    // A fetch that never settles keeps the mute command waiting for the whole test, so the label
    // can rest only on the forecast state.
    vi.stubGlobal('fetch', () => new Promise<Response>(() => {}));
    tap('div_mute_vol');
    await mychoiceLang(0);
    // Muted as the tap forecasts: the label offers the sound back, in the new language.
    expect([el('div_mute_vol').getAttribute('mtr'), el('mute_title').textContent]).toEqual(['2', '声音']);
  });
});

describe('two taps whose commands the player takes, refuses or never answers', () => {
  const mute = () => [el('div_mute_vol').getAttribute('mtr'), picture('btn_mute'), el('mute_title').textContent];
  const SOUND = ['1', 'mute', 'Mute'];
  const MUTED = ['2', 'playvol', 'Unmute'];
  const twice = (id: string) => [() => tap(id), () => tap(id)] as const;
  // These controls send the same toggle command on both taps. While both wait, the two forecasts
  // cancel out and mark 1 shows; if the player takes just one, whichever it is, the control must
  // end at 2.
  const toggle = (name: string, id: string): SequenceCase => ({
    name,
    taps: twice(id),
    shown: () => el(id).getAttribute('mtr'),
    waiting: '1',
    ends: { none: '1', first: '2', second: '2' },
  });
  // Each control, tapped twice: what it shows while both commands wait, and once only the first, only the
  // second or neither was taken. Mute sends 4 then 5, values the player is in once it took them.
  const CONTROLS: SequenceCase[] = [
    toggle('play/pause', 'div_play_pause'),
    toggle('vocal', 'div_yuan_ban'),
    {
      name: 'mute',
      taps: twice('div_mute_vol'),
      shown: mute,
      waiting: SOUND,
      ends: { none: SOUND, first: MUTED, second: SOUND },
    },
  ];

  // `sequenceCases` pairs the controls with the possible outcomes; the first two values of a row
  // only name the test, and `expectSequence` plays it.
  test.each(sequenceCases(CONTROLS))('%s, %s', (_control, name, c) => expectSequence(name, c));
});

describe('one-shot controls', () => {
  // Two taps must give two identical requests: repeated taps are neither merged nor dropped, since
  // each one is a further step.
  test.each([
    ['btn_pitch_sub', 6],
    ['btn_pitch_normal', 7],
    ['btn_pitch_add', 8],
    ['btn_speed_sub', 61],
    ['btn_speed_normal', 71],
    ['btn_speed_add', 81],
    ['btn_pitch_man_sub', 611],
    ['btn_pitch_woman_add', 811],
  ])('%s sends /play type %i each tap', (id, code) => {
    tap(id);
    tap(id);
    expect(sent).toEqual([`/play?type=${code}&sign=S1`, `/play?type=${code}&sign=S1`]);
  });

  test.each([
    ['btn_cut', 'cut'],
    ['btn_volume_add', 'add_volume'],
    ['btn_speed_sub', 'sub_volume'],
  ])('%s shows its pressed picture only while held', (id, plain) => {
    // The pointer events are sent without a click, so the picture has to follow the press and the
    // release alone.
    el(id).dispatchEvent(new Event('pointerdown'));
    expect(picture(id)).toBe(`${plain}_click`);
    el(id).dispatchEvent(new Event('pointerup'));
    expect(picture(id)).toBe(plain);
  });

  // The value here is the four-letter text, not a null, and it goes into the query unchanged.
  test('a missing signature is sent as the text the page read', () => {
    S.signvalue = 'null';
    tap('btn_resong');
    expect(sent).toEqual(['/play?type=2&sign=null']);
  });
});

describe('app version', () => {
  // Text that looks like JSON or markup must be neither parsed nor stripped, and an empty answer
  // still opens the alert.
  test.each([['V3.2 build 7'], ['{"ver":"1"}'], ['<b>x</b>'], ['']])(
    'the answer %j is shown as its raw text',
    async (text) => {
      answer = text;
      const alert = vi.fn();
      vi.stubGlobal('alert', alert);
      await getAppVer();
      expect(sent).toEqual(['/operation?id=-1&type=99&sign=S1']);
      expect(alert).toHaveBeenCalledWith(text);
    },
  );
});
