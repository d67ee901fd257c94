// The current client's language tables. Each language is its own module so that a page fetches only the
// language it shows; the id lists and other language-independent constants load with the page.
import { type LANG_COUNT, type LangIndex, type Tuple, toLangIndex } from '../tuple';
import type { CurrentTexts } from './types';

export * from './ids';
export type { CurrentTexts } from './types';

type Loader = () => Promise<{ default: CurrentTexts }>;

/** One loader per language, in language order; a missing language does not compile. */
export const currentLoaders: Tuple<Loader, typeof LANG_COUNT> = [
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
export async function loadCurrentTexts(lang: LangIndex | number | string): Promise<CurrentTexts> {
  const index = toLangIndex(lang);
  if (index === undefined) throw new RangeError(`no language ${String(lang)}`);
  return (await currentLoaders[index]()).default;
}
