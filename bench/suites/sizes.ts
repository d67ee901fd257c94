// First-load weight of every built page (scripts and styles it loads at start, gzip), beside a reference
// stack of a general-purpose DOM library, a mobile page framework and a full swipe-strip bundle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const title = 'First-load size (gzip), ratio to the reference stack';

const root = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const dist = join(root, 'dist');
const require = createRequire(import.meta.url);

function gz(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? htmlFiles(full) : name.endsWith('.html') ? [full] : [];
  });
}

/** Files a page loads at start: its scripts, styles and module preloads, and their static imports. */
export function startFiles(page: string): string[] {
  const html = readFileSync(page, 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1] as string,
  );
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !existsSync(file)) return;
    seen.add(file);
    if (!file.endsWith('.js')) return;
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(/(?:^|[;\s])import\s*(?:[\w*{}\s,$]+from\s*)?["']([^"']+\.js)["']/g))
      visit(join(dirname(file), m[1] as string));
  };
  for (const ref of refs) visit(join(dirname(page), ref));
  return [...seen];
}

export function referenceSize(): number {
  const files = [
    require.resolve('jquery/dist/jquery.min.js'),
    join(dirname(require.resolve('jquery-mobile/package.json')), 'dist/jquery.mobile.min.js'),
    join(dirname(require.resolve('jquery-mobile/package.json')), 'dist/jquery.mobile.min.css'),
    join(dirname(require.resolve('swiper/package.json')), 'swiper-bundle.min.js'),
    join(dirname(require.resolve('swiper/package.json')), 'swiper-bundle.min.css'),
  ];
  return files.reduce((sum, f) => sum + gz(f), 0);
}

/** Chunks a page fetches during start-up beyond its static imports (the current client's default language). */
const START_CHUNKS: Record<string, RegExp> = { 'web/index.html': /^01-zh-hant-[\w-]+\.js$/ };

function startChunks(page: string): string[] {
  const pattern = START_CHUNKS[relative(dist, page)];
  const dir = join(dirname(page), 'js');
  if (!pattern || !existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => pattern.test(f))
    .map((f) => join(dir, f));
}

export async function run(): Promise<void> {
  const reference = referenceSize();
  console.log(`  reference stack: ${(reference / 1024).toFixed(1)} kB`);
  for (const page of htmlFiles(dist).sort()) {
    const size = [...startFiles(page), ...startChunks(page)].reduce((sum, f) => sum + gz(f), 0);
    const ratio = size / reference;
    console.log(
      `  ${relative(dist, page).padEnd(34)} ${(size / 1024).toFixed(1).padStart(6)} kB  ratio ${ratio.toFixed(3)}${
        relative(dist, page) === 'web/index.html'
          ? ratio <= 0.25
            ? '  (goal <= 0.25: met)'
            : '  (goal <= 0.25: NOT met)'
          : ''
      }`,
    );
  }
}
