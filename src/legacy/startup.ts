// Start-up of the legacy page, the resize rule and the context-menu rule.

import { legacyFirstLang } from '../lang/legacy';
import { toLangIndex } from '../lang/tuple';
import { getUrlTranParam, playerAddress } from '../multipage/requests';
import { $id, show } from '../platform/dom';
import type { Poll } from '../platform/poll';
import { storageGet, storageSet } from '../platform/storage';
import { runTask } from '../platform/tasks';
import { readServers } from './catalogue';
import { advance_control_button_event, pageActions, play_control_button_event } from './controls';
import { resize_all_ele, song_nav_resize } from './layout';
import { iniNavbar } from './navbar';
import { setLange } from './setlang';
import { measurePage, P, S } from './state';
import { startStatusPoll } from './status';
import { loadTexts } from './texts';

/** The status poll's timer: started once, never stopped. */
export const timers: { poll: Poll | null } = { poll: null };

/** The language kept in storage; the default is stored first when the key is absent. */
function restoreLanguage(): void {
  if (storageGet('curSelectLang') === null) storageSet('curSelectLang', String(S.curSelectLang));
  // Only an index 0 to 14 in plain decimal counts: anything else starts the page in the built-in language.
  S.curSelectLang = toLangIndex(storageGet('curSelectLang')) ?? legacyFirstLang;
}

export async function startup(): Promise<void> {
  restoreLanguage();
  // Every later step may write a text: the guest's tables come first (the page's first script has asked for
  // them already, so this seldom waits).
  await loadTexts(S.curSelectLang);
  $id('select_songs_list_tbody')?.replaceChildren();
  if (P.androidFlag) S.isAndroid = navigator.userAgent.toLowerCase().includes('android');
  if (P.startupLayout) resize_all_ele();
  readServers();
  if (P.pageParams) {
    S.machinecode = getUrlTranParam('ver');
    S.signvalue = getUrlTranParam('sign');
  }
  if (P.playerLogo) {
    for (const id of ['logoimg', 'video_logo_png']) $id(id)?.setAttribute('src', playerAddress('/photo'));
  }
  play_control_button_event();
  advance_control_button_event();
  timers.poll ??= startStatusPoll();
  await iniNavbar();
  await setLange(String(S.curSelectLang), P.pageParams ? S.signvalue : undefined);
}

/** What a change of the window's size does, by revision. */
export async function onResize(): Promise<void> {
  if (P.resizeRule === 'navOnly') {
    song_nav_resize();
    return;
  }
  const widthChanged = measurePage(P.measure ?? 'window').width !== S.winWidth;
  if (P.resizeRule === 'index') {
    if (widthChanged) {
      await pageActions.home();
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
    await pageActions.home();
    resize_all_ele();
    song_nav_resize();
  }
}

/** Binds the page's three handlers and runs the start-up as the page's first task. */
export function bindPage(): void {
  window.addEventListener('resize', () => void runTask(onResize));
  document.addEventListener('contextmenu', (e) => e.preventDefault());
  void runTask(startup);
}
