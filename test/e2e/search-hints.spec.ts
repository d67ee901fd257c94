// The search hints of the song, singer and other-songs boxes show whole on a narrow phone in every language: a
// hint that runs past its box loses the example initials at its end, the very part a guest is meant to copy.
import type { Locator } from '@playwright/test';
import { currentLoaders } from '../../src/lang/current/index.ts';
import { arrived, expect, openInLanguage, type Page, test } from './fixtures';

test.use({ viewport: { width: 360, height: 740 } });

interface HintFit {
  box: string;
  hint: string;
  /** Width of the hint as drawn in the placeholder's font, in CSS pixels. */
  width: number;
  /** Width of the box's content area (inside its padding), in CSS pixels. */
  room: number;
}

/** Measures the box's placeholder with a hidden span in the placeholder's font, against the box's content width. */
function hintFit(input: Locator): Promise<HintFit> {
  return input.evaluate((el: HTMLInputElement) => {
    const box = getComputedStyle(el);
    const hint = getComputedStyle(el, '::placeholder');
    const probe = document.createElement('span');
    probe.textContent = el.placeholder;
    for (const key of ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle', 'fontStretch', 'letterSpacing'] as const)
      probe.style[key] = hint[key] || box[key];
    probe.style.position = 'absolute';
    probe.style.visibility = 'hidden';
    probe.style.whiteSpace = 'pre';
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    const room = el.clientWidth - Number.parseFloat(box.paddingLeft) - Number.parseFloat(box.paddingRight);
    return { box: el.id, hint: el.placeholder, width: Math.ceil(width), room };
  });
}

/** Opens the three screens with a search box in turn and measures each box's hint while its screen shows. */
async function measureAll(page: Page): Promise<HintFit[]> {
  const out: HintFit[] = [];
  await page.locator('#main_type_song').tap();
  await arrived(page.locator('#div_songs'));
  out.push(await hintFit(page.locator('#search-input')));
  await page.locator('#my_select_singer').tap();
  await arrived(page.locator('#div_singer'));
  out.push(await hintFit(page.locator('#singer-input')));
  await page.locator('#bottom_nav_home').tap();
  await page.locator('#main_type_rank').tap();
  await arrived(page.locator('#div_other_songs'));
  out.push(await hintFit(page.locator('#other-search-input')));
  return out;
}

for (const lang of currentLoaders.keys()) {
  test(`language ${lang}: the search hints fit their boxes at 360 px`, async ({ page, open }) => {
    const texts = (await currentLoaders[lang]!()).default;
    await openInLanguage(page, open, lang);
    const fits = await measureAll(page);
    const hints = [
      texts.search_song_placeholder_lang_string,
      texts.search_singer_placeholder_lang_string,
      texts.search_song_placeholder_lang_string,
    ];
    expect(fits.map((f) => f.hint)).toEqual(hints);
    for (const fit of fits) {
      test.info().annotations.push({ type: fit.box, description: `${fit.width} of ${fit.room} px: ${fit.hint}` });
      expect(fit.room, fit.box).toBeGreaterThan(200);
      expect(fit.width, `${fit.box}: "${fit.hint}"`).toBeLessThanOrEqual(fit.room);
    }
  });
}
