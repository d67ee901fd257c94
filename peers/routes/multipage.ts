// What the multi-page client asks the player: song and singer lists paged by `page` and `num`, the queue and
// the player's favourites paged the same way, the favourite commands, categories and recordings. The queue
// and favourites are the shared room (peers/state.ts), so a command shows in the next list. Requests of
// another shape pass on (undefined) to the modules registered before this one.

import type { CategoryWire } from '../../src/peer/navigation.ts';
import type { RecordingWire } from '../../src/peer/player.ts';
import type { SingerWire } from '../../src/peer/singers.ts';
import type { SongWire } from '../../src/peer/songs.ts';
import { type FixtureSinger, type FixtureSong, page, searchSongs, singerSongs, singers, songs } from '../fixture.ts';
import { answer, type PeerRequest, type Router } from '../router.ts';
import { favouritesOf, room, songByCode } from '../state.ts';
import { PLAYER_FAVOURITES } from './legacy-data.ts';

const OK = [{ result: 1 }];

/** The song-language tab ids of the language list and the fixture languages they hold. */
const LANGUAGE_OF_TAB: Record<string, number> = { '2': 1, '3': 2, '4': 3, '7': 4, '17': 5, '18': 6 };

/** Singer kinds by region tab id, and the region text each singer record carries. */
const REGIONS: Record<number, readonly [string, string]> = {
  1: ['2', '华语'],
  2: ['2', '华语'],
  3: ['6', '日本'],
  4: ['3', '欧美'],
  5: ['7', '印尼'],
  6: ['13', '其他'],
};

export const CATEGORY_NAMES = [
  '流行',
  '经典',
  '情歌',
  '摇滚',
  '民谣',
  '儿歌',
  '红歌',
  '影视',
  '网络',
  '合唱',
  '男声',
  '女声',
  '对唱',
  '舞曲',
  '戏曲',
  '民族',
  '军旅',
  '校园',
  '怀旧',
  '爵士',
  '蓝调',
  '乡村',
  '说唱',
  '电子',
  '古风',
  '粤剧',
  '京剧',
  '越剧',
  '黄梅',
  '豫剧',
  '生日',
  '婚礼',
  '新年',
] as const;

/** Category ids: 101 for the first, in the order of the list. */
export const categoryId = (i: number) => String(101 + i);

function paged<T>(req: PeerRequest, list: readonly T[]): T[] {
  return page(list, Number(req.query.page), Math.max(1, Number(req.query.num) || 15)).rows;
}

const isPaged = (req: PeerRequest) => req.query.page !== undefined && req.query.num !== undefined;

function songRows(list: readonly FixtureSong[]): SongWire[] {
  return list.map(
    (s): SongWire => ({ SONGBM: s.SONGBM, SONGNAME: s.SONGNAME, SINGER: s.SINGER, FILENAME: s.FILENAME }),
  );
}

const countOf = new Map<string, number>();
for (const s of songs) countOf.set(s.SINGER, (countOf.get(s.SINGER) ?? 0) + 1);

function singerRecord(s: FixtureSinger): SingerWire {
  return { ID: s.id, Name: s.singername, SongsCount: countOf.get(s.singername) ?? 0, Type: REGIONS[s.kind]?.[1] ?? '' };
}

/** The singer ranking: most songs first. */
const ranked = [...singers].sort((a, b) => (countOf.get(b.singername) ?? 0) - (countOf.get(a.singername) ?? 0));

/** Hot songs in a fixed shuffled order; new songs newest (last added) first. */
const hot = songs
  .map((s, i) => [s, (i * 37) % songs.length] as const)
  .sort((a, b) => a[1] - b[1])
  .map(([s]) => s);
const newest = [...songs].reverse();

function songList(req: PeerRequest): unknown {
  if (!isPaged(req)) return undefined;
  const type = req.query.type ?? '';
  if (type === '8') return songRows(paged(req, hot));
  if (type === '9') return songRows(paged(req, newest));
  if (type === '1') return songRows(paged(req, songs));
  const lang = LANGUAGE_OF_TAB[type];
  return songRows(paged(req, lang === undefined ? [] : songs.filter((s) => s.LANG === lang)));
}

function search(req: PeerRequest): unknown {
  if (!isPaged(req)) return undefined;
  const key = (req.query.key ?? '').trim().toLowerCase();
  if (req.query.type === '0') {
    const found = key ? singers.filter((s) => s.singername.toLowerCase().includes(key) || s.PY.startsWith(key)) : [];
    return paged(req, found).map(singerRecord);
  }
  return songRows(paged(req, key ? searchSongs(songs, key) : []));
}

function categorySongs(id: string): FixtureSong[] {
  const at = CATEGORY_NAMES.findIndex((_n, i) => categoryId(i) === id);
  return at < 0 ? [] : songs.filter((_s, i) => i % CATEGORY_NAMES.length === at);
}

