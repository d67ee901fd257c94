/*
 * Builds the footer into a fresh page and drives it as a visitor would, by clicks and by the
 * functions its tabs call. footerhtml has to run before the footer's tabs, panels and boxes can be
 * looked up. What a click does is checked in two places: the DOM, and the addresses collected by
 * the fetch stub, read through sent after settle has let the promises finish. The search and heart
 * tests need no footer: they use a search box or a separate document of their own.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { EN, ZH } from '../../../src/multipage/edition';
import {
  bindHearts,
  footerhtml,
  HEART_EMPTY,
  HEART_FULL,
  kongzhi,
  searchsong,
  searchtype,
  shezhi,
  tabPicture,
} from '../../../src/multipage/footer';
import { type FetchStub, sent, settle, stubFetch } from '../net';
import { expectSequence, type SequenceCase, sequenceCases } from '../sequences';
import { footerPage } from './page';

let stub: FetchStub;

beforeEach(() => {
  stub = stubFetch();
  footerPage();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * These are functions, not stored lists, because footerhtml creates new elements in each test.
 */
const tabs = () => Array.from(document.querySelectorAll('.footer > li'));
const marked = () => tabs().map((li) => li.classList.contains('marked'));
/**
 * Reads the attribute as written; the src property would give an absolute address that never
 * equals tabPicture's result.
 */
const src = (sel: string) => document.querySelector(sel)?.getAttribute('src');

describe('footerhtml', () => {
  // With no number the third tab, Home, is marked. 4 and 5 stand for Control and Settings, which
  // open panels rather than pages, and mark nothing.
  test.each([
    [undefined, [false, false, true, false, false]],
    [1, [true, false, false, false, false]],
    [2, [false, true, false, false, false]],
    [3, [false, false, true, false, false]],
    [4, [false, false, false, false, false]],
    [5, [false, false, false, false, false]],
  ])('given %s marks %j', (n, expected) => {
    footerhtml(n as number | undefined, EN);
    expect(marked()).toEqual(expected);
    // The element exists only when the PlayList tab is the marked one; for other numbers the
    // lookup gives undefined, turned into null for the comparison.
    expect(document.querySelector('.sgclick')?.textContent ?? null).toBe(n === 1 ? '12' : null);
  });

  test.each([
    [EN, ['PlayList', 'PingYin', 'Home', 'Control', 'Settings'], 'Volume'],
    [ZH, ['已点', '拼音', '首页', '控制', '设置'], '音量'],
  ])('labels of edition %#', (ed, labels, volume) => {
    footerhtml(3, ed);
    expect(tabs().map((li) => li.querySelector('span')?.textContent)).toEqual(labels);
    expect(document.querySelector('.clabel')?.textContent).toBe(volume);
  });

  test('PlayList and Home open pages of the same folder without a query', () => {
    footerhtml(3, ZH);
    // Comparing the whole attribute rules out a query. The list has two entries because the other
    // three tabs hold no link.
    expect(Array.from(document.querySelectorAll('.footer a')).map((a) => a.getAttribute('href'))).toEqual([
      'playing.html',
      'index.html',
    ]);
  });

  test('both panels start hidden and the bars at 60', () => {
    footerhtml(3, EN);
    expect(document.querySelector('.controller')?.classList.contains('hidden')).toBe(true);
    expect(document.querySelector('.shezhi')?.classList.contains('hidden')).toBe(true);
    // The bars keep their position in a data attribute as text, hence '60' and not 60.
    expect(['yinliang', 'yindiao', 'liliang'].map((id) => document.getElementById(id)?.getAttribute('data'))).toEqual([
      '60',
      '60',
      '60',
    ]);
  });

  test('the pitch presets run from -1 (lowest) to +4', async () => {
    footerhtml(3, EN);
    // Index 1 picks the second group of presets on the panel, the pitch one.
    const buttons = Array.from(document.querySelectorAll<HTMLElement>('.presets')[1]?.children ?? []) as HTMLElement[];
    expect(buttons.map((b) => b.textContent)).toEqual(['-1', '-2', '-3', '-4', 'Default', '+1', '+2', '+3', '+4']);
    // Button 0 is "-1" and sends 0.6; button 4 is "Default" and sends 1. The labels don't count
    // down with the value: "-1" is the lowest pitch.
    buttons[0]?.click();
    buttons[4]?.click();
    await settle();
    expect(sent(stub)).toEqual(['/settings?type=3&value=0.6', '/settings?type=3&value=1']);
    // Default puts the bar in the middle, at 50, not back at its starting 60.
    expect(document.getElementById('yindiao')?.getAttribute('data')).toBe('50');
  });
});

describe('panels', () => {
  test('Control twice shows the control panel, then hides it; its picture follows', () => {
    footerhtml(3, EN);
    kongzhi();
    expect(document.querySelector('.controller')?.classList.contains('hidden')).toBe(false);
    expect(src('.kongzhiimg')).toBe(tabPicture('kongzhi', true));
    kongzhi();
    expect(document.querySelector('.controller')?.classList.contains('hidden')).toBe(true);
    expect(src('.kongzhiimg')).toBe(tabPicture('kongzhi', false));
  });

  test('opening one panel hides the other', () => {
    footerhtml(3, EN);
    // Control is opened first so that shezhi has a panel to close; both the panel and its tab
    // picture must go back.
    kongzhi();
    shezhi();
    expect(document.querySelector('.controller')?.classList.contains('hidden')).toBe(true);
    expect(document.querySelector('.shezhi')?.classList.contains('hidden')).toBe(false);
    expect([src('.kongzhiimg'), src('.szimg')]).toEqual([tabPicture('kongzhi', false), tabPicture('shezhi', true)]);
  });

  test('auto-upload ticked then unticked sends 1 then 0; the chosen radio sends again', async () => {
    footerhtml(3, EN);
    const upload = document.querySelector<HTMLInputElement>('.luxiang input');
    upload?.click();
    upload?.click();
    const audio = document.querySelector<HTMLInputElement>('.luyx input');
    // The audio radio is chosen from the start, and a click on a chosen radio fires no change
    // event. Two clicks must still give two commands, so the command has to hang on the click.
    audio?.click();
    audio?.click();
    await settle();
    expect(sent(stub)).toEqual([
      '/settings?type=2&key=5&value=1',
      '/settings?type=2&key=5&value=0',
      '/settings?type=1&key=3',
      '/settings?type=1&key=3',
    ]);
  });
});

