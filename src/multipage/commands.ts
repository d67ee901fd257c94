// The control panel's presses: each sends its player command, and the panel's bars and toggle pictures show
// the state the toolkit keeps for them: a press's forecast at once, and once no press waits, the state the
// commands the player took put it in. These pages have no status poll, so nothing else corrects a bar: a
// refused command must not move the level a later step starts from.
import { playCommand, sendPlayerCommand as send, volumeCommand } from '../peer/commands';
import { type PlayerStateControl, playerStateControl, setsTo } from '../platform/playerstate';

/** A button: the element itself, or a selector naming it (an id selector, or a CSS selector). */
export type ButtonRef = Element | string | null | undefined;

/** The colour a pressed button shows until its flash ends. */
export const FLASH_COLOUR = '#6b7484';
const FLASH_MS = 500;

/** The two pictures of each toggle button: state 1, then state 2 (the mute button's second is sound off). */
export const TOGGLE_PICTURES = {
  banchuang: ['static/image/common/banchang01.png', 'static/image/common/banchang02.png'],
  bofang: ['static/image/common/play01.png', 'static/image/common/play02.png'],
  jingyin: ['static/image/common/jingyin01.png', 'static/image/common/jingyin02.png'],
} as const;

/** The control panel's bars: element id, fill id, step, and the start value the footer gives them. */
const BARS = {
  volume: { bar: 'yinliang', fill: 'yinliang01', step: 5 },
  pitch: { bar: 'yindiao', fill: 'yindiao01', step: 10 },
  keying: { bar: 'liliang', fill: 'liliang01', step: 5 },
} as const;

export const BAR_START = 60;

type Bar = keyof typeof BARS;

/** Elements that a caller's selector names; a selector that is not valid CSS (the legacy page's "#") names none. */
function selectAll(selector: string, doc: Document = document): HTMLElement[] {
  if (!selector) return [];
  if (/^-?[_a-zA-Z][\w-]*$/.test(selector)) return Array.from(doc.getElementsByClassName(selector)) as HTMLElement[];
  try {
    return Array.from(doc.querySelectorAll<HTMLElement>(selector));
  } catch {
    return [];
  }
}