function songsBy(req: PeerRequest): unknown {
  if (!isPaged(req)) return undefined;
  const key = req.query.key ?? '';
  const list =
    req.query.type === '1' ? (singers.some((s) => s.id === key) ? singerSongs(key) : []) : categorySongs(key);
  return songRows(paged(req, list));
}

function singerList(ranking: boolean) {
  return (req: PeerRequest): unknown => {
    if (!isPaged(req)) return undefined;
    const type = req.query.type ?? '';
    if (ranking) return paged(req, ranked).map(singerRecord);
    const list = type === '1' ? singers : singers.filter((s) => REGIONS[s.kind]?.[0] === type);
    return paged(req, list).map(singerRecord);
  };
}

function queuePage(req: PeerRequest, r: Router): unknown {
  if (!isPaged(req) || req.query.type !== undefined) return undefined;
  return paged(req, room(r).queue).map(
    (e): SongWire => ({ SONGBM: e.code, SONGNAME: e.song.SONGNAME, SINGER: e.song.SINGER }),
  );
}

function favouritesPage(req: PeerRequest, r: Router): unknown {
  if (!isPaged(req)) return undefined;
  const list = favouritesOf(r, PLAYER_FAVOURITES).flatMap((c) => {
    const s = songByCode(c);
    return s ? [s] : [];
  });
  return songRows(paged(req, list));
}

/** A recording of the player: every field as text. */
export type Recording = { [K in keyof RecordingWire]: string };

/** The player's recordings: audio (type 1) and video (type 2). */
export function recordings(r: Router): Record<'1' | '2', Recording[]> {
  return r.slot('multipage-recordings', () => {
    const make = (kind: '1' | '2', count: number, from: number) =>
      songs.slice(from, from + count).map(
        (s, i): Recording => ({
          SONGNAME: i === 0 ? `${s.SONGNAME}（现场版）演唱会` : s.SONGNAME,
          SONGBM: s.SONGBM,
          ID: `R${kind}${String(i + 1).padStart(3, '0')}`,
          FILENAME: `/mnt/record/${kind === '1' ? 'audio' : 'video'}/${s.SONGBM}_${i + 1}.${kind === '1' ? 'mp3' : 'mp4'}`,
        }),
      );
    return { '1': make('1', 20, 30), '2': make('2', 5, 60) };
  });
}

function record(req: PeerRequest, r: Router): unknown {
  const type = req.query.type;
  if (type === '3') {
    const file = req.query.filename ?? '';
    const known = [...recordings(r)['1'], ...recordings(r)['2']].some((x) => x.FILENAME === file);
    return answer(JSON.stringify(known ? '上传成功' : '文件不存在'), 'application/json; charset=utf-8');
  }
  if (!isPaged(req) || (type !== '1' && type !== '2')) return undefined;
  return paged(req, recordings(r)[type]);
}

/** Favourite commands (4 add, 5 remove) and the pinyin command (6); queue commands pass on. */
function operation(req: PeerRequest, r: Router): unknown {
  const keys = [...req.params.keys()];
  if (keys.length !== 2 || keys[0] !== 'type' || keys[1] !== 'id') return undefined;
  const id = req.query.id ?? '';
  const favourites = favouritesOf(r, PLAYER_FAVOURITES);
  switch (req.query.type) {
    case '2':
      // The recordings page removes a recording with the queue's remove code.
      for (const list of Object.values(recordings(r))) {
        const at = list.findIndex((x) => x.SONGBM === id);
        if (at >= 0) list.splice(at, 1);
      }
      return undefined;
    case '4':
      if (songByCode(id) && !favourites.includes(id)) favourites.push(id);
      return OK;
    case '5':
      if (favourites.includes(id)) favourites.splice(favourites.indexOf(id), 1);
      return OK;
    case '6':
      return OK;
    default:
      return undefined;
  }
}

/** Footer settings (absolute volume levels, pitch factors, keying, recording mode, auto-upload), never signed. */
function settings(req: PeerRequest): unknown {
  if (req.query.sign !== undefined) return undefined;
  const { type, key, value } = req.query;
  if (type === '1' && key === undefined && ['1', '2', '4', '5'].includes(value ?? '')) return undefined;
  if (type === '987') return undefined;
  return answer('ok');
}

export function register(r: Router): void {
  r.player('/song', songList);
  r.player('/search', search);
  r.player('/songby', songsBy);
  r.player('/singer', singerList(true));
  // The singer list asks relative to its page, so the player answers it in each edition's folder.
  r.player('/web_en/singer', singerList(false));
  r.player('/web_old/singer', singerList(false));
  r.player('/select', queuePage);
  r.player('/collect', favouritesPage);
  r.player('/operation', operation);
  r.player('/songtype', () =>
    CATEGORY_NAMES.map((name, i): CategoryWire => ({ SONGTYPE: name, SONGTYPEID: categoryId(i) })),
  );
  r.player('/record', record);
  r.player('/settings', settings);
}
