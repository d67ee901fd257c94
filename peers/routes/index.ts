// Every route module of the simulated peers; one line per module.
import type { Router } from '../router.ts';
import * as base from './base.ts';
import * as legacyData from './legacy-data.ts';
import * as legacyLists from './legacy-lists.ts';
import * as legacyShell from './legacy-shell.ts';
import * as multipage from './multipage.ts';
import * as navigation from './navigation.ts';
import * as playback from './playback.ts';
import * as queue from './queue.ts';
import * as servlets from './servlets.ts';
import * as songs from './songs.ts';

/**
 * Order matters: a later module's handler runs first on a shared path. Player `/collect` reaches
 * multipage first, which passes requests lacking `page` or `num` down to legacyData.
 */
const modules: Array<{ register(r: Router): void }> = [
  base,
  songs,
  queue,
  legacyData,
  playback,
  legacyShell,
  navigation,
  multipage,
  servlets,
  legacyLists,
];

export function registerAll(router: Router): void {
  // Paths ending in "*" go the other way: the earliest registered match wins.
  for (const m of modules) m.register(router);
}
