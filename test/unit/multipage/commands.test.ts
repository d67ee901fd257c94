/*
 * Presses the remote-control commands, by direct call or by a click in the built footer, and
 * checks both the request that goes out and what the page shows. Every test starts with a new
 * fetch stub and an English footer whose volume, pitch and keying bars stand at 60, which is where
 * the expected steps count from. Bars, toggles and pictures change during the press itself, while
 * requests are read only after settle(). Later groups press a control twice and let the player
 * take or refuse each command, to see what the page falls back to.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as cmd from '../../../src/multipage/commands';
import { EN, ZH } from '../../../src/multipage/edition';
import { footerhtml } from '../../../src/multipage/footer/build';
import * as peer from '../../../src/peer/commands';
import { type FetchStub, sent, settle, stubFetch } from '../net';
import { expectSequence, heldPlayer, type SequenceCase, sequenceCases } from '../sequences';
import { footerPage } from './page';

let stub: FetchStub;

beforeEach(() => {
  stub = stubFetch();
  footerPage();
  footerhtml(3, EN);
});

// The flash test switches to fake timers; left in place, they would give the following tests a
// clock that nothing moves forward.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const last = () => sent(stub).at(-1);
/**
 * A bar's position is kept in its data attribute, as text from '0' to '100'.
 */
const bar = (id: string) => document.getElementById(id)?.getAttribute('data');
const fill = (id: string) => (document.getElementById(id) as HTMLElement).style.width;

describe('the command table', () => {
  // Each command is wrapped in a function so that it runs inside the test, once the footer and the
  // stub exist. The rows also fix how a sign travels: it is added only when given, is
  // percent-encoded ('a&b' becomes a%26b), and the text 'null' is sent like any other. pingfen
  // drops the sign it is handed. The password stays text, so 0815 keeps its leading zero.
  test.each<[string, () => void, string]>([
    ['qiege', () => cmd.qiege(), '/play?type=1'],
    ['chongchan', () => cmd.chongchan(), '/play?type=2'],
    ['banchuang', () => cmd.banchuang(), '/play?type=3'],
    ['bofang', () => cmd.bofang(), '/play?type=4'],
    ['vd', () => cmd.vd(75, 2), '/settings?type=1&value=75'],
    ['vd without a mode', () => cmd.vd(2), '/settings?type=1&value=2'],
    ['yd_pitch', () => cmd.yd_pitch(1.3), '/settings?type=3&value=1.3'],
    ['setluyx 1', () => cmd.setluyx(1), '/settings?type=1&key=3'],
    ['setluyx 2', () => cmd.setluyx(2), '/settings?type=2&key=4'],
    ['lidu_jian', () => cmd.lidu_jian(), '/settings?key=2&value=55'],
    ['pingfen never signs', () => peer.pingfen('#', '#', '', 'S1'), '/play?type=5'],
    ['pitch down', () => peer.mt_sound_effect_sub('#', '#', '', 'S1'), '/play?type=6&sign=S1'],
    ['pitch normal', () => peer.mt_sound_effect_normal('#', '#', ''), '/play?type=7'],
    ['pitch up', () => peer.mt_sound_effect_add('#', '#', '', 'null'), '/play?type=8&sign=null'],
    ['password', () => peer.mt_send_pwd(1, '0815', 'S1'), '/play?type=9&mdl=1&pwd=0815&sign=S1'],
    ['return from the app: empty flag', () => peer.mt_send_srs(17, '', 'S1'), '/play?type=17&flag=&sign=S1'],
    ['start an app', () => peer.mt_send_srs(16, 'com.a b', 'S1'), '/play?type=16&flag=com.a%20b&sign=S1'],
    ['sound off by code', () => peer.mt_jingyin(true, 'S1'), '/settings?type=1&value=4&sign=S1'],
    ['sound on by code', () => peer.mt_jingyin(false), '/settings?type=1&value=5'],
    ['a signed next song', () => cmd.qiege('#', '#', '', 'a&b'), '/play?type=1&sign=a%26b'],
  ])('%s', async (_name, press, expected) => {
    press();
    await settle();
    expect(last()).toBe(expected);
  });

  // Volume levels and the sound codes share type=1, so a level of 5 can't be told from the
  // sound-on code in the request.
  test('the footer level 5 and the sound-on code give the player the same request', async () => {
    cmd.vd(5, 2);
    peer.mt_jingyin(false);
    await settle();
    expect(sent(stub)).toEqual(['/settings?type=1&value=5', '/settings?type=1&value=5']);
  });
});

