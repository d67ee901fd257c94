// A legacy revision's page in happy-dom with its state started afresh, and a fetch stub that answers from
// a function and records every address asked.
import { vi } from 'vitest';
import { renderPage } from '../../../../src/legacy/page';
import type { RevisionName } from '../../../../src/legacy/profile';
import { PROFILES } from '../../../../src/legacy/profiles';
import { S, useRevision } from '../../../../src/legacy/state';

export function loadRevision(name: RevisionName): void {
  const parsed = new DOMParser().parseFromString(renderPage(PROFILES[name]), 'text/html');
  document.body.replaceChildren(...Array.from(parsed.body.childNodes, (n) => document.importNode(n, true)));
  useRevision(PROFILES[name]);
  S.server1 = 'http://cat:8011';
  S.machinecode = 'M1';
  S.signvalue = 'S1';
}

/** An answer: a JSON value, or null for a failed request (status 500). */
export type Reply = (url: string) => unknown;

export function stubFetch(reply: Reply = () => []): string[] {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL) => {
      const url = String(input);
      asked.push(url);
      const answer = reply(url);
      return answer === null ? new Response('fail', { status: 500 }) : new Response(JSON.stringify(answer));
    }),
  );
  return asked;
}

/** The path and query of an address, without the scheme and host. */
export function pathOf(url: string): string {
  return url.replace(/^[a-z]+:(\/\/[^/]+)?/, '');
}
