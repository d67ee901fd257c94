// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type BuiltChunk, startPlan } from '../../../scripts/start-chunks';

function chunk(fileName: string, module: string, more: Partial<BuiltChunk> = {}): BuiltChunk {
  // `more` is spread last, so its values replace the empty import lists given here.
  return { type: 'chunk', fileName, facadeModuleId: `/repo/src/${module}`, imports: [], dynamicImports: [], ...more };
}

describe('the files a page fetches during start-up', () => {
  const names = ['zh-hans', 'zh-hant', 'ms', 'id', 'ko', 'ja', 'th', 'vi', 'en', 'km', 'my', 'ru', 'fr', 'hi', 'lo'];
  // The index becomes a two-digit prefix, so entry 8 is `js/08-en.js`. Every table imports the
  // same shared chunk, which the plan should name once.
  const tables = names.map((n, i) => {
    const nn = String(i).padStart(2, '0');
    return chunk(`js/${nn}-${n}.js`, `lang/legacy/${nn}-${n}.ts`, { isEntry: true, imports: ['js/shared.js'] });
  });
  // The tables go into the map in reverse, so the expected order cannot come from the order of
  // insertion and has to be made by `startPlan` itself.
  const chunks = new Map(
    [
      chunk('js/main.js', 'legacy/main.ts', {
        isEntry: true,
        moduleIds: ['/repo/src/legacy/main.ts', '/repo/src/lang/legacy/index.ts'],
        imports: ['js/tasks.js'],
        dynamicImports: ['js/strip.js'],
      }),
      chunk('js/tasks.js', 'platform/tasks.ts'),
      chunk('js/strip.js', 'platform/strip.ts', {
        imports: ['js/tasks.js', 'js/engine.js'],
        viteMetadata: { importedCss: new Set(['css/strip.css']) },
      }),
      chunk('js/engine.js', 'platform/engine.ts'),
      chunk('js/shared.js', 'lang/legacy/shared.ts'),
      // The other client's tables, which this page does not show.
      chunk('js/00-other.js', 'lang/current/00-zh-hans.ts', { isEntry: true }),
      ...[...tables].reverse(),
    ].map((c) => [c.fileName, c]),
  );

  it('preloads what start-up imports later and what the tables share, and lists the tables in order', () => {
    // `strip.js` is reached through the dynamic import and brings `engine.js` and its stylesheet
    // with it. `tasks.js` is absent because `main.js` already imports it statically. `shared.js`
    // comes from the tables' imports, and the table under `lang/current` is left out.
    expect(startPlan(['js/main.js'], chunks)).toEqual({
      modules: ['js/strip.js', 'js/engine.js', 'js/shared.js'],
      styles: ['css/strip.css'],
      tables: tables.map((t) => t.fileName),
    });
  });

  it('lists no tables for a page that shows none', () => {
    // `strip.js` has static imports and a stylesheet of its own, yet the plan stays empty: what
    // the starting chunk itself brings is not repeated.
    expect(startPlan(['js/strip.js'], chunks)).toEqual({ modules: [], styles: [], tables: [] });
  });
});
