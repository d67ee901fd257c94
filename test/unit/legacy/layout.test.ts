// The two forms of the page, the tab strip widths and the song-row text sizes.
import { describe, expect, it } from 'vitest';
import { resize_all_ele, song_nav_resize, songlistResizeUI } from '../../../src/legacy/layout';
import { S } from '../../../src/legacy/state';
import { $, mountPage, setWindowSize } from './page';

/**
 * An id that a page lacks gives an empty string and not an error, so one list of ids can be read
 * from any revision.
 */
function classesOf(ids: string[]): Record<string, string> {
  return Object.fromEntries(ids.map((id) => [id, $(id)?.className ?? '']));
}

const WATCHED = [
  'logoimg_div',
  'clicksongdiv',
  'clickcollectdiv',
  'scrolltextdiv',
  'clickaudiotrackdiv',
  'clicksubvolumediv',
  'center_div',
  'setting_control_div',
  'singer_div',
  'sort_div',
  'new_songs_div',
  'device_app_div_ul',
  'choice_language_type_div',
  'selected_songs_div',
  'input_softkeyboard',
  'input_keyboard_zone',
];

describe('resize_all_ele', () => {
  it('gives a 400 x 800 window the portrait classes and takes the swapped landscape ones away', () => {
    mountPage('index', { width: 400, height: 800 });
    // The window size is read at the time of the call and kept in the shared state, so the page
    // has to be sized beforehand.
    resize_all_ele();
    expect([S.winWidth, S.winHeight]).toEqual([400, 800]);
    const c = (id: string) => $(id)!.classList;
    expect(c('logoimg_div').contains('logoimg_div1')).toBe(true);
    // Some elements gain a portrait class beside the landscape one, as here, and must keep both.
    // Those in the list below trade one for the other.
    expect(c('clicksongdiv').contains('div_button1') && c('clicksongdiv').contains('div_button')).toBe(true);
    expect(c('clicksubvolumediv').contains('bottom_div_button_center1')).toBe(true);
    expect(c('center_div').contains('center_div1')).toBe(true);
    // In each pair the portrait class is the landscape name with a 1 added: center_div_button
    // gives way to center_div_button1. Leaving both in place would mix the two layouts.
    for (const [id, landscape] of [
      ['setting_control_div', 'setting_control_div'],
      ['singer_div', 'center_div_button'],
      ['sort_div', 'center_2sub_div_button'],
      ['device_app_div_ul', 'device_app_div_ul'],
      ['choice_language_type_div', 'choice_language_type_div'],
      ['selected_songs_div', 'select_div_table'],
      ['input_softkeyboard', 'input_softkeyboard'],
      ['input_keyboard_zone', 'input_keyboard_zone'],
    ]) {
      expect(c(id!).contains(`${landscape}1`), id).toBe(true);
      expect(c(id!).contains(landscape!), id).toBe(false);
    }
    expect(c('new_songs_div').contains('new_songs_div1')).toBe(true);
    expect(c('new_songs_div').contains('new_songs_div')).toBe(true);
  });

  it('restores exactly the markup classes on turning to landscape, and repeats to the same result', () => {
    mountPage('index', { width: 800, height: 400 });
    // Taken before any sizing, so it holds the classes exactly as the markup has them.
    const markup = classesOf(WATCHED);
    // Goes to portrait and back, so that classes were really swapped before the comparison with
    // the markup.
    setWindowSize(400, 800);
    resize_all_ele();
    setWindowSize(800, 400);
    resize_all_ele();
    const once = classesOf(WATCHED);
    resize_all_ele();
    // Removing a class and adding it again changes its place in the attribute. Sorting the names
    // and dropping extra spaces compares which classes are set, whatever their order.
    const norm = (m: Record<string, string>) =>
      Object.fromEntries(Object.entries(m).map(([k, v]) => [k, v.split(/\s+/).filter(Boolean).sort().join(' ')]));
    expect(norm(once)).toEqual(norm(markup));
    expect(norm(classesOf(WATCHED))).toEqual(norm(once));
  });

  // Equal sides count as landscape here, so portrait needs a height greater than the width.
  it('lays a square window out in landscape', () => {
    mountPage('index', { width: 600, height: 600 });
    resize_all_ele();
    expect($('center_div')!.classList.contains('center_div1')).toBe(false);
  });

  it('leaves the keyboard panel of index_bak2 alone and only adds the settings panel its portrait class', () => {
    mountPage('index_bak2', { width: 400, height: 800 });
    resize_all_ele();
    // The whole attribute is compared, so any class added to the panel, in portrait too, would
    // show up.
    expect($('input_softkeyboard')!.className).toBe('hidden');
    expect($('setting_control_div')!.classList.contains('setting_control_div1')).toBe(true);
    expect($('bottom_mid_ul')!.classList.contains('bottom_mid_ul1')).toBe(true);
  });
});

/**
 * Fixes what the element measures, so that the expected sums do not depend on real layout.
 */
function stubWidth(el: Element, width: number): void {
  el.getBoundingClientRect = () => ({ width, height: 0 }) as DOMRect;
}

