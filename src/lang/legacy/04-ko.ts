// Korean texts of the legacy client.
import current from '../current/04-ko';
import { legacyCategories, legacySingerKinds, legacySongLangs, legacyTexts } from './shared';

/**
 * Combines the current Korean texts with legacy-only labels. The four singer names fill fixed
 * columns around the reused ones: chinese is code 1, hongKongTaiwan 2, other 17 and mongolian 18,
 * so '기타 가수' labels singerlang17.
 */
export default legacyTexts(current, {
  lang_pingfen_str: 'Sung',
  lang_disco_str: '디스코',
  lang_hd_str: 'HD',
  lang_songlang: legacySongLangs(current, '몽골어'),
  lang_singerlang: legacySingerKinds(current, {
    chinese: '중화권 가수',
    hongKongTaiwan: '홍콩·대만 가수',
    other: '기타 가수',
    mongolian: '몽골 가수',
  }),
  lang_typeLang: legacyCategories(current),
  lang_projectLang: [
    '도시 가요제',
    '별바다의 목소리',
    '황금 목소리 대결',
    '가수의 여정',
    '오늘 밤 노래해',
    '새 목소리 무대',
    '주말 음악당',
    '멜로디 챌린지',
    '명곡 다시 부르기',
    '청춘 합창단',
    '포크 나이트 토크',
    '가요계 차트 쇼',
  ],
});
