// The deterministic fixture catalogue: songs across the song languages (Chinese with pinyin initials),
// singers of every kind with photos. Generated from a seeded generator so every run sees the same data. Its
// records take their field names from the pages' wire records, so a field the pages read and the fixture
// names otherwise fails the type check.
import type { UsbWire } from '../src/peer/player.ts';
import type { SingerWire } from '../src/peer/singers.ts';
import type { SongWire } from '../src/peer/songs.ts';

type SongFields = 'SONGBM' | 'SONGNAME' | 'SINGER' | 'cSongName' | 'cSinger' | 'LANG' | 'isCn' | 'FILENAME';

/** A song of the catalogue: the wire fields of every list that sends it, and the fixture's own keys. */
export interface FixtureSong extends Required<Pick<SongWire, SongFields | 'BRIGHTNESS' | 'IS_SINGER'>> {
  SONGBM: string;
  SONGNAME: string;
  SINGER: string;
  cSongName: string;
  cSinger: string;
  /** Song-language code. */
  LANG: number;
  isCn: number;
  /** Pinyin initials (or first letters) of the name, lower case, for initial search. */
  PY: string;
  FILENAME: string;
  BRIGHTNESS: number;
  IS_SINGER: number;
  /** Kind codes the song belongs to (category, theme, dance ...), filled by route modules that need them. */
  tags: string[];
}

export interface FixtureSinger extends Required<Pick<SingerWire, 'singername' | 'Picture'>> {
  id: string;
  singername: string;
  /** Pinyin initials of the name. */
  PY: string;
  /** Singer kind code (1..n). */
  kind: number;
  Picture: string;
}

function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

// Chinese characters with their pinyin initial, for names whose initials can be searched.
const HANZI: ReadonlyArray<readonly [string, string]> = [
  ['爱', 'a'],
  ['月', 'y'],
  ['光', 'g'],
  ['心', 'x'],
  ['梦', 'm'],
  ['风', 'f'],
  ['花', 'h'],
  ['雨', 'y'],
  ['星', 'x'],
  ['海', 'h'],
  ['天', 't'],
  ['夜', 'y'],
  ['情', 'q'],
  ['歌', 'g'],
  ['春', 'c'],
  ['秋', 'q'],
  ['山', 's'],
  ['水', 's'],
  ['路', 'l'],
  ['红', 'h'],
  ['蓝', 'l'],
  ['白', 'b'],
  ['云', 'y'],
  ['雪', 'x'],
  ['你', 'n'],
  ['我', 'w'],
  ['好', 'h'],
  ['美', 'm'],
  ['远', 'y'],
  ['家', 'j'],
  ['城', 'c'],
  ['河', 'h'],
  ['飞', 'f'],
  ['笑', 'x'],
  ['念', 'n'],
  ['想', 'x'],
  ['等', 'd'],
  ['走', 'z'],
  ['回', 'h'],
  ['来', 'l'],
];
const SURNAMES: ReadonlyArray<readonly [string, string]> = [
  ['林', 'l'],
  ['陈', 'c'],
  ['王', 'w'],
  ['张', 'z'],
  ['李', 'l'],
  ['周', 'z'],
  ['吴', 'w'],
  ['郑', 'z'],
  ['何', 'h'],
  ['高', 'g'],
  ['罗', 'l'],
  ['宋', 's'],
];
const EN_WORDS = [
  'Blue',
  'River',
  'Morning',
  'Light',
  'Dancing',
  'Summer',
  'Heart',
  'Ocean',
  'Golden',
  'Road',
  'Silver',
  'Night',
  'Rain',
  'Echo',
  'Garden',
  'Window',
  'Paper',
  'Stars',
  'Home',
  'Wild',
];
const EN_NAMES = ['Ada Vale', 'Ben Hollis', 'Cora Lind', 'Dan Mercer', 'Eve Saller', 'Finn Oakes', 'Gwen Harte'];
const MY_WORDS = ['မိုး', 'ည', 'ချစ်', 'ကြယ်', 'လမင်း', 'ပန်း', 'မြစ်', 'နှလုံး'];
const OTHER_WORDS = ['Cinta', 'Bulan', 'Hati', 'Lagu', 'Malam', 'Pelangi', 'Angin', 'Sungai'];

