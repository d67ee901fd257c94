// The room's live state, shared by every route module: the player's queue, the catalogue server's log of
// sung songs and favourites per room, and the songs registered from the player's USB disk. It lives in a
// router slot, so a peer reset starts every test from the same room.
import type { SongWire } from '../src/peer/songs.ts';
import { type FixtureSong, songs, usbSongs } from './fixture.ts';
import type { Router } from './router.ts';

/** One queued song: a catalogue song, or a USB-disk song the catalogue server registered. */
export interface QueueEntry {
  code: string;
  song: FixtureSong;
}

interface SungEntry {
  ID: number;
  code: string;
}

interface UsbRegistration {
  place: number;
  sgname: string;
  filepath: string;
}

export interface RoomState {
  queue: QueueEntry[];
  sung: SungEntry[];
  nextSungId: number;
  /** Favourite song codes per room key (see `roomKey`), oldest first. */
  favourites: Map<string, string[]>;
  /** USB-disk songs the catalogue server registered, by their place in the player's USB list. */
  usbRegistered: Map<number, UsbRegistration>;
}

/** Songs the room sang before the page opened, so the sung list has entries from the start. */
const SUNG_AT_START = [3, 10, 17];

function initRoom(): RoomState {
  const sung = SUNG_AT_START.map((i, n) => ({ ID: n + 1, code: (songs[i] as FixtureSong).SONGBM }));
  return { queue: [], sung, nextSungId: sung.length + 1, favourites: new Map(), usbRegistered: new Map() };
}

export function room(r: Router): RoomState {
  return r.slot('room', initRoom);
}

const byCode = new Map(songs.map((s) => [s.SONGBM, s]));

export function songByCode(code: string): FixtureSong | undefined {
  return byCode.get(code);
}

/** The queue code of a USB-disk song: its place, so the queued list can name it back. */
export function usbCode(place: number): string {
  return `U${place}`;
}

/** A USB-disk song as a song of the queue (its name and singer as the disk lists them). */
export function usbSong(place: number): FixtureSong | undefined {
  const usb = usbSongs[place];
  if (!usb) return undefined;
  const singer = usb.singer ?? '';
  return {
    SONGBM: usbCode(place),
    SONGNAME: usb.SONGNAME,
    SINGER: singer,
    cSongName: usb.SONGNAME,
    cSinger: singer,
    LANG: 0,
    isCn: 0,
    PY: '',
    FILENAME: usb.PATH,
    BRIGHTNESS: 0,
    IS_SINGER: 0,
    tags: [],
  };
}

export function isQueued(r: Router, code: string): boolean {
  return room(r).queue.some((e) => e.code === code);
}

function roomKey(ver: string, roomNo: string, pwd: string): string {
  return `${ver}|${roomNo}|${pwd}`;
}

/** Favourite codes of a room; the current client's rooms are "-1"/"-1". */
export function favouritesOf(r: Router, ver: string, roomNo = '-1', pwd = '-1'): string[] {
  const key = roomKey(ver, roomNo, pwd);
  const state = room(r);
  let list = state.favourites.get(key);
  if (!list) {
    list = [];
    state.favourites.set(key, list);
  }
  return list;
}

function isFavourite(r: Router, ver: string, code: string, roomNo = '-1', pwd = '-1'): boolean {
  return favouritesOf(r, ver, roomNo, pwd).includes(code);
}

/** The song at the head of the queue has been sung: it leaves the queue and enters the sung log. */
export function finishCurrentSong(r: Router): void {
  const state = room(r);
  const head = state.queue.shift();
  if (head) state.sung.push({ ID: state.nextSungId++, code: head.code });
}

/** The record fields a list answer carries for a song, with its queued and favourite marks. */
export function songRecord(r: Router, song: FixtureSong, ver = ''): SongWire {
  return {
    SONGBM: song.SONGBM,
    SONGNAME: song.SONGNAME,
    SINGER: song.SINGER,
    cSongName: song.cSongName,
    cSinger: song.cSinger,
    LANG: song.LANG,
    isCn: song.isCn,
    FILENAME: song.FILENAME,
    yidian: isQueued(r, song.SONGBM) ? 1 : 0,
    isCollect: isFavourite(r, ver, song.SONGBM) ? 1 : 0,
  };
}
