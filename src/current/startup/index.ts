// Start-up: what the page sets before the first step, then the three steps that run once the markup is
// ready, in order: the controls are bound and the repeating timers started (`bind.ts`), the slides present
// get their marking tap, and the stored choices and the page parameters are restored and the navigation
// build scheduled (`restore.ts`).
import { answerButtonKeys } from '../../platform/press';
import { catalogueServer, singerPhotoServer } from '../../platform/request';
import { initLevels } from '../shell/layers';
import { S } from '../state';
import { bindSlideMarks, createStrips } from '../strips';
import { bindControls } from './bind';
import { restoreChoices } from './restore';

/** What the page sets before start-up: the catalogue bases, the layer levels and the two empty strips. */
function prepare(): void {
  S.server1 = catalogueServer();
  S.server2 = singerPhotoServer();
  initLevels();
  createStrips();
  // A long press or a secondary click opens no menu anywhere on the page.
  document.addEventListener('contextmenu', (e) => e.preventDefault());
  // Every control drawn as a button answers Enter and Space as a native one does.
  answerButtonKeys(document);
}

/** Every slide present gets its marking tap (the strips are still empty now). */
function markSlidesPresent(): void {
  bindSlideMarks();
}

export async function start(): Promise<void> {
  prepare();
  bindControls();
  markSlidesPresent();
  await restoreChoices();
}
