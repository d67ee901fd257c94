/*
 * Opens the other-songs list in three ways, by singer, by rank item and by category, and checks
 * what each leaves in the title, the shared state S and the request. What an opening stores in S
 * matters later: a page turn receives only page numbers and flags, so it takes the identity of the
 * list from there. The fake network records the requests in order, which lets a case look at the
 * opening and the following turn separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AT_ONCE } from '../../../../src/current/shell/layers';
import { SearchByAlbumType, SearchBySinger, SearchBySortType } from '../../../../src/current/songs/othersongs';
import { ToSearchNextPage } from '../../../../src/current/songs/pageturns';
import { S } from '../../../../src/current/state';
import type { Net } from '../../net';
import { pageWithNet, song } from '../page';

const SONGS = '/datavisit/mysongs.ashx';
let net: Net;
beforeEach(() => {
  net = pageWithNet();
});
afterEach(() => vi.unstubAllGlobals());

const text = (el: Element | null | undefined) => el?.textContent ?? '';

describe('opening a list', () => {
  const title = () => text(document.getElementById('div_other_songs_title'));

  it('a singer without a display name leaves the title as it was', async () => {
    await SearchBySinger('K1', AT_ONCE);
    // Without a third argument the title keeps the text the page started with; the next call
    // passes one, and its angle brackets come back unchanged because it is set as text.
    expect(title()).toBe('新歌');
    await SearchBySinger('K1', AT_ONCE, 'Ada <b>');
    expect(title()).toBe('Ada <b>');
    expect(S.curchoiceOtherType).toBe(154588);
  });

  it('a rank item leaves the title unchanged and keeps the list id', async () => {
    // Text left over from an earlier search, to show that opening a rank list empties the box.
    (document.getElementById('other-search-input') as HTMLInputElement).value = 'typed';
    await SearchBySortType('singer-font2', 'TopByNewSong', AT_ONCE);
    expect(title()).toBe('新歌');
    expect([S.curchoiceOtherType, S.curSongType]).toEqual([8888, 'singer-font2']);
    expect((document.getElementById('other-search-input') as HTMLInputElement).value).toBe('');
    expect(net.urls[0]?.searchParams.get('songtype')).toBe('singer-font2');
  });

  it('after a category, the song screen’s next page asks for the category’s alias', async () => {
    const label = document.createElement('span');
    label.textContent = 'Chorus';
    net.reply(SONGS, [song(1)]);
    await SearchByAlbumType('zone_2', '合唱', label, AT_ONCE);
    expect(title()).toBe('Chorus');
    // Forward from page 1 of 5. The alias zone_2 and the type 7777 are not passed here, so the
    // second request can only have them from the category opened before.
    await ToSearchNextPage(1, 5, true, false);
    expect(net.urls[1]?.searchParams.get('alisaname')).toBe('zone_2');
    expect(net.urls[1]?.searchParams.get('defaultType')).toBe('7777');
  });
});
