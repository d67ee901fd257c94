// The legacy language switch: relabels the whole page in one pass and tells the player the language.
import { $cls } from '../platform/dom';
import { getjson_yb, playerUrl } from '../platform/request';

/** Shows the captions under the icons only for the two Chinese languages. */
function captionsByLanguage(countryID: string): void {
  const chinese = countryID === '0' || countryID === '1';
  for (const tip of [...$cls('bottom_button_tip'), ...$cls('top_botton_tip')])
    tip.classList.toggle('tip_off', !chinese);
  const bar = document.getElementById('bottom_div');
  bar?.classList.toggle('icons_low', !chinese);
}

/** Applies the language `countryID` (decimal text) to the page; `sign` goes with the player command. */
export function setLange(countryID: string, sign?: string): void {
  captionsByLanguage(countryID);
  getjson_yb(
    playerUrl('/settings', [
      ['type', 987],
      ['value', countryID],
      ['sign', sign ?? ''],
    ]),
  );
}
