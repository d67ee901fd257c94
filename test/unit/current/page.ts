// The current client's page in the test document: its own markup, so a test meets the real element ids, a
// fresh page state, the song records of a list answer, and readers of what the page shows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { resetQueue } from '../../../src/current/queue/queue';
import { SONG_LIST } from '../../../src/current/songs/lists';
import { servletsIdle } from '../../../src/current/songs/servlets';
import { searchMylikeSongs } from '../../../src/current/songs/songs';
import { resetState, S } from '../../../src/current/state';
import { resetMarks } from '../../../src/platform/poll';
import { type Net, settle, stubNet } from '../net';

const html = readFileSync(join(process.cwd(), 'pages/web/index.html'), 'utf8');
// Only the body: the head's stylesheet and script are the build's business.
const body = html.slice(html.indexOf('<body'), html.indexOf('</body>') + 7).replace(/<script[^>]*><\/script>/g, '');
const startLang = /<html[^>]*\slang="([^"]*)"/.exec(html)?.[1] ?? '';

/** A fresh copy of the page's body, with the language the page starts in. */
function loadPageMarkup(): void {
  const parsed = new DOMParser().parseFromString(`<!doctype html><html>${body}</html>`, 'text/html');
  document.body.replaceWith(document.importNode(parsed.body, true));
  document.documentElement.lang = startLang;
}

/** A fresh copy of the page's body and a fresh page state; the controls forget the taps of the page before. */
export function loadPage(): void {
  loadPageMarkup();
  resetState();
  resetMarks();
}

const PLAYER = 'http://127.0.0.1:8080';
const CATALOGUE = 'http://127.0.0.1:8011';

/**
 * The page as the player serves it, on the player's address with machine code M0001 and signature S1, its
 * catalogue server on its own port and its queue forgotten, in language `lang`.
 */
export function openOnPlayer(lang = 8): void {
  (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(
    `${PLAYER}/web/index.html?ver=M0001&sign=S1`,
  );
  loadPage();
  resetQueue();
  S.server1 = CATALOGUE;
  S.machinecode = 'M0001';
  S.signvalue = 'S1';
  S.curSelectLang = lang;
}

/** A fresh page state with machine code M1 and signature S1, in language `lang`. */
export function freshState(lang = 1): void {
  resetState();
  S.machinecode = 'M1';
  S.signvalue = 'S1';
  S.curSelectLang = lang;
}

/** The page's markup and a fresh state (machine code M1, signature S1), with `stubNet` behind fetch. */
export function pageWithNet(): Net {
  loadPageMarkup();
  freshState();
  return stubNet();
}

/** Opens the song screen's list on the song query of the first navigation entry: page `page` of 9 with `key`. */
export function openSongs(key = '-1', page = 1): Promise<void> {
  const l = SONG_LIST;
  return searchMylikeSongs('nav_0', page, 9, key, 7777, l.list, l.template, l.paging, 0);
}

/** A servlet's answer: a call of `callback` with the value. */
export function call(callback: string, value: unknown): string {
  return `${callback}(${JSON.stringify(value)});`;
}

/** Answers every request to a servlet with a call of the callback the request names. */
export function answerWith(net: Net, path: string, value: unknown): void {
  net.reply(path, (u: URL) => call(u.searchParams.get('jsonpCallback') ?? '', value));
}

/** Waits until every servlet answer has been drawn and the page has settled. */
export async function servletsDone(): Promise<void> {
  await servletsIdle();
  await settle();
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

export function el(id: string): HTMLElement {
  const found = document.getElementById(id);
  if (!found) throw new Error(`no element #${id}`);
  return found;
}

/** Drawn rows of a list, without its hidden template. */
export function rows(listId: string): HTMLElement[] {
  const list = document.getElementById(listId);
  return Array.from(list?.children ?? []).filter((li): li is HTMLElement => !li.id);
}

/** Texts of the drawn rows of a list, blanks folded. */
export function rowTexts(listId: string): string[] {
  return rows(listId).map((li) => (li.textContent ?? '').replace(/\s+/g, ' ').trim());
}

/** The text of the tip box. */
export function tip(): string {
  return document.getElementById('showtip')?.textContent ?? '';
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
