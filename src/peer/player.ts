// Records of what the player itself holds: the songs on its USB disk, the storages for its song cache,
// its cloud downloads, its other apps and its recordings.
import { optionalText, rawRecords, fieldText as text, type WireValue } from './fields';

/** A song on the player's USB disk as the player lists it. */
export interface UsbWire {
  SONGNAME: WireValue;
  /** The singer as the disk names it; some files name none. */
  singer?: WireValue;
  PATH: WireValue;
  SIZE?: WireValue;
  /** The singer, language and code that the legacy page reads beside the disk's own fields. */
  SINGER?: WireValue;
  LANG?: WireValue;
  SONGBM?: WireValue;
}

export interface UsbSong {
  SONGNAME: string;
  /** Undefined when the record names no singer. */
  singer: string | undefined;
  SINGER: string;
  LANG: string;
  SONGBM: string;
  PATH: string;
}

export function parseUsbSongs(answer: unknown): UsbSong[] {
  return rawRecords<UsbWire>(answer).map((r) => ({
    SONGNAME: text(r.SONGNAME),
    singer: optionalText(r.singer),
    SINGER: text(r.SINGER),
    LANG: text(r.LANG),
    SONGBM: text(r.SONGBM),
    PATH: text(r.PATH),
  }));
}

/** A storage where the player can keep its song cache. */
export interface StorageWire {
  PATH: WireValue;
  /** The path of the storage the cache is on now, repeated in every record. */
  default: WireValue;
  myType: WireValue;
  /** Free space, as text. */
  free: WireValue;
}

export interface StorageRecord {
  PATH: string;
  default: string;
  myType: string;
  free: string;
}

export function parseStorages(answer: unknown): StorageRecord[] {
  return rawRecords<StorageWire>(answer).map((r) => ({
    PATH: text(r.PATH),
    default: text(r.default),
    myType: text(r.myType),
    free: text(r.free),
  }));
}

/** A cloud download of the player. */
export interface CloudWire {
  SONGNAME: WireValue;
  SINGER: WireValue;
  /** Progress in percent, as text. */
  PROCESS: WireValue;
  SONGBM: WireValue;
}

export interface CloudSong {
  SONGNAME: string;
  SINGER: string;
  PROCESS: string;
  SONGBM: string;
}

export function parseCloudSongs(answer: unknown): CloudSong[] {
  return rawRecords<CloudWire>(answer).map((r) => ({
    SONGNAME: text(r.SONGNAME),
    SINGER: text(r.SINGER),
    PROCESS: text(r.PROCESS),
    SONGBM: text(r.SONGBM),
  }));
}

/** Another app of the player. */
export interface AppWire {
  /** The app's package name, which starts it. */
  pkgn: WireValue;
  name: WireValue;
}

export interface AppRecord {
  pkgn: string;
  name: string;
}

export function parseApps(answer: unknown): AppRecord[] {
  return rawRecords<AppWire>(answer).map((r) => ({ pkgn: text(r.pkgn), name: text(r.name) }));
}

/** A recording of the player. */
export interface RecordingWire {
  SONGNAME: WireValue;
  SONGBM: WireValue;
  ID: WireValue;
  FILENAME: WireValue;
}

export interface RecordingRecord {
  SONGNAME: string;
  SONGBM: string;
  ID: string;
  FILENAME: string;
}

/** Recordings of an answer; a record with neither a song code nor a file is dropped. */
export function parseRecordings(answer: unknown): RecordingRecord[] {
  return rawRecords<RecordingWire>(answer)
    .map((r) => ({ SONGNAME: text(r.SONGNAME), SONGBM: text(r.SONGBM), ID: text(r.ID), FILENAME: text(r.FILENAME) }))
    .filter((rec) => rec.SONGBM !== '' || rec.FILENAME !== '');
}
