// WebKit for the smoke suite: a virtual display of its own, WebKit's WebDriver on a free port under it, and
// one fresh browser session (with its own empty storage) per test, sized like a phone.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { remote } from 'webdriverio';

export type Browser = WebdriverIO.Browser;

const PHONE = { width: 390, height: 844 };
/** How long the driver may take to open a session before it is asked again. */
const SESSION_WAIT_MS = 20_000;

/** WebKit's own small browser, from a setting or from where Debian's WebKitGTK package puts it. */
function miniBrowserPath(): string | null {
  if (process.env.WEBKIT_MINIBROWSER) return process.env.WEBKIT_MINIBROWSER;
  try {
    const files = execFileSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8', stdio: 'pipe' });
    return files.split('\n').find((f) => f.endsWith('/MiniBrowser')) ?? null;
  } catch {
    return null;
  }
}

function onPath(command: string): boolean {
  try {
    execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** What the suite needs and this machine lacks, or an empty list. */
export function missingParts(): string[] {
  const missing = ['WebKitWebDriver', 'Xvfb'].filter((c) => !onPath(c));
  if (!miniBrowserPath()) missing.push('MiniBrowser');
  return missing;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function until(what: string, ms: number, ready: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + ms;
  while (!(await ready().catch(() => false))) {
    if (Date.now() > end) throw new Error(`${what} did not come up within ${ms} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

function stop(child: ChildProcess | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

export interface Engine {
  /** A new session on an empty profile, its viewport the size of a phone. */
  session(): Promise<Browser>;
  close(): Promise<void>;
}

export async function startEngine(): Promise<Engine> {
  const binary = miniBrowserPath();
  if (!binary) throw new Error('MiniBrowser not found (install webkit2gtk-driver)');
  const children: ChildProcess[] = [];
  // The browser's toolbar would keep its window wider than a phone: a GTK style sheet in a config folder of
  // our own shrinks it, and the window is then sized so that the page itself gets the phone's viewport.
  const config = mkdtempSync(join(tmpdir(), 'webkit-smoke-'));
  const cleanup = async () => {
    for (const child of children.reverse()) await stop(child);
    rmSync(config, { recursive: true, force: true });
  };
  try {
    await mkdir(join(config, 'gtk-3.0'));
    writeFileSync(
      join(config, 'gtk-3.0', 'gtk.css'),
      '* { padding: 0; margin: 0; min-width: 0; min-height: 0; border-width: 0; font-size: 1px; }\n',
    );
    // Xvfb picks a free display itself and writes its number to the descriptor named by -displayfd.
    const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    });
    children.push(xvfb);
    const display = await new Promise<string>((resolve, reject) => {
      xvfb.once('exit', (code) => reject(new Error(`Xvfb exited (${code})`)));
      xvfb.stdio[3]?.once('data', (d) => resolve(String(d).trim()));
    });
    const port = await freePort();
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
      env: { ...process.env, DISPLAY: `:${display}`, XDG_CONFIG_HOME: config },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    children.push(driver);
    await until('WebKitWebDriver', 10_000, async () => (await fetch(`http://127.0.0.1:${port}/status`)).ok);

    return {
      async session() {
        const open = () =>
          remote({
            hostname: '127.0.0.1',
            port,
            logLevel: 'error',
            connectionRetryCount: 0,
            // A session the driver has not opened by then is given up and asked for once more.
            connectionRetryTimeout: SESSION_WAIT_MS,
            capabilities: {
              browserName: 'MiniBrowser',
              // This driver speaks classic WebDriver only; asking for its bidirectional protocol fails the session.
              'wdio:enforceWebDriverClassic': true,
              'webkitgtk:browserOptions': { binary, args: ['--automation'] },
            } as WebdriverIO.Capabilities,
          });
        // Now and then the driver drops the connection of a new session's request (seen under load).
        const browser = await open().catch(() => open());
        await fitViewport(browser);
        return browser;
      },
      close: cleanup,
    };
  } catch (error) {
    await cleanup();
    throw error;
  }
}

/** Sizes the window so that the page's viewport, not the window, is the phone's. */
async function fitViewport(browser: Browser): Promise<void> {
  const inner = () => browser.execute(() => [window.innerWidth, window.innerHeight]);
  await browser.setWindowSize(PHONE.width, PHONE.height);
  const [w = 0, h = 0] = await inner();
  await browser.setWindowSize(2 * PHONE.width - w, 2 * PHONE.height - h);
  const [w2, h2] = await inner();
  if (w2 !== PHONE.width || h2 !== PHONE.height)
    throw new Error(`the viewport is ${w2}x${h2}, not ${PHONE.width}x${PHONE.height}`);
}
