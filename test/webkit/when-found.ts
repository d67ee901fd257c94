// `npm test` runs the WebKit suite where this machine has WebKit's driver, browser and a virtual display, and
// says plainly that it skipped it where it has not.
import { spawnSync } from 'node:child_process';
import { WEBKIT_PACKAGES } from '../../scripts/system-packages.ts';
import { missingParts } from './engine.ts';

const missing = missingParts();
if (missing.length > 0) {
  console.log(`WebKit suite skipped: ${missing.join(', ')} not found (apt-get install ${WEBKIT_PACKAGES.join(' ')}).`);
} else {
  const run = spawnSync('npm', ['run', 'test:webkit'], { stdio: 'inherit' });
  process.exitCode = run.status ?? 1;
}
