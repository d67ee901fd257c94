// Every benchmark suite; one line per module.
import * as legacyLists from './legacy-lists.ts';
import * as lists from './lists.ts';
import * as outage from './outage.ts';
import * as queue from './queue.ts';
import * as sizes from './sizes.ts';
import * as songs from './songs.ts';
import * as startup from './startup.ts';
import * as status from './status.ts';

/**
 * A module's namespace object itself serves as the suite, so it must export exactly these names.
 */
export interface Suite {
  title: string;
  run(): Promise<void>;
}

/**
 * Array order is run order: the runner awaits each suite before starting the next.
 */
export const suites: Suite[] = [sizes, startup, songs, queue, status, lists, legacyLists, outage];
