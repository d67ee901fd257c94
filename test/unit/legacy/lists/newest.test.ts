// Key-by-key search over a slow catalogue: an answer that comes after a newer key was tapped is dropped, so
// only the answer to the latest text fills the list and sets its page count.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../../../../src/legacy/keyboard/search';
import { searchMylikeOtherSongs, searchMylikeSingers, searchMylikeSongs } from '../../../../src/legacy/lists';
import { searchMySingerToSongs } from '../../../../src/legacy/lists/songs';
import { S } from '../../../../src/legacy/state';
import { idle } from '../../../../src/platform/tasks';
import { loadRevision } from '../page';

/**
 * Songs carry their page count in total and singers in totalCount, so each list needs its own
 * maker.
 */
const song = (name: string, total: number) => ({ SONGBM: name, cSongName: name, cSinger: 's', total, lid: '1' });
const singer = (name: string, totalCount: number) => ({ Name: name, singername: name, Picture: 'p.jpg', totalCount });

type Counter = 'songtotalpage' | 'singertotalpage' | 'singersongstotalpage' | 'othersongstotalpage';

interface Case {
  mode: number;
  list: string;
  label: string;
  counter: Counter;
  record: (name: string, total: number) => object;
  /** Draws the list once before the keys, the way its screen's opener does. */
  open: () => Promise<unknown>;
}

/**
 * Each case runs the same two keys against another list. The mode goes into S.curselect_songsmode
 * before the keys are tapped and decides which list they search.
 */
const cases: Array<[string, Case]> = [
  [
    'song search list',
    {
      mode: 2,
      list: 'songslist_ul',
      label: 'songs_label',
      counter: 'songtotalpage',
      record: song,
      open: () => searchMylikeSongs(0, 1, 6, -1, 2),
    },
  ],
  [
    'singer gallery',
    {
      mode: 1,
      list: 'singerslist_ul',
      label: 'singer_label',
      counter: 'singertotalpage',
      record: singer,
      open: () => searchMylikeSingers(0, 1, 12, -1, 2),
    },
  ],
  [
    "a singer's songs",
    {
      mode: 3,
      list: 'singer_songslist_ul',
      label: 'singer_songs_label',
      counter: 'singersongstotalpage',
      record: song,
      open: () => searchMySingerToSongs(0, 1, 6, -1, 2, 'K1'),
    },
  ],
  [
    'hot songs',
    {
      mode: 4,
      list: 'other_songslist_ul',
      label: 'other_songs_label',
      counter: 'othersongstotalpage',
      record: song,
      open: async () => {
        // This loader returns the page count instead of storing it, so the caller passes in the
        // old count and saves the result.
        S.othersongstotalpage = await searchMylikeOtherSongs(
          { list: 'other_songslist_ul', label: 'other_songs_label', pager: 'other_songs_progross_div' },
          S.othersongstotalpage,
          4,
          1,
          6,
          -1,
          2,
          -1,
          0,
        );
      },
    },
  ],
];

const keyOf = (url: string) => new URL(url).searchParams.get('key');

afterEach(() => vi.unstubAllGlobals());

describe('an answer overtaken by a newer key', () => {
  it.each(cases)('%s: only the second key fills the list; the late first answer writes nothing', async (_, c) => {
    loadRevision('index');
    S.server2 = 'http://cat:8011/singers';
    S.cursingername = 'K1';
    S.curselect_songsmode = c.mode;
    advance();
    // Answers by search key: -1 is the opening load, A the first tap and AB the text after the
    // second. The counts 7, 9 and 3 differ, so the final count shows whose answer was used.
    const answers: Record<string, object[]> = {
      '-1': [c.record('open', 7)],
      A: [c.record('A1', 9), c.record('A2', 9)],
      AB: [c.record('AB1', 3)],
    };
    const shown = () => ({
      rows: $texts(c.list),
      label: document.getElementById(c.label)?.textContent,
      count: S[c.counter],
    });
    let seenAtSecond: ReturnType<typeof shown> | null = null;
    let releaseFirst = () => {};
    // The executor runs at once, so the fetch stub is in place before c.open() sends its request.
    // The promise settles when the request for A arrives.
    const firstAsked = new Promise<void>((asked) => {
      vi.stubGlobal('fetch', async (input: string) => {
        // This local key hides the key() helper inside the stub.
        const key = keyOf(String(input)) ?? '';
        if (key === 'A') {
          asked();
          // The first key's answer comes only after the second key was tapped.
          await new Promise<void>((r) => {
            releaseFirst = r;
          });
        }
        // Taken as the AB request goes out. If the late answer to A had been drawn before that,
        // this snapshot would hold its rows or its count of 9.
        if (key === 'AB') seenAtSecond = shown();
        return new Response(JSON.stringify(answers[key] ?? []));
      });
    });
    await c.open();
    const before = shown();
    // Guards the later comparison: $texts gives an empty array for a missing list, and two empty
    // snapshots would be equal.
    expect(before.rows.join()).toContain('open');

    key('A').click();
    // Waits until the A request is really open; only then does releaseFirst hold its resolver
    // instead of the empty placeholder.
    await firstAsked;
    key('B').click();
    // Released after the second tap, so the answer to A always arrives when newer text is already
    // in the box.
    releaseFirst();
    await idle();

    expect(seenAtSecond).toEqual(before);
    const after = shown();
    expect(after.rows.join()).toContain('AB1');
    expect(after.rows.join()).not.toContain('A1');
    // 3 belongs to the AB answer; the dropped one would have left 9.
    expect(after.count).toBe(3);
  });
});

/**
 * Finds a key by its exact label and throws if there is none, so a changed keyboard fails with the
 * missing key's name.
 */
function key(text: string): HTMLElement {
  const keys = Array.from(document.querySelectorAll<HTMLElement>('#input_keyboard_zone li'));
  const k = keys.find((li) => li.textContent === text);
  if (!k) throw new Error(`no key ${text}`);
  return k;
}

function $texts(list: string): string[] {
  return Array.from(document.getElementById(list)?.children ?? [], (li) => li.textContent ?? '');
}
