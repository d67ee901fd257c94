// Singers found by a search text, 15 a page.
import { parseMultipageSingers } from '../../peer/singers';
import { currentEdition } from '../edition';
import { queryValues } from '../requests';
import { singerListElement, singerRow } from '../singers';
import { listScreen, searchRequest } from '../songlist';

/**
 * Values are taken by position, not by name: the first one in the query is the search text, and it
 * is undefined when there is none.
 */
const [key] = queryValues();
listScreen({
  title: currentEdition().titles.searchSinger,
  list: singerListElement(),
  request: searchRequest(key, 0),
  parse: parseMultipageSingers,
  row: singerRow,
});
