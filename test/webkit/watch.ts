// What the WebKit suite knows of a page's faults. WebKit's driver speaks classic WebDriver only: no log of the
// page, and no script of ours before the page's own (a script it executes runs after the page's first scripts,
// too late for an error at start-up); the browser's console stays private in an automation session. So the
// guest reaches the player through this small pass-through, which puts one script of ours (probe.js, from the
// page's own origin, so the page's policy lets it run) before the page's first script and collects what it
// reports, across every page the guest opens; it also notes every page file the player does not have.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

const PROBE = '/__webkit-probe/probe.js';
const REPORT = '/__webkit-probe/report';
const probeScript = readFileSync(new URL('./probe.js', import.meta.url), 'utf8');
const PAGE_FILE = /\.(html|js|css|png|jpe?g|gif|svg|ico|woff2?)$/;

export interface Watch {
  /** The origin the guest opens: the player's, one step removed. */
  origin: string;
  /** Faults seen since the last reset, each a line of text. */
  problems: string[];
  /** Whether pages come with the player's policy header; without it they are served as a plain file server would. */
  policyHeader: boolean;
  /** Forgets the faults and brings the policy header back. */
  reset(): void;
  close(): Promise<void>;
}

/** The page with our probe before its first script (or at the end of its head when it has none). */
function withProbe(html: string): string {
  const tag = `<script src="${PROBE}"></script>`;
  const at = html.search(/<script\b/i);
  if (at >= 0) return `${html.slice(0, at)}${tag}${html.slice(at)}`;
  return html.replace(/<\/head>/i, `${tag}</head>`);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (p: Buffer) => parts.push(p));
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

export async function watchPlayer(playerOrigin: string): Promise<Watch> {
  const target = new URL(playerOrigin);
  const problems: string[] = [];

  async function pass(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = new URL(req.url ?? '/', 'http://watch').pathname;
    if (path === PROBE) {
      res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(probeScript);
      return;
    }
    if (path === REPORT) {
      problems.push((await readBody(req)).toString('utf8'));
      res.writeHead(204).end();
      return;
    }
    const body = await readBody(req);
    const upstream = request(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers: { ...req.headers } },
      async (answer) => {
        const status = answer.statusCode ?? 502;
        if (status >= 400 && PAGE_FILE.test(path)) problems.push(`missing file (${status}): ${path}`);
        const headers = { ...answer.headers };
        if (!watch.policyHeader) delete headers['content-security-policy'];
        if (!String(headers['content-type']).startsWith('text/html')) {
          res.writeHead(status, headers);
          answer.pipe(res);
          return;
        }
        const html = withProbe((await readBody(answer)).toString('utf8'));
        delete headers['content-length'];
        res.writeHead(status, headers);
        res.end(html);
      },
    );
    upstream.on('error', () => res.destroy());
    upstream.end(body);
  }

  const server = createServer((req, res) => void pass(req, res));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const watch: Watch = {
    origin: `http://127.0.0.1:${port}`,
    problems,
    policyHeader: true,
    reset: () => {
      problems.length = 0;
      watch.policyHeader = true;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return watch;
}
