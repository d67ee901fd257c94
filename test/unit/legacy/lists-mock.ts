// A stand-in for the list loaders: records every call with its arguments, and gives back the page count
// that the test sets (the ready-made lists keep what their loader returns).

export interface LoaderCall {
  fn: string;
  args: unknown[];
}

export const calls: LoaderCall[] = [];
export const answer = { total: 5 };

/** Each call may wait on this before it "draws", so a test can hold a request open. */
export const gate: { wait: Promise<void> | null } = { wait: null };

async function record(fn: string, args: unknown[]): Promise<void> {
  calls.push({ fn, args });
  if (gate.wait) await gate.wait;
}

export async function searchMylikeSongs(...args: unknown[]): Promise<void> {
  await record('searchMylikeSongs', args);
}

export async function searchMylikeSingers(...args: unknown[]): Promise<void> {
  await record('searchMylikeSingers', args);
}

export async function searchMySingerToSongs(...args: unknown[]): Promise<void> {
  await record('searchMySingerToSongs', args);
}

export async function searchMylikeOtherSongs(...args: unknown[]): Promise<number> {
  await record('searchMylikeOtherSongs', args);
  return answer.total;
}

/** The request of a call as the tests compare it: the loader, and for ready-made lists the target's list id. */
export function shown(c: LoaderCall): unknown[] {
  const [first, ...rest] = c.args;
  return c.fn === 'searchMylikeOtherSongs' ? [c.fn, (first as { list: string }).list, ...rest] : [c.fn, ...c.args];
}
