// The areas of the page whose controls start-up binds, in the order it binds them; add one line per area.
// Each area's binder is imported by name (not the module as a whole), so the build can drop what no one calls.
import { bind as language } from './language';
import { bind as lists } from './lists';
import { bind as openers } from './openers';
import { bind as othersongs } from './othersongs';
import { bind as paging } from './paging';
import { bind as playback } from './playback';
import { bind as queue } from './queue';
import { bind as search } from './search';
import { bind as settings } from './settings';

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
