/*
 * Checks how a player status becomes the look of the page, and how that painting gives way to taps
 * still waiting for an answer. Records pass through `parsePlayerStatus` before `paintStatus`
 * writes them to the controls. The first groups paint single records; the later ones add held
 * commands, `moment` values that place a status before or after a tap, and finally the poll itself
 * on fake timers. Painting is expected to be repeatable: an equal record leaves the page
 * untouched.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mychoiceLang } from '../../../../src/current/language/language';
import { bind as bindPlayback } from '../../../../src/current/playback/playback';
import { paintStatus, startStatusPoll } from '../../../../src/current/playback/status';
import { S } from '../../../../src/current/state';
import { parsePlayerStatus } from '../../../../src/peer/status';
import { moment, resetMarks } from '../../../../src/platform/poll';
import { fakePlayer } from '../../net';
import { heldPlayer } from '../../sequences';
import { el, highlight, lit, loadPage, picture } from '../page';

/**
 * Wraps the record in a list, the form in which the poll receives it, and paints it without a
 * moment. The throw keeps a record that fails to parse from passing as one that painted nothing.
 */
const paint = (record: Record<string, unknown>) => {
  const status = parsePlayerStatus([record]);
  if (!status) throw new Error('no status');
  paintStatus(status);
};

/** The record a player in its starting state reports. */
const BASE = {
  curPlayStatus: 1,
  curAudioTrack: 1,
  curMuteStatus: 1,
  storeSwitch: 0,
  curfollowVolume: 2,
  curfollowAudioTrack: 2,
  curharddecodestatus: 2,
  curPublicVolume: 5,
  curPlayVolume: 5,
  curIsotherApp: 0,
};

beforeEach(async () => {
  loadPage();
  await mychoiceLang(8);
});

describe('painting the playback controls', () => {
  // Only a value that reads as the number 1 means playing, so `'01'` counts; 0, 2 and a missing
  // field all show paused.
  test.each([
    ['playing', { curPlayStatus: 1 }, '1', 'play_click', 'pause', 'yellow', 'white'],
    ['paused', { curPlayStatus: 0 }, '2', 'play', 'pause_click', 'white', 'yellow'],
    ['paused as text', { curPlayStatus: '2' }, '2', 'play', 'pause_click', 'white', 'yellow'],
    ['playing as text', { curPlayStatus: '01' }, '1', 'play_click', 'pause', 'yellow', 'white'],
    ['missing', { curPlayStatus: undefined }, '2', 'play', 'pause_click', 'white', 'yellow'],
  ])('play/pause %s', (_name, fields, mark, play, pause, playTitle, pauseTitle) => {
    paint({ ...BASE, ...fields });
    expect(el('div_play_pause').getAttribute('mtr')).toBe(mark);
    expect([picture('btn_play'), picture('btn_pause')]).toEqual([play, pause]);
    expect([highlight('play_title'), highlight('pause_title')]).toEqual([playTitle, pauseTitle]);
  });

  // The pictures run opposite to those of play/pause: here the lit yellow title goes with the
  // plain picture, and the white title with the `_click` one.
  test.each([
    ['original', { curAudioTrack: 1 }, '1', 'yuan', 'ban_click', 'yellow', 'white'],
    ['backing', { curAudioTrack: 0 }, '2', 'yuan_click', 'ban', 'white', 'yellow'],
    ['no number', { curAudioTrack: 'abc' }, '2', 'yuan_click', 'ban', 'white', 'yellow'],
  ])('vocal %s', (_name, fields, mark, yuan, ban, yuanTitle, banTitle) => {
    paint({ ...BASE, ...fields });
    expect(el('div_yuan_ban').getAttribute('mtr')).toBe(mark);
    expect([picture('btn_yuan'), picture('btn_ban')]).toEqual([yuan, ban]);
    expect([highlight('yuanchang_title'), highlight('banchang_title')]).toEqual([yuanTitle, banTitle]);
  });

  // A painted status also sets the highlight, yellow when muted, whereas a tap on the control
  // changes only the picture and the label.
  test.each([
    ['sound on', { curMuteStatus: 1 }, '1', 'mute', 'Mute', 'white'],
    ['muted', { curMuteStatus: 0 }, '2', 'playvol', 'Unmute', 'yellow'],
    ['muted as text', { curMuteStatus: '2' }, '2', 'playvol', 'Unmute', 'yellow'],
    ['missing', { curMuteStatus: undefined }, '2', 'playvol', 'Unmute', 'yellow'],
  ])('mute %s', (_name, fields, mark, pic, label, title) => {
    paint({ ...BASE, ...fields });
    expect(el('div_mute_vol').getAttribute('mtr')).toBe(mark);
    expect(picture('btn_mute')).toBe(pic);
    expect(el('mute_title').textContent).toBe(label);
    expect(highlight('mute_title')).toBe(title);
  });

  // The first label is rewritten by the language change with no new status; the second comes from
  // a paint that must use language 0 rather than the language set up before the test.
  test('the mute label is written in the language of the moment', async () => {
    paint({ ...BASE, curMuteStatus: 0 });
    await mychoiceLang(0);
    expect(el('mute_title').textContent).toBe('声音');
    paint({ ...BASE, curMuteStatus: 1 });
    expect(el('mute_title').textContent).toBe('静音');
  });

  test('the other-app flag is copied into the page value', () => {
    paint({ ...BASE, curIsotherApp: '1' });
    expect(S.isrunotherapp).toBe(1);
  });
});

