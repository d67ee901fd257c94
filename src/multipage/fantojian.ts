// The Chinese page converter: shows a page in simplified or traditional characters, whichever the visitor
// chose, by rewriting its text in place. The choice lives in a cookie for a week; on a first visit a Taiwan or
// Hong Kong browser gets traditional characters by itself.
import { zh_s, zh_t } from '../lang/hanzi';
import { messageBox } from '../peer/alert';
import { cookieGet } from '../platform/storage';

export type Choice = 's' | 't' | 'n';

/** The choice a page starts with: as written. */
const zh_default: Choice = 'n';
/** How long the stored choice lives, in days. */
export const zh_expires = 7;
/** Class of the switch links; their ids are this class, "_" and the letter of the choice. */
const zh_class = 'zh_click';
const zh_autoLang_t = true;
const zh_autoLang_s = false;

export const WELCOME = [
  '歡迎來到本站,本站爲方便台灣香港的用戶',
  '1.采用UTF-8國際編碼,用任何語言發帖都不用轉碼.',
  '2.自動判斷繁體用戶,顯示繁體網頁',
  '3.在網頁最上方有語言選擇,如果浏覽有問題時可以切換',
  '4.本消息在cookie有效期內只顯示一次',
].join('\n');

const DAY_MS = 86_400_000;

let choice: Choice = zh_default;

/** The current choice. */
export function zh_choose(): Choice {
  return choice;
}

/** Writes a cookie for the browser visit, or for `days` days; no path or domain. */
export function setCookie(name: string, value: string, days?: number): void {
  let cookie = `${name}=${encodeURIComponent(value)}`;
  if (days !== undefined) cookie += `; expires=${new Date(Date.now() + days * DAY_MS).toUTCString()}`;
  try {
    // biome-ignore lint/suspicious/noDocumentCookie: the choice is a plain cookie of the page, no path or domain
    document.cookie = cookie;
  } catch {
    // Cookies switched off: the choice is simply not kept.
  }
}

/** A cookie's value, unescaped, or the empty text. */
export function getCookie(name: string): string {
  return cookieGet(name) ?? '';
}

function pairMap(from: string, to: string): Map<string, string> {
  const map = new Map<string, string>();
  const a = Array.from(from);
  const b = Array.from(to);
  // A character that stands twice converts by its first place.
  a.forEach((c, i) => {
    if (!map.has(c)) map.set(c, b[i] ?? c);
  });
  return map;
}

let toTraditional: Map<string, string> | undefined;
let toSimplified: Map<string, string> | undefined;

function traditionalMap(): Map<string, string> {
  toTraditional ??= pairMap(zh_s, zh_t);
  return toTraditional;
}

function simplifiedMap(): Map<string, string> {
  toSimplified ??= pairMap(zh_t, zh_s);
  return toSimplified;
}

/** A text converted by the current choice; characters outside the tables stay. */
export function tran(text: string): string {
  if (choice === 'n') return text;
  const map = choice === 't' ? traditionalMap() : simplifiedMap();
  let out = '';
  for (const c of text) out += map.get(c) ?? c;
  return out;
}

const SKIPPED = new Set(['BR', 'HR', 'TEXTAREA', 'SCRIPT']);
const UNCONVERTED_INPUTS = new Set(['text', 'hidden', 'password']);

function styleSwitch(link: HTMLElement): void {
  const current = link.id === `${zh_class}_${choice}`;
  link.style.cssText = '';
  link.style.color = current ? 'green' : 'blue';
  if (current) link.style.fontWeight = 'bold';
}

function convertAttribute(el: Element, name: string): void {
  const value = el.getAttribute(name);
  if (value) {
    const next = tran(value);
    if (next !== value) el.setAttribute(name, next);
  }
}

/** Converts everything under `root` (the whole body when none is given). */
export function zh_tranBody(root: Node | null = document.body): void {
  if (!root) return;
  for (const child of Array.from(root.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      const text = child.nodeValue ?? '';
      const next = tran(text);
      if (next !== text) child.nodeValue = next;
      continue;
    }
    if (!(child instanceof Element) || SKIPPED.has(child.tagName)) continue;
    if (child.getAttribute('class') === zh_class) {
      styleSwitch(child as HTMLElement);
      continue;
    }
    convertAttribute(child, 'title');
    convertAttribute(child, 'alt');
    if (child instanceof HTMLInputElement && child.value && !UNCONVERTED_INPUTS.has(child.type)) {
      child.value = tran(child.value);
    }
    zh_tranBody(child);
  }
}

/** Sets and stores the choice, then reloads the page for "n" or converts the whole body. */
export function zh_tran(go?: Choice): void {
  if (go) choice = go;
  setCookie('zh_choose', choice, zh_expires);
  if (choice === 'n') location.reload();
  else zh_tranBody();
}

function browserLanguage(): string {
  const nav = navigator as Navigator & { browserLanguage?: string };
  return (nav.language || nav.browserLanguage || '').toLowerCase();
}

/** Settles the choice from the cookie or the browser's language; true when the page needs converting. */
export function zh_getLang(): boolean {
  const stored = getCookie('zh_choose');
  if (stored) {
    choice = stored === 's' || stored === 't' ? stored : 'n';
    return true;
  }
  if (!zh_autoLang_t && !zh_autoLang_s) return false;
  if (getCookie('zh_autoLang_checked')) return false;
  const lang = browserLanguage();
  if (zh_autoLang_t && (lang.startsWith('zh-tw') || lang.endsWith('zh-hk'))) choice = 't';
  else if (zh_autoLang_s && lang === 'zh-cn') choice = 's';
  setCookie('zh_choose', choice, zh_expires);
  return choice !== 'n';
}

function convertLoadedPage(): void {
  zh_tran(choice);
  if (getCookie('zh_autoLang_check')) messageBox(WELCOME);
}

/** Runs once when the script loads: a page with a choice is converted when it has loaded. */
export function zh_init(): void {
  zh_getLang();
  if (choice === 'n') return;
  // Added beside the page's own load handlers, never in their place.
  if (document.readyState === 'complete') convertLoadedPage();
  else window.addEventListener('load', convertLoadedPage, { once: true });
}

/** Back to the page's starting state (tests). */
export function resetConverter(): void {
  choice = zh_default;
}
