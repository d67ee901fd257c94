// The footer's settings panel: the background and cover pickers, keying and its strength, the recording mode
// and the auto-upload box.

import { encodeQueryValue } from '../../peer/address';
import { h, img } from '../../platform/markup';
import { type PlayerStateControl, playerStateControl, setsTo } from '../../platform/playerstate';
import { playerUrl, sendCommand } from '../../platform/request';
import { BAR_START, lidu_jia, lidu_jian, setluyx } from '../commands';
import { bar, stepButton } from './levels';
import { COMMON_IMAGES } from './pictures';

const STOCK_BACKGROUND = `${COMMON_IMAGES}bg.png`;

function picker(heading: string, previewId: string, inputId: string, caption: string): HTMLElement {
  const preview = img(STOCK_BACKGROUND, 'preview', heading);
  preview.id = previewId;
  const input = h('input', { type: 'file', id: inputId, accept: 'image/*' });
  input.addEventListener('change', () => showChosenPicture(input, preview));
  return h('div', { class: 'picker' }, h('h2', {}, heading), preview, h('label', { class: 'pick' }, caption, input));
}

let shownPictures: string[] = [];

/** Shows the first chosen file in the preview; nothing is sent or kept beyond this screen. */
function showChosenPicture(input: HTMLInputElement, preview: HTMLImageElement): void {
  const file = input.files?.[0];
  if (!file) return;
  const address = URL.createObjectURL(file);
  shownPictures.push(address);
  preview.setAttribute('src', address);
}

/** Lets go of the pictures the previews showed, before a new footer replaces them. */
export function releaseShownPictures(): void {
  for (const address of shownPictures) URL.revokeObjectURL(address);
  shownPictures = [];
}

/**
 * A box the browser ticks or chooses itself, before the click reaches the page: the state it showed before is
 * kept here, as what the control shows.
 */
function boxControl<S>(name: string, start: S, show: (state: S) => void): PlayerStateControl<S> {
  let shown = start;
  show(start);
  return playerStateControl<S>(name, {
    read: () => shown,
    paint: (state) => {
      shown = state;
      show(state);
    },
  });
}

export function settingsPanel(): HTMLElement {
  const keyingBar = bar('liliang', 'liliang01');
  const radios = ([1, 2] as const).map((mode) => h('input', { type: 'radio', name: 'luyx', value: mode }));
  // The mode the player records in: audio at first.
  const mode = boxControl<1 | 2>('luyx', 1, (chosen) => {
    radios.forEach((input, i) => {
      input.checked = i + 1 === chosen;
    });
  });
  const recording = (['录音', '录像'] as const).map((label, i) => {
    const input = radios[i] as HTMLInputElement;
    const chosen = (i + 1) as 1 | 2;
    input.addEventListener('click', () => mode.tap(setsTo(chosen), setluyx(chosen)));
    return h('label', { class: 'radio' }, input, label);
  });
  const upload = h('input', { type: 'checkbox' });
  const uploading = boxControl('luxiang', false, (ticked) => {
    upload.checked = ticked;
  });
  upload.addEventListener('click', () => {
    const ticked = !uploading.shown();
    uploading.tap(setsTo(ticked), sendAutoUpload(ticked));
  });
  const keying = h('input', { type: 'checkbox' });
  keying.checked = true;
  return h(
    'div',
    { class: 'shezhi hidden' },
    h(
      'div',
      { class: 'pickers' },
      picker('设置背景', 'imgshow', 'filed', '点击更改背景'),
      picker('设置封面', 'imgcovershow', 'cover_filed', '点击更改封面'),
    ),
    h(
      'div',
      { class: 'koutu' },
      h('label', { class: 'tick' }, keying, '抠像'),
      h('span', { class: 'lidu' }, '抠图力度:', h('span', { id: 'koutu02' }, String(BAR_START))),
    ),
    h(
      'div',
      { class: 'crow' },
      stepButton('jian', 'minus.png', '抠图力度 −', () => lidu_jian()),
      keyingBar,
      stepButton('jia', 'plus.png', '抠图力度 +', () => lidu_jia()),
    ),
    h('div', { class: 'luyx' }, ...recording),
    h('div', { class: 'luxiang' }, h('label', { class: 'tick' }, upload, '录像完成后自动上传')),
  );
}

/** The auto-upload setting: 1 when the box is now ticked, 0 when not. True once the request succeeded. */
function sendAutoUpload(ticked: boolean): Promise<boolean> {
  return sendCommand(
    playerUrl(
      '/settings',
      [
        ['type', 2],
        ['key', 5],
        ['value', ticked ? 1 : 0],
      ],
      encodeQueryValue,
    ),
  );
}
