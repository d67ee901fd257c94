// The two editions of the multi-page client share every script and page template; they differ only in the
// texts below. A page names its edition in its markup (<html data-edition="en">); anything else is Chinese,
// which is also the edition whose scripts the legacy page loads.

type EditionId = 'en' | 'zh';

interface Tab {
  readonly tid: string;
  readonly label: string;
}

export interface Edition {
  /**
   * Holds the edition's own code, so a caller handed only the object can still tell which of the
   * two it has.
   */
  readonly id: EditionId;
  /**
   * Captions of the bottom tab bar. bottomBar gives playList and home to tabs that are links,
   * while pinYin and control go to tabs that act without leaving the page.
   */
  readonly footer: {
    readonly playList: string;
    readonly pinYin: string;
    readonly home: string;
    readonly control: string;
    readonly settings: string;
  };
  /**
   * The control panel takes its texts from here. volume and tone serve twice: as the visible
   * caption of a bar and, with a minus or plus sign added, as the spoken name of its step buttons.
   */
  readonly control: {
    readonly volume: string;
    readonly tone: string;
    /**
     * Caption of the middle pitch preset, the one that sends factor 1; the other pitch captions
     * are the same in both editions.
     */
    readonly pitchDefault: string;
    readonly replay: string;
    readonly digital: string;
    readonly play: string;
    readonly mute: string;
    readonly next: string;
  };
  /**
   * Keys stay separate even where an edition repeats a text: yuzhong and sgsong read the same in
   * Chinese, but are "SongList" and "Song Search" in English, so merging them would change one
   * edition.
   */
  readonly titles: {
    readonly songList: string;
    readonly hotSongs: string;
    readonly newSongs: string;
    readonly yuzhong: string;
    readonly searchSong: string;
    readonly searchType: string;
    readonly sgsong: string;
    readonly hotSinger: string;
    readonly singer: string;
    readonly searchSinger: string;
    readonly playing: string;
    readonly collection: string;
    readonly home: string;
    readonly fenlei: string;
  };
  /** The label before the search box: song search pages, then the singer list. */
  readonly searchLabel: string;
  readonly singerSearchLabel: string;
  /** The singer's-songs header: region prefix, count prefix and count suffix. */
  readonly area: string;
  readonly songCount: string;
  /**
   * Text that follows the number. English needs no unit and holds a single space, where Chinese
   * holds a space and a measure word.
   */
  readonly songCountUnit: string;
  readonly home: {
    readonly column: string;
    readonly singer: string;
    readonly song: string;
    readonly category: string;
    readonly collection: string;
  };
  /**
   * The outer list is the rows and the inner lists are the tabs of a row, in order.
   */
  readonly languageTabs: readonly (readonly Tab[])[];
  readonly regionTabs: readonly Tab[];
  /** What a reader hears for a row's picture controls, by what the picture shows. */
  readonly rowActions: {
    readonly order: string;
    readonly add: string;
    readonly remove: string;
    readonly toTop: string;
    readonly upload: string;
  };
}

/**
 * Ids are matched to labels by row and position, not by value, and they are not in numeric order.
 * Row 0, position 3 is id 15, which gets "Hok" in English and "福建" in Chinese. Adding or moving an
 * id means the same change in both editions' label lists, or the labels after it land on the wrong
 * ids.
 */
const LANGUAGE_TIDS = [
  ['1', '7', '2', '15', '3', '4', '5', '6'],
  ['10', '11', '14', '12', '13', '16', '17', '18'],
] as const;

/**
 * Paired by position in the same way: position 3 is id 7, labelled "Indonesia" and "印尼歌星". Both
 * editions share this list, so a tab keeps its id whichever language is shown.
 */
const REGION_TIDS = ['1', '2', '3', '7', '8', '4', '5', '6', '9', '10', '11', '12', '13'] as const;

function tabs(tids: readonly string[], labels: readonly string[]): Tab[] {
  // The ids decide the length: an id without a label still gives a tab, with an empty text, and
  // surplus labels are dropped without an error.
  return tids.map((tid, i) => ({ tid, label: labels[i] ?? '' }));
}

function languageTabs(labels: readonly (readonly string[])[]): Tab[][] {
  // A missing label row does not remove the row; its tabs are still built, with empty texts.
  return LANGUAGE_TIDS.map((row, r) => tabs(row, labels[r] ?? []));
}

/**
 * Built once when the module loads, and its tabs come from the id tables, so those constants have
 * to stay above both editions.
 */
