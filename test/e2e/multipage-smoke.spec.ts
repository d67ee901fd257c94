// Every page of both multi-page editions opens cleanly: no console error, policy violation or missing file
// (the fixture judges those), every picture on the page drawn, and no serious accessibility fault with the
// control panel open.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from './fixtures';
import { messages } from './multipage-helpers';

const SINGER_QUERY = 'sgname=%E6%9E%97&id=S0001&SongsCount=12&Type=%E5%8D%8E%E8%AF%AD';

/** Each screen: its file in the English and the Chinese folder, the query it is opened with, its title. */
const SCREENS = [
  { en: 'index', zh: 'index_old', query: '', title: ['Home', '首页'] },
  { en: 'song', zh: 'song', query: 'type=hot', title: ['HotSongs', '热门歌曲'] },
  { en: 'yuzhong', zh: 'yuzhong', query: '', title: ['SongList', '歌手歌曲列表'] },
  { en: 'searchsong', zh: 'searchsong', query: 'key=a', title: ['Song Search', '搜索歌曲'] },
  { en: 'searchtype', zh: 'searchtype', query: 'key=101&type=2', title: ['Song search', '搜索歌曲'] },
  { en: 'sgsong', zh: 'sgsong', query: SINGER_QUERY, title: ['Song Search', '歌手歌曲列表'] },
  { en: 'hotsinger', zh: 'hotsinger', query: '', title: ['SingerRank', '歌手排行榜'] },
  { en: 'singer', zh: 'singer', query: 'type=1', title: ['SingerList', '歌手点歌'] },
  { en: 'searchsinger', zh: 'searchsinger', query: 'key=a', title: ['Singer Search', '歌手查询'] },
  { en: 'playing', zh: 'playing', query: '', title: ['PlayList', '已点歌曲列表'] },
  { en: 'collection', zh: 'collection', query: '', title: ['Collection', '收藏列表'] },
  { en: 'fenlei', zh: 'fenlei', query: '', title: ['Category', '分类'] },
  { en: 'lusong', zh: 'lusong', query: 'type=1', title: ['录音', '录音'] },
  { en: 'background', zh: 'background', query: '', title: ['已点歌曲列表', '已点歌曲列表'] },
] as const;

const EDITIONS = [
  { folder: 'web_en', file: 'en', title: 0 },
  { folder: 'web_old', file: 'zh', title: 1 },
] as const;

/** The addresses of pictures that are not loaded or have nothing to draw, each once. */
function blankPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...new Set(
      Array.from(document.images)
        .filter((i) => !i.complete || i.naturalWidth === 0)
        .map((i) => i.getAttribute('src') ?? ''),
    ),
  ]);
}

for (const ed of EDITIONS) {
  test.describe(`${ed.folder} pages`, () => {
    for (const screen of SCREENS) {
      const file = screen[ed.file];
      test(`${file} opens with every picture drawn and the control panel readable`, async ({ page, open }) => {
        messages(page);
        await open(`/${ed.folder}/${file}.html`, screen.query);
        await expect(page).toHaveTitle(screen.title[ed.title]);
        if (file !== 'background') {
          await expect(page.locator('#footer-item .footer')).toBeVisible();
          await page.locator('.kongzhiimg').click();
          await expect(page.locator('.controller')).toBeVisible();
        }
        await page.waitForLoadState('networkidle');
        await expect.poll(() => blankPictures(page)).toEqual([]);
        const { violations } = await new AxeBuilder({ page }).analyze();
        const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
        expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
      });
    }
  });
}
