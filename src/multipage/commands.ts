// The control panel's presses: each sends its player command and keeps the panel's bars and toggle pictures in
// step with what this page sent (nothing here reads the player's state).
import { playCommand, sendPlayerCommand as send, volumeCommand } from '../peer/commands';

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

export type Toggle = keyof typeof TOGGLE_PICTURES;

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

function picture(el: HTMLElement, src: string): void {
  const img = el instanceof HTMLImageElement ? el : el.querySelector('img');
  img?.setAttribute('src', src);
}

/** Flips a toggle's `st` (1 -> 2, anything else -> 1) and shows the picture of its new state. */
export function toggle(el: HTMLElement | null, which: Toggle): void {
  if (!el) return;
  const second = el.getAttribute('st') === '1';
  el.setAttribute('st', second ? '2' : '1');
  picture(el, TOGGLE_PICTURES[which][second ? 1 : 0]);
}

/** A bar's value, read back from its `data` attribute as a whole number. */
export function barValue(which: Bar, doc: Document = document): number {
  const value = Number.parseInt(doc.getElementById(BARS[which].bar)?.getAttribute('data') ?? '', 10);
  return Number.isFinite(value) ? value : BAR_START;
}

/** Stores a bar's value and shows it as its fill's width. */
export function setBar(which: Bar, value: number, doc: Document = document): void {
  const { bar, fill } = BARS[which];
  doc.getElementById(bar)?.setAttribute('data', String(value));
  const el = doc.getElementById(fill);
  if (el) el.style.width = `${value}%`;
  if (which === 'keying') {
    const label = doc.getElementById('koutu02');
    if (label) label.textContent = String(value);
  }
}

function step(which: Bar, direction: -1 | 1): number {
  const value = barValue(which);
  const { step: size } = BARS[which];
  const next = value + direction * size;
  const moved = direction < 0 ? value >= size : which === 'pitch' ? value < 100 : value <= 100 - size;
  const result = moved ? next : value;
  setBar(which, result);
  return result;
}

/** The pitch factor of a bar position, as its shortest decimal text ("0.5" ... "1", ... "1.5"). */
function pitchFactor(position: number): string {
  return String((50 + position) / 100);
}

/** A press: sends its command and resolves true once the player took it. */
type Press = (btn?: ButtonRef, flashSelector?: string, colour?: string, sign?: string) => Promise<boolean>;

function pressed(type: number, which?: Toggle): Press {
  return (btn, flashSelector = '', colour = '', sign) => {
    const sent = playCommand(type, sign);
    if (which) toggle(button(btn), which);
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

/** Mute: sound off sends level 0; sound on comes back at level 50, whatever the level was before. */
export function jingyin(btn?: ButtonRef, flashSelector = '', colour = '', sign?: string): Promise<boolean> {
  const el = button(btn);
  const muting = el?.getAttribute('st') === '1';
  if (el) {
    el.setAttribute('st', muting ? '2' : '1');
    picture(el, TOGGLE_PICTURES.jingyin[muting ? 1 : 0]);
  }
  const sent = vd(muting ? 0 : 50, 2, sign);
  flash(flashSelector, colour);
  return sent;
}

/** Volume value. Mode 2 also moves the bar and shows the mute button's picture for the level. */
export function vd(level: number | string, mode: number = 1, sign?: string): Promise<boolean> {
  if (Number(mode) === 2) {
    setBar('volume', Number(level));
    const mute = document.getElementsByClassName('stic04')[0] as HTMLElement | undefined;
    if (mute) picture(mute, TOGGLE_PICTURES.jingyin[Number(level) === 0 ? 1 : 0]);
  }
  return volumeCommand(level, sign);
}

export function yin_jian(sign?: string): void {
  vd(step('volume', -1), 1, sign);
}

export function yin_jia(sign?: string): void {
  vd(step('volume', 1), 1, sign);
}

function sendPitch(factor: string | number, sign?: string): void {
  send(
    '/settings',
    [
      ['type', 3],
      ['value', factor],
    ],
    sign,
  );
}

export function yd_jian(sign?: string): void {
  sendPitch(pitchFactor(step('pitch', -1)), sign);
}

export function yd_jia(sign?: string): void {
  sendPitch(pitchFactor(step('pitch', 1)), sign);
}

/** A pitch preset: the bar goes to 10 ... 100 for the factors 0.6 ... 1.5 (0 for any other); the factor is sent. */
export function yd_pitch(factor: number | string, sign?: string): void {
  const hundredths = Number(factor) * 100;
  const position = Math.round(hundredths) - 50;
  const known =
    Math.abs(hundredths - (position + 50)) < 1e-6 && position % 10 === 0 && position >= 10 && position <= 100;
  setBar('pitch', known ? position : 0);
  sendPitch(factor, sign);
}

function sendKeying(value: number): void {
  send('/settings', [
    ['key', 2],
    ['value', value],
  ]);
}

export function lidu_jian(): void {
  sendKeying(step('keying', -1));
}

export function lidu_jia(): void {
  sendKeying(step('keying', 1));
}

/** Recording mode: 1 audio, 2 video. */
export function setluyx(mode: number | string): void {
  if (Number(mode) === 1)
    send('/settings', [
      ['type', 1],
      ['key', 3],
    ]);
  else
    send('/settings', [
      ['type', 2],
      ['key', 4],
    ]);
}
