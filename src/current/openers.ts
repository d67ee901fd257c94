// Where the guest opens and leaves screens: the main menu's entries and every other control that opens a
// screen through its dispatcher, the footer tabs, and the home and back buttons of every layer's head.
import { $all, $cls, $id } from '../platform/dom';
import { onNavigateTap, onShowTap, onTap } from '../platform/tasks';
import { bind as bindFooter, OnHomePage } from './footer';
import { hideHint } from './hint';
import { slideLayerIn, slideLayerOut } from './layers';
import { OnMainMenuClick } from './menu';
import { backFromSongs } from './songscreen';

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
  for (const id of ['div_choice_lang', 'div_setting_lang']) onShowTap($id(id), () => slideLayerIn('div_language'));
  onShowTap($id('div_setting_pitch'), () => {
    void OnMainMenuClick(999);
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
