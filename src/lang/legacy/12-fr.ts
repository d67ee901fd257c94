// French texts of the legacy client.
import current from '../current/12-fr';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Forms the French legacy table and, besides the required entries, replaces one text that is
 * otherwise copied: lang_yuanchang_str reads 'Original' here whatever the current French module
 * says. The override works because legacyTexts spreads these entries after the copied ones;
 * removing the line brings the current wording back.
 */
export default legacyTexts(current, {
  lang_yuanchang_str: 'Original',
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'Disco',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'Mongol'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: 'Artistes chinois',
    hongKongTaiwan: 'Artistes de Hong Kong et Taïwan',
    other: 'Autres artistes',
    mongolian: 'Artistes mongols',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'Gala de la chanson en ville',
    "La Voix de la mer d'étoiles",
    "L'Arène des voix d'or",
    'Le Voyage du chanteur',
    'Chantons ce soir',
    'Scène des nouvelles voix',
    'Salle de musique du week-end',
    'Défi mélodie',
    'Classiques rechantés',
    'Chœur de la jeunesse',
    'Soirées folk',
    'Palmarès de la musique',
  ],
});
