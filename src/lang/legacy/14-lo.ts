// Lao texts of the legacy client.
import current from '../current/14-lo';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Makes the Lao legacy table, the last in language order at index 14. legacySongLangs reorders the
 * current song-language row instead of copying it: legacy code 7 takes column 10 and code 18
 * column 22. The Mongolian label passed here is appended as code 19.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'ດິສໂກ້',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'ມົງໂກລີ'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: 'ນັກຮ້ອງຈີນ',
    hongKongTaiwan: 'ນັກຮ້ອງຮົງກົງ ແລະ ໄຕ້ຫວັນ',
    other: 'ນັກຮ້ອງອື່ນໆ',
    mongolian: 'ນັກຮ້ອງມົງໂກລີ',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'ງານເພງເມືອງ',
    'ສຽງແຫ່ງທະເລດາວ',
    'ເວທີສຽງທອງ',
    'ເສັ້ນທາງນັກຮ້ອງ',
    'ຮ້ອງໃຫ້ດັງຄືນນີ້',
    'ເວທີສຽງໃໝ່',
    'ຫໍດົນຕີທ້າຍອາທິດ',
    'ທ້າປະລອງທຳນອງ',
    'ເພງຄລາສສິກຮ້ອງໃໝ່',
    'ຄະນະຂັບຮ້ອງໄວໜຸ່ມ',
    'ຄືນເພງພື້ນເມືອງ',
    'ອັນດັບວົງການເພງ',
  ],
});
