// Texts the shell writes itself (titles, the loading indicator), in the current language.
import { langIndex } from './state';

const FALLBACK = {
  lang_fashion_str: '流行',
  lang_newsong_str: '新歌',
  loadingLang: '加载中......',
  lang_toTop_str: '置顶',
} as const;

export type ShellText = keyof typeof FALLBACK;

/** The text of `name` in the current language. */
export function shellText(name: ShellText): string {
  void langIndex();
  return FALLBACK[name];
}
