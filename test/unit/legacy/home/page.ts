// A legacy revision's page with the list controls installed and its screen slides made instant. Each test
// file mocks the list loaders with ./lists-mock:
//   vi.mock('../../../../src/legacy/lists', () => import('../lists-mock'));

import * as openers from '../../../../src/legacy/home/openers';
import * as keyboard from '../../../../src/legacy/keyboard/search';
import { followFirstPages } from '../../../../src/legacy/lists/paged';
import type { RevisionName } from '../../../../src/legacy/profile';
import * as slider from '../../../../src/legacy/slider/slider';
import { idle } from '../../../../src/platform/tasks';
import { loadRevision } from '../dialogs/page';
import { answer, calls, gate } from '../lists-mock';

// Every animation ends at once, as soon as its end handler is set.
HTMLElement.prototype.animate = function animate() {
  const a = { onfinish: null as null | (() => void), oncancel: null as null | (() => void) };
  queueMicrotask(() => a.onfinish?.());
  return a as unknown as Animation;
};

export function startRevision(name: RevisionName): void {
  loadRevision(name);
  calls.length = 0;
  answer.total = 5;
  gate.wait = null;
  openers.advance();
  keyboard.advance();
  slider.advance();
  followFirstPages();
}

/** Taps an element and waits until every task it queued has run. */
export async function tap(id: string | Element): Promise<void> {
  const el = typeof id === 'string' ? document.getElementById(id) : id;
  if (!el) throw new Error(`no element ${String(id)}`);
  (el as HTMLElement).click();
  await idle();
  // Tasks queued by the tasks just run (a tab's follow-up) get their turn too.
  await idle();
}

export function box(): HTMLInputElement {
  return document.getElementById('my_search_text') as HTMLInputElement;
}
