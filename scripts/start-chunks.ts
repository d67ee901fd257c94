// Start-up without a discovery chain: each built page names, in its head, every file its start-up will ask
// for that the build already knows (module preloads of the chunks its main script imports on the way, and a
// style preload for theirs), and, where the page shows a language table, lists the tables for the page's
// first tiny script, which starts the guest's own language at once beside the main script.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { h } from '../src/platform/html.ts';

/** What the build tells of one output chunk (the fields this step reads). */
export interface BuiltChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry?: boolean;
  moduleIds?: string[];
  imports: string[];
  dynamicImports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

export interface BuiltAsset {
  type: 'asset';
  fileName: string;
}

/** A language table module: src/lang/<client>/NN-name.ts. */
const TABLE = /\/src\/lang\/(current|legacy)\/(\d\d)-[\w-]+\.ts$/;
/** The module through which a client loads its tables: src/lang/<client>/index.ts. */
const TABLE_LOADER = /\/src\/lang\/(current|legacy)\/index\.ts$/;

export interface StartPlan {
  /** Chunks to preload as modules, in the order found. */
  modules: string[];
  /** Styles those chunks bring. */
  styles: string[];
  /** The fifteen language tables in language order, or none. */
  tables: string[];
}

/** What a page whose module scripts are `entries` will ask for during start-up, beyond those scripts. */
export function startPlan(entries: string[], chunks: Map<string, BuiltChunk>): StartPlan {
  const loaded = new Set<string>();
  const visit = (file: string) => {
    if (loaded.has(file) || !chunks.has(file)) return;
    loaded.add(file);
    for (const i of chunks.get(file)?.imports ?? []) visit(i);
  };
  const plan: StartPlan = { modules: [], styles: [], tables: [] };
  /** Files that `files` bring with them and the page does not load yet: the page fetches them at once. */
  const preload = (files: string[]) => {
    const before = loaded.size;
    for (const f of files) visit(f);
    for (const f of [...loaded].slice(before)) {
      plan.modules.push(f);
      plan.styles.push(...(chunks.get(f)?.viteMetadata?.importedCss ?? []));
    }
  };
  for (const e of entries) visit(e);
  // Any other chunk the start-up imports is known now.
  for (const file of [...loaded].flatMap((f) => chunks.get(f)?.dynamicImports ?? [])) preload([file]);
  // A page whose scripts hold a client's table loader shows that client's tables, built as entries of their own.
  const client = [...loaded]
    .flatMap((f) => chunks.get(f)?.moduleIds ?? [])
    .map((id) => TABLE_LOADER.exec(id)?.[1])
    .find(Boolean);
  const tables: string[] = [];
  for (const chunk of chunks.values()) {
    const table = chunk.isEntry ? TABLE.exec(chunk.facadeModuleId ?? '') : null;
    if (table && table[1] === client) tables[Number(table[2])] = chunk.fileName;
  }
  const found = tables.filter(Boolean);
  // What every table imports is known too, so the table's own fetch is the last wait.
  preload(found.flatMap((t) => chunks.get(t)?.imports ?? []));
  plan.tables = found.length === 15 ? tables : [];
  return plan;
}

/** The page's module scripts, as output file names. */
function moduleScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*\bsrc="\.\/([^"]+)"/g)].map((m) => m[1] as string);
}

/** The head tags of a start plan; `early` is the first script's file, `firstVisit` the language without storage. */
function startTags(plan: StartPlan, early: string | undefined, firstVisit: number): string {
  const tags = [
    ...plan.modules.map((f) => h('link', { rel: 'modulepreload', crossorigin: true, href: `./${f}` })),
    ...plan.styles.map((f) => h('link', { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` })),
  ];
  if (early && plan.tables.length > 0) {
    const tables = plan.tables.map((t) => `./${t}`).join(' ');
    tags.unshift(
      h('meta', { name: 'language-tables', 'data-first-visit': firstVisit, content: tables }),
      h('script', { type: 'module', async: true, crossorigin: true, src: `./${early}` }),
    );
  }
  return tags.map((t) => t.html).join('\n    ');
}

/**
 * Writes each built page's start tags before its first module script. `firstVisit` gives a page's
 * language before the guest has chosen one, by the tables it shows. Tells whether any page took `early`.
 */
export function writeStartTags(
  outDir: string,
  pages: string[],
  output: Array<BuiltChunk | BuiltAsset>,
  early: string | undefined,
  firstVisit: Record<'current' | 'legacy', number>,
): boolean {
  let earlyUsed = false;
  const chunks = new Map(
    output.filter((o): o is BuiltChunk => o.type === 'chunk').map((c) => [c.fileName, c] as const),
  );
  for (const page of pages) {
    const file = join(outDir, page);
    if (!existsSync(file)) continue;
    const html = readFileSync(file, 'utf8');
    const plan = startPlan(moduleScripts(html), chunks);
    const kind =
      plan.tables[0] && chunks.get(plan.tables[0])?.facadeModuleId?.includes('/lang/legacy/') ? 'legacy' : 'current';
    const tags = startTags(plan, early, firstVisit[kind]);
    const at = html.search(/<script\b[^>]*\btype="module"/);
    if (!tags || at < 0) continue;
    earlyUsed ||= !!early && plan.tables.length > 0;
    writeFileSync(file, `${html.slice(0, at)}${tags}\n    ${html.slice(at)}`);
  }
  return earlyUsed;
}
