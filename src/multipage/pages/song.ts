// Hot songs or new songs, chosen by the page's query ("hot", anything else: new).
import { currentEdition } from '../edition';
import { queryValues } from '../requests';
import { songRow } from '../rows';
import { songList } from '../songlist';
import { bindSongRow } from '../touch';

const [kind] = queryValues();
const ed = currentEdition();
const type = kind === 'hot' ? 8 : 9;
songList({
  title: kind === undefined ? ed.titles.songList : type === 8 ? ed.titles.hotSongs : ed.titles.newSongs,
  request:
    kind === undefined
      ? undefined
      : (n) => [
          '/song',
          [
            ['type', type],
            ['page', n],
            ['num', 15],
          ],
        ],
  row: (rec) => bindSongRow(songRow(rec)),
});
