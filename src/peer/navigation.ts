// Navigation records: the catalogue's (and the oldest player's) navigation lists of singer kinds, song
// languages, categories and albums, the current client's kind lists, and the multi-page client's categories.
// A code is a whole number: the page forms element ids from it.
import { asArray, optionalText, type Raw, rawRecords, readWhole, fieldText as text, type WireValue } from './fields';

/** An entry of a navigation strip as the peers send it. */
export interface NavWire {
  /** Code of the singer kind, song language, category or album. */
  nav_id: WireValue;
  title?: WireValue;
  /** Song query alias of a song language (current client). */
  alisa?: WireValue;
}

/** A strip entry: its whole-number code, its label and its query alias. */
export interface NavItem {
  nav_id: number;
  title: string;
  alisa: string;
}

/** Strip entries of an answer; an entry whose code holds no whole number is skipped. */
export function parseNavItems(answer: unknown): NavItem[] {
  return rawRecords<NavWire>(answer).flatMap((r) => {
    const id = readWhole(r.nav_id);
    return id === undefined ? [] : [{ nav_id: id, title: text(r.title), alisa: text(r.alisa) }];
  });
}

/** A category, theme, dance or opera kind of the current client's lists, as the catalogue sends it. */
export interface KindWire {
  songtype: WireValue;
  typename?: WireValue;
  alias?: WireValue;
  /** The theme's traditional-Chinese name. */
  fanti?: WireValue;
  /** The theme's English name. */
  eng?: WireValue;
}

/** A kind entry; a theme keeps only the names it carries. */
export interface KindItem {
  songtype: number;
  typename: string;
  alias: string;
  fanti?: string;
  eng?: string;
}

/** Kind entries of an answer; an entry whose code holds no whole number is skipped. */
export function parseKindItems(answer: unknown): KindItem[] {
  return rawRecords<KindWire>(answer).flatMap((r) => {
    const songtype = readWhole(r.songtype);
    if (songtype === undefined) return [];
    const item: KindItem = { songtype, typename: text(r.typename), alias: text(r.alias) };
    const fanti = optionalText(r.fanti);
    const eng = optionalText(r.eng);
    if (fanti !== undefined) item.fanti = fanti;
    if (eng !== undefined) item.eng = eng;
    return [item];
  });
}

/** A category of the multi-page client as the player sends it. */
export interface CategoryWire {
  SONGTYPE: WireValue;
  SONGTYPEID: WireValue;
}

export interface Category {
  SONGTYPE: string;
  SONGTYPEID: string;
}

/** Categories keep their places: a cell's entry is the record at the same index, or an empty one. */
export function parseCategories(answer: unknown): Category[] {
  return asArray(answer).map((entry) => {
    const r: Raw<CategoryWire> = typeof entry === 'object' && entry !== null ? entry : {};
    return { SONGTYPE: text(r.SONGTYPE), SONGTYPEID: text(r.SONGTYPEID) };
  });
}
