// The singer screen: opening it on the singer kind last chosen (the first opening loads kind 0), and the
// singer-kind slides of its strip.
import { clearInput, inputValue } from '../../platform/dom';
import type { Turn } from '../../platform/tasks';
import { showHintIfFirst } from '../shell/hint';
import { setLevel, slideLoadedLayerIn } from '../shell/layers';
import { S } from '../state';
import { markSlide, STRIP_SCROLL_MS, scrollStripTo, unmarkSlides } from '../strips';
import { SINGER_GALLERY, SINGERS_A_PAGE } from './lists';
import { searchMylikeSingers } from './singers';

/** Stands the singer screen over the song screen and slides it in. */
export async function openSingerScreen(turn: Turn): Promise<void> {
  unmarkSlides();
  setLevel('div_singer', 1001);
  setLevel('div_songs', 1000);
  clearInput('singer-input');
  if (S.currentSingerType === '') {
    S.mSingerId = 'singer_0';
    S.currentSingerType = 'singer_0';
    S.genderType = 0;
    const g = SINGER_GALLERY;
    await searchMylikeSingers(0, 1, SINGERS_A_PAGE, '-1', g.list, g.template, g.paging);
  }
  slideLoadedLayerIn('div_singer', turn, () => {
    markSlide(S.currentSingerType);
    scrollStripTo(S.singerStrip, S.currentSingerType, STRIP_SCROLL_MS);
    showHintIfFirst();
  });
}

/** A singer-kind slide: remembers the slide and the kind, and loads page 1 with the text in the box. */
export async function SetSingerType(kind: number, slide: HTMLElement): Promise<void> {
  S.currentSingerType = slide.id;
  S.genderType = kind;
  const g = SINGER_GALLERY;
  await searchMylikeSingers(kind, 1, SINGERS_A_PAGE, inputValue('singer-input'), g.list, g.template, g.paging);
}
