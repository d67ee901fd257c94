// The four-column tables of the legacy dialogs (queue, sung list, favourites, USB songs, cloud downloads).
// Every row is a copy of the page's hidden row template; peer text goes in as text, and each icon's tap is a
// closure that holds its record.
import { $id, cloneTemplate } from '../../platform/dom';
import { onTap } from '../../platform/tasks';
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

function fillIcon(cell: Element, icon: RowIcon, row: HTMLTableRowElement): void {
  const picture = cell.querySelector('img');
  if (!picture) return;
  picture.className = icon.cls;
  picture.classList.toggle('active', icon.active === true);
  picture.setAttribute('src', img(icon.picture));
  for (const [name, value] of icon.attrs) picture.setAttribute(name, value);
  onTap(picture, () => icon.tap(row), { stop: true });
}

function rowTemplate(): HTMLTableRowElement | null {
  return $id<HTMLTableRowElement>('legacy_dialog_row');
}

/** One row from the template; null when the page has no template. */
function dialogRow(spec: DialogRow): HTMLTableRowElement | null {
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
    fillIcon(third, spec.third, row);
  }
  fillIcon(fourth, spec.fourth, row);
  return row;
}

/** Empties a table body and fills it with the given rows, in order. */
export function fillTable(bodyId: string, rows: readonly DialogRow[]): void {
  const body = $id(bodyId);
  if (!body) return;
  const built = rows.map(dialogRow).filter((r): r is HTMLTableRowElement => r !== null);
  body.replaceChildren(...built);
}
