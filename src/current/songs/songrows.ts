// The rows of the song lists (the song screen's and the other-songs layer's): each of the catalogue's songs
// is a row drawn from its list's hidden template with its four taps, and a redraw skipped while the list
// already shows the same answer.
import type { CurrentTexts } from '../../lang/current';
import { songLangLabel } from '../../lang/lookup';
import type { CurrentSong } from '../../peer/songs';
import { $first, $id, cloneTemplate, setText } from '../../platform/dom';
import { h } from '../../platform/markup';
import { onPeerTap } from '../../platform/tasks';
import { ToMyLikeList } from '../queue/favourites';
import { nameRowButtons, onRowTap, ToSelectSongOpt } from '../queue/rows';
import { langIndex } from '../state';
import { loadTexts } from '../texts';

/** The second line of a row: the song's language (or its Chinese name) before the singer. */
function singerLine(
  line: HTMLElement,
  r: CurrentSong,
  lang: number,
  texts: CurrentTexts | undefined,
  rank: boolean,
): void {
  const chinese = lang === 0 || lang === 1;
  const cnName = !chinese && (rank ? r.isCn === 1 : r.isCn === 1 || r.isCn === 2);
  const parts: Array<Node | string> = [];
  if (cnName) {
    parts.push(h('span', { class: 'song-cname' }, r.cSongName), ' | ');
  } else {
    // A language code the tables do not name shows no label.
    const label = texts ? songLangLabel(texts, r.LANG) : undefined;
    if (label) parts.push(h('span', { class: 'song-lang' }, `${label} | `));
  }
  parts.push(chinese ? r.cSinger : r.SINGER);
  line.replaceChildren(...parts);
}

/** A list entry for record `r`, copied from the list's template entry, with its four tap actions. */
function drawSongRow(
  template: HTMLElement,
  r: CurrentSong,
  lang: number,
  texts: CurrentTexts | undefined,
  rank: boolean,
): HTMLElement {
  const entry = cloneTemplate(template);
  const box = $first('song-row', entry);
  const heart = $first('img-itemclick-songfov', entry);
  const chinese = lang === 0 || lang === 1;
  setText($first('song-name', entry), `${r.lid}.${chinese ? r.cSongName : r.SONGNAME}`);
  setText($first('song-cloud', entry), '');
  const line = $first('song-singer', entry);
  if (line) singerLine(line, r, lang, texts, rank);
  if (box) {
    box.removeAttribute('selected');
    box.setAttribute('yidian', r.yidian);
  }
  if (heart) {
    heart.setAttribute('collectstatus', r.isCollect);
    if (r.isCollect === '1') heart.classList.replace('img-itemclick-songfov', 'img-itemclick-songfoved');
  }
  nameRowButtons(entry, texts);
  const code = r.SONGBM;
  onRowTap(entry, '.song-row-name', 'player', (c) => ToSelectSongOpt('select', code, 0, c));
  onRowTap(entry, '.img-itemclick-songadd', 'player', (c) => ToSelectSongOpt('select', code, 1, c));
  onRowTap(entry, '.img-itemclick-songpro', 'player', (c) => ToSelectSongOpt('top', code, 1, c));
  // The room's favourites are the catalogue server's.
  if (heart) onPeerTap(heart, 'catalogue', () => ToMyLikeList(code, heart));
  return entry;
}

/** What each drawn list shows, so an answer equal to it (marks included) writes nothing. */
const drawn = new WeakMap<HTMLElement, string>();

function rowMarks(entry: Element): string {
  const box = $first('song-row', entry);
  const heart = entry.querySelector('[collectstatus]');
  return `${box?.getAttribute('yidian') ?? ''}/${heart?.getAttribute('collectstatus') ?? ''}`;
}

function sameRows(list: HTMLElement, signature: string, records: CurrentSong[]): boolean {
  if (drawn.get(list) !== signature) return false;
  const rows = Array.from(list.children).slice(1);
  return (
    rows.length === records.length &&
    rows.every((row, i) => rowMarks(row) === `${records[i]?.yidian}/${records[i]?.isCollect}`)
  );
}

/** Replaces every entry of a list but its template by rows of `records`, unless it already shows them. */
export async function drawSongRows(
  listId: string,
  templateId: string,
  records: CurrentSong[],
  rank: boolean,
): Promise<void> {
  const list = $id(listId);
  const template = $id(templateId);
  if (!list || !template) return;
  const lang = langIndex();
  const texts = await loadTexts(lang);
  const signature = `${lang}|${rank}|${JSON.stringify(records)}`;
  if (sameRows(list, signature, records)) return;
  list.replaceChildren(template, ...records.map((r) => drawSongRow(template, r, lang, texts, rank)));
  drawn.set(list, signature);
}

/** Replaces every entry of a list but its template by `rows` (lists drawn by other answers). */
export function fillList(listId: string, template: HTMLElement, rows: HTMLElement[]): void {
  const list = $id(listId);
  if (!list) return;
  list.replaceChildren(template, ...rows);
  drawn.delete(list);
}
