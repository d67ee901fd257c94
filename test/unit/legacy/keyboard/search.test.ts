// The search panel: keys, backspace, clear, input methods, the search button and the box's focus rules.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../src/legacy/state';
import { $all, $id, isShown } from '../../../../src/platform/dom';
import { idle } from '../../../../src/platform/tasks';
import { calls, gate, shown } from '../lists-mock';
import { box, startRevision, tap } from '../page';

vi.mock('../../../../src/legacy/lists', () => import('../lists-mock'));

/**
 * Matches the whole text of a key, and throws when there is none, so that a missing key fails
 * under its own name and not as a click on undefined.
 */
function key(text: string): HTMLElement {
  const k = $all('#input_keyboard_zone li').find((li) => li.textContent === text);
  if (!k) throw new Error(`no key ${text}`);
  return k;
}

const spacer = () => $all('#input_keyboard_zone li').find((li) => li.textContent === '') as HTMLElement;
/**
 * Picks the search text out of the recorded song-list calls, where it is the fourth argument. The
 * category loader takes a list id and a kind first, so its calls are compared in full instead.
 */
const keys = () => calls.map((c) => c.args[3]);

/**
 * Opening the song screen sends a request of its own. The record is emptied afterwards, so that
 * each test counts just the searches it causes.
 */
async function onSongScreen(rev: Parameters<typeof startRevision>[0] = 'index'): Promise<void> {
  startRevision(rev);
  await tap('songs_div');
  calls.length = 0;
}

describe('keys of the newest page on the song screen', () => {
  beforeEach(() => onSongScreen());

  it('each key searches page 1 with the whole text, and the text becomes the search key', async () => {
    await tap(key('A'));
    await tap(key('B'));
    // The second request carries 'AB' and not just 'B'. The value after the 2 is 0 here, where the
    // opener's own request has 1.
    expect(calls.map(shown)).toEqual([
      ['searchMylikeSongs', 0, 1, 6, 'A', 2, 0, 0],
      ['searchMylikeSongs', 0, 1, 6, 'AB', 2, 0, 0],
    ]);
    expect([box().value, S.shareSearchKey, $id('songs_scroll_bar')?.style.left]).toEqual(['AB', 'AB', '0px']);
  });

  it.each([
    ['#', '#'],
    ['*', '*'],
    ['.', '.'],
    ['%', '%'],
    ['7', '7'],
    ['Q', 'Q'],
  ])('key %s types %s', async (k, typed) => {
    await tap(key(k));
    expect(box().value).toBe(typed);
    expect(keys()).toEqual([typed]);
  });

  it('a spacer key types nothing and searches again with the same text', async () => {
    // Setting the value from script fires no input event, so this prepares the box without causing
    // a search.
    box().value = 'A';
    await tap(spacer());
    expect(keys()).toEqual(['A']);
    expect(box().value).toBe('A');
  });

  // An empty text and -1 are different requests. Going from 'A' to nothing searches with ''; a
  // further backspace on the empty box searches with -1.
  it('backspace: the empty text after the last letter, then -1 with the search key left alone', async () => {
    box().value = 'A';
    S.shareSearchKey = 'A';
    await tap('backspace_input_button');
    expect([box().value, S.shareSearchKey]).toEqual(['', '']);
    // A marker value: had the second backspace written the search key as the first did, it would
    // be gone.
    S.shareSearchKey = 'kept';
    await tap('backspace_input_button');
    expect(keys()).toEqual(['', -1]);
    expect(S.shareSearchKey).toBe('kept');
  });

  // Clear differs from a backspace on an empty box: both search with -1, but clear also empties
  // the search key.
  it('clear empties the box and the key and searches with -1', async () => {
    box().value = 'AB';
    S.shareSearchKey = 'AB';
    await tap('clear_input_button');
    expect([box().value, S.shareSearchKey, keys()]).toEqual(['', '', [-1]]);
  });

  it('the phone method: box enabled, keys hidden, search with -1 and stype 3; each typed change searches', async () => {
    box().value = 'X';
    await tap('aosp_kb');
    expect([box().disabled, isShown($id('input_keyboard_zone')), S.selectinputmethon]).toEqual([false, false, 3]);
    expect($id('aosp_kb')?.classList.contains('kb_selected')).toBe(true);
    expect($id('jp_kb')?.classList.contains('kb_selected')).toBe(false);
    box().value = 'ni';
    // A value set by script announces nothing, so the event is sent by hand to stand for typing.
    // The wait after it lets this search finish; two changes made during a pending search could be
    // merged into one.
    box().dispatchEvent(new Event('input'));
    await idle();
    box().value = '';
    box().dispatchEvent(new Event('input'));
    await idle();
    // Choosing the method searches with -1, but emptying the box by typing searches with ''. The 3
    // is the chosen input method, where the key searches above send 2.
    expect(calls.map((c) => [c.args[3], c.args[4]])).toEqual([
      [-1, 3],
      ['ni', 3],
      ['', 3],
    ]);
  });

  it('back to initials: box disabled, keys shown, full height again', async () => {
    await tap('aosp_kb');
    await tap('jp_kb');
    expect([box().disabled, isShown($id('input_keyboard_zone')), $id('input_softkeyboard')?.style.height]).toEqual([
      true,
      true,
      '210px',
    ]);
  });

  it("in a singer's songs every key searches that singer", async () => {
    // Mode 3 selects the singer loader. It gets the singer's name after the 2 and still passes the
    // song language, here 4, first.
    S.curselect_songsmode = 3;
    S.cursingername = 'sg7';
    S.myselectsongslang = 4;
    await tap(key('A'));
    expect(calls.map(shown)).toEqual([['searchMySingerToSongs', 4, 1, 6, 'A', 2, 'sg7', 0, 0]]);
  });

  it('in a chosen category every key stays in that category', async () => {
    // The chosen category 14 must replace the 1 that the opener sends for the first tab. The list
    // id, the kind 1000 and the row 1 stay as in the opener's request.
    S.curselect_songsmode = 5;
    S.curchoiceSongType = 14;
    await tap(key('A'));
    expect(calls.map(shown)).toEqual([
      ['searchMylikeOtherSongs', 'kategori_songslist_ul', 1, 1000, 1, 6, 'A', 2, 14, 1, 0, 0],
    ]);
  });

  it('nothing searches on the home menu', async () => {
    // With mode 0 there is no list to search, so neither a key nor clear may send a request.
    S.curselect_songsmode = 0;
    await tap(key('A'));
    await tap('clear_input_button');
    expect(calls).toEqual([]);
  });

  it('keys tapped while a search waits skip to the latest text', async () => {
    // The promise's callback runs at once, so this already holds the real release function when
    // the first key is tapped. The empty function just gives the variable a value before that.
    let open = () => {};
    gate.wait = new Promise((r) => {
      open = r;
    });
    // A plain click and not the tap helper, because that waits for all queued tasks and this
    // search is held back until the gate opens.
    key('A').click();
    // Waits until the search for 'A' is under way, so that the next two keys surely arrive while
    // it is pending.
    await vi.waitFor(() => expect(keys()).toEqual(['A']));
    key('B').click();
    key('C').click();
    open();
    gate.wait = null;
    await idle();
    // Three taps give two searches. 'AB' is skipped, since by the time the first search ends the
    // box already holds 'ABC'.
    expect(keys()).toEqual(['A', 'ABC']);
    expect(box().value).toBe('ABC');
  });
});

