// Thai texts of the legacy client.
import current from '../current/06-th';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Produces the Thai legacy table from the current Thai texts plus the labels below. The rows are
 * fixed-length tuples, so exactly twelve album titles must stand here; one more or one fewer does
 * not compile. Swapping two titles does compile, but puts them on each other's tabs.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'ดิสโก้',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'มองโกเลีย'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: 'นักร้องจีน',
    hongKongTaiwan: 'นักร้องฮ่องกงและไต้หวัน',
    other: 'นักร้องอื่นๆ',
    mongolian: 'นักร้องมองโกเลีย',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'งานเพลงเมือง',
    'เสียงแห่งทะเลดาว',
    'สังเวียนเสียงทอง',
    'เส้นทางนักร้อง',
    'ร้องให้ดังคืนนี้',
    'เวทีเสียงใหม่',
    'หอดนตรีสุดสัปดาห์',
    'ท้าประลองทำนอง',
    'เพลงคลาสสิกร้องใหม่',
    'คณะประสานเสียงวัยใส',
    'คืนเล่าเพลงโฟล์ก',
    'ชาร์ตวงการเพลง',
  ],
});
