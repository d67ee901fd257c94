// The status poll: once a second the page asks the player for its state and repaints every control that
// mirrors it. Writes happen only where a value changed, so an unchanged answer touches nothing.

import { getjson, playerAddress } from '../multipage/requests';
import { $id, hide, setAttr, setSrc, setText, show } from '../platform/dom';
import { dialogLoaders } from './controls';
import {
  OTHER_LISTS,
  type OtherListTarget,
  searchMylikeOtherSongs,
  searchMylikeSongs,
  searchMySingerToSongs,
} from './lists';
import { P, S } from './state';
import { texts } from './texts';

const IMAGE = (name: string) => `static/image/${name}.png`;

/** A field as a whole number: a JSON number, or the leading digits of a text; NaN when it holds none. */
export function whole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  if (typeof value === 'string') return Number.parseInt(value, 10);
  return Number.NaN;
}

function paintButton(id: string, picture: string, label: string | undefined): void {
  const button = $id(id);
  if (!button) return;
  setSrc(button.querySelector('img'), IMAGE(picture));
  if (label !== undefined) setText(button.querySelector('.bottom_button_tip'), label);
}

/** Shows one knob of a switch: the right one for on, the left one for off. */
export function paintSwitch(id: string, on: boolean): void {
  const button = $id(id);
  if (!button) return;
  const right = button.querySelector('.check_status');
  const left = button.querySelector('.uncheck_status');
  if (on) {
    show(right);
    hide(left);
  } else {
    show(left);
    hide(right);
  }
}

function paintValue(id: string, value: number | string): void {
  const el = $id(id);
  setAttr(el, 'value', String(value));
  setText(el, String(value));
}

function paintBadge(id: string, count: number, text: string): void {
  const badge = $id(id);
  setText(badge, text);
  if (count > 0) show(badge);
  else hide(badge);
}

type StatusRecord = Record<string, unknown>;

function paintPlayback(r: StatusRecord): void {
  const t = texts();
  S.isrunotherapp = whole(r.curIsotherApp);
  S.isyuanchuang = whole(r.curAudioTrack) === 1;
  paintButton(
    'clickaudiotrackdiv',
    S.isyuanchuang ? 'yuan_current' : 'singer_current',
    S.isyuanchuang ? t.lang_yuanchang_str : t.lang_banchang_str,
  );
  S.isplaying = whole(r.curPlayStatus) === 1;
  paintButton(
    'clickpauseorplaydiv',
    S.isplaying ? 'pause_current' : 'play_current',
    S.isplaying ? t.lang_pause_str : t.lang_play_str,
  );
  S.ismute = whole(r.curMuteStatus) !== 1;
  paintButton(
    'clickmutediv',
    S.ismute ? 'mute_current' : 'unmute_current',
    S.ismute ? t.lang_yousheng_str : t.lang_jingying_str,
  );
}

/** The value of a follow switch that means off: the revisions code on and off the other way round. */
export function followOff(): 1 | 2 {
  return P.followOn === 1 ? 2 : 1;
}

const FOLLOW_SWITCHES = [
  ['flow_pre_songVolume_button', 'curfollowVolume', 'isfollowselectvol'],
  ['flow_pre_songAudiotrack_button', 'curfollowAudioTrack', 'isfollowaudiotrack'],
] as const;

/** The two follow switches in the revision's coding, and the two initial volumes. */
function paintFollowAndVolumes(r: StatusRecord): void {
  const off = followOff();
  for (const [id, field, flag] of FOLLOW_SWITCHES) {
    const isOff = whole(r[field]) === off;
    paintSwitch(id, !isOff);
    S[flag] = isOff ? off : P.followOn;
  }
  paintValue('public_volume_value', whole(r.curPublicVolume));
  paintValue('selectsongs_volume_value', whole(r.curPlayVolume));
}

function paintSettings(r: StatusRecord): void {
  const cache = $id('store_cache_switch');
  const cacheOn = whole(r.storeSwitch) === 0;
  setAttr(cache, 'value', cacheOn ? '0' : '1');
  setSrc(cache?.querySelector('img') ?? null, IMAGE(cacheOn ? 'checked' : 'unchecked'));
  paintFollowAndVolumes(r);
  const hardOff = whole(r.curharddecodestatus) === 1;
  paintSwitch('open_hard_decodec_button', !hardOff);
  S.isopenharddecode = hardOff ? 1 : 2;
  const count = whole(r.selectCounts);
  paintBadge('sss', count, String(count));
}

/** Reloads the current page of the open list after the queue changed (the oldest revisions). */
async function reloadOpenList(): Promise<void> {
  const key = $id<HTMLInputElement>('my_search_text')?.value ?? '';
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

async function paintPlayerRevision(r: StatusRecord): Promise<void> {
  if (P.markup.scoringSwitch) {
    S.isPingfeng = whole(r.curPingfenStatus) !== 1;
    setSrc(
      $id('clickpingfendiv')?.querySelector('img') ?? null,
      IMAGE(S.isPingfeng ? 'icon_score_open' : 'icon_score_close'),
    );
  }
  paintFollowAndVolumes(r);
  const qrShown = whole(r.curIsShowQrcode) === 1;
  paintSwitch('open_Qr_button', qrShown);
  S.isshowqr = qrShown ? 1 : 2;
  const t = whole(r.curHuanyintime);
  const phantom = $id('huanyin_time_value');
  setAttr(phantom, 'value', String(t));
  setText(phantom, t > 0 ? `${t}s` : texts().lang_setting_hytv_str);
  const n = whole(r.curSelectSongs);
  paintBadge('sss', n, String(r.curSelectSongs ?? ''));
  S.collectno = String(r.curCollectNum ?? '');
  if (n !== S.selectoldcout) await reloadOpenList();
  S.selectoldcout = n;
  const m = whole(r.curCloudDwn);
  const cloud = $id('curcdwnsongs');
  if (m > 0) {
    setText(cloud, String(m));
    show(cloud);
  } else hide(cloud);
  if (S.cloudopenflag) await dialogLoaders.getcloud();
  if (S.collectno !== '' && S.collectopenflag) await dialogLoaders.getcollect();
}

function statusAddress(): string {
  return P.poll === 'player' ? playerAddress('/mysetpara') : playerAddress('/mysetpara', [['sign', S.signvalue]]);
}

/** One poll: ask, then repaint from the first record; a failed or empty answer changes nothing. */
export async function getmysettingparameter(): Promise<void> {
  const answer = await getjson(statusAddress());
  if (!Array.isArray(answer) || answer.length === 0) return;
  const record = answer[0];
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
  const r = record as StatusRecord;
  paintPlayback(r);
  if (P.poll === 'full') paintSettings(r);
  else if (P.poll === 'player') await paintPlayerRevision(r);
}
