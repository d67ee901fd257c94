// The singer ranking, 13 a page.
import { parseMultipageSingers } from '../../peer/singers';
import { currentEdition } from '../edition';
import { singerListElement, singerRow } from '../singers';
import { listScreen } from '../songlist';

listScreen({
  title: currentEdition().titles.hotSinger,
  list: singerListElement(),
  // Only `page` changes between calls: n = 2 asks for type 1, page 2, num 13. A changing `num`
  // would shift where each page starts.
  request: (n) => [
    '/singer',
    [
      ['type', 1],
      ['page', n],
      ['num', 13],
    ],
  ],
  parse: parseMultipageSingers,
  row: singerRow,
});
