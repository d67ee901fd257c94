// The shade and the popup dialogs: sound, password pad, language chooser and the five table dialogs.
import { lang_flag } from '../../lang/current/ids';
import { type HtmlChild, type HtmlElement, h } from '../../platform/html';
import { img } from '../images';
import type { RevisionProfile } from '../profile-shape';
import { TAP_TARGET } from '../tap-target';
import { rowTemplates } from './row-templates';

/** The fifteen languages by index, each named in itself. */
const LANGUAGE_NAMES: readonly string[] = [
  '中文简体',
  '中文繁体',
  'Melayu',
  'Indonesia',
  '한국어',
  '日本語',
  'ไทย',
  'Tiếng việt',
  'English',
  'កម្ពុជា',
  'မြန်မာ',
  'русский',
  'Le français',
  'भारत',
  'ລາວ',
];

export function titleRow(title: HtmlChild, titleId?: string): HtmlElement {
  return h(
    'div',
    { class: 'sound_effect_div_title' },
    h('p', { id: titleId }, title),
    h('img', { class: 'close_popup_div', src: img('icon_help_close'), alt: '关闭', ...TAP_TARGET }),
  );
}

function popup(id: string, classes: (string | false)[], ...children: HtmlChild[]): HtmlElement {
  return h('div', { id, class: ['popup_div', ...classes, 'hidden'] }, ...children);
}

function captioned(id: string, text: string, cls = 'seul_button'): HtmlElement {
  return h('div', { id, class: cls, ...TAP_TARGET }, h('p', {}, text));
}

function soundDialog(p: RevisionProfile): HtmlElement {
  return popup(
    'setting_sound_effect_div',
    [],
    titleRow('音效设置'),
    h(
      'div',
      { class: 'seul_row' },
      captioned('sound_effect_button_sub', '音调-'),
      captioned('sound_effect_button_normal', '原调'),
      captioned('sound_effect_button_add', '音调+'),
    ),
    p.markup.soundVolumeButtons &&
      h(
        'div',
        { class: 'seul_row' },
        captioned('sound_sub_button_normal', '音量-'),
        captioned('sound_add_button_add', '音量+'),
      ),
  );
}

function passwordPad(): HtmlElement {
  const digit = (d: number) => h('div', { class: 'psw_digit_button', idx: d, ...TAP_TARGET }, String(d));
  return popup(
    'input_password_div',
    [],
    titleRow('输入密码:'),
    h('div', { id: 'input_password_text' }, h('p', { class: 'psw' }, '')),
    h(
      'div',
      { class: 'psw_pad' },
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 0].map(digit),
      h('div', { id: 'inputpassword_del_button', class: 'psw_key', ...TAP_TARGET }, 'Del'),
      h('div', { id: 'inputpassword_clear_button', class: 'psw_key', ...TAP_TARGET }, 'Clear'),
    ),
    h('div', { id: 'input_password_ok', ...TAP_TARGET }, h('p', { class: 'psw' }, '确定')),
  );
}

/** The picture of a language chooser entry: its flag, or the Cantonese picture where the revision shows it. */
function chooserPicture(p: RevisionProfile, lang: number): string | undefined {
  return p.markup.cantoneseEntry && lang === 1 ? img('lan_yueyu') : lang_flag[lang];
}

function languageDialog(p: RevisionProfile): HtmlElement {
  return popup(
    'choice_language_type_div',
    [p.markup.layoutClasses && 'choice_language_type_div'],
    titleRow('语言切换'),
    h(
      'ul',
      { id: 'choice_language_type_div_ul' },
      LANGUAGE_NAMES.map((name, i) =>
        h('li', { value: i, ...TAP_TARGET }, h('img', { src: chooserPicture(p, i), alt: '' }), h('p', {}, name)),
      ),
    ),
  );
}

interface TableParts {
  id: string;
  title: HtmlChild;
  titleId?: string;
  table: string;
  body: string;
  third: string;
}

function tableDialog(p: RevisionProfile, t: TableParts): HtmlElement {
  const head = (cls: string, text: string) => h('th', { class: cls }, h('p', {}, text));
  return popup(
    t.id,
    [p.markup.layoutClasses && 'select_div_table'],
    titleRow(t.title, t.titleId),
    h(
      'div',
      { class: 'table_scroll' },
      h(
        'table',
        { id: t.table },
        h(
          'thead',
          {},
          h(
            'tr',
            {},
            head('th_songname', '歌名'),
            head('th_singer', '歌星'),
            head('th_first', t.third),
            head('th_delete', t.id === 'usb_songs_div' ? '播放' : '删除'),
          ),
        ),
        h('tbody', { id: t.body }),
      ),
    ),
  );
}

export function dialogs(p: RevisionProfile, settingsPanel: HtmlElement): HtmlChild[] {
  const queueTitle = p.markup.queueTitle;
  return [
    h('div', { id: 'shadow_div', class: 'hidden' }),
    rowTemplates(),
    soundDialog(p),
    passwordPad(),
    settingsPanel,
    languageDialog(p),
    tableDialog(p, {
      id: 'selected_songs_div',
      title: queueTitle ? '已点歌曲(0)' : '已点歌曲',
      titleId: queueTitle ? 'selectSongTitle' : undefined,
      table: 'selected_songs_div_ul',
      body: 'select_songs_list_tbody',
      third: '置顶',
    }),
    tableDialog(p, {
      id: 'collected_songs_div',
      title: '收藏歌曲',
      table: 'collected_songs_div_ul',
      body: 'collect_songs_list_tbody',
      third: '播放',
    }),
    p.markup.cacheBlock && popup('choiceSaveStore', [], titleRow('选择缓存方式')),
    tableDialog(p, {
      id: 'cloud_songs_div',
      title: '云下载歌曲',
      table: 'cloud_songs_div_ul',
      body: 'cloud_songs_list_tbody',
      third: '进度',
    }),
    tableDialog(p, {
      id: 'usb_songs_div',
      title: 'U盘歌曲',
      table: 'usb_songs_div_ul',
      body: 'usb_songs_list_tbody',
      third: '语言',
    }),
    p.markup.sungDialog &&
      tableDialog(p, {
        id: 'sung_songs_div',
        title: '已唱歌曲',
        table: 'sung_songs_div_ul',
        body: 'sung_songs_list_tbody',
        third: '重唱',
      }),
  ];
}
