// The current client's page markup in happy-dom, on a player address, with the page state reset, for the
// queue, favourites and USB tests.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { resetQueue } from '../../../src/current/queue';
import { resetState, S } from '../../../src/current/state';

// The body only: the head's style and script references would make happy-dom try to load them.
const html = readFileSync(resolve(process.cwd(), 'pages/web/index.html'), 'utf8');
const markup = html.slice(html.indexOf('<body'), html.indexOf('</body>') + 7).replace(/<script[^>]*><\/script>/g, '');
let body: HTMLElement | undefined;

const PLAYER = 'http://127.0.0.1:8080';
const CATALOGUE = 'http://127.0.0.1:8011';

export function loadPage(lang = 8): void {
  (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(
    `${PLAYER}/web/index.html?ver=M0001&sign=S1`,
  );
  body ??= new DOMParser().parseFromString(markup, 'text/html').body;
  document.body.replaceChildren(...Array.from(body.childNodes, (n) => document.importNode(n, true)));
  resetState();
  resetQueue();
  S.server1 = CATALOGUE;
  S.machinecode = 'M0001';
  S.signvalue = 'S1';
  S.curSelectLang = lang;
}

/** Texts of the drawn rows of a list (the hidden template left out). */
export function rowTexts(listId: string): string[] {
  const list = document.getElementById(listId);
  return Array.from(list?.children ?? [])
    .filter((li) => !li.id)
    .map((li) => (li.textContent ?? '').replace(/\s+/g, ' ').trim());
}

export function rows(listId: string): HTMLElement[] {
  const list = document.getElementById(listId);
  return Array.from(list?.children ?? []).filter((li): li is HTMLElement => !li.id);
}

export function tip(): string {
  return document.getElementById('showtip')?.textContent ?? '';
}
