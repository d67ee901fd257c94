// The footer's control panel: the volume and tone bars with their presets, and the playback buttons.

import { h, img } from '../../platform/markup';
import { onShowTap } from '../../platform/tasks';
import {
  banchuang,
  bofang,
  chongchan,
  jingyin,
  qiege,
  TOGGLE_PICTURES,
  vd,
  yd_jia,
  yd_jian,
  yd_pitch,
  yin_jia,
  yin_jian,
} from '../commands';
import type { Edition } from '../edition';
import { bar, stepButton } from './levels';
import { COMMON_IMAGES } from './pictures';

/**
 * The caption also names the two step buttons, as in "Volume −" and "Volume +", because their
 * pictures alone say nothing to a screen reader.
 */
function barRow(label: string, barEl: HTMLElement, minus: () => void, plus: () => void): HTMLElement {
  return h(
    'div',
    { class: 'crow' },
    h('span', { class: 'clabel' }, label),
    stepButton('jian', 'minus.png', `${label} −`, minus),
    barEl,
    stepButton('jia', 'plus.png', `${label} +`, plus),
  );
}

/**
 * Each pair is a caption and the action its button runs, so the volume and pitch rows can share
 * this builder though they send different commands.
 */
function presets(items: ReadonlyArray<readonly [string, () => void]>): HTMLElement {
  return h(
    'div',
    { class: 'presets' },
    ...items.map(([label, action]) => {
      const b = h('button', { class: 'circle', type: 'button' }, label);
      onShowTap(b, action);
      return b;
    }),
  );
}

/**
 * The second argument gets the bare class name, such as "stic01gr", with no leading dot.
 */
type PlaybackCommand = (btn: Element, flashSelector: string, colour: string) => Promise<boolean>;

/** A playback button: its command shows the press on it (a toggle's forecast) and flashes it. */
function playbackButton(
  label: string,
  command: PlaybackCommand,
  flashClass: string,
  colour: string,
  picture: string,
  extra = '',
): HTMLElement {
  // A div is not a button by itself, so role and tabindex make it reachable and announced as one.
  // The trim removes the space left when extra is empty, giving "stic stic01gr".
  const b = h(
    'div',
    { class: `stic ${flashClass} ${extra}`.trim(), st: 1, role: 'button', tabindex: 0 },
    img(picture),
    h('span', { class: 'sticlabel' }, label),
  );
  // The same colour is handed to the command along with the flash class, so the two have to agree.
  b.style.backgroundColor = colour;
  // Commands nobody waits for: each press answers at once.
  onShowTap(b, () => command(b, flashClass, colour));
  return b;
}

/**
 * Factors are paired with pitchLabels by position, so both lists need the same length and order;
 * position 4 is factor 1 and carries the default caption.
 */
const PITCH_PRESETS = [0.6, 0.7, 0.8, 0.9, 1, 1.1, 1.2, 1.3, 1.4] as const;

/**
 * Starts with the hidden class; togglePanel finds it by its controller class inside the footer
 * element, so renaming that class would leave the control tab with nothing to open.
 */
export function controlPanel(ed: Edition): HTMLElement {
  const c = ed.control;
  const pitchLabels = ['-1', '-2', '-3', '-4', c.pitchDefault, '+1', '+2', '+3', '+4'];
  return h(
    'div',
    { class: 'controller hidden' },
    barRow(
      c.volume,
      bar('yinliang', 'yinliang01'),
      () => yin_jian(),
      () => yin_jia(),
    ),
    presets([0, 25, 50, 75, 100].map((level) => [String(level), () => vd(level, 2)] as const)),
    barRow(
      c.tone,
      bar('yindiao', 'yindiao01'),
      () => yd_jian(),
      () => yd_jia(),
    ),
    presets(PITCH_PRESETS.map((factor, i) => [pitchLabels[i] ?? '', () => yd_pitch(factor)] as const)),
    h(
      'div',
      { class: 'stics' },
      playbackButton(c.replay, chongchan, 'stic01gr', '#8fc31f', `${COMMON_IMAGES}chongchang.png`),
      playbackButton(c.digital, banchuang, 'stic02gr', '#ffa84a', TOGGLE_PICTURES.banchuang[0]),
      playbackButton(c.play, bofang, 'stic03gr', '#fd5f57', TOGGLE_PICTURES.bofang[0], 'big'),
      playbackButton(c.mute, jingyin, 'stic04gr', '#9173ff', TOGGLE_PICTURES.jingyin[0], 'stic04'),
      playbackButton(c.next, qiege, 'stic05gr', '#00b7ee', `${COMMON_IMAGES}qiege.png`),
    ),
  );
}
