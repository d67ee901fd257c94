// The room's own lists: the rows of the queue, the sung log and the favourites, the queued and favourite
// marks of one song, and the room that a favourites login names.
import { rawRecords, readWhole, fieldText as text, type WireValue } from './fields';
import type { SongWire } from './songs';

/** A song of the queue, the sung log or the favourites, as their rows read it. */
export interface ListSong {
  SONGBM: string;
  SONGNAME: string;
  SINGER: string;
  cSongName: string;
  cSinger: string;
  /** 1 or 2 a Chinese song; undefined when the record gives no number. */
  isCn: number | undefined;
  /** The record's `yidian` as text ("" when the record has none). */
  yidian: string;
  FILENAME: string;
  /** Id of a sung-log entry ("" elsewhere). */
  ID: string;
}

/** The songs of a queue, sung or favourites answer; a failed request or an answer that is no array gives none. */
export function parseListSongs(answer: unknown): ListSong[] {
  return rawRecords<SongWire>(answer).map((r) => ({
    SONGBM: text(r.SONGBM),
    SONGNAME: text(r.SONGNAME),
    SINGER: text(r.SINGER),
    cSongName: text(r.cSongName),
    cSinger: text(r.cSinger),
    isCn: readWhole(r.isCn),
    yidian: text(r.yidian),
    FILENAME: text(r.FILENAME),
    ID: text(r.ID),
  }));
}

/** The answer to a queued test: its first record's mark. */
export interface QueuedMarkWire {
  yidian: WireValue;
}

/** The answer to a favourite test: its first record's mark. */
export interface FavouriteMarkWire {
  iscollected: WireValue;
}

/** Whether a mark counts: the first record's field, read as a whole number, is above 0. */
function marked(value: unknown): 0 | 1 {
  return (readWhole(value) ?? 0) > 0 ? 1 : 0;
}

/** 1 when a queued-test answer says the song is queued, else 0 (also for a failed request). */
export function parseQueuedMark(answer: unknown): 0 | 1 {
  return marked(rawRecords<QueuedMarkWire>(answer)[0]?.yidian);
}

/** 1 when a favourite-test answer says the song is a favourite, else 0 (also for a failed request). */
export function parseFavouriteMark(answer: unknown): 0 | 1 {
  return marked(rawRecords<FavouriteMarkWire>(answer)[0]?.iscollected);
}

/** The room a favourites login answer names. */
export interface RoomWire {
  roomno: WireValue;
  pwd: WireValue;
}

export interface Room {
  roomno: string;
  pwd: string;
}

/** The room of a login answer's first record; empty texts when it names none. */
export function parseRoom(answer: unknown): Room {
  const first = rawRecords<RoomWire>(answer)[0];
  return { roomno: text(first?.roomno), pwd: text(first?.pwd) };
}
