/*
 * Runs the Chinese script converter against a DOM page and checks the text it leaves behind. The
 * choice travels through the zh_choose cookie: a test stores it with setCookie, zh_getLang reads
 * it into the converter's state, and tran or zh_tranBody then converts by that state, so the calls
 * must come in this order. zh_init and zh_tran are tested as entry points that do these steps
 * themselves. Converter state, cookies and body outlast a test, so they are reset before the next
 * one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import * as zh from '../../../src/multipage/fantojian';

/**
 * A cookie can't be removed directly, so each name is rewritten with an expiry in the past. With
 * no cookies the split gives one empty string, whose empty name is skipped.
 */
function clearCookies(): void {
  for (const part of document.cookie.split(';')) {
    const name = part.split('=')[0]?.trim();
    // biome-ignore lint/suspicious/noDocumentCookie: tests start from no cookies
    if (name) document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

/**
 * Replaces the getter, since navigator.language is read-only; restoreAllMocks in afterEach puts
 * the real one back.
 */
function language(lang: string): void {
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(lang);
}

beforeEach(() => {
  // The converter remembers the settled choice at module level, so without this reset one test's
  // choice would reach the next.
  zh.resetConverter();
  clearCookies();
  document.body.replaceChildren();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('tran', () => {
  // The same character can go two ways: 叠 becomes 疊 under "t" but 迭 under "s". Under "n", and for
  // text without Chinese, the input comes back unchanged.
  test.each([
    ['t', '里', '裏'],
    ['t', '叠', '疊'],
    ['s', '叠', '迭'],
    ['t', '爱国', '愛國'],
    ['s', '愛國', '爱国'],
    ['t', '钟', '鍾'],
    ['t', 'abc 123', 'abc 123'],
    ['n', '里爱', '里爱'],
  ] as const)('under "%s" %s becomes %s', (choice, text, expected) => {
    zh.setCookie('zh_choose', choice);
    zh.zh_getLang();
    expect(zh.tran(text)).toBe(expected);
  });
});

describe('zh_tranBody', () => {
  function page(): HTMLElement {
    const root = document.createElement('div');
    const p = document.createElement('p');
    p.textContent = '爱国';
    p.title = '国';
    const img = document.createElement('img');
    img.alt = '爱';
    const area = document.createElement('textarea');
    area.value = '爱';
    area.textContent = '爱';
    const script = document.createElement('script');
    // A type that isn't JavaScript keeps the DOM from running the text as code.
    script.type = 'text/plain';
    script.textContent = '爱';
    // The order matters to the test below, which expects only the fourth input, the button, to
    // turn from 国 to 國.
    const inputs = ['text', 'hidden', 'password', 'button'].map((type) => {
      const input = document.createElement('input');
      input.type = type;
      input.value = '国';
      return input;
    });
    const link = document.createElement('a');
    link.className = 'zh_click';
    link.id = 'zh_click_t';
    // The text holds 国, which "t" would turn into 國, so a link that isn't skipped shows up in the
    // test.
    link.textContent = '繁体国';
    const other = document.createElement('a');
    other.className = 'zh_click';
    other.id = 'zh_click_s';
    root.append(p, img, area, script, ...inputs, link, other);
    document.body.append(root);
    return root;
  }

  test('text, titles, alts and button labels convert; text areas, scripts and text inputs do not', () => {
    const root = page();
    zh.setCookie('zh_choose', 't');
    zh.zh_getLang();
    zh.zh_tranBody();
    expect(root.querySelector('p')?.textContent).toBe('愛國');
    expect(root.querySelector('p')?.title).toBe('國');
    expect(root.querySelector('img')?.alt).toBe('愛');
    expect(root.querySelector('textarea')?.value).toBe('爱');
    expect(root.querySelector('script')?.textContent).toBe('爱');
    expect(Array.from(root.querySelectorAll('input')).map((i) => i.value)).toEqual(['国', '国', '国', '國']);
  });

  test('switch links are styled by the choice and left unconverted', () => {
    const root = page();
    zh.setCookie('zh_choose', 't');
    zh.zh_getLang();
    zh.zh_tranBody(root);
    // Document order puts zh_click_t first, so with choice "t" the first link is the current one.
    const [current, other] = Array.from(root.querySelectorAll<HTMLElement>('.zh_click'));
    expect(current?.textContent).toBe('繁体国');
    expect([current?.style.color, current?.style.fontWeight]).toEqual(['green', 'bold']);
    expect([other?.style.color, other?.style.fontWeight]).toEqual(['blue', '']);
  });
});

describe('settling the choice', () => {
  test.each([
    ['zh-TW', 't'],
    ['zh-tw', 't'],
    ['zh-HK', 't'],
    ['ZH-HK', 't'],
    ['zh-CN', 'n'],
    ['en-US', 'n'],
  ])('first visit with %s: %s, and the choice is stored', (lang, expected) => {
    language(lang);
    // The return value tells whether there is anything to convert: true for "t" and "s", false for
    // "n". The "n" is stored too, so a later visit finds a settled choice.
    expect(zh.zh_getLang()).toBe(expected !== 'n');
    expect(zh.zh_choose()).toBe(expected);
    expect(zh.getCookie('zh_choose')).toBe(expected);
  });

  test('a stored choice wins over the browser language', () => {
    language('zh-TW');
    zh.setCookie('zh_choose', 's');
    expect(zh.zh_getLang()).toBe(true);
    expect(zh.zh_choose()).toBe('s');
  });

  test('zh_autoLang_checked keeps the automatic choice from running', () => {
    language('zh-TW');
    // With this cookie set even a zh-TW browser stays at "n", and no choice is stored: getCookie
    // gives an empty string for a missing name.
    zh.setCookie('zh_autoLang_checked', '1');
    expect(zh.zh_getLang()).toBe(false);
    expect(zh.zh_choose()).toBe('n');
    expect(zh.getCookie('zh_choose')).toBe('');
  });

  test('the choice is written for seven days, with no path or domain', () => {
    const written: string[] = [];
    // Reading document.cookie gives back only names and values, so the setter is replaced to see
    // the expiry and any path or domain.
    vi.spyOn(document, 'cookie', 'set').mockImplementation((v: string) => {
      written.push(v);
    });
    vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') });
    zh.setCookie('zh_choose', 't', zh.zh_expires);
    vi.useRealTimers();
    expect(written).toEqual(['zh_choose=t; expires=Thu, 08 Jan 2026 00:00:00 GMT']);
  });
});

describe('zh_init', () => {
  test('a Hong Kong visitor gets the page converted at load, the welcome shown, the page handler kept', () => {
    language('zh-hk');
    zh.setCookie('zh_autoLang_check', '1');
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    // A page still loading makes zh_init wait for the load event, which is why 里 is unchanged
    // right after the call.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    const p = document.createElement('p');
    p.textContent = '里';
    document.body.append(p);
    const pageHandler = vi.fn();
    // Registered before zh_init, so the test notices if the converter takes the place of the
    // page's own load handler.
    window.addEventListener('load', pageHandler);
    zh.zh_init();
    expect(p.textContent).toBe('里');
    window.dispatchEvent(new Event('load'));
    expect(p.textContent).toBe('裏');
    expect(alert).toHaveBeenCalledWith(zh.WELCOME);
    expect(pageHandler).toHaveBeenCalledTimes(1);
    // The window is shared by the tests in this file, so the handler must not stay on it.
    window.removeEventListener('load', pageHandler);
  });

  test('choosing "s" converts at once; the choice is stored', () => {
    const p = document.createElement('p');
    p.textContent = '愛國';
    document.body.append(p);
    zh.zh_tran('s');
    expect(p.textContent).toBe('爱国');
    expect(zh.getCookie('zh_choose')).toBe('s');
  });
});
