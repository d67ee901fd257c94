// The answers of the player's servlet interface: one object handed to the callback the request names, with
// the page counters and a list of songs or singers. A list may also arrive as text that holds the array.
import { asArray, oneRecord, type Raw, rawRecords, readWhole, fieldText as text, type WireValue } from './fields';

/** A song of a servlet answer's list. */
export interface ServletSongWire {
  sONGNAME?: WireValue;
  sINGER?: WireValue;
  sONGBM?: WireValue;
  /** "1": a cloud song, downloaded before it plays. */
  cLOUD?: WireValue;
  /** File of a USB-disk song. */
  pATH?: WireValue;
  /** Place of a queued or sung song. */
  xH?: WireValue;
}

/** A singer of a servlet answer's list. */
export interface ServletSingerWire {
  name?: WireValue;
  /** Photo address. */
  picture?: WireValue;
}

/** A servlet answer as the player sends it; which fields come depends on the endpoint. */
export interface ServletAnswerWire {
  /** The command that was carried out. */
  cmd?: WireValue;
  /** Page of the list, from 0. */
  page?: WireValue;
  maxPage?: WireValue;
  /** Rows a page holds (searches), or the songs of the list (queued and sung lists). */
  number?: WireValue;
  /** "true" when the list changed since it was last asked for. */
  hasChange?: WireValue | boolean;
  songList?: ServletSongWire[] | string;
  singerList?: ServletSingerWire[] | string;
}

/** A servlet answer before it is read: one object, its fields still unknown. */
export type ServletAnswerRecord = Raw<ServletAnswerWire>;

interface ServletSong {
  sONGNAME: string;
  sINGER: string;
  sONGBM: string;
  cLOUD: string;
  pATH: string;
  xH: string;
}

interface ServletSinger {
  name: string;
  picture: string;
}

export interface ServletAnswer {
  cmd: string;
  /** The counters as whole numbers, 0 when the answer gives none. */
  page: number;
  maxPage: number;
  number: number;
  /** `number` as the player wrote it. */
  numberText: string;
  hasChange: boolean;
  songList: ServletSong[];
  singerList: ServletSinger[];
}

/** Whether a callback's argument is an answer at all: one object. */
export function isServletAnswer(value: unknown): value is ServletAnswerRecord {
  return oneRecord<ServletAnswerWire>(value) !== undefined;
}

/** An answer's list: an array, or text holding one; anything else is an empty list. */
function listOf<W>(value: unknown): Raw<W>[] {
  if (typeof value !== 'string') return rawRecords<W>(value);
  try {
    return rawRecords<W>(asArray(JSON.parse(value)));
  } catch {
    return [];
  }
}

export function parseServletAnswer(answer: ServletAnswerRecord): ServletAnswer {
  return {
    cmd: text(answer.cmd),
    page: readWhole(answer.page) ?? 0,
    maxPage: readWhole(answer.maxPage) ?? 0,
    number: readWhole(answer.number) ?? 0,
    numberText: text(answer.number),
    hasChange: text(answer.hasChange) === 'true',
    songList: listOf<ServletSongWire>(answer.songList).map((r) => ({
      sONGNAME: text(r.sONGNAME),
      sINGER: text(r.sINGER),
      sONGBM: text(r.sONGBM),
      cLOUD: text(r.cLOUD),
      pATH: text(r.pATH),
      xH: text(r.xH),
    })),
    singerList: listOf<ServletSingerWire>(answer.singerList).map((r) => ({
      name: text(r.name),
      picture: text(r.picture),
    })),
  };
}