describe('painting the advanced settings', () => {
  // Only 1, as number or text, ticks the switch; 2 does not, although it is not zero.
  test.each([
    [1, '1', 'checked'],
    ['1', '1', 'checked'],
    [0, '0', 'unchecked'],
    [2, '0', 'unchecked'],
    [undefined, '0', 'unchecked'],
  ])('storeSwitch %j ticks the cache switch: value %s', (value, attr, pic) => {
    paint({ ...BASE, storeSwitch: value });
    expect(el('store_cache_switch').getAttribute('value')).toBe(attr);
    expect(el('store_cache_switch').querySelector('img')?.getAttribute('src')).toBe(`images/icon/new/${pic}.png`);
  });

  test.each([
    ['curfollowVolume', 'btn_follow_vol_off', 'btn_follow_vol_on'],
    ['curfollowAudioTrack', 'btn_follow_track_off', 'btn_follow_track_on'],
    ['curharddecodestatus', 'btn_switch_off', 'btn_switch_on'],
  ])('%s: only 2 lights the off button', (field, offId, onId) => {
    // The values are painted one after another on the same page, so the step from `'2'` to 1 also
    // proves that the off button loses its light when the on button gains it.
    for (const [value, expected] of [
      [2, 'off'],
      ['2', 'off'],
      [1, 'on'],
      [0, 'on'],
      [undefined, 'on'],
    ] as const) {
      paint({ ...BASE, [field]: value });
      // The message names the field and value, since a failure inside the loop would not otherwise
      // tell which one it was.
      expect(lit(offId, onId), `${field} ${String(value)}`).toBe(expected);
    }
  });

  // A fraction is cut, not rounded: `'3.7'` shows 3. The value 20 appears as it is, and both the
  // attribute and the text have to agree.
  test.each([
    ['curPublicVolume', 'btn_public_vol_value', 9, '9'],
    ['curPlayVolume', 'btn_select_vol_value', '12', '12'],
    ['curPlayVolume', 'btn_select_vol_value', 20, '20'],
    ['curPublicVolume', 'btn_public_vol_value', '3.7', '3'],
  ])('%s %j shows %s', (field, id, value, shown) => {
    paint({ ...BASE, [field]: value });
    expect(el(id).getAttribute('value')).toBe(shown);
    expect(el(id).textContent).toBe(shown);
  });

  // After 7, neither unreadable text nor a missing field may turn the display into 0 or NaN.
  test('a volume with no number leaves the shown volume as it was', () => {
    paint({ ...BASE, curPlayVolume: 7 });
    paint({ ...BASE, curPlayVolume: 'loud' });
    paint({ ...BASE, curPlayVolume: undefined });
    expect(el('btn_select_vol_value').getAttribute('value')).toBe('7');
    expect(el('btn_select_vol_value').textContent).toBe('7');
  });
});

