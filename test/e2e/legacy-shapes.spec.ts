// Every legacy revision against peers whose every answer holds fields of the wrong shape (an object, a list,
// null, or no field at all): no screen, dialog or panel shows such a field as "[object Object]", as a list
// written out, as "NaN", "undefined" or "null", and no request carries one.
import { favouritesOf } from '../../peers/state.ts';
import { expect, type Page, type Peers, test } from './fixtures';
import { code, openRevision, seedQueue } from './legacy-helpers';

const REVISIONS = ['index1', 'index4', 'index_bak1', 'index_bak2', 'index_bak3', 'index'] as const;

// "17,29" is the list the hostile answers give, written out as text.
const JUNK = /\[object Object\]|17,29|\bNaN\b|\bundefined\b|\bnull\b/;

/** Where a guest goes: the control tapped, what then shows, the rows that prove the answer was drawn. */
interface Step {
  opener: string;
  shows: string;
  drawn?: string;
  /** A control inside what shows that leads one level further. */
  then?: Step;
  /** The controls that close it; the one showing is tapped. */
  close: string;
}

const HOME = '#clicksongdiv';
const screen = (opener: string, shows: string, drawn: string, then?: Step): Step => ({
  opener: `#${opener}`,
  shows: `#${shows}`,
  drawn,
  close: HOME,
  ...(then ? { then } : {}),
});
const popup = (opener: string, shows: string, drawn?: string): Step => ({
  opener: `#${opener}`,
  shows: `#${shows}`,
  close: `#${shows} .close_popup_div`,
  ...(drawn ? { drawn } : {}),
});

const STEPS: readonly Step[] = [
  screen('singer_div', 'system_singer_div', '#singerslist_ul .singer_info_div', {
    opener: '#singerslist_ul .singer_info_div',
    // A tile whose key came as a wrong shape asks for no singer, so its screen may stay empty.
    shows: '#system_singer_songs_div',
    close: HOME,
  }),
  screen('songs_div', 'system_songs_div', '#songslist_ul .song_row'),
  screen('type_div', 'system_kategori_songs_div', '#kategori_songslist_ul .song_row'),
  screen('obj_div', 'system_album_songs_div', '#album_songslist_ul .song_row'),
  ...['sort_div', 'disco_div', 'hdsong_div', 'new_songs_div'].map((tile) =>
    screen(tile, 'system_other_songs_div', '#other_songslist_ul .song_row'),
  ),
  screen('clickappdiv', 'device_app_div', '#device_app_div_ul li'),
  popup('clickselectsongdiv', 'selected_songs_div', '#select_songs_list_tbody tr'),
  popup('clickpingfendiv', 'sung_songs_div', '#sung_songs_list_tbody tr'),
  popup('usbdisk_div', 'usb_songs_div', '#usb_songs_list_tbody tr'),
  popup('clickclouddiv', 'cloud_songs_div', '#cloud_songs_list_tbody tr'),
  popup('clicksettingdiv', 'setting_control_div'),
  popup('clicklangdiv', 'choice_language_type_div'),
  popup('clickchangesounddiv', 'setting_sound_effect_div'),
  {
    opener: '#clickcollectdiv',
    shows: '#collected_songs_div, #collect_login',
    close: '#collected_songs_div .close_popup_div, #collect_login_cancle',
  },
];

/** The visible lines of the page that show a field of the wrong shape. */
async function junkOnPage(page: Page): Promise<string[]> {
  return (await page.locator('body').innerText()).split('\n').filter((line) => JUNK.test(line));
}

function junkSent(peers: Peers): string[] {
  return peers.log.filter((r) => JUNK.test(decodeURIComponent(r.url))).map((r) => r.url);
}

async function present(page: Page, step: Step): Promise<boolean> {
  return (await page.locator(step.opener).count()) > 0 && (await page.locator(step.shows).count()) > 0;
}

async function visit(page: Page, step: Step): Promise<void> {
  await page.locator(step.opener).first().tap();
  await expect(page.locator(step.shows).filter({ visible: true })).toHaveCount(1);
  if (step.drawn) await expect(page.locator(step.drawn).first()).toBeVisible();
  expect.soft(await junkOnPage(page), `${step.shows} after ${step.opener}`).toEqual([]);
  if (step.then) await visit(page, step.then);
}

async function close(page: Page, step: Step): Promise<void> {
  await page.locator(step.close).filter({ visible: true }).first().tap();
  await expect(page.locator(step.shows).filter({ visible: true })).toHaveCount(0);
}

const FAVOURITES = STEPS[STEPS.length - 1] as Step;
const ROOM = ['88', 'pw'] as const;

/**
 * Where favourites wait behind a login, a room whose answer came in the wrong shape is no room: the guest
 * logs in while the peers answer soundly, then the favourites list comes in the wrong shape.
 */
async function favouritesBehindLogin(page: Page, peers: Peers): Promise<void> {
  peers.setFaults([]);
  await page.locator('#clickcollectdiv').tap();
  await page.locator('#input_collectno').fill(ROOM[0]);
  await page.locator('#input_collectpw').fill(ROOM[1]);
  await page.locator('#collect_login_button').tap();
  await expect(page.locator('#collected_songs_div')).toBeVisible();
  await close(page, FAVOURITES);
  peers.setFaults(['/collect', '/datavisit/myCollects.ashx'].map((path) => ({ path, mode: 'shapes' as const })));
  await visit(page, { ...FAVOURITES, shows: '#collected_songs_div', drawn: '#collect_songs_list_tbody tr' });
  await close(page, FAVOURITES);
}

for (const rev of REVISIONS) {
  test(`${rev}: fields of the wrong shape show nowhere`, async ({ page, open, peers }) => {
    seedQueue(peers, [0, 1, 2, 3, 4]);
    for (const owner of [favouritesOf(peers.router, 'M0001'), favouritesOf(peers.router, 'M0001', ...ROOM)])
      owner.push(...[5, 6, 7, 8].map(code));
    favouritesOf(peers.router, 'player').push(...[5, 6, 7, 8].map(code));
    peers.setFaults([{ mode: 'shapes' }]);
    await openRevision(page, open, peers, rev);
    // The player's status comes in the wrong shape too, and the page paints it at once.
    await expect.poll(() => peers.log.some((r) => r.path === '/mysetpara' && r.answeredAt)).toBe(true);
    let loginShown = false;
    for (const step of STEPS) {
      if (!(await present(page, step))) continue;
      await visit(page, step);
      loginShown ||= await page.locator('#collect_login').isVisible();
      await close(page, step);
    }
    expect(await junkOnPage(page), 'the home screen and its bars').toEqual([]);
    if (loginShown) await favouritesBehindLogin(page, peers);
    expect(junkSent(peers)).toEqual([]);
  });
}
