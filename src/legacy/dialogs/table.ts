// The four-column tables of the legacy dialogs (queue, sung list, favourites, USB songs, cloud downloads).
// Every row is a copy of the page's hidden row template; peer text goes in as text, and each icon's tap is a
// closure that holds its record.
import { $id, cloneTemplate } from '../../platform/dom';
import { type Lanes, onPeerTap } from '../../platform/tasks';
import { img } from '../images';

/** An icon of a row: its class, picture, attributes, and what its tap does (given its own row). */
interface RowIcon {
  cls: 'upimg' | 'delimg';
  picture: string;
  attrs: ReadonlyArray<readonly [string, string]>;
  active?: boolean;
  tap: (row: HTMLTableRowElement) => unknown;
}

export interface DialogRow {
  name: string;
  singer: string;
  /** The third cell: an icon, a text, or nothing. */
  third: RowIcon | string | null;
  /** The fourth cell's icon. */
  fourth: RowIcon;
  /** False where a revision leaves the empty third cell without its column class. */
  thirdClass?: boolean;
}

/** What a shown row was drawn from: its look as one text, and the spec whose taps its icons run. */
const drawn = new WeakMap<HTMLTableRowElement, { key: string; spec: DialogRow }>();

function iconKey(icon: RowIcon): string {
  return [icon.cls, icon.picture, icon.active === true, ...icon.attrs.flat()].join('\u0001');
}

/** Everything a row shows, as one text: two specs with the same key draw the same row, whatever their taps. */
function rowKey(spec: DialogRow): string {
  const third =
    spec.third === null
      ? `-${spec.thirdClass !== false}`
      : typeof spec.third === 'string'
        ? `t${spec.third}`
        : `i${iconKey(spec.third)}`;
  return [spec.name, spec.singer, third, iconKey(spec.fourth)].join('\u0000');
}

/** Draws an icon; its tap runs the tap of the spec the row was last drawn from. */
function fillIcon(
  cell: Element,
  icon: RowIcon,
  row: HTMLTableRowElement,
  slot: 'third' | 'fourth',
  lanes: Lanes,
): void {
  const picture = cell.querySelector('img');
  if (!picture) return;
  picture.setAttribute('class', icon.active === true ? `${icon.cls} active` : icon.cls);
  picture.setAttribute('src', img(icon.picture));
  for (const [name, value] of icon.attrs) picture.setAttribute(name, value);
  onPeerTap(
    picture,
    lanes,
    () => {
      const shown = drawn.get(row)?.spec[slot];
      return shown && typeof shown === 'object' ? shown.tap(row) : undefined;
    },
    { stop: true },
  );
}

function rowTemplate(): HTMLTableRowElement | null {
  return $id<HTMLTableRowElement>('legacy_dialog_row');
}

/** One row from the template, its icons' taps in `lanes`; null when the page has no template. */
function dialogRow(spec: DialogRow, lanes: Lanes): HTMLTableRowElement | null {
  const template = rowTemplate();
  if (!template) return null;
  const row = cloneTemplate(template);
  const [name, singer, third, fourth] = Array.from(row.cells);
  if (!name || !singer || !third || !fourth) return null;
  const nameText = name.querySelector('p');
  const singerText = singer.querySelector('p');
  if (nameText) nameText.textContent = spec.name;
  if (singerText) singerText.textContent = spec.singer;
  if (spec.third === null) {
    third.replaceChildren();
    if (spec.thirdClass === false) third.removeAttribute('class');
  } else if (typeof spec.third === 'string') {
    const text = third.ownerDocument.createElement('p');
    text.textContent = spec.third;
    third.replaceChildren(text);
  } else {
    fillIcon(third, spec.third, row, 'third', lanes);
  }
  fillIcon(fourth, spec.fourth, row, 'fourth', lanes);
  return row;
}

/**
 * Fills a table body with the given rows, in order. A row already shown that looks as a new one would is kept
 * (its icons now run the new row's taps), so a reload of an unchanged list of hundreds of songs builds nothing
 * and, in the same order, writes nothing. The icons' taps wait in `lanes`, those of the peer that keeps the list.
 */
export function fillTable(bodyId: string, rows: readonly DialogRow[], lanes: Lanes): void {
  const body = $id(bodyId);
  if (!body) return;
  const shown = Array.from(body.children) as HTMLTableRowElement[];
  const kept = new Map<string, HTMLTableRowElement[]>();
  for (const row of shown) {
    const key = drawn.get(row)?.key;
    if (key === undefined) continue;
    const same = kept.get(key);
    if (same) same.push(row);
    else kept.set(key, [row]);
  }
  const next: HTMLTableRowElement[] = [];
  for (const spec of rows) {
    const key = rowKey(spec);
    const row = kept.get(key)?.shift() ?? dialogRow(spec, lanes);
    if (!row) continue;
    drawn.set(row, { key, spec });
    next.push(row);
  }
  if (next.length === shown.length && next.every((row, i) => row === shown[i])) return;
  body.replaceChildren(...next);
}
