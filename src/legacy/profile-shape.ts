// The six saved revisions of the legacy page are one source: everything in which a revision differs from
// the newest one is a field of its profile, and the page template, start-up, poll and lists read it.

/** Oldest first, as the revisions were saved. */
export const REVISION_NAMES = ['index1', 'index4', 'index_bak1', 'index_bak2', 'index_bak3', 'index'] as const;
export type RevisionName = (typeof REVISION_NAMES)[number];

/** How a revision measures the page for its layout and page sizes. */
export type Measure = 'window' | 'document';

/** Which rows of the player's status the poll paints. */
type PollRows = 'full' | 'basic' | 'player';

interface MarkupProfile {
  /** The page's title. */
  title: string;
  /** Top bar: the search button `clicksearchdiv`. */
  searchButton: boolean;
  /** Top bar: the settings button `clicksettingdiv` (opens the advanced settings panel). */
  settingsButton: boolean;
  /** Top bar: the cloud button `clickclouddiv` with its badge. */
  cloudButton: boolean;
  /** Top bar: the apps button `clickappdiv`, between the home and the language buttons. */
  appsButton: boolean;
  /** Playback bar: the middle group `bottom_mid_ul` with the volume buttons and the logo frame. */
  middleGroup: boolean;
  /** Lists: the "more" buttons under the song and singer lists. */
  moreButtons: boolean;
  /** Queued-songs dialog: the title `selectSongTitle` with the count. */
  queueTitle: boolean;
  /** Keyboard panel: the hide icon `hide_input_button`. */
  keyboardHideIcon: boolean;
  /** Settings panel: the cache block and the hard-decoding row. */
  cacheBlock: boolean;
  hardDecodeRow: boolean;
  /** Settings panel: the phantom-time row `hyts` and the QR-code row `vqr`. */
  phantomRow: boolean;
  qrRow: boolean;
  /** Settings panel: the follow-volume row is hidden in portrait (class `li_hide`). */
  followVolumeHiddenInPortrait: boolean;
  /** Settings panel: starting value of both volume values. */
  volumeStart: number;
  /** The sung dialog `sung_songs_div`. */
  sungDialog: boolean;
  /** Sound dialog: the volume buttons `sound_sub_button_normal` and `sound_add_button_add`. */
  soundVolumeButtons: boolean;
  /** `clickpingfendiv` is the scoring switch instead of the sung-list button. */
  scoringSwitch: boolean;
  /** Language chooser: the traditional-Chinese entry shows the Cantonese picture instead of the flag. */
  cantoneseEntry: boolean;
  /** Home menu: the third column stacks three tiles and the fourth holds the video-app tile `ytb_div`. */
  videoAppTile: boolean;
  /** Page sliders: the 1 px rail line across the track. */
  sliderRail: boolean;
  /** Keyboard letters in keyboard order (with narrow and gap keys) or in alphabetical order. */
  keyboard: 'qwerty' | 'alphabetical';
  /** Tabs start hidden until the navigation lists name them. */
  tabsStartHidden: boolean;
  /** The regions carry the class names that the layout switches (portrait/landscape). */
  layoutClasses: boolean;
  /** The class of the singer list's container. */
  singerListClass: 'show_singers_list_div' | 'show_songs_list_div';
  /** The settings panel, keyboard panel and key zone carry class names of their own. */
  panelClasses: boolean;
}

