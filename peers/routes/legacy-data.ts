// The legacy client's queue, sung log and favourites on the catalogue server, and the player's own lists
// that the legacy page asks for (queue, favourites and sung list of the player-only revisions, USB disk,
// cloud downloads, cache storages, apps). State lives in slots, so tests can seed it and a reset clears it.
import { type FixtureSong, songs } from '../fixture.ts';
import { answer, type PeerRequest, type Router } from '../router.ts';

export interface LegacyQueueState {
  /** Song codes in queue order (catalogue-kept queue). */
  queue: string[];
}

export interface SungEntry {
  ID: number;
  SONGBM: string;
}

export interface LegacyPlayerLists {
  /** The player-kept queue of the oldest revisions. */
  queue: string[];
  /** Player-kept favourites. */
  favourites: string[];
  /** Player-kept sung list. */
  sung: string[];
  usb: Array<{ SONGNAME: string; SINGER: string; LANG: string; PATH: string; SONGBM: string }>;
  cloud: Array<{ SONGNAME: string; SINGER: string; PROCESS: string; SONGBM: string }>;
  storages: Array<{ PATH: string; default: string; myType: string; free: string }>;
  apps: Array<{ pkgn: string; name: string }>;
  /** The favourites number the player reports after a login. */
  collectNum: string;
}

const byCode = new Map(songs.map((s) => [s.SONGBM, s]));

function song(code: string): FixtureSong | undefined {
  return byCode.get(code);
}

function songRecord(code: string, extra: Record<string, unknown> = {}) {
  const s = song(code);
  if (!s) return undefined;
  return {
    SONGBM: s.SONGBM,
    SONGNAME: s.SONGNAME,
    SINGER: s.SINGER,
    cSongName: s.cSongName,
    cSinger: s.cSinger,
    LANG: s.LANG,
    FILENAME: s.FILENAME,
    ...extra,
  };
}

function records(codes: readonly string[]) {
  return codes.map((c) => songRecord(c)).filter((r) => r !== undefined);
}

const code = (i: number) => (songs[i] as FixtureSong).SONGBM;

export function catalogueQueue(r: Router): LegacyQueueState {
  return r.slot('legacy-queue', () => ({ queue: [code(0), code(1), code(2)] }));
}

export function sungLog(r: Router): { entries: SungEntry[]; next: number } {
  // The same song sung twice, so a delete must name the entry, not the song.
  return r.slot('legacy-sung', () => ({
    entries: [
      { ID: 501, SONGBM: code(3) },
      { ID: 502, SONGBM: code(4) },
      { ID: 503, SONGBM: code(3) },
    ],
    next: 504,
  }));
}

/** Favourites per room ("-1|-1" is the room of the revisions without a login). */
export function roomFavourites(r: Router): Map<string, string[]> {
  return r.slot('legacy-rooms', () => new Map([['-1|-1', [code(5), code(6)]]]));
}

export function playerLists(r: Router): LegacyPlayerLists {
  return r.slot('legacy-player', () => ({
    queue: [code(0), code(1)],
    favourites: [code(5), code(6)],
    sung: [code(3), code(4)],
    usb: [
      { SONGNAME: 'USB Song', SINGER: 'Disk Singer', LANG: '国语', PATH: '/usb/a/usb-song.mpg', SONGBM: 'U001' },
      { SONGNAME: 'USB Song', SINGER: 'Other Singer', LANG: '英语', PATH: '/usb/b/usb-song.mpg', SONGBM: 'U002' },
      { SONGNAME: '雨夜 & 风', SINGER: '林心', LANG: '粤语', PATH: '/usb/c/雨 夜#1.mpg', SONGBM: 'U003' },
    ],
    cloud: [
      { SONGNAME: '云上的歌', SINGER: '陈光', PROCESS: '45', SONGBM: code(7) },
      { SONGNAME: 'Downloading', SINGER: 'Ada Vale', PROCESS: '100', SONGBM: code(8) },
    ],
    storages: [
      { PATH: '/mnt/internal', default: '/mnt/sda1', myType: '内部存储', free: '2.1G' },
      { PATH: '/mnt/sda1', default: '/mnt/sda1', myType: 'USB', free: '14.8G' },
    ],
    apps: [
      { pkgn: 'org.example.video', name: 'Video' },
      { pkgn: 'org.example.music', name: 'Music' },
    ],
    collectNum: '0',
  }));
}

function selectSongs(req: PeerRequest, r: Router) {
  const state = catalogueQueue(r);
  const id = req.query.songid ?? '';
  switch (req.query.mode) {
    case 'yidian':
      return [{ yidian: state.queue.includes(id) ? 1 : 0 }];
    case 'select':
      if (song(id) && !state.queue.includes(id)) state.queue.push(id);
      break;
    case 'selecttop':
      if (song(id)) state.queue = [id, ...state.queue.filter((c) => c !== id)];
      break;
    case 'totop':
      if (state.queue.includes(id)) state.queue = [id, ...state.queue.filter((c) => c !== id)];
      break;
    case 'del':
      state.queue = state.queue.filter((c) => c !== id);
      break;
    case 'usbselectsongs': {
      const usb = playerLists(r).usb[Number(id)];
      if (usb) state.queue.push(usb.SONGBM);
      return records(state.queue);
    }
  }
  return state.queue.map(
    (c) =>
      songRecord(c) ?? {
        SONGBM: c,
        SONGNAME: c,
        SINGER: '',
        cSongName: playerLists(r).usb.find((u) => u.SONGBM === c)?.SONGNAME ?? c,
        cSinger: '',
      },
  );
}

