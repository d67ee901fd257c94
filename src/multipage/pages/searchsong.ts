// Songs found by a search text.
import { currentEdition } from '../edition';
import { queryValues } from '../requests';
import { songRow } from '../rows';
import { songList } from '../songlist';
import { bindSongRow } from '../touch';

const [key] = queryValues();
songList({
  title: currentEdition().titles.searchSong,
  request:
    key === undefined
      ? undefined
      : (n) => [
          '/search',
          [
            ['key', key],
            ['type', 1],
            ['page', n],
            ['num', 15],
          ],
        ],
  row: (rec) => bindSongRow(songRow(rec)),
});
