// The current client's page state: every page-level variable in one typed record, each at its starting
// value. Areas read and write `S` directly; nothing else keeps page state.
import { currentFirstLang } from '../lang/current';
import type { Strip } from '../platform/strip';

export interface PageState {
  // --- client script ---
  /** Element id of the marked song-language slide; empty makes the next song-screen opening search afresh. */
  currentSongType: string;
  /** Element id of the marked singer-kind slide; empty makes the next singer-screen opening search afresh. */
  currentSingerType: string;
  /** Alias of the current song query. */
  curchoiceType: string | number;
  /** Kind of the other-songs list: 0 song query, 154588 a singer's songs, 8888 rank list. */
  curchoiceOtherType: number;
  /** Singer key of the singer's-songs list. */
  curchoiceSingerName: string;
  /** Chart type of the rank list. */
  curSongType: string | number;
  /** Code of the current song-language slide; where the song-language strip scrolls to. */
  mSongLang: number | string;
  mSongSearchPage: number;
  mSongMaxPage: number;
  mOtherSongSearchPage: number;
  mOtherSongMaxPage: number;
  /** Current singer kind. */
  genderType: number;
  mSingerMaxPage: number;
  /** Paging guard: one gesture turns one page. */
  dwnLaFlag: boolean;
  tmpX: number;
  tmpY: number;
  scrolltimesplit: number;
  songdoubleScrollFlag: boolean;
  singerdoubleScrollFlag: boolean;
  isiPhone: boolean;
  isiPad: boolean;
  /** Page stack of screen names. */
  PageList: string[];
  mSelectType: number;
  // servlet song search
  mSearchPage: number;
  mSearchMaxPage: number;
  mSinger: string | undefined;
  mSongType: string | undefined;
  mSortType: string | undefined;
  // servlet singer search
  mSingerPage: number;
  mSingerType: string;
  mSingerCurrentPage: number;
  mTopSinger: string;
  /** Last area code given to the servlet singer search; nothing reads it. */
  areaType: number;
  // servlet disk list
  mDiskPage: number;
  mDiskMaxPage: number;
  diskdoubleScrollFlag: boolean;

  // --- page's inline part ---
  /** Catalogue server base; filled from the page's catalogue-server setting at start-up. */
  server1: string;
  /** Singer photo base: `server1` + "/singers". */
  server2: string;
  machinecode: string;
  signvalue: string;
  /** Current language index (0 to 14); storage returns it as decimal text. */
  curSelectLang: number | string;
  /** Switch: also change the player's language (1 on). */
  MergChangeLang: number | string;
  /** Switch: search at every change of a search box (1 on). */
  AtOnceSearchData: number | string;
  songPageNum: number;
  defaultType: number;
  myTypeID: number;
  selectinputmethon: number;
  tmpTablename: string;
  oldtmpTablename: string;
  searchFlag: number;
  tmpSingerTablename: string;
  oldSingertmpTablename: string;
  searchSingerFlag: number;
  roomNo: string;
  roomPwd: string;
  /** The queued tab of the queue screen was the last chosen. */
  isSelectedFlag: boolean;
  subjectType: number[];
  subjectCs: string[];
  subjectTs: (string | undefined)[];
  subjectEg: (string | undefined)[];
  /** Id of the singer slide that the page stack marks. */
  mSingerId: string | undefined;
  /** The singer-kind strip (created at start-up). */
  singerStrip: Strip | undefined;
  /** The song-language strip (created at start-up). */
  songStrip: Strip | undefined;

  // --- set first by their areas ---
  mSingerSearchPage: number | undefined;
  calcCnt: number | undefined;
  collectStatus: unknown;
  isrunotherapp: unknown;
}

function initialState(): PageState {
  return {
    currentSongType: '',
    currentSingerType: '',
    curchoiceType: 0,
    curchoiceOtherType: 0,
    curchoiceSingerName: '',
    curSongType: 0,
    mSongLang: 0,
    mSongSearchPage: 0,
    mSongMaxPage: 0,
    mOtherSongSearchPage: 0,
    mOtherSongMaxPage: 0,
    genderType: 0,
    mSingerMaxPage: 0,
    dwnLaFlag: false,
    tmpX: 0,
    tmpY: 0,
    scrolltimesplit: 0,
    songdoubleScrollFlag: false,
    singerdoubleScrollFlag: false,
    isiPhone: false,
    isiPad: false,
    PageList: [],
    mSelectType: 1,
    mSearchPage: 0,
    mSearchMaxPage: 0,
    mSinger: '',
    mSongType: '',
    mSortType: '',
    mSingerPage: 0,
    mSingerType: '',
    mSingerCurrentPage: -1,
    mTopSinger: '',
    areaType: 0,
    mDiskPage: 0,
    mDiskMaxPage: 0,
    diskdoubleScrollFlag: false,

    server1: '',
    server2: '',
    machinecode: '',
    signvalue: '',
    curSelectLang: currentFirstLang,
    MergChangeLang: 0,
    AtOnceSearchData: 0,
    songPageNum: 9,
    defaultType: 9999,
    myTypeID: 0,
    selectinputmethon: 2,
    tmpTablename: 'tmp_',
    oldtmpTablename: 'tmp_',
    searchFlag: 1,
    tmpSingerTablename: 'tmp_',
    oldSingertmpTablename: 'tmp_',
    searchSingerFlag: 1,
    roomNo: '-1',
    roomPwd: '-1',
    isSelectedFlag: true,
    subjectType: [],
    subjectCs: [],
    subjectTs: [],
    subjectEg: [],
    mSingerId: undefined,
    singerStrip: undefined,
    songStrip: undefined,

    mSingerSearchPage: undefined,
    calcCnt: undefined,
    collectStatus: undefined,
    isrunotherapp: undefined,
  };
}

/** The page's state. */
export const S: PageState = initialState();

/** Puts every variable back to its starting value (tests start each case from a fresh page). */
export function resetState(): void {
  Object.assign(S, initialState());
}

/** The current language index as a number (storage hands it back as decimal text). */
export function langIndex(): number {
  return Number(S.curSelectLang);
}
