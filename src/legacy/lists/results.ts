// The temporary results of the song and singer lists: page 1 of a search starts a new result under a fresh
// name, and the further pages of that search are asked for under it.
import { resultName } from '../../peer/catalogue';
import { S } from '../state';

/** Before a song list request: page 1 starts a new search under a new name. */
export function songSearchStep(page: number): void {
  S.searchFlag = page === 1 ? 1 : 2;
  if (page === 1) S.tmpTablename = resultName(S.machinecode);
}

/** After every song list request, whatever its answer. */
export function songSearchDone(): void {
  S.oldtmpTablename = S.tmpTablename;
}

export function singerSearchStep(page: number): void {
  S.searchSingerFlag = page === 1 ? 1 : 2;
  if (page === 1) S.tmpSingerTablename = resultName(S.machinecode);
}

export function singerSearchDone(): void {
  S.oldSingertmpTablename = S.tmpSingerTablename;
}
