// The one template renders each revision's markup: the rows it keeps and the values it starts with.
import { describe, expect, it } from 'vitest';
import { REVISION_NAMES, type RevisionName } from '../../../src/legacy/profile-shape';
import { $, mountPage, parsedPage } from './page';

// Columns: index1, index4, index_bak1, index_bak2, index_bak3, index.
const PRESENT: Array<[id: string, has: boolean[]]> = [
  ['clicksearchdiv', [false, false, false, true, true, true]],
  ['clicksettingdiv', [true, true, false, false, true, true]],
  ['clickclouddiv', [true, true, true, true, false, false]],
  ['curcdwnsongs', [true, true, true, true, false, false]],
  ['clickappdiv', [true, true, false, false, false, false]],
  ['bottom_mid_ul', [true, true, true, true, false, false]],
  ['video_logo_png', [true, true, true, true, false, false]],
  ['search_songs_more', [false, false, false, false, true, true]],
  ['selectSongTitle', [false, false, false, false, true, true]],
  ['hide_input_button', [false, false, false, false, true, true]],
  ['store_cache_switch', [false, false, false, false, true, true]],
  ['fohd', [false, false, false, false, true, true]],
  ['choiceSaveStore', [false, false, false, false, true, true]],
  ['hyts', [true, true, true, true, false, false]],
  ['vqr', [true, true, true, true, false, false]],
  ['sung_songs_div', [false, true, true, true, true, true]],
  ['sound_sub_button_normal', [false, true, true, true, true, true]],
  ['ytb_div', [true, true, false, false, false, false]],
  ['cloud_songs_div', [true, true, true, true, true, true]],
  ['collect_login', [true, true, true, true, true, true]],
  ['device_app_div', [true, true, true, true, true, true]],
];

describe('page template', () => {
  it.each(PRESENT)('%s', (id, has) => {
    // The result follows the order of REVISION_NAMES, so the booleans in PRESENT are matched by
    // position. Reordering that list, or adding a revision, means changing every row. The markup
    // is only parsed here, not mounted.
    const seen = REVISION_NAMES.map((rev) => parsedPage(rev).getElementById(id) !== null);
    expect(seen).toEqual(has);
  });

  it.each(REVISION_NAMES.map((r) => [r] as [RevisionName]))('%s: starting values and classes', (rev) => {
    mountPage(rev);
    // The four older revisions share most starting values; index_bak3 and index form the newer
    // group.
    const old = rev === 'index1' || rev === 'index4' || rev === 'index_bak1' || rev === 'index_bak2';
    expect($('public_volume_value')?.textContent).toBe(old ? '50' : '5');
    // This class doesn't split along the same line: index_bak2 counts as old but still has
    // center_div.
    expect($('center_div')?.classList.contains('center_div')).toBe(
      rev !== 'index1' && rev !== 'index4' && rev !== 'index_bak1',
    );
    const firstKey = $('input_keyboard_zone')?.querySelector('li')?.textContent;
    expect(firstKey).toBe(old ? 'A' : 'Q');
    const tabs = Array.from(document.querySelectorAll('#system_songs_div_ul > li'));
    expect(tabs).toHaveLength(20);
    // For the newer revisions this asks only that at least one tab is visible, not that all twenty
    // are.
    expect(tabs.every((li) => li.classList.contains('hidden'))).toBe(old);
    expect(document.documentElement.dataset.revision).toBe(rev);
    // Here index1 stands alone, even among the old revisions.
    expect($('clickpingfendiv')?.querySelector('img')?.getAttribute('src')).toBe(
      rev === 'index1' ? 'static/image/icon_score_close.png' : 'static/image/sung.png',
    );
  });

  it('gives every tab its catalogue id as id suffix and value, in markup order', () => {
    mountPage('index');
    const ids = Array.from(document.querySelectorAll('#system_kategori_songs_div_ul p')).map((p) => [
      p.id,
      p.getAttribute('value'),
    ]);
    // The catalogue ids have gaps (1, 4, 6), so a tab's id can't be worked out from its position.
    // Code that looks a tab up has to use the suffix or the value attribute, which carry the same
    // number.
    expect(ids.slice(0, 3)).toEqual([
      ['kategori1', '1'],
      ['kategori4', '4'],
      ['kategori6', '6'],
    ]);
    expect(document.querySelectorAll('#system_album_songs_div_ul p')).toHaveLength(14);
    expect(document.querySelectorAll('#choice_language_type_div_ul li')).toHaveLength(15);
  });

  it('keeps every screen closed at level 0 and every dialog hidden', () => {
    mountPage('index');
    for (const screen of Array.from(document.querySelectorAll('.top_center_div'))) {
      // The level is an attribute and so compares as text. A screen that starts closed needs both
      // marks, level 0 and the hidden class.
      expect(screen.getAttribute('level')).toBe('0');
      expect(screen.classList.contains('hidden')).toBe(true);
    }
    for (const popup of Array.from(document.querySelectorAll('.popup_div')))
      expect(popup.classList.contains('hidden')).toBe(true);
    // The shadow is checked apart from the dialogs because it is a separate element with its own
    // hidden class.
    expect($('shadow_div')?.classList.contains('hidden')).toBe(true);
  });
});
