// The search box of the keyboard panel: the list screens read it, and the home button and some list taps empty it.
import { clearInput, inputValue } from '../../platform/dom';

const BOX = 'my_search_text';

/** The search box's text as it stands. */
export function searchBoxText(): string {
  return inputValue(BOX);
}

/** The search box's text, or -1 when it is empty. */
export function searchBoxKey(): string | -1 {
  return searchBoxText() || -1;
}

export function emptySearchBox(): void {
  clearInput(BOX);
}
