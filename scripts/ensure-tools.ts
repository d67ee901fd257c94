// The first step of `npm test`, and so of CI: makes sure this machine has the system programs the tests use,
// installing Debian's packages where it may, and otherwise stops, before any test, saying what to do.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { ensureTools, type Machine } from './system-packages.ts';

const asRoot = process.getuid?.() === 0;

function succeeds(command: string, args: string[]): boolean {
  return spawnSync(command, args, { stdio: 'ignore' }).status === 0;
}

function onPath(program: string): boolean {
  return succeeds('sh', ['-c', 'command -v "$1"', 'sh', program]);
}

function runnable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function probe(): Machine {
  const fonts = spawnSync('fc-list', [':', 'family'], { encoding: 'utf8' });
  return {
    chromiumSetting: process.env.CHROMIUM_PATH || undefined,
    runnable,
    onPath,
    hasFonts: fonts.status === 0 && fonts.stdout.includes('Noto Sans CJK'),
    canInstall: () => onPath('apt-get') && (asRoot || succeeds('sudo', ['-n', 'true'])),
  };
}

/** apt-get's own output is kept back unless it fails. */
function aptGet(packages: readonly string[]): void {
  const sudo = asRoot ? [] : ['sudo', '-n'];
  for (const step of [
    ['update', '-qq'],
    ['install', '-y', '-qq', ...packages],
  ]) {
    const [command = '', ...args] = [...sudo, 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get', ...step];
    const run = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' });
    if (run.status !== 0) {
      const why = (run.stderr ?? '').trim().split('\n').at(-1) || run.error?.message || `exit ${run.status}`;
      console.error(`apt-get ${step[0]} failed: ${why}`);
      return;
    }
  }
}

if (!ensureTools(probe, aptGet, (line) => console.log(line))) process.exitCode = 1;
