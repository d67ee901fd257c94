// Test helpers: a fetch stub that records every address the page asks for and answers from a table.
import { vi } from 'vitest';

export interface FetchStub {
  urls: string[];
  /** Answers by path: a JSON value, or a function of the address; a path without an answer gets "[]". */
  answers: Map<string, unknown>;
  fail: Set<string>;
}

export function stubFetch(): FetchStub {
  const stub: FetchStub = { urls: [], answers: new Map(), fail: new Set() };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string) => {
      const url = String(input);
      stub.urls.push(url);
      const path = url.replace(/^[a-z]+:/, '').split('?')[0] ?? '';
      if (stub.fail.has(path)) return new Response('no', { status: 500 });
      const value = stub.answers.get(path);
      const body = typeof value === 'function' ? (value as (u: string) => unknown)(url) : (value ?? []);
      return new Response(JSON.stringify(body), { status: 200 });
    }),
  );
  return stub;
}

/** Lets pending promise callbacks and queued tasks run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
}

/** The address as the player sees it: scheme dropped. */
export function sent(stub: FetchStub): string[] {
  return stub.urls.map((u) => u.replace(/^[a-z]+:/, ''));
}

/** An empty page holding only the footer's element. */
export function footerPage(): void {
  document.body.replaceChildren();
  const item = document.createElement('div');
  item.id = 'footer-item';
  document.body.append(item);
}
