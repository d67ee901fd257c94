// @vitest-environment node
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { lazyHiddenPictures } from '../../../scripts/lazy-pictures';
import { looksTheSame, smallestPng } from '../../../scripts/small-png';

describe('pictures of hidden parts wait until shown', () => {
  // Each case gives a name, the markup and the exact result. Where nothing is to be delayed, the
  // expected text equals the input. Otherwise `loading="lazy"` is inserted directly after `<img`
  // and the rest of the tag stays as written, including its quotes and a closing slash. The case
  // with `<br>` and `<input>` covers elements without an end tag: counting them as open would
  // leave the following sibling inside the hidden part.
  it.each([
    ['a picture on the first screen loads at once', '<div><img src="a.png"></div>', '<div><img src="a.png"></div>'],
    [
      'a picture inside a hidden layer waits',
      '<div class="layer hidden"><p><img src="a.png" alt=""></p></div>',
      '<div class="layer hidden"><p><img loading="lazy" src="a.png" alt=""></p></div>',
    ],
    [
      'the hidden attribute counts too',
      '<ul hidden><li><img src="a.png"/></li></ul>',
      '<ul hidden><li><img loading="lazy" src="a.png"/></li></ul>',
    ],
    [
      'a hidden picture itself waits',
      '<img class="hidden x" src="a.png">',
      '<img loading="lazy" class="hidden x" src="a.png">',
    ],
    [
      'after a hidden part closes, its sibling loads at once',
      '<div class="hidden"><img src="a.png"><br><input></div><img src="b.png">',
      '<div class="hidden"><img loading="lazy" src="a.png"><br><input></div><img src="b.png">',
    ],
    [
      'a class that only contains the word does not hide',
      '<div class="overflow-hidden"><img src="a.png"></div>',
      '<div class="overflow-hidden"><img src="a.png"></div>',
    ],
    [
      'a picture that says how to load keeps it',
      '<div class="hidden"><img loading="eager" src="a.png"></div>',
      '<div class="hidden"><img loading="eager" src="a.png"></div>',
    ],
    [
      'markup inside a comment is not read',
      '<!-- <div class="hidden"> --><img src="a.png">',
      '<!-- <div class="hidden"> --><img src="a.png">',
    ],
  ])('%s', (_name, html, expected) => {
    expect(lazyHiddenPictures(html)).toBe(expected);
  });
});

describe('pictures are written small and look the same', () => {
  // System fonts are left out so that the picture does not depend on the machine that runs the
  // test.
  const render = (svg: string) =>
    new Resvg(svg, { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } }).render().asPng();
  const gradient =
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><defs><linearGradient id="g"><stop offset="0" stop-color="#f06"/><stop offset="1" stop-color="#36f"/></linearGradient></defs><circle cx="32" cy="32" r="28" fill="url(#g)"/></svg>';

  it('shrinks a rendered icon and keeps its pixels', () => {
    const png = render(gradient);
    const small = smallestPng(png);
    // A smaller file alone proves little, since losing detail also saves bytes, so the pixel
    // comparison below belongs with it.
    expect(small.length).toBeLessThan(png.length);
    expect(looksTheSame(png, small)).toBe(true);
  });

  it('tells a changed picture from the same one', () => {
    const png = render(gradient);
    // Only one gradient colour changes. The size and the shape stay the same, so the two pictures
    // can be told apart by their colours alone.
    const other = render(gradient.replace('#f06', '#0f6'));
    expect(looksTheSame(png, png)).toBe(true);
    expect(looksTheSame(png, other)).toBe(false);
  });
});
