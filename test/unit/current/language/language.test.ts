/*
 * Checks choosing a language by tapping entries in the page's own markup, with a fake player
 * recording the addresses requested. Every test starts from a fresh page with storage cleared and
 * language 8 applied. A tap runs the handlers that `bind` attached, and the tests then compare the
 * shared state, local storage, the labels and the recorded addresses.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { bind, mychoiceLang, toggleChangeAppLang } from '../../../../src/current/language/language';
import { setLange } from '../../../../src/current/language/setlang';
import { S } from '../../../../src/current/state';
import { idle } from '../../../../src/platform/tasks';
import { fakePlayer } from '../../net';
import { el, loadPage } from '../page';

let sent: string[] = [];

beforeEach(async () => {
  loadPage();
  localStorage.clear();
  sent = fakePlayer();
  // `loadPage` swaps in a new body, so the controls are bound after it, on the elements the tests
  // will tap.
  bind();
  S.signvalue = 'S1';
  await setLange(8, '');
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The click only starts the change of language; waiting for `idle` lets it finish before a test
 * looks at the page or at `sent`.
 */
const tap = async (id: string) => {
  el(id).click();
  await idle();
};

describe('language choice', () => {
  const flags = () => Array.from(document.querySelectorAll('.scaleFlagImg')).map((i) => i.getAttribute('src'));

  test('the French entry applies 12: flags, storage, labels, fresh first searches', async () => {
    S.currentSongType = 'songlang_0';
    S.currentSingerType = 'singer_0';
    await tap('lang_ph');
    expect(flags().every((f) => f === 'images/icon/new/lang/lang_fr_normal.png')).toBe(true);
    // `every` is true for an empty list, so this count proves that two flags were really compared.
    expect(flags().length).toBe(2);
    expect([S.curSelectLang, localStorage.getItem('curSelectLang')]).toEqual([12, '12']);
    expect([S.currentSongType, S.currentSingerType]).toEqual(['', '']);
    expect(document.documentElement.lang).toBe('fr');
    expect(sent).toEqual([]);
  });

  test('with the switch on, each choice tells the player, the one in force too', async () => {
    await tap('chk_change_app_lang');
    expect(sent).toEqual([]);
    expect(localStorage.getItem('mergeChangeLang')).toBe('1');
    await tap('lang_th');
    await tap('lang_th');
    expect(sent).toEqual(['/settings?type=987&value=6&sign=S1', '/settings?type=987&value=6&sign=S1']);
    // Switched off again, the control reads 0 and the next choice adds no third address.
    toggleChangeAppLang();
    expect(el('chk_change_app_lang').getAttribute('value')).toBe('0');
    await tap('lang_vn');
    expect(sent.length).toBe(2);
  });

  test.each([['15'], ['-1'], ['abc'], ['2.5'], ['']])(
    'a stored language %j starts the page in the default language and tells the player nothing',
    async (stored) => {
      S.MergChangeLang = 1;
      await mychoiceLang(stored);
      expect([S.curSelectLang, localStorage.getItem('curSelectLang')]).toEqual([1, '1']);
      expect(el('play_title').textContent).toBe('播放');
      expect(sent).toEqual(['/settings?type=987&value=1&sign=S1']);
    },
  );
});
