// Queue screen: the queued list with the footer badge, and the sung list.
import { getjson, playerUrl } from '../platform/request';

/** Queue refresh: asks the player for the queued list (drawing comes with the queue screen). */
export async function TopSelectListSearch(): Promise<void> {
  await getjson(playerUrl('/select', [['type', 1]]));
}

/** Loads the sung list (drawing comes with the queue screen). */
export async function TopSelectSungListSearch(): Promise<void> {}
