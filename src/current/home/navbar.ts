// Catalogue navigation lists: built once, 2000 ms after start-up, into the two tab strips and the
// category, theme, dance and opera screens, each item opening its list. A list that fails or holds no
// items keeps what the page held. No list needs another's answer, so all six are asked at once.
import type { KindItem } from '../../peer/navigation';
import { hideLoading } from '../../platform/loading';
import type { Turn } from '../../platform/tasks';
import { mychoiceLang } from '../language/language';
import { SearchByAlbumType } from '../songs/othersongs';
import { SetSingerType } from '../songs/singerscreen';
import { SetSongLang } from '../songs/songscreen';
import { S } from '../state';
import { bindSlideMarks } from '../strips';
import { fillList, fillStrip, kindItems, navItems, slide } from './navlists';

/** A category, theme, dance or opera item opens its songs in the other-songs layer. */
function openKind(item: KindItem, label: HTMLElement, turn: Turn): Promise<void> {
  return SearchByAlbumType(item.alias, item.typename, label, turn);
}

async function buildSingerKinds(): Promise<void> {
  const items = await navItems('singer');
  fillStrip(
    'singer-navbar-list',
    items.map((it) => slide(`singer_${it.nav_id}`, it.title, (el) => SetSingerType(it.nav_id, el))),
  );
}

async function buildSongLanguages(): Promise<void> {
  const items = await navItems('song');
  fillStrip(
    'song-navbar-list',
    items.map((it) => slide(`songlang_${it.nav_id}`, it.title, (el) => SetSongLang(it.alisa, el, it.nav_id))),
  );
}

async function buildThemes(): Promise<void> {
  const items = await kindItems('zoyi_2');
  fillList('song-type', 'type-font', items, openKind);
  for (const item of items) {
    S.subjectType.push(item.songtype);
    S.subjectCs.push(item.typename);
    // A theme without a name in a language keeps its earlier text there.
    S.subjectTs.push(item.fanti);
    S.subjectEg.push(item.eng);
  }
}

async function buildKindList(listId: string, prefix: string, mode: string): Promise<void> {
  fillList(listId, prefix, await kindItems(mode), openKind);
}

/**
 * Builds every navigation list, their requests side by side (a silent catalogue costs one request wait, not
 * six), then relabels the page and hides the indicator.
 */
export async function iniNavbar(): Promise<void> {
  try {
    await Promise.all([
      // The slides' marking tap comes after their own action, so it waits for both strips.
      Promise.all([buildSingerKinds(), buildSongLanguages()]).then(bindSlideMarks),
      buildKindList('Catogery-search', 'Catogery-font', 'zone_1'),
      buildThemes(),
      buildKindList('dance-search', 'dance-font', 'wuqu_4'),
      buildKindList('opera-search', 'opera-font', 'xiqu_5'),
    ]);
    await mychoiceLang(S.curSelectLang, true);
  } finally {
    // The indicator goes whatever the catalogue answered.
    hideLoading();
  }
}
