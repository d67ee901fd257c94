// A singer's songs under the singer's photo, name, region and song count.
import { h } from '../../platform/markup';
import { currentEdition } from '../edition';
import { queryValues } from '../requests';
import { searchHeader, singerPhoto, singerSongRow } from '../rows';
import { songList } from '../songlist';
import { bindSongRow } from '../touch';

const ed = currentEdition();
const values = queryValues();
/**
 * The order matters: a link to this screen has to give name, id, count and region in this
 * sequence, since nothing here checks which is which.
 */
const [name, singerId, count, region] = values;
const nameLine = h('div', { class: 'sgname' }, name ?? '');
const areaLine = h('div', { id: 'area' }, `${ed.area}${region ?? ''}`);
const countLine = h('div', { id: 'songcount' });
/**
 * Without a singer id there is no photo to ask for, and the request below is undefined too.
 */
const photo = h('div', { class: 'sgpic' }, singerId === undefined ? null : singerPhoto(singerId, name ?? ''));

/** The count line shows the singer's number of songs that the singer list gave. */
function writeCount(): void {
  // Only a missing count becomes 0; an empty one is shown as it is.
  countLine.textContent = `${ed.songCount}${count ?? '0'}${ed.songCountUnit}`;
}

// Fills the line before the first page arrives. As `shown` it runs again after a page's rows,
// ignoring their number, so the text stays the singer's total.
writeCount();
songList({
  title: ed.titles.sgsong,
  header: [
    searchHeader(ed.searchLabel, 1),
    h('div', { class: 'sghead' }, photo, h('div', { class: 'sginfo' }, nameLine, areaLine, countLine)),
  ],
  request:
    singerId === undefined
      ? undefined
      : (n) => [
          '/songby',
          [
            ['key', singerId],
            ['type', 1],
            ['page', n],
            ['num', 20],
          ],
        ],
  row: (rec) => bindSongRow(singerSongRow(rec)),
  shown: writeCount,
});
