// Singer gallery: one page of a singer query, fifteen tiles, each opening that singer's songs.
import { $id, cloneTemplate, setText } from '../platform/dom';
import { asRecords, catalogueUrl, encodePath, getjson, fieldText as text } from '../platform/request';
import { onTap } from '../platform/tasks';
import { DEFAULT_PORTRAIT, HandlerPaging, releaseAfterDraw, scrollListsToTop, tempTableName } from './lists';
import { SearchBySinger } from './othersongs';
import { S } from './state';

/** A singer as the gallery reads it. */
export interface SingerRecord {
  lid: string;
  singername: string;
  NAME: string;
  Picture: string;
  pageindex: number;
  totalCount: number;
}

function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/** Singer records of an answer; anything that is not a record is skipped. */
export function parseSingers(answer: unknown): SingerRecord[] {
  return asRecords(answer).map((r) => ({
    lid: text(r.lid),
    singername: text(r.singername),
    NAME: text(r.NAME),
    Picture: text(r.Picture),
    pageindex: count(r.pageindex),
    totalCount: count(r.totalCount),
  }));
}

/** The photo's address below the singer-photo base; none without a usable picture path. */
export function photoUrl(picture: string): string | undefined {
  const path = encodePath(picture);
  return path === undefined ? undefined : `${S.server2}/${path}`;
}

function drawTile(template: HTMLElement, singer: SingerRecord): HTMLElement {
  const tile = cloneTemplate(template);
  setText(tile.querySelector('.singer_name'), `${singer.lid}. ${singer.singername}`);
  const photo = tile.querySelector('img');
  if (photo) {
    photo.addEventListener('error', () => photo.setAttribute('src', DEFAULT_PORTRAIT), { once: true });
    photo.setAttribute('src', photoUrl(singer.Picture) ?? DEFAULT_PORTRAIT);
  }
  onTap(tile, () => SearchBySinger(singer.NAME, singer.singername));
  return tile;
}

/** Loads one page of singers of `kind` matching `key` into the gallery and draws its paging bar. */
export async function searchMylikeSingers(
  kind: number,
  page: number,
  pageSize: number,
  key: string,
  gallery: string,
  template: string,
  paging: string,
): Promise<void> {
  if (page === 1) {
    S.searchSingerFlag = 1;
    S.mSingerSearchPage = 0;
    S.mSingerMaxPage = 0;
    S.tmpSingerTablename = tempTableName();
  } else {
    S.searchSingerFlag = 2;
  }
  const url = catalogueUrl('/datavisit/mysingers.ashx', [
    ['mode', 'newsinger'],
    ['ver', S.machinecode],
    ['sign', S.signvalue],
    ['type', kind],
    ['page', page],
    ['num', pageSize],
    ['key', key],
    ['curlang', Number(S.curSelectLang)],
    ['tbname', S.tmpSingerTablename],
    ['searchFlag', S.searchSingerFlag],
    ['oldtb', S.oldSingertmpTablename],
  ]);
  const singers = parseSingers(await getjson(url));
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
