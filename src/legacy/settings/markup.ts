// The advanced settings panel: the two volume rows (and the phantom time), the switches and the cache block.
import { type HtmlElement, h } from '../../platform/html';
import { titleRow } from '../dialogs/markup';
import { img } from '../images';
import type { RevisionProfile } from '../profile-shape';
import { TAP_TARGET } from '../tap-target';

/**
 * Builds the settings panel as an element tree: settingsPanel asks stepRow for the steppers,
 * switchRow for the switches and cacheBlock for the cache part, and the profile's markup flags
 * decide which appear. The ids given here are the link to the panel's handlers, which find buttons
 * and values by them, so an id must change in both places.
 */
function stepRow(
  id: string,
  title: string,
  sub: string,
  value: string,
  add: string,
  start: number | string,
  text: string,
) {
  // The handlers step from the attribute `value`, not from the text, so `start` must parse as a
  // whole number; anything else reads as 0. The phantom row starts at 0 with an off text, and one
  // tap on plus gives 0 + 5 = 5, shown as "5s".
  return h(
    'li',
    { id },
    h('p', { class: 'setting_parament_title' }, title),
    h('div', { id: sub, class: 'setting_step_button', ...TAP_TARGET }, '-'),
    h('p', { id: value, class: 'setting_value', value: start }, text),
    h('div', { id: add, class: 'setting_step_button', ...TAP_TARGET }, '+'),
  );
}

function switchRow(id: string, title: string, button: string, extraClass?: string): HtmlElement {
  // Both knobs start hidden because the setting is unknown until a status answer or a tap. The
  // painter finds them inside the button by the classes uncheck_status and check_status.
  return h(
    'li',
    { id, class: extraClass },
    h('p', { class: 'setting_parament_title' }, title),
    h(
      'div',
      { id: button, class: 'setting_radio_button', ...TAP_TARGET },
      h('div', { class: 'uncheck_status hidden' }),
      h('div', { class: 'check_status hidden' }),
    ),
  );
}

function cacheBlock(): HtmlElement {
  // The list is built empty here. The clear button is bound by its id to a command that waits for
  // the player.
  return h(
    'div',
    { class: 'setting_cache_div' },
    h(
      'div',
      { id: 'store_cache_switch', class: 'store_cache_switch', value: '0' },
      h('img', { src: img('unchecked'), alt: '' }),
      h('p', {}, '是否下载到本地'),
    ),
    h(
      'fieldset',
      { id: 'store_cahce_list', class: 'store_cahce_list' },
      h('legend', {}, h('p', { class: 'store_p' }, '缓存方式')),
      h('ul', { id: 'Store_list_ul' }),
    ),
    h('div', { id: 'btn_clear_caching', class: 'seul_button', ...TAP_TARGET }, h('p', {}, '清除临时文件')),
  );
}

/**
 * The panel starts hidden, and a row whose flag is false is left out. For index that gives two
 * steppers, three switches and the cache block; for index_bak2 three steppers, three switches and
 * no cache block. Both volume rows start at volumeStart, 5 or 50, until the real values are
 * painted over it.
 */
export function settingsPanel(p: RevisionProfile): HtmlElement {
  const m = p.markup;
  const volume = String(m.volumeStart);
  return h(
    'div',
    {
      id: 'setting_control_div',
      class: ['popup_div', m.layoutClasses && m.panelClasses && 'setting_control_div', 'hidden'],
    },
    titleRow('高级设置'),
    h(
      'ul',
      { id: 'setting_control_left_ul' },
      stepRow(
        'pliv',
        '公播初始音量',
        'public_volume_sub_button',
        'public_volume_value',
        'public_volume_add_button',
        volume,
        volume,
      ),
      stepRow(
        'pssv',
        '点播初始音量',
        'song_volume_sub_button',
        'selectsongs_volume_value',
        'song_volume_add_button',
        volume,
        volume,
      ),
      m.phantomRow &&
        stepRow(
          'hyts',
          '全屏幻影时间',
          'huanyin_time_sub_button',
          'huanyin_time_value',
          'huanyin_time_add_button',
          0,
          '关闭',
        ),
    ),
    h(
      'ul',
      { id: 'setting_control_right_ul' },
      switchRow(
        'fpv',
        '跟随上曲音量',
        'flow_pre_songVolume_button',
        m.followVolumeHiddenInPortrait ? 'li_hide' : undefined,
      ),
      m.qrRow && switchRow('vqr', '视频二维码', 'open_Qr_button'),
      switchRow('fpat', '跟随上曲原伴唱', 'flow_pre_songAudiotrack_button'),
      m.hardDecodeRow && switchRow('fohd', '开启硬解码', 'open_hard_decodec_button'),
    ),
    m.cacheBlock && cacheBlock(),
  );
}
