// What the legacy client asks beyond the current client's routes: the catalogue-kept queue and the room
// login, and the player's own lists (the queue, favourites and sung list of the player-only revisions, the
// USB disk as the legacy page reads it, cloud downloads, cache storages, apps). The queue, sung log and
// favourites are the shared room of peers/state.ts; the rest lives in a slot that a reset clears.
import type { FavouriteMarkWire, QueuedMarkWire, RoomWire } from '../../src/peer/lists.ts';
import type { AppWire, CloudWire, StorageWire, UsbWire } from '../../src/peer/player.ts';
import type { SongWire } from '../../src/peer/songs.ts';
import { songs, usbSongs } from '../fixture.ts';
import { answer, type PeerRequest, type Router } from '../router.ts';
import { favouritesOf, isQueued, room, songByCode, songRecord, usbCode } from '../state.ts';

/** A wire record whose every field this player keeps as text. */
type Texts<W> = { [K in keyof W]: string };

export interface PlayerLists {
  cloud: Texts<CloudWire>[];
  storages: Texts<StorageWire>[];
  apps: Texts<AppWire>[];
  /** Songs the player-only revisions list as sung. */
  sung: string[];
  /** The favourites number the player reports after its login. */
  collectNum: string;
}

/** The key under which the player keeps its own favourites in the shared room. */
export const PLAYER_FAVOURITES = 'player';

const code = (i: number) => songs[i]?.SONGBM ?? '';

export function playerLists(r: Router): PlayerLists {
  return r.slot('legacy-player', () => ({
    cloud: [
      { SONGNAME: '云上的歌', SINGER: '陈光', PROCESS: '45', SONGBM: code(7) },
      { SONGNAME: 'Night Echo', SINGER: 'Ada Vale', PROCESS: '100', SONGBM: code(8) },
    ],
    storages: [
      { PATH: '/mnt/internal', default: '/mnt/sda1', myType: '内部存储', free: '2.1G' },
      { PATH: '/mnt/sda1', default: '/mnt/sda1', myType: 'USB', free: '14.8G' },
    ],
    apps: [
      { pkgn: 'org.example.video', name: 'Video' },
      { pkgn: 'org.example.music', name: 'Music' },
    ],
    sung: [code(3), code(4)],
    collectNum: '0',
  }));
}

function queueAnswer(r: Router, ver: string): SongWire[] {
  return room(r).queue.map((e): SongWire => ({ ...songRecord(r, e.song, ver), SONGBM: e.code }));
}

function moveToTop(r: Router, id: string): void {
  const queue = room(r).queue;
  const at = queue.findIndex((e) => e.code === id);
  const song = songByCode(id);
  const entry = at >= 0 ? queue.splice(at, 1)[0] : song ? { code: id, song } : undefined;
  if (entry) queue.unshift(entry);
}

/** The catalogue-kept queue: every operation answers the whole new queue. */
function selectSongs(req: PeerRequest, r: Router): unknown {
  const id = req.query.songid ?? '';
  const queue = room(r).queue;
  switch (req.query.mode) {
    case 'yidian':
      return [{ yidian: isQueued(r, id) ? 1 : 0 }] satisfies QueuedMarkWire[];
    case 'select': {
      const song = songByCode(id);
      if (song && !isQueued(r, id)) queue.push({ code: id, song });
      break;
    }
    case 'selecttop':
      moveToTop(r, id);
      break;
    case 'totop':
      if (isQueued(r, id)) moveToTop(r, id);
      break;
    case 'del': {
      const at = queue.findIndex((e) => e.code === id);
      if (at >= 0) queue.splice(at, 1);
      break;
    }
  }
  return queueAnswer(r, req.query.ver ?? '');
}

/** The room login: the room exists once named, and the answer repeats it. */
function createRoom(req: PeerRequest, r: Router): unknown {
  const { ver = '', roomNo = '', pwd = '' } = req.query;
  if (!roomNo || !pwd) return [];
  favouritesOf(r, ver, roomNo, pwd);
  return [{ roomno: roomNo, pwd }] satisfies RoomWire[];
}