describe('song_nav_resize', () => {
  it('sums the visible tabs plus 12 px each; hidden tabs add nothing; no visible tab gives 0 px', () => {
    mountPage('index');
    const songTabs = Array.from($('system_songs_div_ul')!.children);
    songTabs.forEach((li, i) => {
      // The three visible tabs give 50 + 60 + 70 = 180, and 3 × 12 = 36 more makes 216 px. A
      // hidden tab of 40 px would add 52 if it were counted.
      stubWidth(li.firstElementChild!, [50, 60, 70][i] ?? 40);
      if (i > 2) (li as HTMLElement).style.display = 'none';
    });
    for (const li of Array.from($('system_singer_div_ul')!.children)) (li as HTMLElement).style.display = 'none';
    song_nav_resize();
    expect($('system_songs_div_top')!.style.width).toBe('216px');
    expect($('system_singer_div_top')!.style.width).toBe('0px');
  });
});

/**
 * Builds a row in either of the two shapes, with the info block inside a li_div or directly in the
 * li. The height given is what the name cell will claim to measure, and the text sizes are derived
 * from it.
 */
function addSongRow(list: string, nameHeight: number, withWrapper: boolean): void {
  const li = document.createElement('li');
  const info = document.createElement('div');
  info.className = 'song_info_div1';
  const name = document.createElement('p');
  name.className = 'songname_p';
  name.getBoundingClientRect = () => ({ width: 100, height: nameHeight }) as DOMRect;
  const line = document.createElement('div');
  line.className = 'songass_p';
  line.append(document.createElement('p'), document.createElement('p'));
  info.append(name, line);
  if (withWrapper) {
    const wrap = document.createElement('div');
    wrap.className = 'li_div';
    wrap.append(info);
    li.append(wrap);
  } else li.append(info);
  $(list)!.append(li);
}

describe('songlistResizeUI', () => {
  // Sizes are shares of the measured 40 px. For index in landscape, 20 is half and 12 is 0.3; in
  // portrait they are 0.65 and 0.4. index4 uses 0.65 and 0.4 in landscape and 0.56 and 0.33 in
  // portrait, while index_bak2 keeps the smaller pair in portrait. A square window takes the
  // portrait sizes here, unlike in the page layout above.
  it.each([
    ['index', 1280, 720, true, '20px', '12px'],
    ['index', 720, 1280, true, '26px', '16px'],
    ['index', 700, 700, true, '26px', '16px'],
    ['index_bak2', 720, 1280, false, '20px', '12px'],
    ['index4', 1280, 720, false, '26px', '16px'],
    ['index4', 720, 1280, false, '22.4px', '13.2px'],
  ] as const)('%s at %i x %i', (rev, w, h, wrapper, name, detail) => {
    mountPage(rev, { width: w, height: h });
    addSongRow('songslist_ul', 40, wrapper);
    // This row measures 30 px but must end up like the first: one cell sets the size for all
    // lists, so the rows look alike everywhere.
    addSongRow('other_songslist_ul', 30, wrapper);
    songlistResizeUI();
    const names = Array.from(document.querySelectorAll<HTMLElement>('.songname_p'));
    expect(names.map((n) => n.style.fontSize)).toEqual([name, name]);
    expect(names.map((n) => n.style.minHeight)).toEqual(['40px', '40px']);
    expect(document.querySelector<HTMLElement>('.songass_p p')!.style.fontSize).toBe(detail);
  });

  it('goes by the first name cell that is drawn when the song screen is closed and its cells measure 0 px', () => {
    mountPage('index', { width: 1280, height: 720 });
    // A height of 0 must not be used, or all names would shrink to nothing. The next cell's 30 px
    // gives 15 px text, and the undrawn row gets it too, ready for when its screen opens.
    addSongRow('songslist_ul', 0, true);
    addSongRow('other_songslist_ul', 30, true);
    songlistResizeUI();
    const names = Array.from(document.querySelectorAll<HTMLElement>('.songname_p'));
    expect(names.map((n) => [n.style.fontSize, n.style.minHeight])).toEqual([
      ['15px', '30px'],
      ['15px', '30px'],
    ]);
  });

  it('sizes again from the first sizing when the first cell has grown to hold a tall script', () => {
    mountPage('index', { width: 1280, height: 720 });
    addSongRow('songslist_ul', 30, true);
    songlistResizeUI();
    const name = document.querySelector<HTMLElement>('.songname_p')!;
    // Taking the new 45 px would give 22.5 px text, and each further call could enlarge the rows
    // again. The first height of 30 px stays the base, so repeating the call changes nothing.
    name.getBoundingClientRect = () => ({ width: 100, height: 45 }) as DOMRect;
    songlistResizeUI();
    expect([name.style.fontSize, name.style.minHeight]).toEqual(['15px', '30px']);
  });

  it('changes nothing while no name cell is drawn', () => {
    mountPage('index');
    addSongRow('songslist_ul', 0, true);
    songlistResizeUI();
    // Null means that no style attribute was written at all, not even an empty one.
    expect(document.querySelector<HTMLElement>('.songname_p')!.getAttribute('style')).toBeNull();
  });

  it('changes nothing when no song list holds a row', () => {
    mountPage('index');
    songlistResizeUI();
    // Searches the whole page: without a row to measure, no element may receive an inline style.
    expect(document.querySelector('[style]')).toBeNull();
  });
});
