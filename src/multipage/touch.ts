// Row actions of the song lists. Each icon's tap is a closure holding its row; a tap acts as that icon alone.
// A mark is shown only once the player has the command: a command that did not arrive is not shown as done.
// Row commands wait their turn in the player's lane, so a second tap on a row sees what the first one did
// (an add whose icon turned into remove); the list's own page loads run beside them and hold none up.
import { onPeerTap } from '../platform/tasks';
import { operationSent } from './operations';
import { PICTURES, tapControl } from './rows';

/** The row commands: 1 add to the queue, 2 remove from it, 3 move to its top, 5 remove a favourite. */
export const OP = { add: 1, remove: 2, toTop: 3, addFavourite: 4, removeFavourite: 5 } as const;

/** Sends a row command; true when it reached the player. */
export function songaction(type: number, id: string): Promise<boolean> {
  return operationSent(type, id);
}

/** Moves the icon's row to the top of its list, icons as they are. */
export function setHot(icon: Element): void {
  const row = icon.closest('.st');
  row?.parentElement?.prepend(row);
}

function part(row: HTMLElement, cls: string): HTMLElement | null {
  return (Array.from(row.children).find((c) => c.classList.contains(cls)) as HTMLElement | undefined) ?? null;
}

function id(row: HTMLElement): string {
  return row.getAttribute('songid') ?? '';
}

/** Binds a row's picture or label: a control of its own, whose command waits its turn among the player's. */
export function onRowTap(el: HTMLElement | null, handler: () => unknown): void {
  if (!el) return;
  tapControl(el);
  onPeerTap(el, 'player', handler);
}

/** Shows another picture on a row control, and names it for it. */
function showPicture(el: HTMLElement, picture: string): void {
  el.setAttribute('src', picture);
  tapControl(el);
}

/** Sends the add command; the note icon shows the queued picture once it arrived. */
async function touch(tapped: HTMLElement, note: HTMLElement | null): Promise<boolean> {
  const row = tapped.closest<HTMLElement>('.st');
  if (!row) return false;
  const done = await songaction(OP.add, id(row));
  if (done && note) showPicture(note, PICTURES.queued);
  return done;
}

/** The taps of a song row on the pages that load the row actions. */
export function bindSongRow(row: HTMLElement): HTMLElement {
  const note = part(row, 'yinfu');
  const add = part(row, 'add');
  const toTop = part(row, 'zhiding');
  for (const el of [note, part(row, 'mv')]) if (el) onRowTap(el, () => touch(el, note));
  if (add)
    onRowTap(add, async () => {
      if (add.getAttribute('src') === PICTURES.remove) {
        if (await songaction(OP.remove, id(row))) row.remove();
        return;
      }
      if (await touch(add, note)) showPicture(add, PICTURES.remove);
    });
  if (toTop)
    onRowTap(toTop, async () => {
      if (await songaction(OP.toTop, id(row))) setHot(toTop);
    });
  return row;
}

/** The category list's rows: only the add icon acts, and it changes no picture. */
export function bindAddOnly(row: HTMLElement): HTMLElement {
  const add = part(row, 'add');
  onRowTap(add, () => songaction(OP.add, id(row)));
  return row;
}
