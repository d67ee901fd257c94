// The records of the player's list answers, and one parser per answer: unknown JSON in, typed records out;
// entries that are not records of the kind are dropped.
import { asRecords as objects, fieldText as text } from '../platform/request';

export interface SongRecord {
  SONGBM: string;
  SONGNAME: string;
  SINGER: string;
}

export interface SingerRecord {
  ID: string;
  Name: string;
  SongsCount: string;
  Type: string;
}

export interface CategoryRecord {
  SONGTYPE: string;
  SONGTYPEID: string;
}

export interface RecordingRecord {
  SONGNAME: string;
  SONGBM: string;
  ID: string;
  FILENAME: string;
}

type Raw = Record<string, unknown>;

function has(raw: Raw, key: string): boolean {
  return text(raw[key]) !== '';
}

export function parseSongs(answer: unknown): SongRecord[] {
  return objects(answer)
    .filter((r) => has(r, 'SONGBM'))
    .map((r) => ({ SONGBM: text(r.SONGBM), SONGNAME: text(r.SONGNAME), SINGER: text(r.SINGER) }));
}

export function parseSingers(answer: unknown): SingerRecord[] {
  return objects(answer)
    .filter((r) => has(r, 'ID'))
    .map((r) => ({ ID: text(r.ID), Name: text(r.Name), SongsCount: text(r.SongsCount), Type: text(r.Type) }));
}

/** Categories keep their places: a cell's entry is the record at the same index, or an empty one. */
export function parseCategories(answer: unknown): CategoryRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.map((r) => {
    const raw = typeof r === 'object' && r !== null ? (r as Raw) : {};
    return { SONGTYPE: text(raw.SONGTYPE), SONGTYPEID: text(raw.SONGTYPEID) };
  });
}

export function parseRecordings(answer: unknown): RecordingRecord[] {
  return objects(answer)
    .filter((r) => has(r, 'SONGBM') || has(r, 'FILENAME'))
    .map((r) => ({
      SONGNAME: text(r.SONGNAME),
      SONGBM: text(r.SONGBM),
      ID: text(r.ID),
      FILENAME: text(r.FILENAME),
    }));
}
