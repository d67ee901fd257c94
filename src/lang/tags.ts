// The language each interface language marks the page with (its `lang` attribute), so the browser draws a
// script with that language's glyph forms (Japanese kanji are not Chinese hanzi) and a screen reader reads
// with the right voice. Every generation marks its page from this one list.
import type { Tuple } from './tuple';

/** The BCP 47 tag of each language index, 0 simplified Chinese ... 14 Lao. */
const HTML_LANG: Tuple<string, 15> = [
  'zh-Hans',
  'zh-Hant',
  'ms',
  'id',
  'ko',
  'ja',
  'th',
  'vi',
  'en',
  'km',
  'my',
  'ru',
  'fr',
  'hi',
  'lo',
];

/** The tag of language `index`, or undefined outside 0 to 14. */
export function htmlLang(index: number): string | undefined {
  return HTML_LANG[index];
}

/** Marks the page as written in language `index`; an index outside 0 to 14 leaves the mark as it was. */
export function markPageLanguage(index: number, doc: Document = document): void {
  const tag = htmlLang(index);
  if (tag) doc.documentElement.lang = tag;
}
