// The legacy client's language tables, one module per language like the current client's.
import { type LANG_COUNT, type LangIndex, type Tuple, toLangIndex } from '../tuple';
import type { LegacyTexts } from './types';

export { lang_flag } from '../current/ids';
export * from './codes';
export type { LegacyTexts } from './types';

type Loader = () => Promise<{ default: LegacyTexts }>;

/** One loader per language, in language order; a missing language does not compile. */
export const legacyLoaders: Tuple<Loader, typeof LANG_COUNT> = [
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
export async function loadLegacyTexts(lang: LangIndex | number | string): Promise<LegacyTexts> {
  const index = toLangIndex(lang);
  if (index === undefined) throw new RangeError(`no language ${String(lang)}`);
  return (await legacyLoaders[index]()).default;
}
