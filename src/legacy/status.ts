// The status poll: once a second the page asks the player for its state and gives it, as the player's word,
// to every control that mirrors it. Writes happen only where a value changed, so an unchanged answer touches
// nothing. The poll runs beside the task lanes, at most one request pending, so a silent player holds no tap;
// the list and dialog reloads that an answer calls for are ordinary waiting requests and take their turn in
// the player's lane.

import { encodeQueryValue } from '../peer/address';
import { type PlayerStatus, parsePlayerStatus } from '../peer/status';
import { $id, hide, setAttr, setSrc, setText, show } from '../platform/dom';
import type { PlayerStateControl } from '../platform/playerstate';
import { answerMemo, moment, rememberLast, startPoll } from '../platform/poll';
import { fetchText, parseJson, playerUrl } from '../platform/request';
import { runTask } from '../platform/tasks';
import { getcollect } from './dialogs/favourites';
import { getcloud, otherAppControl } from './dialogs/player-lists';
import { img } from './images';
import { searchBoxText } from './keyboard/box';
import {
  OTHER_LISTS,
  type OtherListTarget,
  searchMylikeOtherSongs,
  searchMylikeSongs,
  searchMySingerToSongs,
} from './lists';
import { muteControl, playControl, scoringControl, vocalControl } from './playbar/playback';
import {
  followOff,
  followTrackSwitch,
  followVolumeSwitch,
  hardDecodeSwitch,
  phantomControl,
  publicVolumeControl,
  qrSwitch,
  songVolumeControl,
} from './settings/panel';
import { P, S } from './state';

/** Shows a count badge, only while the count is above 0; a field that holds no count leaves it as it is. */
function paintBadge(id: string, count: number | undefined, text: string): void {
  if (count === undefined) return;
  const badge = $id(id);
  setText(badge, text);
  if (count > 0) show(badge);
  else hide(badge);
}

/** The three toggles of the playback bar; a control a guest tapped after the request left keeps showing it. */
function paintPlayback(r: PlayerStatus, asked: number): void {
  otherAppControl.report(r.curIsotherApp === 1, asked);
  vocalControl.report(r.curAudioTrack === 1, asked);
  playControl.report(r.curPlayStatus === 1, asked);
  muteControl.report(r.curMuteStatus !== 1, asked);
}

/** A number the player reports; a field that holds none leaves the shown value as it is. */
function reportValue(control: PlayerStateControl<number>, value: number | undefined, asked: number): void {
  if (value !== undefined) control.report(value, asked);
}

/** The two follow switches in the revision's coding, and the two initial volumes. */
function paintFollowAndVolumes(r: PlayerStatus, asked: number): void {
  const off = followOff();
  for (const [{ control }, field] of [
    [followVolumeSwitch, r.curfollowVolume],
    [followTrackSwitch, r.curfollowAudioTrack],
  ] as const) {
    control.report({ flag: field === off ? off : P.followOn, knob: true }, asked);
  }
  reportValue(publicVolumeControl, r.curPublicVolume, asked);
  reportValue(songVolumeControl, r.curPlayVolume, asked);
}

function paintSettings(r: PlayerStatus, asked: number): void {
  const cache = $id('store_cache_switch');
  const cacheOn = r.storeSwitch === 0;
  setAttr(cache, 'value', cacheOn ? '0' : '1');
  setSrc(cache?.querySelector('img') ?? null, img(cacheOn ? 'checked' : 'unchecked'));
  paintFollowAndVolumes(r, asked);
  hardDecodeSwitch.control.report({ flag: r.curharddecodestatus === 1 ? 1 : 2, knob: true }, asked);
  const count = r.selectCounts;
  paintBadge('sss', count, String(count));
}

/** Reloads the current page of the open list after the queue changed (the oldest revisions). */
async function reloadOpenList(): Promise<void> {
  const key = searchBoxText();
  const m = S.selectinputmethon;
  const readyMade = (target: OtherListTarget, total: number, type: number, page: number, topType: number) =>
    searchMylikeOtherSongs(target, total, type, page, 6, key, m, S.curchoiceSongType, topType, 0);
  switch (S.curselect_songsmode) {
    case 2:
      return searchMylikeSongs(S.myselectsongslang, S.cursongpageindex, 6, key, m, 0);
    case 3:
      return searchMySingerToSongs(S.myselectsongslang, S.cursingersongpageindex, 6, key, m, S.cursingername, 0);
    case 4:
    case 7:
    case 8:
    case 9:
      S.othersongstotalpage = await readyMade(
        OTHER_LISTS.other,
        S.othersongstotalpage,
        S.curchoiceOtherType,
        S.curothersongpageindex,
        0,
      );
      return;
    case 5:
      // The category the guest chose is reloaded, not always the first one.
      S.kategoritotalpage = await readyMade(OTHER_LISTS.kategori, S.kategoritotalpage, 1000, S.curkategoripageindex, 1);
      return;
    case 6:
      S.albumtotalpage = await readyMade(OTHER_LISTS.album, S.albumtotalpage, 1000, S.curalbumpageindex, 2);
      return;
  }
}

