// Catalogue song lists: the song query (by alias, new songs, rank lists) and a singer's songs, nine a page,
// searched by name or initials, answered as Song records with ordinals and page counters.

import type { SongWire } from '../../src/peer/songs.ts';
import { aliasSongs, type FixtureSong, type LangCoding, langCode, page, searchSongs, singerSongs } from '../fixture.ts';
import type { PeerRequest, Router } from '../router.ts';
import { songRecord } from '../state.ts';

/**
 * The legacy pages ask these two modes too (their rank list and a singer's songs) and read the codes in their
 * own numbering. Their requests carry the input method `stype`; of the current client's, only the rank list
 * does, and it names its list by a rank-list id.
 */
function codingOf(req: PeerRequest): LangCoding {
  const legacy = req.query.stype !== undefined && !(req.query.songtype ?? '').startsWith('singer-font');
  return legacy ? 'legacy' : 'current';
}

/** How many of the newest songs the new-songs list holds. */
const NEW_SONGS = 60;

function searchKey(req: PeerRequest): string {
  const key = req.query.key ?? '';
  return key === '-1' ? '' : key;
}

function records(list: readonly FixtureSong[], req: PeerRequest, r: Router): SongWire[] {
  const size = Number(req.query.num) || 9;
  const pageNo = Math.max(1, Number(req.query.page) || 1);
  const { rows, total } = page(list, pageNo, size);
  return rows.map(
    (s, j): SongWire => ({
      ...songRecord(r, s, req.query.ver ?? ''),
      LANG: langCode(s, codingOf(req)),
      // Cantonese songs carry the second Chinese mark, as the catalogue gives it.
      isCn: s.LANG === 2 ? 2 : s.isCn,
      lid: (pageNo - 1) * size + j + 1,
      total,
      pageindex: pageNo,
    }),
  );
}

function rankSongs(listId: string): FixtureSong[] {
  const base = aliasSongs('nav_0');
  if (listId === 'singer-font2') return base.reverse().slice(0, 90);
  return base.filter((_s, i) => i % 4 === 1);
}

function songQuery(req: PeerRequest, r: Router): SongWire[] {
  const key = searchKey(req);
  if (req.query.type === '8888') {
    return records(searchSongs(rankSongs(req.query.songtype ?? ''), key), req, r);
  }
  let list = aliasSongs(req.query.alisaname ?? '');
  if (req.query.defaultType === '9999' || req.query.type === '9999') list = list.reverse().slice(0, NEW_SONGS);
  return records(searchSongs(list, key), req, r);
}

export function register(r: Router): void {
  r.catalogue('/datavisit/mysongs.ashx?mode=newsongs', songQuery);
  r.catalogue('/datavisit/mysingers.ashx?mode=singer_songs_new', (req, router) =>
    records(searchSongs(singerSongs(req.query.sgn ?? ''), searchKey(req)), req, router),
  );
}
