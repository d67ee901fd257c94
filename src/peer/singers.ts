// Singer records of the singer list answers: one wire record, read by each generation through its own
// parser, since each keys, names and pictures a singer by other fields.
import { rawRecords, readWhole, fieldText as text, type WireValue } from './fields';

/** A singer as the peers send it in a list answer; which of the fields come depends on the list. */
export interface SingerWire {
  /** Ordinal of the singer in the whole result. */
  lid?: WireValue;
  singername?: WireValue;
  /** The catalogue's key of the singer (current client). */
  NAME?: WireValue;
  /** The key (catalogue) or the name (player) of the singer. */
  Name?: WireValue;
  /** Photo file name below the singer-photo base. */
  Picture?: WireValue;
  /** The player's key of the singer, also its photo id. */
  ID?: WireValue;
  /** The page this answer holds. */
  pageindex?: WireValue;
  /** Page count (or singer count) of the whole result. */
  totalCount?: WireValue;
  SongsCount?: WireValue;
  /** Region text of the singer. */
  Type?: WireValue;
}

/** A singer of the current client's gallery. */
export interface CurrentSinger {
  lid: string;
  singername: string;
  /** The key of the singer, sent as its songs are asked for. */
  NAME: string;
  Picture: string;
  pageindex: number;
  /** Page count of the whole result; 0 when the answer gives no count above 0. */
  totalCount: number;
}

/** A count above 0, or 0. */
function count(value: unknown): number {
  return Math.max(0, readWhole(value) ?? 0);
}

/** Singer records of a current gallery answer. */
export function parseCurrentSingers(answer: unknown): CurrentSinger[] {
  return rawRecords<SingerWire>(answer).map((r) => ({
    lid: text(r.lid),
    singername: text(r.singername),
    NAME: text(r.NAME),
    Picture: text(r.Picture),
    pageindex: count(r.pageindex),
    totalCount: count(r.totalCount),
  }));
}

/** A singer of a legacy gallery. */
export interface LegacySinger {
  /** The key sent back as the singer's songs are asked for. */
  key: string;
  /** The name shown on the tile and in the screen's title. */
  name: string;
  /** The photo's file name, or the player's photo id. */
  picture: string;
  totalCount: number | undefined;
}

/** Singer records of a legacy gallery: the catalogue keys a singer by `Name` and shows `singername`; the player the reverse. */
export function parseLegacySingers(answer: unknown, source: 'catalogue' | 'player'): LegacySinger[] {
  return rawRecords<SingerWire>(answer).map((r) => ({
    key: text(source === 'player' ? r.singername : r.Name),
    name: text(source === 'player' ? r.Name : r.singername),
    picture: text(source === 'player' ? r.ID : r.Picture),
    totalCount: readWhole(r.totalCount),
  }));
}

/** A singer of the multi-page client's lists. */
export interface MultipageSinger {
  ID: string;
  Name: string;
  SongsCount: string;
  Type: string;
}

/** Singer records of a multi-page list answer; a record without a key is dropped. */
export function parseMultipageSingers(answer: unknown): MultipageSinger[] {
  return rawRecords<SingerWire>(answer)
    .map((r) => ({ ID: text(r.ID), Name: text(r.Name), SongsCount: text(r.SongsCount), Type: text(r.Type) }))
    .filter((singer) => singer.ID !== '');
}
