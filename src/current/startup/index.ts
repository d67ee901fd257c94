// Start-up: what the page sets before the first step, then the three steps that run once the markup is
// ready, in order: step A binds the controls and starts the repeating timers (`step-a.ts`), step B gives
// the slides present their marking tap, step C applies the stored choices and the page parameters and
// schedules the navigation build (`step-c.ts`).
import { answerButtonKeys } from '../../platform/press';
import { catalogueServer, singerPhotoServer } from '../../platform/request';
import { initLevels } from '../layers';
import { S } from '../state';
import { bindSlideMarks, createStrips } from '../strips';
import { stepA } from './step-a';
import { stepC } from './step-c';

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

/** Step B: every slide present gets its marking tap (the strips are still empty now). */
function stepB(): void {
  bindSlideMarks();
}

export async function start(): Promise<void> {
  prepare();
  stepA();
  stepB();
  await stepC();
}
