// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { parseFavouriteMark, parseListSongs, parseQueuedMark, parseRoom } from '../../../src/peer/lists';
import { parseCategories, parseNavItems } from '../../../src/peer/navigation';
import { parseApps, parseCloudSongs, parseRecordings, parseStorages, parseUsbSongs } from '../../../src/peer/player';
import { parseLegacySingers, parseMultipageSingers } from '../../../src/peer/singers';
import { parseLegacySongs, parseMultipageSongs } from '../../../src/peer/songs';

/** Every field a parser below reads, given the same wrong shape. */
const FIELDS = [
  'SONGBM',
  'SONGNAME',
  'songname',
  'SINGER',
  'singer',
  'cSongName',
  'cSinger',
  'LANG',
  'isCn',
  'lid',
  'yidian',
  'isCollect',
  'total',
  'FILENAME',
  'IS_SINGER',
  'BRIGHTNESS',
  'CLOUD',
  'ID',
  'Name',
  'singername',
  'Picture',
  'totalCount',
  'SongsCount',
  'Type',
  'nav_id',
  'PATH',
  'default',
  'myType',
  'free',
  'PROCESS',
  'pkgn',
  'name',
  'SONGTYPE',
  'SONGTYPEID',
];

const SHAPES: ReadonlyArray<readonly [string, unknown]> = [
  ['an object', { nested: 1 }],
  ['a list', [17, 29]],
  ['null', null],
  ['missing', undefined],
];

const shaped = (value: unknown) => [Object.fromEntries(FIELDS.map((f) => [f, value]))];

describe.each(SHAPES)('every field given as %s', (_shape, value) => {
  const answer = shaped(value);
  test.each([
    [
      'legacy songs',
      parseLegacySongs(answer, 'player'),
      {
        SONGBM: '',
        name: '',
        singer: '',
        SINGER: '',
        IS_SINGER: '',
        LANG: undefined,
        lid: '',
        yidian: 0,
        isCollect: false,
        total: undefined,
        FILENAME: '',
        BRIGHTNESS: undefined,
        CLOUD: '',
      },
    ],
    [
      'legacy singers',
      parseLegacySingers(answer, 'catalogue'),
      { key: '', name: '', picture: '', totalCount: undefined },
    ],
    [
      'queue, sung and favourite rows',
      parseListSongs(answer),
      {
        SONGBM: '',
        SONGNAME: '',
        SINGER: '',
        cSongName: '',
        cSinger: '',
        isCn: undefined,
        yidian: '',
        FILENAME: '',
        ID: '',
      },
    ],
    ['storages', parseStorages(answer), { PATH: '', default: '', myType: '', free: '' }],
    ['cloud downloads', parseCloudSongs(answer), { SONGNAME: '', SINGER: '', PROCESS: '', SONGBM: '' }],
    ['apps', parseApps(answer), { pkgn: '', name: '' }],
    ['categories', parseCategories(answer), { SONGTYPE: '', SONGTYPEID: '' }],
  ])('%s read empty texts and no numbers', (_name, records, empty) => {
    expect(records).toEqual([empty]);
  });

  test.each([
    ['multi-page songs', parseMultipageSongs(answer)],
    ['multi-page singers', parseMultipageSingers(answer)],
    ['recordings', parseRecordings(answer)],
    ['navigation entries', parseNavItems(answer)],
  ])('%s without a key are dropped', (_name, records) => {
    expect(records).toEqual([]);
  });

  test('a USB song names no singer only when the field is missing or null', () => {
    const named = value === null || value === undefined ? undefined : '';
    expect(parseUsbSongs(answer)).toEqual([
      { SONGNAME: '', singer: named, SINGER: '', LANG: '', SONGBM: '', PATH: '' },
    ]);
  });
});

describe('list answers that are no list of records', () => {
  test.each([
    ['a failed request', ''],
    ['an object', { SONGBM: '1', nav_id: 1 }],
    ['a list of other values', [1, 'x', null, [2]]],
  ])('%s gives no records', (_name, answer) => {
    expect([
      parseLegacySongs(answer, 'chinese'),
      parseMultipageSongs(answer),
      parseListSongs(answer),
      parseNavItems(answer),
      parseUsbSongs(answer),
    ]).toEqual([[], [], [], [], []]);
  });
});

describe('readings of one generation', () => {
  const song = { SONGBM: 7, SINGER: null, singer: 'p', cSongName: 'c', cSinger: 'cs', songname: 'n', isCollect: '1' };

  test.each([
    ['player', { name: 'n', singer: 'p', SINGER: 'p' }],
    ['chinese', { name: 'c', singer: 'cs', SINGER: 'p' }],
  ] as const)('legacy rows with %s names', (names, expected) => {
    expect(parseLegacySongs([song], names)[0]).toMatchObject({ SONGBM: '7', isCollect: true, ...expected });
  });

  test.each([
    ['catalogue', { key: 'K', name: 'shown', picture: 'p.png' }],
    ['player', { key: 'shown', name: 'K', picture: 'S1' }],
  ] as const)('a legacy singer from the %s', (source, expected) => {
    const singer = { Name: 'K', singername: 'shown', Picture: 'p.png', ID: 'S1', totalCount: '12' };
    expect(parseLegacySingers([singer], source)).toEqual([{ ...expected, totalCount: 12 }]);
  });

  test('categories keep their places, an entry that is no record reading empty', () => {
    expect(parseCategories([{ SONGTYPE: 'a', SONGTYPEID: 101 }, null, 'x'])).toEqual([
      { SONGTYPE: 'a', SONGTYPEID: '101' },
      { SONGTYPE: '', SONGTYPEID: '' },
      { SONGTYPE: '', SONGTYPEID: '' },
    ]);
  });

  test('navigation codes read as whole numbers', () => {
    expect(parseNavItems([{ nav_id: '12', title: 7 }, { nav_id: 'a1' }, { nav_id: 3, alisa: 'nav_3' }])).toEqual([
      { nav_id: 12, title: '7', alisa: '' },
      { nav_id: 3, title: '', alisa: 'nav_3' },
    ]);
  });
});

describe('marks and the room', () => {
  test.each([
    [[{ yidian: 1, iscollected: 1 }], 1],
    [[{ yidian: '2', iscollected: '02' }], 1],
    [[{ yidian: 0, iscollected: 0 }], 0],
    [[{ yidian: 'x', iscollected: null }], 0],
    [[null, { yidian: 1, iscollected: 1 }], 1],
    [[], 0],
    ['', 0],
  ])('%j marks %i', (answer, expected) => {
    expect([parseQueuedMark(answer), parseFavouriteMark(answer)]).toEqual([expected, expected]);
  });

  test.each([
    [[{ roomno: 12, pwd: 'p' }], { roomno: '12', pwd: 'p' }],
    [[{ roomno: {} }], { roomno: '', pwd: '' }],
    ['', { roomno: '', pwd: '' }],
  ])('the room of %j', (answer, room) => {
    expect(parseRoom(answer)).toEqual(room);
  });
});
