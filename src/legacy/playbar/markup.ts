// The playback bar: picture buttons over short labels, the volume steps, and the queue button's badge. The
// player's controls are wired in ./playback; the queue and sung-list buttons open their dialogs (dialogs/),
// Back closes the screen on top (screens.ts).
import { type HtmlChild, type HtmlElement, h } from '../../platform/html';
import { img } from '../images';
import type { RevisionProfile } from '../profile-shape';
import { TAP_TARGET } from '../tap-target';

function button(p: RevisionProfile, id: string, picture: string, label: string, ...extra: HtmlChild[]): HtmlElement {
  return h(
    'li',
    { id, class: [p.markup.layoutClasses && 'bottom_div_button'], ...TAP_TARGET },
    h('img', { src: img(picture), alt: '' }),
    h('p', { class: 'bottom_button_tip' }, label),
    ...extra,
  );
}

// The volume buttons carry no label, so their pictures name what they do.
function volume(p: RevisionProfile, id: string, picture: string, alt: string): HtmlElement {
  const cls = p.markup.middleGroup ? 'bottom_div_button_center' : 'bottom_div_button';
  return h('li', { id, class: [p.markup.layoutClasses && cls], ...TAP_TARGET }, h('img', { src: img(picture), alt }));
}

export function playBar(p: RevisionProfile): HtmlElement {
  const m = p.markup;
  const sub = volume(p, 'clicksubvolumediv', 'vol_x_current', '音量-');
  const add = volume(p, 'clickaddvolumediv', 'vol_d_current', '音量+');
  return h(
    'div',
    { id: 'bottom_div' },
    h(
      'ul',
      { id: 'bottom_left_ul' },
      button(p, 'clickaudiotrackdiv', 'yuan_current', '原唱'),
      button(p, 'clicknextsongdiv', 'speed_current', '切歌'),
      button(p, 'clickreplaydiv', 'refresh_current', '重唱'),
      button(p, 'clickpauseorplaydiv', 'pause_current', '暂停'),
      button(p, 'clickmutediv', 'unmute_current', '静音'),
      !m.middleGroup && sub,
    ),
    m.middleGroup &&
      h(
        'ul',
        { id: 'bottom_mid_ul' },
        sub,
        h(
          'li',
          { id: 'clickvideodiv', class: [m.layoutClasses && 'bottom_div_button_center'] },
          h('img', { id: 'video_logo_png', src: img('icon_qel_logo'), alt: '' }),
        ),
        add,
      ),
    h(
      'ul',
      { id: 'bottom_right_ul' },
      !m.middleGroup && add,
      button(p, 'clickchangesounddiv', 'control_current', '调音'),
      button(p, 'clickpingfendiv', m.scoringSwitch ? 'icon_score_close' : 'sung', '评分'),
      button(p, 'clickselectsongdiv', 'some_current', '已点', h('span', { id: 'sss', class: 'badge hidden' }, '0')),
      button(p, 'clickgobackdiv', 'return_current', '返回'),
    ),
  );
}
