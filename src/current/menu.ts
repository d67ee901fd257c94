// The main menu and the dispatcher behind its entries, the other openers of its screens, and the layers'
// own buttons.
import { $all, $cls, $id, hide, setClass, setText, show } from '../platform/dom';
import { onNavigateTap, onShowTap, onTap, screenMoved } from '../platform/tasks';
import { GetCollect } from './favourites';
import { OnHomePage } from './footer';
import { hideHint, showHintIfFirst } from './hint';
import { setLevel, slideLayerIn, slideLayerOut } from './layers';
import { clearInput, inputValue, OTHER_LIST, SINGER_GALLERY, SINGERS_A_PAGE, SONG_LIST } from './lists';
import { SetSearchParams, ToSearchSong } from './servlets';
import { GetUsbmethon, getBaseParameter } from './settings';
import { searchMylikeSingers } from './singers';
import { searchMylikeOtherSongs, searchMylikeSongs } from './songs';
import { S } from './state';
import { markSlide, STRIP_SCROLL_MS, scrollStripTo, unmarkSlides } from './strips';
import { shellText } from './texts';
import { GetUsbSongs } from './usb';

/** The song list's area takes its container's height less the paging bar. */
function fitSongList(): void {
  for (const id of ['search-page', 'search-page-list']) {
    const el = $id(id);
    const height = el?.parentElement?.clientHeight ?? 0;
    if (el && height > 50) el.style.height = `${height - 50}px`;
  }
}

function showSongStrip(): void {
  show($id('song-navbar'));
  fitSongList();
}

/** Narrow title cell beside the singers tab, or the wide one without it. */
function songTitleWide(wide: boolean): void {
  const cell = $id('my_songs_title');
  setClass(cell, 'div_setting_wordsx', !wide);
  setClass(cell, 'div_setting_wordsx1', wide);
}

function open(id: string, afterIn?: () => void): void {
  void slideLayerIn(id, afterIn);
}

/** Opens a layer once its list has loaded, unless the guest has gone to another screen meanwhile. */
function openLoaded(id: string, afterIn?: () => void): void {
  if (!screenMoved()) open(id, afterIn);
}

async function openSongScreen(): Promise<void> {
  clearInput('search-input');
  unmarkSlides();
  showSongStrip();
  setLevel('div_singer', 1000);
  setLevel('div_songs', 1001);
  show($id('my_select_singer'));
  songTitleWide(false);
  if (S.currentSongType === '') {
    S.curchoiceType = 'nav_0';
    S.defaultType = 7777;
    S.myTypeID = 0;
    S.curchoiceOtherType = 0;
    const l = SONG_LIST;
    await searchMylikeSongs('nav_0', 1, S.songPageNum, '-1', 7777, l.list, l.template, l.paging, 0);
    S.currentSongType = 'songlang_0';
  } else {
    markSlide(S.currentSongType);
  }
  openLoaded('div_songs', () => {
    markSlide(S.currentSongType);
    scrollStripTo(S.songStrip, S.currentSongType, STRIP_SCROLL_MS);
    showHintIfFirst();
  });
}

async function openSingerScreen(): Promise<void> {
  unmarkSlides();
  setLevel('div_singer', 1001);
  setLevel('div_songs', 1000);
  clearInput('singer-input');
  if (S.currentSingerType === '') {
    S.mSingerId = 'singer_0';
    S.currentSingerType = 'singer_0';
    S.genderType = 0;
    const g = SINGER_GALLERY;
    await searchMylikeSingers(0, 1, SINGERS_A_PAGE, '-1', g.list, g.template, g.paging);
  }
  openLoaded('div_singer', () => {
    markSlide(S.currentSingerType);
    scrollStripTo(S.singerStrip, S.currentSingerType, STRIP_SCROLL_MS);
    showHintIfFirst();
  });
}

async function openOtherSongs(alias: string | number, kind: number, type: number, title: string): Promise<void> {
  const l = OTHER_LIST;
  await searchMylikeSongs(alias, 1, S.songPageNum, '-1', kind, l.list, l.template, l.paging, type);
  setText($id('div_other_songs_title'), title);
  openLoaded('div_other_songs', showHintIfFirst);
}

