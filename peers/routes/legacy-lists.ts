// The legacy page's song and singer lists: the catalogue's list modes as the legacy page asks them (by
// song-language id, rank, category, theme, new songs; with and without temporary results) and the player's
// own lists of the two player-only revisions.

import type { SingerWire } from '../../src/peer/singers.ts';
import type { SongWire } from '../../src/peer/songs.ts';
import { type FixtureSong, langCode, page, searchSongs, singerSongs, singers, songs } from '../fixture.ts';
import { answer, type PeerRequest, type Router } from '../router.ts';
import { isQueued, songRecord } from '../state.ts';

const byName = new Map(singers.map((s) => [s.singername, s]));

function shareOf(seed: number, of: number): FixtureSong[] {
  return songs.filter((_s, i) => (i + seed) % of === 0);
}

/** The songs a legacy list asks for by its type and subtype. */
function listSongs(req: PeerRequest): FixtureSong[] {
  const type = Number(req.query.type);
  const sub = Number(req.query.songtype);
  if (type === 8888) return shareOf(1, 4);
  if (type === 9999) return [...songs].reverse().slice(0, 60);
  if (type === 1000) return shareOf(Number.isFinite(sub) ? sub : 0, 5);
  if (!type) return [...songs];
  return songs.filter((s) => langCode(s, 'legacy') === type);
}

function key(req: PeerRequest): string {
  const k = req.query.key ?? '';
  return k === '-1' ? '' : k;
}

function legacyRecord(r: Router, s: FixtureSong, ver: string): SongWire {
  return {
    ...songRecord(r, s, ver),
    LANG: langCode(s, 'legacy'),
    IS_SINGER: byName.get(s.SINGER)?.id ?? '',
    BRIGHTNESS: s.BRIGHTNESS,
    CLOUD: Number(s.SONGBM) % 3 === 0 ? '1' : '0',
  };
}

/** A catalogue page of songs: `total` is the page count. */
function cataloguePage(list: FixtureSong[], req: PeerRequest, r: Router): SongWire[] {
  const size = Number(req.query.num) || 9;
  const p = Math.max(1, Number(req.query.page) || 1);
  const { rows, total } = page(searchSongs(list, key(req)), p, size);
  return rows.map(
    (s, j): SongWire => ({ ...legacyRecord(r, s, req.query.ver ?? ''), lid: (p - 1) * size + j + 1, total }),
  );
}

/** A player page of songs: `total` counts the songs. */
function playerPage(list: FixtureSong[], req: PeerRequest, r: Router): SongWire[] {
  const size = Number(req.query.num) || 6;
  const found = searchSongs(list, key(req));
  const { rows } = page(found, Number(req.query.page) || 1, size);
  return rows.map(
    (s): SongWire => ({ ...legacyRecord(r, s, ''), yidian: isQueued(r, s.SONGBM) ? 1 : 0, total: found.length }),
  );
}

function singerPage(req: PeerRequest, player: boolean): SingerWire[] {
  const kind = Number(req.query.type) || 0;
  const k = key(req).toLowerCase();
  const found = singers.filter(
    (s) => (kind === 0 || s.kind === kind) && (!k || s.singername.toLowerCase().includes(k) || s.PY.startsWith(k)),
  );
  const size = Number(req.query.num) || 12;
  const { rows, total } = page(found, Number(req.query.page) || 1, size);
  if (player)
    return rows.map(
      (s): SingerWire => ({ singername: s.singername, Name: s.singername, ID: s.id, totalCount: found.length }),
    );
  return rows.map((s): SingerWire => ({ Name: s.id, singername: s.singername, Picture: s.Picture, totalCount: total }));
}

const PORTRAIT =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 60 60"><rect width="60" height="60" fill="#5b8cff"/>' +
  '<circle cx="30" cy="24" r="11" fill="#fff" opacity=".9"/><path d="M10 60c1-12 9-19 20-19s19 7 20 19z" fill="#fff" opacity=".9"/></svg>';

export function register(r: Router): void {
  // The current client asks the same mode by alias, and both clients' rank lists alike: the current
  // client's own route answers those requests.
  r.catalogue('/datavisit/mysongs.ashx?mode=newsongs', (req, rr) =>
    req.query.alisaname === undefined && req.query.type !== '8888' ? cataloguePage(listSongs(req), req, rr) : undefined,
  );
  r.catalogue('/datavisit/mysongs.ashx?mode=songs', (req, rr) => cataloguePage(listSongs(req), req, rr));
  r.catalogue('/datavisit/mysingers.ashx?mode=singer_songs', (req, rr) =>
    cataloguePage(singerSongs(req.query.sgn ?? ''), req, rr),
  );
  r.catalogue('/datavisit/mysingers.ashx?mode=singer', (req) => singerPage(req, false));
  r.player('/mysongs', (req, rr) => playerPage(listSongs(req), req, rr));
  r.player('/mysingertosongs', (req, rr) => playerPage(singerSongs(req.query.sgn ?? ''), req, rr));
  r.player('/mysingers', (req) => singerPage(req, true));
  r.player('/photo', (req) =>
    /^S\d+$/.test(req.query.singerid ?? '') ? answer(PORTRAIT, 'image/svg+xml') : undefined,
  );
}