/** How the song and singer lists load, draw and mark their rows. */
interface ListProfile {
  /**
   * Where the lists come from: the catalogue's modes with temporary results ("newsongs", "newsinger",
   * "singer_songs_new"), its older modes without them ("songs", "singer", "singer_songs"), or the player.
   */
  source: 'results' | 'plain' | 'player';
  /** Songs a page in portrait and landscape; null where the caller's page size is asked for. */
  songsPerPage: { portrait: number; landscape: number } | null;
  /**
   * Singer tiles a page are rows of as many as fit across: this many rows in portrait, two in landscape, where
   * landscape tiles are narrowed by `landscapeInset` px; null where the caller's page size is asked for and the
   * style sheet lays the tiles out.
   */
  tiles: { portraitRows: number; landscapeInset: number } | null;
  /** Pages are appended in portrait (load modes and more buttons); otherwise every load replaces the list. */
  append: boolean;
  /** Row sizes are set from the stored window size: the newest rule, the older four-a-page rule, or none. */
  rowSizing: 'index' | 'index_bak2' | null;
  /** Portrait rows show their ordinal. */
  ordinal: boolean;
  /** The names shown: the Chinese names in the font `BRIGHTNESS` picks, the same names plainly, or the player's. */
  names: 'fonted' | 'plain' | 'player';
  /** Where the queued and favourite marks come from: the answer, a queued test per row, or both tests per row. */
  marks: 'answer' | 'queued' | 'both';
  /** The page count is the answer's `total`, or `total` songs divided by the page size. */
  pageCount: 'total' | 'divide';
  /** The icons sit inside the row's tappable part, with the cloud-download picture after the name. */
  iconsInside: boolean;
  /** The cloud-download picture: always hidden, or shown unless the record's `CLOUD` is "0". */
  cloudPicture: 'hidden' | 'byRecord' | null;
  /** A tap that queues a row empties the search box. */
  queueEmptiesBox: boolean;
  /** What shows once the singer's-songs screen has slid in: the search button, or the keyboard panel. */
  singerScreenShows: 'search' | 'keyboard';
}

/** How the list screens' openers, the keyboard panel and the page sliders behave. */
interface ControlsProfile {
  /** The keyboard's searches are kept as the page's search key `shareSearchKey`, which openers and Home reset. */
  sharedSearchKey: boolean;
  /** What shows once an opener's screen has slid in: the search button with the panel up, the panel, or the button. */
  afterOpen: 'searchAndKeyboard' | 'keyboard' | 'searchButton';
  /** The search button also puts the focus in the box when the phone's own keyboard is the input method. */
  searchButtonFocuses: boolean;
  /** The box's focus and blur: shrink and move the panel and hide the bar, hide the bar on Android, or nothing. */
  boxFocus: 'panel' | 'android' | 'none';
  /** Choosing a page-key input method gives the panel back its full height. */
  methodTabHeight: boolean;
  /** Page sliders: a tap on the track jumps to the page at that point. */
  trackTap: boolean;
  /** Page sliders: the arrows show their pressed pictures while held. */
  arrowPressedPicture: boolean;
}

export interface RevisionProfile {
  name: RevisionName;
  /** Who keeps lists, queue and favourites: the catalogue server, or the player alone. */
  peer: 'catalogue' | 'player';
  /** Reads the machine code and signature from the page address and sends the signature. */
  pageParams: boolean;
  /** Start-up points the logo pictures at the player's `/photo` instead of reading the page parameters. */
  playerLogo: boolean;
  /** How the page measures itself; null when it never measures (its CSS picks the form by width). */
  measure: Measure | null;
  /** The start-up lays the page out before reading the page parameters. */
  startupLayout: boolean;
  /** What a change of the window's size does. */
  resizeRule: 'index' | 'index_bak2' | 'navOnly';
  /** Navigation bars: replace the markup's tabs by the catalogue's, or show the markup tabs named. */
  navbar: 'replace' | 'show';
  /** Which rows of the status the poll paints, and whether its request carries the signature. */
  poll: PollRows;
  /** The value of the follow switches that means on (1 newest, 2 the older revisions). */
  followOn: 1 | 2;
  /** `index1` only: the browser's identification is checked for Android at start-up. */
  androidFlag: boolean;
  /** Favourites: open at once, through a catalogue room login, or through the player's login. */
  favourites: 'open' | 'room' | 'player';
  /** The sung dialog reloads every 3000 ms while open. */
  sungTimer: boolean;
  /** Queued-songs dialog: its icons carry the class `active`. */
  queueIconsActive: boolean;
  /** USB songs are queued through the catalogue (by place, name and path) or by the player (by song code). */
  usbQueue: 'catalogue' | 'player';
  /** The queue icons of the sung and favourites dialogs send the song's file with the player's add command. */
  dialogFileName: boolean;
  /** Clearing the cache shows its message and closes the panel. */
  clearCacheCloses: boolean;
  /** The highest initial volume the settings steppers send. */
  volumeMax: number;
  /** How far one tap of an initial-volume stepper moves it. */
  volumeStep: number;
  /** The next-song and replay buttons light up while pressed. */
  pressImages: boolean;
  markup: MarkupProfile;
  lists: ListProfile;
  controls: ControlsProfile;
}
