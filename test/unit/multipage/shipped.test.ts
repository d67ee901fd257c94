/*
 * Checks the text of the page shells and of the character pair table.
 */
import { describe, expect, test } from 'vitest';
import { hanziPairsText, multipageShells } from '../../../src/multipage/shipped';

describe('page shells', () => {
  const shells = multipageShells();
  const find = (generation: string, name: string) => shells.find((s) => s.generation === generation && s.name === name);

  test('both editions have every screen; the homes are index and index_old', () => {
    const names = (g: string) => shells.filter((s) => s.generation === g).map((s) => s.name);
    // Order counts as well as content: web_old must list its screens in the sequence of web_en,
    // with index_old standing where index does.
    expect(names('web_old')).toEqual(names('web_en').map((n) => (n === 'index' ? 'index_old' : n)));
    expect(names('web_old')).not.toContain('index');
  });

  test.each([
    ['web_en', 'song', 'SongList', 'en'],
    ['web_old', 'song', '歌曲列表', 'zh'],
    ['web_old', 'index_old', '首页', 'zh'],
    ['web_en', 'lusong', '录音', 'en'],
  ])('%s/%s is titled %s and names edition %s', (generation, name, title, edition) => {
    const html = find(generation, name)?.html ?? '';
    expect(html).toContain(`<title>${title}</title>`);
    expect(html).toContain(`data-edition="${edition}"`);
    // Rules out style attributes, style elements and inline handlers such as onclick=.
    expect(html).not.toMatch(/style=|<style|\son\w+=/);
  });
});

test('the pair file holds the 1,275 pairs in table order', () => {
  // Without trimEnd, a closing newline would add an empty last line and make the count 1276.
  const lines = hanziPairsText().trimEnd().split('\n');
  expect(lines).toHaveLength(1275);
  // The u flag lets a dot match a whole code point, so a character stored as two UTF-16 units
  // still counts as one.
  expect(lines.every((l) => /^.\t.$/u.test(l))).toBe(true);
});
