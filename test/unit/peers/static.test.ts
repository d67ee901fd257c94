// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { type Peers, startPeers } from '../../../peers/server';

/**
 * Shared by the tests below, two of which send a failing request first and then a normal one to
 * the same server.
 */
let peers: Peers;
// A built page of its own, so the test needs no build before it.
const dist = mkdtempSync(join(tmpdir(), 'peers-static-'));
beforeAll(async () => {
  mkdirSync(join(dist, 'web'));
  // The content is left empty on purpose: the Host test below expects the server to have filled in
  // the catalogue address.
  writeFileSync(join(dist, 'web', 'index.html'), '<meta name="catalogue-server" content="" />');
  peers = await startPeers({ host: '127.0.0.1', distDir: `${dist}/` });
});
afterAll(async () => {
  // The server is closed before its directory is removed, so it does not serve from files that are
  // disappearing.
  await peers.close();
  rmSync(dist, { recursive: true, force: true });
});

/** A raw GET, so the test can send a path or Host header that fetch would refuse or rewrite. */
function get(path: string, host?: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(peers.playerOrigin);
  return new Promise((resolve, reject) => {
    // A Host header is set just when the caller gives one; otherwise Node derives it from the
    // hostname and port.
    const req = request({ hostname, port, path, headers: host ? { Host: host } : {} }, (res) => {
      let body = '';
      res.on('data', (c) => {
        body += c;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    // Without this, a refused or broken connection would leave the promise pending until the test
    // times out.
    req.on('error', reject);
    req.end();
  });
}

test('a malformed escape in a page address is refused and the player keeps serving', async () => {
  // The last escape, %A followed by a dot, has one hex digit where two are required, so decoding
  // the path fails.
  expect((await get('/web/%E0%A4%A.html')).status).toBe(400);
  expect((await get('/web/index.html')).status).toBe(200);
});

test('a Host header that is no host name does not reach the served markup', async () => {
  const { body } = await get('/web/index.html', 'x"><b>y</b>');
  expect(body).not.toContain('<b>y</b>');
  // With an unusable Host value, the address written is the one the server listens on, with its
  // port.
  expect(body).toMatch(/<meta\s+name="catalogue-server"\s+content="http:\/\/127\.0\.0\.1:\d+"/);
});

test('a route that throws answers 500 and the player keeps serving', async () => {
  // Added to the router of the running server, so the error is thrown while a real request is
  // being answered.
  peers.router.player('/t/throws', () => {
    throw new Error('odd request');
  });
  expect((await get('/t/throws')).status).toBe(500);
  expect((await get('/web/index.html')).status).toBe(200);
});
