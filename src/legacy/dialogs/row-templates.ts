// Hidden template items that the dialogs, the storage list and the app screen copy per record.
import { type HtmlElement, h } from '../../platform/html';
import { img } from '../images';
import { TAP_TARGET } from '../tap-target';

/**
 * The dialogs' dialogRow finds legacy_dialog_row by its id and takes the cells by position: name,
 * singer, third, fourth. With fewer than four cells it returns null and the record gets no row.
 * The tr needs its table and tbody because an HTML parser drops a bare tr inside a div.
 */
export function rowTemplates(): HtmlElement {
  // The class goes on the td; dialogRow fills the p or img inside.
  const cell = (cls: string, ...children: HtmlElement[]) => h('td', { class: cls }, ...children);
  return h(
    'div',
    { id: 'legacy_templates', class: 'hidden', 'aria-hidden': 'true' },
    h(
      'table',
      {},
      h(
        'tbody',
        {},
        h(
          'tr',
          { id: 'legacy_dialog_row' },
          cell('th_songname', h('p', {})),
          cell('th_singer', h('p', {})),
          cell('th_first', h('img', { alt: '', ...TAP_TARGET })),
          cell('th_delete', h('img', { alt: '', ...TAP_TARGET })),
        ),
      ),
    ),
    h(
      'ul',
      {},
      h(
        'li',
        { id: 'legacy_store_item', class: 'Store_list_ul_li' },
        h('div', { class: 'store_div', ...TAP_TARGET }, h('p', {}), h('p', {})),
      ),
    ),
    h(
      'ul',
      {},
      h(
        'li',
        { id: 'legacy_app_item', ...TAP_TARGET },
        h('div', { class: 'app_tile' }, h('img', { src: img('icon_app'), alt: '' }), h('p', {})),
      ),
    ),
  );
}
