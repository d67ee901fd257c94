// Start-up's last step: the stored language and switches, the page parameters, the loading indicator and the
// navigation timer. The language is applied before the switch and the signature are read, so that first
// application never tells the player.
import { showLoading } from '../../platform/loading';
import { getUrlTranParam } from '../../platform/params';
import { storageGet, storageSet } from '../../platform/storage';
import { after } from '../../platform/tasks';
import { iniNavbar } from '../home/navbar';
import { mychoiceLang, showChangeAppLang } from '../language/language';
import { S } from '../state';
import { shellText } from '../texts';

const NAVIGATION_DELAY_MS = 2000;

/** Reads a stored switch, writing its default when absent. */
function restore(key: string, current: number | string): number | string {
  const stored = storageGet(key);
  if (stored === null) {
    storageSet(key, String(current));
    return current;
  }
  return stored;
}

export async function restoreChoices(): Promise<void> {
  S.curSelectLang = restore('curSelectLang', S.curSelectLang);
  await mychoiceLang(S.curSelectLang);
  S.MergChangeLang = restore('mergeChangeLang', S.MergChangeLang);
  if (Number(S.MergChangeLang) === 1) showChangeAppLang(true);
  S.AtOnceSearchData = restore('atOnceSearch_Data', S.AtOnceSearchData);
  S.machinecode = getUrlTranParam('ver');
  S.signvalue = getUrlTranParam('sign');
  showLoading(shellText('loadingLang'));
  // The navigation lists are the catalogue's: a silent player holds none of them up.
  after(NAVIGATION_DELAY_MS, () => iniNavbar(), 'catalogue');
}
