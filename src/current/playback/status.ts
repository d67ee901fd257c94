// The player's status poll: once a second the page asks the player for its status record and gives it to
// the playback controls and the advanced settings as the player's word, whatever screen shows. An answer
// equal to the last one writes nothing to the page. The poll runs beside the task lanes, and a control that
// the guest tapped after the request left keeps showing that tap until the next answer.

import { type PlayerStatus, parsePlayerStatus } from '../../peer/status';
import { $id, setOneOf } from '../../platform/dom';
import { answerMemo, moment, rememberLast, startPoll } from '../../platform/poll';
import { fetchText, parseJson, playerUrl } from '../../platform/request';
import { publicVolumeControl, selectVolumeControl, storeCacheControl, TWO_BUTTON } from '../settings/settings';
import { S } from '../state';
import { type Mark, muteControl, playPauseControl, vocalControl } from './playback';

/** Lights a control's title yellow, or puts it back to white. */
function highlight(id: string, lit: boolean): void {
  setOneOf($id(id), 'yellowclass', 'whiteclass', lit);
}

const markOf = (value: number | undefined): Mark => (value === 1 ? 1 : 2);

/** The two-state controls with two titles: the status field of each, the title of mark 1, then that of mark 2. */
const TITLED = [
  [playPauseControl, 'curPlayStatus', 'play_title', 'pause_title'],
  [vocalControl, 'curAudioTrack', 'yuanchang_title', 'banchang_title'],
] as const;

/**
 * Gives a status record to every control it names, in the player's order. `asked` is the moment the request
 * left: a control tapped since keeps showing the tap. The title highlights follow the player's word alone,
 * so they change only with a control that took the answer.
 */
export function paintStatus(status: PlayerStatus, asked = moment()): void {
  S.isrunotherapp = status.curIsotherApp;

  // Of a control's two titles, the one that names what the player does is lit.
  for (const [control, field, first, second] of TITLED) {
    const m = markOf(status[field]);
    if (!control.report(m, asked)) continue;
    highlight(first, m === 1);
    highlight(second, m === 2);
  }

  const mute = markOf(status.curMuteStatus);
  if (muteControl.report(mute, asked)) highlight('mute_title', mute === 2);

  storeCacheControl.report(status.storeSwitch === 1, asked);
  for (const { control, field } of TWO_BUTTON) control.report(status[field] === 2 ? 'off' : 'on', asked);
  // A volume field with no number leaves the shown volume as it is.
  if (status.curPublicVolume !== undefined) publicVolumeControl.report(status.curPublicVolume, asked);
  if (status.curPlayVolume !== undefined) selectVolumeControl.report(status.curPlayVolume, asked);
}

/** How often the poll asks. */
const STATUS_PERIOD_MS = 1000;

/** The poll's address: built again only when the signature it carries changes, not on every tick. */
const statusUrl = rememberLast((sign: string) => playerUrl('/mysetpara', [['sign', sign]]));
const lastAnswer = answerMemo();

/**
 * One poll: ask, then paint the first record of the answer; a failed or empty answer changes nothing, and an
 * answer equal to the one painted last (no tap since) is neither parsed nor painted.
 */
async function GetMySettingParameter(asked = moment()): Promise<void> {
  const text = await fetchText(statusUrl(S.signvalue));
  if (text === null || lastAnswer.unchanged(text)) return;
  const status = parsePlayerStatus(parseJson(text));
  if (!status) return;
  paintStatus(status, asked);
  lastAnswer.painted(text, asked);
}

/**
 * Starts the repeating status poll. Its ticks do not wait in the page's task lanes: a tick only starts a
 * request, and the paint that follows is one synchronous step, so a long wait of another task (a queue
 * refresh against a silent player) does not stop the page from following the player.
 */
export function startStatusPoll() {
  return startPoll(STATUS_PERIOD_MS, GetMySettingParameter);
}
