// First load of every built page as a phone fetches it: a real page load in chromium, counting every
// document, script, style and picture response until the network has been quiet for a while (gzip sizes),
// beside the reference stack (a general-purpose DOM library, a mobile page framework and a full swipe-strip
// bundle, with their styles) loaded the same way in the same run.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { startPeers } from '../../peers/server.ts';
import { envCount, freshPage, launch, verdict } from '../browser.ts';

export const title = 'First load as a phone fetches it (real page loads, gzip), ratio to the reference stack';

const root = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const dist = join(root, 'dist');
const require = createRequire(import.meta.url);

/** The load counts as done once no counted response has come for this long (and not before MIN_MS). */
const QUIET_MS = envCount('BENCH_QUIET_MS', 1500);
/** Long enough for the current client's navigation build, 2 s after start-up, and what it fetches. */
const MIN_MS = envCount('BENCH_LOAD_MS', 4500);
const PARALLEL = 4;

const SCRIPT_STYLE_GOAL = 0.15;
const PICTURE_GOAL = 20;

/** Recorded gzip sizes of the swipe bundle's script and style, for a run where its package is not installed. */
const SWIPE_BUNDLE_RECORDED = 44687 + 2964;

type Kind = 'document' | 'script' | 'stylesheet' | 'image';
const KINDS: Kind[] = ['document', 'script', 'stylesheet', 'image'];

export interface Load {
  bytes: Record<Kind, number>;
  count: Record<Kind, number>;
  urls: string[];
}

function gz(body: Buffer): number {
  return gzipSync(body, { level: 9 }).length;
}

/** Loads `url` in a fresh page and sums what it fetched, by kind, until the network is quiet. */
export async function measureLoad(browser: Browser, url: string): Promise<Load> {
  const page = await freshPage(browser);
  const load: Load = {
    bytes: { document: 0, script: 0, stylesheet: 0, image: 0 },
    count: { document: 0, script: 0, stylesheet: 0, image: 0 },
    urls: [],
  };
  let last = Date.now();
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    const kind = response.request().resourceType() as Kind;
    if (!KINDS.includes(kind)) return;
    last = Date.now();
    pending.push(
      response.body().then(
        (body) => {
          load.bytes[kind] += gz(body);
          load.count[kind]++;
          load.urls.push(response.url());
        },
        () => undefined,
      ),
    );
  });
  const start = Date.now();
  await page.goto(url, { waitUntil: 'load' });
  while (Date.now() - start < MIN_MS || Date.now() - last < QUIET_MS) await page.waitForTimeout(100);
  await Promise.all(pending);
  await page.context().close();
  return load;
}

/** The reference stack's files: from their packages, the swipe bundle's recorded size when it is absent. */
function referenceFiles(): { files: string[]; missing: number } {
  const mobile = dirname(require.resolve('jquery-mobile/package.json'));
  const files = [
    require.resolve('jquery/dist/jquery.min.js'),
    join(mobile, 'dist/jquery.mobile.min.js'),
    join(mobile, 'dist/jquery.mobile.min.css'),
  ];
  try {
    const swipe = dirname(require.resolve('swiper/package.json'));
    files.push(join(swipe, 'swiper-bundle.min.js'), join(swipe, 'swiper-bundle.min.css'));
    return { files, missing: 0 };
  } catch {
    return { files, missing: SWIPE_BUNDLE_RECORDED };
  }
}

/** Serves a page that loads the reference stack, its files beside it; resolves to its address and a stop. */
async function serveReference(files: string[]): Promise<{ url: string; close: () => Promise<void> }> {
  const byName = new Map(files.map((f) => [basename(f), f]));
  const tags = files
    .map((f) =>
      f.endsWith('.css') ? `<link rel="stylesheet" href="${basename(f)}">` : `<script src="${basename(f)}"></script>`,
    )
    .join('\n');
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">${tags}</head><body><div data-role="page"><div data-role="header"><h1>Reference</h1></div><div class="swiper"><div class="swiper-wrapper"><div class="swiper-slide">1</div></div></div></div></body></html>`;
  const server = createServer((req, res) => {
    const name = basename(new URL(req.url ?? '/', 'http://ref').pathname);
    const file = byName.get(name);
    if (name === 'index.html') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return void res.end(html);
    }
    if (!file || !existsSync(file)) {
      res.writeHead(404);
      return void res.end();
    }
    res.writeHead(200, { 'Content-Type': file.endsWith('.css') ? 'text/css' : 'text/javascript' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/index.html`,
    close: () => new Promise((r) => server.close(() => r())),
  };
}

function htmlPages(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? htmlPages(full) : name.endsWith('.html') ? [relative(dist, full)] : [];
  });
}

const kB = (n: number) => `${(n / 1024).toFixed(1).padStart(5)} kB`;

/** The pages whose scripts and styles have a goal against the reference stack. */
function goalOf(page: string): boolean {
  return page === 'web/index.html' || /^web_old\/index(\d|_bak\d)?\.html$/.test(page);
}

export async function run(): Promise<void> {
  const browser = await launch();
  const peers = await startPeers({ host: '127.0.0.1' });
  const { files, missing } = referenceFiles();
  const reference = await serveReference(files);
  try {
    const ref = await measureLoad(browser, reference.url);
    const refSize = ref.bytes.script + ref.bytes.stylesheet + missing;
    console.log(
      `  reference stack: scripts and styles ${kB(refSize)}${missing ? ' (swipe bundle package absent: its recorded size)' : ''}`,
    );
    const pages = htmlPages(dist).sort();
    const results = new Map<string, Load>();
    for (let i = 0; i < pages.length; i += PARALLEL) {
      const batch = pages.slice(i, i + PARALLEL);
      const loads = await Promise.all(
        batch.map((p) => measureLoad(browser, `${peers.playerOrigin}/${p}?ver=M0001&sign=S1`)),
      );
      batch.forEach((p, j) => {
        results.set(p, loads[j] as Load);
      });
    }
    console.log(`  ${'page'.padEnd(28)} scripts+styles  ratio   pictures         document`);
    for (const [page, load] of results) {
      const code = load.bytes.script + load.bytes.stylesheet;
      const ratio = code / refSize;
      let line =
        `  ${page.padEnd(28)} ${kB(code)}  ${ratio.toFixed(3)}  ${String(load.count.image).padStart(3)} ${kB(load.bytes.image)}` +
        `  ${kB(load.bytes.document)}`;
      if (goalOf(page)) line += `   ratio goal <= ${SCRIPT_STYLE_GOAL}: ${verdict(ratio <= SCRIPT_STYLE_GOAL)}`;
      if (page === 'web/index.html')
        line += `; pictures goal <= ${PICTURE_GOAL}: ${verdict(load.count.image <= PICTURE_GOAL)}`;
      console.log(line);
    }
  } finally {
    await reference.close();
    await peers.close();
    await browser.close();
  }
}
