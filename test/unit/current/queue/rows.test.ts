/*
 * Checks how a song row's queued mark is read and what selecting or moving to top does with it.
 * The rows are built by hand, so the tests need no list request. Each operation gets a control
 * inside the row, reads the mark from the row box, sends at most one command and marks the box
 * when the player has taken it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { readMark, ToSelectSongOpt } from '../../../../src/current/queue/rows';
import { shellText } from '../../../../src/current/texts';
import { type FetchStub, sent, stubFetch } from '../../net';
import { openOnPlayer, tip } from '../page';

let stub: FetchStub;
const TOP = shellText('lang_toTop_str');

beforeEach(() => {
  openOnPlayer(8);
  stub = stubFetch();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A song-list row as the song lists draw it: the row box holds the name area and the button group. */
function songRow(yidian: string | null) {
  // The controls sit at different depths: the name directly in the box, the icons one level deeper
  // in the group. The operation has to find the box from either.
  const box = document.createElement('div');
  if (yidian !== null) box.setAttribute('yidian', yidian);
  const name = document.createElement('div');
  const group = document.createElement('div');
  const add = document.createElement('span');
  const top = document.createElement('span');
  group.append(add, top);
  box.append(name, group);
  document.body.append(box);
  return { box, name, add, top };
}

describe('queued mark', () => {
  // Blanks around the digit are ignored, so ' 1 ' reads 1. Anything other than 0 or 1 gives
  // undefined, which must stay distinct from 0 because a select acts on 0 alone.
  test.each([
    ['0', 0],
    ['1', 1],
    [' 1 ', 1],
    ['', undefined],
    ['undefined', undefined],
    ['2', undefined],
    [null, undefined],
  ])('%j reads %s', (mark, expected) => {
    expect(readMark(songRow(mark).box)).toBe(expected);
  });
});

describe('song-list row operation', () => {
  const base = '/operation?type=';
  // Columns: action, control, mark before, requests, mark after, tip. A select sends only for '0'.
  // A move to top sends type 2 with totop for a queued row, and type 1 with selecttop for '0' or
  // no mark, so the song is queued and moved in one command.
  test.each([
    ['select', 'name', '0', [`${base}1&id=-1&sign=S1&mode=select&code=C%261&lang=8`], '1', ''],
    ['select', 'add', '0', [`${base}1&id=-1&sign=S1&mode=select&code=C%261&lang=8`], '1', ''],
    ['select', 'add', '1', [], '1', ''],
    ['select', 'name', null, [], null, ''],
    ['top', 'top', '0', [`${base}1&id=-1&sign=S1&mode=selecttop&code=C%261&lang=8`], '1', TOP],
    ['top', 'top', '1', [`${base}2&id=-1&sign=S1&mode=totop&code=C%261&lang=8`], '1', TOP],
    ['top', 'top', null, [`${base}1&id=-1&sign=S1&mode=selecttop&code=C%261&lang=8`], '1', TOP],
  ] as const)('%s from %s on a row marked %j', async (action, control, mark, urls, after, tipText) => {
    const row = songRow(mark);
    // The name area passes kind 0, both icons pass kind 1.
    const kind = control === 'name' ? 0 : 1;
    await ToSelectSongOpt(action, 'C&1', kind, row[control === 'name' ? 'name' : control]);
    expect(sent(stub)).toEqual(urls);
    expect(row.box.getAttribute('yidian')).toBe(after);
    // Only a row this operation queued takes the look; a row drawn as queued already has it from its list.
    expect(row.box.classList.contains('yidian_row')).toBe(mark !== '1' && after === '1');
    expect(tip()).toBe(tipText);
  });

  test('a command the player never took marks nothing and shows no tip', async () => {
    stub.fail.add('/operation');
    const row = songRow('0');
    await ToSelectSongOpt('top', 'C1', 1, row.top);
    await ToSelectSongOpt('select', 'C1', 1, row.add);
    // Both commands did go out, so the unchanged mark comes from their failure and not from the
    // operation declining to send.
    expect(sent(stub)).toHaveLength(2);
    expect(row.box.getAttribute('yidian')).toBe('0');
    expect(row.box.classList.contains('yidian_row')).toBe(false);
    expect(tip()).toBe('');
  });
});
