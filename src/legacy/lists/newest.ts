// Each list keeps the ticket of its newest request: a loader takes one when it asks and, when the answer
// comes, draws it only while that ticket is still the list's newest, so a slow answer to an older text
// never fills the list over a newer one.
import { latestPer } from '../../platform/latest';

const newest = latestPer();

/** Takes the list's next ticket; the check tells whether it is still the newest when the answer arrives. */
export function takeTicket(list: string): () => boolean {
  return newest(list).take();
}

/** Marks a newer request as on its way for the list, so the answer its older one waits for is dropped. */
export function supersede(list: string): void {
  takeTicket(list);
}