describe('settings panel boxes whose commands the player takes, refuses or never answers', () => {
  // The cases below are built while tests are being collected, before a footer exists, so elements
  // are looked up inside functions at the moment of the tap.
  const boxes = (sel: string) => Array.from(document.querySelectorAll<HTMLInputElement>(sel));
  // The browser ticks a box or chooses a radio button itself, before the page hears the click.
  const CONTROLS: SequenceCase[] = [
    {
      name: 'recording: video, then audio',
      taps: [() => boxes('.luyx input')[1]?.click(), () => boxes('.luyx input')[0]?.click()],
      // The order is audio, video, and the start is [true, false]. If only the first command is
      // taken, video stays chosen: [false, true].
      shown: () => boxes('.luyx input').map((b) => b.checked),
      waiting: [true, false],
      ends: { none: [true, false], first: [false, true], second: [true, false] },
    },
    {
      name: 'auto-upload ticked, then unticked',
      taps: [() => boxes('.luxiang input')[0]?.click(), () => boxes('.luxiang input')[0]?.click()],
      // The box starts unticked, so the first tap asks for ticked and the second for unticked;
      // with only the first taken it ends ticked.
      shown: () => boxes('.luxiang input')[0]?.checked,
      waiting: false,
      ends: { none: false, first: true, second: false },
    },
  ];

  test.each(sequenceCases(CONTROLS))('%s, %s', async (_control, name, c) => {
    footerhtml(3, EN);
    await expectSequence(name, c);
  });
});

describe('search navigation', () => {
  let assigned: string[];
  // Runs after the outer beforeEach, so the search box is added to the page already prepared for
  // this test.
  beforeEach(() => {
    assigned = [];
    // Collects the target instead of leaving the page, which would end the test's document.
    vi.spyOn(location, 'assign').mockImplementation((url: string | URL) => {
      assigned.push(String(url));
    });
    const box = document.createElement('input');
    box.className = 'search';
    document.body.prepend(box);
  });
  const type = (text: string) => {
    (document.querySelector('.search') as HTMLInputElement).value = text;
  };

  test('an empty box shows the alert and stays', () => {
    const alert = vi.fn();
    vi.stubGlobal('alert', alert);
    searchsong(1);
    expect(alert).toHaveBeenCalledWith('请输入歌曲名称！');
    expect(assigned).toEqual([]);
  });

  // Kind 1 searches songs and 0 singers. Outer spaces are kept, and & and = are escaped, or the
  // text would be cut at "&" and read as another parameter.
  test.each([
    [1, ' a&b = c ', 'searchsong.html?key=%20a%26b%20%3D%20c%20'],
    [0, '林', 'searchsinger.html?key=%E6%9E%97'],
  ])('kind %s opens its search with the text whole', (kind, text, expected) => {
    type(text);
    searchsong(kind);
    expect(assigned).toEqual([expected]);
  });

  test('a category cell opens its songs with type 2; an empty cell gives an empty key', () => {
    const link = document.createElement('a');
    // An anchor has no value property, so the category number is carried as a plain attribute;
    // without it the key is empty rather than "null".
    link.setAttribute('value', '12');
    searchtype(link);
    searchtype(document.createElement('a'));
    expect(assigned).toEqual(['searchtype.html?key=12&type=2', 'searchtype.html?key=&type=2']);
  });
});

describe('hearts', () => {
  // Each test binds the hearts on a document of its own: a listener stays on its document for good.
  function heartIn(doc: Document): HTMLImageElement {
    // The listener is bound before the heart exists, so clicks are caught as they bubble up to the
    // document. Rows added later, as lists do when they load, work without binding again.
    bindHearts(doc);
    const row = doc.createElement('div');
    row.className = 'st';
    row.setAttribute('songid', '100007');
    const heart = doc.createElement('img');
    heart.className = 'shoucang';
    heart.setAttribute('src', HEART_EMPTY);
    row.append(heart);
    doc.body.append(row);
    return heart;
  }

  test('a heart tapped twice sends the add-favourite command once', async () => {
    const heart = heartIn(document.implementation.createHTMLDocument());
    heart.click();
    await settle();
    // The heart fills only after the command has been answered, hence the settle before this
    // check.
    expect(heart.getAttribute('src')).toBe(HEART_FULL);
    heart.click();
    // Checked without settling: emptying the heart is immediate and sends nothing, so the single
    // address below is from the first tap.
    expect(heart.getAttribute('src')).toBe(HEART_EMPTY);
    await settle();
    expect(sent(stub)).toEqual(['/operation?type=4&id=100007']);
  });

  test('a heart whose command fails stays empty', async () => {
    // Failures are keyed by path without the query, so this covers the command for any song.
    stub.fail.add('/operation');
    const heart = heartIn(document.implementation.createHTMLDocument());
    heart.click();
    await settle();
    expect(sent(stub)).toEqual(['/operation?type=4&id=100007']);
    expect(heart.getAttribute('src')).toBe(HEART_EMPTY);
  });
});
