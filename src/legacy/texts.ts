// The legacy texts of the page's current language. The page holds the tables of the one language it shows
// (simplified Chinese comes with the page) and fetches another language's tables when the guest picks it.
import { type LegacyTexts, loadLegacyTexts } from '../lang/legacy';
import zh from '../lang/legacy/00-zh-hans';

export type PageTexts = LegacyTexts;

let shown: { lang: number; texts: PageTexts } = { lang: 0, texts: zh };

/** The tables of the language the page shows (callers name it; it is always the one last loaded). */
export function texts(_lang?: number): PageTexts {
  return shown.texts;
}

/** Loads the tables of `lang`; when they cannot be had, the page keeps the language it shows. */
export async function loadTexts(lang: number): Promise<PageTexts> {
  if (lang === shown.lang) return shown.texts;
  try {
    shown = { lang, texts: await loadLegacyTexts(lang) };
  } catch {
    // A language chunk that fails to load leaves every text as it is.
  }
  return shown.texts;
}
