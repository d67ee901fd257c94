// Russian texts of the legacy client.
import current from '../current/11-ru';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Creates the Russian legacy table from the current texts and the entries below. The four singer
 * kinds are bare plural adjectives without a noun, such as 'Другие' for code 17. They share one
 * row with labels reused from the current client, so a wording change should be checked against
 * those.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: 'Диско',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, 'Монгольский'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: 'Китайские',
    hongKongTaiwan: 'Гонконгские и тайваньские',
    other: 'Другие',
    mongolian: 'Монгольские',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    'Городской песенный гала-концерт',
    'Голос звёздного моря',
    'Арена золотых голосов',
    'Путь певца',
    'Поём сегодня',
    'Сцена новых голосов',
    'Музыкальный зал выходного дня',
    'Мелодичный вызов',
    'Классика заново',
    'Молодёжный хор',
    'Фолк-вечера',
    'Музыкальный хит-парад',
  ],
});
