// Vietnamese texts of the legacy client.
import current from '../current/07-vi';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Assembles the Vietnamese legacy table from the current client's texts and the entries below. The
 * keyboard row is not given here because the input type omits kbtablelang: legacyTexts takes it
 * from the first three entries of the current row, so its wording is changed in the current
 * module.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'Disco',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'Tiếng Mông Cổ'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: 'Ca sĩ Hoa ngữ',
    hongKongTaiwan: 'Ca sĩ Hồng Kông và Đài Loan',
    other: 'Ca sĩ khác',
    mongolian: 'Ca sĩ Mông Cổ',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'Đêm nhạc thành phố',
    'Giọng hát biển sao',
    'Đấu trường giọng vàng',
    'Hành trình ca sĩ',
    'Hát vang đêm nay',
    'Sân khấu giọng mới',
    'Phòng nhạc cuối tuần',
    'Thử thách giai điệu',
    'Hát lại kinh điển',
    'Hợp xướng tuổi trẻ',
    'Đêm nhạc dân gian',
    'Bảng vàng làng nhạc',
  ],
});
