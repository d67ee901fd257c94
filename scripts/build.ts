// Builds every generation into dist/<generation>/ in the layout the player serves. Each generation is its
// own Vite build (so it is complete in itself); picture sources in assets/ are rendered to PNG first.
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { minify as swcMinify } from '@swc/core';
import { build, minifySync, type Plugin } from 'vite';
import { currentFirstLang } from '../src/lang/current/index.ts';
import { legacyFirstLang } from '../src/lang/legacy/index.ts';
import { escapeHtml } from '../src/platform/html.ts';
import { type GeneratedPage, generatedFiles, generatedPages, scriptEntries } from './generated-pages.ts';
import { lazyHiddenPictures } from './lazy-pictures.ts';
import { withPolicyMeta } from './page-policy.ts';
import { smallestPngCached } from './small-png.ts';
import { type BuiltAsset, type BuiltChunk, writeStartTags } from './start-chunks.ts';
import { parseSources, stateShortNames } from './state-names.ts';
import { assertUnspelled, keyShortNames, renameKeys, tableKeys } from './text-keys.ts';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const dist = join(root, 'dist');
const cache = join(root, '.cache', 'public');

function walk(dir: string, keep: (f: string) => boolean): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full, keep) : keep(full) ? [full] : [];
  });
}

function renderSvg(svg: string): Buffer {
  return new Resvg(readFileSync(svg), { fitTo: { mode: 'original' }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
}

/**
 * assets/<gen>/x/y.svg -> .cache/public/<gen>/x/y.png; a picture directly in assets/ (the site icon) goes into
 * every generation's folder; public/<gen>/** copied beside them.
 */
function preparePublic(generations: string[]): void {
  rmSync(cache, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  // Real copies, not links: the pictures in the copy are rewritten below, and the sources must stay as they are.
  if (existsSync(join(root, 'public'))) cpSync(join(root, 'public'), cache, { recursive: true, dereference: true });
  for (const svg of walk(join(root, 'assets'), (f) => f.endsWith('.svg'))) {
    const path = relative(join(root, 'assets'), svg).replace(/\.svg$/, '.png');
    const png = renderSvg(svg);
    for (const out of dirname(path) === '.' ? generations.map((gen) => join(cache, gen, path)) : [join(cache, path)]) {
      mkdirSync(dirname(out), { recursive: true });
      writeFileSync(out, png);
    }
  }
}

/** Every PNG about to ship, rendered or committed, rewritten as small as it can be while it looks the same. */
function shrinkPictures(): void {
  for (const file of walk(cache, (f) => f.endsWith('.png')))
    writeFileSync(file, smallestPngCached(readFileSync(file), join(root, '.cache', 'png')));
}

/**
 * Finishes every built page: the policy meta goes first in its head, and the catalogue-server meta is filled
 * from CATALOGUE_SERVER (empty: the page's host, 8011).
 */
function finishPages(dir: string): void {
  const value = escapeHtml(process.env.CATALOGUE_SERVER ?? '');
  for (const file of walk(dir, (f) => f.endsWith('.html'))) {
    const html = readFileSync(file, 'utf8');
    // Through a function, so that a `$` in the address stays itself.
    const filled = html.replace(
      /(<meta\s+name="catalogue-server"\s+content=")[^"]*"/,
      (_m, open: string) => `${open}${value}"`,
    );
    writeFileSync(file, withPolicyMeta(filled));
  }
}

/** Pictures of the parts hidden at start-up wait until their part is first shown. */
function deferHiddenPictures(dir: string): void {
  for (const file of walk(dir, (f) => f.endsWith('.html'))) {
    const html = readFileSync(file, 'utf8');
    const next = lazyHiddenPictures(html);
    if (next !== html) writeFileSync(file, next);
  }
}

/** The entry of the page's first, tiny script, which starts the guest's language tables. */
const EARLY_ENTRY = 'early';

/** The language tables of the client each generation holds: each its own entry, which a page imports by address. */
const TABLES: Record<string, string> = { web: 'src/lang/current', web_old: 'src/lang/legacy' };

function tableEntries(gen: string): Record<string, string> {
  const dir = TABLES[gen];
  if (!dir) return {};
  const files = readdirSync(join(root, dir)).filter((f) => /^\d\d-[\w-]+\.ts$/.test(f));
  return Object.fromEntries(files.map((f) => [f.replace(/\.ts$/, ''), join(root, dir, f)]));
}

/** Each page names in its head what its start-up will fetch; the first script goes where no page takes it. */
function nameStartFiles(dir: string, result: unknown): void {
  const outputs = (Array.isArray(result) ? result : [result]).flatMap(
    (r) => (r as { output?: Array<BuiltChunk | BuiltAsset> }).output ?? [],
  );
  const early = outputs.find((o) => o.type === 'chunk' && (o as { name?: string }).name === EARLY_ENTRY)?.fileName;
  const pages = walk(dir, (f) => f.endsWith('.html')).map((f) => relative(dir, f));
  const first = { current: currentFirstLang, legacy: legacyFirstLang };
  if (!writeStartTags(dir, pages, outputs, early, first) && early) rmSync(join(dir, early));
}

/** A generation's pages folder; with generated pages, a staged copy holding them beside the written ones. */
function stagePages(gen: string, generated: GeneratedPage[]): string {
  const own = generated.filter((g) => g.generation === gen);
  const written = join(root, 'pages', gen);
  if (own.length === 0) return written;
  const stage = join(root, '.cache', 'pages', gen);
  rmSync(stage, { recursive: true, force: true });
  mkdirSync(stage, { recursive: true });
  if (existsSync(written)) cpSync(written, stage, { recursive: true });
  for (const page of own) writeFileSync(join(stage, `${page.name}.html`), page.html);
  return stage;
}

/** Each client's page state: its module (below src/) and the interface that declares it. */
const STATES: Record<string, { module: string; name: string }> = {
  web: { module: 'current/state.ts', name: 'PageState' },
  web_old: { module: 'legacy/state.ts', name: 'LegacyState' },
};

/**
 * Gives the page state's fields their short names (see `state-names.ts`) in every chunk before it is minified,
 * judged from the sources this generation's build holds.
 */
function shortStateFields(gen: string): Plugin[] {
  const state = STATES[gen];
  if (!state) return [];
  let cache: Record<string, string> = {};
  let include = /^$/;
  return [
    {
      name: 'short-state-fields',
      renderStart() {
        const sources = parseSources([...this.getModuleIds()], join(root, 'src'));
        cache = stateShortNames(sources, state.module, state.name);
        include = new RegExp(`^(?:${Object.keys(cache).join('|')})$`);
      },
      renderChunk(code, chunk) {
        const result = minifySync(chunk.fileName, code, {
          module: true,
          compress: false,
          mangle: false,
          codegen: { removeWhitespace: false, comments: { annotation: true } },
          mangleProps: { include, cache },
          sourcemap: true,
        });
        if (result.errors.length > 0) throw new Error(`${chunk.fileName}: ${result.errors[0]?.message}`);
        return { code: result.code, map: result.map ?? null };
      },
    },
  ];
}

/** The interface file of each client's language tables, whose keys the build shortens (see `text-keys.ts`). */
const TEXT_TYPES: Record<string, string> = { web: 'lang/current/types.ts', web_old: 'lang/legacy/types.ts' };

/**
 * Gives the language tables' keys their short names in every chunk of the generation, the tables and the code
 * that reads them alike, before it is minified; the generation's pages and styles must spell no key.
 */
function shortTextKeys(gen: string): Plugin[] {
  const types = TEXT_TYPES[gen];
  if (!types) return [];
  const names = keyShortNames(tableKeys(join(root, 'src', types)));
  return [
    {
      name: 'short-text-keys',
      renderChunk: (code, chunk) => ({ code: renameKeys(chunk.fileName, code, names), map: null }),
      writeBundle(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === 'asset' && /\.(html|css)$/.test(file.fileName))
            assertUnspelled(file.fileName, String(file.source), Object.keys(names));
      },
    },
  ];
}

/**
 * Minifies every chunk (to ES2020, like the rest of the build): of the minifiers we measured, SWC's gives the
 * smallest gzip, about 2% below the bundler's own, so the bundler only writes out what this step made.
 * Function expressions (the minifier's own, where it inlines a function used once, among them) become arrows:
 * that would change a plain function that reads `this` or `arguments` or is called with `new`, and none of
 * our sources has one.
 */
const minifyChunks: Plugin = {
  name: 'minify-chunks',
  async renderChunk(code) {
    const result = await swcMinify(code, {
      module: true,
      compress: { ecma: 2020, toplevel: true, unsafe_arrows: true },
      mangle: { toplevel: true },
      sourceMap: true,
    });
    return { code: result.code, map: result.map ?? null };
  },
};

async function buildGeneration(gen: string, generated: GeneratedPage[]): Promise<void> {
  const pagesDir = stagePages(gen, generated);
  const inputs = walk(pagesDir, (f) => f.endsWith('.html'));
  if (inputs.length === 0) return;
  const input = Object.fromEntries(inputs.map((f) => [relative(pagesDir, f).replace(/\.html$/, ''), f]));
  for (const script of scriptEntries().filter((s) => s.generation === gen))
    input[script.name] = join(root, script.entry);
  input[EARLY_ENTRY] = join(root, 'src/lang/early.ts');
  Object.assign(input, tableEntries(gen));
  const result = await build({
    configFile: false,
    root: pagesDir,
    base: './',
    publicDir: existsSync(join(cache, gen)) ? join(cache, gen) : false,
    logLevel: 'warn',
    plugins: [...shortTextKeys(gen), ...shortStateFields(gen), minifyChunks],
    resolve: { alias: [{ find: /^\/src\//, replacement: `${join(root, 'src')}/` }] },
    build: {
      outDir: join(dist, gen),
      emptyOutDir: true,
      assetsInlineLimit: 0,
      modulePreload: { polyfill: false },
      target: 'es2020',
      rollupOptions: {
        // Every constant is written where it is used, not read from a variable; the smallest script.
        optimization: { inlineConst: true },
        input,
        output: {
          // Scripts are minified by `minifyChunks`: the bundler only drops the whitespace.
          minify: { compress: false, mangle: false, codegen: true },
          entryFileNames: 'js/[name]-[hash].js',
          chunkFileNames: 'js/[name]-[hash].js',
          assetFileNames: (info) => {
            const name = info.names?.[0] ?? '';
            return name.endsWith('.css') ? 'css/[name]-[hash][extname]' : 'images/[name]-[hash][extname]';
          },
        },
      },
    },
  });
  deferHiddenPictures(join(dist, gen));
  nameStartFiles(join(dist, gen), result);
  for (const file of generatedFiles().filter((f) => f.generation === gen)) {
    const out = join(dist, gen, file.path);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, file.content);
  }
  finishPages(join(dist, gen));
}

const generated = generatedPages();
const written = existsSync(join(root, 'pages')) ? readdirSync(join(root, 'pages')) : [];
const generations = [...new Set([...written, ...generated.map((g) => g.generation)])].sort();
preparePublic(generations);
shrinkPictures();
for (const gen of generations) await buildGeneration(gen, generated);
console.log(`built ${generations.join(', ')} into dist/`);
