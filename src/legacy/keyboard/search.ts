// The search panel: the search box, the input-method tabs and the page's own keys. Every change that a control
// of the panel makes to the box searches the list in front again from page 1, with the input method as the
// kind of match.
import { $all, $id, hide, show } from '../../platform/dom';
import { typedSearch } from '../../platform/latest';
import { onNow, onShowTap } from '../../platform/tasks';
import type { SearchKey } from '../lists';
import { supersede } from '../lists/newest';
import { listOfMode, loadFirstPage } from '../lists/paged';
import { listsPeer } from '../peers';
import { P, S } from '../state';

/** The input method that hands the box to the phone's own keyboard. */
const PHONE_METHOD = 3;
const TAB_SELECTED = 'kb_selected';

/** Panel heights: with the keys, while the box has the focus, and after the box lost it. */
const PANEL_PX = { full: 210, box: 60, afterBox: 170 } as const;

function box(): HTMLInputElement | null {
  return $id<HTMLInputElement>('my_search_text');
}

function panel(): HTMLElement | null {
  return $id('input_softkeyboard');
}

function setHeight(px: number): void {
  const p = panel();
  if (p) p.style.height = `${px}px`;
}

/** Searches the list in front again from page 1 with a key; nothing on the home menu. */
async function searchList(key: SearchKey): Promise<void> {
  const list = listOfMode(S.curselect_songsmode);
  if (!list) return;
  await loadFirstPage(list, key);
}

/**
 * Binds a control that changes the box: the change shows at once, and its search waits its turn in the lists'
 * lane, where a search the guest has typed past is skipped before it is sent (a later one asks with the whole
 * text anyway). The list in front learns at once that a newer search is coming, so an answer it still waits
 * for is not drawn.
 */
function searchEvent(
  search: (key: SearchKey) => Promise<void>,
  target: EventTarget | null,
  type: string,
  change: () => SearchKey,
): void {
  onNow(target, type, () => {
    const key = change();
    const list = listOfMode(S.curselect_songsmode);
    if (list) supersede(list.list);
    return search(key);
  });
}

function keep(text: string): void {
  if (P.controls.sharedSearchKey) S.shareSearchKey = text;
}

function keyTap(key: Element): SearchKey {
  const b = box();
  if (!b) return -1;
  b.value += key.textContent ?? '';
  keep(b.value);
  return b.value;
}

function backspace(): SearchKey {
  const b = box();
  if (!b?.value) return -1;
  // Whole characters, so a sign outside the basic plane goes at once rather than half of it.
  b.value = Array.from(b.value).slice(0, -1).join('');
  keep(b.value);
  return b.value;
}

function clear(): SearchKey {
  const b = box();
  if (b) b.value = '';
  keep('');
  return -1;
}

function typed(): SearchKey {
  const text = box()?.value ?? '';
  keep(text);
  return text;
}

/** The box takes the phone's typing only under the phone's input method; otherwise it cannot even take the focus. */
function handToPhone(b: HTMLInputElement | null, phone: boolean): void {
  if (!b) return;
  b.disabled = !phone;
  b.readOnly = !phone;
}

function chooseMethod(tab: HTMLElement): SearchKey {
  for (const t of $all('#input_table_nav .kb_table')) t.classList.remove(TAB_SELECTED);
  tab.classList.add(TAB_SELECTED);
  S.selectinputmethon = Number(tab.getAttribute('value'));
  const b = box();
  const zone = $id('input_keyboard_zone');
  if (S.selectinputmethon === PHONE_METHOD) {
    handToPhone(b, true);
    b?.focus();
    hide(zone);
  } else {
    handToPhone(b, false);
    show(zone);
    if (P.controls.methodTabHeight) setHeight(PANEL_PX.full);
  }
  if (b) b.value = '';
  keep('');
  return -1;
}

/** The search button: shows the panel, or hides it when it is up. */
function clicksearchdiv(): void {
  if (!S.isPopInputKeyboard) {
    S.isPopInputKeyboard = true;
    show(panel());
    if (P.controls.searchButtonFocuses && S.selectinputmethon === PHONE_METHOD) box()?.focus();
    return;
  }
  S.isPopInputKeyboard = false;
  hide(panel());
}

function hideKey(): void {
  S.isPopInputKeyboard = false;
  hide(panel());
}

function boxFocused(): void {
  const rule = P.controls.boxFocus;
  if (rule === 'android' && S.isAndroid) hide($id('bottom_div'));
  if (rule !== 'panel') return;
  setHeight(PANEL_PX.box);
  const p = panel();
  if (p) p.style.bottom = '0px';
  hide($id('bottom_div'));
}

function boxBlurred(): void {
  const rule = P.controls.boxFocus;
  if (rule === 'android' && S.isAndroid) show($id('bottom_div'));
  if (rule !== 'panel') return;
  setHeight(S.selectinputmethon === PHONE_METHOD ? PANEL_PX.box : PANEL_PX.afterBox);
  const p = panel();
  if (p) p.style.bottom = '50px';
  show($id('bottom_div'));
}

/**
 * Marks the key zone while rows lie below or above its view and shows the arrows that bring them in: the zone
 * shows whole rows only, so without them nothing would tell the guest that more keys are a scroll away.
 */
function markHiddenRows(zone: HTMLElement | null): void {
  if (!zone) return;
  const nav = $id('kb_rows_nav');
  const up = $id('kb_rows_up');
  const down = $id('kb_rows_down');
  const mark = () => {
    const above = zone.scrollTop > 1;
    const below = zone.scrollTop + zone.clientHeight < zone.scrollHeight - 1;
    zone.classList.toggle('rows_above', above);
    zone.classList.toggle('rows_below', below);
    (above || below ? show : hide)(nav);
    (above ? show : hide)(up);
    (below ? show : hide)(down);
  };
  zone.addEventListener('scroll', mark, { passive: true });
  // The zone changes size when the panel is shown, resized or turned with the phone.
  if (typeof ResizeObserver !== 'undefined') new ResizeObserver(mark).observe(zone);
  mark();
  // An arrow moves the zone by what it shows; the scroll comes to rest on a row.
  const page = (direction: number) => zone.scrollBy({ top: direction * zone.clientHeight, behavior: 'smooth' });
  onShowTap(up, () => page(-1));
  onShowTap(down, () => page(1));
}

export function advance(): void {
  handToPhone(box(), S.selectinputmethon === PHONE_METHOD);
  markHiddenRows($id('input_keyboard_zone'));
  const search = typedSearch(listsPeer(), searchList);
  for (const key of $all('#input_keyboard_zone li')) searchEvent(search, key, 'click', () => keyTap(key));
  searchEvent(search, $id('backspace_input_button'), 'click', backspace);
  searchEvent(search, $id('clear_input_button'), 'click', clear);
  searchEvent(search, box(), 'input', typed);
  for (const tab of $all('#input_table_nav .kb_table')) searchEvent(search, tab, 'click', () => chooseMethod(tab));
  onShowTap($id('clicksearchdiv'), clicksearchdiv);
  onShowTap($id('hide_input_button'), hideKey);
  onNow(box(), 'focus', boxFocused);
  onNow(box(), 'blur', boxBlurred);
}
