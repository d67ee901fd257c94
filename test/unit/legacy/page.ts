// One legacy revision's page in the test document, the way the build renders it, with its state started
// afresh; a fetch stub that answers from a function and records every address asked; and, for the list
// screens' controls, a start that installs them with instant screen slides. The tests of those controls
// mock the list loaders with ./lists-mock:
//   vi.mock('<path to>/src/legacy/lists', () => import('<path to>/lists-mock'));
import { vi } from 'vitest';
import * as openers from '../../../src/legacy/home/openers';
import * as keyboard from '../../../src/legacy/keyboard/search';
import { followFirstPages } from '../../../src/legacy/lists/paged';
import { renderPage } from '../../../src/legacy/page';
import type { RevisionName } from '../../../src/legacy/profile-shape';
import { PROFILES } from '../../../src/legacy/revisions';
import * as slider from '../../../src/legacy/slider/slider';
import { S, useRevision } from '../../../src/legacy/state';
import { idle } from '../../../src/platform/tasks';
import { answer, calls, gate } from './lists-mock';

const parsedPages = new Map<RevisionName, Document>();

/** The revision's page as the build renders it, parsed once. */
export function parsedPage(rev: RevisionName): Document {
  let doc = parsedPages.get(rev);
  if (!doc) {
    doc = new DOMParser().parseFromString(renderPage(PROFILES[rev]), 'text/html');
    parsedPages.set(rev, doc);
  }
  return doc;
}

/** The whole page (root attributes, head and body) at a window size, and the revision's state. */
export function mountPage(rev: RevisionName, size: { width: number; height: number } = { width: 800, height: 400 }) {
  const parsed = parsedPage(rev);
  const root = document.documentElement;
  for (const name of root.getAttributeNames()) root.removeAttribute(name);
  for (const attr of Array.from(parsed.documentElement.attributes)) root.setAttribute(attr.name, attr.value);
  // The page's own script stays out: the test drives the modules itself.
  const head = Array.from(parsed.head.childNodes).filter((n) => n.nodeName !== 'SCRIPT');
  document.head.replaceChildren(...head.map((n) => document.importNode(n, true)));
  document.body.replaceChildren(...Array.from(parsed.body.childNodes).map((n) => document.importNode(n, true)));
  setWindowSize(size.width, size.height);
  useRevision(PROFILES[rev], window);
}

/** The page's body and the revision's state, with the catalogue, machine code and signature set. */
export function loadRevision(name: RevisionName): void {
  const parsed = parsedPage(name);
  document.body.replaceChildren(...Array.from(parsed.body.childNodes, (n) => document.importNode(n, true)));
  useRevision(PROFILES[name]);
  S.server1 = 'http://cat:8011';
  S.machinecode = 'M1';
  S.signvalue = 'S1';
}

export function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
}

/** An answer: a text as it is, any other value as JSON, or undefined or null for a failed request (status 500). */
export type Reply = (url: string) => unknown;

/** Answers every request by `reply(url)`; returns the addresses asked, in order. */
export function stubFetch(reply: Reply = () => []): string[] {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL) => {
      const url = String(input);
      asked.push(url);
      const body = reply(url);
      if (body === undefined || body === null) return new Response('fail', { status: 500 });
      return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 });
    }),
  );
  return asked;
}

/** The path and query of an address, without the scheme and host. */
export function pathOf(url: string): string {
  return url.replace(/^[a-z]+:(\/\/[^/]+)?/, '');
}

export const $ = (id: string) => document.getElementById(id);

/** Every animation ends at once, as soon as its end handler is set. */
function instantAnimations(): void {
  HTMLElement.prototype.animate = function animate() {
    const a = { onfinish: null as null | (() => void), oncancel: null as null | (() => void) };
    queueMicrotask(() => a.onfinish?.());
    return a as unknown as Animation;
  };
}

/** The revision's page with the list screens' controls installed over the mocked loaders. */
export function startRevision(name: RevisionName): void {
  instantAnimations();
  loadRevision(name);
  calls.length = 0;
  answer.total = 5;
  gate.wait = null;
  openers.advance();
  keyboard.advance();
  slider.advance();
  followFirstPages();
}

/** Taps an element and waits until every task it queued has run. */
export async function tap(id: string | Element): Promise<void> {
  const el = typeof id === 'string' ? document.getElementById(id) : id;
  if (!el) throw new Error(`no element ${String(id)}`);
  (el as HTMLElement).click();
  await idle();
  // Tasks queued by the tasks just run (a tab's follow-up) get their turn too.
  await idle();
}

export function box(): HTMLInputElement {
  return document.getElementById('my_search_text') as HTMLInputElement;
}
