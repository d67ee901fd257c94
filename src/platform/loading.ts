// The loading indicator: a dimmed overlay with a spinner and a text, in a dark theme.
import { hide, show } from './dom';

const ID = 'platform-loading';

function indicator(doc: Document): { box: HTMLElement; label: HTMLElement } {
  let box = doc.getElementById(ID);
  if (!box) {
    box = doc.createElement('div');
    box.id = ID;
    box.className = 'platform-loading platform-loading-dark hidden';
    box.setAttribute('role', 'status');
    const panel = doc.createElement('div');
    panel.className = 'platform-loading-panel';
    const spinner = doc.createElement('span');
    spinner.className = 'platform-loading-spinner';
    spinner.setAttribute('aria-hidden', 'true');
    const label = doc.createElement('span');
    label.className = 'platform-loading-text';
    panel.append(spinner, label);
    box.append(panel);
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
