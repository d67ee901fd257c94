// The legacy client's language tables, one module per language like the current client's.
import { type LangIndex, type LangLoaders, loadLanguage } from '../tuple';
import type { LegacyTexts } from './types';

export { lang_flag } from '../current/ids';
export * from './codes';
export type { LegacyTexts } from './types';

/** The language a page shows before the guest has chosen one: simplified Chinese. */
export const legacyFirstLang: LangIndex = 0;

/** One loader per language, in language order. */
export const legacyLoaders: LangLoaders<LegacyTexts> = [
  () => import('./00-zh-hans'),
  () => import('./01-zh-hant'),
  () => import('./02-ms'),
  () => import('./03-id'),
  () => import('./04-ko'),
  () => import('./05-ja'),
  () => import('./06-th'),
  () => import('./07-vi'),
  () => import('./08-en'),
  () => import('./09-km'),
  () => import('./10-my'),
  () => import('./11-ru'),
  () => import('./12-fr'),
  () => import('./13-hi'),
  () => import('./14-lo'),
];

/** The legacy texts of language `lang` (0 to 14, or its decimal text); rejects with a RangeError otherwise. */
export function loadLegacyTexts(lang: LangIndex | number | string): Promise<LegacyTexts> {
  // A built page finds its tables through its head; only tests and tools import the sources.
  return loadLanguage(import.meta.env.PROD ? undefined : legacyLoaders, lang);
}
