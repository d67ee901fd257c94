// Traditional and simplified Chinese characters: the search boxes turn traditional text into simplified before
// asking, and the page converter swaps characters through its two aligned pair tables.
import { FT_PY, PAIR_S, PAIR_T, ZH_S, ZH_T } from './hanzi-data';

/** Simplified side of the page converter's pair tables. */
export const zh_s = ZH_S;

/** Traditional side of the page converter's pair tables: `zh_t[i]` is the traditional partner of `zh_s[i]`. */
export const zh_t = ZH_T;

/** The constant text of 4,794 traditional characters, with "***" at positions 553 to 555 (counted from 0). */
export function ftPYStr(): string {
  return FT_PY;
}

/** Character map from one side of two aligned tables to the other; a character standing twice maps by its
 * first position. A pair of a character with itself holds a place (it keeps that character unchanged) only
 * when `keepSame` is set. */
function pairMap(from: string, to: string, keepSame: boolean): Map<string, string> {
  const map = new Map<string, string>();
  for (let i = 0; i < from.length; i++) {
    const c = from[i] as string;
    const partner = to[i] as string;
    if (!map.has(c) && (keepSame || partner !== c)) map.set(c, partner);
  }
  return map;
}

function convert(text: string, map: Map<string, string>): string {
  let out = '';
  for (const c of text) out += map.get(c) ?? c;
  return out;
}

let toSimplified: Map<string, string> | undefined;
let toTraditional: Map<string, string> | undefined;

/** The text with its traditional characters turned into simplified ones; every other character stays. */
export function simplized(text: string): string {
  toSimplified ??= pairMap(PAIR_T, PAIR_S, false);
  return convert(text, toSimplified);
}

/** The text with its simplified characters turned into their usual traditional forms. */
export function traditionalize(text: string): string {
  toTraditional ??= pairMap(PAIR_S, PAIR_T, true);
  return convert(text, toTraditional);
}
