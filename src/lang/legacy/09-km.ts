// Khmer texts of the legacy client.
import current from '../current/09-km';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Supplies the Khmer table that the legacy loader list imports at index 9. Loading hands on only
 * the default export, so the whole table must stay in that one object. Its other texts come from
 * the current Khmer module, where an edit to a shared text reaches both clients.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'ឌីស្កូ',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'ម៉ុងហ្គោលី'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: 'អ្នកចម្រៀងចិន',
    hongKongTaiwan: 'អ្នកចម្រៀងហុងកុង និងតៃវ៉ាន់',
    other: 'អ្នកចម្រៀងផ្សេងៗ',
    mongolian: 'អ្នកចម្រៀងម៉ុងហ្គោលី',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'មហោស្រពចម្រៀងទីក្រុង',
    'សំឡេងសមុទ្រផ្កាយ',
    'សង្វៀនសំឡេងមាស',
    'ដំណើរអ្នកចម្រៀង',
    'ច្រៀងយប់នេះ',
    'ឆាកសំឡេងថ្មី',
    'សាលតន្ត្រីចុងសប្ដាហ៍',
    'ការប្រកួតបទភ្លេង',
    'ច្រៀងបទបុរាណឡើងវិញ',
    'ក្រុមចម្រៀងយុវវ័យ',
    'រាត្រីបទប្រជាប្រិយ',
    'តារាងពិភពតន្ត្រី',
  ],
});
