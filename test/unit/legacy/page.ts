// Mounts one revision's page in the test document, the way the build renders it.
import { vi } from 'vitest';
import { renderPage } from '../../../src/legacy/page';
import type { RevisionName } from '../../../src/legacy/profile';
import { PROFILES } from '../../../src/legacy/profiles';
import { useRevision } from '../../../src/legacy/state';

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

export function setWindowSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
}

/** Answers every request by `answer(url)`; returns the addresses asked, in order. */
export function stubFetch(answer: (url: string) => unknown): string[] {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (input: string) => {
    asked.push(String(input));
    const body = answer(String(input));
    if (body === undefined) return new Response('fail', { status: 500 });
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), { status: 200 });
  });
  return asked;
}

export const $ = (id: string) => document.getElementById(id);