/** What an answer asks to reload once it is painted: the open list, the cloud or the favourites dialog. */
interface Reloads {
  list: boolean;
  cloud: boolean;
  collect: boolean;
}

const wanted: Reloads = { list: false, cloud: false, collect: false };
let reloadQueued = false;

/**
 * Queues the reloads an answer asked for as one task, in the player's lane: only the revisions whose player
 * keeps every list ask for them. While that task still waits for its turn, later answers only add to what it
 * reloads, so a silent player never piles up reloads behind it. No reload needs another's answer, so they are
 * asked side by side.
 */
function queueReloads(asked: Reloads): Promise<void> {
  wanted.list ||= asked.list;
  wanted.cloud ||= asked.cloud;
  wanted.collect ||= asked.collect;
  if (reloadQueued || !(wanted.list || wanted.cloud || wanted.collect)) return Promise.resolve();
  reloadQueued = true;
  return runTask(async () => {
    reloadQueued = false;
    const { list, cloud, collect } = wanted;
    Object.assign(wanted, { list: false, cloud: false, collect: false });
    // A dialog closed since the answer came is not reloaded.
    await Promise.all([
      list && reloadOpenList(),
      cloud && S.cloudopenflag && getcloud(),
      collect && S.collectno !== '' && S.collectopenflag && getcollect(),
    ]);
  }, 'player');
}

function paintPlayerRevision(r: PlayerStatus, asked: number): Reloads {
  if (P.markup.scoringSwitch) scoringControl.report(r.curPingfenStatus !== 1, asked);
  paintFollowAndVolumes(r, asked);
  qrSwitch.control.report({ flag: r.curIsShowQrcode === 1 ? 1 : 2, knob: true }, asked);
  reportValue(phantomControl, r.curHuanyintime, asked);
  const n = r.curSelectSongs;
  paintBadge('sss', n, r.curSelectSongsText);
  S.collectno = r.curCollectNum;
  const list = n !== undefined && n !== S.selectoldcout;
  if (n !== undefined) S.selectoldcout = n;
  const m = r.curCloudDwn;
  paintBadge('curcdwnsongs', m, String(m));
  return openDialogReloads(list);
}

/** The open dialogs reload with every answer, painted or not; the list only when the queue's count changed. */
function openDialogReloads(list: boolean): Reloads {
  return { list, cloud: S.cloudopenflag, collect: S.collectno !== '' && S.collectopenflag };
}

/** The poll's address, built again only when what it carries changes: the signature, or none (null). */
const statusAddress = rememberLast((sign: string | null) =>
  sign === null
    ? playerUrl('/mysetpara', [], encodeQueryValue)
    : playerUrl('/mysetpara', [['sign', sign]], encodeQueryValue),
);
const readStatus = rememberLast((text: string) => parsePlayerStatus(parseJson(text)));
const lastAnswer = answerMemo();

/** How often the poll asks. */
const STATUS_PERIOD_MS = 1000;

/**
 * One poll: ask, then repaint from the first record; a failed or empty answer changes nothing. `asked` is the
 * moment the request left: a control tapped since keeps the tap's look. The reloads it calls for are queued.
 * An answer equal to the one painted last, with no tap since, paints nothing again.
 */
export async function getmysettingparameter(asked = moment()): Promise<void> {
  const text = await fetchText(statusAddress(P.poll === 'player' ? null : S.signvalue));
  if (text === null) return;
  const r = readStatus(text);
  if (!r) return;
  if (lastAnswer.unchanged(text)) {
    if (P.poll === 'player') void queueReloads(openDialogReloads(false));
    return;
  }
  paintPlayback(r, asked);
  if (P.poll === 'full') paintSettings(r, asked);
  else if (P.poll === 'player') void queueReloads(paintPlayerRevision(r, asked));
  lastAnswer.painted(text, asked);
}

/** Starts the repeating status poll beside the task lanes. */
export function startStatusPoll() {
  return startPoll(STATUS_PERIOD_MS, getmysettingparameter);
}
