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
};

export function texts(_lang: number): PageTexts {
  return ZH;
}
