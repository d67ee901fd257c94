// Simulated peers: the player (serving the built pages on its own origin) and the catalogue server on its
// own port. Routes come from peers/routes/*; every request is logged, and a control surface injects faults
// and latency for tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { hostile, hostileShapes } from './hostile.ts';
import { type Answer, type PeerName, type PeerRequest, Router } from './router.ts';
import { registerAll } from './routes/index.ts';
import { serveStatic } from './static.ts';

export interface LoggedRequest {
  peer: PeerName;
  /** Path and query exactly as received (still percent-encoded). */
  url: string;
  path: string;
  /** Decoded query values (first value of each key). */
  query: Record<string, string>;
  /** Raw query text after "?" (still encoded), for order and encoding checks. */
  rawQuery: string;
  at: number;
  /** When the answer was sent (ms since epoch); undefined while waiting or for a dropped answer. */
  answeredAt?: number;
}

type FaultMode = 'slow' | 'hang' | 'status500' | 'nonjson' | 'empty' | 'hostile' | 'shapes';

interface Fault {
  peer?: PeerName;
  /** Exact path, or a prefix ending in "*"; absent matches every route. */
  path?: string;
  mode: FaultMode;
  /** Delay for 'slow'. */
  ms?: number;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

export interface PeersOptions {
  playerPort?: number;
  cataloguePort?: number;
  host?: string;
  /** Folder of built pages served by the player. */
  distDir?: string;
}

export interface Peers {
  playerPort: number;
  cataloguePort: number;
  host: string;
  playerOrigin: string;
  catalogueOrigin: string;
  log: LoggedRequest[];
  router: Router;
  /** The player's own request handler, for a server of the pages that hands it what is not a file. */
  handlePlayer(req: IncomingMessage, res: ServerResponse): void;
  setFaults(faults: Fault[]): void;
  /** Extra delay added to every routed answer. */
  setLatency(ms: number): void;
  clearLog(): void;
  /**
   * A player that answers again after holding requests: every request it took and held is answered now, as it
   * would answer now (a player whose work stalled, not one whose connection was lost).
   */
  answerHeld(): void;
  /** Clears the log, the faults, the latency and every route's state. */
  reset(): void;
  close(): Promise<void>;
}

function matches(fault: Fault, peer: PeerName, path: string): boolean {
  if (fault.peer && fault.peer !== peer) return false;
  if (!fault.path) return true;
  if (fault.path.endsWith('*')) return path.startsWith(fault.path.slice(0, -1));
  return fault.path === path;
}

function send(res: ServerResponse, answer: Answer, extraHeaders: Record<string, string>): void {
  res.writeHead(answer.status ?? 200, {
    'Content-Type': answer.type ?? 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(answer.body);
}

export async function startPeers(options: PeersOptions = {}): Promise<Peers> {
  const host = options.host ?? '127.0.0.1';
  const router = new Router();
  registerAll(router);
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];
  let latency = 0;
  /** Requests taken and held without an answer, each with the step that answers it as the player would now. */
  const hanging = new Map<ServerResponse, () => void>();
  let cataloguePort = 0;

  function takeFault(peer: PeerName, path: string): Fault | undefined {
    const fault = faults.find((f) => matches(f, peer, path));
    if (fault && fault.times !== undefined) {
      fault.times--;
      if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  // A route that throws on an odd request answers 500 like a failing player, instead of taking the server down.
  function routeAnswer(request: PeerRequest): Answer {
    try {
      return router.answer(request);
    } catch (error) {
      return {
        status: 500,
        body: `route failed: ${error instanceof Error ? error.message : String(error)}`,
        type: 'text/plain',
      };
    }
  }

  async function handleRoute(peer: PeerName, req: IncomingMessage, res: ServerResponse, cors: boolean) {
    const url = new URL(req.url ?? '/', 'http://peer');
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) if (!(k in query)) query[k] = v;
    const raw = req.url ?? '/';
    const entry: LoggedRequest = {
      peer,
      url: raw,
      path: url.pathname,
      query,
      rawQuery: raw.includes('?') ? raw.slice(raw.indexOf('?') + 1) : '',
      at: Date.now(),
    };
    log.push(entry);
    const headers: Record<string, string> = cors ? { 'Access-Control-Allow-Origin': '*' } : {};
    const request: PeerRequest = { peer, path: url.pathname, query, params: url.searchParams, raw };
    const fault = takeFault(peer, url.pathname);
    if (fault?.mode === 'hang') {
      hanging.set(res, () => void respond(entry, request, res, headers));
      res.on('close', () => hanging.delete(res));
      return;
    }
    await respond(entry, request, res, headers, fault);
  }

  async function respond(
    entry: LoggedRequest,
    request: PeerRequest,
    res: ServerResponse,
    headers: Record<string, string>,
    fault?: Fault,
  ): Promise<void> {
    const delay = latency + (fault?.mode === 'slow' ? (fault.ms ?? 3000) : 0);
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    let answer: Answer;
    if (fault?.mode === 'status500') answer = { status: 500, body: 'internal error', type: 'text/plain' };
    else if (fault?.mode === 'nonjson') answer = { body: '<html><body>not json</body></html>', type: 'text/html' };
    else if (fault?.mode === 'empty') answer = { body: '[]' };
    else {
      answer = routeAnswer(request);
      if (fault?.mode === 'hostile' && answer.status === undefined) answer = hostile(answer);
      if (fault?.mode === 'shapes' && answer.status === undefined) answer = hostileShapes(answer);
    }
    if (res.destroyed) return;
    entry.answeredAt = Date.now();
    send(res, answer, headers);
  }

  function control(req: IncomingMessage, res: ServerResponse, path: string): void {
    const reply = (value: unknown) => send(res, { body: JSON.stringify(value) }, {});
    if (path === '/__peer/log') {
      reply(log);
      return;
    }
    let body = '';
    req.on('data', (c) => {
      body += c;
    });
    req.on('end', () => {
      if (path === '/__peer/reset') {
        api.reset();
        reply({ ok: true });
        return;
      }
      if (path === '/__peer/faults') {
        try {
          api.setFaults(JSON.parse(body || '[]'));
          reply({ ok: true });
        } catch {
          send(res, { status: 400, body: 'bad faults', type: 'text/plain' }, {});
        }
        return;
      }
      if (path === '/__peer/latency') {
        api.setLatency(Number(body) || 0);
        reply({ ok: true });
        return;
      }
      send(res, { status: 404, body: 'unknown control', type: 'text/plain' }, {});
    });
  }

  const distDir = options.distDir ?? new URL('../dist/', import.meta.url).pathname;

  function handlePlayer(req: IncomingMessage, res: ServerResponse): void {
    const path = new URL(req.url ?? '/', 'http://peer').pathname;
    if (path.startsWith('/__peer/')) return void control(req, res, path);
    if (router.has('player', path)) return void handleRoute('player', req, res, false);
    serveStatic(req, res, distDir, { host, cataloguePort });
  }
  const player: Server = createServer(handlePlayer);
  const catalogue: Server = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'GET' });
      return void res.end();
    }
    const path = new URL(req.url ?? '/', 'http://peer').pathname;
    if (router.has('catalogue', path)) return void handleRoute('catalogue', req, res, true);
    send(res, { status: 404, body: 'not found', type: 'text/plain' }, { 'Access-Control-Allow-Origin': '*' });
  });

  const listen = (server: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
    });
  cataloguePort = await listen(catalogue, options.cataloguePort ?? 0);
  const playerPort = await listen(player, options.playerPort ?? 0);

  const api: Peers = {
    playerPort,
    cataloguePort,
    host,
    playerOrigin: `http://${host}:${playerPort}`,
    catalogueOrigin: `http://${host}:${cataloguePort}`,
    log,
    router,
    handlePlayer,
    setFaults(next) {
      faults = next.map((f) => ({ ...f }));
    },
    setLatency(ms) {
      latency = ms;
    },
    clearLog() {
      log.length = 0;
    },
    answerHeld() {
      const held = [...hanging.values()];
      hanging.clear();
      for (const answer of held) answer();
    },
    reset() {
      log.length = 0;
      faults = [];
      latency = 0;
      router.resetState();
    },
    async close() {
      for (const res of hanging.keys()) res.destroy();
      await Promise.all(
        [player, catalogue].map(
          (s) =>
            new Promise<void>((resolve) => {
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      );
    },
  };
  return api;
}