describe('bars at their bounds', () => {
  // Volume and keying move by 5 and send the position itself. Pitch moves by 10 and sends a
  // factor, 0.5 plus the position divided by 100: from 60, minus gives 50 and sends 1, plus gives
  // 70 and sends 1.2.
  test.each<[string, () => void, string, string, string]>([
    ['volume minus from 60', () => cmd.yin_jian(), 'yinliang', '55', '/settings?type=1&value=55'],
    ['volume plus from 60', () => cmd.yin_jia(), 'yinliang', '65', '/settings?type=1&value=65'],
    ['pitch minus from 60', () => cmd.yd_jian(), 'yindiao', '50', '/settings?type=3&value=1'],
    ['pitch plus from 60', () => cmd.yd_jia(), 'yindiao', '70', '/settings?type=3&value=1.2'],
    ['keying plus from 60', () => cmd.lidu_jia(), 'liliang', '65', '/settings?key=2&value=65'],
  ])('%s', async (_name, press, id, value, request) => {
    press();
    await settle();
    expect(bar(id)).toBe(value);
    expect(last()).toBe(request);
  });

  // The preset moves the bar at once, so the plus that follows counts from 25 and not from the 60
  // the bar started at, without waiting for the first answer.
  test('preset 25 then plus sends 25 then 30', async () => {
    cmd.vd(25, 2);
    cmd.yin_jia();
    await settle();
    expect(sent(stub)).toEqual(['/settings?type=1&value=25', '/settings?type=1&value=30']);
    expect(fill('yinliang01')).toBe('30%');
  });

  // A step past the end is cut back to the bound, so the player gets 0 and not -5, or 1.5 and not
  // 1.6.
  test.each<[string, () => void, () => void, string]>([
    ['volume at 0 sends 0 again', () => cmd.vd(0, 2), () => cmd.yin_jian(), '/settings?type=1&value=0'],
    ['volume at 100 sends 100 again', () => cmd.vd(100, 2), () => cmd.yin_jia(), '/settings?type=1&value=100'],
    ['pitch at 0 sends 0.5 again', () => cmd.yd_pitch(0.5), () => cmd.yd_jian(), '/settings?type=3&value=0.5'],
    ['pitch at 100 sends 1.5 again', () => cmd.yd_pitch(1.5), () => cmd.yd_jia(), '/settings?type=3&value=1.5'],
  ])('%s', async (_name, setUp, press, request) => {
    setUp();
    press();
    await settle();
    expect(last()).toBe(request);
  });

  // The position is the factor minus 0.5, times 100: 0.6 gives 10 and 1.5 gives 100. By that sum
  // 0.55 would give 5, yet it lands on 0 just as text does, so a factor off the steps of 10 isn't
  // rounded to the nearest one.
  test.each([
    [0.6, '10'],
    [1, '50'],
    [1.5, '100'],
    [0.55, '0'],
    ['junk', '0'],
  ])('pitch preset %s puts the bar at %s', (factor, position) => {
    cmd.yd_pitch(factor);
    expect(bar('yindiao')).toBe(position);
  });

  test('the keying label follows its bar', () => {
    cmd.lidu_jian();
    expect(document.getElementById('koutu02')?.textContent).toBe('55');
  });
});

