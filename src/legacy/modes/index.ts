// The list screens' controls: the home menu's openers, the search panel and the page sliders.
import * as keyboard from '../keyboard/search';
import * as slider from '../slider/slider';
import * as openers from './openers';
import { followFirstPages } from './paged';

export function advance(): void {
  openers.advance();
  keyboard.advance();
  slider.advance();
  followFirstPages();
}
