// Hindi texts of the legacy client.
import current from '../current/13-hi';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Yields the Hindi legacy table from the current texts and the entries below. The sung-button,
 * disco and HD texts must be stated because legacyTexts does not copy those keys, and leaving one
 * out does not compile. The similarly named lang_pingfen_str_bak is copied from the current
 * module.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'डिस्को',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'मंगोलियाई'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: 'चीनी गायक',
    hongKongTaiwan: 'हांगकांग और ताइवान के गायक',
    other: 'अन्य गायक',
    mongolian: 'मंगोलियाई गायक',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'शहर गीत महोत्सव',
    'सितारों के सागर की आवाज़',
    'सुनहरी आवाज़ का मुक़ाबला',
    'गायक का सफ़र',
    'आज रात गाओ',
    'नई आवाज़ों का मंच',
    'सप्ताहांत संगीत हॉल',
    'धुन चुनौती',
    'सदाबहार फिर से',
    'युवा गायक दल',
    'लोक गीत की रात',
    'संगीत जगत चार्ट शो',
  ],
});
