// @vitest-environment node
import { describe, expect, test } from 'vitest';
import { parseFavouriteMark, parseListSongs, parseQueuedMark, parseRoom } from '../../../src/peer/lists';
import { parseCategories, parseKindItems, parseNavItems } from '../../../src/peer/navigation';
import { parseApps, parseCloudSongs, parseRecordings, parseStorages, parseUsbSongs } from '../../../src/peer/player';
import { parseServletAnswer } from '../../../src/peer/servlets';
import { parseCurrentSingers, parseLegacySingers, parseMultipageSingers } from '../../../src/peer/singers';
import { parseCurrentSongs, parseLegacySongs, parseMultipageSongs } from '../../../src/peer/songs';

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
  'pageindex',
  'NAME',
  'songtype',
  'typename',
  'alias',
  'fanti',
  'eng',
  'sONGNAME',
  'sINGER',
  'sONGBM',
  'cLOUD',
  'pATH',
  'xH',
];

/**
 * The list holds two numbers so that a loose conversion shows up: String([17, 29]) is "17,29" and
 * parseInt of that is 17, and neither matches an expected result.
 */
const SHAPES: ReadonlyArray<readonly [string, unknown]> = [
  ['an object', { nested: 1 }],
  ['a list', [17, 29]],
  ['null', null],
  ['missing', undefined],
];

/**
 * Builds an answer of one record in which each name in FIELDS holds the same value. For the
 * missing shape the keys exist but hold undefined. A parser that starts to read another field
 * needs that name in FIELDS, or these shapes never reach it.
 */
const shaped = (value: unknown) => [Object.fromEntries(FIELDS.map((f) => [f, value]))];

// The callback runs once per shape while the tests are being collected, and the parsers in the two
// tables run at that point too. A parser that throws there breaks the collection of the file
// instead of failing a single test.
describe.each(SHAPES)('every field given as %s', (_shape, value) => {
  const answer = shaped(value);
  // The empty value depends on the parser. A legacy song without a usable total reads undefined
  // and its marks 0 and false, while a current song reads 0 and its marks 'none'.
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
      'current songs',
      parseCurrentSongs(answer),
      {
        SONGBM: '',
        SONGNAME: '',
        SINGER: '',
        cSongName: '',
        cSinger: '',
        LANG: '',
        isCn: 0,
        lid: '',
        yidian: 'none',
        isCollect: 'none',
        total: 0,
        pageindex: 0,
      },
    ],
    [
      'current singers',
      parseCurrentSingers(answer),
      { lid: '', singername: '', NAME: '', Picture: '', pageindex: 0, totalCount: 0 },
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
    // Expecting one record also holds that a row with nothing usable in it is kept, blank, and not
    // dropped.
    expect(records).toEqual([empty]);
  });

  // Unlike the parsers above, these need a usable key in each record, so the same input leaves
  // them with an empty list.
  test.each([
    ['multi-page songs', parseMultipageSongs(answer)],
    ['multi-page singers', parseMultipageSingers(answer)],
    ['recordings', parseRecordings(answer)],
    ['navigation entries', parseNavItems(answer)],
    ['kind entries', parseKindItems(answer)],
  ])('%s without a key are dropped', (_name, records) => {
    expect(records).toEqual([]);
  });

  // The two singer fields differ when empty: the lower-case one is undefined, the upper-case one
  // empty text.
  test('a USB song names no singer', () => {
    expect(parseUsbSongs(answer)).toEqual([
      { SONGNAME: '', singer: undefined, SINGER: '', LANG: '', SONGBM: '', PATH: '' },
    ]);
  });

  test('a servlet answer reads no counters and no lists', () => {
    // A servlet answer is a single object, not a list of records, so the value goes straight into
    // its fields. When songList is [17, 29] it is a real list, but its entries are no records, so
    // the result is still empty.
    const fields = { cmd: value, page: value, maxPage: value, number: value, hasChange: value, songList: value };
    expect(parseServletAnswer(fields)).toEqual({
      cmd: '',
      page: 0,
      maxPage: 0,
      number: 0,
      numberText: '',
      hasChange: false,
      songList: [],
      singerList: [],
    });
  });
});

describe('list answers that are no list of records', () => {
  // The inner [2] matters because typeof calls an array an object too, yet it must not pass as a
  // record.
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

describe('marks and the room', () => {
  // Marks are read as numbers and not compared with 1: '2' and '02' both give 1, while 'x' and
  // null give 0. A null entry is skipped, so the record after it still counts.
  test.each([
    [[{ yidian: 1, iscollected: 1 }], 1],
    [[{ yidian: '2', iscollected: '02' }], 1],
    [[{ yidian: 0, iscollected: 0 }], 0],
    [[{ yidian: 'x', iscollected: null }], 0],
    [[null, { yidian: 1, iscollected: 1 }], 1],
    [[], 0],
    ['', 0],
  ])('%j marks %i', (answer, expected) => {
    // Each record carries both fields with the same outcome, so one expected value serves both
    // parsers.
    expect([parseQueuedMark(answer), parseFavouriteMark(answer)]).toEqual([expected, expected]);
  });

  // A room number sent as a number becomes text, and an object in its place becomes empty text,
  // not "[object Object]". A failed request still gives a room with both fields present.
  test.each([
    [[{ roomno: 12, pwd: 'p' }], { roomno: '12', pwd: 'p' }],
    [[{ roomno: {} }], { roomno: '', pwd: '' }],
    ['', { roomno: '', pwd: '' }],
  ])('the room of %j', (answer, room) => {
    expect(parseRoom(answer)).toEqual(room);
  });
});
