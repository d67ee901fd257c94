// The favourites room login box.
import { type HtmlElement, h } from '../../platform/html';
import { TAP_TARGET } from '../tap-target';

export function loginBox(): HtmlElement {
  return h(
    'div',
    { id: 'collect_login', class: 'hidden' },
    h(
      'div',
      { class: 'collect_input_div' },
      h('p', { id: 'collectnoLabel' }, '收藏号'),
      h('input', { id: 'input_collectno', type: 'text', inputmode: 'numeric', autocomplete: 'off' }),
    ),
    h(
      'div',
      { class: 'collect_input_div' },
      h('p', { id: 'collectpwLabel' }, '密码'),
      h('input', { id: 'input_collectpw', type: 'password', autocomplete: 'off' }),
    ),
    h(
      'div',
      { id: 'collect_login_div' },
      h('div', { id: 'collect_login_cancle', class: 'seul_button', ...TAP_TARGET }, '取消'),
      h('div', { id: 'collect_login_button', class: 'seul_button', ...TAP_TARGET }, '登录'),
    ),
  );
}
