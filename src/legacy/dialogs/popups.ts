// The shade and the popups: each opener loads its dialog, then shows the shade and the popup; any close
// control closes every popup at once and stops the dialogs' reloads. Also the language chooser and the
// favourites login box, which sits above the shade but is no popup.
import { messageBox } from '../../peer/alert';
import { $cls, $id, hide, inputValue, show } from '../../platform/dom';
import { storageSet } from '../../platform/storage';
import { after, every, onPeerTap, onShowTap, runTask, type Turn } from '../../platform/tasks';
import { setLange } from '../language/setlang';
import { listsPeer } from '../peers';
import { P, S } from '../state';
import { texts } from '../texts';
import { collectRoomReady, getcollect, loginRoom } from './favourites';
import { getcloud, getusbmethon, getusbsongs } from './player-lists';
import { reloadQueueDialog } from './queue';
import { getsunglist } from './sung';

/** The queue dialog reloads this often while open. */
const QUEUE_RELOAD_MS = 3000;
/** After a login the page waits this long before it looks whether a room is set. */
const LOGIN_CHECK_MS = 1000;

function openPopup(id: string): void {
  show($id('shadow_div'));
  show($id(id));
}

/** Hides the shade and every popup, without touching the reloads. */
export function hidePopups(): void {
  hide($id('shadow_div'));
  for (const popup of $cls('popup_div')) hide(popup);
}

/** What every close control does: every popup hidden, both reloads stopped, every open-flag cleared. */
export function closePopups(): void {
  hidePopups();
  S.selectTimer?.stop();
  S.sungTimer?.stop();
  S.selectTimer = null;
  S.sungTimer = null;
  S.collectopenflag = false;
  S.cloudopenflag = false;
  S.selectopenflag = false;
  S.sungopenflag = false;
}

async function openFavourites(turn: Turn): Promise<void> {
  await getcollect();
  if (turn.moved()) return;
  openPopup('collected_songs_div');
  S.collectopenflag = true;
}

/** Shows the favourites login box over the shade. */
export function openCollectLogin(): void {
  show($id('shadow_div'));
  show($id('collect_login'));
}

function closeCollectLogin(): void {
  hide($id('shadow_div'));
  hide($id('collect_login'));
}

async function login(): Promise<void> {
  const number = inputValue('input_collectno').trim();
  const password = $id<HTMLInputElement>('input_collectpw')?.value ?? '';
  const alerts = texts(S.curSelectLang).collect_alert_str;
  if (!number) {
    messageBox(alerts[5] ?? '');
    return;
  }
  if (!password) {
    messageBox(alerts[6] ?? '');
    return;
  }
  await loginRoom(number, password);
  closeCollectLogin();
  after(
    LOGIN_CHECK_MS,
    async (turn) => {
      if (collectRoomReady()) await openFavourites(turn);
    },
    listsPeer(),
  );
}

async function openQueue(turn: Turn): Promise<void> {
  await reloadQueueDialog();
  if (turn.moved()) return;
  openPopup('selected_songs_div');
  S.selectopenflag = true;
  S.selectTimer?.stop();
  S.selectTimer = every(QUEUE_RELOAD_MS, reloadQueueDialog, listsPeer());
}

async function openSung(turn: Turn): Promise<void> {
  await getsunglist();
  if (turn.moved()) return;
  openPopup('sung_songs_div');
  S.sungopenflag = true;
  if (P.sungTimer) {
    S.sungTimer?.stop();
    S.sungTimer = every(QUEUE_RELOAD_MS, getsunglist, listsPeer());
  }
}

async function chooseLanguage(item: Element): Promise<void> {
  const value = item.getAttribute('value') ?? '';
  if (!/^\d+$/.test(value)) return;
  S.curSelectLang = Number(value);
  storageSet('curSelectLang', value);
  await setLange(value, P.pageParams ? S.signvalue : undefined);
  hide($id('shadow_div'));
  hide($id('choice_language_type_div'));
}

export function advance(): void {
  // Popups that show what the page holds open at once; those that show a peer's list open when it answered,
  // each waiting only for the peer that keeps its list.
  const lists = listsPeer();
  if (!P.markup.scoringSwitch) onPeerTap($id('clickpingfendiv'), lists, (_, turn) => openSung(turn));
  onShowTap($id('clickchangesounddiv'), () => openPopup('setting_sound_effect_div'));
  onShowTap($id('clickcollectdiv'), () => {
    if (!collectRoomReady()) openCollectLogin();
    else void runTask((turn) => openFavourites(turn), lists);
  });
  onPeerTap($id('usbdisk_div'), 'player', async (_, turn) => {
    await getusbsongs();
    if (turn.moved()) return;
    openPopup('usb_songs_div');
  });
  onPeerTap($id('clickselectsongdiv'), lists, (_, turn) => openQueue(turn));
  onShowTap($id('clicklangdiv'), () => openPopup('choice_language_type_div'));
  onShowTap($id('clicksettingdiv'), () => {
    S.input_pwd_mdl = 1;
    openPopup('setting_control_div');
    // The storage list inside it is a waiting request, in the guest's order.
    if (P.markup.cacheBlock) void runTask(getusbmethon, 'player');
  });
  onShowTap($id('clickshutdowdiv'), () => {
    S.input_pwd_mdl = 1;
    openPopup('input_password_div');
  });
  onPeerTap($id('clickclouddiv'), 'player', async (_, turn) => {
    await getcloud();
    if (turn.moved()) return;
    openPopup('cloud_songs_div');
    S.cloudopenflag = true;
  });
  for (const close of $cls('close_popup_div')) onShowTap(close, closePopups);
  for (const item of $id('choice_language_type_div_ul')?.children ?? []) {
    onPeerTap(item, [], () => chooseLanguage(item));
  }
  onShowTap($id('collect_login_cancle'), closeCollectLogin);
  onPeerTap($id('collect_login_button'), P.favourites === 'player' ? 'player' : 'catalogue', login);
}
