// The player's status poll: once a second the page asks the player for its status record and repaints the
// playback controls and the advanced settings from it, whatever screen shows. An answer equal to the last
// one writes nothing to the page. The poll runs beside the task queue, and a control that the guest tapped
// after the request left keeps the tap's look until the next answer.

import { type PlayerStatus, parsePlayerStatus } from '../peer/status';
import { $id, setAttr, setClass, setText } from '../platform/dom';
import { answerMemo, moment, paintUnlessTapped, pollWait, rememberLast, startPoll } from '../platform/poll';
import { fetchText, parseJson, playerUrl } from '../platform/request';
import { type Mark, paintMute, paintPlayPause, paintVocal } from './playback';
import { lightSwitch, paintTick } from './settings';
import { S } from './state';

/** Paints a two-button switch: the status names which button is lit. */
function paintSwitch(offId: string, onId: string, offLit: boolean): void {
  if (offLit) lightSwitch(offId, onId);
  else lightSwitch(onId, offId);
}

/** Paints a volume value; a field with no number leaves the shown volume as it is. */
function paintVolume(id: string, value: number | undefined): void {
  if (value === undefined) return;
  const el = $id(id);
  setAttr(el, 'value', String(value));
  setText(el, String(value));
}

function highlight(litId: string, otherId: string | undefined): void {
  const lit = $id(litId);
  setClass(lit, 'yellowclass', true);
  setClass(lit, 'whiteclass', false);
  if (otherId === undefined) return;
  const other = $id(otherId);
  setClass(other, 'yellowclass', false);
  setClass(other, 'whiteclass', true);
}

const markOf = (value: number | undefined): Mark => (value === 1 ? 1 : 2);

/**
 * Applies a status record to every control it names, in the player's order. `asked` is the moment the
 * request left: a control tapped since keeps the tap's look.
 */
export function paintStatus(status: PlayerStatus, asked = moment()): void {
  S.isrunotherapp = status.curIsotherApp;

  paintUnlessTapped('div_play_pause', asked, () => {
    const play = markOf(status.curPlayStatus);
    paintPlayPause(play);
    if (play === 1) highlight('play_title', 'pause_title');
    else highlight('pause_title', 'play_title');
  });

  paintUnlessTapped('div_yuan_ban', asked, () => {
    const vocal = markOf(status.curAudioTrack);
    paintVocal(vocal);
    if (vocal === 1) highlight('yuanchang_title', 'banchang_title');
    else highlight('banchang_title', 'yuanchang_title');
  });

  paintUnlessTapped('div_mute_vol', asked, () => {
    const mute = markOf(status.curMuteStatus);
    S.isMuteStatus = mute;
    paintMute(mute);
    const muteTitle = $id('mute_title');
    setClass(muteTitle, 'yellowclass', mute === 2);
    setClass(muteTitle, 'whiteclass', mute === 1);
  });

  paintUnlessTapped('store_cache_switch', asked, () => paintTick($id('store_cache_switch'), status.storeSwitch === 1));
  for (const [offId, onId, off] of [
    ['btn_follow_vol_off', 'btn_follow_vol_on', status.curfollowVolume === 2],
    ['btn_follow_track_off', 'btn_follow_track_on', status.curfollowAudioTrack === 2],
    ['btn_switch_off', 'btn_switch_on', status.curharddecodestatus === 2],
  ] as const) {
    // A two-button switch is one control, marked by its off button.
    paintUnlessTapped(offId, asked, () => paintSwitch(offId, onId, off));
  }
  for (const [id, value] of [
    ['btn_public_vol_value', status.curPublicVolume],
    ['btn_select_vol_value', status.curPlayVolume],
  ] as const) {
    paintUnlessTapped(id, asked, () => paintVolume(id, value));
  }
}

/** How often the poll asks, and how long one request may wait (always less than the period). */
const statusSettings = {
  periodMs: 1000,
  /**
   * Shorter than other requests, and than the period: a hung poll must not keep the page from following the
   * player once it answers again.
   */
  waitMs: 800,
};

/** The poll's address: built again only when the signature it carries changes, not on every tick. */
const statusUrl = rememberLast((sign: string) => playerUrl('/mysetpara', [['sign', sign]]));
const lastAnswer = answerMemo();

/**
 * One poll: ask, then paint the first record of the answer; a failed or empty answer changes nothing, and an
 * answer equal to the one painted last (no tap since) is neither parsed nor painted.
 */
async function GetMySettingParameter(asked = moment(), waitMs = pollWait(statusSettings)): Promise<void> {
  const text = await fetchText(statusUrl(S.signvalue), waitMs);
  if (text === null || lastAnswer.unchanged(text)) return;
  const status = parsePlayerStatus(parseJson(text));
  if (!status) return;
  paintStatus(status, asked);
  lastAnswer.painted(text, asked);
}

/**
 * Starts the repeating status poll. Its ticks do not wait in the page's task queue: a tick only starts a
 * request, and the paint that follows is one synchronous step, so a long wait of another task (a queue
 * refresh against a silent player) does not stop the page from following the player.
 */
export function startStatusPoll() {
  return startPoll(statusSettings, GetMySettingParameter);
}
