// Fakes of the peers behind `fetch` for the unit tests of every generation: each records every address the
// page asks for and answers by path. Which one a test takes depends on what it checks: full addresses with
// JSON answers (`stubFetch`), parsed addresses with any answer (`stubNet`), or the player's paths with
// answers of a given status or text (`fakePlayer`).
import { vi } from 'vitest';
import { idle } from '../../src/platform/tasks';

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

/** The address as the player sees it: scheme dropped. */
export function sent(stub: FetchStub): string[] {
  return stub.urls.map((u) => u.replace(/^[a-z]+:/, ''));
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

/** A fake player: records every address (path and query) and answers by path, "ok" where no answer is set. */
export function fakePlayer(answers: Record<string, () => Response> = {}): string[] {
  const sent: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      const address = url.replace(/^[a-z]+:(\/\/[^/]+)?/, '');
      sent.push(address);
      return answers[address.split('?')[0] ?? '']?.() ?? new Response('ok');
    }),
  );
  return sent;
}

/** Lets queued tasks, pending promise callbacks and zero-delay timers run, `rounds` times over. */
export async function settle(rounds = 10): Promise<void> {
  await idle();
  for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  await idle();
}
