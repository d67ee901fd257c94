// Singer gallery: one page of a singer query, fifteen tiles, each opening that singer's songs.

import { catalogueAddress, resultName } from '../../peer/catalogue';
import { type CurrentSinger, parseCurrentSingers } from '../../peer/singers';
import { $id, cloneTemplate, setText } from '../../platform/dom';
import { catalogueServer, encodePath, getjson } from '../../platform/request';
import { onPeerTap } from '../../platform/tasks';
import { S } from '../state';
import { DEFAULT_PORTRAIT, HandlerPaging, releaseAfterDraw, scrollListsToTop } from './lists';
import { SearchBySinger } from './othersongs';

/** The photo's address below the singer-photo base; none without a usable picture path. */
export function photoUrl(picture: string): string | undefined {
  const path = encodePath(picture);
  return path === undefined ? undefined : `${S.server2}/${path}`;
}

function drawTile(template: HTMLElement, singer: CurrentSinger): HTMLElement {
  const tile = cloneTemplate(template);
  setText(tile.querySelector('.singer_name'), `${singer.lid}. ${singer.singername}`);
  const photo = tile.querySelector('img');
  if (photo) {
    photo.addEventListener('error', () => photo.setAttribute('src', DEFAULT_PORTRAIT), { once: true });
    photo.setAttribute('src', photoUrl(singer.Picture) ?? DEFAULT_PORTRAIT);
  }
  onPeerTap(tile, 'catalogue', (_e, turn) => SearchBySinger(singer.NAME, turn, singer.singername));
  return tile;
}

/**
 * Loads one page of singers of `kind` matching `key` into the gallery and draws its paging bar. An answer
 * that a newer search overtook meanwhile (`stale`) draws nothing.
 */
export async function searchMylikeSingers(
  kind: number,
  page: number,
  pageSize: number,
  key: string,
  gallery: string,
  template: string,
  paging: string,
  stale?: () => boolean,
): Promise<void> {
  if (page === 1) {
    S.searchSingerFlag = 1;
    S.mSingerSearchPage = 0;
    S.mSingerMaxPage = 0;
    S.tmpSingerTablename = resultName(S.machinecode);
  } else {
    S.searchSingerFlag = 2;
  }
  const url = catalogueAddress(catalogueServer(), 'mysingers.ashx', 'newsinger', S, [
    ['type', kind],
    ['page', page],
    ['num', pageSize],
    ['key', key],
    ['curlang', Number(S.curSelectLang)],
    ['tbname', S.tmpSingerTablename],
    ['searchFlag', S.searchSingerFlag],
    ['oldtb', S.oldSingertmpTablename],
  ]);
  const singers = parseCurrentSingers(await getjson(url));
  if (stale?.()) {
    releaseAfterDraw();
    S.oldSingertmpTablename = S.tmpSingerTablename;
    return;
  }
  const list = $id(gallery);
  const tpl = $id(template);
  // The old tiles go in the same step as the new ones come, so the wait never shows an empty gallery.
  if (list && tpl) list.replaceChildren(tpl, ...singers.map((s) => drawTile(tpl, s)));
  const last = singers[singers.length - 1];
  if (last) {
    S.mSingerSearchPage = last.pageindex;
    S.mSingerMaxPage = last.totalCount;
  }
  releaseAfterDraw();
  HandlerPaging(paging, S.mSingerSearchPage ?? 0, S.mSingerMaxPage);
  S.oldSingertmpTablename = S.tmpSingerTablename;
  scrollListsToTop();
}
