// Swiper core with free mode, configured for finger-driven tab rows. Loaded on demand by strip.ts.
import Swiper from 'swiper';
import { FreeMode } from 'swiper/modules';

/**
 * Builds a Swiper whose slides glide on freely after a flick and rest wherever they stop, since
 * `sticky` is off. A drag must pass 10 px before the row moves, and the observers make Swiper
 * re-measure when the row or its parents change.
 */
export function createSwiper(container: HTMLElement, slidesPerView: number): Swiper {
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