function myCollects(req: PeerRequest, r: Router) {
  const rooms = roomFavourites(r);
  const q = req.query;
  if (q.mode === 'createRN') {
    const room = q.roomNo ?? '';
    const pwd = q.pwd ?? '';
    if (!room || !pwd) return [];
    if (!rooms.has(`${room}|${pwd}`)) rooms.set(`${room}|${pwd}`, []);
    return [{ roomno: room, pwd }];
  }
  const key = `${q.roomNo ?? '-1'}|${q.pwd ?? '-1'}`;
  const list = rooms.get(key) ?? [];
  if (q.mode === 'insert' && song(q.songID ?? '') && !list.includes(q.songID ?? '')) list.push(q.songID ?? '');
  if (q.mode === 'del') {
    const at = list.indexOf(q.songID ?? '');
    if (at >= 0) list.splice(at, 1);
  }
  rooms.set(key, list);
  return q.mode === 'search' ? records(list) : [{ ok: 1 }];
}

function singedSongslog(req: PeerRequest, r: Router) {
  const log = sungLog(r);
  if (req.query.mode === 'del') {
    log.entries = log.entries.filter((e) => String(e.ID) !== req.query.id);
    return [{ ok: 1 }];
  }
  return log.entries.map((e) => songRecord(e.SONGBM, { ID: e.ID })).filter((x) => x !== undefined);
}

function playerOperation(req: PeerRequest, r: Router) {
  const lists = playerLists(r);
  const id = req.query.id ?? '-1';
  if (id === '-1') return [{ ok: 1 }];
  const type = req.query.type;
  if (type === '1' && song(id) && !lists.queue.includes(id)) lists.queue.push(id);
  if (type === '2') lists.queue = lists.queue.filter((c) => c !== id);
  if (type === '3' && lists.queue.includes(id)) lists.queue = [id, ...lists.queue.filter((c) => c !== id)];
  return [{ ok: 1 }];
}

function myCollect(req: PeerRequest, r: Router) {
  const lists = playerLists(r);
  const id = req.query.songid ?? '';
  switch (req.query.type) {
    case 'check':
      return [{ iscollected: lists.favourites.includes(id) ? 1 : 0 }];
    case 'add':
      if (song(id) && !lists.favourites.includes(id)) lists.favourites.push(id);
      break;
    case 'remove':
      lists.favourites = lists.favourites.filter((c) => c !== id);
      break;
    case 'LOGIN':
      if (req.query.cn && req.query.pw) lists.collectNum = req.query.cn;
      break;
  }
  return [{ ok: 1 }];
}

function myUsb(req: PeerRequest, r: Router) {
  const lists = playerLists(r);
  if (req.query.type === '99') return lists.storages;
  if (req.query.type === '2') {
    const usb = lists.usb[Number(req.query.index)];
    if (usb) lists.queue.push(usb.SONGBM);
    return [{ ok: 1 }];
  }
  return lists.usb;
}

function myCloud(req: PeerRequest, r: Router) {
  const lists = playerLists(r);
  if (req.query.type === '2') {
    lists.cloud = lists.cloud.filter((c) => c.SONGBM !== req.query.songid);
    return [{ ok: 1 }];
  }
  return lists.cloud;
}

function mySung(req: PeerRequest, r: Router) {
  const lists = playerLists(r);
  if (req.query.bmno) {
    lists.sung = lists.sung.filter((c) => c !== req.query.bmno);
    return [{ ok: 1 }];
  }
  return records(lists.sung);
}

// A small square app icon, so the app tiles show a picture of their own.
const APP_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><rect x="4" y="4" width="56" height="56" rx="12" fill="#3b6fd8"/><path d="M24 18l22 14-22 14z" fill="#fff"/></svg>`;

/** Registers a player route unless an earlier module already answers that path. */
function claim(r: Router, path: string, handler: (req: PeerRequest, r: Router) => unknown): void {
  if (!r.has('player', path)) r.player(path, handler);
}

export function register(r: Router): void {
  const modes: ReadonlyArray<readonly [string, readonly string[], (req: PeerRequest, r: Router) => unknown]> = [
    ['selectSongs', ['search', 'select', 'selecttop', 'totop', 'del', 'yidian', 'usbselectsongs'], selectSongs],
    ['myCollects', ['search', 'insert', 'del', 'createRN'], myCollects],
    ['singedSongslog', ['search', 'del'], singedSongslog],
  ];
  for (const [handler, list, fn] of modes) {
    for (const mode of list) r.catalogue(`/datavisit/${handler}.ashx?mode=${mode}`, fn);
  }
  r.player('/yidian', (req, rr) => [{ yidian: playerLists(rr).queue.includes(req.query.songid ?? '') ? 1 : 0 }]);
  r.player('/mycollect', myCollect);
  r.player('/mysung/', mySung);
  r.player('/mycloud', myCloud);
  r.player('/applist', (_req, rr) => playerLists(rr).apps);
  claim(r, '/myUSB', myUsb);
  claim(r, '/select', (_req, rr) => records(playerLists(rr).queue));
  claim(r, '/collect', (_req, rr) => records(playerLists(rr).favourites));
  claim(r, '/operation', playerOperation);
  claim(r, '/play', () => [{ ok: 1 }]);
  claim(r, '/settings', () => [{ ok: 1 }]);
  claim(r, '/photo', (req) =>
    req.query.singerid === 'appicon' ? answer(APP_ICON, 'image/svg+xml') : answer('', 'image/svg+xml', 404),
  );
}
