// Burmese (Unicode) texts of the legacy client.
import current from '../current/10-my';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Puts together the Burmese legacy table once, when the module is first imported; later imports
 * get the same object. The current Burmese module is a static import, so its texts are ready
 * before the helpers read their rows. Language index 10 leads here through the legacy loader list.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'ဒစ်စကို',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'မွန်ဂို'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: 'တရုတ် အဆိုတော်',
    hongKongTaiwan: 'ဟောင်ကောင်နှင့် ထိုင်ဝမ် အဆိုတော်',
    other: 'အခြား အဆိုတော်',
    mongolian: 'မွန်ဂို အဆိုတော်',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'မြို့တော် သီချင်းပွဲ',
    'ကြယ်ပင်လယ်၏ အသံ',
    'ရွှေအသံ ပြိုင်ပွဲ',
    'အဆိုတော်၏ ခရီး',
    'ဒီည သီဆိုမယ်',
    'အသံသစ် စင်မြင့်',
    'စနေတနင်္ဂနွေ ဂီတခန်းမ',
    'တေးသွား စိန်ခေါ်မှု',
    'ဂန္ထဝင် ပြန်ဆို',
    'လူငယ် သံပြိုင်အဖွဲ့',
    'ရိုးရာတေး ညချမ်း',
    'ဂီတလောက ဇယား',
  ],
});
