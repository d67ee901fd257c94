// The footer of every multi-page screen: the bottom tab bar, the control panel (volume, pitch, playback
// buttons) and the settings panel (pictures, keying, recording), plus the search-box navigation and the
// queue-operation wrappers the screens share.

import { encodeQueryValue } from '../peer/address';
import { messageBox } from '../peer/alert';
import { hide, isShown, show } from '../platform/dom';
import { type Child, h, img } from '../platform/markup';
import { type PlayerStateControl, playerStateControl, setsTo } from '../platform/playerstate';
import { getjson, getjson_yb, playerUrl, sendCommand } from '../platform/request';
import { onShowTap } from '../platform/tasks';
import {
  BAR_START,
  banchuang,
  bofang,
  chongchan,
  jingyin,
  lidu_jia,
  lidu_jian,
  qiege,
  setluyx,
  TOGGLE_PICTURES,
  vd,
  yd_jia,
  yd_jian,
  yd_pitch,
  yin_jia,
  yin_jian,
} from './commands';
import { currentEdition, type Edition } from './edition';
import { pageLink } from './requests';

const FOOTER_IMAGES = 'static/image/footer/';
const COMMON_IMAGES = 'static/image/common/';

/** A bottom-bar tab's picture, plain or marked. */
export function tabPicture(name: string, marked: boolean): string {
  return `${FOOTER_IMAGES}${name}${marked ? '_on' : ''}.png`;
}

const EMPTY_SEARCH = '请输入歌曲名称！';
export const HEART_EMPTY = `${COMMON_IMAGES}shoucang01.png`;
export const HEART_FULL = `${COMMON_IMAGES}shoucang02.png`;
const STOCK_BACKGROUND = `${COMMON_IMAGES}bg.png`;

function bar(id: string, fillId: string): HTMLElement {
  const fill = h('div', { class: 'fill', id: fillId });
  fill.style.width = `${BAR_START}%`;
  return h('div', { class: 'bar', id, data: BAR_START }, fill);
}

/** A minus or plus button beside a bar; `name` says which bar and which way, for readers of the screen. */
function stepButton(className: string, picture: string, name: string, action: () => void): HTMLButtonElement {
  const b = h('button', { class: className, type: 'button', 'aria-label': name }, img(`${COMMON_IMAGES}${picture}`));
  onShowTap(b, action);
  return b;
}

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
  const b = h(
    'div',
    { class: `stic ${flashClass} ${extra}`.trim(), st: 1, role: 'button', tabindex: 0 },
    img(picture),
    h('span', { class: 'sticlabel' }, label),
  );
  b.style.backgroundColor = colour;
  // Commands nobody waits for: each press answers at once.
  onShowTap(b, () => command(b, flashClass, colour));
  return b;
}

const PITCH_PRESETS = [0.6, 0.7, 0.8, 0.9, 1, 1.1, 1.2, 1.3, 1.4] as const;