async function openDisco(): Promise<void> {
  unmarkSlides();
  markSlide('songlang_all');
  scrollStripTo(S.songStrip, undefined, STRIP_SCROLL_MS);
  setText($id('div_songs_title'), 'DISCO');
  showSongStrip();
  hide($id('my_select_singer'));
  songTitleWide(true);
  SetSearchParams('', 'DISCO', '', '');
  await ToSearchSong('', 0);
  openLoaded('div_songs', showHintIfFirst);
}

/** The main menu's dispatcher: loads what a screen shows first, then slides the screen in. */
export async function OnMainMenuClick(code: number): Promise<void> {
  switch (code) {
    case 1:
      return openSongScreen();
    case 2:
      return openSingerScreen();
    case 3:
      clearInput('other-search-input');
      S.myTypeID = 0;
      S.defaultType = 7777;
      S.curchoiceType = 'ala_1';
      S.curchoiceOtherType = 0;
      return openOtherSongs('ala_1', 7777, 0, shellText('lang_fashion_str'));
    case 4:
      return open('div_Catogery');
    case 5:
      return open('div_Theme');
    case 6:
      await GetUsbSongs();
      return openLoaded('div_Udisk', showHintIfFirst);
    case 8:
      clearInput('other-search-input');
      S.myTypeID = 9999;
      S.defaultType = 9999;
      S.curchoiceOtherType = 0;
      return openOtherSongs(S.curchoiceType, 9999, 9999, shellText('lang_newsong_str'));
    case 9:
      return openDisco();
    case 11:
      return open('div_opera');
    case 12:
      return open('div_dance');
    case 13:
      await GetCollect();
      return openLoaded('div_Collect');
    case 88:
      await GetUsbmethon();
      return openLoaded('div_advance_setting');
    case 89:
      getBaseParameter();
      return open('div_base_setting');
    case 110:
      await searchMylikeOtherSongs(
        S.curchoiceOtherType,
        1,
        9,
        inputValue('other-search-input'),
        S.selectinputmethon,
        S.curSongType,
        OTHER_LIST.list,
        OTHER_LIST.template,
        OTHER_LIST.paging,
      );
      return;
    case 911:
      return open('div_language');
    default:
      return;
  }
}

// --- layers' own buttons ---

/** What each back button does once its layer has slid out. */
const AFTER_BACK: Record<string, () => void> = {
  goback_songs: () => {
    showSongStrip();
    hideHint();
    unmarkSlides();
    markSlide(S.currentSingerType);
  },
  goback_singer: hideHint,
  goback_udisk: hideHint,
};

function bindBackButtons(): void {
  for (const button of $cls('go_back_div')) {
    const owner = button.closest<HTMLElement>('.full_layout_div');
    if (!owner) continue;
    const after = AFTER_BACK[button.id];
    onNavigateTap(button, () => void slideLayerOut(owner.id, after));
  }
}

/** Menu codes that only open a screen, loading nothing first: their taps answer at once. */
const SHOW_ONLY_CODES: ReadonlySet<number> = new Set([4, 5, 11, 12, 89, 911, 999]);

/** Binds a control to a menu code: at once when the code loads nothing, else as a task in the guest's order. */
function bindMenuCode(control: Element | null, code: number): void {
  const bindTap = SHOW_ONLY_CODES.has(code) ? onShowTap : onTap;
  bindTap(control, () => OnMainMenuClick(code));
}

function bindOpeners(): void {
  for (const item of $all('.main_menu_item[data-code]')) bindMenuCode(item, Number(item.dataset.code));
  bindMenuCode($id('search_song_singer_div'), 1);
  bindMenuCode($id('my_select_singer'), 2);
  bindMenuCode($id('my_select_songs'), 1);
  bindMenuCode($id('div_selected_lang'), 911);
  for (const id of ['div_choice_lang', 'div_setting_lang']) onShowTap($id(id), () => open('div_language'));
  onShowTap($id('div_setting_pitch'), () => {
    void OnMainMenuClick(999);
    open('div_tiaoyin');
  });
  for (const home of $cls('to_home_div')) onNavigateTap(home, () => OnHomePage(home));
  // The settings panel's entries that open a screen through the dispatcher (language and pitch are above).
  for (const [id, code] of [
    ['div_setting_U', 6],
    ['div_setting_advance', 88],
    ['div_setting_base', 89],
  ] as const)
    bindMenuCode($id(id), code);
}

/** Binds the menu, the other openers of its screens, and the home and back buttons. */
export function bind(): void {
  bindOpeners();
  bindBackButtons();
}
