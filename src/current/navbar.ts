// Catalogue navigation lists: built once, 2000 ms after start-up, into the two tab strips and the
// category, theme, dance and opera screens, each item opening its list. A list that fails or holds no
// items keeps what the page held.
import type { KindItem } from '../peer/navigation';
import { hideLoading } from '../platform/loading';
import { mychoiceLang } from './language';
import { fillList, fillStrip, kindItems, navItems, slide } from './navlists';
import { SearchByAlbumType } from './othersongs';
import { SetSingerType } from './singerscreen';
import { SetSongLang } from './songscreen';
import { S } from './state';
import { bindSlideMarks } from './strips';

/** A category, theme, dance or opera item opens its songs in the other-songs layer. */
function openKind(item: KindItem, label: HTMLElement): Promise<void> {
  return SearchByAlbumType(item.alias, item.typename, label);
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

/** Builds every navigation list, one request after another, then relabels the page and hides the indicator. */
export async function iniNavbar(): Promise<void> {
  try {
    await buildSingerKinds();
    await buildSongLanguages();
    bindSlideMarks();
    fillList('Catogery-search', 'Catogery-font', await kindItems('zone_1'), openKind);
    await buildThemes();
    fillList('dance-search', 'dance-font', await kindItems('wuqu_4'), openKind);
    fillList('opera-search', 'opera-font', await kindItems('xiqu_5'), openKind);
    await mychoiceLang(S.curSelectLang);
  } finally {
    // The indicator goes whatever the catalogue answered.
    hideLoading();
  }
}
