// The swipeable horizontal tab strip: Swiper core with free mode, configured for finger-driven tab rows.
import Swiper from 'swiper';
import { FreeMode } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/free-mode';

export type Strip = Swiper;

/** Creates a strip on `container` (which holds a `.swiper-wrapper`) showing `slidesPerView` slides a view. */
export function createStrip(container: HTMLElement, slidesPerView: number): Strip {
  return new Swiper(container, {
    modules: [FreeMode],
    slidesPerView,
    freeMode: {
      enabled: true,
      sticky: false,
      momentum: true,
      momentumRatio: 1.2,
      momentumBounce: true,
      momentumBounceRatio: 0.2,
      minimumVelocity: 0.02,
    },
    touchRatio: 0.8,
    touchAngle: 30,
    threshold: 10,
    shortSwipes: true,
    longSwipes: true,
    longSwipesRatio: 0.2,
    resistance: true,
    resistanceRatio: 0.85,
    speed: 300,
    slideToClickedSlide: false,
    preventClicks: true,
    preventClicksPropagation: true,
    observer: true,
    observeParents: true,
    observeSlideChildren: true,
  });
}
