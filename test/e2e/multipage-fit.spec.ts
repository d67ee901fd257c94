// The multi-page screens as drawn on every window a guest holds, upright and sideways: each region tab of the
// singer page stands whole, apart from its neighbours, with its label at its size and hit where it is drawn
// (the page may scroll to it); the home's pictures keep their own shape.
import { expect, type Page, requestsTo, test } from './fixtures';

const WINDOWS = [
  [360, 640],
  [390, 844],
  [412, 915],
  [844, 390],
  [768, 1024],
  [1024, 768],
] as const;

const EDITIONS = [
  { edition: 'English', folder: 'web_en', home: 'index.html' },
  { edition: 'Chinese', folder: 'web_old', home: 'index_old.html' },
] as const;

/** What is wrong with the region tabs as drawn, one line per fault. */
function tabFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const rem = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    const tabs = Array.from(document.querySelectorAll<HTMLElement>('#singerli > li'));
    let above = Number.NEGATIVE_INFINITY;
    for (const tab of tabs) {
      const label = tab.querySelector<HTMLElement>('.tablabel');
      const name = tab.textContent ?? '';
      if (!label) {
        faults.push(`${name}: no label`);
        continue;
      }
      tab.scrollIntoView({ block: 'center' });
      const box = tab.getBoundingClientRect();
      const text = document.createRange();
      text.selectNodeContents(label);
      const ink = text.getBoundingClientRect();
      const size = Number.parseFloat(getComputedStyle(label).fontSize);
      const at = `${name} (${Math.round(box.width)}x${Math.round(box.height)}, text ${Math.round(ink.height)} px)`;
      if (box.left < 0 || box.right > innerWidth) faults.push(`${at}: outside the window`);
      if (box.top + window.scrollY < above - 0.5) faults.push(`${at}: over the tab above`);
      above = box.bottom + window.scrollY;
      if (Math.abs(size - 0.3 * rem) > 0.01) faults.push(`${at}: text at ${size} px, not ${0.3 * rem}`);
      if (ink.top < box.top - 0.5 || ink.bottom > box.bottom + 0.5 || ink.left < box.left || ink.right > box.right)
        faults.push(`${at}: its text runs out of the tab`);
      // The current label is a pill half the tab high: it holds its line of text.
      if (label.classList.contains('curr') && label.getBoundingClientRect().height < size)
        faults.push(`${at}: the current label is lower than its text`);
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit?.closest('li') !== tab) faults.push(`${at}: its middle hits ${hit?.className || hit?.tagName}`);
    }
    return faults;
  });
}

/** What is wrong with the home's pictures as drawn: a shape not their own, or columns that end apart. */
function pictureFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const pictures = Array.from(document.querySelectorAll<HTMLImageElement>('.pics img'));
    for (const img of pictures) {
      const box = img.getBoundingClientRect();
      const at = `${img.src.split('/').pop()} ${img.naturalWidth}x${img.naturalHeight} drawn ${box.width.toFixed(1)}x${box.height.toFixed(1)}`;
      const drawn = box.width / box.height;
      const own = img.naturalWidth / img.naturalHeight;
      if (Math.abs(drawn / own - 1) > 0.01) faults.push(`${at}: squashed`);
      if (box.left < 0 || box.right > innerWidth) faults.push(`${at}: outside the window`);
      img.scrollIntoView({ block: 'center' });
      const moved = img.getBoundingClientRect();
      const hit = document.elementFromPoint(moved.left + moved.width / 2, moved.top + moved.height / 2);
      if (hit?.closest('a') !== img.closest('a')) faults.push(`${at}: its middle hits ${hit?.className}`);
    }
    const [large, , last] = pictures.map((p) => p.getBoundingClientRect());
    if (large && last && Math.abs(large.bottom - last.bottom) > 1)
      faults.push(`the columns end apart: ${large.bottom.toFixed(1)} and ${last.bottom.toFixed(1)}`);
    return faults;
  });
}

for (const { edition, folder, home } of EDITIONS) {
  for (const [width, height] of WINDOWS) {
    test(`${edition} singer page at ${width}x${height}: every region tab stands whole and is hit where drawn`, async ({
      page,
      open,
    }) => {
      await page.setViewportSize({ width, height });
      await open(`/${folder}/singer.html`, 'type=1');
      await expect(page.locator('#singerli > li')).toHaveCount(13);
      await expect(page.locator('#singerli .curr')).toBeVisible();
      expect(await tabFaults(page)).toEqual([]);
    });

    test(`${edition} home at ${width}x${height}: the pictures keep their shape, both columns end on one line`, async ({
      page,
      open,
    }) => {
      await page.setViewportSize({ width, height });
      await open(`/${folder}/${home}`, '');
      await expect
        .poll(() =>
          page.locator('.pics img').evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
        )
        .toBe(true);
      expect(await pictureFaults(page)).toEqual([]);
    });
  }
}

// A tab low in the column of a low window is reached by scrolling the page, and a tap there opens its region.
test('singer page held sideways: the last region tab is reached and opens its singers', async ({
  page,
  open,
  peers,
}) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await open('/web_en/singer.html', 'type=1');
  await expect(page.locator('#singerlist .sgli').first()).toBeVisible();
  await page.locator('#singerli > li[tid="13"]').tap();
  await expect(page.locator('#singerli .curr')).toHaveText('Other');
  await expect.poll(() => requestsTo(peers, '/web_en/singer').at(-1)?.rawQuery).toBe('type=13&page=1&num=10');
});
