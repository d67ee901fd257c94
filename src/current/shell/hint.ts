// The first-visit hint: shown over a list screen until the guest taps it once.
import { $id, fadeIn, hide, isShown } from '../../platform/dom';
import { storageGet, storageSet } from '../../platform/storage';

const HINT_MS = 400;

function hint(): HTMLElement | null {
  return $id('ts_title_div');
}

/** Writes the flag's default on a first visit. */
export function initFirstFlag(): void {
  if (storageGet('firstFlag') === null) storageSet('firstFlag', '0');
}

/** Fades the hint in while the guest has never tapped it. */
export function showHintIfFirst(): void {
  const el = hint();
  if (el && !isShown(el) && Number(storageGet('firstFlag')) === 0) void fadeIn(el, HINT_MS);
}

export function hideHint(): void {
  hide(hint());
}

/** A tap on the hint hides it for good. */
export function bindHint(): void {
  hint()?.addEventListener('click', () => {
    hideHint();
    storageSet('firstFlag', '1');
  });
}
