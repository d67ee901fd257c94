// The multi-page home as drawn: on a tablet held sideways the four entries stand whole above the footer with no
// scroll, and a phone keeps the tiles across its whole width.
import { expect, type Page, test } from './fixtures';

const HOMES = [
  ['English', '/web_en/index.html'],
  ['Chinese', '/web_old/index_old.html'],
] as const;

const WINDOWS = [
  { name: 'a tablet held sideways', width: 1024, height: 768, fullWidth: false },
  { name: 'a phone', width: 390, height: 844, fullWidth: true },
] as const;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
}

for (const [edition, path] of HOMES) {
  for (const w of WINDOWS) {
    test(`${edition} home on ${w.name} (${w.width}x${w.height}): the entries stand whole above the footer, with no scroll`, async ({
      page,
      open,
    }) => {
      await page.setViewportSize({ width: w.width, height: w.height });
      await open(path, '');
      // The tiles take their height from their pictures.
      await expect
        .poll(() =>
          page.locator('.pics img').evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);
      const footer = await box(page, '.footer');
      const entries = page.locator('.entries .entry');
      await expect(entries).toHaveCount(4);
      const outside: string[] = [];
      for (const entry of await entries.all()) {
        const { x, y, width, height } = (await entry.boundingBox()) ?? { x: -1, y: -1, width: 0, height: 0 };
        if (x < 0 || y < 0 || x + width > w.width || y + height > footer.y)
          outside.push(`${await entry.innerText()}: ${x},${y} ${width}x${height} (footer from ${footer.y})`);
      }
      expect(outside).toEqual([]);
      // The large tile stays square, and the row spans the window on a phone.
      const hot = await box(page, '.pics > .pic img');
      expect(Math.abs(hot.width - hot.height)).toBeLessThan(1);
      const row = await box(page, '.pics');
      expect(row.width === w.width).toBe(w.fullWidth);
      // The home fits the window: nothing below the entries makes the page scroll.
      expect(await page.evaluate(() => [document.documentElement.scrollHeight, innerHeight])).toEqual([
        w.height,
        w.height,
      ]);
    });
  }
}
