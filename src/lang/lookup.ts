// Lookups that the language switch and the song lists share: catalogue code to label, through the id lists.
import { DiscoLang_id, singerlang_id, songlang_id, typelang_id, XiQuLang_id } from './current/ids';
import type { CurrentTexts } from './current/types';
import { legacyAlbumCodes, legacyCategoryCodes } from './legacy/codes';
import type { LegacyTexts } from './legacy/types';

/** Catalogue codes arrive as numbers or as decimal text; the id lists hold decimal text. */
function codeText(code: unknown): string | undefined {
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' ? code : undefined;
}

/** The label that `row` holds for `code` through the parallel id list, or undefined when no id matches. */
export function labelOf(ids: readonly string[], row: readonly string[], code: unknown): string | undefined {
  const text = codeText(code);
  if (text === undefined) return undefined;
  const j = ids.indexOf(text);
  return j < 0 ? undefined : row[j];
}

/** The label for `code`, or the text the navigation list delivered when no id list names the code. */
export function navLabel(ids: readonly string[], row: readonly string[], code: unknown, navText: string): string {
  return labelOf(ids, row, code) ?? navText;
}

/** The name of a song's language code in the given language's texts, or undefined for an unknown code. */
export function songLangLabel(texts: CurrentTexts, code: unknown): string | undefined {
  return labelOf(songlang_id, texts.lang_songlang, code);
}

type LabelTable = 'lang_singerlang' | 'lang_DiscoLang' | 'lang_songlang' | 'lang_typeLang' | 'lang_XiQuLang';

/** The relabelled catalogue lists, in the order the switch applies them: element id prefix, ids, label table. */
const catalogueLists: readonly { prefix: string; ids: readonly string[]; table: LabelTable }[] = [
  { prefix: 'singer_', ids: singerlang_id, table: 'lang_singerlang' },
  { prefix: 'dance-font', ids: DiscoLang_id, table: 'lang_DiscoLang' },
  { prefix: 'songlang_', ids: songlang_id, table: 'lang_songlang' },
  { prefix: 'Catogery-font', ids: typelang_id, table: 'lang_typeLang' },
  { prefix: 'opera-font', ids: XiQuLang_id, table: 'lang_XiQuLang' },
];

/** Every element id of the catalogue lists that a language relabels, with its label; labels behind the end of an
 * id list are never paired. */
export function catalogueRelabels(texts: CurrentTexts): [elementId: string, label: string][] {
  const pairs: [string, string][] = [];
  for (const { prefix, ids, table } of catalogueLists) {
    const row: readonly string[] = texts[table];
    ids.forEach((id, j) => {
      pairs.push([prefix + id, row[j] as string]);
    });
  }
  return pairs;
}

/** The legacy name of song-language code `code` (its column, 0 to 19), or undefined outside the row. */
export function legacySongLangLabel(texts: LegacyTexts, code: unknown): string | undefined {
  const text = codeText(code);
  if (text === undefined || !/^(0|[1-9]\d*)$/.test(text)) return undefined;
  return (texts.lang_songlang as readonly string[])[Number(text)];
}

/** Every tab id of the legacy page that a language relabels, with its label; tabs of other codes keep their
 * text. */
export function legacyTabRelabels(texts: LegacyTexts): [elementId: string, label: string][] {
  return [
    ...texts.lang_songlang.map((label, code): [string, string] => [`songlang${code}`, label]),
    ...texts.lang_singerlang.map((label, code): [string, string] => [`singerlang${code}`, label]),
    ...legacyCategoryCodes.map((code, j): [string, string] => [`kategori${code}`, texts.lang_typeLang[j] as string]),
    ...legacyAlbumCodes.map((code, j): [string, string] => [`album${code}`, texts.lang_projectLang[j] as string]),
  ];
}
