// The loaded texts: those of the language last applied, which the language switch keeps here and the labels
// and lists of every screen read, and the texts the page writes itself (titles, tips, the loading indicator).
// Before the first language has been applied, or for an index outside the tables, the markup's own text stands.
import { type CurrentTexts, loadCurrentTexts } from '../lang/current';

let applied: { lang: number; texts: CurrentTexts } | undefined;

/** The texts of the language last applied, for the labels other functions write (mute label, alerts). */
export function currentTexts(): CurrentTexts | undefined {
  return applied?.texts;
}

/** Keeps `texts` as those of language `lang`, the language now applied. */
export function keepApplied(lang: number, texts: CurrentTexts): void {
  applied = { lang, texts };
}

/**
 * A language's texts; undefined for an index the tables do not hold or a table that did not come (the page then
 * keeps the texts it shows, and a list its template's button names).
 */
export async function loadTexts(lang: number): Promise<CurrentTexts | undefined> {
  try {
    return await loadCurrentTexts(lang);
  } catch {
    return undefined;
  }
}

/** The texts of `lang`: those kept when it is the language applied, else loaded. */
export async function textsOf(lang: number): Promise<CurrentTexts | undefined> {
  return applied?.lang === lang ? applied.texts : await loadTexts(lang);
}

/** The names of the one-text-per-language tables. */
export type ShellText = { [K in keyof CurrentTexts]: CurrentTexts[K] extends string ? K : never }[keyof CurrentTexts];

const MARKUP_TEXT: Partial<Record<ShellText, string>> = {
  lang_fashion_str: '流行',
  lang_newsong_str: '新歌',
  loadingLang: '加载中......',
  lang_toTop_str: '置顶',
  lang_todelete_str: '删除',
  lang_selectSongsTitle_str: '已点歌曲',
};

/** The text of `name` in the current language. */
export function shellText(name: ShellText): string {
  return currentTexts()?.[name] ?? MARKUP_TEXT[name] ?? '';
}
