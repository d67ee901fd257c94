// The singer gallery; each tile opens the screen of its singer's songs.
import { encodeQueryValue } from '../../peer/address';
import { type LegacySinger, parseLegacySingers } from '../../peer/singers';
import { $cls, $id, hide, setText, show } from '../../platform/dom';
import type { QueryPairs } from '../../platform/request';
import { getjson, playerUrl } from '../../platform/request';
import { after, onPeerTap } from '../../platform/tasks';
import { catalogueAddress } from '../catalogue';
import { song_nav_resize } from '../layout';
import { listsPeer } from '../peers';
import { P, S } from '../state';
import { portrait, storeSize, tileGeometry } from './geometry';
import { takeTicket } from './newest';
import { singerSearchDone, singerSearchStep } from './results';
import { DEFAULT_PORTRAIT, emptyFromTop, singerTile } from './rows';
import { openSingerSongs, type SearchKey } from './songs';

/**
 * The photo's name goes to the player as a query value but to the catalogue as the last step of a
 * path, so only the catalogue branch tests it. A name of blanks alone trims to empty and gets the
 * default portrait.
 */
function photoAddress(r: LegacySinger): string {
  if (P.lists.source === 'player') return playerUrl('/photo', [['singerid', r.picture]], encodeQueryValue);
  // A dot step would climb out of the photo folder once the browser resolves the address.
  const picture = r.picture.trim();
  if (picture === '' || picture === '.' || picture === '..') return DEFAULT_PORTRAIT;
  return `${S.server2}/singer/${encodeQueryValue(picture)}`;
}

/**
 * Reads the shared search state as it stands when called, so with the `results` source
 * `singerSearchStep` must have run first: it sets the `tbname` and `searchFlag` sent here. The
 * other two sources send the common pairs alone.
 */
function galleryAddress(type: number, page: number, size: number, key: SearchKey, method: number): string {
  const head: QueryPairs = [
    ['type', type],
    ['page', page],
    ['num', size],
    ['key', String(key)],
    ['stype', method],
    ['curlang', S.curSelectLang],
  ];
  const source = P.lists.source;
  if (source === 'player') return playerUrl('/mysingers', head, encodeQueryValue);
  if (source === 'plain') return catalogueAddress('mysingers.ashx', 'singer', head);
  return catalogueAddress('mysingers.ashx', 'newsinger', [
    ...head,
    ['tbname', S.tmpSingerTablename],
    ['searchFlag', S.searchSingerFlag],
    ['oldtb', S.oldSingertmpTablename],
  ]);
}

const GALLERY = 'singerslist_ul';

/**
 * Switches every `more_img` element of the page, not just the gallery's own.
 */
function moreButtons(shown: boolean): void {
  for (const more of $cls('more_img')) (shown ? show : hide)(more);
}

/** Loads and draws one page of the singer gallery. */
export async function searchMylikeSingers(
  lng: number,
  pgindex: number,
  pgnum: number,
  searchkey: SearchKey,
  inputmethon: number,
  clearFlag = 0,
): Promise<void> {
  const append = P.lists.append;
  // Flags 1 and 2 add to the tiles already drawn, and only 2 also moves the scroll position below.
  // With 0, or in a revision that does not append, the page replaces them.
  const appending = append && (clearFlag === 1 || clearFlag === 2);
  if (P.lists.source === 'results') singerSearchStep(pgindex);
  storeSize('document');
  const tiles = tileGeometry();
  // The tile geometry, when there is one, overrides the caller's page size. The same number is
  // asked for here and compared with the records received further down.
  const size = tiles?.count ?? pgnum;
  S.singerCnt = size;
  const current = takeTicket(GALLERY);
  const answer = await getjson(galleryAddress(lng, pgindex, size, searchkey, inputmethon));
  // Runs ahead of the ticket test, so a dropped answer still records its result name as the old
  // one.
  singerSearchDone();
  if (!current()) return;
  const gallery = $id(GALLERY);
  const pager = $id('search_singer_progross_div');
  if (!gallery) return;
  if (!appending) emptyFromTop(gallery);
  const records = parseLegacySingers(answer, P.lists.source === 'player' ? 'player' : 'catalogue');
  if (records.length === 0) {
    hide(pager);
    if (append) {
      moreButtons(false);
      S.singerHvsW = 0;
    }
    return;
  }
  const made = records.map((r) => ({ r, tile: singerTile(r, photoAddress(r)) }));
  gallery.append(...made.map((m) => m.tile.item));
  if (tiles) {
    for (const li of Array.from(gallery.children) as HTMLElement[]) {
      li.style.height = `${tiles.height}px`;
      li.style.width = `${tiles.width}px`;
    }
  }
  const last = records[records.length - 1] as LegacySinger;
  const total = last.totalCount ?? 0;
  const count = P.lists.pageCount === 'divide' ? Math.ceil(total / pgnum) : total;
  // An answer without a count comes out as 0 here and leaves the earlier page count standing,
  // which the label below then shows.
  if (count > 0) S.singertotalpage = count;
  const upright = portrait();
  if (append && upright) {
    hide(pager);
    // A full page suggests that more may follow; a shorter one is the last. With a size of 12, 12
    // records show the buttons and 7 hide them.
    moreButtons(records.length === size);
    if (clearFlag === 2) {
      const area = gallery.parentElement;
      // Stops 200 pixels short of the end: a height of 2000 in a frame of 800 gives 1000, where
      // the end is 1200.
      if (area) area.scrollTop = area.scrollHeight - area.clientHeight - 200;
      after(
        300,
        () => {
          S.singerHvsW = 0;
        },
        listsPeer(),
      );
    } else S.singerHvsW = 0;
  } else {
    if (append) {
      moreButtons(false);
      S.singerHvsW = 0;
    }
    setText($id('singer_label'), `${pgindex}/${S.singertotalpage}`);
    show(pager);
  }
  // Each new tile gets its one action; the tiles kept from earlier pages keep theirs.
  for (const { r, tile } of made) {
    onPeerTap(tile.body, listsPeer(), (_, turn) => openSingerSongs(r.key, r.name, turn));
  }
  song_nav_resize();
}