export const EN: Edition = {
  id: 'en',
  footer: { playList: 'PlayList', pinYin: 'PingYin', home: 'Home', control: 'Control', settings: 'Settings' },
  control: {
    volume: 'Volume',
    tone: 'Tone',
    pitchDefault: 'Default',
    replay: 'Replay',
    digital: 'Digital',
    play: 'Play',
    mute: 'Mute',
    next: 'Next',
  },
  titles: {
    songList: 'SongList',
    hotSongs: 'HotSongs',
    newSongs: 'NewSongs',
    yuzhong: 'SongList',
    searchSong: 'Song Search',
    searchType: 'Song search',
    sgsong: 'Song Search',
    hotSinger: 'SingerRank',
    singer: 'SingerList',
    searchSinger: 'Singer Search',
    playing: 'PlayList',
    collection: 'Collection',
    home: 'Home',
    fenlei: 'Category',
  },
  searchLabel: 'Search',
  singerSearchLabel: 'Search',
  area: 'Area:  ',
  songCount: 'Song:  ',
  songCountUnit: ' ',
  home: { column: 'Column', singer: 'Singer', song: 'Song', category: 'Category', collection: 'Collection' },
  languageTabs: languageTabs([
    ['All', 'Ind', 'Man', 'Hok', 'Can', 'Eng', 'Kor', 'Jap'],
    ['Thai', 'Vie', 'Ara', 'Phi', 'Hind', 'Rus', 'Mya', 'Oth'],
  ]),
  regionTabs: tabs(REGION_TIDS, [
    'All',
    'Chinese',
    'European',
    'Indonesia',
    'Thailand',
    'Vietnam',
    'Korean',
    'Japan',
    'India',
    'Philipian',
    'Arabic',
    'Rusia',
    'Other',
  ]),
  rowActions: { order: 'Order', add: 'Add', remove: 'Remove', toTop: 'To top', upload: 'Upload' },
};

/**
 * Must fill the same keys as the English edition, which the Edition type enforces; the lengths of
 * the label lists are not checked by it.
 */
export const ZH: Edition = {
  id: 'zh',
  footer: { playList: '已点', pinYin: '拼音', home: '首页', control: '控制', settings: '设置' },
  control: {
    volume: '音量',
    tone: '音调',
    pitchDefault: '默认',
    replay: '重唱',
    digital: '伴唱',
    play: '播放',
    mute: '静音',
    next: '切歌',
  },
  titles: {
    songList: '歌曲列表',
    hotSongs: '热门歌曲',
    newSongs: '新歌排行',
    yuzhong: '歌手歌曲列表',
    searchSong: '搜索歌曲',
    searchType: '搜索歌曲',
    sgsong: '歌手歌曲列表',
    hotSinger: '歌手排行榜',
    singer: '歌手点歌',
    searchSinger: '歌手查询',
    playing: '已点歌曲列表',
    collection: '收藏列表',
    home: '首页',
    fenlei: '分类',
  },
  searchLabel: '搜歌',
  singerSearchLabel: '搜星',
  area: '地区:  ',
  songCount: '单曲:  ',
  songCountUnit: ' 首',
  home: { column: '栏目', singer: '歌手', song: '歌曲', category: '分类', collection: '收藏' },
  languageTabs: languageTabs([
    ['全部', '印尼', '国语', '福建', '粤语', '英语', '韩语', '日语'],
    ['泰语', '越南', '阿拉伯', '菲律宾', '印度', '俄语', '缅甸', '其它'],
  ]),
  regionTabs: tabs(REGION_TIDS, [
    '全部',
    '华语歌星',
    '欧美歌星',
    '印尼歌星',
    '泰国歌星',
    '越南歌星',
    '韩国歌星',
    '日本歌星',
    '印度歌星',
    '菲律宾',
    '阿拉伯',
    '俄罗斯',
    '其他',
  ]),
  rowActions: { order: '点歌', add: '添加', remove: '删除', toTop: '置顶', upload: '上传' },
};

/** The edition the page's markup names. */
export function currentEdition(doc: Document = document): Edition {
  // The match is exact: a missing attribute or "EN" in capitals gives Chinese. The markup is read
  // again on each call, and the shared edition object is returned, not a copy.
  return doc.documentElement.dataset.edition === 'en' ? EN : ZH;
}

/** The alert of a list that got no data, the same in both editions. */
export const NO_MORE_DATA = '没有更多的数据了';
