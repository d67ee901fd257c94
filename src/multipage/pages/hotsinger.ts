// The singer ranking, 13 a page.
import { currentEdition } from '../edition';
import { parseSingers } from '../records';
import { singerListElement, singerRow } from '../singers';
import { listScreen } from '../songlist';

listScreen({
  title: currentEdition().titles.hotSinger,
  list: singerListElement(),
  request: (n) => [
    '/singer',
    [
      ['type', 1],
      ['page', n],
      ['num', 13],
    ],
  ],
  parse: parseSingers,
  row: singerRow,
});
