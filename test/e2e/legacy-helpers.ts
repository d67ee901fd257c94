// Helpers of the legacy controls' end-to-end tests: opening a revision, the page's message boxes, and the
// requests a step sent.
import { songs } from '../../peers/fixture.ts';
import { room } from '../../peers/state.ts';
import { expect, type Page, type Peers, waitForRequest } from './fixtures';

export const code = (i: number): string => songs[i]?.SONGBM ?? '';

export function seedQueue(peers: Peers, indexes: number[]): void {
  room(peers.router).queue.push(...indexes.map((i) => ({ code: code(i), song: songs[i]! })));
}

export { messages } from './fixtures';

type Open = (path: string, query?: Record<string, string>) => Promise<void>;

/** Opens a revision and waits for the start-up's last step, the language command. */
export async function openRevision(page: Page, open: Open, peers: Peers, rev: string): Promise<void> {
  await open(`/web_old/${rev}.html`, { ver: 'M0001', sign: 'S1' });
  await waitForRequest(peers, (r) => r.path === '/settings' && r.query.type === '987');
  await expect(page.locator('#clickselectsongdiv')).toBeVisible();
}

const statusPolls = (peers: Peers) => peers.log.filter((r) => r.path === '/mysetpara').length;

/**
 * Waits until the page has painted a status answer asked for after the first `since` polls (by default, after
 * now): the poll asks again only once it has painted its last answer.
 */
export async function statusPainted(peers: Peers, since = statusPolls(peers)): Promise<void> {
  await expect.poll(() => statusPolls(peers)).toBeGreaterThan(since + 1);
}

/** The peer requests logged since `from`, without the pages' own files and the status poll. */
export function requestsSince(peers: Peers, from: number) {
  return peers.log.slice(from).filter((r) => !r.path.startsWith('/web_old') && r.path !== '/mysetpara');
}

/** Path and raw query of each request since `from`. */
export function sentSince(peers: Peers, from: number): string[] {
  return requestsSince(peers, from).map((r) => `${r.path}?${r.rawQuery}`);
}

/** Taps the key of the page's own keyboard that shows `text`. */
export async function key(page: Page, text: string): Promise<void> {
  await page
    .locator('#input_keyboard_zone li', { hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .first()
    .tap();
}
