// The variant language script, kept beside the page's own: the same switch for the element set of the
// revisions saved before the cache block, the hard-decoding row and the queue title existed. No page loads it.
import { applyLanguage, type SwitchVariant } from './setlang';
import { loadTexts } from './texts';

export const VARIANT_SWITCH: SwitchVariant = { settingsCache: false, queueTitle: false };

export async function setLange(countryID: string, sign?: string): Promise<void> {
  const lang = Number.parseInt(countryID, 10);
  const t = Number.isInteger(lang) && lang >= 0 && lang <= 14 ? await loadTexts(lang) : {};
  applyLanguage(countryID, sign, t, VARIANT_SWITCH);
}