/** Song-language codes used by the fixture: 1 Chinese, 2 Cantonese, 3 English, 4 Malay, 5 Burmese, 6 other. */
export const FIXTURE_LANGS = [1, 2, 3, 4, 5, 6] as const;

/**
 * The catalogue's code of each fixture language as each generation numbers song languages: the current
 * client's (1 Mandarin, 2 Cantonese, 4 English, 12 Malay, 13 Burmese, 99 other), and the legacy pages', whose
 * table gives the same numbers to other languages (1, 2, 4, 13 Malay, 10 Burmese, 18 other).
 */
const SONG_LANG_CODES = {
  current: { 1: 1, 2: 2, 3: 4, 4: 12, 5: 13, 6: 99 },
  legacy: { 1: 1, 2: 2, 3: 4, 4: 13, 5: 10, 6: 18 },
} as const satisfies Record<string, Record<(typeof FIXTURE_LANGS)[number], number>>;

export type LangCoding = keyof typeof SONG_LANG_CODES;

/** A song's language code in a generation's numbering. */
export function langCode(song: Pick<FixtureSong, 'LANG'>, coding: LangCoding): number {
  const codes: Readonly<Record<number, number>> = SONG_LANG_CODES[coding];
  return codes[song.LANG] ?? song.LANG;
}
/** Singer kinds: 1..6. */
export const FIXTURE_SINGER_KINDS = [1, 2, 3, 4, 5, 6] as const;

function pick<T>(r: () => number, list: readonly T[]): T {
  return list[Math.floor(r() * list.length)] as T;
}

function chineseName(r: () => number, length: number, from = HANZI): { text: string; py: string } {
  let text = '';
  let py = '';
  for (let i = 0; i < length; i++) {
    const [c, p] = pick(r, from);
    text += c;
    py += p;
  }
  return { text, py };
}

function makeSingers(): FixtureSinger[] {
  const r = rng(7);
  const singers: FixtureSinger[] = [];
  for (let i = 0; i < 120; i++) {
    const kind = (i % FIXTURE_SINGER_KINDS.length) + 1;
    let name: { text: string; py: string };
    if (kind <= 3) {
      const [s, p] = pick(r, SURNAMES);
      const given = chineseName(r, 2);
      name = { text: s + given.text, py: p + given.py };
    } else {
      const n = `${pick(r, EN_NAMES)} ${i}`;
      name = {
        text: n,
        py: n
          .toLowerCase()
          .replace(/[^a-z]/g, '')
          .slice(0, 4),
      };
    }
    singers.push({
      id: `S${String(i + 1).padStart(4, '0')}`,
      singername: name.text,
      PY: name.py,
      kind,
      Picture: `s${(i % 12) + 1}.png`,
    });
  }
  return singers;
}

function makeSongs(singers: FixtureSinger[]): FixtureSong[] {
  const r = rng(42);
  const songs: FixtureSong[] = [];
  for (let i = 0; i < 480; i++) {
    const lang = FIXTURE_LANGS[i % FIXTURE_LANGS.length] as number;
    const singer = singers[Math.floor(r() * singers.length)] as FixtureSinger;
    let name: string;
    let py: string;
    if (lang === 1 || lang === 2) {
      const n = chineseName(r, 2 + Math.floor(r() * 3));
      name = n.text;
      py = n.py;
    } else if (lang === 3) {
      name = `${pick(r, EN_WORDS)} ${pick(r, EN_WORDS)}`;
      py = name
        .split(' ')
        .map((w) => w[0]?.toLowerCase() ?? '')
        .join('');
    } else if (lang === 5) {
      name = `${pick(r, MY_WORDS)}${pick(r, MY_WORDS)}`;
      py = `m${i % 10}`;
    } else {
      name = `${pick(r, OTHER_WORDS)} ${pick(r, OTHER_WORDS)}`;
      py = name
        .split(' ')
        .map((w) => w[0]?.toLowerCase() ?? '')
        .join('');
    }
    const code = String(100000 + i * 7);
    songs.push({
      SONGBM: code,
      SONGNAME: name,
      SINGER: singer.singername,
      cSongName: name,
      cSinger: singer.singername,
      LANG: lang,
      isCn: lang === 1 || lang === 2 ? 1 : 0,
      PY: py,
      FILENAME: `/mnt/songs/${code}.mpg`,
      BRIGHTNESS: lang === 5 ? (i % 3) + 1 : 0,
      IS_SINGER: 0,
      tags: [],
    });
  }
  return songs;
}

