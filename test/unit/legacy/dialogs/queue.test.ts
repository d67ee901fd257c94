// The queued-songs dialog's title and the queue operation's outcome, from the catalogue's answers.
import { beforeEach, describe, expect, it } from 'vitest';
import { Check_getselect, selectsongOpt } from '../../../../src/legacy/dialogs/queue';
import { S } from '../../../../src/legacy/state';
import { $id } from '../../../../src/platform/dom';
import { loadRevision, pathOf, stubFetch } from '../page';

const song = (n: number) => ({ SONGBM: `B${n}`, cSongName: `<b>歌${n}</b>`, cSinger: `星${n}` });
const title = () => $id('selectSongTitle')?.textContent;
const rows = () => Array.from(document.querySelectorAll('#select_songs_list_tbody tr'));

describe('queue dialog', () => {
  beforeEach(() => loadRevision('index'));

  it.each([
    ['three songs', '已点歌曲(3)', 3, [song(1), song(2), song(3)]],
    ['an empty queue', '已点歌曲(0)', 0, []],
    ['a failed request', '已点歌曲(2)', 0, null],
  ] as const)('%s: title %s, %i rows', async (_label, shown, count, answer) => {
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
    expect(rows()[0]?.querySelector('.th_songname')?.textContent).toBe('<b>歌1</b>');
    expect(rows()[0]?.querySelector('.upimg')).toBeNull();
    expect(rows()[1]?.querySelector('.upimg')?.getAttribute('sno')).toBe('B2');
  });

  it('a failed operation keeps the rows, still sends the notice and reports the failure', async () => {
    stubFetch(() => [song(1), song(2)]);
    await Check_getselect();
    const asked = stubFetch((url) => (url.includes('selectSongs') ? null : []));
    expect(await selectsongOpt('totop', 'B2')).toBe(false);
    expect(rows()).toHaveLength(2);
    expect(asked.map(pathOf)).toEqual([
      '/datavisit/selectSongs.ashx?mode=totop&ver=M1&sign=S1&songid=B2&curlang=0',
      '/operation?type=2&id=-1&sign=S1',
    ]);
  });
});
