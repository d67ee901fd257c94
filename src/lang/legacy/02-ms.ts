// Malay texts of the legacy client.
import current from '../current/02-ms';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Builds the Malay legacy table by copying the shared texts from the current client's Malay module
 * and laying the entries given here over them. legacyTexts spreads these entries last, so a key
 * stated here wins over the copied one; a key left out keeps the current wording.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'Disko',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'Mongolia'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: 'Penyanyi Cina',
    hongKongTaiwan: 'Penyanyi Hong Kong dan Taiwan',
    other: 'Penyanyi lain',
    mongolian: 'Penyanyi Mongolia',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'Gala Lagu Kota',
    'Suara Lautan Bintang',
    'Gelanggang Suara Emas',
    'Perjalanan Penyanyi',
    'Nyanyi Malam Ini',
    'Pentas Suara Baharu',
    'Dewan Muzik Hujung Minggu',
    'Cabaran Melodi',
    'Klasik Dinyanyi Semula',
    'Pentas Koir Remaja',
    'Malam Lagu Rakyat',
    'Carta Dunia Muzik',
  ],
});
