// The top bar: home, apps and language buttons on the left, the welcome line, and the icon buttons on the
// right. Which buttons a revision has comes from its profile. Each button is wired where what it opens
// lives: Home and the apps in screens.ts, the search button in keyboard/, the popups in dialogs/.
import { type HtmlElement, h } from '../../platform/html';
import { img } from '../images';
import type { RevisionProfile } from '../profile-shape';
import { TAP_TARGET } from '../tap-target';

function leftButton(p: RevisionProfile, id: string, picture: string, label: string, tipClass?: string): HtmlElement {
  return h(
    'li',
    { id, class: [p.markup.layoutClasses && 'div_button'], ...TAP_TARGET },
    h('img', { src: picture, alt: '' }),
    h('p', { class: tipClass }, label),
  );
}

function rightButton(
  p: RevisionProfile,
  id: string,
  picture: string,
  alt: string,
  ...extra: HtmlElement[]
): HtmlElement {
  return h(
    'li',
    { id, class: [p.markup.layoutClasses && 'div_right_button'], ...TAP_TARGET },
    h('img', { src: img(picture), alt }),
    ...extra,
  );
}

export function topBar(p: RevisionProfile): HtmlElement {
  const m = p.markup;
  return h(
    'div',
    { id: 'top_div' },
    h(
      'ul',
      { id: 'top_left_ul' },
      h('li', { id: 'logoimg_div' }, h('img', { id: 'logoimg', src: img('icon_qel_logo'), alt: '' })),
      leftButton(p, 'clicksongdiv', img('icon_home'), '点歌', 'top_botton_tip'),
      m.appsButton && leftButton(p, 'clickappdiv', img('apply_light'), '应用'),
      leftButton(p, 'clicklangdiv', img('lan_guoyu'), '语言切换'),
    ),
    h('div', { id: 'scrolltextdiv' }, h('p', { id: 'scrolltext_p', class: 'marquee' }, '欢迎使用KTV点歌系统')),
    h(
      'ul',
      { id: 'top_right_ul' },
      m.searchButton &&
        h(
          'li',
          { id: 'clicksearchdiv', class: [m.layoutClasses && 'div_right_button', 'hidden'], ...TAP_TARGET },
          h('img', { src: img('search_logo'), alt: '搜索' }),
        ),
      rightButton(p, 'clickcollectdiv', 'icon_collect_top', '收藏'),
      m.settingsButton && rightButton(p, 'clicksettingdiv', 'icon_setting', '设置'),
      m.cloudButton &&
        rightButton(
          p,
          'clickclouddiv',
          'icon_cloud',
          '云下载',
          h('span', { id: 'curcdwnsongs', class: 'badge hidden' }, '0'),
        ),
      rightButton(p, 'clickshutdowdiv', 'icon_shutdown', '关机'),
    ),
  );
}
