// The six revision profiles. Each older revision is told as the newer one it was saved from plus what it
// changed, the way the revisions came about, so a difference stands in one place only.
import type { RevisionName, RevisionProfile } from './profile';

/**
 * Builds one constant profile per revision by object spread, in a chain from index through
 * index_bak3, index_bak2, index_bak1 and index4 to index1, so each constant must stand before the
 * one that spreads it. A field changed here reaches each later profile until one overrides it:
 * volumeMax 15 holds for index_bak3, while index_bak2 sets 100 and the rest inherit that. Spread
 * copies one level only, so a profile that changes markup must spread its predecessor's markup
 * too, or the other markup fields are lost.
 */
const index: RevisionProfile = {
  name: 'index',
  peer: 'catalogue',
  pageParams: true,
  playerLogo: false,
  measure: 'window',
  startupLayout: true,
  resizeRule: 'index',
  navbar: 'replace',
  poll: 'full',
  followOn: 1,
  androidFlag: false,
  favourites: 'open',
  sungTimer: false,
  queueIconsActive: true,
  usbQueue: 'catalogue',
  dialogFileName: false,
  clearCacheCloses: true,
  volumeMax: 15,
  pressImages: false,
  markup: {
    title: '点歌系统',
    searchButton: true,
    settingsButton: true,
    cloudButton: false,
    appsButton: false,
    middleGroup: false,
    moreButtons: true,
    queueTitle: true,
    keyboardHideIcon: true,
    cacheBlock: true,
    hardDecodeRow: true,
    phantomRow: false,
    qrRow: false,
    followVolumeHiddenInPortrait: true,
    volumeStart: 5,
    sungDialog: true,
    soundVolumeButtons: true,
    scoringSwitch: false,
    videoAppTile: false,
    sliderRail: true,
    keyboard: 'qwerty',
    tabsStartHidden: false,
    layoutClasses: true,
    singerListClass: 'show_singers_list_div',
    panelClasses: true,
  },
};

/**
 * Has no markup of its own, so it shares index's markup object: a write through one would show in
 * the other.
 */
const index_bak3: RevisionProfile = { ...index, name: 'index_bak3', queueIconsActive: false, clearCacheCloses: false };

/**
 * volumeStart and volumeMax move together, because the steppers clamp to 0..volumeMax. With
 * followOn 2, followOff() gives 1.
 */
const index_bak2: RevisionProfile = {
  ...index_bak3,
  name: 'index_bak2',
  measure: 'document',
  resizeRule: 'index_bak2',
  navbar: 'show',
  poll: 'basic',
  followOn: 2,
  favourites: 'room',
  usbQueue: 'player',
  volumeMax: 100,
  markup: {
    ...index_bak3.markup,
    settingsButton: false,
    cloudButton: true,
    middleGroup: true,
    moreButtons: false,
    queueTitle: false,
    keyboardHideIcon: false,
    cacheBlock: false,
    hardDecodeRow: false,
    phantomRow: true,
    qrRow: true,
    followVolumeHiddenInPortrait: false,
    volumeStart: 50,
    keyboard: 'alphabetical',
    tabsStartHidden: true,
    panelClasses: false,
  },
};

/**
 * onResize returns on 'navOnly' before it reads measure, so the null is not used there.
 */
const index_bak1: RevisionProfile = {
  ...index_bak2,
  name: 'index_bak1',
  measure: null,
  startupLayout: false,
  resizeRule: 'navOnly',
  markup: { ...index_bak2.markup, searchButton: false, layoutClasses: false, singerListClass: 'show_songs_list_div' },
};

/**
 * Turns settingsButton back on after index_bak2 switched it off. With pageParams false, start-up
 * reads no sign and the language command carries an empty one.
 */
const index4: RevisionProfile = {
  ...index_bak1,
  name: 'index4',
  peer: 'player',
  pageParams: false,
  playerLogo: true,
  poll: 'player',
  favourites: 'player',
  sungTimer: true,
  dialogFileName: true,
  pressImages: true,
  markup: {
    ...index_bak1.markup,
    title: '手机点歌系统',
    appsButton: true,
    settingsButton: true,
    videoAppTile: true,
    sliderRail: false,
  },
};

/**
 * Resets sungTimer and dialogFileName, which index4 turned on.
 */
const index1: RevisionProfile = {
  ...index4,
  name: 'index1',
  androidFlag: true,
  sungTimer: false,
  dialogFileName: false,
  markup: { ...index4.markup, sungDialog: false, soundVolumeButtons: false, scoringSwitch: true },
};

export const PROFILES: Readonly<Record<RevisionName, RevisionProfile>> = {
  index1,
  index4,
  index_bak1,
  index_bak2,
  index_bak3,
  index,
};

/** The profile named by a page, or the newest one for a name that is none of the six. */
export function profileNamed(name: string | null | undefined): RevisionProfile {
  // Object.hasOwn ignores inherited keys, so a name such as "constructor" gets index and not a
  // function from the prototype.
  return Object.hasOwn(PROFILES, name ?? '') ? PROFILES[name as RevisionName] : index;
}
