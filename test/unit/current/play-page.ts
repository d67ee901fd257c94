// Loads the current client's page markup into the test document, so a test meets the real element ids.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { resetState } from '../../../src/current/state';

const page = readFileSync(join(process.cwd(), 'pages/web/index.html'), 'utf8');
// Only the body: the head's stylesheet and script are the build's business.
const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(page)?.[1] ?? '';
const startLang = /<html[^>]*\slang="([^"]*)"/.exec(page)?.[1] ?? '';

/** A fresh copy of the page's body and a fresh page state. */
export function loadPage(): void {
  const parsed = new DOMParser().parseFromString(body, 'text/html');
  document.body.replaceChildren(...Array.from(parsed.body.childNodes).map((n) => document.importNode(n, true)));
  document.documentElement.lang = startLang;
  resetState();
}

export function el(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`no element #${id}`);
  return found;
}

/** The picture an image element shows, by name (images/icon/new/NAME.png). */
export function picture(id: string): string {
  return /([^/]+)\.png$/.exec(el(id).getAttribute('src') ?? '')?.[1] ?? '';
}

/** Which of the highlight classes an element carries. */
export function highlight(id: string): string {
  const c = el(id).classList;
  return [c.contains('yellowclass') ? 'yellow' : '', c.contains('whiteclass') ? 'white' : ''].join('');
}

/** Which button of a two-button switch is lit: 'off', 'on', or something wrong. */
export function lit(offId: string, onId: string): string {
  const state = (id: string) => {
    const c = el(id).classList;
    return c.contains('vol_background') && !c.contains('vol_background1')
      ? 'lit'
      : c.contains('vol_background1') && !c.contains('vol_background')
        ? 'unlit'
        : 'broken';
  };
  const off = state(offId);
  const on = state(onId);
  if (off === 'lit' && on === 'unlit') return 'off';
  if (on === 'lit' && off === 'unlit') return 'on';
  return `${off}/${on}`;
}

/** A fake player behind `fetch`: records every address (path and query) and answers by path. */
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
