// The legacy texts in the page's current language.
export interface PageTexts {
  lang_yuanchang_str: string;
  lang_banchang_str: string;
  lang_pause_str: string;
  lang_play_str: string;
  lang_jingying_str: string;
  lang_yousheng_str: string;
  lang_setting_hytv_str: string;
  lang_singer_str: string;
  /** Favourites, login and queue messages (13 items). */
  collect_alert_str: readonly string[];
  lang_todelete_str: string;
  lang_selectSongsTitle_str: string;
  lang_runapp_msg: string;
  /** Cache texts (5 items). */
  storeLangStr: readonly string[];
}

const ZH: PageTexts = {
  lang_yuanchang_str: '原唱',
  lang_banchang_str: '伴唱',
  lang_pause_str: '暂停',
  lang_play_str: '播放',
  lang_jingying_str: '静音',
  lang_yousheng_str: '声音',
  lang_setting_hytv_str: '关闭',
  lang_singer_str: '歌星',
  collect_alert_str: [
    '收藏歌曲',
    '已取消收藏',
    '已收藏',
    '已点了，不能重复点',
    '点播成功',
    '收藏号没有',
    '请输入密码',
    '收藏号',
    '密码',
    '取消',
    '登录',
    '已至顶',
    '已点并至顶',
  ],
  lang_todelete_str: '删除',
  lang_selectSongsTitle_str: '已点歌曲',
  lang_runapp_msg: '已运行其它App了!',
  storeLangStr: ['选择缓存方式', '缓存方式', '是否下载到本地', '清除临时文件', '已清除缓存文件'],
};

export function texts(_lang: number): PageTexts {
  return ZH;
}
