// Catalogue server addresses: base + "/datavisit/" + handler, with the mode, the page's machine code and its
// signature first and the sender's own pairs after them; and the temporary result names under which the
// catalogue keeps one search's result while the page asks for its further pages.
import { dateFtt } from '../platform/params';
import { buildUrl, encodeValue, type QueryPairs, type ValueEncoder } from '../platform/request';

/** Who the page is to the catalogue: the machine code (`ver`) and the signature (`sign`) of its address. */
export interface CatalogueKey {
  machinecode: string;
  signvalue: string;
}

/** A catalogue handler's address; a generation whose addresses escape more passes its own encoder. */
export function catalogueAddress(
  base: string,
  handler: string,
  mode: string,
  key: CatalogueKey,
  pairs: QueryPairs = [],
  encode: ValueEncoder = encodeValue,
): string {
  return buildUrl(
    base,
    `/datavisit/${handler}`,
    [['mode', mode], ['ver', key.machinecode], ['sign', key.signvalue], ...pairs],
    encode,
  );
}

/** A fresh temporary result name: "tmp_", the machine code and the local time as fourteen digits. */
export function resultName(machineCode: string, now: Date = new Date()): string {
  return `tmp_${machineCode}${dateFtt('yyyyMMddhhmmss', now)}`;
}
