// The song screen: opening it on the song language last chosen (the first opening loads them all), the
// song-language slides of its strip, the DISCO list and a song type from the servlet song search, and what
// its back button restores.
import { $id, clearInput, hide, inputValue, setOneOf, setText, show } from '../../platform/dom';
import type { Turn } from '../../platform/tasks';
import { hideHint, showHintIfFirst } from '../shell/hint';
import { setLevel, slideLayerIn, slideLoadedLayerIn } from '../shell/layers';
import { S } from '../state';
import { markSlide, STRIP_SCROLL_MS, scrollStripTo, unmarkSlides } from '../strips';
import { KIND_SONGS, SONG_LIST } from './lists';
import { SetSearchParams, ToSearchSong } from './servletsearch';
import { searchMylikeSongs } from './songs';

/** The song list's area takes its container's height less the paging bar. */
function fitSongList(): void {
  for (const id of ['search-page', 'search-page-list']) {
    const el = $id(id);
    const height = el?.parentElement?.clientHeight ?? 0;
    if (el && height > 50) el.style.height = `${height - 50}px`;
  }
}

function showSongStrip(): void {
  show($id('song-navbar'));
  fitSongList();
}

/** Narrow title cell beside the singers tab, or the wide one without it. */
function songTitleWide(wide: boolean): void {
  setOneOf($id('my_songs_title'), 'div_setting_wordsx', 'div_setting_wordsx1', !wide);
}

/** Stands the song screen over the singer screen and slides it in. */
export async function openSongScreen(turn: Turn): Promise<void> {
  clearInput('search-input');
  unmarkSlides();
  showSongStrip();
  setLevel('div_singer', 1000);
  setLevel('div_songs', 1001);
  show($id('my_select_singer'));
  songTitleWide(false);
  if (S.currentSongType === '') {
    S.curchoiceType = 'nav_0';
    S.defaultType = 7777;
    S.myTypeID = 0;
    S.curchoiceOtherType = 0;
    const l = SONG_LIST;
    await searchMylikeSongs('nav_0', 1, S.songPageNum, '-1', 7777, l.list, l.template, l.paging, 0);
    S.currentSongType = 'songlang_0';
  } else {
    markSlide(S.currentSongType);
  }
  slideLoadedLayerIn('div_songs', turn, () => {
    markSlide(S.currentSongType);
    scrollStripTo(S.songStrip, S.currentSongType, STRIP_SCROLL_MS);
    showHintIfFirst();
  });
}

/** The DISCO entry: the song screen without its singers tab, on the servlet song search of that type. */
export async function openDisco(turn: Turn): Promise<void> {
  unmarkSlides();
  markSlide('songlang_all');
  scrollStripTo(S.songStrip, undefined, STRIP_SCROLL_MS);
  setText($id('div_songs_title'), 'DISCO');
  showSongStrip();
  hide($id('my_select_singer'));
  songTitleWide(true);
  SetSearchParams('', 'DISCO', '', '');
  await ToSearchSong('', 0);
  slideLoadedLayerIn('div_songs', turn, showHintIfFirst);
}

/** What the song screen's back button restores once the screen has slid out. */
export function backFromSongs(): void {
  showSongStrip();
  hideHint();
  unmarkSlides();
  markSlide(S.currentSingerType);
}

/** A song-language slide: the song screen shows that language, narrowed by the text in its box. */
export async function SetSongLang(alias: string, _slide: unknown, code: number | string): Promise<void> {
  S.curchoiceType = alias;
  S.myTypeID = 0;
  S.defaultType = KIND_SONGS;
  S.mSongLang = code;
  S.curchoiceOtherType = 0;
  S.currentSongType = `songlang_${code}`;
  const l = SONG_LIST;
  await searchMylikeSongs(
    alias,
    1,
    S.songPageNum,
    inputValue('search-input'),
    KIND_SONGS,
    l.list,
    l.template,
    l.paging,
    0,
  );
}

/** The song type that keeps the song-language strip, under its own title. */
const POP_TYPE = '流行';

/** Opens the song screen on the songs of one song type, titled by a label of the page. */
export async function SearchBySongType(labelId: string, songType: string): Promise<void> {
  unmarkSlides();
  SetSearchParams('', songType, '', '');
  await ToSearchSong('', 0);
  const title = $id('div_songs_title');
  setText(title, songType === POP_TYPE ? '流行歌曲' : ($id(labelId)?.textContent ?? ''));
  setLevel('div_songs', 1001);
  setLevel('div_singer', 1000);
  hide($id('my_select_singer'));
  const cell = $id('my_songs_title');
  cell?.classList.remove('div_setting_wordsx');
  cell?.classList.add('div_setting_wordsx1');
  if (songType === POP_TYPE) show($id('song-navbar'));
  else hide($id('song-navbar'));
  slideLayerIn('div_songs', showHintIfFirst);
}