describe('answers and the taps that wait for the player', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  const mute = () => [el('div_mute_vol').getAttribute('mtr'), highlight('mute_title')];

  test('an answer that left before the taps paints nothing over them; one that left after them wins', async () => {
    paint(BASE);
    bindPlayback();
    const player = heldPlayer();
    // Taken before either tap, so a status painted with it counts as asked before them, however
    // late it arrives.
    const before = moment();
    await player.run(
      'late-refused-after-taken',
      () => el('div_mute_vol').click(),
      () => {
        el('div_mute_vol').click();
        // This old status says muted and comes in after the second tap, when the control already
        // forecasts sound; it must not undo that forecast.
        paintStatus(parsePlayerStatus([{ ...BASE, curMuteStatus: 0 }])!, before);
      },
    );
    // The mute failed late, after the player took the sound back: the player has sound.
    expect(mute()).toEqual(['1', 'white']);
    // With no command waiting and a moment later than both taps, the same muted record is now
    // believed and painted.
    paintStatus(parsePlayerStatus([{ ...BASE, curMuteStatus: 0 }])!, moment());
    expect(mute()).toEqual(['2', 'yellow']);
  });

  test('a status asked while taps wait is not shown; the control ends as the commands the player took left it', async () => {
    paint(BASE);
    bindPlayback();
    const player = heldPlayer();
    await player.run(
      'taken-refused',
      () => el('div_play_pause').click(),
      () => {
        el('div_play_pause').click();
        // Playing, as before both taps: it may describe the player before either command.
        paintStatus(parsePlayerStatus([BASE])!, moment());
        // Two toggles forecast the starting mark again, so 1 is the look of the waiting taps.
        expect(el('div_play_pause').getAttribute('mtr')).toBe('1');
      },
    );
    // The player took the first toggle alone: paused.
    expect(el('div_play_pause').getAttribute('mtr')).toBe('2');
    // The same record that was held back while taps waited is painted now that both commands are
    // settled.
    paintStatus(parsePlayerStatus([BASE])!, moment());
    expect(el('div_play_pause').getAttribute('mtr')).toBe('1');
  });
});

describe('a repeated answer', () => {
  test('writes nothing to the page', async () => {
    paint(BASE);
    const writes: MutationRecord[] = [];
    // An observer reports an attribute even when it is set to the value it already has, so
    // painting must compare before it writes; comparing the markup before and after would miss
    // such writes.
    const observer = new MutationObserver((records) => writes.push(...records));
    observer.observe(document.body, { subtree: true, attributes: true, childList: true, characterData: true });
    paint(BASE);
    // Observer records are delivered in a microtask, and `disconnect` discards those not yet
    // delivered, so the test has to yield once first.
    await Promise.resolve();
    observer.disconnect();
    expect(writes).toEqual([]);
  });
});

describe('the poll with an unchanged player', () => {
  let sent: string[] = [];
  // Paused: the page starts with play lit, so the first answer shows on it.
  const answer = JSON.stringify([{ ...BASE, curPlayStatus: 0 }]);

  beforeEach(() => {
    resetMarks();
    sent = fakePlayer({ '/mysetpara': () => new Response(answer) });
    S.signvalue = 'S1';
    bindPlayback();
    // Faked before the test starts the poll, so that the poll's timers run on the clock the test
    // advances.
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The first answer paints mark 2, the tap forecasts 1, and the second answer is the very same
  // text as the first. If the poll skipped it as unchanged, the page would stay at 1 while the
  // player is still paused.
  test('a tap the player took but did not follow is shown the player state by the next equal answer', async () => {
    const poll = startStatusPoll();
    // Counts the status requests alone, since the play command is recorded in the same list.
    const asked = () => sent.filter((a) => a === '/mysetpara?sign=S1').length;
    const mark = () => el('div_play_pause').getAttribute('mtr');
    await vi.advanceTimersByTimeAsync(1000);
    // Advancing the clock only fires the timer; the answer still passes through several promises
    // before it is painted, hence the waiting.
    await vi.waitFor(() => expect(mark()).toBe('2'));
    el('div_play_pause').click();
    expect(mark()).toBe('1');
    await vi.waitFor(() => expect(sent).toContain('/play?type=4&sign=S1'));
    await vi.advanceTimersByTimeAsync(1000);
    // Two requests, no more, show that the very next answer corrected the mark.
    await vi.waitFor(() => expect(asked()).toBe(2));
    await vi.waitFor(() => expect(mark()).toBe('2'));
    poll.stop();
  });
});
