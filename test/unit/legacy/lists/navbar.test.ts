// The four tab strips: built or shown from the navigation lists, and what a tap on a tab does.
import { afterEach, describe, expect, it, vi } from 'vitest';
import en from '../../../../src/lang/legacy/08-en';
import { applyLanguage, FULL_SWITCH } from '../../../../src/legacy/language/setlang';
import { advance, iniNavbar } from '../../../../src/legacy/lists/navbar';
import { S } from '../../../../src/legacy/state';
import { idle } from '../../../../src/platform/tasks';
import { $, mountPage, stubFetch } from '../page';

afterEach(() => vi.unstubAllGlobals());

/**
 * The lists cover the different cases: ids 30 and 99 have no tab in the markup, one title contains
 * markup, and the album list is empty.
 */
const NAV: Record<string, unknown> = {
  singer: [{ nav_id: 0, title: '热门' }],
  songs: [
    { nav_id: 1, title: 'A' },
    { nav_id: 2, title: 'B' },
    { nav_id: 30, title: '<b>x</b>' },
  ],
  kate: [
    { nav_id: 4, title: '合唱' },
    { nav_id: 99, title: '?' },
  ],
  album: [],
};

/**
 * Answers both request styles. A mode parameter names the list directly; otherwise singerid is
 * translated first, so singerid=kategori leads to kate. The empty album list is not nullish and is
 * returned as it is, while an unknown name gives undefined.
 */
function navAnswer(url: string): unknown {
  const u = new URL(url, 'http://x');
  return (
    NAV[u.searchParams.get('mode') ?? ''] ??
    NAV[
      { singernav: 'singer', songnav: 'songs', kategori: 'kate', album: 'album' }[
        u.searchParams.get('singerid') ?? ''
      ] ?? ''
    ]
  );
}

/**
 * Includes hidden tabs, unlike shownIds, so comparing the two tells a removed tab from a hidden
 * one.
 */
const tabIds = (list: string) => Array.from($(list)!.querySelectorAll('p')).map((p) => p.id);
const shownIds = (list: string) =>
  Array.from($(list)!.children)
    .filter((li) => !li.classList.contains('hidden'))
    .map((li) => li.querySelector('p')!.id);
const chosen = (list: string) => Array.from($(list)!.querySelectorAll('.nav_selected p')).map((p) => p.id);

