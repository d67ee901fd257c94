// Applying the chosen language: the page's language switch, with the signature where the revision has one.
import { setLange } from '../setlang';
import { P, S } from '../state';

export function applyLanguage(): void {
  setLange(String(S.curSelectLang), P.pageParams ? S.signvalue : undefined);
}
