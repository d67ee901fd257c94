// The screen layers: full-screen layers slide in from the right over the content area and slide out
// again; the queue screen covers the content area; the footer tabs switch the content area's panel.
import { $id, fadeIn, fadeOut, hide, isShown, show, slideIn, slideOut } from '../platform/dom';
import { screenMoved } from '../platform/tasks';

/** How long a layer takes to slide in or out, and to hide when a footer tab closes it. */
const LAYER_MS = 400;

/** Every full-screen layer, in page order. */
const FULL_LAYERS = [
  'div_tiaoyin',
  'div_language',
  'div_advance_setting',
  'div_base_setting',
  'div_singer',
  'div_songs',
  'div_Udisk',
  'div_Theme',
  'div_rank',
  'div_Catogery',
  'div_opera',
  'div_dance',
  'div_Collect',
  'div_other_songs',
] as const;

type LayerId = (typeof FULL_LAYERS)[number];

/** Stacking levels; every other layer and the queue screen stand at 1000. */
const START_LEVEL: Partial<Record<LayerId, number>> = { div_other_songs: 1002 };

export function layer(id: string): HTMLElement | null {
  return $id(id);
}

/** Puts a layer at a stacking level. */
export function setLevel(id: string, level: number): void {
  const el = layer(id);
  if (el) el.style.zIndex = String(level);
}

/** Gives every layer its starting level. */
export function initLevels(): void {
  setLevel('div_selected', 1000);
  for (const id of FULL_LAYERS) setLevel(id, START_LEVEL[id] ?? 1000);
}

/** Shows a layer at the right edge and slides it to the left edge; `done` runs when it has arrived. */
export function slideLayerIn(id: string, done?: () => void): Promise<void> {
  const el = layer(id);
  if (!el) return Promise.resolve();
  return slideIn(el, LAYER_MS, 'right', done);
}

/** Slides a layer in once its list has loaded, unless the guest has gone to another screen meanwhile. */
export function slideLoadedLayerIn(id: string, done?: () => void): void {
  if (!screenMoved()) void slideLayerIn(id, done);
}

/** Slides a layer back to the right edge and hides it; `done` runs then. */
export function slideLayerOut(id: string, done?: () => void): Promise<void> {
  const el = layer(id);
  if (!el) return Promise.resolve();
  return slideOut(el, LAYER_MS, 'right', done);
}

/** Hides every open full-screen layer over 400 ms; each rests at the right edge again once hidden. */
export function hideFullLayers(): void {
  for (const id of FULL_LAYERS) {
    const el = layer(id);
    if (el && isShown(el)) void fadeOut(el, LAYER_MS);
  }
}

/** The three panels of the content area: exactly one of them shows. */
const CONTENT_PANELS = ['div_main_panel', 'div_play_operate', 'div_setting'] as const;
export type ContentPanel = (typeof CONTENT_PANELS)[number];

/**
 * Fades a content panel in (at once when it already shows), then closes everything else: the other
 * panels and the queue screen at once, every full-screen layer over 400 ms.
 */
export function showContentPanel(panel: ContentPanel, after?: () => void): Promise<void> {
  const el = $id(panel);
  if (!el) return Promise.resolve();
  const close = () => {
    for (const other of CONTENT_PANELS) if (other !== panel) hide($id(other));
    hide($id('div_selected'));
    hideFullLayers();
    show(el);
    show($id('search_song_singer_div'));
    show($id('div_choice_lang'));
    after?.();
  };
  if (isShown(el)) {
    close();
    return Promise.resolve();
  }
  return fadeIn(el, LAYER_MS, close);
}
