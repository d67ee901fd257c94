// The player's status poll: once a second the page asks the player for its status record and repaints the
// playback controls and the advanced settings from it, whatever screen shows. An answer equal to the last
// one writes nothing to the page.
import { $id, setAttr, setClass, setSrc, setText } from '../platform/dom';
import { getjson, playerUrl } from '../platform/request';
import { icon, type Mark, paintMute, paintPlayPause, paintVocal } from './playback';
import { S } from './state';

/** The player status record as this page reads it: each field a whole number, or undefined for no number. */
export interface PlayerStatus {
  curPlayStatus: number | undefined;
  curAudioTrack: number | undefined;
  curMuteStatus: number | undefined;
  storeSwitch: number | undefined;
  curfollowVolume: number | undefined;
  curfollowAudioTrack: number | undefined;
  curharddecodestatus: number | undefined;
  curPublicVolume: number | undefined;
  curPlayVolume: number | undefined;
  curIsotherApp: number | undefined;
}

const FIELDS = [
  'curPlayStatus',
  'curAudioTrack',
  'curMuteStatus',
  'storeSwitch',
  'curfollowVolume',
  'curfollowAudioTrack',
  'curharddecodestatus',
  'curPublicVolume',
  'curPlayVolume',
  'curIsotherApp',
] as const satisfies ReadonlyArray<keyof PlayerStatus>;

/**
 * A status field as a whole number: optional blanks, an optional sign and the leading digits, anything after
 * them dropped (1, "1", "01" and "1.5" all read 1); undefined when there is no leading digit.
 */
export function readWhole(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** The first record of a status answer, or undefined when the answer holds none. */
export function parseStatus(answer: unknown): PlayerStatus | undefined {
  if (!Array.isArray(answer)) return undefined;
  const first: unknown = answer[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return undefined;
  const record = first as Record<string, unknown>;
  const status = {} as PlayerStatus;
  for (const field of FIELDS) status[field] = readWhole(record[field]);
  return status;
}

/** Lights one button of a two-button switch and unlights the other. */
export function lightSwitch(onId: string, offId: string): void {
  for (const [id, lit] of [
    [onId, true],
    [offId, false],
  ] as const) {
    const el = $id(id);
    setClass(el, 'vol_background', lit);
    setClass(el, 'vol_background1', !lit);
  }
}

/** Paints a two-button switch: the status names which button is lit. */
export function paintSwitch(offId: string, onId: string, offLit: boolean): void {
  if (offLit) lightSwitch(offId, onId);
  else lightSwitch(onId, offId);
}

/** Paints a tick switch: attribute `value` "1" and the checked picture when on. */
export function paintTick(el: HTMLElement | null, on: boolean): void {
  setAttr(el, 'value', on ? '1' : '0');
  const picture = el?.querySelector('img') ?? null;
  setSrc(picture, icon(on ? 'checked' : 'unchecked'));
}

/** Paints a volume value; a field with no number leaves the shown volume as it is. */
export function paintVolume(id: string, value: number | undefined): void {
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

/** Applies a status record to every control it names, in the player's order. */
export function paintStatus(status: PlayerStatus): void {
  S.isrunotherapp = status.curIsotherApp;

  const play = markOf(status.curPlayStatus);
  paintPlayPause(play);
  if (play === 1) highlight('play_title', 'pause_title');
  else highlight('pause_title', 'play_title');

  const vocal = markOf(status.curAudioTrack);
  paintVocal(vocal);
  if (vocal === 1) highlight('yuanchang_title', 'banchang_title');
  else highlight('banchang_title', 'yuanchang_title');

  const mute = markOf(status.curMuteStatus);
  S.isMuteStatus = mute;
  paintMute(mute);
  const muteTitle = $id('mute_title');
  setClass(muteTitle, 'yellowclass', mute === 2);
  setClass(muteTitle, 'whiteclass', mute === 1);

  paintTick($id('store_cache_switch'), status.storeSwitch === 1);
  paintSwitch('btn_follow_vol_off', 'btn_follow_vol_on', status.curfollowVolume === 2);
  paintSwitch('btn_follow_track_off', 'btn_follow_track_on', status.curfollowAudioTrack === 2);
  paintSwitch('btn_switch_off', 'btn_switch_on', status.curharddecodestatus === 2);
  paintVolume('btn_public_vol_value', status.curPublicVolume);
  paintVolume('btn_select_vol_value', status.curPlayVolume);
}

export const statusSettings = {
  /**
   * How long one poll waits for the player. Shorter than other requests: a hung poll must not keep the
   * page from following the player once it answers again.
   */
  waitMs: 1500,
};

let inFlight = false;

/** One poll: ask, then paint the first record of the answer; a failed or empty answer changes nothing. */
export async function pollOnce(): Promise<void> {
  const answer = await getjson(playerUrl('/mysetpara', [['sign', S.signvalue]]), statusSettings.waitMs);
  const status = parseStatus(answer);
  if (status) paintStatus(status);
}

/**
 * The repeating status timer's tick. The request runs beside the page's task queue, so a slow player holds
 * no tap; a tick due while the previous poll still waits is dropped.
 */
export function GetMySettingParameter(): void {
  if (inFlight) return;
  inFlight = true;
  void pollOnce().finally(() => {
    inFlight = false;
  });
}

/**
 * Starts the repeating status timer. Its ticks do not wait in the page's task queue: a tick only starts a
 * request, and the paint that follows is one synchronous step, so a long wait of another task (a queue
 * refresh against a silent player) does not stop the page from following the player.
 */
export function startStatusPoll(ms: number): { stop(): void } {
  const handle = setInterval(GetMySettingParameter, ms);
  return { stop: () => clearInterval(handle) };
}
