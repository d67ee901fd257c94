// Catalogue navigation lists: the two strips and the category, theme, dance and opera screens.
import { hideLoading } from '../platform/loading';
import { catalogueUrl, getjson } from '../platform/request';
import { mychoiceLang } from './settings';
import { S } from './state';

const NAV_PATH = '/datavisit/navlist.ashx';

function navUrl(mode: string, withLang: boolean) {
  const pairs: [string, string | number][] = [
    ['mode', mode],
    ['ver', S.machinecode],
    ['sign', S.signvalue],
  ];
  if (withLang) pairs.push(['slang', Number(S.curSelectLang)]);
  return catalogueUrl(NAV_PATH, pairs);
}

/** Asks for the six navigation lists, one after another, then relabels the page and hides the loading indicator. */
export async function iniNavbar(): Promise<void> {
  await getjson(navUrl('singer', false));
  await getjson(navUrl('song', false));
  for (const mode of ['zone_1', 'zoyi_2', 'wuqu_4', 'xiqu_5']) await getjson(navUrl(mode, true));
  mychoiceLang(S.curSelectLang);
  hideLoading();
}