describe('toggles, mute and flash', () => {
  const mute = () => document.querySelector('.stic04') as HTMLElement;
  const muteImage = () => mute().querySelector('img')?.getAttribute('src');

  test('mute twice: level 0 with sound-off picture, then level 50 with the first picture', async () => {
    cmd.jingyin(mute(), 'stic04gr', '#9173ff');
    expect([mute().getAttribute('st'), muteImage(), bar('yinliang')]).toEqual([
      '2',
      cmd.TOGGLE_PICTURES.jingyin[1],
      '0',
    ]);
    // Sound comes back at the fixed level 50, not at the 60 the bar had before the mute.
    cmd.jingyin(mute(), 'stic04gr', '#9173ff');
    expect([mute().getAttribute('st'), muteImage(), bar('yinliang')]).toEqual([
      '1',
      cmd.TOGGLE_PICTURES.jingyin[0],
      '50',
    ]);
    await settle();
    expect(sent(stub)).toEqual(['/settings?type=1&value=0', '/settings?type=1&value=50']);
  });

  // The press goes by the st attribute and not by the picture. Preset 0 swaps the picture but
  // leaves st at 1, so the mute button sends level 0 once more and only then moves to 2.
  test('preset 0 shows sound off but leaves the state, so the next press mutes again', async () => {
    cmd.vd(0, 2);
    expect([mute().getAttribute('st'), muteImage()]).toEqual(['1', cmd.TOGGLE_PICTURES.jingyin[1]]);
    cmd.jingyin(mute());
    await settle();
    expect(last()).toBe('/settings?type=1&value=0');
    expect(mute().getAttribute('st')).toBe('2');
  });

  test.each([
    ['banchuang', cmd.banchuang, 'stic02gr'],
    ['bofang', cmd.bofang, 'stic03gr'],
  ] as const)('%s flips its state and picture, and back', (name, press, cls) => {
    const btn = document.querySelector(`.${cls}`) as HTMLElement;
    press(btn, cls, '#fff');
    expect(btn.getAttribute('st')).toBe('2');
    expect(btn.querySelector('img')?.getAttribute('src')).toBe(cmd.TOGGLE_PICTURES[name][1]);
    press(btn, cls, '#fff');
    expect(btn.getAttribute('st')).toBe('1');
  });

  test('a legacy caller naming its button by id with "#" as flash gets the toggle and no flash, no throw', () => {
    const b = document.createElement('div');
    b.id = 'clickaudiotrackdiv';
    b.append(document.createElement('img'));
    document.body.append(b);
    expect(() => cmd.banchuang('#clickaudiotrackdiv', '#', '', 'S1')).not.toThrow();
    // A button with no st attribute goes to 1 on its first press, whereas the footer's toggles
    // start at 1 and go to 2.
    expect(b.getAttribute('st')).toBe('1');
    expect(b.style.backgroundColor).toBe('');
  });

  test('flash turns the button grey for 500 ms, then gives its own colour back', () => {
    // The fake clock has to be in place before the press, or the flash would set its timer on the
    // real one.
    vi.useFakeTimers();
    const btn = document.querySelector('.stic05gr') as HTMLElement;
    cmd.qiege(btn, 'stic05gr', '#00b7ee');
    expect(btn.style.backgroundColor).toBe(cmd.FLASH_COLOUR);
    vi.advanceTimersByTime(499);
    expect(btn.style.backgroundColor).toBe(cmd.FLASH_COLOUR);
    vi.advanceTimersByTime(1);
    expect(btn.style.backgroundColor).toBe('#00b7ee');
  });
});

