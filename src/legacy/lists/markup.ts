// The list screens: a header (tab strip or title line), the list, the more button and the page slider.
import { type HtmlElement, h } from '../../platform/html';
import { img } from '../images';
import type { RevisionProfile } from '../profile-shape';
import { TAP_TARGET } from '../tap-target';

/**
 * The id is both the end of the tab's element id and its `value`, which a tap reads back as the
 * number to load. The label is the text shown until the language switch writes another.
 */
type Tab = readonly [id: number, label: string];

/**
 * Screen order, not numeric order. The language switch finds a tab by its id and uses that same
 * number as the index into its table: id 9 stands sixth here but takes entry 9. Moving a tab is
 * harmless to its caption; renumbering it changes both the caption and the list it asks for.
 */
const SONG_LANG_TABS: readonly Tab[] = [
  [0, '全部'],
  [1, '国语'],
  [2, '粤语'],
  [3, '台语'],
  [4, '英语'],
  [9, '柬埔寨语'],
  [8, '越南语'],
  [7, '泰国语'],
  [13, '马来西亚语'],
  [14, '印尼语'],
  [5, '日语'],
  [6, '韩语'],
  [10, '缅甸语'],
  [11, '老挝语'],
  [17, '法语'],
  [16, '俄语'],
  [15, '菲律宾语'],
  [12, '印度语'],
  [19, '蒙古语'],
  [18, '其它'],
];

/**
 * These ids are numbered apart from the song languages: 4 is Japanese here and English there.
 * Captions again go by id, from 0 to 18.
 */
const SINGER_KIND_TABS: readonly Tab[] = [
  [0, '热门歌星'],
  [1, '华语歌星'],
  [2, '港台歌星'],
  [3, '英语歌星'],
  [8, '柬埔寨歌星'],
  [7, '越南歌星'],
  [6, '泰国歌星'],
  [4, '日本歌星'],
  [5, '韩国歌星'],
  [13, '印尼歌星'],
  [12, '马来歌星'],
  [11, '印度歌星'],
  [9, '缅甸歌星'],
  [10, '老挝歌星'],
  [16, '法国歌星'],
  [15, '俄罗斯歌星'],
  [14, '菲律宾歌星'],
  [18, '蒙古歌星'],
  [17, '其它歌星'],
];

/**
 * Captions for these go through the switch's own list of codes, by position in that list: id 14 is
 * its fourth code and takes entry 3. A tab whose id is not among those codes keeps the label
 * written here.
 */
const CATEGORY_TABS: readonly Tab[] = [
  [1, '流行'],
  [4, '合唱'],
  [6, '儿歌'],
  [14, '喜庆'],
  [7, '民歌'],
  [10, '革命'],
  [2, '戏曲'],
  [11, '舞曲'],
  [9, '怀旧'],
  [8, '祝福'],
  [15, '生日歌'],
  [16, '网络歌曲'],
];

/** Our own collection titles for the theme tabs. */
const ALBUM_TABS: readonly Tab[] = [
  [17, '经典老歌'],
  [30, '影视金曲'],
  [27, '校园民谣'],
  [25, '对唱情歌'],
  [26, '怀旧金曲'],
  [18, '舞台之星'],
  [28, '摇滚现场'],
  [22, '民族风情'],
  [31, '流金岁月'],
  [32, '乡村小调'],
  [33, '少儿乐园'],
  [29, '军旅之歌'],
  [24, '广场舞曲'],
  [23, '网络热歌'],
];

/**
 * Builds the `li > div > p` nesting the tab strip code relies on: it lights the first child of the
 * `li` and reads `value` from the `p`. Where tabs start hidden, the `li` carries the class, and it
 * comes off for each tab the navigation list names.
 */
function tabs(p: RevisionProfile, prefix: string, list: readonly Tab[]): HtmlElement[] {
  // The first tab is lit by position, not by id, since the category strip starts at id 1 and the
  // theme strip at 17.
  return list.map(([id, label], i) =>
    h(
      'li',
      { class: [p.markup.tabsStartHidden && 'hidden'], ...TAP_TARGET },
      h('div', { class: [i === 0 && 'nav_selected'] }, h('p', { id: `${prefix}${id}`, value: id }, label)),
    ),
  );
}

/**
 * `name` yields two ids that other modules spell out in full: `system_songs_div` gives
 * `system_songs_div_top`, whose width is set to the sum of its visible tabs, and
 * `system_songs_div_ul`, whose children are the tabs.
 */
function strip(p: RevisionProfile, name: string, prefix: string, list: readonly Tab[]): HtmlElement {
  return h(
    'div',
    { class: 'system_top_navs_outside' },
    h(
      'div',
      { id: `${name}_top`, class: 'system_top_navs' },
      h('ul', { id: `${name}_ul`, class: 'system_top_navs_ul' }, tabs(p, prefix, list)),
    ),
  );
}

/**
 * The paragraph starts empty and must exist: the language switch writes the ready-made list's
 * title, two captions joined by a slash, into the first `p` it finds here.
 */
function titleLine(id: string): HtmlElement {
  return h('div', { id, class: 'system_title_line' }, h('p', {}, ''));
}

interface SliderIds {
  block: string;
  label: string;
  /**
   * Start of the ids of both arrows, the track and the thumb: `kategori_songs` gives
   * `kategori_songs_scroll_bar`, the thumb a tab tap moves back to 0 px.
   */
  stem: string;
}

