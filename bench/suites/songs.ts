// Song lists of the current client, drawn in a simulated page: the cost of drawing a page of nine rows into
// an empty list and of refreshing a full list with another page, each beside a bare copy-and-fill of nine
// template rows measured in the same run, and the page writes of an answer equal to what the list shows.
import { readFileSync } from 'node:fs';
import { register } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const title = 'Current client song lists (simulated page), ratio to a bare nine-row copy';

const root = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
/**
 * Even, so the loops that alternate between two answers serve each of them 150 times.
 */
const ROUNDS = 300;

// The page modules import their styles; outside a bundler those imports load as empty modules.
register(
  'data:text/javascript,export async function load(url, ctx, next) { if (url.endsWith(".css")) return { format: "module", source: "", shortCircuit: true }; return next(url, ctx); }',
);

/**
 * Names laid over Node's own globals while the suite runs and put back at its end.
 */
const GLOBALS = [
  'document',
  'window',
  'HTMLElement',
  'Node',
  'NodeFilter',
  'MutationObserver',
  'DOMParser',
  'CSS',
  'location',
  'navigator',
  'localStorage',
];

/**
 * Builds the answer as JSON text. Row numbers run on across pages: page 2 holds 10 to 18, with
 * yidian set on 12 and 16 and isCollect on 10 and 15.
 */
function answer(page: number): string {
  const rows = Array.from({ length: 9 }, (_, i) => {
    const n = (page - 1) * 9 + i + 1;
    return {
      SONGBM: `C${n}`,
      SONGNAME: `Song ${n}`,
      SINGER: `Singer ${n}`,
      cSongName: `歌${n}`,
      cSinger: `星${n}`,
      LANG: 1,
      isCn: 1,
      lid: n,
      yidian: n % 4 === 0 ? 1 : 0,
      isCollect: n % 5 === 0 ? 1 : 0,
      total: 20,
      pageindex: page,
    };
  });
  return JSON.stringify(rows);
}

function msPer(rounds: number, start: number): number {
  return (performance.now() - start) / rounds;
}

export async function run(): Promise<void> {
  const { Window } = await import('happy-dom');
  const win = new Window({ url: 'http://player.test/web/index.html' });
  // Whole descriptors are kept, not values, so an accessor comes back as an accessor. A name Node
  // does not define is stored as undefined.
  const saved = new Map(GLOBALS.map((k) => [k, Object.getOwnPropertyDescriptor(globalThis, k)]));
  // Must stay configurable, or the finally block could neither redefine nor delete these names.
  for (const k of GLOBALS)
    Object.defineProperty(globalThis, k, { value: (win as never)[k] ?? win, configurable: true, writable: true });
  const html = readFileSync(join(root, 'pages/web/index.html'), 'utf8');
  // The 7 is the length of the closing body tag, which keeps it in the slice.
  const body = html.slice(html.indexOf('<body'), html.indexOf('</body>') + 7);
  const parsed = new win.DOMParser().parseFromString(`<!doctype html><html>${body}</html>`, 'text/html');
  win.document.body.replaceWith(win.document.importNode(parsed.body, true));
  // The fetch stub reads this at each call, so setting it before a load picks the rows, whatever
  // page the load asks for.
  let served = answer(1);
  const realFetch = globalThis.fetch;
  // A new Response for each call, because a body can be read only once.
  globalThis.fetch = (async () => new Response(served)) as typeof fetch;
  try {
    // Imported only now, so the simulated globals and the page body are in place when these
    // modules are evaluated.
    const { searchMylikeSongs } = await import('../../src/current/songs/songs.ts');
    const { SONG_LIST: l } = await import('../../src/current/songs/lists.ts');
    const { S } = await import('../../src/current/state.ts');
    S.curSelectLang = 0;
    const list = win.document.getElementById(l.list) as unknown as HTMLElement;
    const template = win.document.getElementById(l.template) as unknown as HTMLElement;
    const load = (page: number) => searchMylikeSongs('nav_0', page, 9, '-1', 7777, l.list, l.template, l.paging, 0);

    // Baseline: parse the same answer and copy-and-fill nine template rows, nothing else.
    const bare = () => {
      const records = JSON.parse(served) as Record<string, string>[];
      // Replacing all children keeps the list at nine rows and the template, however many rounds
      // run.
      list.replaceChildren(
        template,
        ...records.map((r) => {
          const row = template.cloneNode(true) as HTMLElement;
          // A copy that kept the id would duplicate the template's.
          row.removeAttribute('id');
          (row.querySelector('.song-name') as HTMLElement).textContent = `${r.lid}.${r.cSongName}`;
          (row.querySelector('.song-singer') as HTMLElement).textContent = String(r.cSinger);
          return row;
        }),
      );
    };
    await load(1);
    let start = performance.now();
    for (let i = 0; i < ROUNDS; i++) bare();
    const baseline = msPer(ROUNDS, start);

    start = performance.now();
    for (let i = 0; i < ROUNDS; i++) {
      // Back to the template alone, so each round draws into an empty list; this step and building
      // the answer are part of the measured time.
      list.replaceChildren(template);
      served = answer(1 + (i % 2));
      await load(1);
    }
    const empty = msPer(ROUNDS, start);

    start = performance.now();
    for (let i = 0; i < ROUNDS; i++) {
      // The loop before ended on page 2 (round 299), so starting with page 1 makes even the first
      // refresh bring different rows.
      served = answer(1 + (i % 2));
      await load(2);
    }
    const refresh = msPer(ROUNDS, start);

    served = answer(3);
    // Puts page 3 on show before the observer starts, so only the repeated load below is counted.
    await load(1);
    let writes = 0;
    const observer = new win.MutationObserver((records) => {
      writes += records.length;
    });
    observer.observe(win.document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    await load(1);
    // Leaves time for late writes to be delivered; disconnecting discards records still queued.
    await new Promise((r) => setTimeout(r, 150));
    observer.disconnect();

    console.log(`  bare nine-row copy: ${baseline.toFixed(3)} ms`);
    console.log(`  a page of nine rows into an empty list: ${empty.toFixed(3)} ms (${(empty / baseline).toFixed(2)}x)`);
    console.log(
      `  a full list refreshed with another page: ${refresh.toFixed(3)} ms (${(refresh / baseline).toFixed(2)}x)`,
    );
    console.log(`  page writes for an answer equal to the list shown: ${writes} (goal 0)`);
  } finally {
    globalThis.fetch = realFetch;
    // Work the client still has pending runs out while the simulated globals stand, before the
    // window closes.
    await new Promise((r) => setTimeout(r, 150));
    await win.happyDOM.close();
    for (const [k, d] of saved) {
      if (d) Object.defineProperty(globalThis, k, d);
      else delete (globalThis as Record<string, unknown>)[k];
    }
  }
}
