// The room's queue, sung log, favourites and USB disk as the current client uses them: the player takes
// queue commands and lists its queue and USB disk; the catalogue server keeps the sung log and the
// favourites per room and registers USB-disk songs. Every command changes what the next list returns.
// Player types this module does not know pass on (undefined) to other modules of the same path.

import type { SongWire } from '../../src/peer/songs.ts';
import { usbSongs } from '../fixture.ts';
import type { PeerRequest, Router } from '../router.ts';
import { answer } from '../router.ts';
import { favouritesOf, isQueued, type QueueEntry, room, songByCode, songRecord, usbCode, usbSong } from '../state.ts';

const OK = { result: 1 };

function refused(reason: string) {
  return answer(JSON.stringify({ result: 0, reason }), 'application/json; charset=utf-8', 400);
}

/**
 * The queue entry a command's `code` names: one already queued (as the queued list names it), a catalogue
 * song, or the place of a registered USB-disk song.
 */
function entryFor(r: Router, code: string): QueueEntry | undefined {
  const queued = room(r).queue.find((e) => e.code === code);
  if (queued) return queued;
  const song = songByCode(code);
  if (song) return { code, song };
  const place = Number(code);
  if (!Number.isInteger(place) || !room(r).usbRegistered.has(place)) return undefined;
  const usb = usbSong(place);
  return usb ? { code: usbCode(place), song: usb } : undefined;
}

function indexIn(r: Router, code: string): number {
  return room(r).queue.findIndex((e) => e.code === code);
}

function toTop(r: Router, entry: QueueEntry): void {
  const queue = room(r).queue;
  const at = indexIn(r, entry.code);
  if (at >= 0) queue.splice(at, 1);
  queue.unshift(entry);
}

/** Queue commands with `id` -1: type 1 add ("select") or add at the top ("selecttop"), 2 to top, 3 remove. */
function operation(req: PeerRequest, r: Router): unknown {
  const { type, id, mode, code } = req.query;
  if (id !== '-1' || code === undefined) return undefined;
  if (type === '3' && mode === 'del') {
    const entry = entryFor(r, code);
    const at = entry ? indexIn(r, entry.code) : -1;
    if (at >= 0) room(r).queue.splice(at, 1);
    return OK;
  }
  const entry = entryFor(r, code);
  if (!entry) return refused('unknown song');
  if (type === '1' && mode === 'select') {
    if (!isQueued(r, entry.code)) room(r).queue.push(entry);
    return OK;
  }
  if ((type === '1' && mode === 'selecttop') || (type === '2' && (mode === 'totop' || mode === 'selecttop'))) {
    toTop(r, entry);
    return OK;
  }
  return refused('unknown command');
}

function queueRecords(r: Router, ver = ''): SongWire[] {
  return room(r).queue.map((e): SongWire => ({ ...songRecord(r, e.song, ver), SONGBM: e.code, yidian: 1 }));
}

function sungList(req: PeerRequest, r: Router): SongWire[] {
  const ver = req.query.ver ?? '';
  return room(r).sung.flatMap((e): SongWire[] => {
    const song = songByCode(e.code);
    return song ? [{ ...songRecord(r, song, ver), ID: e.ID }] : [];
  });
}

function sungDelete(req: PeerRequest, r: Router): unknown {
  const state = room(r);
  state.sung = state.sung.filter((e) => String(e.ID) !== req.query.id);
  return OK;
}

function roomFavourites(req: PeerRequest, r: Router): string[] {
  const { ver = '', roomNo = '', pwd = '' } = req.query;
  return favouritesOf(r, ver, roomNo, pwd);
}

function favouriteList(req: PeerRequest, r: Router): SongWire[] {
  return roomFavourites(req, r).flatMap((code) => {
    const song = songByCode(code);
    return song ? [songRecord(r, song, req.query.ver ?? '')] : [];
  });
}

function favouriteChange(add: boolean) {
  return (req: PeerRequest, r: Router): unknown => {
    const code = req.query.songID ?? '';
    if (!songByCode(code)) return refused('unknown song');
    const list = roomFavourites(req, r);
    const at = list.indexOf(code);
    if (add && at < 0) list.push(code);
    if (!add && at >= 0) list.splice(at, 1);
    return OK;
  };
}

function usbRegistration(req: PeerRequest, r: Router): unknown {
  const { songid = '', sgname = '', filepath = '' } = req.query;
  const place = Number(songid);
  const usb = usbSongs[place];
  if (!Number.isInteger(place) || !usb || usb.PATH !== filepath) return refused('no such file on the disk');
  room(r).usbRegistered.set(place, { place, sgname, filepath });
  return OK;
}

export function register(r: Router): void {
  r.player('/operation', operation);
  r.player('/select', (req, router) =>
    req.query.type === undefined || req.query.type === '1' ? queueRecords(router) : undefined,
  );
  r.player('/myUSB', (req) => (req.query.type === '1' ? usbSongs : undefined));
  r.catalogue('/datavisit/singedSongslog.ashx?mode=search', sungList);
  r.catalogue('/datavisit/singedSongslog.ashx?mode=del', sungDelete);
  r.catalogue('/datavisit/myCollects.ashx?mode=search', favouriteList);
  r.catalogue('/datavisit/myCollects.ashx?mode=insert', favouriteChange(true));
  r.catalogue('/datavisit/myCollects.ashx?mode=del', favouriteChange(false));
  r.catalogue('/datavisit/selectSongs.ashx?mode=usbselectsongs', usbRegistration);
}
