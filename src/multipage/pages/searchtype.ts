// Songs of one category; every page of it is asked with the type from the query.
import { currentEdition } from '../edition';
import { queryValues } from '../requests';
import { songRow } from '../rows';
import { songList } from '../songlist';
import { bindAddOnly } from '../touch';

const [key, type] = queryValues();
songList({
  title: currentEdition().titles.searchType,
  request:
    key === undefined
      ? undefined
      : (n) => [
          '/songby',
          [
            ['key', key],
            ['type', type ?? ''],
            ['page', n],
            ['num', 15],
          ],
        ],
  row: (rec) => bindAddOnly(songRow(rec)),
});