export const singers: readonly FixtureSinger[] = makeSingers();
export const songs: readonly FixtureSong[] = makeSongs(singers as FixtureSinger[]);

/** Songs whose name contains `key` or whose initials start with it (case-insensitive); all for an empty key. */
export function searchSongs(list: readonly FixtureSong[], key: string): FixtureSong[] {
  const k = key.trim().toLowerCase();
  if (!k) return [...list];
  return list.filter((s) => s.SONGNAME.toLowerCase().includes(k) || s.PY.startsWith(k));
}

/** One page (counted from 1) of a list, with the page count. */
export function page<T>(list: readonly T[], pageNo: number, size: number): { rows: T[]; total: number } {
  const total = Math.ceil(list.length / size);
  const p = Math.max(1, Math.floor(pageNo) || 1);
  return { rows: list.slice((p - 1) * size, p * size), total };
}

function textHash(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + (c.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

/**
 * Songs of a song-query alias: "nav_0" (and "0") all songs, "nav_<code>" the songs of one song language,
 * "ala_1" the popular songs, any other alias (a category, theme, dance or opera item) a fixed share of the
 * catalogue chosen by the alias, so every alias a navigation list hands out finds songs.
 */
export function aliasSongs(alias: string): FixtureSong[] {
  if (alias === 'nav_0' || alias === '0' || alias === '') return [...songs];
  const lang = /^nav_(\d+)$/.exec(alias);
  if (lang) return songs.filter((s) => s.LANG === Number(lang[1]));
  if (alias === 'ala_1') return songs.filter((_s, i) => i % 3 === 0);
  const shift = textHash(alias) % 5;
  return songs.filter((s, i) => s.tags.includes(alias) || (i + shift) % 5 === 0);
}

/** Songs of one singer, by the singer's key (`id`) or name. */
export function singerSongs(key: string): FixtureSong[] {
  const singer = singers.find((s) => s.id === key || s.singername === key);
  const name = singer ? singer.singername : key;
  return songs.filter((s) => s.SINGER === name);
}

/** One song on the player's USB disk, as the player lists it; some files carry no singer. */
export interface FixtureUsbSong extends Pick<UsbWire, 'SONGNAME' | 'singer' | 'PATH' | 'SIZE'> {
  SONGNAME: string;
  singer?: string;
  PATH: string;
  SIZE: number;
}

/** The USB disk plugged into the simulated player. */
export const usbSongs: readonly FixtureUsbSong[] = [
  { SONGNAME: '海风星夜', singer: '周雨星', PATH: '/mnt/usb/海风星夜.mpg', SIZE: 41_230_112 },
  { SONGNAME: 'Paper Stars', singer: 'Ada Vale', PATH: '/mnt/usb/Paper Stars.mp4', SIZE: 38_004_224 },
  { SONGNAME: 'Home Road', singer: 'Finn Oakes', PATH: '/mnt/usb/home road&live.mkv', SIZE: 52_113_408 },
  { SONGNAME: 'Untitled track', PATH: '/mnt/usb/track04.mpg', SIZE: 29_360_128 },
  { SONGNAME: 'Lagu Malam', singer: 'Gwen Harte', PATH: '/mnt/usb/lagu#malam.vob', SIZE: 61_865_984 },
];
