// Latest answer wins. Where a guest can ask for one thing again before the first answer comes (a search
// typed letter by letter, a list opened twice), each request takes a ticket when the guest acts; a step whose
// ticket is no longer the newest is not sent, and an answer whose ticket was passed meanwhile is not drawn.
import { type Lanes, runTask } from './tasks';

/** True while the request it was taken for is still the newest of its kind. */
export type Ticket = () => boolean;

export interface Latest {
  /** Takes the newest ticket; every earlier one stops being the newest. */
  take(): Ticket;
}

function latestWins(): Latest {
  let newest = 0;
  return {
    take() {
      const mine = ++newest;
      return () => mine === newest;
    },
  };
}

/** One `Latest` per name (a list id, a box), made when first asked for. */
export function latestPer(): (name: string) => Latest {
  const kinds = new Map<string, Latest>();
  return (name) => {
    let kind = kinds.get(name);
    if (!kind) {
      kind = latestWins();
      kinds.set(name, kind);
    }
    return kind;
  };
}

/**
 * A search the guest may type past: each call takes a ticket at once and queues `search` in `lanes`; when its
 * turn comes, a search whose ticket is no longer the newest is skipped before anything is sent, so only the
 * text the guest stopped at is asked for. `search` gets its ticket, to drop an answer overtaken while it waited.
 */
export function typedSearch<K>(
  lanes: Lanes,
  search: (key: K, current: Ticket) => unknown,
  latest: Latest = latestWins(),
): (key: K) => Promise<void> {
  return (key) => {
    const current = latest.take();
    return runTask(() => (current() ? search(key, current) : undefined), lanes);
  };
}
