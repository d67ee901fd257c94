// A sample page of cover and background pictures; nothing on it reacts to taps.
import { h, img } from '../build';
import { setBaseFont } from '../page';

const SAMPLE = 'static/image/common/setbg.jpg';

function samples(): HTMLElement {
  return h(
    'div',
    'samples',
    ...[1, 2, 3, 4].map(() =>
      h('figure', 'sample', img(SAMPLE, '', '设为封面'), h('figcaption', { text: '设为封面' })),
    ),
  );
}

function option(selected: boolean): HTMLElement {
  return h(
    'li',
    selected ? 'option selected' : 'option',
    h('span', { text: '动感' }),
    h('span', { class: 'more', text: ' >' }),
  );
}

setBaseFont();
document.title = '已点歌曲列表';
document.body.replaceChildren(
  h(
    'main',
    'bgmain',
    h('div', 'bgtabs', h('a', { class: 'bgtab', text: '封面设置' }), h('a', { class: 'bgtab curr', text: '背景设置' })),
    h('ul', 'options', option(true), option(false), option(false)),
    samples(),
    samples(),
  ),
);
