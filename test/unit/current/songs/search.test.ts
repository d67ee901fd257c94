/*
 * Drives the search boxes with DOM events and reads the outcome from the requests the fake network
 * recorded. In the setup bind() has to follow pageWithNet(), because it attaches its handlers to
 * the elements of the page just made. S.AtOnceSearchData decides whether typing alone sends a
 * search: the first group leaves it as it is, the second sets it to '1'. The last group turns to
 * the other-songs box and to the footer, which reacts to focus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bind } from '../../../../src/current/songs/search';
import { S } from '../../../../src/current/state';
import { type Net, settle } from '../../net';
import { pageWithNet, rows, song } from '../page';

let net: Net;
beforeEach(() => {
  net = pageWithNet();
  bind();
});
afterEach(() => vi.unstubAllGlobals());

const box = () => document.getElementById('search-input') as HTMLInputElement;
const keys = () => net.urls.map((u) => u.searchParams.get('key'));

/**
 * Replaces the whole text and then fires the input event by hand, since setting value from a
 * script fires none.
 */
function type(text: string): void {
  box().value = text;
  box().dispatchEvent(new Event('input'));
}
const enter = () => box().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
const icon = () => document.getElementById('song_search_btn')?.click();

describe('search-at-once off', () => {
  it.each([
    [
      'typing sends nothing',
      () => {
        type('a');
        type('ab');
      },
      [],
    ],
    [
      'Enter sends the text',
      () => {
        type('ab');
        enter();
      },
      ['ab'],
    ],
    [
      'the icon sends the text',
      () => {
        type('ab');
        icon();
      },
      ['ab'],
    ],
    [
      'emptying the box sends at once',
      () => {
        // The change to 'ab' sends nothing; the change to an empty box sends an empty key without
        // Enter or the icon.
        type('ab');
        type('');
      },
      [''],
    ],
    ['the icon with an empty box sends nothing', () => icon(), []],
    ['Enter with an empty box sends the empty text', () => enter(), ['']],
  ])('%s', async (_name, act, expected) => {
    act();
    await settle();
    expect(keys()).toEqual(expected);
  });
});

describe('search-at-once on', () => {
  beforeEach(() => {
    S.AtOnceSearchData = '1';
  });

  it('letters typed before a search is sent send one request, with the text so far', async () => {
    // The three input events follow each other without a pause, so the search goes out only after
    // the last one and carries 'abc'.
    type('a');
    type('ab');
    type('abc');
    await settle();
    expect(keys()).toEqual(['abc']);
    expect(net.urls.every((u) => u.searchParams.get('page') === '1')).toBe(true);
  });

  it('only the answer to the latest text fills the list', async () => {
    // Holds one release function per search text. An answer waits until its gate is called, which
    // lets the test decide when each search ends.
    const gates = new Map<string, () => void>();
    net.reply('/datavisit/mysongs.ashx', async (u: URL) => {
      const key = u.searchParams.get('key') ?? '';
      await new Promise<void>((r) => gates.set(key, r));
      return [song(1, { SONGNAME: `for ${key}`, cSongName: `for ${key}` })];
    });
    const names = () => rows('listview').map((r) => r.querySelector('.song-name')?.textContent);
    // A short real pause, so that a request can reach its gate or a released answer can be handled
    // before the next step.
    const tick = () => new Promise((r) => setTimeout(r, 10));
    type('a');
    await tick();
    // Typed while the first search waits: the texts in between are never sent.
    type('ab');
    type('abc');
    // The answer for 'a' arrives when the box already holds 'abc', so it is out of date: the list
    // stays empty, and the search for 'abc' goes out next. 'ab' is skipped, as only the newest
    // text counts when the first search ends.
    gates.get('a')?.();
    await tick();
    expect(names()).toEqual([]);
    expect(net.urls.map((u) => u.searchParams.get('key'))).toEqual(['a', 'abc']);
    gates.get('abc')?.();
    await settle();
    expect(names()).toEqual(['1.for abc']);
  });
});

describe('the other-songs box and the footer', () => {
  it('searches a singer’s songs while the layer shows one', async () => {
    // These two fields tell the box what the layer shows. With them the search goes to the
    // singers' address with K1 as sgn, instead of to the song list.
    S.curchoiceOtherType = 154588;
    S.curchoiceSingerName = 'K1';
    const other = document.getElementById('other-search-input') as HTMLInputElement;
    other.value = 'x y';
    other.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle();
    expect(net.urls[0]?.pathname).toBe('/datavisit/mysingers.ashx');
    expect([net.urls[0]?.searchParams.get('sgn'), net.urls[0]?.searchParams.get('key')]).toEqual(['K1', 'x y']);
  });

  it.each([['search-input'], ['other-search-input'], ['singer-input']])(
    'hides the footer while %s has the focus',
    (id) => {
      const input = document.getElementById(id) as HTMLInputElement;
      const footer = document.getElementById('myfooterdiv') as HTMLElement;
      // The events are dispatched directly, so the footer has to follow the events themselves and
      // not the element that really holds the focus.
      input.dispatchEvent(new Event('focus'));
      expect(footer.classList.contains('hidden')).toBe(true);
      input.dispatchEvent(new Event('blur'));
      expect(footer.classList.contains('hidden')).toBe(false);
    },
  );
});
