/*
 * Checks which address a search opens without leaving the page, since location.assign is replaced
 * by a recorder. The hooks of withFooterPage are registered first, so the page has been emptied
 * before each test's search box is added to it.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { searchsong, searchtype } from '../../../src/multipage/search';
import { withFooterPage } from './page';

withFooterPage();

describe('search navigation', () => {
  let assigned: string[];
  beforeEach(() => {
    assigned = [];
    // The spy is undone by restoreAllMocks in the afterEach of withFooterPage.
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

  // The outer spaces of the first row arrive as %20, so the typed text must not be trimmed on its
  // way into the link.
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
    link.setAttribute('value', '12');
    searchtype(link);
    searchtype(document.createElement('a'));
    expect(assigned).toEqual(['searchtype.html?key=12&type=2', 'searchtype.html?key=&type=2']);
  });
});
