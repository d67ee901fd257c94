// Shared set-up of the song-list unit tests: the page's own markup, a fresh page state, and a stub of the
// network that records every address and answers from a per-path function.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { resetState, S } from '../../../src/current/state';
import { idle } from '../../../src/platform/tasks';

export function loadPageMarkup(): void {
  const html = readFileSync(join(process.cwd(), 'pages/web/index.html'), 'utf8');
  // Only the body: the head's stylesheet and script are the build's business.
  const body = html.slice(html.indexOf('<body'), html.indexOf('</body>') + 7);
  const parsed = new DOMParser().parseFromString(`<!doctype html><html>${body}</html>`, 'text/html');
  document.body.replaceWith(document.importNode(parsed.body, true));
}

type Reply = unknown | ((url: URL) => unknown);

export interface Net {
  /** Every address asked for, in order. */
  urls: URL[];
  /** Sets what a path answers (JSON value or text, or a function of the address); `Error` fails the request. */
  reply(path: string, answer: Reply): void;
}

export function stubNet(): Net {
  const replies = new Map<string, Reply>();
  const urls: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string) => {
      const url = new URL(input, 'http://player.test/web/index.html');
      urls.push(url);
      const reply = replies.get(url.pathname);
      const body = await (typeof reply === 'function' ? (reply as (u: URL) => unknown)(url) : reply);
      if (body instanceof Error) throw body;
      return new Response(typeof body === 'string' ? body : JSON.stringify(body ?? []), { status: 200 });
    }),
  );
  return { urls, reply: (path, answer) => replies.set(path, answer) };
}

export function freshState(lang = 1): void {
  resetState();
  S.machinecode = 'M1';
  S.signvalue = 'S1';
  S.curSelectLang = lang;
}

/** The raw query of an address, still encoded. */
export function rawQuery(url: URL | undefined): string {
  return url?.search.slice(1) ?? '';
}

/** A song record of a list answer. */
export function song(n: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    SONGBM: `C${n}`,
    SONGNAME: `Name ${n}`,
    SINGER: `Singer ${n}`,
    cSongName: `名${n}`,
    cSinger: `星${n}`,
    LANG: 1,
    isCn: 0,
    lid: n,
    yidian: 0,
    isCollect: 0,
    total: 5,
    pageindex: 1,
    ...extra,
  };
}

/** Drawn rows of a list, without its template. */
export function rows(list: string): HTMLElement[] {
  return Array.from(document.getElementById(list)?.children ?? []).slice(1) as HTMLElement[];
}

export async function settle(): Promise<void> {
  await idle();
  await new Promise((r) => setTimeout(r, 0));
  await idle();
}
