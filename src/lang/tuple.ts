// Fixed-length row types: a table row of the wrong length must not compile.

/** A readonly tuple of exactly `N` items of `T`. */
export type Tuple<T, N extends number, Acc extends readonly T[] = []> = Acc['length'] extends N
  ? Acc
  : Tuple<T, N, readonly [...Acc, T]>;

/** One label for each id of an id list, in the id list's order. */
export type LabelsFor<Ids extends readonly string[]> = { readonly [K in keyof Ids]: string };

/** The fifteen interface languages, by their index: 0 simplified Chinese ... 14 Lao. */
export type LangIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

const LANG_COUNT = 15;

/** The index a number or its decimal text names, or undefined outside 0 to 14. */
export function toLangIndex(value: unknown): LangIndex | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 && n < LANG_COUNT ? (n as LangIndex) : undefined;
}

/** How long a language table may take to arrive before the page goes on without it (a setting). */
export const tableSettings = { waitMs: 8000 };

/** `table`, or a rejection once it has taken longer than the table wait. */
function withinWait<T>(table: Promise<T>, index: LangIndex): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const ms = tableSettings.waitMs;
    const timer = setTimeout(() => reject(new Error(`the table of language ${index} took over ${ms} ms`)), ms);
    table.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** One loader per language module, in language order; a missing language does not compile. */
export type LangLoaders<T> = Tuple<() => Promise<{ default: T }>, typeof LANG_COUNT>;

/** The address of language `index`'s table as the built page lists it, or undefined outside a built page. */
function builtTable(index: LangIndex): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const listed = document.querySelector('meta[name="language-tables"]')?.getAttribute('content') ?? '';
  const address = listed.split(/\s+/).filter(Boolean)[index];
  return address ? new URL(address, document.baseURI).href : undefined;
}

/** How a built page imports a table's file (tests give their own). */
export const tableImport = {
  from: (address: string): Promise<unknown> => import(/* @vite-ignore */ address),
};

/**
 * How often each language's table failed to arrive. A stalled import stays in the browser's module map, and
 * every later import of the same address would join it, so each try after a failure asks a fresh address.
 */
const failedTries = new Map<LangIndex, number>();

async function importTable<T>(address: string, index: LangIndex): Promise<T> {
  const tries = failedTries.get(index) ?? 0;
  try {
    const table = tableImport.from(tries ? `${address}?try=${tries}` : address);
    return ((await withinWait(table, index)) as { default: T }).default;
  } catch (error) {
    failedTries.set(index, tries + 1);
    throw error;
  }
}

/**
 * The texts of language `lang` (0 to 14, or its decimal text); rejects with a RangeError for any other value,
 * and when the table has not arrived within the table wait, so a table that never comes holds up nothing that
 * waits for it; a later call asks again. A built page imports the table its head lists (the same file its first script has started), so
 * the page carries no import machinery of the bundler; elsewhere (tests) the loaders import the sources.
 */
export async function loadLanguage<T>(
  loaders: LangLoaders<T> | undefined,
  lang: LangIndex | number | string,
): Promise<T> {
  const index = toLangIndex(lang);
  if (index === undefined) throw new RangeError(`no language ${String(lang)}`);
  const address = builtTable(index);
  if (address) return importTable<T>(address, index);
  // A built page has no loaders: its tables are the ones its head lists.
  if (import.meta.env.PROD || !loaders) throw new Error(`no table listed for language ${index}`);
  return (await withinWait(loaders[index](), index)).default;
}
