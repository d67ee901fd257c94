// Every built page defends itself: served as plain files by a server that sends no policy header, as a
// room's player does, each page still runs under its own strict policy, and still starts and talks to its
// peers.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { contentType, rewriteCatalogueMeta } from '../../peers/static.ts';
import { PAGE_POLICY } from '../../scripts/page-policy.ts';
import { expect, type Peers, test as peerTest, requestsTo } from './fixtures';

const dist = fileURLToPath(new URL('../../dist/', import.meta.url));

// Markup smuggled into a served page: the policy must refuse both.
const INLINE = '<script>window.inlineRan = true</script><style>html { --inline-style: 1 }</style>';

/**
 * What each built page asks of the player and the catalogue server once it has started; a page that asks
 * nothing by itself names an element its script builds. The two oldest legacy revisions and the multi-page
 * pages talk to the player only.
 */
const STARTS: Record<string, { player?: string; catalogue?: string; builds?: string }> = {
  'web/index.html': { player: '/mysetpara', catalogue: '/datavisit/navlist.ashx' },
  ...Object.fromEntries(
    ['index', 'index_bak1', 'index_bak2', 'index_bak3'].map((name) => [
      `web_old/${name}.html`,
      { player: '/mysetpara', catalogue: '/datavisit/navlist.ashx' },
    ]),
  ),
  'web_old/index1.html': { player: '/mysetpara' },
  'web_old/index4.html': { player: '/mysetpara' },
  'web_en/index.html': { builds: 'form#songsearch' },
  'web_old/index_old.html': { builds: 'form#songsearch' },
  ...Object.fromEntries(
    ['web_en', 'web_old'].flatMap((folder) =>
      Object.entries({
        background: { builds: 'main.bgmain' },
        collection: { player: '/collect' },
        fenlei: { player: '/songtype' },
        hotsinger: { player: '/singer' },
        lusong: { player: '/record' },
        playing: { player: '/select' },
        searchsinger: { player: '/search' },
        searchsong: { player: '/search' },
        searchtype: { player: '/songby' },
        sgsong: { player: '/songby' },
        singer: { player: `/${folder}/singer` },
        song: { player: '/song' },
        yuzhong: { player: '/song' },
      }).map(([name, start]) => [`${folder}/${name}.html`, start]),
    ),
  ),
};

function builtPages(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return builtPages(full);
    return name.endsWith('.html') ? [relative(dist, full)] : [];
  });
}

function isFile(file: string): boolean {
  try {
    return file.startsWith(dist) && statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The built files as a plain server sends them, with no policy header; what is not a file goes to the
 * simulated player. Each page names this run's catalogue server and carries the smuggled markup.
 */
function plainServer(peers: Peers): Promise<Server> {
  const server = createServer((req, res) => {
    const file = normalize(join(dist, decodeURIComponent(new URL(req.url ?? '/', 'http://plain').pathname)));
    if (!isFile(file)) return peers.handlePlayer(req, res);
    const type = contentType(file);
    const body = type.startsWith('text/html')
      ? rewriteCatalogueMeta(readFileSync(file, 'utf8'), peers.catalogueOrigin).replace('</head>', `${INLINE}</head>`)
      : readFileSync(file);
    res.writeHead(200, { 'Content-Type': type });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const test = peerTest.extend<object, { plainOrigin: string }>({
  plainOrigin: [
    async ({ peers }, use) => {
      const server = await plainServer(peers);
      await use(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
});

interface Violation {
  directive: string;
  blocked: string;
}

test('every page the build writes is in the table of page starts', () => {
  expect(builtPages(dist).sort()).toEqual(Object.keys(STARTS).sort());
});

for (const [path, start] of Object.entries(STARTS)) {
  test(`${path} runs under its own policy and still talks to its peers`, async ({
    page,
    peers,
    plainOrigin,
    problems,
  }) => {
    // The refusals this test provokes; the list of violations below must hold exactly these.
    problems.allow(/(Executing inline script|Applying inline style) violates|TrustedHTML|CSP violation/);
    await page.addInitScript(() => {
      const seen: Array<{ directive: string; blocked: string }> = [];
      Object.assign(window, { violations: seen });
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
      );
    });
    const response = await page.goto(`${plainOrigin}/${path}?ver=M0001&sign=S1`);
    expect(response?.headers()['content-security-policy']).toBeUndefined();

    const first = page.locator('head > :first-child');
    await expect(first).toHaveAttribute('http-equiv', 'Content-Security-Policy');
    await expect(first).toHaveAttribute('content', PAGE_POLICY);
    if (start.builds) await expect(page.locator(start.builds)).toBeAttached();
    for (const [peer, wanted] of [
      ['player', start.player],
      ['catalogue', start.catalogue],
    ] as const) {
      if (wanted)
        await expect
          .poll(() => requestsTo(peers, wanted).filter((r) => r.peer === peer && r.answeredAt).length)
          .toBeGreaterThan(0);
    }

    const markupRefused = await page.evaluate(() => {
      try {
        document.createElement('div').innerHTML = '<b>x</b>';
        return '';
      } catch (error) {
        return error instanceof TypeError ? 'TypeError' : String(error);
      }
    });
    expect(markupRefused).toBe('TypeError');
    expect(await page.evaluate(() => 'inlineRan' in window)).toBe(false);
    const expected: Violation[] = [
      { directive: 'require-trusted-types-for', blocked: 'trusted-types-sink' },
      { directive: 'script-src-elem', blocked: 'inline' },
      { directive: 'style-src-elem', blocked: 'inline' },
    ];
    const seen = () =>
      page.evaluate(() =>
        (window as unknown as { violations: Violation[] }).violations
          .map((v) => ({ directive: v.directive, blocked: v.blocked }))
          .sort((a, b) => a.directive.localeCompare(b.directive)),
      );
    await expect.poll(seen).toEqual(expected);
  });
}
