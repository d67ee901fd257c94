// The revision table of the legacy page, read off the six profiles: each row is one difference.
import { describe, expect, it } from 'vitest';
import { REVISION_NAMES } from '../../../src/legacy/profile-shape';
import { PROFILES, profileNamed } from '../../../src/legacy/revisions';

/**
 * The values in each row are matched by position, so this order and the column order of the table
 * have to stay the same. Reordering REVISION_NAMES breaks the rows whose values differ between
 * revisions.
 */
const order = REVISION_NAMES;
/**
 * The reader takes a whole profile, so a row can test a nested field or combine several. It
 * returns unknown because the rows mix booleans, numbers, texts and null.
 */
type Row = [label: string, read: (p: (typeof PROFILES)[keyof typeof PROFILES]) => unknown, values: unknown[]];

// Columns: index1, index4, index_bak1, index_bak2, index_bak3, index.
const TABLE: Row[] = [
  ['peer', (p) => p.peer, ['player', 'player', 'catalogue', 'catalogue', 'catalogue', 'catalogue']],
  ['page parameters', (p) => p.pageParams, [false, false, true, true, true, true]],
  ['logo from the player', (p) => p.playerLogo, [true, true, false, false, false, false]],
  ['measures', (p) => p.measure, [null, null, null, 'document', 'window', 'window']],
  ['lays out at start-up', (p) => p.startupLayout, [false, false, false, true, true, true]],
  ['resize rule', (p) => p.resizeRule, ['navOnly', 'navOnly', 'navOnly', 'index_bak2', 'index', 'index']],
  ['navigation bars', (p) => p.navbar, ['show', 'show', 'show', 'show', 'replace', 'replace']],
  ['status poll', (p) => p.poll, ['player', 'player', 'basic', 'basic', 'full', 'full']],
  ['follow switches on', (p) => p.followOn, [2, 2, 2, 2, 1, 1]],
  ['favourites', (p) => p.favourites, ['player', 'player', 'room', 'room', 'open', 'open']],
  ['sung dialog timer', (p) => p.sungTimer, [false, true, false, false, false, false]],
  ['title', (p) => p.markup.title, ['手机点歌系统', '手机点歌系统', '点歌系统', '点歌系统', '点歌系统', '点歌系统']],
  ['search button', (p) => p.markup.searchButton, [false, false, false, true, true, true]],
  ['settings button', (p) => p.markup.settingsButton, [true, true, false, false, true, true]],
  ['cloud button', (p) => p.markup.cloudButton, [true, true, true, true, false, false]],
  ['apps button', (p) => p.markup.appsButton, [true, true, false, false, false, false]],
  ['middle group', (p) => p.markup.middleGroup, [true, true, true, true, false, false]],
  ['more buttons', (p) => p.markup.moreButtons, [false, false, false, false, true, true]],
  ['queue title', (p) => p.markup.queueTitle, [false, false, false, false, true, true]],
  ['cache block', (p) => p.markup.cacheBlock, [false, false, false, false, true, true]],
  ['phantom and QR rows', (p) => p.markup.phantomRow && p.markup.qrRow, [true, true, true, true, false, false]],
  ['volume start', (p) => p.markup.volumeStart, [50, 50, 50, 50, 5, 5]],
  ['sung dialog', (p) => p.markup.sungDialog, [false, true, true, true, true, true]],
  ['scoring switch', (p) => p.markup.scoringSwitch, [true, false, false, false, false, false]],
  ['video-app tile', (p) => p.markup.videoAppTile, [true, true, false, false, false, false]],
  [
    'keyboard',
    (p) => p.markup.keyboard,
    ['alphabetical', 'alphabetical', 'alphabetical', 'alphabetical', 'qwerty', 'qwerty'],
  ],
  ['tabs start hidden', (p) => p.markup.tabsStartHidden, [true, true, true, true, false, false]],
  ['layout classes', (p) => p.markup.layoutClasses, [false, false, false, true, true, true]],
];

// Adding a revision means adding one value to each row: the arrays are compared in full, so a row
// that is one value short fails instead of skipping the new column.
describe('revision profiles', () => {
  // Each row is read from the profiles one after another and compared as one array, so a failure
  // shows the whole row and the column that moved. For the volume start that is 50 four times,
  // then 5 twice. The phantom and QR row joins two flags with &&, so its false says only that at
  // least one of them is off.
  it.each(TABLE)('%s', (_label, read, values) => {
    expect(order.map((name) => read(PROFILES[name]))).toEqual(values);
  });

  // The loop catches a profile filed under one key but carrying another revision's name, as can
  // happen when one is copied to start a new one. An unknown name and null both lead to index, so
  // callers get a usable profile either way.
  it('names itself and falls back to the newest revision for an unknown name', () => {
    for (const name of order) expect(PROFILES[name].name).toBe(name);
    expect(profileNamed('index9').name).toBe('index');
    expect(profileNamed(null).name).toBe('index');
  });
});