describe('iniNavbar', () => {
  it('replaces the strips that answer, in answer order, titles as text; an empty or failed list keeps the markup tabs', async () => {
    mountPage('index');
    S.server1 = 'http://cat:8011';
    Object.assign(S, { machinecode: 'M1', signvalue: 'S1' });
    const asked = stubFetch(navAnswer);
    advance();
    await iniNavbar();
    expect(asked.map((u) => u.replace('http://cat:8011/datavisit/navlist.ashx?', ''))).toEqual([
      'mode=singer&ver=M1&sign=S1',
      'mode=songs&ver=M1&sign=S1',
      'mode=kate&ver=M1&sign=S1',
      'mode=album&ver=M1&sign=S1',
    ]);
    expect(tabIds('system_songs_div_ul')).toEqual(['songlang1', 'songlang2', 'songlang30']);
    expect($('songlang30')!.textContent).toBe('<b>x</b>');
    // No child elements: the title was put in as text and not parsed.
    expect($('songlang30')!.children).toHaveLength(0);
    expect(chosen('system_songs_div_ul')).toEqual(['songlang1']);
    // The album answer is empty, so all 14 tabs of the markup stay, with the one lit there still
    // lit.
    expect(tabIds('system_album_songs_div_ul')).toHaveLength(14);
    expect(chosen('system_album_songs_div_ul')).toEqual(['album17']);
  });

  // These revisions never build tabs; they hide the ones that the lists do not name.
  it.each(['index_bak1', 'index4'] as const)('%s shows only the markup tabs the lists name', async (rev) => {
    mountPage(rev);
    const asked = stubFetch(navAnswer);
    advance();
    await iniNavbar();
    if (rev === 'index4')
      expect(asked.map((u) => u.slice(u.indexOf('/photo')))).toEqual([
        '/photo?singerid=singernav',
        '/photo?singerid=songnav',
        '/photo?singerid=kategori',
        '/photo?singerid=album',
      ]);
    // The list names 4 and 99, but only 4 has a tab in the markup, and none is added for 99.
    expect(shownIds('system_kategori_songs_div_ul')).toEqual(['kategori4']);
    expect(shownIds('system_songs_div_ul')).toEqual(['songlang1', 'songlang2']);
    // An empty list hides the whole strip here, whereas in index it leaves the strip alone.
    expect(shownIds('system_album_songs_div_ul')).toEqual([]);
    expect(tabIds('system_songs_div_ul')).toHaveLength(20);
    // songlang0 keeps the selected class although it is now among the hidden tabs.
    expect(chosen('system_songs_div_ul')).toEqual(['songlang0']);
  });

  it('a failed request leaves the markup tabs, and their taps choose as a catalogue tab does', async () => {
    mountPage('index');
    stubFetch(() => undefined);
    advance();
    await iniNavbar();
    expect(tabIds('system_songs_div_ul')).toHaveLength(20);
    // The scroll position and page index are moved off their starting values first, so the reset
    // to 0px and 1 after the tap can be seen.
    $('songs_scroll_bar')!.style.left = '120px';
    S.cursongpageindex = 7;
    ($('my_search_text') as HTMLInputElement).value = 'ab';
    $('songlang4')!
      .closest('li')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await idle();
    expect([S.myselectsongslang, S.cursongpageindex, $('songs_scroll_bar')!.style.left]).toEqual([4, 1, '0px']);
    expect(chosen('system_songs_div_ul')).toEqual(['songlang4']);
  });

  it('a tab chosen while the catalogue tabs are on their way stays lit when they replace the markup tabs', async () => {
    mountPage('index');
    let answer: () => void = () => {};
    // A promise runs its executor at once, so answer is already the real resolver before anything
    // can call it.
    const arrived = new Promise<void>((resolve) => (answer = resolve));
    stubFetch(navAnswer);
    // Taken before fetch is stubbed again, so the new stub can hold back the navlist requests and
    // then hand them on to this one.
    const answerNow = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: string | URL) => {
      if (String(input).includes('navlist')) await arrived;
      return answerNow(input);
    });
    advance();
    // Not awaited, so the tap below lands on a markup tab while the lists are still held back.
    const strips = iniNavbar();
    $('songlang2')!
      .closest('li')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await idle();
    answer();
    await strips;
    expect(tabIds('system_songs_div_ul')).toEqual(['songlang1', 'songlang2', 'songlang30']);
    // Without the tap the first tab, songlang1, would be lit, as in the first test.
    expect(chosen('system_songs_div_ul')).toEqual(['songlang2']);
  });

  it('a catalogue tab sets its strip state: categories set the subtype', async () => {
    mountPage('index');
    stubFetch(navAnswer);
    advance();
    await iniNavbar();
    // This tab exists only because index built it from the list.
    $('kategori99')!
      .closest('li')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await idle();
    expect([S.curchoiceSongType, S.curkategoripageindex]).toEqual([99, 1]);
    expect(chosen('system_kategori_songs_div_ul')).toEqual(['kategori99']);
  });
});

describe('tabs and the language', () => {
  it('relabels catalogue tabs by id in English; a tab no table names keeps its title', async () => {
    mountPage('index');
    stubFetch((u) =>
      u.includes('mode=songs')
        ? [
            { nav_id: 1, title: '国语' },
            { nav_id: 2, title: '粤语' },
            { nav_id: 30, title: '精选' },
          ]
        : [],
    );
    advance();
    await iniNavbar();
    // The language is applied after the strips are built, so the catalogue titles are already in
    // place. Ids 1 and 2 are found in the English table and relabelled; 30 is not and keeps 精选.
    applyLanguage('8', 'S1', en, FULL_SWITCH);
    expect(['songlang1', 'songlang2', 'songlang30'].map((id) => $(id)!.textContent)).toEqual([
      'Mandarin',
      'Cantonese',
      '精选',
    ]);
  });
});
