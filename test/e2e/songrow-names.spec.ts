// The picture buttons of every list's rows (songs, queued, sung, favourites, USB disk) as a screen reader names
// them: in the guest's language, like the rows' texts.
import type { Locator } from '@playwright/test';
import { songs } from '../../peers/fixture.ts';
import { favouritesOf, room } from '../../peers/state.ts';
import zhHans from '../../src/lang/current/00-zh-hans.ts';
import ja from '../../src/lang/current/05-ja.ts';
import en from '../../src/lang/current/08-en.ts';
import ru from '../../src/lang/current/11-ru.ts';
import type { CurrentTexts } from '../../src/lang/current/types.ts';
import { arrived, expect, navigationBuilt, openInLanguage, type Peers, test } from './fixtures';

/** The names of the add, to-top and favourite buttons: the language's own words for them. */
const names = (t: CurrentTexts) => [t.lang_select_songs_str, t.lang_toTop_str, t.lang_collect_str];

const LANGUAGES = [
  { lang: 0, texts: zhHans },
  { lang: 8, texts: en },
  { lang: 5, texts: ja },
  { lang: 11, texts: ru },
] as const;

/** The add, to-top and favourite buttons of a list's first drawn row. */
function buttons(list: Locator): Locator[] {
  const row = list.locator(':scope > li:not([id])').first();
  return [1, 2, 3].map((n) => row.locator(`.song-row-buttons > :nth-child(${n})`));
}

async function expectNames(list: Locator, names: readonly string[]) {
  const found = buttons(list);
  await expect(found[0]!).toBeVisible();
  for (const [i, button] of found.entries()) await expect(button).toHaveAccessibleName(names[i]!);
}

for (const { lang, texts } of LANGUAGES) {
  test(`language ${lang}: the song list's buttons are named ${names(texts).join(', ')}`, async ({ page, open }) => {
    await openInLanguage(page, open, lang);
    await page.locator('#main_type_song').tap();
    await expectNames(page.locator('#listview'), names(texts));
  });
}

test('after a language change the lists name their buttons in the new language', async ({ page, open, peers }) => {
  fillRoom(peers);
  await openInLanguage(page, open, 0);
  // The navigation build ends by applying the page's language, which slides the language layer out: the
  // guest's choice below comes after it.
  await navigationBuilt(page, peers);
  await page.locator('#bottom_nav_select').tap();
  await expectRowNames(page.locator('#select-list'), zhHans, ['delete', 'top']);
  await page.locator('#bottom_nav_home').tap();
  await page.locator('#main_type_song').tap();
  await expectNames(page.locator('#listview'), names(zhHans));
  await page.locator('#bottom_nav_home').tap();
  await expect(page.locator('#div_songs')).toBeHidden();
  await page.locator('#div_choice_lang').tap();
  await arrived(page.locator('#div_language'));
  await page.locator('#lang_en').tap();
  await expect(page.locator('#div_language')).toBeHidden();
  await page.locator('#main_type_song').tap();
  await expectNames(page.locator('#listview'), names(en));
  await page.locator('#bottom_nav_home').tap();
  await page.locator('#main_type_rank').tap();
  await expectNames(page.locator('#singer-listview'), names(en));
  await page.locator('#bottom_nav_select').tap();
  await expectRowNames(page.locator('#select-list'), en, ['delete', 'top']);
});

/** The rows' picture buttons by class, and the words each stands for in a language's texts. */
const ROW_BUTTONS = {
  add: ['.img-itemclick-songadd', (t: CurrentTexts) => t.lang_select_songs_str],
  top: ['.img-itemclick-songpro', (t: CurrentTexts) => t.lang_toTop_str],
  delete: ['.img-itemclick-songdel', (t: CurrentTexts) => t.lang_todelete_str],
} as const;

type RowButton = keyof typeof ROW_BUTTONS;

/** The buttons of a list's first drawn row are named by the language's words for what they do. */
async function expectRowNames(list: Locator, texts: CurrentTexts, buttons: readonly RowButton[]) {
  const row = list.locator(':scope > li:not([id])').first();
  await expect(row).toBeVisible();
  for (const button of buttons) {
    const [selector, words] = ROW_BUTTONS[button];
    await expect(row.locator(selector), button).toHaveAccessibleName(words(texts));
  }
}

/** One queued song and one favourite in the room before the page opens; the sung log and the USB disk have songs. */
function fillRoom(peers: Peers) {
  const song = songs[3]!;
  room(peers.router).queue.push({ code: song.SONGBM, song });
  favouritesOf(peers.router, 'M0001').push(songs[5]!.SONGBM);
}

for (const { lang, texts } of LANGUAGES) {
  test(`language ${lang}: the queued, sung, favourites and USB rows name their buttons in it`, async ({
    page,
    open,
    peers,
  }) => {
    fillRoom(peers);
    await openInLanguage(page, open, lang);
    await page.locator('#bottom_nav_select').tap();
    await expectRowNames(page.locator('#select-list'), texts, ['delete', 'top']);
    await page.locator('#my_sungsongs_span').tap();
    await expectRowNames(page.locator('#sung-list'), texts, ['add', 'top', 'delete']);
    await page.locator('#bottom_nav_home').tap();
    await page.locator('#main_type_collect').tap();
    await expectRowNames(page.locator('#collect-listview'), texts, ['add', 'top', 'delete']);
    await page.locator('#bottom_nav_setting').tap();
    await arrived(page.locator('#div_setting'));
    await page.locator('#div_setting_U').tap();
    await expectRowNames(page.locator('#disk-listview'), texts, ['add']);
  });
}
