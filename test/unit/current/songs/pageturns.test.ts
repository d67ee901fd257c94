/*
 * Checks that ToSearchNextPage sends no request when the turn would leave the range from 1 to the
 * page count, and that it still clears S.dwnLaFlag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToSearchNextPage } from '../../../../src/current/songs/pageturns';
import { S } from '../../../../src/current/state';
import type { Net } from '../../net';
import { pageWithNet } from '../page';

let net: Net;
beforeEach(() => {
  net = pageWithNet();
});
afterEach(() => vi.unstubAllGlobals());

describe('page turns', () => {
  it.each([
    ['before page 1', 1, 5, false],
    ['after the last page', 5, 5, true],
    ['while there are no pages', 0, 0, true],
  ])('%s sends nothing and releases the guard', async (_name, page, count, forward) => {
    // Raised by hand, so that false afterwards proves the refused turn cleared it.
    S.dwnLaFlag = true;
    await ToSearchNextPage(page, count, forward, true);
    expect(net.urls).toHaveLength(0);
    expect(S.dwnLaFlag).toBe(false);
  });
});
