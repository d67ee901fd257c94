// The areas of the page whose controls start-up binds, in the order it binds them. Each area module may
// export `bind()`; add one line per area.
import * as menu from './menu';
import * as paging from './paging';
import * as search from './search';

export interface Area {
  bind?: () => void;
}

export const areas: readonly Area[] = [menu, search, paging];
