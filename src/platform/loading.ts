// The loading indicator: a dimmed overlay with a spinner and a text, in a dark theme.
import { hide, show } from './dom';
import { h } from './markup';

const ID = 'platform-loading';

function indicator(doc: Document): { box: HTMLElement; label: HTMLElement } {
  let box = doc.getElementById(ID);
  if (!box) {
    box = h(
      'div',
      { id: ID, class: 'platform-loading platform-loading-dark hidden', role: 'status' },
      h(
        'div',
        { class: 'platform-loading-panel' },
        h('span', { class: 'platform-loading-spinner', 'aria-hidden': 'true' }),
        h('span', { class: 'platform-loading-text' }),
      ),
    );
    doc.body.append(box);
  }
  return { box, label: box.querySelector('.platform-loading-text') as HTMLElement };
}

/** Whether the indicator on show is the wait cue's (see `waitCue`), not one a page step showed. */
let cueShown = false;

export function showLoading(text: string, doc: Document = document): void {
  const { box, label } = indicator(doc);
  label.textContent = text;
  cueShown = false;
  show(box);
}

export function hideLoading(doc: Document = document): void {
  const box = doc.getElementById(ID);
  cueShown = false;
  if (box) hide(box);
}

/** Taps still waiting whose cue is due. */
let waiting = 0;

/**
 * The cue of a tap that waits for a peer: once the tap has waited `ms`, the indicator shows (its spinner
 * alone, as no words of the page belong to it) until every tap that waited that long is done. An indicator
 * a page step shows or hides meanwhile stays the page's. Returns the call that ends the wait.
 */
export function waitCue(ms: number, doc: Document = document): () => void {
  let due = false;
  const timer = setTimeout(() => {
    due = true;
    waiting++;
    if (isLoadingShown(doc)) return;
    showLoading('', doc);
    cueShown = true;
  }, ms);
  return () => {
    clearTimeout(timer);
    if (!due) return;
    waiting--;
    if (waiting === 0 && cueShown) hideLoading(doc);
  };
}

export function isLoadingShown(doc: Document = document): boolean {
  const box = doc.getElementById(ID);
  return !!box && !box.classList.contains('hidden');
}