/** Player commands with a song code: 1 add, 2 remove, 3 to the top; the queue-changed notice (id -1). */
function playerOperation(req: PeerRequest, r: Router): unknown {
  const id = req.query.id ?? '-1';
  // The queue-changed notice names no song; other modules answer the current client's id -1 commands.
  if (id === '-1') return undefined;
  const queue = room(r).queue;
  const song = songByCode(id);
  if (req.query.type === '1' && song && !isQueued(r, id)) queue.push({ code: id, song });
  if (req.query.type === '2') {
    const at = queue.findIndex((e) => e.code === id);
    if (at >= 0) queue.splice(at, 1);
  }
  if (req.query.type === '3' && isQueued(r, id)) moveToTop(r, id);
  return [{ result: 1 }];
}

function myCollect(req: PeerRequest, r: Router): unknown {
  const list = favouritesOf(r, PLAYER_FAVOURITES);
  const id = req.query.songid ?? '';
  switch (req.query.type) {
    case 'check':
      return [{ iscollected: list.includes(id) ? 1 : 0 }] satisfies FavouriteMarkWire[];
    case 'add':
      if (songByCode(id) && !list.includes(id)) list.push(id);
      break;
    case 'remove':
      if (list.includes(id)) list.splice(list.indexOf(id), 1);
      break;
    case 'LOGIN':
      if (req.query.cn && req.query.pw) playerLists(r).collectNum = req.query.cn;
      break;
  }
  return [{ result: 1 }];
}

function songRows(r: Router, codes: readonly string[]): SongWire[] {
  return codes.flatMap((c): SongWire[] => {
    const song = songByCode(c);
    return song ? [songRecord(r, song)] : [];
  });
}

/** The USB disk as the legacy page reads it: singer, language and code beside the disk's own fields. */
function myUsb(req: PeerRequest, r: Router): unknown {
  if (req.query.type === '99') return playerLists(r).storages;
  if (req.query.type === '2') {
    const place = Number(req.query.index);
    const usb = usbSongs[place];
    if (!usb) return answer('[]', 'application/json', 400);
    return [{ result: 1 }];
  }
  if (req.query.type !== '1') return undefined;
  return usbSongs.map((u, place): UsbWire => ({ ...u, SINGER: u.singer ?? '', LANG: '国语', SONGBM: usbCode(place) }));
}

function myCloud(req: PeerRequest, r: Router): unknown {
  const lists = playerLists(r);
  if (req.query.type === '2') {
    lists.cloud = lists.cloud.filter((c) => c.SONGBM !== req.query.songid);
    return [{ result: 1 }];
  }
  return lists.cloud;
}

function mySung(req: PeerRequest, r: Router): unknown {
  const lists = playerLists(r);
  if (req.query.bmno) {
    lists.sung = lists.sung.filter((c) => c !== req.query.bmno);
    return [{ result: 1 }];
  }
  return songRows(r, lists.sung);
}

// A small square app icon, so the app tiles show a picture of their own.
const APP_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
  '<rect x="4" y="4" width="56" height="56" rx="12" fill="#3b6fd8"/><path d="M24 18l22 14-22 14z" fill="#fff"/></svg>';

/** A command path whose answer nobody reads; registered only when no other module answers it. */
function claimCommand(r: Router, path: string): void {
  if (!r.has('player', path)) r.player(path, () => [{ result: 1 }]);
}

export function register(r: Router): void {
  for (const mode of ['search', 'select', 'selecttop', 'totop', 'del', 'yidian']) {
    r.catalogue(`/datavisit/selectSongs.ashx?mode=${mode}`, selectSongs);
  }
  r.catalogue('/datavisit/myCollects.ashx?mode=createRN', createRoom);
  r.player('/operation', playerOperation);
  r.player(
    '/yidian',
    (req, rr) => [{ yidian: isQueued(rr, req.query.songid ?? '') ? 1 : 0 }] satisfies QueuedMarkWire[],
  );
  r.player('/mycollect', myCollect);
  r.player('/collect', (_req, rr) => songRows(rr, favouritesOf(rr, PLAYER_FAVOURITES)));
  r.player('/mysung/', mySung);
  r.player('/mycloud', myCloud);
  r.player('/applist', (_req, rr) => playerLists(rr).apps);
  r.player('/myUSB', myUsb);
  r.player('/photo', (req) => (req.query.singerid === 'appicon' ? answer(APP_ICON, 'image/svg+xml') : undefined));
  claimCommand(r, '/play');
  claimCommand(r, '/settings');
}
