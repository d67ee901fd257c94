// A sample page of cover and background pictures; nothing on it reacts to taps.
import { h, img } from '../../platform/markup';
import { setBaseFont } from '../page';

const SAMPLE = 'static/image/common/setbg.jpg';

/**
 * Builds four new figures on each call. The page calls it twice because an element can stand in
 * only one place, so one shared set would move instead of showing again.
 */
function samples(): HTMLElement {
  return h(
    'div',
    { class: 'samples' },
    ...[1, 2, 3, 4].map(() =>
      h('figure', { class: 'sample' }, img(SAMPLE, '', '设为封面'), h('figcaption', {}, '设为封面')),
    ),
  );
}

function option(selected: boolean): HTMLElement {
  return h(
    'li',
    { class: selected ? 'option selected' : 'option' },
    h('span', {}, '动感'),
    h('span', { class: 'more' }, ' >'),
  );
}

// This page does not go through `startScreen`, so it sets the rem base itself, once: a later
// resize leaves the font size as it was at load.
setBaseFont();
document.title = '已点歌曲列表';
document.body.replaceChildren(
  h(
    'main',
    { class: 'bgmain' },
    h('div', { class: 'bgtabs' }, h('a', { class: 'bgtab' }, '封面设置'), h('a', { class: 'bgtab curr' }, '背景设置')),
    h('ul', { class: 'options' }, option(true), option(false), option(false)),
    samples(),
    samples(),
  ),
);