describe('search button and hide key', () => {
  it('toggle the panel; with the phone method the newest page also focuses the box', async () => {
    await onSongScreen();
    // The newest page shows the panel as soon as the song screen opens, so the first tap on the
    // button hides it.
    await tap('clicksearchdiv');
    expect([isShown($id('input_softkeyboard')), S.isPopInputKeyboard]).toEqual([false, false]);
    await tap('aosp_kb');
    // Takes the focus away first, so that the focus found below can only come from the button.
    box().blur();
    await tap('clicksearchdiv');
    expect([isShown($id('input_softkeyboard')), S.isPopInputKeyboard]).toEqual([true, true]);
    expect(document.activeElement).toBe(box());
    await tap('hide_input_button');
    expect([isShown($id('input_softkeyboard')), S.isPopInputKeyboard]).toEqual([false, false]);
  });

  it('index_bak2: the button shows the panel without focusing the box', async () => {
    await onSongScreen('index_bak2');
    // In this revision the panel starts hidden, so one tap on the button is enough to show it.
    expect(isShown($id('input_softkeyboard'))).toBe(false);
    await tap('aosp_kb');
    box().blur();
    await tap('clicksearchdiv');
    expect([isShown($id('input_softkeyboard')), S.isPopInputKeyboard]).toEqual([true, true]);
    expect(document.activeElement).not.toBe(box());
  });
});

describe('focus of the box', () => {
  it('newest page: the panel shrinks to its two rows over the bar, and comes back on blur', async () => {
    await onSongScreen();
    // Choosing the phone method also focuses the box, which is what shrinks the panel; no separate
    // focus call is needed.
    await tap('aosp_kb');
    await idle();
    const panel = $id('input_softkeyboard');
    expect([panel?.style.height, panel?.style.bottom, isShown($id('bottom_div'))]).toEqual(['60px', '0px', false]);
    box().blur();
    await idle();
    // After blur the panel keeps its 60 px but sits 50 px up, because the bottom bar is back
    // beneath it.
    expect([panel?.style.height, panel?.style.bottom, isShown($id('bottom_div'))]).toEqual(['60px', '50px', true]);
  });

  // In index1 the platform decides: the bar is hidden on Android and stays elsewhere. The other
  // two are checked on Android, where they keep it.
  it.each([
    ['index1', true, false],
    ['index1', false, true],
    ['index4', true, true],
    ['index_bak1', true, true],
  ] as const)('%s on Android %s: the bar stays shown while typing: %s', async (rev, android, barShown) => {
    await onSongScreen(rev);
    // Set before the method is chosen, because that choice focuses the box and the bar's state is
    // settled then.
    S.isAndroid = android;
    await tap('aosp_kb');
    await idle();
    expect(isShown($id('bottom_div'))).toBe(barShown);
    // An empty value means that no inline height was written: these revisions do not resize the
    // panel on focus.
    expect($id('input_softkeyboard')?.style.height).toBe('');
    box().blur();
    await idle();
    expect(isShown($id('bottom_div'))).toBe(true);
  });
});

describe('older revisions keep no search key', () => {
  it('keys search with the box text and leave the shared key alone', async () => {
    await onSongScreen('index_bak1');
    S.shareSearchKey = '';
    await tap(key('A'));
    await tap(key('Z'));
    // The second search has 'AZ' although the shared key is still empty, so the text is built from
    // the box.
    expect(keys()).toEqual(['A', 'AZ']);
    expect(S.shareSearchKey).toBe('');
  });
});
