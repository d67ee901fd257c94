// The current client's language tables. Each language is its own module so that a page fetches only the
// language it shows; the id lists and other language-independent constants load with the page.
import { type LangIndex, type LangLoaders, loadLanguage } from '../tuple';
import type { CurrentTexts } from './types';

export * from './ids';
export type { CurrentTexts } from './types';

/** The language a page shows before the guest has chosen one: traditional Chinese. */
export const currentFirstLang: LangIndex = 1;

/** One loader per language, in language order. */
export const currentLoaders: LangLoaders<CurrentTexts> = [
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

/** The texts of language `lang` (0 to 14, or its decimal text); rejects with a RangeError for any other value. */
export function loadCurrentTexts(lang: LangIndex | number | string): Promise<CurrentTexts> {
  // A built page finds its tables through its head; only tests and tools import the sources.
  return loadLanguage(import.meta.env.PROD ? undefined : currentLoaders, lang);
}
