// The player's playback and settings state as the current client drives it: the play, vocal and mute
// toggles, the two initial volumes, the follow and hard-decoding switches, the song cache and its storage (the storage list itself is the one the legacy routes keep),
// the player's language, and the status answer that reports all of it. Types this module does not know
// return undefined, so the other generations' handlers of the same paths can answer them.
import type { StatusWire } from '../../src/peer/status.ts';
import { answer, type PeerRequest, type Router } from '../router.ts';
import { finishCurrentSong } from '../state.ts';
import { playerLists } from './legacy-data.ts';

type StatusField =
  | 'curPlayStatus'
  | 'curAudioTrack'
  | 'curMuteStatus'
  | 'storeSwitch'
  | 'curfollowVolume'
  | 'curfollowAudioTrack'
  | 'curharddecodestatus'
  | 'curPublicVolume'
  | 'curPlayVolume'
  | 'curIsotherApp'
  | 'selectCounts';

/** The fields of the status record that this player keeps, each a number. */
export type PlayerStatus = { [K in keyof Pick<StatusWire, StatusField>]: number };

export interface PlayerState {
  status: PlayerStatus;
  /** When set, the status answer is exactly this record (tests use it for texts and missing fields). */
  statusOverride: Record<string, unknown> | null;
  /** The player's own display language. */
  language: number;
  /** Whether the player shows its queue screen. */
  queueScreen: boolean;
  /** Every command this module took, in order, as "path type value". */
  commands: string[];
  /** The app-version text the player reports. */
  appVersion: string;
}

function init(): PlayerState {
  return {
    status: {
      curPlayStatus: 1,
      curAudioTrack: 1,
      curMuteStatus: 1,
      storeSwitch: 0,
      curfollowVolume: 2,
      curfollowAudioTrack: 2,
      curharddecodestatus: 2,
      curPublicVolume: 5,
      curPlayVolume: 5,
      curIsotherApp: 0,
      selectCounts: 0,
    },
    statusOverride: null,
    language: 1,
    queueScreen: true,
    commands: [],
    appVersion: 'V3.2.7 build 20261201',
  };
}

export function playerState(r: Router): PlayerState {
  return r.slot('playback', init);
}

/** A free-space text such as "2.1G" with half a gigabyte more. */
function freedUp(free: string): string {
  const m = /^(\d+(?:\.\d+)?)(\D*)$/.exec(free);
  return m ? `${(Number(m[1]) + 0.5).toFixed(1)}${m[2]}` : free;
}

const clampVolume = (n: number) => Math.min(15, Math.max(0, n));

function whole(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

/** `/play` commands by type; undefined for a type another generation's module answers. */
function play(req: PeerRequest, r: Router): unknown {
  const state = playerState(r);
  const s = state.status;
  const flag = whole(req.query.flag);
  const type = req.query.type;
  const ok = () => {
    state.commands.push(`/play ${type} ${req.query.flag ?? req.query.switch ?? req.query.index ?? ''}`.trim());
    return answer('ok');
  };
  switch (type) {
    case '4':
      s.curPlayStatus = s.curPlayStatus === 1 ? 2 : 1;
      return ok();
    case '3':
      s.curAudioTrack = s.curAudioTrack === 1 ? 2 : 1;
      return ok();
    case '1':
      // The song playing counts as sung; the next one starts.
      finishCurrentSong(r);
      s.curPlayStatus = 1;
      return ok();
    case '2':
      s.curPlayStatus = 1;
      return ok();
    case '6':
    case '7':
    case '8':
    case '61':
    case '71':
    case '81':
    case '611':
    case '811':
      return ok();
    case '10':
    case '12':
    case '19': {
      if (flag !== 1 && flag !== 2) return answer('bad flag', undefined, 400);
      if (type === '10') s.curfollowVolume = flag;
      else if (type === '12') s.curfollowAudioTrack = flag;
      else s.curharddecodestatus = flag;
      return ok();
    }
    case '13':
    case '14': {
      if (flag === undefined) return answer('bad flag', undefined, 400);
      if (type === '13') s.curPublicVolume = clampVolume(flag);
      else s.curPlayVolume = clampVolume(flag);
      return ok();
    }
    case '70001':
      s.storeSwitch = req.query.switch === '1' ? 1 : 0;
      return ok();
    case '70002': {
      const storages = playerLists(r).storages;
      const chosen = storages[whole(req.query.index) ?? -1];
      if (!chosen) return answer('bad index', undefined, 400);
      for (const s of storages) s.default = chosen.PATH;
      return ok();
    }
    case '70077': {
      // Clearing the cache frees space on the storage that holds it.
      for (const s of playerLists(r).storages) if (s.PATH === s.default) s.free = freedUp(s.free);
      return ok();
    }
    case '1980':
      state.queueScreen = !state.queueScreen;
      return ok();
    default:
      return undefined;
  }
}

/** `/settings`: mute and volume steps (type 1) and the player's language (type 987). */
function settings(req: PeerRequest, r: Router): unknown {
  const state = playerState(r);
  const value = whole(req.query.value);
  const note = () => {
    state.commands.push(`/settings ${req.query.type} ${req.query.value ?? ''}`.trim());
    return answer('ok');
  };
  if (req.query.type === '1') {
    if (value === 4) state.status.curMuteStatus = 2;
    else if (value === 5) state.status.curMuteStatus = 1;
    else if (value !== 1 && value !== 2) return answer('bad value', undefined, 400);
    return note();
  }
  if (req.query.type === '987') {
    if (value === undefined || value < 0 || value > 14) return answer('bad language', undefined, 400);
    state.language = value;
    return note();
  }
  return undefined;
}

export function register(r: Router): void {
  r.player('/play', play);
  r.player('/settings', settings);
  r.player('/mysetpara', (_req, router) => {
    const state = playerState(router);
    return [state.statusOverride ?? { ...state.status }];
  });
  r.player('/operation', (req, router) => {
    if (req.query.type !== '99') return undefined;
    return answer(playerState(router).appVersion);
  });
}
