// The areas of the page whose controls start-up binds, in the order it binds them. Each area module may
// export `bind()`; add one line per area.
import * as language from './language';
import * as openers from './openers';
import * as othersongs from './othersongs';
import * as paging from './paging';
import * as playback from './playback';
import * as queue from './queue';
import * as search from './search';
import * as settings from './settings';

export interface Area {
  bind?: () => void;
}

export const areas: readonly Area[] = [openers, search, paging, language, settings, playback, queue, othersongs];
