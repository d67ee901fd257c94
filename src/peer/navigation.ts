// Navigation records: the catalogue's (and the oldest player's) navigation lists of singer kinds, song
// languages, categories and albums, the current client's kind lists, and the multi-page client's categories.
import { asArray, readWhole, fieldText as text } from '../platform/request';
import { type Raw, rawRecords, type WireValue } from './fields';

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
