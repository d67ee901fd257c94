/*
 * Checks that a status answer is read from its first entry alone and gives undefined when that
 * entry is no usable record.
 */
import { describe, expect, test } from 'vitest';
import { parsePlayerStatus } from '../../../src/peer/status';

const BASE = { curPlayStatus: 1, curAudioTrack: 1, curMuteStatus: 1 };

describe('reading a status answer', () => {
  // Two of the answers hold a good record in the wrong place, after a null or one list deeper, and
  // it must not be searched for.
  test.each([[''], [[]], [{}], [[1]], [['x']], [[null]], [[null, BASE]], [[[BASE]]], ['not json']])(
    'the answer %j holds no record',
    (answer) => {
      expect(parsePlayerStatus(answer)).toBeUndefined();
    },
  );

  test('only the first record counts', () => {
    expect(parsePlayerStatus([{ curPlayStatus: 2 }, { curPlayStatus: 1 }])?.curPlayStatus).toBe(2);
  });

  test('numbers read as whole numbers; the queued count and the favourites number keep their text', () => {
    // '03' is kept both as the number 3 and as its text, and 'x' reads undefined like the absent
    // curAudioTrack, not 0.
    const status = parsePlayerStatus([
      { curPlayStatus: '01', curPublicVolume: '1.5', curMuteStatus: 'x', curSelectSongs: '03', curCollectNum: 8 },
    ]);
    expect(status).toMatchObject({
      curPlayStatus: 1,
      curPublicVolume: 1,
      curMuteStatus: undefined,
      curAudioTrack: undefined,
      curSelectSongs: 3,
      curSelectSongsText: '03',
      curCollectNum: '8',
    });
  });
});
