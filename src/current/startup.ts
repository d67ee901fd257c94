// Start-up: the three steps that run once the markup is ready, in order.
import { showLoading } from '../platform/loading';
import { getUrlTranParam } from '../platform/params';
import { startPoll } from '../platform/poll';
import { catalogueServer, singerPhotoServer } from '../platform/request';
import { storageGet, storageSet } from '../platform/storage';
import { after } from '../platform/tasks';
import { areas } from './areas';
import { bindHint, initFirstFlag } from './hint';
import { mychoiceLang, showChangeAppLang } from './language';
import { initLevels } from './layers';
import { iniNavbar } from './navbar';
import { queueRefresh, TopSelectListSearch } from './queue';
import { S } from './state';
import { startStatusPoll } from './status';
import { bindSlideMarks, createStrips } from './strips';
import { shellText } from './texts';

export const NAVIGATION_DELAY_MS = 2000;

/** What the page sets before start-up: the catalogue bases, the layer levels and the two empty strips. */
export function prepare(): void {
  S.server1 = catalogueServer();
  S.server2 = singerPhotoServer();
  initLevels();
  createStrips();
  // A long press or a secondary click opens no menu anywhere on the page.
  document.addEventListener('contextmenu', (e) => e.preventDefault());
}

/** Step A: first-visit flag, the device kind, the controls of every area and the two repeating timers. */
export function stepA(): void {
  initFirstFlag();
  bindHint();
  const agent = navigator.userAgent.toLowerCase();
  S.isiPhone = agent.includes('iphone');
  S.isiPad = agent.includes('ipad');
  for (const area of areas) area.bind?.();
  // The queue refresh asks beside the task queue like the status poll, so a silent player holds no tap.
  startPoll(queueRefresh, TopSelectListSearch);
  startStatusPoll();
}

/** Step B: every slide present gets its marking tap (the strips are still empty now). */
export function stepB(): void {
  bindSlideMarks();
}

/** Reads a stored switch, writing its default when absent. */
function restore(key: string, current: number | string): number | string {
  const stored = storageGet(key);
  if (stored === null) {
    storageSet(key, String(current));
    return current;
  }
  return stored;
}

/** Step C: language, the two switches, the page parameters, the loading indicator, the navigation timer. */
export async function stepC(): Promise<void> {
  S.curSelectLang = restore('curSelectLang', S.curSelectLang);
  await mychoiceLang(S.curSelectLang);
  S.MergChangeLang = restore('mergeChangeLang', S.MergChangeLang);
  if (Number(S.MergChangeLang) === 1) showChangeAppLang(true);
  S.AtOnceSearchData = restore('atOnceSearch_Data', S.AtOnceSearchData);
  S.machinecode = getUrlTranParam('ver');
  S.signvalue = getUrlTranParam('sign');
  showLoading(shellText('loadingLang'));
  after(NAVIGATION_DELAY_MS, iniNavbar);
}

export async function start(): Promise<void> {
  prepare();
  stepA();
  stepB();
  await stepC();
}