function arrow(id: string, cls: string, picture: string, alt: string): HtmlElement {
  return h('img', { id, class: cls, src: img(picture), alt, ...TAP_TARGET });
}

/**
 * The arrows take taps in every revision, the track between them only where `trackTap` is set.
 */
function slider(p: RevisionProfile, ids: SliderIds): HtmlElement {
  return h(
    'div',
    { id: ids.block, class: 'search_progross_div' },
    h('p', { id: ids.label, class: 'songspageLabel' }, '100000/100000'),
    h(
      'div',
      { class: 'my_scroll_div' },
      arrow(`${ids.stem}_left_arrow_scroll`, 'left_arrow_scroll', 'icon_singer_page_left', '上一页'),
      h(
        'div',
        { id: `${ids.stem}_scroll_bar_zone`, class: 'scroll_bar_zone', ...(p.controls.trackTap ? TAP_TARGET : {}) },
        p.markup.sliderRail && h('div', { class: 'scroll_rail' }),
        h('div', { id: `${ids.stem}_scroll_bar`, class: 'scroll_bar' }),
      ),
      arrow(`${ids.stem}_right_arrow_scroll`, 'right_arrow_scroll', 'icon_singer_page_right', '下一页'),
    ),
  );
}

interface ScreenParts {
  id: string;
  header: HtmlElement;
  listDiv: string;
  listClass: string;
  /**
   * For the category, theme and ready-made screens this id, the slider's label and its block must
   * equal the entries in `OTHER_LISTS`, through which the loaders are told where to draw.
   */
  list: string;
  more: string;
  slider: SliderIds;
}

/**
 * Starts hidden, as does the more button where the revision has one. That button shares the class
 * `search_progross_div` with the slider block, so a lookup by class meets both; tell them apart by
 * id.
 */
function screen(p: RevisionProfile, s: ScreenParts): HtmlElement {
  return h(
    'div',
    { id: s.id, class: 'top_center_div hidden', level: '0' },
    s.header,
    h('div', { id: s.listDiv, class: s.listClass }, h('ul', { id: s.list })),
    p.markup.moreButtons &&
      h(
        'div',
        { id: s.more, class: 'search_progross_div more_img hidden', ...TAP_TARGET },
        h('img', { src: img('dropdown_more'), alt: '更多' }),
      ),
    slider(p, s.slider),
  );
}

/**
 * The order here is page order, and the sizing of song rows depends on it: it takes its height
 * from the first name cell in the page that is drawn, beginning with the song screen.
 */
export function listScreens(p: RevisionProfile): HtmlElement[] {
  // The row sizing selects name cells under this class, so a song list without it would keep its
  // texts unsized. The singer screen takes its class from the revision instead.
  const songs = 'show_songs_list_div';
  return [
    screen(p, {
      id: 'system_songs_div',
      header: strip(p, 'system_songs_div', 'songlang', SONG_LANG_TABS),
      listDiv: 'search_songs_list_div',
      listClass: songs,
      list: 'songslist_ul',
      more: 'search_songs_more',
      slider: { block: 'search_songs_progross_div', label: 'songs_label', stem: 'songs' },
    }),
    screen(p, {
      id: 'system_singer_div',
      header: strip(p, 'system_singer_div', 'singerlang', SINGER_KIND_TABS),
      listDiv: 'search_singer_list_div',
      listClass: p.markup.singerListClass,
      list: 'singerslist_ul',
      more: 'search_singer_more',
      slider: { block: 'search_singer_progross_div', label: 'singer_label', stem: 'singer' },
    }),
    screen(p, {
      id: 'system_kategori_songs_div',
      header: strip(p, 'system_kategori_songs_div', 'kategori', CATEGORY_TABS),
      listDiv: 'search_kategori_songs_list_div',
      listClass: songs,
      list: 'kategori_songslist_ul',
      more: 'search_kategori_more',
      slider: { block: 'search_kategori_songs_progross_div', label: 'kategori_songs_label', stem: 'kategori_songs' },
    }),
    screen(p, {
      id: 'system_album_songs_div',
      header: strip(p, 'system_album_songs_div', 'album', ALBUM_TABS),
      listDiv: 'search_album_songs_list_div',
      listClass: songs,
      list: 'album_songslist_ul',
      more: 'search_album_more',
      slider: { block: 'search_album_songs_progross_div', label: 'album_songs_label', stem: 'album_songs' },
    }),
    screen(p, {
      id: 'system_other_songs_div',
      header: titleLine('system_other_songs_div_top'),
      listDiv: 'other_songs_list_div',
      listClass: songs,
      list: 'other_songslist_ul',
      more: 'other_songs_more',
      slider: { block: 'other_songs_progross_div', label: 'other_songs_label', stem: 'other_songs' },
    }),
    screen(p, {
      id: 'system_singer_songs_div',
      header: titleLine('system_singer_songs_div_top'),
      listDiv: 'singer_songs_list_div',
      listClass: songs,
      list: 'singer_songslist_ul',
      more: 'singer_songs_more',
      slider: { block: 'singer_songs_progross_div', label: 'singer_songs_label', stem: 'singer_songs' },
    }),
    h(
      'div',
      { id: 'device_app_div', class: 'top_center_div hidden', level: '0' },
      h(
        'ul',
        { id: 'device_app_div_ul', class: [p.markup.layoutClasses && 'device_app_div_ul'] },
        h('li', {}, h('div', { class: 'app_tile' }, h('img', { src: img('icon_app'), alt: '' }), h('p', {}))),
      ),
    ),
  ];
}
