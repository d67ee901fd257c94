// Temporary result names: the catalogue keeps one result per search under a name the page makes from the
// machine code and the time of the search, and the page asks for that search's further pages under it.
import { dateFtt } from '../../platform/params';
import { S } from '../state';

export function resultName(now: Date = new Date()): string {
  return `tmp_${S.machinecode}${dateFtt('yyyyMMddhhmmss', now)}`;
}

/** Before a song list request: page 1 starts a new search under a new name. */
export function songSearchStep(page: number): void {
  S.searchFlag = page === 1 ? 1 : 2;
  if (page === 1) S.tmpTablename = resultName();
}

/** After every song list request, whatever its answer. */
export function songSearchDone(): void {
  S.oldtmpTablename = S.tmpTablename;
}

export function singerSearchStep(page: number): void {
  S.searchSingerFlag = page === 1 ? 1 : 2;
  if (page === 1) S.tmpSingerTablename = resultName();
}

export function singerSearchDone(): void {
  S.oldSingertmpTablename = S.tmpSingerTablename;
}
