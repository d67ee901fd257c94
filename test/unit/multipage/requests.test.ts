/*
 * Pins how the multi-page client reads and writes the query part of an address. The reading half
 * takes the raw text after the first question mark, then the decoded values by position; the
 * writing half encodes values into page links and player requests. The two halves meet in the
 * round-trip test, where a link built by one is read back by the other.
 */
import { describe, expect, test } from 'vitest';
import { GetUrlPara, isEmptyAnswer, pageLink, queryValues } from '../../../src/multipage/requests';
import { encodeQueryValue } from '../../../src/peer/address';
import { playerUrl } from '../../../src/platform/request';

const page = 'http://10.0.0.2:8080/web_en/song.html';

describe('GetUrlPara', () => {
  // Undefined and empty text stay distinct: an address without a question mark gives the first, a
  // bare trailing question mark the second.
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
  // Values are found by place alone, so the order in which a link writes its pairs matters: the
  // second row puts id first and gets S1 first.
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
    // Left unescaped, the & would start a second pair and the # would end the query, so the value
    // would arrive cut short.
    const link = pageLink('searchsong', [['key', 'a&b = c#中']]);
    expect(link).toBe('searchsong.html?key=a%26b%20%3D%20c%23%E4%B8%AD');
    expect(queryValues(`http://h/web_en/${link}`)).toEqual(['a&b = c#中']);
  });
});

describe('the value encoder of these pages', () => {
  test.each([
    ['letters, digits and - _ . ~ stand as they are', 'Az09-_.~', 'Az09-_.~'],
    ['the marks a component encoder would keep are escaped', "it's (x)!*~", 'it%27s%20%28x%29%21%2A~'],
    ['separators of an address', 'a&b=c#d?e/f+g,h;i:j@k$l', 'a%26b%3Dc%23d%3Fe%2Ff%2Bg%2Ch%3Bi%3Aj%40k%24l'],
    ['every UTF-8 byte of other scripts', '林 ချစ်', '%E6%9E%97%20%E1%80%81%E1%80%BB%E1%80%85%E1%80%BA'],
    ['a percent sign', '100%', '100%25'],
    ['a lone surrogate becomes the replacement character', '\uD800x', '%EF%BF%BDx'],
    ['a number', 15, '15'],
    ['no value', undefined, ''],
  ] as const)('%s', (_name, value, expected) => {
    expect(encodeQueryValue(value)).toBe(expected);
  });

  test('page links and player requests both carry it', () => {
    expect(pageLink('searchsong', [['key', "it's (x)!*~"]])).toBe('searchsong.html?key=it%27s%20%28x%29%21%2A~');
    // The pattern accepts any scheme, so the check rests on the path and on the parentheses, which
    // encodeURIComponent would have left as they are.
    expect(playerUrl('/search', [['key', '(x)']], encodeQueryValue)).toMatch(/^\w+:\/search\?key=%28x%29$/);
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
