// The legacy page's state: one record holding every page-level variable under its own name and with its
// starting value, and the profile of the revision this page is. Lists, dialogs and controls read and write
// it directly, as they always have.

import { legacyFirstLang } from '../lang/legacy';
import { resetMarks } from '../platform/poll';
import type { Repeating } from '../platform/tasks';
import type { Measure, RevisionProfile } from './profile-shape';
import { profileNamed } from './revisions';

export interface LegacyState {
  // Page parameters and peers.
  machinecode: string;
  signvalue: string;
  server1: string;
  server2: string;
  // Language.
  curSelectLang: number;
  // Switches mirrored from the player.
  isyuanchuang: boolean;
  isplaying: boolean;
  ismute: boolean;
  isfollowselectvol: number;
  isfollowaudiotrack: number;
  isopenharddecode: number;
  isrunotherapp: number;
  isPingfeng: boolean;
  isshowqr: number;
  collectno: string;
  selectoldcout: number;
  isAndroid: boolean;
  // List modes and search.
  curselect_songsmode: number;
  oldselect_songsmode: number;
  curchoiceOtherType: number;
  curchoiceSongType: number;
  myselectsongslang: number;
  myselectsingernation: number;
  cursingername: string;
  selectinputmethon: number;
  shareSearchKey: string;
  defaultType: number;
  tmpTablename: string;
  oldtmpTablename: string;
  searchFlag: number;
  tmpSingerTablename: string;
  oldSingertmpTablename: string;
  searchSingerFlag: number;
  // Page counters.
  cursongpageindex: number;
  songtotalpage: number;
  cursingerpageindex: number;
  singertotalpage: number;
  cursingersongpageindex: number;
  singersongstotalpage: number;
  curothersongpageindex: number;
  othersongstotalpage: number;
  curkategoripageindex: number;
  kategoritotalpage: number;
  curalbumpageindex: number;
  albumtotalpage: number;
  // Window, keyboard and loading.
  winHeight: number;
  winWidth: number;
  singerCnt: number;
  isPopInputKeyboard: boolean;
  songsHvsW: number;
  singerHvsW: number;
  tmpeX: number;
  mystsclick: boolean;
  // Dialogs and favourites.
  input_pwd_mdl: number;
  selectTimer: Repeating | null;
  sungTimer: Repeating | null;
  selectedSongCount: number;
  collectopenflag: boolean;
  cloudopenflag: boolean;
  selectopenflag: boolean;
  sungopenflag: boolean;
  roomNo: string;
  roomPwd: string;
}

/** The inner size of the window or of the document, as a revision measures itself. */
export function measurePage(how: Measure | null, win: Window = window): { height: number; width: number } {
  if (how === 'document') {
    const root = win.document.documentElement;
    return { height: root.clientHeight, width: root.clientWidth };
  }
  return { height: win.innerHeight, width: win.innerWidth };
}

/** Every variable with the starting value it has when the page's script is read. */
function initialState(profile: RevisionProfile, win: Window = window): LegacyState {
  const size = measurePage(profile.measure, win);
  return {
    machinecode: '',
    signvalue: '',
    server1: '',
    server2: '',
    curSelectLang: legacyFirstLang,
    isyuanchuang: true,
    isplaying: true,
    ismute: false,
    isfollowselectvol: 1,
    isfollowaudiotrack: 1,
    isopenharddecode: 1,
    isrunotherapp: 0,
    isPingfeng: false,
    isshowqr: 1,
    collectno: '0',
    selectoldcout: 0,
    isAndroid: false,
    curselect_songsmode: 0,
    oldselect_songsmode: 0,
    curchoiceOtherType: 0,
    curchoiceSongType: 0,
    myselectsongslang: 0,
    myselectsingernation: 0,
    cursingername: '',
    selectinputmethon: 2,
    shareSearchKey: '',
    defaultType: 9999,
    tmpTablename: 'tmp_',
    oldtmpTablename: 'tmp_',
    searchFlag: 1,
    tmpSingerTablename: 'tmp_',
    oldSingertmpTablename: 'tmp_',
    searchSingerFlag: 1,
    cursongpageindex: 1,
    songtotalpage: 1,
    cursingerpageindex: 1,
    singertotalpage: 1,
    cursingersongpageindex: 1,
    singersongstotalpage: 1,
    curothersongpageindex: 1,
    othersongstotalpage: 1,
    curkategoripageindex: 1,
    kategoritotalpage: 1,
    curalbumpageindex: 1,
    albumtotalpage: 1,
    winHeight: size.height,
    winWidth: size.width,
    singerCnt: 6,
    isPopInputKeyboard: false,
    songsHvsW: 0,
    singerHvsW: 0,
    tmpeX: 0,
    mystsclick: false,
    input_pwd_mdl: 1,
    selectTimer: null,
    sungTimer: null,
    selectedSongCount: 0,
    collectopenflag: false,
    cloudopenflag: false,
    selectopenflag: false,
    sungopenflag: false,
    roomNo: '-1',
    roomPwd: '-1',
  };
}

/** The revision this page is, named by its root element's `data-revision`. */
function pageRevision(doc: Document = document): RevisionProfile {
  return profileNamed(doc.documentElement.getAttribute('data-revision'));
}

/** The profile of this page's revision: a copy the modules read, so a fresh start can fill it anew. */
export const P: RevisionProfile = { ...pageRevision() };

/** The page state. */
export const S: LegacyState = initialState(P);

/**
 * Starts the page state afresh for `profile` (the page does it once; tests do it per case). The polls' marks
 * start afresh with it, so no poll takes an answer as already shown on a page that has not shown it.
 */
export function useRevision(profile: RevisionProfile, win: Window = window): void {
  Object.assign(P, profile);
  Object.assign(S, initialState(profile, win));
  resetMarks();
}
