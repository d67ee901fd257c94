// What the legacy page's shell asks: the catalogue's navigation lists, the player's navigation lists and
// logo under /photo, and the legacy fields of the player's status (phantom time, scoring, QR code, queued
// count, favourites number, cloud downloads).

import type { NavWire } from '../../src/peer/navigation.ts';
import type { StatusWire } from '../../src/peer/status.ts';
import { FIXTURE_LANGS, FIXTURE_SINGER_KINDS, langCode } from '../fixture.ts';
import { answer, type PeerRequest, type Router } from '../router.ts';
import { room } from '../state.ts';
import { playerLists } from './legacy-data.ts';
import { playerState } from './playback.ts';

type NavItem = Required<Pick<NavWire, 'nav_id' | 'title'>>;

const SINGER_KINDS = ['热门歌星', '华语歌星', '港台歌星', '英语歌星', '日本歌星', '韩国歌星', '泰国歌星'];
/** The catalogue's own names of its song languages, by the legacy pages' codes. */
const SONG_LANGS: Readonly<Record<number, string>> = {
  0: '全部',
  1: '国语',
  2: '粤语',
  4: '英语',
  10: '缅甸语',
  13: '马来西亚语',
  18: '其它',
};

/** The navigation lists of the room's catalogue: what the fixture catalogue holds. */
export function navLists(): Record<string, NavItem[]> {
  return {
    singer: [0, ...FIXTURE_SINGER_KINDS].map((id): NavItem => ({ nav_id: id, title: SINGER_KINDS[id] ?? `歌星${id}` })),
    songs: [0, ...FIXTURE_LANGS.map((l) => langCode({ LANG: l }, 'legacy'))].map(
      (id): NavItem => ({
        nav_id: id,
        title: SONG_LANGS[id] ?? `语种${id}`,
      }),
    ),
    kate: [
      { nav_id: 1, title: '流行' },
      { nav_id: 4, title: '合唱' },
      { nav_id: 6, title: '儿歌' },
      { nav_id: 14, title: '喜庆' },
      { nav_id: 9, title: '怀旧' },
    ],
    album: [
      { nav_id: 17, title: '经典老歌' },
      { nav_id: 30, title: '影视金曲' },
      { nav_id: 27, title: '校园民谣' },
    ],
  };
}

/** Lists a test can replace, per navigation mode; a reset brings the catalogue's own back. */
export function navState(r: Router): Record<string, NavItem[]> {
  return r.slot('legacy-nav', navLists);
}

const PLAYER_NAV: Record<string, string> = { singernav: 'singer', songnav: 'songs', kategori: 'kate', album: 'album' };

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">' +
  '<rect width="120" height="40" rx="8" fill="#5b5ef7"/><circle cx="20" cy="20" r="10" fill="#fff"/>' +
  '<rect x="36" y="14" width="72" height="12" rx="6" fill="#fff"/></svg>';

function photo(req: PeerRequest, r: Router): unknown {
  const id = req.query.singerid;
  if (id === undefined) return answer(LOGO, 'image/svg+xml');
  const mode = PLAYER_NAV[id];
  return mode ? navState(r)[mode] : undefined;
}

/** The legacy fields of the status record; a test's exact record (statusOverride) passes through. */
function legacyStatus(_req: PeerRequest, r: Router): StatusWire[] | undefined {
  const state = playerState(r);
  if (state.statusOverride) return undefined;
  const queued = room(r).queue.length;
  return [
    {
      ...state.status,
      selectCounts: queued,
      curSelectSongs: queued,
      curHuanyintime: 0,
      curPingfenStatus: 1,
      curIsShowQrcode: 1,
      curCollectNum: playerLists(r).collectNum,
      curCloudDwn: playerLists(r).cloud.filter((c) => c.PROCESS !== '100').length,
    },
  ];
}

export function register(r: Router): void {
  for (const mode of ['singer', 'songs', 'kate', 'album']) {
    r.catalogue(`/datavisit/navlist.ashx?mode=${mode}`, (_req, rr) => navState(rr)[mode]);
  }
  r.player('/photo', photo);
  r.player('/mysetpara', legacyStatus);
}
