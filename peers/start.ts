// `npm start`: serves the built clients with the simulated peers on this machine.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { startPeers } from './server.ts';

const playerPort = Number(process.env.PLAYER_PORT ?? 8080);
const cataloguePort = Number(process.env.CATALOGUE_PORT ?? 8011);
const distDir = new URL('../dist/', import.meta.url).pathname;
const peers = await startPeers({ playerPort, cataloguePort, host: '127.0.0.1', distDir });
const base = `http://127.0.0.1:${peers.playerPort}`;

/**
 * Paths are taken relative to distDir at every depth, so dist/web/index.html comes back as
 * web/index.html and can follow the base address directly.
 */
function pages(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    // An empty array vanishes in flatMap, so asset folders are skipped at any depth.
    if (statSync(full).isDirectory()) return name === 'js' || name === 'css' || name === 'images' ? [] : pages(full);
    return name.endsWith('.html') ? [relative(distDir, full)] : [];
  });
}

console.log(`Player (pages and player routes) on ${base}, catalogue server on ${peers.catalogueOrigin}`);
console.log('Open a page (the current client first):');
// The plain string sort puts web/ ahead of web_old/, since "/" sorts before "_".
for (const page of pages(distDir).sort()) console.log(`  ${base}/${page}?ver=DEMO0001&sign=demo-sign`);
console.log('Press Ctrl+C to stop.');
/**
 * A signal handler replaces Node's default exit, so this must exit itself, once the peers have
 * closed.
 */
const stop = () => void peers.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
