// The current language's text tables, loaded once per language and kept for the texts the page writes
// itself (titles, the loading indicator). A language that is not loaded yet, or an index outside the
// tables, reads the simplified-Chinese text the markup carries.
import { type CurrentTexts, loadCurrentTexts } from '../lang/current';
import { toLangIndex } from '../lang/tuple';
import { S } from './state';

const loaded = new Map<number, CurrentTexts>();

const MARKUP_TEXT = {
  lang_fashion_str: '流行',
  lang_newsong_str: '新歌',
  loadingLang: '加载中......',
  lang_toTop_str: '置顶',
  lang_todelete_str: '删除',
  lang_selectSongsTitle_str: '已点歌曲',
} as const;

export type ShellText = keyof typeof MARKUP_TEXT;

/** Loads the tables of language `lang` (a number or its decimal text); resolves undefined for no such language. */
export async function loadTexts(lang: number | string): Promise<CurrentTexts | undefined> {
  const index = toLangIndex(lang);
  if (index === undefined) return undefined;
  const cached = loaded.get(index);
  if (cached) return cached;
  try {
    const texts = await loadCurrentTexts(index);
    loaded.set(index, texts);
    return texts;
  } catch {
    return undefined;
  }
}

/** The tables of the current language, when loaded. */
export function currentTexts(): CurrentTexts | undefined {
  const index = toLangIndex(S.curSelectLang);
  return index === undefined ? undefined : loaded.get(index);
}

/** The text of `name` in the current language. */
export function shellText(name: ShellText): string {
  return currentTexts()?.[name] ?? MARKUP_TEXT[name];
}
