// Song records of the song list answers. The catalogue server and the player send one wire record for a
// song; each generation reads the fields its rows show, by its own rules, through its own parser here.
import { rawRecords, readWhole, fieldText as text, type WireValue } from './fields';

/** A song as the peers send it in a list answer; which of the optional fields come depends on the list. */
export interface SongWire {
  SONGBM: WireValue;
  SONGNAME: WireValue;
  SINGER: WireValue;
  /** The player's spelling of `SONGNAME`, read where `SONGNAME` is absent. */
  songname?: WireValue;
  /** The player's spelling of `SINGER`, read where `SINGER` is absent. */
  singer?: WireValue;
  cSongName?: WireValue;
  cSinger?: WireValue;
  /** Song-language code. */
  LANG?: WireValue;
  /** 1 or 2: a Chinese song. */
  isCn?: WireValue;
  /** Ordinal of the song in the whole result. */
  lid?: WireValue;
  /** Queued mark: 1 queued. */
  yidian?: WireValue;
  /** Favourite mark: 1 favourite. */
  isCollect?: WireValue;
  /** Page count (or song count) of the whole result, repeated in every record. */
  total?: WireValue;
  /** The page this answer holds, from 1. */
  pageindex?: WireValue;
  FILENAME?: WireValue;
  /** Key of the song's singer, for the singer icon. */
  IS_SINGER?: WireValue;
  BRIGHTNESS?: WireValue;
  /** "1": a cloud song. */
  CLOUD?: WireValue;
  /** Id of a sung-log entry. */
  ID?: WireValue;
}

/** A song of a legacy list, as its rows draw it. */
export interface LegacySong {
  SONGBM: string;
  /** The names the row shows (the Chinese names, or the player's own). */
  name: string;
  singer: string;
  /** The singer as the singer icon sends and titles it. */
  SINGER: string;
  IS_SINGER: string;
  /** The song language's code; undefined when the answer gives none. */
  LANG: number | undefined;
  lid: string;
  yidian: number;
  isCollect: boolean;
  /** The answer's count (of pages, or of songs); undefined when it gives none. */
  total: number | undefined;
  FILENAME: string;
  BRIGHTNESS: number | undefined;
  CLOUD: string;
}

/** Which names a legacy row shows: the catalogue's Chinese names, or the player's own fields. */
export type LegacyNames = 'chinese' | 'player';

/** Song records of a legacy list answer. */
export function parseLegacySongs(answer: unknown, names: LegacyNames): LegacySong[] {
  return rawRecords<SongWire>(answer).map((r) => ({
    SONGBM: text(r.SONGBM),
    name: text(names === 'player' ? (r.SONGNAME ?? r.songname) : r.cSongName),
    singer: text(names === 'player' ? (r.SINGER ?? r.singer) : r.cSinger),
    SINGER: text(r.SINGER ?? r.singer),
    IS_SINGER: text(r.IS_SINGER),
    LANG: readWhole(r.LANG),
    lid: text(r.lid),
    yidian: readWhole(r.yidian) === 1 ? 1 : 0,
    isCollect: text(r.isCollect) === '1',
    total: readWhole(r.total),
    FILENAME: text(r.FILENAME),
    BRIGHTNESS: readWhole(r.BRIGHTNESS),
    CLOUD: text(r.CLOUD),
  }));
}

/** A song of the multi-page client's lists (songs, queue, favourites). */
export interface MultipageSong {
  SONGBM: string;
  SONGNAME: string;
  SINGER: string;
}

/** Song records of a multi-page list answer; a record without a song code is dropped. */
export function parseMultipageSongs(answer: unknown): MultipageSong[] {
  return rawRecords<SongWire>(answer)
    .map((r) => ({ SONGBM: text(r.SONGBM), SONGNAME: text(r.SONGNAME), SINGER: text(r.SINGER) }))
    .filter((song) => song.SONGBM !== '');
}

/** A song of the current client's song lists, as its rows read it. */
export interface CurrentSong {
  SONGBM: string;
  /** `SONGNAME`, or `songname` when that is null or absent. */
  SONGNAME: string;
  /** `SINGER`, or `singer` when that is null or absent. */
  SINGER: string;
  cSongName: string;
  cSinger: string;
  LANG: string;
  /** 1 or 2: a Chinese song (0 when the record gives no number). */
  isCn: number;
  lid: string;
  /** The queued mark as text ("1" queued). */
  yidian: string;
  /** The favourite mark as text ("1" favourite). */
  isCollect: string;
  /** Page count of the whole result (0 when the answer gives no number). */
  total: number;
  pageindex: number;
}

/** A row mark as text; a record without one gets a text that reads neither 0 nor 1. */
function mark(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? text(value) : 'none';
}

/** Song records of a current song list answer. */
export function parseCurrentSongs(answer: unknown): CurrentSong[] {
  return rawRecords<SongWire>(answer).map((r) => ({
    SONGBM: text(r.SONGBM),
    SONGNAME: text(r.SONGNAME ?? r.songname),
    SINGER: text(r.SINGER ?? r.singer),
    cSongName: text(r.cSongName),
    cSinger: text(r.cSinger),
    LANG: text(r.LANG),
    isCn: readWhole(r.isCn) ?? 0,
    lid: text(r.lid),
    yidian: mark(r.yidian),
    isCollect: mark(r.isCollect),
    total: readWhole(r.total) ?? 0,
    pageindex: readWhole(r.pageindex) ?? 0,
  }));
}
