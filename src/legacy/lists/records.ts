// The records of the list answers, turned from unknown JSON into what the rows draw.
import { asRecords } from '../../platform/request';
import { whole } from '../status';

export interface SongRecord {
  SONGBM: string;
  /** The names the row shows (the Chinese names, or the player's own). */
  name: string;
  singer: string;
  /** The singer as the singer icon sends and titles it. */
  SINGER: string;
  IS_SINGER: string;
  LANG: number;
  lid: string;
  yidian: number;
  isCollect: boolean;
  total: number;
  FILENAME: string;
  BRIGHTNESS: number;
  CLOUD: string;
}

export interface SingerRecord {
  /** The key sent back as the singer's songs are asked for. */
  key: string;
  /** The name shown on the tile and in the screen's title. */
  name: string;
  /** The photo's file name, or the player's photo id. */
  picture: string;
  totalCount: number;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Song records of an answer; `player` names are the player's own fields. */
export function songRecords(answer: unknown, names: 'chinese' | 'player'): SongRecord[] {
  return asRecords(answer).map((r) => ({
    SONGBM: text(r.SONGBM),
    name: text(names === 'player' ? (r.SONGNAME ?? r.songname) : r.cSongName),
    singer: text(names === 'player' ? (r.SINGER ?? r.singer) : r.cSinger),
    SINGER: text(r.SINGER ?? r.singer),
    IS_SINGER: text(r.IS_SINGER),
    LANG: whole(r.LANG),
    lid: text(r.lid),
    yidian: whole(r.yidian) === 1 ? 1 : 0,
    isCollect: text(r.isCollect) === '1',
    total: whole(r.total),
    FILENAME: text(r.FILENAME),
    BRIGHTNESS: whole(r.BRIGHTNESS),
    CLOUD: text(r.CLOUD),
  }));
}

/** Singer records: the newer catalogue keys a singer by `Name` and shows `singername`; the player the reverse. */
export function singerRecords(answer: unknown, source: 'catalogue' | 'player'): SingerRecord[] {
  return asRecords(answer).map((r) => ({
    key: text(source === 'player' ? r.singername : r.Name),
    name: text(source === 'player' ? r.Name : r.singername),
    picture: text(source === 'player' ? r.ID : r.Picture),
    totalCount: whole(r.totalCount),
  }));
}
