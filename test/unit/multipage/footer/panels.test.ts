/*
 * Calls the two panel functions on a drawn footer and checks that panel and tab picture change
 * together. The panels share one rule: at most one is open, so opening Settings closes Control,
 * while a second call on the same panel closes it. footerhtml must run first, as it creates the
 * panels hidden.
 */
import { describe, expect, test } from 'vitest';
import { EN } from '../../../../src/multipage/edition';
import { footerhtml } from '../../../../src/multipage/footer/build';
import { kongzhi, shezhi } from '../../../../src/multipage/footer/panels';
import { tabPicture } from '../../../../src/multipage/footer/pictures';
import { withFooterPage } from '../page';

withFooterPage();

/**
 * Takes the raw attribute, because the src property is made absolute and would not match
 * tabPicture.
 */
const src = (sel: string) => document.querySelector(sel)?.getAttribute('src');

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
    kongzhi();
    shezhi();
    expect(document.querySelector('.controller')?.classList.contains('hidden')).toBe(true);
    expect(document.querySelector('.shezhi')?.classList.contains('hidden')).toBe(false);
    // Both pictures are compared in one go: Control back to its closed picture, Settings on its
    // open one.
    expect([src('.kongzhiimg'), src('.szimg')]).toEqual([tabPicture('kongzhi', false), tabPicture('shezhi', true)]);
  });
});
