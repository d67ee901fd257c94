// The screen layers: full-screen layers slide in from the right over the content area and slide out
// again; the queue screen covers the content area; the footer tabs switch the content area's panel.
import { $id, fadeIn, fadeOut, hide, isShown, setClass, show, slideIn, slideOut } from '../../platform/dom';
import type { Turn } from '../../platform/tasks';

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

/** Puts a layer at a stacking level. */
export function setLevel(id: string, level: number): void {
  const el = $id(id);
  if (el) el.style.zIndex = String(level);
}

/** Gives every layer its starting level. */
export function initLevels(): void {
  setLevel('div_selected', 1000);
  for (const id of FULL_LAYERS) setLevel(id, START_LEVEL[id] ?? 1000);
}

/**
 * A screen the guest has sent away (Home, Back, a footer tab) takes no taps while it fades or slides out,
 * so a tap on the header or on what it uncovers reaches what the guest sees there, not the leaving screen.
 */
const LEAVING = 'layer_leaving';

/** Counts the openings of the layers and the queue screen; each remembers the count at its last opening. */
let openings = 0;
const openedAt = new Map<string, number>();
/** Layers whose last queued move takes them away (a fade or slide out). */
const goingOut = new Set<string>();

function opened(el: HTMLElement): void {
  openedAt.set(el.id, ++openings);
  goingOut.delete(el.id);
  setClass(el, LEAVING, false);
}

/** True when the screen has not been opened again since opening number `upTo`. */
function openedBy(el: HTMLElement, upTo: number): boolean {
  return (openedAt.get(el.id) ?? 0) <= upTo;
}

function sendAway(el: HTMLElement): void {
  setClass(el, LEAVING, true);
}

/** Shows a layer at the right edge and slides it to the left edge; `done` runs when it has arrived. */
export function slideLayerIn(id: string, done?: () => void): void {
  const el = $id(id);
  if (!el) return;
  opened(el);
  void slideIn(el, LAYER_MS, 'right', done);
}

/** The turn of a step that runs at once, as the guest taps: nobody can have gone elsewhere before it. */
export const AT_ONCE: Turn = { moved: () => false };

/**
 * Slides a layer in once its list has loaded, unless the guest has gone to another screen since the step
 * that loaded it (its `turn`) was queued.
 */
export function slideLoadedLayerIn(id: string, turn: Turn, done?: () => void): void {
  if (!turn.moved()) slideLayerIn(id, done);
}

/** Slides a layer back to the right edge and hides it; `done` runs then. */
export function slideLayerOut(id: string, done?: () => void): void {
  const el = $id(id);
  if (!el) return;
  sendAway(el);
  goingOut.add(id);
  void slideOut(el, LAYER_MS, 'right', done);
}

function fullLayers(): HTMLElement[] {
  return FULL_LAYERS.map((id) => $id(id)).filter((el): el is HTMLElement => isShown(el));
}

/**
 * Hides over 400 ms every open full-screen layer not already on its way out and not opened after opening
 * number `upTo`; each rests at the right edge again once hidden.
 */
export function hideFullLayers(upTo = Number.POSITIVE_INFINITY): void {
  for (const el of fullLayers()) {
    if (goingOut.has(el.id) || !openedBy(el, upTo)) continue;
    sendAway(el);
    goingOut.add(el.id);
    void fadeOut(el, LAYER_MS);
  }
}

/** Shows the queue screen over the content area at once. */
export function showQueueScreen(): void {
  const el = $id('div_selected');
  if (!el) return;
  opened(el);
  show(el);
}

/** The three panels of the content area: exactly one of them shows. */
const CONTENT_PANELS = ['div_main_panel', 'div_play_operate', 'div_setting'] as const;
export type ContentPanel = (typeof CONTENT_PANELS)[number];

/**
 * Counts the footer tabs' panel choices: a panel's fade that a later tab overtook closes nothing when it
 * ends, and the panel itself hides then unless it is the one chosen last.
 */
let panelChoices = 0;
let chosenPanel: ContentPanel = 'div_main_panel';

/**
 * Fades a content panel in (at once when it already shows), then closes everything else: the other
 * panels and the queue screen at once, every full-screen layer over 400 ms. What the guest opens while the
 * panel fades in stays open, and a later tab's choice stands over this one.
 */
export function showContentPanel(panel: ContentPanel): void {
  const el = $id(panel);
  if (!el) return;
  const choice = ++panelChoices;
  chosenPanel = panel;
  const upTo = openings;
  const queue = $id('div_selected');
  for (const screen of [queue, ...fullLayers()]) if (isShown(screen)) sendAway(screen as HTMLElement);
  const close = () => {
    if (choice !== panelChoices) {
      if (panel !== chosenPanel) hide(el);
      return;
    }
    for (const other of CONTENT_PANELS) if (other !== panel) hide($id(other));
    if (queue && openedBy(queue, upTo)) hide(queue);
    hideFullLayers(upTo);
    show(el);
    show($id('search_song_singer_div'));
    show($id('div_choice_lang'));
  };
  if (isShown(el)) close();
  else void fadeIn(el, LAYER_MS, close);
}
