// The records of the list answers, turned from unknown JSON into what the rows draw.
import { asRecords, readWhole, fieldText as text } from '../../platform/request';

export interface SongRecord {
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

export interface SingerRecord {
  /** The key sent back as the singer's songs are asked for. */
  key: string;
  /** The name shown on the tile and in the screen's title. */
  name: string;
  /** The photo's file name, or the player's photo id. */
  picture: string;
  totalCount: number | undefined;
}

/** Song records of an answer; `player` names are the player's own fields. */
export function songRecords(answer: unknown, names: 'chinese' | 'player'): SongRecord[] {
  return asRecords(answer).map((r) => ({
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

/** Singer records: the newer catalogue keys a singer by `Name` and shows `singername`; the player the reverse. */
export function singerRecords(answer: unknown, source: 'catalogue' | 'player'): SingerRecord[] {
  return asRecords(answer).map((r) => ({
    key: text(source === 'player' ? r.singername : r.Name),
    name: text(source === 'player' ? r.Name : r.singername),
    picture: text(source === 'player' ? r.ID : r.Picture),
    totalCount: readWhole(r.totalCount),
  }));
}
