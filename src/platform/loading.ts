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

export function showLoading(text: string, doc: Document = document): void {
  const { box, label } = indicator(doc);
  label.textContent = text;
  show(box);
}

export function hideLoading(doc: Document = document): void {
  const box = doc.getElementById(ID);
  if (box) hide(box);
}

export function isLoadingShown(doc: Document = document): boolean {
  const box = doc.getElementById(ID);
  return !!box && !box.classList.contains('hidden');
}
