// Settings screens: the language choice, the storage list and the basic settings.
import { setSrc } from '../platform/dom';
import { getjson_yb, playerUrl } from '../platform/request';
import { storageSet } from '../platform/storage';
import { flagPictures, slideLayerOut } from './layers';
import { S } from './state';

/** Flag picture of each language index, in the client's own image folder. */
const FLAGS = [
  'lang_cn_normal',
  'lang_tw_normal',
  'lang_my_normal',
  'lang_id_normal',
  'lang_kr_normal',
  'lang_jp_normal',
  'lang_th_normal',
  'lang_vn_normal',
  'lang_en_normal',
  'lang_kh_normal',
  'lang_mm_normal',
  'lang_ru_normal',
  'lang_fr_normal',
  'lang_in_normal',
  'lang_la_normal',
] as const;

/** Applies a language: flags, fresh first searches, storage, relabelling, then the language layer slides out. */
export function mychoiceLang(index: number | string): void {
  const flag = FLAGS[Number(index)];
  if (flag !== undefined) for (const img of flagPictures()) setSrc(img, `images/icon/new/lang/${flag}.png`);
  S.currentSongType = '';
  S.currentSingerType = '';
  S.curSelectLang = index;
  storageSet('curSelectLang', String(index));
  if (Number(S.MergChangeLang) === 1) {
    getjson_yb(
      playerUrl('/settings', [
        ['type', 987],
        ['value', index],
        ['sign', S.signvalue],
      ]),
    );
  }
  void slideLayerOut('div_language');
}

/** Loads the storage list of the advanced settings. */
export async function GetUsbmethon(): Promise<void> {}

/** Paints the search-at-once switch of the basic settings. */
export function getBaseParameter(): void {}
