// Where the guest opens and leaves screens: the main menu's entries and every other control that opens a
// screen through its dispatcher, the footer tabs, and the home and back buttons of every layer's head.
import { $all, $cls, $id } from '../../platform/dom';
import { onNavigateTap, onPeerTap, onShowTap } from '../../platform/tasks';
import { bind as bindFooter, OnHomePage } from '../shell/footer';
import { hideHint } from '../shell/hint';
import { AT_ONCE, slideLayerIn, slideLayerOut } from '../shell/layers';
import { backFromSongs } from '../songs/songscreen';
import { MENU_LANES, OnMainMenuClick } from './menu';

/**
 * Binds a control to a menu code: a code that loads something first waits its turn in the lane of the peer
 * it asks; one that only opens a screen answers at once.
 */
function bindMenuCode(control: Element | null, code: number): void {
  const lanes = MENU_LANES[code];
  if (lanes === undefined) onShowTap(control, () => OnMainMenuClick(code, AT_ONCE));
  else onPeerTap(control, lanes, (_e, turn) => OnMainMenuClick(code, turn));
}

function bindOpeners(): void {
  for (const item of $all('.main_menu_item[data-code]')) bindMenuCode(item, Number(item.dataset.code));
  bindMenuCode($id('search_song_singer_div'), 1);
  bindMenuCode($id('my_select_singer'), 2);
  bindMenuCode($id('my_select_songs'), 1);
  bindMenuCode($id('div_selected_lang'), 911);
  for (const id of ['div_choice_lang', 'div_setting_lang']) onShowTap($id(id), () => slideLayerIn('div_language'));
  onShowTap($id('div_setting_pitch'), () => {
    void OnMainMenuClick(999, AT_ONCE);
    slideLayerIn('div_tiaoyin');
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

/** What each back button does once its layer has slid out. */
const AFTER_BACK: Record<string, () => void> = {
  goback_songs: backFromSongs,
  goback_singer: hideHint,
  goback_udisk: hideHint,
};

function bindBackButtons(): void {
  for (const button of $cls('go_back_div')) {
    const owner = button.closest<HTMLElement>('.full_layout_div');
    if (!owner) continue;
    const after = AFTER_BACK[button.id];
    onNavigateTap(button, () => slideLayerOut(owner.id, after));
  }
}

/** Binds the openers, the footer tabs, and the home and back buttons. */
export function bind(): void {
  bindOpeners();
  bindFooter();
  bindBackButtons();
}
