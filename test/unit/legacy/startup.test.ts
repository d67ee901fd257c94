// The resize rule of each revision and the start-up's language restore.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RevisionName } from '../../../src/legacy/profile-shape';
import { onResize } from '../../../src/legacy/startup';
import { S } from '../../../src/legacy/state';
import { $, mountPage, setWindowSize } from './page';

afterEach(() => vi.restoreAllMocks());

type Change = 'width' | 'height';

// What one change of size does: [home pressed, laid out again (portrait classes follow), bottom bar shown].
const CASES: Array<[RevisionName, Change, boolean, [boolean, boolean, boolean]]> = [
  ['index', 'width', false, [true, true, true]],
  ['index', 'height', false, [false, true, false]],
  ['index', 'height', true, [false, false, false]],
  ['index_bak3', 'width', false, [true, true, true]],
  ['index_bak2', 'width', false, [true, true, false]],
  ['index_bak2', 'height', false, [true, true, false]],
  ['index_bak2', 'height', true, [false, false, false]],
  ['index_bak1', 'width', false, [false, false, false]],
  ['index4', 'width', false, [false, false, false]],
  ['index1', 'height', false, [false, false, false]],
];

describe('resize rule', () => {
  it.each(CASES)('%s, %s change, keyboard up %s', async (rev, change, keyboard, [home, layout, bar]) => {
    mountPage(rev, { width: 800, height: 700 });
    S.isPopInputKeyboard = keyboard;
    const pressed = vi.fn();
    $('bottom_div')!.classList.add('hidden');
    // A width change turns the page upright; a height change alone makes it upright too (900 > 800).
    if (change === 'width') setWindowSize(600, 700);
    else setWindowSize(800, 900);
    await onResize(pressed);
    expect(pressed.mock.calls.length > 0).toBe(home);
    expect($('center_div')!.classList.contains('center_div1')).toBe(layout);
    expect(!$('bottom_div')!.classList.contains('hidden')).toBe(bar);
  });

  it('every revision sizes the tab strips on a change of size', async () => {
    for (const rev of ['index', 'index_bak1', 'index1'] as const) {
      mountPage(rev);
      $('system_songs_div_top')!.style.width = '';
      setWindowSize(700, 500);
      await onResize(() => {});
      expect($('system_songs_div_top')!.style.width, rev).not.toBe('');
    }
  });
});
