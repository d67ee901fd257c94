// The legacy page's start-up loads the guest's language tables before any module writes a text; unit tests
// drive those modules without a start-up, so each test file starts with the first-visit tables loaded.
import { legacyFirstLang } from '../../../src/lang/legacy';
import { loadTexts } from '../../../src/legacy/texts';

await loadTexts(legacyFirstLang);
