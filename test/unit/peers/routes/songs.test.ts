// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { songs } from '../../../../peers/fixture.ts';
import { type Peers, startPeers } from '../../../../peers/server.ts';

let peers: Peers;
// The tests below only read, so one server can be shared by them.
beforeAll(async () => {
  peers = await startPeers({ host: '127.0.0.1' });
});
afterAll(() => peers.close());

/**
 * Queries the catalogue peer over HTTP. The status is not checked, so a refusal shows up as a
 * failed parse or as rows that do not match.
 */
async function ask(path: string, query: Record<string, string>): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${peers.catalogueOrigin}${path}?${new URLSearchParams(query)}`);
  return (await res.json()) as Record<string, unknown>[];
}

describe('catalogue song lists', () => {
  it('pages the whole catalogue nine at a time with ordinals and counters', async () => {
    const rows = await ask('/datavisit/mysongs.ashx', {
      mode: 'newsongs',
      alisaname: 'nav_0',
      page: '2',
      num: '9',
      key: '-1',
    });
    expect(rows).toHaveLength(9);
    // Ordinals run on across pages: page 2 of nine starts at (2 - 1) * 9 + 1 = 10 and ends at 18.
    expect(rows.map((r) => r.lid)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
    // The total counts pages, not songs, and a part-filled last page counts as one: 20 songs would
    // give 3.
    expect(rows[0]).toMatchObject({ pageindex: 2, total: Math.ceil(songs.length / 9) });
  });

  it('finds a Chinese song by its pinyin initials', async () => {
    const song = songs.find((s) => s.LANG === 1) as (typeof songs)[number];
    const rows = await ask('/datavisit/mysongs.ashx', {
      mode: 'newsongs',
      alisaname: 'nav_0',
      page: '1',
      num: '9',
      key: song.PY,
    });
    // Needed before the next check, because every is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    // Rows are matched to the fixture by song code, and a key matches from the start of the
    // initials. A code the fixture does not know gives undefined here and fails the test.
    expect(rows.every((r) => songs.find((s) => s.SONGBM === r.SONGBM)?.PY.startsWith(song.PY))).toBe(true);
  });

  it('answers a singer key with that singer’s songs only', async () => {
    const singer = songs[0]?.SINGER as string;
    const rows = await ask('/datavisit/mysingers.ashx', {
      mode: 'singer_songs_new',
      page: '1',
      num: '9',
      key: '-1',
      sgn: singer,
    });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.SINGER === singer)).toBe(true);
  });

  it('keeps a rank list apart from the song languages', async () => {
    // This request and the next differ in songtype alone, so different first songs show that the
    // rank list is chosen by it.
    const hot = await ask('/datavisit/mysongs.ashx', {
      mode: 'newsongs',
      type: '8888',
      page: '1',
      num: '9',
      key: '-1',
      songtype: 'singer-font1',
    });
    const fresh = await ask('/datavisit/mysongs.ashx', {
      mode: 'newsongs',
      type: '8888',
      page: '1',
      num: '9',
      key: '-1',
      songtype: 'singer-font2',
    });
    expect(hot).toHaveLength(9);
    expect(hot[0]?.SONGBM).not.toBe(fresh[0]?.SONGBM);
  });

  // Its singer is used in the singer rows below, which guarantees that those queries have a song
  // whose language code differs between the two numberings.
  const burmese = songs.find((s) => s.LANG === 5)!;
  // Malay and Burmese as each generation numbers them.
  const CURRENT = { malay: 12, burmese: 13 };
  // The number 13 stands for Burmese in one table and Malay in the other, so an answer using the
  // wrong table still looks plausible. That is why the test compares by language and not by a set
  // of valid codes.
  const LEGACY = { malay: 13, burmese: 10 };
  // The generations share paths, so the query tells them apart. On /datavisit/mysongs.ashx a rank
  // list with songtype singer-font1 is current and one with songtype 0 is legacy; for a singer's
  // songs, the legacy query adds type and stype.
  it.each([
    [
      'the current song query',
      'catalogue',
      '/datavisit/mysongs.ashx',
      { mode: 'newsongs', alisaname: 'nav_0' },
      CURRENT,
    ],
    [
      'the current rank list',
      'catalogue',
      '/datavisit/mysongs.ashx',
      { mode: 'newsongs', type: '8888', stype: '2', songtype: 'singer-font1' },
      CURRENT,
    ],
    [
      "the current singer's songs",
      'catalogue',
      '/datavisit/mysingers.ashx',
      { mode: 'singer_songs_new', sgn: burmese.SINGER },
      CURRENT,
    ],
    [
      'a legacy song list',
      'catalogue',
      '/datavisit/mysongs.ashx',
      { mode: 'newsongs', type: '0', stype: '2', songtype: '-1' },
      LEGACY,
    ],
    [
      'a legacy rank list',
      'catalogue',
      '/datavisit/mysongs.ashx',
      { mode: 'newsongs', type: '8888', stype: '2', songtype: '0' },
      LEGACY,
    ],
    [
      "a legacy singer's songs",
      'catalogue',
      '/datavisit/mysingers.ashx',
      { mode: 'singer_songs_new', type: '1', stype: '2', sgn: burmese.SINGER },
      LEGACY,
    ],
    [
      'an older legacy song list',
      'catalogue',
      '/datavisit/mysongs.ashx',
      { mode: 'songs', type: '0', stype: '2' },
      LEGACY,
    ],
    ['the player-only legacy song list', 'player', '/mysongs', { type: '0', stype: '2' }, LEGACY],
  ] as const)("%s carries its own generation's song-language codes", async (_name, peer, path, query, codes) => {
    const origin = peer === 'player' ? peers.playerOrigin : peers.catalogueOrigin;
    // The row's own query is spread last, so a row can override these defaults. The page size of
    // 60 is larger than elsewhere, to bring Malay or Burmese songs onto the first page.
    const res = await fetch(`${origin}${path}?${new URLSearchParams({ page: '1', num: '60', key: '-1', ...query })}`);
    const rows = (await res.json()) as Record<string, unknown>[];
    // Finds the language from the fixture through the song code, then collects the distinct codes
    // the peer sent for it. One consistent code gives a list of one.
    const codesOf = (lang: number) => [
      ...new Set(rows.filter((r) => songs.find((s) => s.SONGBM === r.SONGBM)?.LANG === lang).map((r) => r.LANG)),
    ];
    // These are the fixture's own numbers, 4 for Malay and 5 for Burmese, which differ from both
    // tables above.
    const seen = { malay: codesOf(4), burmese: codesOf(5) };
    // Without this, a page with neither language would skip both checks below and pass without
    // testing anything.
    expect(seen.malay.length + seen.burmese.length).toBeGreaterThan(0);
    if (seen.malay.length) expect(seen.malay).toEqual([codes.malay]);
    if (seen.burmese.length) expect(seen.burmese).toEqual([codes.burmese]);
  });
});
