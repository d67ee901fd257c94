// Start-up of the legacy page, the resize rule and the context-menu rule. The start-up installs every area's
// controls itself, in a fixed order, and hands each area what it needs from another as an argument.

import { legacyFirstLang } from '../lang/legacy';
import { toLangIndex } from '../lang/tuple';
import { encodeQueryValue } from '../peer/address';
import { $id, show } from '../platform/dom';
import { getUrlTranParam } from '../platform/params';
import { answerButtonKeys } from '../platform/press';
import { playerUrl } from '../platform/request';
import { storageGet, storageSet } from '../platform/storage';
import { runTask } from '../platform/tasks';
import { readServers } from './catalogue';
import * as popups from './dialogs/popups';
import * as openers from './home/openers';
import * as keyboard from './keyboard/search';
import { setLange } from './language/setlang';
import { resize_all_ele, song_nav_resize } from './layout';
import * as navbar from './lists/navbar';
import { followFirstPages } from './lists/paged';
import * as playback from './playbar/playback';
import * as screens from './screens';
import * as settings from './settings/panel';
import * as slider from './slider/slider';
import { measurePage, P, S } from './state';
import { startStatusPoll } from './status';
import { loadTexts } from './texts';

/** The status poll starts once, however often the start-up runs, and never stops. */
let polling = false;

/** The language kept in storage; the default is stored first when the key is absent. */
function restoreLanguage(): void {
  if (storageGet('curSelectLang') === null) storageSet('curSelectLang', String(S.curSelectLang));
  // Only an index 0 to 14 in plain decimal counts: anything else starts the page in the built-in language.
  S.curSelectLang = toLangIndex(storageGet('curSelectLang')) ?? legacyFirstLang;
}

/** The first pass of the controls: the playback bar and the sound dialog. */
function play_control_button_event(): void {
  playback.play();
}

/** The second pass: every other control, area by area (the tab strips, popups, screens and settings, then the
 * list screens' openers, keyboard, sliders and the first-page keys they share). */
function advance_control_button_event(): void {
  navbar.advance();
  popups.advance();
  screens.advance();
  settings.advance();
  openers.advance();
  keyboard.advance();
  slider.advance();
  followFirstPages();
}

async function startup(): Promise<void> {
  restoreLanguage();
  // The page takes its form before anything waits, so that its first frame is drawn in it.
  if (P.startupLayout) resize_all_ele();
  // Every later step may write a text: the guest's tables come first (the page's first script has asked for
  // them already, so this seldom waits).
  await loadTexts(S.curSelectLang);
  $id('select_songs_list_tbody')?.replaceChildren();
  if (P.androidFlag) S.isAndroid = navigator.userAgent.toLowerCase().includes('android');
  readServers();
  if (P.pageParams) {
    S.machinecode = getUrlTranParam('ver');
    S.signvalue = getUrlTranParam('sign');
  }
  if (P.playerLogo) {
    for (const id of ['logoimg', 'video_logo_png'])
      $id(id)?.setAttribute('src', playerUrl('/photo', [], encodeQueryValue));
  }
  play_control_button_event();
  advance_control_button_event();
  if (!polling) {
    polling = true;
    startStatusPoll();
  }
  // The strips, the language and any list the guest opens meanwhile need none of each other's answers, so
  // none waits for another: the language needs only its tables and a command nobody waits for.
  await Promise.all([navbar.iniNavbar(), setLange(String(S.curSelectLang), P.pageParams ? S.signvalue : undefined)]);
}

/** What a change of the window's size does, by revision; `home` is the home button's action, which it presses. */
export async function onResize(home: () => unknown): Promise<void> {
  if (P.resizeRule === 'navOnly') {
    song_nav_resize();
    return;
  }
  const widthChanged = measurePage(P.measure ?? 'window').width !== S.winWidth;
  if (P.resizeRule === 'index') {
    if (widthChanged) {
      await home();
      resize_all_ele();
      song_nav_resize();
      show($id('bottom_div'));
    } else if (!S.isPopInputKeyboard) {
      resize_all_ele();
      song_nav_resize();
    }
    return;
  }
  if (widthChanged || !S.isPopInputKeyboard) {
    await home();
    resize_all_ele();
    song_nav_resize();
  }
}

/**
 * Binds the page's handlers and runs the start-up at once: it waits for no peer until the strips, which take
 * their turn in the lists' lane. A resize only lays the page out (and may press Home), so it waits for none.
 */
export function bindPage(): void {
  window.addEventListener('resize', () => void runTask(() => onResize(screens.clicksongdiv), []));
  document.addEventListener('contextmenu', (e) => e.preventDefault());
  // Every control drawn as a button answers Enter and Space as a native one.
  answerButtonKeys(document);
  void runTask(startup, []);
}
