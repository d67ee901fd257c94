// The footer tabs: home, playback, the queue screen and settings, each lighting its own icon.
import { $cls, $id, setSrc } from '../../platform/dom';
import { hideLoading, showLoading } from '../../platform/loading';
import { whileHeld } from '../../platform/press';
import { onNavigateTap, runTask } from '../../platform/tasks';
import { TopSelectListSearch, TopSelectSungListSearch } from '../queue/queue';
import { S } from '../state';
import { shellText } from '../texts';
import { hideHint } from './hint';
import { hideFullLayers, showContentPanel, showQueueScreen } from './layers';

type Tab = 'home' | 'operator' | 'select' | 'setting';
const TABS: readonly Tab[] = ['home', 'operator', 'select', 'setting'];
let chosenTab: Tab = 'home';

function tabIcon(tab: Tab): HTMLImageElement | undefined {
  return $cls<HTMLImageElement>(`img-itemclick-${tab}`)[0];
}

function paintTab(tab: Tab, pressed = false): void {
  const lit = pressed || tab === chosenTab;
  setSrc(tabIcon(tab) ?? null, `images/icon/new/main_${tab}${lit ? '_click' : ''}.png`);
}

/** The chosen tab's icon shows its chosen picture, the other three their plain ones. */
function chooseTab(tab: Tab): void {
  chosenTab = tab;
  for (const t of TABS) paintTab(t);
}

export function OnHomePage(_tab?: unknown): void {
  S.isSelectedFlag = false;
  S.mSingerCurrentPage = -1;
  chooseTab('home');
  showContentPanel('div_main_panel');
}

function OnPlayOperat(_tab?: unknown): void {
  S.isSelectedFlag = false;
  hideHint();
  chooseTab('operator');
  showContentPanel('div_play_operate');
}

/**
 * The Queued tab: the queue screen shows at once with the lists as last drawn and the loading indicator; the
 * queued list is redrawn when the player has answered and the sung list when the catalogue has, each in its
 * peer's lane, so a silent catalogue holds up no queue. Resolves when both are done.
 */
function OnSelected(_tab?: unknown): Promise<void> {
  hideHint();
  chooseTab('select');
  hideFullLayers();
  const withSung = !S.isSelectedFlag;
  showQueueScreen();
  showLoading(shellText('loadingLang'));
  const lists = [runTask(() => TopSelectListSearch(), 'player')];
  if (withSung) lists.push(runTask(() => TopSelectSungListSearch(), 'catalogue'));
  // The indicator comes down however the lists end: a step never rejects, its fault is the lane's to report.
  return Promise.all(lists).then(() => hideLoading());
}

function OnSetting(_tab?: unknown): void {
  S.isSelectedFlag = false;
  hideHint();
  chooseTab('setting');
  showContentPanel('div_setting');
}

const TAB_ACTIONS: Record<Tab, (tab: unknown) => unknown> = {
  home: OnHomePage,
  operator: OnPlayOperat,
  select: OnSelected,
  setting: OnSetting,
};

/** The four tabs: a tap opens the tab's panel; the icon shows its chosen picture while pressed. */
export function bind(): void {
  for (const tab of TABS) {
    const button = $id(`bottom_nav_${tab}`);
    if (!button) continue;
    // Every tab shows its screen at once; the Queued tab's lists take their turn behind waiting requests.
    onNavigateTap(button, () => TAB_ACTIONS[tab](button));
    whileHeld(button, (down) => paintTab(tab, down));
  }
}
