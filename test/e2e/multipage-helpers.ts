// What the multi-page end-to-end tests share: message boxes, scrolling to the bottom, logged queries.
import { type Page, type Peers, requestsTo } from './fixtures';

export const NO_MORE = '没有更多的数据了';

/** Collects the texts of the message boxes the page shows, accepting each. */
export function messages(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

export async function toBottom(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

/** The raw (encoded) queries the peers received for a path, in order. */
export function queries(peers: Peers, path: string): string[] {
  return requestsTo(peers, path).map((r) => r.rawQuery);
}
