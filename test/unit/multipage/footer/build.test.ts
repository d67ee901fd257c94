/*
 * Checks what footerhtml draws before anyone touches it: which tab is marked, the labels of both
 * editions, the two links and the starting state of panels and bars. No test here clicks or looks
 * at requests, so withFooterPage is called without asking for the fetch stub.
 */
import { describe, expect, test } from 'vitest';
import { EN, ZH } from '../../../../src/multipage/edition';
import { footerhtml } from '../../../../src/multipage/footer/build';
import { withFooterPage } from '../page';

withFooterPage();

/**
 * Looked up again on each call, since every test draws a new footer.
 */
const tabs = () => Array.from(document.querySelectorAll('.footer > li'));
const marked = () => tabs().map((li) => li.classList.contains('marked'));

describe('footerhtml', () => {
  // Only 1, 2 and 3 mark a tab, and a missing number counts as 3. Control and Settings, 4 and 5,
  // are never marked here.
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
    // '12' appears only with the PlayList tab marked; elsewhere there is no such element, and the
    // lookup ends as null.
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
    // getAttribute gives the address as written, while href would resolve it against the page and
    // hide that it is relative.
    expect(Array.from(document.querySelectorAll('.footer a')).map((a) => a.getAttribute('href'))).toEqual([
      'playing.html',
      'index.html',
    ]);
  });

  test('both panels start hidden and the bars at 60', () => {
    footerhtml(3, EN);
    expect(document.querySelector('.controller')?.classList.contains('hidden')).toBe(true);
    expect(document.querySelector('.shezhi')?.classList.contains('hidden')).toBe(true);
    expect(['yinliang', 'yindiao', 'liliang'].map((id) => document.getElementById(id)?.getAttribute('data'))).toEqual([
      '60',
      '60',
      '60',
    ]);
  });
});
