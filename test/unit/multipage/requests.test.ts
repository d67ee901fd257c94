import { describe, expect, test } from 'vitest';
import { GetUrlPara, isEmptyAnswer, pageLink, queryValues } from '../../../src/multipage/requests';

const page = 'http://10.0.0.2:8080/web_en/song.html';

describe('GetUrlPara', () => {
  test.each([
    ['a single pair', `${page}?type=hot`, 'type=hot'],
    ['no query', page, undefined],
    ['two question marks: only the text between', `${page}?a=1?b=2`, 'a=1'],
    ['fragment kept, still encoded', `${page}?key=a%26b#top`, 'key=a%26b#top'],
    ['empty query', `${page}?`, ''],
  ])('%s', (_name, href, expected) => {
    expect(GetUrlPara(href)).toBe(expected);
  });
});

describe('query values by position', () => {
  test.each([
    ['decoded in order', `${page}?sgname=%E6%9E%97%20A&id=S1&SongsCount=9&Type=%E5%8D%8E`, ['林 A', 'S1', '9', '华']],
    ['names are not looked at', `${page}?id=S1&sgname=x`, ['S1', 'x']],
    ['a pair without "=" is empty', `${page}?hot`, ['']],
    ['a broken escape stays', `${page}?key=100%`, ['100%']],
    ['no query', page, []],
  ])('%s', (_name, href, expected) => {
    expect(queryValues(href)).toEqual(expected);
  });

  test('a link carries any text whole to the page it opens', () => {
    const link = pageLink('searchsong', [['key', 'a&b = c#中']]);
    expect(link).toBe('searchsong.html?key=a%26b%20%3D%20c%23%E4%B8%AD');
    expect(queryValues(`http://h/web_en/${link}`)).toEqual(['a&b = c#中']);
  });
});

describe('emptiness of an answer', () => {
  test.each([
    ['failed request', '', true],
    ['empty list', [], true],
    ['records', [{ SONGBM: '1' }], false],
    ['an object', { a: 1 }, false],
  ])('%s', (_name, answer, expected) => {
    expect(isEmptyAnswer(answer)).toBe(expected);
  });
});
