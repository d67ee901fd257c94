// The queued-songs dialog's title and the queue operation's outcome, from the catalogue's answers.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Check_getselect, selectsongOpt } from '../../../../src/legacy/dialogs/queue';
import { S } from '../../../../src/legacy/state';
import { $id } from '../../../../src/platform/dom';
import { idle } from '../../../../src/platform/tasks';
import { loadRevision, pathOf, stubFetch } from '../page';

/**
 * The names carry markup on purpose, so that a test can tell text from parsed elements.
 */
const song = (n: number) => ({ SONGBM: `B${n}`, cSongName: `<b>歌${n}</b>`, cSinger: `星${n}` });
const title = () => $id('selectSongTitle')?.textContent;
/**
 * Returns a fresh array at each call: an earlier result keeps the old elements and can be compared
 * with the rows after a reload.
 */
const rows = () => Array.from(document.querySelectorAll('#select_songs_list_tbody tr'));

describe('queue dialog', () => {
  beforeEach(() => loadRevision('index'));

  it.each([
    ['three songs', '已点歌曲(3)', 3, [song(1), song(2), song(3)]],
    ['an empty queue', '已点歌曲(0)', 0, []],
    ['a failed request', '已点歌曲(2)', 0, null],
  ] as const)('%s: title %s, %i rows', async (_label, shown, count, answer) => {
    // Count and title start at 2, a number that no successful answer here gives, so an unchanged
    // title can only come from the failed request. That request still empties the rows.
    S.selectedSongCount = 2;
    $id('selectSongTitle')!.textContent = '已点歌曲(2)';
    stubFetch(() => answer);
    await Check_getselect();
    expect(title()).toBe(shown);
    expect(rows()).toHaveLength(count);
  });

  it('draws names as text; the first row has no to-top icon', async () => {
    stubFetch(() => [song(1), song(2)]);
    await Check_getselect();
    // Had the name been parsed as markup, the tags would be missing from the text content.
    expect(rows()[0]?.querySelector('.th_songname')?.textContent).toBe('<b>歌1</b>');
    // The first song is already on top; the icon appears from the second row on and carries the
    // song's code.
    expect(rows()[0]?.querySelector('.upimg')).toBeNull();
    expect(rows()[1]?.querySelector('.upimg')?.getAttribute('sno')).toBe('B2');
  });

  it('a failed operation keeps the rows, still sends the notice and reports the failure', async () => {
    stubFetch(() => [song(1), song(2)]);
    await Check_getselect();
    // This stub fails the queue operation alone and starts a new record, so the loading request
    // above is not in the list.
    const asked = stubFetch((url) => (url.includes('selectSongs') ? null : []));
    expect(await selectsongOpt('totop', 'B2')).toBe(false);
    expect(rows()).toHaveLength(2);
    // The notice takes its turn in the player's lane.
    await idle();
    expect(asked.map(pathOf)).toEqual([
      '/datavisit/selectSongs.ashx?mode=totop&ver=M1&sign=S1&songid=B2&curlang=0',
      '/operation?type=2&id=-1&sign=S1',
    ]);
  });

  it('a reload keeps each row that looks the same: an unchanged queue writes nothing, a kept row still acts', async () => {
    stubFetch(() => [song(1), song(2), song(3)]);
    await Check_getselect();
    // Keeps the row elements themselves, so that later checks can compare identity and not just
    // content.
    const first = rows();
    const observer = new MutationObserver(() => {});
    observer.observe($id('select_songs_list_tbody')!, { subtree: true, childList: true, attributes: true });
    await Check_getselect();
    expect(observer.takeRecords()).toEqual([]);
    // Songs 1 and 2 swap places, so their to-top icons change; song 3's row stays the element it was.
    stubFetch(() => [song(2), song(1), song(3)]);
    await Check_getselect();
    observer.disconnect();
    expect(rows().map((r) => r.querySelector('.th_songname')?.textContent)).toEqual([
      '<b>歌2</b>',
      '<b>歌1</b>',
      '<b>歌3</b>',
    ]);
    // Identity is compared here: an equal but rebuilt row would fail.
    expect(rows()[2]).toBe(first[2]);
    // Song 1 moved from first to second place and gained an icon, so its old row cannot be reused.
    expect(rows()[1]).not.toBe(first[0]);
    // The stub answers with two songs whatever is asked, which stands for the queue after the
    // deletion.
    const asked = stubFetch(() => [song(2), song(1)]);
    // The row has survived two reloads, so the click shows that its handler still works and still
    // names song B3.
    rows()[2]!.querySelector<HTMLElement>('.delimg')!.click();
    await vi.waitFor(() =>
      expect(asked.map(pathOf)).toContain('/datavisit/selectSongs.ashx?mode=del&ver=M1&sign=S1&songid=B3&curlang=0'),
    );
    // The shorter list appears only after the deletion has been answered and the queue read again,
    // hence the wait.
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
  });
});
