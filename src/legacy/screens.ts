// The screen stack: list screens slide in over the home menu with a level ("1" from home, "2" from inside a
// screen); Home closes them all and Back closes the one on top. Also the app screen and the video-app tile
// of the oldest revisions.

import { mt_send_srs } from '../peer/commands';
import { $cls, $id, animate, hide, show } from '../platform/dom';
import { onNavigateTap, onPeerTap, onShowTap, type Turn } from '../platform/tasks';
import { getallAppList, launchOtherApp, otherAppControl } from './dialogs/player-lists';
import { emptySearchBox } from './keyboard/box';
import { pageSign } from './peers';
import { P, S } from './state';

/** Every screen slide and fade takes this long. */
const SCREEN_MS = 400;

/** Settings of the controls that a deployment may change. */
const controlSettings = {
  /** The app that the home menu's video tile starts on the player. */
  videoAppPackage: 'org.example.videoplayer',
};

function screens(): HTMLElement[] {
  return $cls('top_center_div');
}

function level(screen: Element): number {
  const value = Number.parseInt(screen.getAttribute('level') ?? '0', 10);
  return Number.isFinite(value) ? value : 0;
}

/** Opens a screen at a level: it fades in, then slides from the right edge to the left. */
export async function openScreen(screen: HTMLElement, at: number): Promise<void> {
  screen.setAttribute('level', String(at));
  await animate(screen, [{ opacity: 0 }, { opacity: 1 }], SCREEN_MS, () => show(screen));
  await animate(screen, [{ transform: 'translateX(100%)' }, { transform: 'none' }], SCREEN_MS);
}

/** Closes a screen: level "0", it slides out to the right, then fades out and hides. */
function closeScreen(screen: HTMLElement): Promise<void> {
  screen.setAttribute('level', '0');
  void animate(screen, [{ transform: 'none' }, { transform: 'translateX(100%)' }], SCREEN_MS, undefined, () => {
    screen.style.transform = 'translateX(100%)';
  });
  return animate(screen, [{ opacity: 1 }, { opacity: 0 }], SCREEN_MS, undefined, () => {
    hide(screen);
    screen.style.transform = '';
  });
}

function closeAllScreens(): void {
  for (const screen of screens()) {
    if (level(screen) !== 0) void closeScreen(screen);
    else screen.setAttribute('level', '0');
  }
}

function hideSearch(): void {
  hide($id('clicksearchdiv'));
  hide($id('input_softkeyboard'));
}

/** The home button: every screen closes, the list modes return to the home menu, the search is emptied. */
export function clicksongdiv(): void {
  hideSearch();
  closeAllScreens();
  S.curselect_songsmode = 0;
  S.oldselect_songsmode = 0;
  emptySearchBox();
  S.shareSearchKey = '';
  S.isPopInputKeyboard = false;
}

/** The open screen on top: the highest level, and of equal levels the later one in page order. */
function topScreen(): { top: HTMLElement | null; open: number } {
  let top: HTMLElement | null = null;
  let open = 0;
  for (const screen of screens()) {
    const at = level(screen);
    if (at === 0) continue;
    open++;
    if (!top || at >= level(top)) top = screen;
  }
  return { top, open };
}

/** Back: returns the player from another app, or closes the screen on top. */
export function clickgobackdiv(): void {
  if (otherAppControl.shown()) {
    mt_send_srs(17, '', pageSign());
    return;
  }
  const { top, open } = topScreen();
  if (!top) return;
  void closeScreen(top);
  emptySearchBox();
  S.curselect_songsmode = S.oldselect_songsmode;
  if (open === 1) {
    hideSearch();
    S.isPopInputKeyboard = false;
    S.oldselect_songsmode = 0;
  }
}

async function openApps(turn: Turn): Promise<void> {
  const apps = $id('device_app_div');
  if (!apps || level(apps) !== 0) return;
  hideSearch();
  closeAllScreens();
  await getallAppList();
  if (turn.moved()) return;
  await openScreen(apps, 1);
}

function startVideoApp(): void {
  launchOtherApp(() => mt_send_srs(16, controlSettings.videoAppPackage, pageSign()));
}

export function advance(): void {
  // Home and Back only move screens (Back's return-from-app command is not waited for): they answer at once,
  // and a list screen still loading from an earlier tap stays closed.
  onNavigateTap($id('clicksongdiv'), clicksongdiv);
  onNavigateTap($id('clickgobackdiv'), clickgobackdiv);
  if (P.markup.appsButton) onPeerTap($id('clickappdiv'), 'player', (_, turn) => openApps(turn));
  if (P.markup.videoAppTile) onShowTap($id('ytb_div'), startVideoApp);
}
