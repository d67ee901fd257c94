/*
 * Checks that photoUrl joins a picture name to S.server2 with the name percent-encoded, and gives
 * undefined for an empty name or one that climbs out with "../".
 */
import { describe, expect, test } from 'vitest';
import { photoUrl } from '../../../../src/current/songs/singers';
import { S } from '../../../../src/current/state';

describe('singer answers', () => {
  // A lone surrogate makes encodeURIComponent throw, so the expected address carries U+FFFD in its
  // place, which is %EF%BF%BD in UTF-8.
  test.each([
    ['s1 (a).png', 'http://cat.test/singers/s1%20(a).png'],
    ['\uD800.png', 'http://cat.test/singers/%EF%BF%BD.png'],
    ['../datavisit/mysongs.ashx', undefined],
    ['', undefined],
  ])('photo %j', (picture, expected) => {
    S.server2 = 'http://cat.test/singers';
    expect(photoUrl(picture)).toBe(expected);
  });
});
