// Four small lists of what the player itself holds: the USB disk's songs, the cloud downloads, the storages
// for the song cache and the player's other apps.

import { encodeQueryValue } from '../../peer/address';
import { messageBox } from '../../peer/alert';
import { mt_send_srs } from '../../peer/commands';
import { parseApps, parseCloudSongs, parseStorages, parseUsbSongs } from '../../peer/player';
import { $all, $id, cloneTemplate, setClass } from '../../platform/dom';
import { litEntriesControl, playerStateControl, setsTo } from '../../platform/playerstate';
import { getjson, playerUrl } from '../../platform/request';
import { onPeerTap, onShowTap } from '../../platform/tasks';
import { catalogueCommand, playerCommand, queueNotice, signed } from '../peers';
import { P, S } from '../state';
import { texts } from '../texts';
import { queuedMessage } from './sung';
import { type DialogRow, fillTable } from './table';

/** The class of the storage tile the player caches on. */
export const STORE_CHOSEN = 'store_div_chosen';

async function queueUsbSong(index: number, name: string, songCode: string, path: string): Promise<void> {
  let ok: boolean;
  if (P.usbQueue === 'catalogue') {
    ok = await catalogueCommand('selectSongs.ashx', 'usbselectsongs', [
      ['songid', index],
      ['curlang', S.curSelectLang],
      ['sgname', name],
      ['filepath', path],
    ]);
    void queueNotice(1);
  } else {
    ok = await playerCommand('/myUSB', [
      ['type', 2],
      ['curlang', S.curSelectLang],
      ['songid', songCode],
      ['index', index],
    ]);
  }
  if (ok) queuedMessage();
}

function usbRows(answer: unknown): DialogRow[] {
  const byPath = P.usbQueue === 'catalogue';
  return parseUsbSongs(answer).map((song, index) => {
    const name = song.SONGNAME;
    const code = song.SONGBM;
    const path = song.PATH;
    return {
      name,
      singer: song.SINGER,
      third: song.LANG,
      fourth: {
        cls: 'delimg',
        picture: 'collected',
        attrs: [
          ['index', String(index)],
          ['sno', byPath ? name : code],
          ['filepath', path],
        ],
        tap: () => queueUsbSong(index, name, code, path),
      },
    };
  });
}

/** Fills the USB dialog from the player's disk. */
export async function getusbsongs(): Promise<void> {
  const answer = await getjson(
    playerUrl(
      '/myUSB',
      signed([
        ['type', 1],
        ['curlang', S.curSelectLang],
      ]),
      encodeQueryValue,
    ),
  );
  fillTable('usb_songs_list_tbody', usbRows(answer), P.usbQueue === 'catalogue' ? 'catalogue' : 'player');
}

async function deleteDownload(songCode: string, row: HTMLTableRowElement): Promise<void> {
  const ok = await playerCommand('/mycloud', [
    ['type', 2],
    ['curlang', S.curSelectLang],
    ['songid', songCode],
  ]);
  if (ok) row.remove();
}

/** Fills the cloud dialog from the player's downloads. */
export async function getcloud(): Promise<void> {
  const answer = await getjson(
    playerUrl(
      '/mycloud',
      [
        ['type', 1],
        ['curlang', S.curSelectLang],
      ],
      encodeQueryValue,
    ),
  );
  const rows: DialogRow[] = parseCloudSongs(answer).map((song) => {
    const code = song.SONGBM;
    return {
      name: song.SONGNAME,
      singer: song.SINGER,
      third: song.PROCESS,
      fourth: {
        cls: 'delimg',
        picture: 'icon_dialog_delete_selected',
        attrs: [['sno', code]],
        tap: (row) => deleteDownload(code, row),
      },
    };
  });
  fillTable('cloud_songs_list_tbody', rows, 'player');
}

const storageTiles = () => $all('#Store_list_ul .store_div');

/** The storage tiles' highlight says where the song cache lives: the tiles lit. */
const storageControl = litEntriesControl('Store_list_ul', storageTiles, STORE_CHOSEN);

/** Moves the song cache to a storage: the highlight moves at the tap and stays there once the player took it. */
async function chooseStorage(tile: HTMLElement, index: number): Promise<void> {
  const sent = playerCommand(
    '/play',
    signed([
      ['type', 70002],
      ['curlang', S.curSelectLang],
    ]).concat([['index', index]]),
  );
  storageControl.tap(setsTo([tile]), sent);
  await sent;
}

/** Fills the storage list of the settings panel; the storage in use is highlighted. */
export async function getusbmethon(): Promise<void> {
  const list = $id('Store_list_ul');
  const template = $id('legacy_store_item');
  if (!list || !template) return;
  const answer = await getjson(
    playerUrl(
      '/myUSB',
      signed([
        ['type', 99],
        ['curlang', S.curSelectLang],
      ]),
      encodeQueryValue,
    ),
  );
  const items = parseStorages(answer).map((storage, index) => {
    const item = cloneTemplate(template);
    const tile = item.querySelector<HTMLElement>('.store_div');
    const [kind, free] = Array.from(item.querySelectorAll('p'));
    if (kind) kind.textContent = storage.myType;
    if (free) free.textContent = storage.free;
    if (tile) {
      tile.setAttribute('methon', storage.PATH);
      tile.setAttribute('value', String(index));
      setClass(tile, STORE_CHOSEN, storage.PATH === storage.default);
      onPeerTap(tile, 'player', () => chooseStorage(tile, index));
    }
    return item;
  });
  list.replaceChildren(...items);
}

/**
 * Whether another app runs on the player: the launch guard of the app screen and the video tile, and what
 * Back asks. A launch counts as running from the tap on, so a second tap starts nothing; a launch the player
 * never got (no connection, an error, no answer) counts for nothing; and a status answer asked before the
 * launch had its answer does not clear it, since it may describe the player before the launch.
 */
export const otherAppControl = playerStateControl<boolean>('isrunotherapp', {
  read: () => S.isrunotherapp === 1,
  paint: (running) => {
    S.isrunotherapp = running ? 1 : 0;
  },
});

/** Starts another app on the player with `send`, unless one runs already (the guest is told so). */
export function launchOtherApp(send: () => Promise<boolean>): void {
  if (otherAppControl.shown()) {
    messageBox(texts(S.curSelectLang).lang_runapp_msg);
    return;
  }
  otherAppControl.tap(setsTo(true), send());
}

function launchApp(pkgn: string): void {
  launchOtherApp(() => mt_send_srs(16, pkgn));
}

/** Fills the app screen from the player's apps; a failed or empty answer leaves the screen as it was. */
export async function getallAppList(): Promise<void> {
  const list = $id('device_app_div_ul');
  const template = $id('legacy_app_item');
  if (!list || !template) return;
  const apps = parseApps(await getjson(playerUrl('/applist', [], encodeQueryValue)));
  if (apps.length === 0) return;
  const items = apps.map((app) => {
    const pkgn = app.pkgn;
    const item = cloneTemplate(template);
    item.querySelector('img')?.setAttribute(
      'src',
      playerUrl(
        '/photo',
        [
          ['singerid', 'appicon'],
          ['appname', pkgn],
        ],
        encodeQueryValue,
      ),
    );
    const caption = item.querySelector('p');
    if (caption) {
      caption.setAttribute('value', pkgn);
      caption.textContent = app.name;
    }
    onShowTap(item, () => launchApp(pkgn));
    return item;
  });
  list.replaceChildren(...items);
}
