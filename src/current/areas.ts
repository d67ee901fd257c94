// The areas of the page whose controls start-up binds, in the order it binds them; add one line per area.
// Each area's binder is imported by name (not the module as a whole), so the build can drop what no one calls.

import { bind as openers } from './home/openers';
import { bind as language } from './language/language';
import { bind as playback } from './playback/playback';
import { bind as queue } from './queue/queue';
import { bind as settings } from './settings/settings';
import { bind as lists } from './songs/lists';
import { bind as othersongs } from './songs/othersongs';
import { bind as paging } from './songs/paging';
import { bind as search } from './songs/search';

export const areaBinders: readonly (() => void)[] = [
  openers,
  search,
  paging,
  language,
  settings,
  playback,
  queue,
  othersongs,
  lists,
];
