// The swipeable horizontal tab strip. The strip is created empty at start-up, but the swipe engine behind it
// (Swiper core with free mode) is only fetched once the strip is first filled or scrolled, so that the
// page's first load stays small; until then the strip is a plain row that already holds its slides.
import type Swiper from 'swiper';
import 'swiper/css';
import 'swiper/css/free-mode';

export interface Strip {
  readonly destroyed: boolean;
  /** The strip's slides, in order. */
  readonly slides: HTMLElement[];
  /** Measures the strip again (after its slides or surroundings changed); loads the engine on first use. */
  update(): void;
  /** Scrolls so that slide `index` leads, over `ms`; slide-change actions run only when `runCallbacks`. */
  slideTo(index: number, ms?: number, runCallbacks?: boolean): void;
  /** Resolves once the swipe engine is in place (tests and callers that must wait for it). */
  ready(): Promise<void>;
}

class LazyStrip implements Strip {
  private engine: Swiper | undefined;
  private loading: Promise<void> | undefined;
  private pendingSlide: [number, number | undefined, boolean | undefined] | undefined;

  constructor(
    private readonly container: HTMLElement,
    private readonly slidesPerView: number,
  ) {}

  get destroyed(): boolean {
    return this.engine?.destroyed ?? false;
  }

  get slides(): HTMLElement[] {
    if (this.engine) return this.engine.slides;
    return Array.from(this.container.querySelectorAll<HTMLElement>('.swiper-wrapper > .swiper-slide'));
  }

  ready(): Promise<void> {
    this.loading ??= import('./strip-swiper').then(({ createSwiper }) => {
      this.engine = createSwiper(this.container, this.slidesPerView);
      const pending = this.pendingSlide;
      this.pendingSlide = undefined;
      if (pending) this.engine.slideTo(...pending);
    });
    return this.loading;
  }

  update(): void {
    if (this.engine) this.engine.update();
    else void this.ready();
  }

  slideTo(index: number, ms?: number, runCallbacks?: boolean): void {
    if (this.engine) {
      this.engine.slideTo(index, ms, runCallbacks);
      return;
    }
    this.pendingSlide = [index, ms, runCallbacks];
    void this.ready();
  }
}

/** Creates a strip on `container` (which holds a `.swiper-wrapper`) showing `slidesPerView` slides a view. */
export function createStrip(container: HTMLElement, slidesPerView: number): Strip {
  return new LazyStrip(container, slidesPerView);
}