function controlPanel(ed: Edition): HTMLElement {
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

function tab(picture: string, marked: boolean, label: string, extra: Child[] = [], href?: string): HTMLLIElement {
  const face: Child[] = [
    img(tabPicture(picture, marked), `tabimg tab-${picture}`),
    h('span', { class: 'ftlabel' }, label),
  ];
  const body = href ? h('a', { href }, ...face, ...extra) : h('div', { class: 'tabbody' }, ...face, ...extra);
  return h('li', { class: marked && 'marked' }, body);
}

/** A tab that acts without leaving the page: the keyboard reaches it and presses it like a button. */
function tapTab(li: HTMLLIElement): HTMLLIElement {
  li.firstElementChild?.setAttribute('role', 'button');
  li.firstElementChild?.setAttribute('tabindex', '0');
  return li;
}

function bottomBar(ed: Edition, marked: number): HTMLElement {
  const f = ed.footer;
  const playList = tab(
    'yidian',
    marked === 1,
    f.playList,
    marked === 1 ? [h('span', { class: 'sgclick' }, '12')] : [],
    pageLink('playing'),
  );
  const pinYin = tapTab(tab('pinyin', marked === 2, f.pinYin));
  // The screen does not change and nothing reads the answer: no later tap waits for it.
  onShowTap(pinYin, () => pingyin());
  const home = tab('home', marked === 3, f.home, [], pageLink('index'));
  const control = tapTab(tab('kongzhi', false, f.control));
  control.querySelector('img')?.classList.add('kongzhiimg');
  // The panel opens at once, also while the screen's list request waits; the pinyin command takes its turn.
  onShowTap(control, () => kongzhi());
  const settings = tab('shezhi', false, f.settings);
  settings.querySelector('img')?.classList.add('szimg');
  return h('ul', { class: 'footer' }, playList, pinYin, home, control, settings);
}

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

function settingsPanel(): HTMLElement {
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

/** Builds the footer into `footer-item`; 1, 2 or 3 marks that tab (3 when not given). */
export function footerhtml(marked: number = 3, ed: Edition = currentEdition()): void {
  const item = document.getElementById('footer-item');
  if (!item) return;
  for (const address of shownPictures) URL.revokeObjectURL(address);
  shownPictures = [];
  item.replaceChildren(h('div', { class: 'clear' }), controlPanel(ed), bottomBar(ed, marked), settingsPanel());
}

function panel(name: 'controller' | 'shezhi'): HTMLElement | null {
  return document.querySelector(`#footer-item .${name}`);
}

function markTab(imgClass: string, picture: string, marked: boolean): void {
  const el = document.querySelector(`#footer-item .${imgClass}`);
  el?.setAttribute('src', tabPicture(picture, marked));
}

const PANELS = {
  controller: { tab: 'kongzhiimg', picture: 'kongzhi', other: 'shezhi' },
  shezhi: { tab: 'szimg', picture: 'shezhi', other: 'controller' },
} as const;

/** Shows a hidden panel (hiding the other: the two are never shown together) or hides a shown one. */
function togglePanel(name: keyof typeof PANELS): void {
  const el = panel(name);
  if (!el) return;
  const { tab, picture, other } = PANELS[name];
  const opening = !isShown(el);
  if (opening) {
    show(el);
    hide(panel(other));
    markTab(PANELS[other].tab, PANELS[other].picture, false);
  } else {
    hide(el);
  }
  markTab(tab, picture, opening);
}

/** Shows or hides the control panel. */
export function kongzhi(): void {
  togglePanel('controller');
}

/** Shows or hides the settings panel. */
export function shezhi(): void {
  togglePanel('shezhi');
}

function go(address: string): void {
  location.assign(address);
}

/** Opens the song search (kind 1) or the singer search (any other kind) with the search box's text. */
export function searchsong(kind: number): void {
  const box = document.getElementsByClassName('search')[0] as HTMLInputElement | undefined;
  const text = box?.value ?? '';
  if (text === '') {
    messageBox(EMPTY_SEARCH);
    return;
  }
  go(pageLink(Number(kind) === 1 ? 'searchsong' : 'searchsinger', [['key', text]]));
}

/** Opens a category's songs: the id the category screen stored on the tapped cell's link. */
export function searchtype(link: Element): void {
  go(
    pageLink('searchtype', [
      ['key', link.getAttribute('value') ?? ''],
      ['type', 2],
    ]),
  );
}

/** The queue-operation address: `type` then `id`. */
export function operationAddress(type: number, id: string | number): string {
  return playerUrl(
    '/operation',
    [
      ['type', type],
      ['id', id],
    ],
    encodeQueryValue,
  );
}

/**
 * A queue operation, waiting for its answer. Nothing calls it: it stays as one of the footer's named
 * operations. @public
 */
export function playing(type: number, id: string | number): Promise<unknown> {
  return getjson(operationAddress(type, id));
}

/** The same operation, fire-and-forget: its failure is reported on the console, never shown as done. @public */
export function playing_yb(type: number, id: string | number): '' {
  return getjson_yb(operationAddress(type, id));
}

/** A queue operation whose answer nobody reads: true when it reached the player, so a failure is not shown as done. */
export function operationSent(type: number, id: string | number): Promise<boolean> {
  return sendCommand(operationAddress(type, id));
}

/** The pinyin command; the screen does not change, and a failed one is reported on the console. */
function pingyin(): '' {
  return playing_yb(6, 0);
}

/**
 * The heart of a list row: a filled heart only empties; an empty one sends the add-favourite command and fills
 * once the command reached the player, so a failed one does not show as a favourite.
 */
export function bindHearts(doc: Document = document): void {
  doc.addEventListener('click', (event) => {
    const heart = event.target instanceof Element ? event.target.closest('.shoucang') : null;
    const row = heart?.parentElement;
    if (!heart || !row?.classList.contains('st')) return;
    if (heart.getAttribute('src') === HEART_FULL) {
      heart.setAttribute('src', HEART_EMPTY);
      return;
    }
    void operationSent(4, row.getAttribute('songid') ?? '').then((sent) => {
      if (sent) heart.setAttribute('src', HEART_FULL);
    });
  });
}
