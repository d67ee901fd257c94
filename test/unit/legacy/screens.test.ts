// The screen stack: Back closes the screen on top and restores the list mode; Home closes them all.
import { beforeEach, describe, expect, it } from 'vitest';
import { clickgobackdiv, clicksongdiv } from '../../../src/legacy/screens';
import { S } from '../../../src/legacy/state';
import { $id, isShown, show } from '../../../src/platform/dom';
import { loadRevision, stubFetch } from './page';

/**
 * Levels are attributes, so they come back as text: the expectations compare with '0' and '2', not
 * with numbers.
 */
const level = (id: string) => $id(id)?.getAttribute('level');

/**
 * Puts two screens on the stack by hand, singers at level 1 and one singer's songs at level 2,
 * with list mode 3 on top and mode 1 remembered beneath. The search button, keyboard, key and box
 * are filled too, so that a test can see which of them Back or Home resets.
 */
function openSingerSongsOverSingers(): void {
  for (const [id, at] of [
    ['system_singer_div', '1'],
    ['system_singer_songs_div', '2'],
  ] as const) {
    $id(id)?.setAttribute('level', at);
    show($id(id));
  }
  show($id('clicksearchdiv'));
  show($id('input_softkeyboard'));
  S.isPopInputKeyboard = true;
  S.curselect_songsmode = 3;
  S.oldselect_songsmode = 1;
  S.shareSearchKey = 'ab';
  const box = $id<HTMLInputElement>('my_search_text');
  if (box) box.value = 'ab';
}

describe('screen stack', () => {
  beforeEach(() => {
    loadRevision('index');
    stubFetch();
    openSingerSongsOverSingers();
  });

  // The first Back takes the higher level, returns to the remembered mode 1 and empties the box,
  // but keeps the stored key and the search button because a screen is still open. The second
  // finds only level 1 left; closing it also hides the search button and the keyboard and clears
  // the remembered mode.
  it("Back closes the singer's songs first, then the singers", () => {
    clickgobackdiv();
    expect([level('system_singer_songs_div'), level('system_singer_div')]).toEqual(['0', '1']);
    expect(S.curselect_songsmode).toBe(1);
    expect(isShown($id('clicksearchdiv'))).toBe(true);
    expect($id<HTMLInputElement>('my_search_text')?.value).toBe('');
    expect(S.shareSearchKey).toBe('ab');

    clickgobackdiv();
    expect(level('system_singer_div')).toBe('0');
    expect(isShown($id('clicksearchdiv'))).toBe(false);
    expect(isShown($id('input_softkeyboard'))).toBe(false);
    expect([S.curselect_songsmode, S.oldselect_songsmode, S.isPopInputKeyboard]).toEqual([1, 0, false]);
  });

  // As texts, '10' sorts before '2', and Back would then close the singer's songs instead of the
  // screen on top.
  it('compares levels as numbers', () => {
    $id('system_songs_div')?.setAttribute('level', '10');
    clickgobackdiv();
    expect(level('system_songs_div')).toBe('0');
    expect(level('system_singer_songs_div')).toBe('2');
  });

  // Unlike Back, Home also drops the stored search key and sets both modes to 0.
  it('Home closes every screen and empties the search', () => {
    clicksongdiv();
    expect([level('system_singer_songs_div'), level('system_singer_div')]).toEqual(['0', '0']);
    expect([S.curselect_songsmode, S.oldselect_songsmode, S.shareSearchKey, S.isPopInputKeyboard]).toEqual([
      0,
      0,
      '',
      false,
    ]);
    expect($id<HTMLInputElement>('my_search_text')?.value).toBe('');
  });

  it('Back while another app runs only asks the player to return', () => {
    // Stubbing again gives this test its own list of addresses; the one made in beforeEach is not
    // kept. Only the scheme is cut off below, so an address with a host would fail the comparison.
    const asked = stubFetch();
    S.isrunotherapp = 1;
    clickgobackdiv();
    expect(level('system_singer_songs_div')).toBe('2');
    expect(asked.map((u) => u.replace(/^[a-z]+:/, ''))).toEqual(['/play?type=17&flag=&sign=S1']);
  });
});
