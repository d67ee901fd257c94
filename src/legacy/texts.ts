// The legacy texts of the page's current language. The page holds the tables of the one language it shows:
// start-up loads the guest's language before anything reads a text, and a language the guest picks later
// is fetched when it is picked.
import { type LegacyTexts, legacyFirstLang, loadLegacyTexts } from '../lang/legacy';

export type PageTexts = LegacyTexts;

let shown: { lang: number; texts: PageTexts } | undefined;
let asked = 0;

/** The tables of the language the page shows (callers name it; it is always the one last loaded). */
export function texts(_lang?: number): PageTexts {
  if (!shown) throw new Error('page texts read before start-up loaded them');
  return shown.texts;
}

/** The language whose tables the page holds, once start-up has loaded one. */
export function shownLanguage(): number | undefined {
  return shown?.lang;
}

/**
 * Loads the tables of `lang`; when they cannot be had, the page keeps the language it shows, or, before any
 * is shown, takes the first-visit language that its markup is written in. Of loads that overlap, the one
 * asked last becomes the page's language, whichever arrives last.
 */
export async function loadTexts(lang: number): Promise<PageTexts> {
  const ticket = ++asked;
  if (shown && lang === shown.lang) return shown.texts;
  try {
    const loaded = await loadLegacyTexts(lang);
    if (ticket === asked || !shown) shown = { lang, texts: loaded };
    return loaded;
  } catch (error) {
    // A language chunk that fails to load leaves every text as it is.
    if (!shown && lang !== legacyFirstLang) return loadTexts(legacyFirstLang);
    if (!shown) throw error;
    return shown.texts;
  }
}
