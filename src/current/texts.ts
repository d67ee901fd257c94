// Texts the page writes itself (titles, tips, the loading indicator), in the language last applied. Before
// the first language has been applied, or for an index outside the tables, the markup's own text stands.
import type { CurrentTexts } from '../lang/current';
import { currentTexts } from './setlang';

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
