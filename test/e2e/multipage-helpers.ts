// What the multi-page end-to-end tests share: message boxes, scrolling to the bottom, logged queries.
import { type Page, type Peers, requestsTo } from './fixtures';

export const NO_MORE = '没有更多的数据了';

export { messages } from './fixtures';

export async function toBottom(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

/** The raw (encoded) queries the peers received for a path, in order. */
export function queries(peers: Peers, path: string): string[] {
  return requestsTo(peers, path).map((r) => r.rawQuery);
}
