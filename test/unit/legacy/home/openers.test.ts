// The home menu's openers: the list mode, the page-1 request, the title, and what shows after the slide.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RevisionName } from '../../../../src/legacy/profile-shape';
import { S } from '../../../../src/legacy/state';
import { $id, isShown } from '../../../../src/platform/dom';
import { answer, calls, shown } from '../lists-mock';
import { box, startRevision, tap } from '../page';

// Vitest lifts this call above the imports, so the openers loaded through the page helper already
// get the mocked list loaders. The factory imports the mock itself because a lifted factory cannot
// use this module's own imports.
vi.mock('../../../../src/legacy/lists', () => import('../lists-mock'));

/**
 * Builds the one request shape that several openers share; list, kind, sub and row are what differ
 * between them. The -1 holds the place of the search text: a key typed in a category later sends
 * 'A' there.
 */
const other = (list: string, kind: number, sub: number, row: number) =>
  ['searchMylikeOtherSongs', list, 1, kind, 1, 6, -1, 2, sub, row, 1, 0] as unknown[];

describe('openers of the newest page', () => {
  beforeEach(() => startRevision('index'));

  // In each row the last value is the title expected over the shared other-songs screen. It is
  // null for openers whose title is not checked here.
  it.each([
    ['singer_div', 'system_singer_div', 1, ['searchMylikeSingers', 0, 1, 12, -1, 2, 0], null],
    ['songs_div', 'system_songs_div', 2, ['searchMylikeSongs', 0, 1, 6, -1, 2, 1, 0], null],
    ['sort_div', 'system_other_songs_div', 4, other('other_songslist_ul', 8888, 0, 0), '热门歌曲 / 排行'],
    ['type_div', 'system_kategori_songs_div', 5, other('kategori_songslist_ul', 1000, 1, 1), null],
    ['obj_div', 'system_album_songs_div', 6, other('album_songslist_ul', 1000, 17, 2), null],
    ['disco_div', 'system_other_songs_div', 7, other('other_songslist_ul', 1000, 12, 0), '歌曲 / 迪斯科'],
    ['hdsong_div', 'system_other_songs_div', 8, other('other_songslist_ul', 1000, 3, 0), '歌曲 / 高清'],
    ['new_songs_div', 'system_other_songs_div', 9, other('other_songslist_ul', 9999, 0, 0), '热门歌曲 / 新歌'],
  ] as const)('%s opens %s in mode %i', async (button, screen, mode, request, title) => {
    await tap(button);
    // Comparing the whole record with a one-element list checks the arguments and also that the
    // tap caused exactly one request.
    expect(calls.map(shown)).toEqual([request]);
    expect(S.curselect_songsmode).toBe(mode);
    expect($id(screen)?.getAttribute('level')).toBe('1');
    if (title) expect($id('system_other_songs_div_top')?.textContent).toBe(title);
    expect(isShown($id('clicksearchdiv'))).toBe(true);
    expect(isShown($id('input_softkeyboard'))).toBe(true);
    expect(S.isPopInputKeyboard).toBe(true);
  });

  it('rank and theme leave the return mode; the others copy the mode in front', async () => {
    S.curselect_songsmode = 3;
    S.oldselect_songsmode = 7;
    await tap('sort_div');
    expect(S.oldselect_songsmode).toBe(7);
    // The first tap has moved the mode to 4, so 3 is set again to give the second opener a known
    // mode to copy.
    S.curselect_songsmode = 3;
    // Both buttons open the same screen, and an open screen ignores its opener. Putting the level
    // back to 0 lets the second tap through; otherwise the return mode would stay 7.
    $id('system_other_songs_div')?.setAttribute('level', '0');
    await tap('disco_div');
    expect(S.oldselect_songsmode).toBe(3);
  });

  it('resets the box, the search key, the counter and the thumb, and keeps the returned page count', async () => {
    box().value = 'AB';
    S.shareSearchKey = 'AB';
    S.curkategoripageindex = 4;
    const thumb = $id('kategori_songs_scroll_bar');
    if (thumb) thumb.style.left = '50px';
    // Differs from the 5 that the page helper sets, so a page count of 7 can only have come from
    // this request's answer.
    answer.total = 7;
    await tap('type_div');
    expect([box().value, S.shareSearchKey, S.curkategoripageindex, thumb?.style.left]).toEqual(['', '', 1, '0px']);
    expect(S.kategoritotalpage).toBe(7);
  });

  it('the category opener chooses the first tab again, whatever was chosen before', async () => {
    const tabs = Array.from($id('system_kategori_songs_div_ul')?.children ?? []);
    // Moves the mark from the first tab to the fourth, so that the opener has a wrong choice to
    // undo.
    tabs[0]?.firstElementChild?.classList.remove('nav_selected');
    tabs[3]?.firstElementChild?.classList.add('nav_selected');
    await tap('type_div');
    const chosen = tabs.filter((li) => li.firstElementChild?.classList.contains('nav_selected'));
    expect(chosen).toEqual([tabs[0]]);
  });

  it('an open screen ignores its opener', async () => {
    await tap('sort_div');
    // This button shares its screen with the one tapped before. The second tap is dropped whole:
    // no second request goes out, and the mode stays 4 instead of becoming 9.
    await tap('new_songs_div');
    expect(calls).toHaveLength(1);
    expect(S.curselect_songsmode).toBe(4);
  });

  it('the song opener keeps the chosen song language', async () => {
    S.myselectsongslang = 4;
    await tap('songs_div');
    // The 4 stands where a fresh page sends 0, so the opener reads the language from the state and
    // does not reset it.
    expect(shown(calls[0]!)).toEqual(['searchMylikeSongs', 4, 1, 6, -1, 2, 1, 0]);
  });
});

describe('what the older revisions show once the screen is in', () => {
  // The columns are revision, search button shown, panel shown, panel flag and the search key left
  // afterwards. Panel and flag are separate columns because they can disagree: index_bak1, index4
  // and index1 show the panel while the flag stays false. Of these revisions, index_bak3 alone
  // empties the key.
  it.each([
    ['index_bak3', true, true, true, ''],
    ['index_bak2', true, false, false, 'AB'],
    ['index_bak1', false, true, false, 'AB'],
    ['index4', false, true, false, 'AB'],
    ['index1', false, true, false, 'AB'],
  ] as const)('%s: search button %s, panel %s, panel flag %s', async (rev: RevisionName, button, panel, flag, key) => {
    startRevision(rev);
    S.shareSearchKey = 'AB';
    await tap('songs_div');
    expect(isShown($id('clicksearchdiv'))).toBe(button);
    expect(isShown($id('input_softkeyboard'))).toBe(panel);
    expect(S.isPopInputKeyboard).toBe(flag);
    expect(S.shareSearchKey).toBe(key);
  });
});
