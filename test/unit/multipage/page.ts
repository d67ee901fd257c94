// The multi-page client's page in the test document.
import { afterEach, beforeEach, vi } from 'vitest';
import { type FetchStub, stubFetch } from '../net';

/** An empty page holding only the footer's element. */
export function footerPage(): void {
  document.body.replaceChildren();
  const item = document.createElement('div');
  item.id = 'footer-item';
  document.body.append(item);
}

/** Each test of the file starts on an empty footer page with a fresh fake player, and leaves no fake behind. */
export function withFooterPage(given: (stub: FetchStub) => void = () => {}): void {
  beforeEach(() => {
    given(stubFetch());
    footerPage();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}