function button(ref: ButtonRef, doc: Document = document): HTMLElement | null {
  if (!ref) return null;
  if (typeof ref !== 'string') return ref as HTMLElement;
  if (/^#[\w-]+$/.test(ref)) return doc.getElementById(ref.slice(1));
  return selectAll(ref, doc)[0] ?? null;
}

/** The press look: every element the selector names turns grey at once and gets `recolor` back 500 ms later. */
function flash(selector: string, recolor: string): void {
  const targets = selectAll(selector);
  if (targets.length === 0) return;
  for (const el of targets) el.style.backgroundColor = FLASH_COLOUR;
  setTimeout(() => {
    for (const el of targets) el.style.backgroundColor = recolor;
  }, FLASH_MS);
}

/** The picture of a button: the element itself when it is one, else the picture inside it. */
function imageOf(el: HTMLElement): Element | null {
  return el instanceof HTMLImageElement ? el : el.querySelector('img');
}

function picture(el: HTMLElement, src: string): void {
  imageOf(el)?.setAttribute('src', src);
}

/** One control per element it shows on: a footer built afresh starts every control afresh. */
function perElement<S>(make: (el: HTMLElement) => PlayerStateControl<S>): (el: HTMLElement) => PlayerStateControl<S> {
  const made = new WeakMap<HTMLElement, PlayerStateControl<S>>();
  return (el) => {
    let control = made.get(el);
    if (!control) {
      control = make(el);
      made.set(el, control);
    }
    return control;
  };
}

/** A toggle's state: its `st`, 1 or 2 (a button with no `st` counts as 2, so its first press sets 1). */
type ToggleState = 1 | 2;

const toggleOf = (el: HTMLElement): ToggleState => (el.getAttribute('st') === '1' ? 1 : 2);

/** The vocal or the play button: its `st` and the picture of that state. */
function toggleControl(which: 'banchuang' | 'bofang') {
  return perElement((el) =>
    playerStateControl<ToggleState>(which, {
      read: () => toggleOf(el),
      paint: (st) => {
        el.setAttribute('st', String(st));
        picture(el, TOGGLE_PICTURES[which][st === 1 ? 0 : 1]);
      },
    }),
  );
}

const toggleControls = { banchuang: toggleControl('banchuang'), bofang: toggleControl('bofang') };

/**
 * The mute button's state: its `st`, which its next press reads, and whether it shows sound off. The two
 * differ after a volume preset: the preset 0 shows sound off and leaves `st` as it was.
 */
interface MuteState {
  st: ToggleState;
  soundOff: boolean;
}

const muteControl = perElement((el) =>
  playerStateControl<MuteState>('jingyin', {
    read: () => ({
      st: toggleOf(el),
      soundOff: imageOf(el)?.getAttribute('src') === TOGGLE_PICTURES.jingyin[1],
    }),
    paint: ({ st, soundOff }) => {
      el.setAttribute('st', String(st));
      picture(el, TOGGLE_PICTURES.jingyin[soundOff ? 1 : 0]);
    },
  }),
);

/** A bar's value, read back from its `data` attribute as a whole number. */
function barValue(which: Bar, doc: Document = document): number {
  const value = Number.parseInt(doc.getElementById(BARS[which].bar)?.getAttribute('data') ?? '', 10);
  return Number.isFinite(value) ? value : BAR_START;
}

/** Stores a bar's value and shows it as its fill's width. */
function setBar(which: Bar, value: number, doc: Document = document): void {
  const { bar, fill } = BARS[which];
  doc.getElementById(bar)?.setAttribute('data', String(value));
  const el = doc.getElementById(fill);
  if (el) el.style.width = `${value}%`;
  if (which === 'keying') {
    const label = doc.getElementById('koutu02');
    if (label) label.textContent = String(value);
  }
}

/** A bar is a control: its value is the level, pitch position or keying strength the player is at. */
function barControlOf(which: Bar) {
  return perElement(() =>
    playerStateControl<number>(BARS[which].bar, { read: () => barValue(which), paint: (v) => setBar(which, v) }),
  );
}

const barControls = { volume: barControlOf('volume'), pitch: barControlOf('pitch'), keying: barControlOf('keying') };

function barControl(which: Bar): PlayerStateControl<number> | undefined {
  const el = document.getElementById(BARS[which].bar);
  return el ? barControls[which](el) : undefined;
}

/** Shows a bar at `value` at once; once its command settles, at the value the player took. */
function moveBar(which: Bar, value: number, sent: Promise<boolean>): void {
  barControl(which)?.tap(setsTo(value), sent);
}

/** One step of a bar from the value it shows; at a bound it stays there. */
function step(which: Bar, direction: -1 | 1): number {
  const value = barControl(which)?.shown() ?? barValue(which);
  const { step: size } = BARS[which];
  const next = value + direction * size;
  const moved = direction < 0 ? value >= size : which === 'pitch' ? value < 100 : value <= 100 - size;
  return moved ? next : value;
}

/** The pitch factor of a bar position, as its shortest decimal text ("0.5" ... "1", ... "1.5"). */
function pitchFactor(position: number): string {
  return String((50 + position) / 100);
}

/** A press: sends its command and resolves true once the player took it. */
type Press = (btn?: ButtonRef, flashSelector?: string, colour?: string, sign?: string) => Promise<boolean>;

/** A toggle press moves the player one step from where it was. */
const flips = (st: ToggleState): ToggleState => (st === 1 ? 2 : 1);

function pressed(type: number, which?: 'banchuang' | 'bofang'): Press {
  return (btn, flashSelector = '', colour = '', sign) => {
    const sent = playCommand(type, sign);
    const el = which && button(btn);
    if (which && el) toggleControls[which](el).tap(flips, sent);
    flash(flashSelector, colour);
    return sent;
  };
}

/** Next song. */
export const qiege: Press = pressed(1);
/** Replay. */
export const chongchan: Press = pressed(2);
/** Vocal track toggle (original / backing). */
export const banchuang: Press = pressed(3, 'banchuang');
/** Play / pause toggle. */
export const bofang: Press = pressed(4, 'bofang');

/**
 * Mute: sound off sends level 0; sound on comes back at level 50, whatever the level was before. Both are
 * levels, so once the player took one it is at that level, and the button at the state the press gave it.
 */
export function jingyin(btn?: ButtonRef, flashSelector = '', colour = '', sign?: string): Promise<boolean> {
  const el = button(btn);
  const mute = el ? muteControl(el) : undefined;
  const muting = mute?.shown().st === 1;
  const sent = vd(muting ? 0 : 50, 2, sign);
  mute?.tap((state) => ({ ...state, st: muting ? 2 : 1 }), sent);
  flash(flashSelector, colour);
  return sent;
}

/** Volume value. Mode 2 also moves the bar and shows the mute button's picture for the level. */
export function vd(level: number | string, mode: number = 1, sign?: string): Promise<boolean> {
  const sent = volumeCommand(level, sign);
  if (Number(mode) === 2) {
    moveBar('volume', Number(level), sent);
    const mute = document.getElementsByClassName('stic04')[0] as HTMLElement | undefined;
    if (mute) muteControl(mute).tap((state) => ({ ...state, soundOff: Number(level) === 0 }), sent);
  }
  return sent;
}

/** A volume step sends the level it leads to, from the level shown. */
function stepVolume(direction: -1 | 1, sign?: string): void {
  const level = step('volume', direction);
  moveBar('volume', level, vd(level, 1, sign));
}

export function yin_jian(sign?: string): void {
  stepVolume(-1, sign);
}

export function yin_jia(sign?: string): void {
  stepVolume(1, sign);
}

function sendPitch(factor: string | number, sign?: string): Promise<boolean> {
  return send(
    '/settings',
    [
      ['type', 3],
      ['value', factor],
    ],
    sign,
  );
}

/** A pitch step sends the factor of the position it leads to, from the position shown. */
function stepPitch(direction: -1 | 1, sign?: string): void {
  const position = step('pitch', direction);
  moveBar('pitch', position, sendPitch(pitchFactor(position), sign));
}

export function yd_jian(sign?: string): void {
  stepPitch(-1, sign);
}

export function yd_jia(sign?: string): void {
  stepPitch(1, sign);
}

/** A pitch preset: the bar goes to 10 ... 100 for the factors 0.6 ... 1.5 (0 for any other); the factor is sent. */
export function yd_pitch(factor: number | string, sign?: string): void {
  const hundredths = Number(factor) * 100;
  const position = Math.round(hundredths) - 50;
  const known =
    Math.abs(hundredths - (position + 50)) < 1e-6 && position % 10 === 0 && position >= 10 && position <= 100;
  moveBar('pitch', known ? position : 0, sendPitch(factor, sign));
}

/** A keying step sends the strength it leads to, from the strength shown. */
function stepKeying(direction: -1 | 1): void {
  const strength = step('keying', direction);
  moveBar(
    'keying',
    strength,
    send('/settings', [
      ['key', 2],
      ['value', strength],
    ]),
  );
}

export function lidu_jian(): void {
  stepKeying(-1);
}

export function lidu_jia(): void {
  stepKeying(1);
}

/** Recording mode: 1 audio, 2 video. True once the player took it. */
export function setluyx(mode: number | string): Promise<boolean> {
  if (Number(mode) === 1)
    return send('/settings', [
      ['type', 1],
      ['key', 3],
    ]);
  return send('/settings', [
    ['type', 2],
    ['key', 4],
  ]);
}
