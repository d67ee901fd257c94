// Indonesian texts of the legacy client.
import current from '../current/03-id';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Merges the Indonesian texts of the current client with the labels only the legacy page needs.
 * Album titles pair with legacyAlbumCodes purely by position, so their order must not change:
 * 'Gala Lagu Kota' labels album17, 'Suara Lautan Bintang' album30 and 'Tangga Dunia Musik'
 * album29.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'Disko',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'Mongolia'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: 'Penyanyi Tionghoa',
    hongKongTaiwan: 'Penyanyi Hong Kong dan Taiwan',
    other: 'Penyanyi lainnya',
    mongolian: 'Penyanyi Mongolia',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'Gala Lagu Kota',
    'Suara Lautan Bintang',
    'Arena Suara Emas',
    'Perjalanan Sang Penyanyi',
    'Bernyanyi Malam Ini',
    'Panggung Suara Baru',
    'Aula Musik Akhir Pekan',
    'Tantangan Melodi',
    'Klasik Dinyanyikan Lagi',
    'Panggung Paduan Suara Remaja',
    'Malam Lagu Rakyat',
    'Tangga Dunia Musik',
  ],
});
