// The player's script endpoints beside the current client's page: a command by name, song and singer
// searches and the USB-disk list, each answered as a call of the callback the request names.

import type { ServletAnswerWire, ServletSingerWire, ServletSongWire } from '../../src/peer/servlets.ts';
import { page, searchSongs, singers, songs, usbSongs } from '../fixture.ts';
import { answer, type PeerRequest, type Router } from '../router.ts';

const PAGE_SIZE = 9;

/** The answer script: the callback the request names, called with one object. */
function script(req: PeerRequest, value: ServletAnswerWire): ReturnType<typeof answer> {
  const callback = req.query.jsonpCallback ?? 'callback';
  return answer(`${callback}(${JSON.stringify(value)});`, 'application/javascript; charset=utf-8');
}

/** One page (from 0) of a list, in the servlets' answer shape. */
function pageFrom0<T>(
  req: PeerRequest,
  list: readonly T[],
): { page: number; maxPage: number; number: number; rows: T[] } {
  const p = Math.max(0, Number(req.query.page) || 0);
  const { rows, total } = page(list, p + 1, PAGE_SIZE);
  return { page: p, maxPage: total, number: PAGE_SIZE, rows };
}

export function register(r: Router): void {
  r.player('/web/CommandServlet', (req) => script(req, { cmd: req.query.cmd ?? '' }));
  r.player('/web/SearchServlet', (req) => {
    const singer = req.query.singer ?? '';
    const found = searchSongs(songs, req.query.songName ?? '').filter((s) => !singer || s.SINGER === singer);
    const { rows, ...counters } = pageFrom0(req, found);
    return script(req, {
      ...counters,
      songList: rows.map(
        (s, i): ServletSongWire => ({
          sONGNAME: s.SONGNAME,
          sINGER: s.SINGER,
          sONGBM: s.SONGBM,
          // Every eleventh song lives in the cloud and downloads first.
          cLOUD: i % 11 === 5 ? '1' : '0',
        }),
      ),
    });
  });
  r.player('/web/SingerServlet', (req) => {
    const key = (req.query.singer ?? '').toLowerCase();
    const found = singers.filter((s) => !key || s.singername.toLowerCase().includes(key) || s.PY.startsWith(key));
    const { rows, ...counters } = pageFrom0(req, found);
    // The singer list travels as text holding the array, as the player sends it.
    const singerList = JSON.stringify(
      rows.map((s): ServletSingerWire => ({ name: s.singername, picture: `/web/images/icon/new/default_singer.png` })),
    );
    return script(req, { ...counters, singerList });
  });
  r.player('/web/DiskListServlet', (req) => {
    const { rows, ...counters } = pageFrom0(req, usbSongs);
    return script(req, {
      ...counters,
      songList: rows.map((u): ServletSongWire => ({ sONGNAME: u.SONGNAME, sINGER: u.singer ?? '', pATH: u.PATH })),
    });
  });
}
