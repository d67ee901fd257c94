// What the build makes of the multi-page client besides its screens' scripts: every page shell of both
// editions from one template, the converter's script, and the character-pair data file that ships beside the
// Chinese pages.
import { zh_s, zh_t } from '../lang/hanzi';
import { h, htmlPage } from '../platform/html';
import { type Edition, EN, ZH } from './edition';

export interface Shell {
  generation: string;
  name: string;
  html: string;
}

interface ScreenPage {
  /** The entry script under src/multipage/pages/. */
  script: string;
  /** The page's file name in each edition, when it differs from the script's name. */
  files?: Partial<Record<Edition['id'], string>>;
  title: (ed: Edition) => string;
  photos?: boolean;
}

const SCREENS: readonly ScreenPage[] = [
  { script: 'song', title: (ed) => ed.titles.songList },
  { script: 'yuzhong', title: (ed) => ed.titles.yuzhong },
  { script: 'searchsong', title: (ed) => ed.titles.searchSong },
  { script: 'searchtype', title: (ed) => ed.titles.searchType },
  { script: 'sgsong', title: (ed) => ed.titles.sgsong, photos: true },
  { script: 'hotsinger', title: (ed) => ed.titles.hotSinger, photos: true },
  { script: 'singer', title: (ed) => ed.titles.singer, photos: true },
  { script: 'searchsinger', title: (ed) => ed.titles.searchSinger, photos: true },
  { script: 'playing', title: (ed) => ed.titles.playing },
  { script: 'collection', title: (ed) => ed.titles.collection },
  { script: 'home', files: { en: 'index', zh: 'index_old' }, title: (ed) => ed.titles.home },
  { script: 'fenlei', title: (ed) => ed.titles.fenlei },
  { script: 'lusong', title: () => '录音' },
  { script: 'background', title: () => '已点歌曲列表' },
];

const FOLDERS: ReadonlyArray<readonly [Edition, string, string]> = [
  [EN, 'web_en', 'en'],
  [ZH, 'web_old', 'zh-Hans'],
];

function shell(page: ScreenPage, ed: Edition, lang: string): string {
  const head = h(
    'head',
    {},
    h('meta', { charset: 'utf-8' }),
    h('meta', { name: 'viewport', content: 'width=device-width, initial-scale=1' }),
    page.photos && h('meta', { name: 'singer-photo-host', content: '' }),
    h('title', {}, page.title(ed)),
    h('link', { rel: 'icon', type: 'image/png', href: 'favicon.png' }),
    h('script', { type: 'module', src: `/src/multipage/pages/${page.script}.ts` }),
  );
  // The screen's script builds the whole body.
  return htmlPage(h('html', { lang, 'data-edition': ed.id }, head, h('body')));
}

/** Every page of both editions. */
export function multipageShells(): Shell[] {
  return FOLDERS.flatMap(([ed, generation, lang]) =>
    SCREENS.map((page) => ({ generation, name: page.files?.[ed.id] ?? page.script, html: shell(page, ed, lang) })),
  );
}

/** The character pairs, one simplified and traditional pair a line, in the tables' order. */
export function hanziPairsText(): string {
  const s = Array.from(zh_s);
  const t = Array.from(zh_t);
  return `${s.map((c, i) => `${c}\t${t[i] ?? ''}`).join('\n')}\n`;
}

export interface ShippedFile {
  generation: string;
  /** Path inside the generation's folder. */
  path: string;
  content: string;
}

export function multipageFiles(): ShippedFile[] {
  return [{ generation: 'web_old', path: 'static/js/hanzi-pairs.txt', content: hanziPairsText() }];
}

export interface ScriptEntry {
  generation: string;
  name: string;
  /** Path from the repository root. */
  entry: string;
}

/** The converter ships with the Chinese edition's scripts; no page loads it. */
export function multipageScripts(): ScriptEntry[] {
  return [{ generation: 'web_old', name: 'fantojian', entry: 'src/multipage/pages/fantojian.ts' }];
}
