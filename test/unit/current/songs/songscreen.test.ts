/*
 * Follows a choice of song language or song type through to its three effects: the values in the
 * shared state S, the parts of the screen shown or hidden, and the query sent. Each test makes the
 * choice once on a fresh page with a stubbed net, so net.urls[0] is the request it caused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchBySongType, SetSongLang } from '../../../../src/current/songs/songscreen';
import { S } from '../../../../src/current/state';
import type { Net } from '../../net';
import { el, pageWithNet, servletsDone } from '../page';

let net: Net;
beforeEach(() => {
  net = pageWithNet();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('song languages', () => {
  it('a song-language slide keeps the typed name and marks the language as the query', async () => {
    (document.getElementById('search-input') as HTMLInputElement).value = 'ab';
    // A leftover type from an earlier choice must be cleared to 0, otherwise it would go out as
    // the type parameter checked below.
    S.curchoiceOtherType = 154588;
    await SetSongLang('nav_3', null, 4);
    expect([S.curchoiceType, S.mSongLang, S.currentSongType, S.curchoiceOtherType, S.defaultType]).toEqual([
      'nav_3',
      4,
      'songlang_4',
      0,
      7777,
    ]);
    const q = net.urls[0]?.searchParams;
    expect([q?.get('alisaname'), q?.get('key'), q?.get('type')]).toEqual(['nav_3', 'ab', '0']);
    expect((document.getElementById('search-input') as HTMLInputElement).value).toBe('ab');
  });
});

describe('song types', () => {
  // The label picks the title for DJ, while the pop type has a title of its own whatever its
  // label. The type text itself, not the label, is what the query carries.
  it.each([
    ['a song type hides the song-language strip under the label’s title', 'DJ', 'main_type_dance', '舞曲', true],
    ['the pop type keeps the strip under its own title', '流行', 'main_type_rank', '流行歌曲', false],
  ])('%s', async (_name, type, label, title, stripHidden) => {
    await SearchBySongType(label, type);
    await servletsDone();
    expect(el('div_songs_title').textContent).toBe(title);
    expect(el('song-navbar').classList.contains('hidden')).toBe(stripHidden);
    expect(el('my_select_singer').classList.contains('hidden')).toBe(true);
    expect(el('my_songs_title').classList.contains('div_setting_wordsx1')).toBe(true);
    expect(net.urls[0]?.searchParams.get('songType')).toBe(type);
  });
});
