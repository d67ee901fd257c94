// Songs found by a search text.
import { currentEdition } from '../edition';
import { queryValues } from '../requests';
import { songRow } from '../rows';
import { searchRequest, songList } from '../songlist';
import { bindSongRow } from '../touch';

const [key] = queryValues();
songList({
  title: currentEdition().titles.searchSong,
  request: searchRequest(key, 1),
  // The row builder must hand back the element to be listed, so `bindSongRow` both binds the new
  // row's taps and returns it.
  row: (rec) => bindSongRow(songRow(rec)),
});
