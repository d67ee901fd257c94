// Japanese texts of the legacy client.
import current from '../current/05-ja';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Derives the Japanese legacy table from the current one. legacyCategories reads its last two
 * columns from the current client's lang_hd_str and lang_disco_str, so changing 'HD' or 'ディスコ'
 * here leaves tabs kategori2 and kategori11 as they were.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'ディスコ',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'モンゴル語'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: '中華圏の歌手',
    hongKongTaiwan: '香港・台湾の歌手',
    other: 'その他の歌手',
    mongolian: 'モンゴルの歌手',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'シティ歌謡祭',
    '星の海の歌声',
    '黄金の声バトル',
    '歌い手の旅',
    '今夜歌おう',
    '新しい声のステージ',
    '週末音楽ホール',
    'メロディチャレンジ',
    '名曲をもう一度',
    '青春合唱団',
    'フォークの夜話',
    '音楽界チャートショー',
  ],
});
