// The page's own keyboard panel: the search box, the input-method tabs and the key zone.
import { type HtmlElement, h } from '../../platform/html';
import { img } from '../images';
import type { RevisionProfile } from '../profile-shape';
import { TAP_TARGET } from '../tap-target';

/**
 * The text is both the label and what a tap types: keyTap in search.ts appends the li's
 * textContent to the box.
 */
type Key = readonly [text: string, classes: readonly string[]];

/**
 * One key per character, all with the same class: '01234' gives five keys.
 */
function row(letters: string, cls: string): Key[] {
  return [...letters].map((c) => [c, [cls]] as const);
}

/**
 * A spacer: its empty text makes keys() leave out the tap attributes, and it adds nothing to the
 * box.
 */
const GAP = (cls: string): Key => ['', [cls, 'kbhide']];
const NARROW = (c: string, cls: string): Key => [c, [cls, 'kbhalf']];

/** The keyboard-order letters in their three rows. */
function qwertyRows(): Key[][] {
  // Each inner array becomes its own ul, so this layout gives three lists.
  return [
    row('QWERTYUIOP', 'kb_one'),
    [GAP('kb_two'), ...row('ASDFGHJKL', 'kb_two'), GAP('kb_two')],
    [
      NARROW('#', 'kb_three'),
      NARROW('*', 'kb_three'),
      ...row('ZXCVBNM', 'kb_three'),
      NARROW('.', 'kb_three'),
      NARROW('%', 'kb_three'),
    ],
  ];
}

/** The alphabetical letters, all of one size, in one block. */
function alphabeticalRows(): Key[][] {
  // A single row of 30 keys, the 26 letters and the same four signs as the other layout, so it
  // becomes one ul.
  return [row('ABCDEFGHIJKLMNOPQRSTUVWXYZ.*#%', 'kb_one')];
}

function keys(list: Key[]): HtmlElement[] {
  return list.map(([text, classes]) => h('li', { class: [...classes], ...(text ? TAP_TARGET : {}) }, text));
}

/**
 * The scripts find these controls by id, so the ids stay the same in every revision. chooseMethod
 * reads a tab's value attribute as the input method, and 3 must stay on the tab that hands the box
 * to the phone.
 */
export function keyboardPanel(p: RevisionProfile): HtmlElement {
  const m = p.markup;
  // Both flags must hold for the panel and the key zone to get their own classes.
  const own = m.layoutClasses && m.panelClasses;
  // Any setting other than 'qwerty' falls to the alphabetical block.
  const letters = m.keyboard === 'qwerty' ? qwertyRows() : alphabeticalRows();
  return h(
    'div',
    { id: 'input_softkeyboard', class: [own && 'input_softkeyboard', 'hidden'] },
    h(
      'div',
      { id: 'input_box_div' },
      h('input', { id: 'my_search_text', type: 'text', readonly: true, autocomplete: 'off', 'aria-label': '搜索' }),
      h(
        'div',
        { id: 'kb_rows_nav', class: 'hidden' },
        h('div', { id: 'kb_rows_up', class: 'kb_rows hidden', ...TAP_TARGET, 'aria-label': '上面的按键' }),
        h('div', { id: 'kb_rows_down', class: 'kb_rows hidden', ...TAP_TARGET, 'aria-label': '更多按键' }),
      ),
      h('img', { id: 'backspace_input_button', src: img('icon_keyboard_deleted'), alt: '退格', ...TAP_TARGET }),
      h('img', { id: 'clear_input_button', src: img('icon_keyboard_clear'), alt: '清除', ...TAP_TARGET }),
    ),
    h(
      'div',
      { id: 'input_table_nav' },
      h('div', { id: 'qp_kb', class: 'kb_table hidden', value: 1, ...TAP_TARGET }, '全拼'),
      h('div', { id: 'jp_kb', class: 'kb_table kb_selected', value: 2, ...TAP_TARGET }, '简拼'),
      h('div', { id: 'aosp_kb', class: 'kb_table', value: 3, ...TAP_TARGET }, '输入法'),
      m.keyboardHideIcon &&
        h('img', { id: 'hide_input_button', src: img('icon_keyboard_hide'), alt: '收起', ...TAP_TARGET }),
    ),
    h(
      'div',
      { id: 'input_keyboard_zone', class: [own && 'input_keyboard_zone'] },
      letters.map((r) => h('ul', { class: 'kb_letters' }, keys(r))),
      h('ul', { class: 'inputsoftkeyboarnumtable1' }, keys(row('01234', 'kb_num'))),
      h('ul', { class: 'inputsoftkeyboarnumtable2' }, keys(row('56789', 'kb_num'))),
    ),
  );
}