describe('two presses whose commands the player takes, refuses or never answers', () => {
  const el = (sel: string) => document.querySelector(sel) as HTMLElement;
  const picture = (sel: string) => el(sel).querySelector('img')?.getAttribute('src');
  // Returns the tap instead of performing it, so that the sequence helper can choose when each
  // press happens.
  const press = (sel: string) => () => el(sel).click();
  const [SOUND, OFF] = cmd.TOGGLE_PICTURES.jingyin;
  const mute = () => [el('.stic04').getAttribute('st'), picture('.stic04'), bar('yinliang')];
  // Finds a preset button by its row, 0 for volume and 1 for pitch, and by its visible label.
  const presets = (row: number, label: string) => () =>
    (Array.from(document.querySelectorAll('.presets')[row]?.children ?? []) as HTMLElement[])
      .find((b) => b.textContent === label)
      ?.click();
  // These commands carry no target state, only "flip". Two presses bring the look back to 1 while
  // they wait, and if just one is taken the player has flipped once, whichever it was, so both
  // single outcomes end at 2. Mute differs because its requests name a level: the first alone
  // leaves 0, the second alone leaves 50.
  const toggle = (name: 'banchuang' | 'bofang', cls: string): SequenceCase => ({
    name,
    taps: [press(`.${cls}`), press(`.${cls}`)],
    shown: () => [el(`.${cls}`).getAttribute('st'), picture(`.${cls}`)],
    waiting: ['1', cmd.TOGGLE_PICTURES[name][0]],
    ends: {
      none: ['1', cmd.TOGGLE_PICTURES[name][0]],
      first: ['2', cmd.TOGGLE_PICTURES[name][1]],
      second: ['2', cmd.TOGGLE_PICTURES[name][1]],
    },
  });
  // Each control, pressed twice: what it shows while both commands wait, and once neither, only the first or
  // only the second was taken. The pages have no status poll: what a refused press showed must not stay.
  const CONTROLS: SequenceCase[] = [
    toggle('banchuang', 'stic02gr'),
    toggle('bofang', 'stic03gr'),
    {
      name: 'mute, then sound on',
      taps: [press('.stic04'), press('.stic04')],
      shown: mute,
      waiting: ['1', SOUND, '50'],
      ends: { none: ['1', SOUND, '60'], first: ['2', OFF, '0'], second: ['1', SOUND, '50'] },
    },
    {
      name: 'volume + +',
      taps: [press('.jia'), press('.jia')],
      // Each request carries the level reached, not the step. If only the second is taken the
      // player is at 70, not 65.
      shown: () => bar('yinliang'),
      waiting: '70',
      ends: { none: '60', first: '65', second: '70' },
    },
    {
      name: 'volume presets 0, then 25',
      taps: [presets(0, '0'), presets(0, '25')],
      shown: mute,
      waiting: ['1', SOUND, '25'],
      ends: { none: ['1', SOUND, '60'], first: ['1', OFF, '0'], second: ['1', SOUND, '25'] },
    },
    {
      name: 'pitch + +',
      taps: [() => cmd.yd_jia(), () => cmd.yd_jia()],
      shown: () => bar('yindiao'),
      waiting: '80',
      ends: { none: '60', first: '70', second: '80' },
    },
    {
      name: 'pitch presets -1, then +4',
      taps: [presets(1, '-1'), presets(1, '+4')],
      // The labels aren't bar positions: '-1' stands at 10 and '+4' at 90. A preset lands on its
      // own position wherever the bar was before.
      shown: () => bar('yindiao'),
      waiting: '90',
      ends: { none: '60', first: '10', second: '90' },
    },
    {
      name: 'keying - -',
      taps: [() => cmd.lidu_jian(), () => cmd.lidu_jian()],
      // The bar and its label have to fall back together, so both are read.
      shown: () => [bar('liliang'), document.getElementById('koutu02')?.textContent],
      waiting: ['50', '50'],
      ends: { none: ['60', '60'], first: ['55', '55'], second: ['50', '50'] },
    },
  ];

  test.each(sequenceCases(CONTROLS))('%s, %s', (_control, name, c) => expectSequence(name, c));

  // Both refused presses must be undone down to the original 60, which makes the next plus send
  // 65. Counting on from the second press's 50 would send 55, and from the first one's 0 it would
  // send 5.
  test('after two refused mute presses the next volume step goes on from the level before them', async () => {
    const player = heldPlayer();
    await player.run('refused-refused', press('.stic04'), press('.stic04'));
    press('.jia')();
    expect(player.commands).toEqual([
      '/settings?type=1&value=0',
      '/settings?type=1&value=50',
      '/settings?type=1&value=65',
    ]);
  });
});

describe('editions', () => {
  test.each([
    ['English', EN],
    ['Chinese', ZH],
  ] as const)('the footer of the %s edition sends the same unsigned requests', async (_name, ed) => {
    // Builds the footer for the edition under test, after beforeEach has already built the English
    // one.
    footerhtml(3, ed);
    (document.querySelector('.stic01gr') as HTMLElement).click();
    await settle();
    expect(last()).toBe('/play?type=2');
  });
});
