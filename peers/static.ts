// Serves the built pages the way the player does, sending as a header the content security policy each page
// also carries in its head. The catalogue-server meta of a page built without one is pointed at this run's
// catalogue port.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { HEADER_POLICY } from '../scripts/page-policy.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** The content type a file is served with. */
export function contentType(file: string): string {
  return TYPES[extname(file)] ?? 'application/octet-stream';
}

export interface StaticOptions {
  host: string;
  cataloguePort: number;
}

/** The page as served: an empty catalogue-server meta names this run's catalogue server. */
export function rewriteCatalogueMeta(html: string, base: string): string {
  return html.replace(
    /(<meta\s+name="catalogue-server"\s+content=")(")/,
    (_m, head: string, tail: string) => `${head}${base}${tail}`,
  );
}

export function serveStatic(req: IncomingMessage, res: ServerResponse, distDir: string, opts: StaticOptions): void {
  const url = new URL(req.url ?? '/', 'http://peer');
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    // A malformed escape names no file; it must not bring the server down.
    res.writeHead(400, { 'Content-Type': 'text/plain', 'Content-Security-Policy': HEADER_POLICY });
    return void res.end('bad address');
  }
  if (path === '/' || path === '') {
    res.writeHead(302, { Location: '/web/index.html?ver=DEMO0001&sign=demo-sign' });
    return void res.end();
  }
  if (path.endsWith('/')) path += 'index.html';
  const file = normalize(join(distDir, path));
  if (!file.startsWith(normalize(distDir + sep)) || !existsSync(file) || !statSync(file).isFile()) {
    res.writeHead(404, { 'Content-Type': 'text/plain', 'Content-Security-Policy': HEADER_POLICY });
    return void res.end('not found');
  }
  const type = contentType(file);
  const headers: Record<string, string> = {
    'Content-Type': type,
    'Content-Security-Policy': HEADER_POLICY,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
  };
  if (type.startsWith('text/html')) {
    // The Host header is the visitor's text: only a host name or address may reach the page's markup.
    const given = (req.headers.host ?? '').replace(/:\d+$/, '');
    const host = /^[\w.-]+$|^\[[\da-fA-F:.]+\]$/.test(given) ? given : opts.host;
    const html = rewriteCatalogueMeta(readFileSync(file, 'utf8'), `http://${host}:${opts.cataloguePort}`);
    res.writeHead(200, headers);
    return void res.end(html);
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}
