// Route table of the simulated peers. Route modules register handlers per peer and path, and keep their own
// state in named slots that a reset clears.

export type PeerName = 'player' | 'catalogue';

export interface PeerRequest {
  peer: PeerName;
  path: string;
  /** Decoded query values (first value of each key). */
  query: Record<string, string>;
  params: URLSearchParams;
  raw: string;
}

/** A full answer; a handler may also return any JSON value, or a string sent as text. */
export interface Answer {
  status?: number;
  body: string;
  type?: string;
}

/**
 * A route handler. Several modules may register the same path (each for the types it knows): the handler
 * registered last runs first, and one that returns `undefined` passes the request on to the handler
 * registered before it (mode handlers first, then the path's own).
 */
export type Handler = (req: PeerRequest, router: Router) => unknown;

const ANSWER = Symbol('answer');

/** Marks a handler result as a full answer (status, body, type). */
export function answer(body: string, type = 'text/plain; charset=utf-8', status?: number): Answer {
  const a: Answer & { [ANSWER]?: true } = { body, type, [ANSWER]: true };
  if (status !== undefined) a.status = status;
  return a;
}

export class Router {
  private routes = new Map<string, Handler[]>();
  private prefixes: Array<[string, Handler]> = [];
  private slots = new Map<string, unknown>();
  /** Paths that have handlers per `mode` value ("/path?mode=x"), so they count as routed. */
  private modePaths = new Set<string>();

  private key(peer: PeerName, path: string): string {
    return `${peer} ${path}`;
  }

  /**
   * Registers a handler; a path ending in "*" matches every path with that prefix. A path written as
   * "/path?mode=x" answers only requests whose `mode` is x, so several modules can share one handler path.
   */
  on(peer: PeerName, path: string, handler: Handler): void {
    if (path.endsWith('*')) this.prefixes.push([this.key(peer, path.slice(0, -1)), handler]);
    else {
      const k = this.key(peer, path);
      this.routes.set(k, [handler, ...(this.routes.get(k) ?? [])]);
    }
    const mode = path.indexOf('?mode=');
    if (mode >= 0) this.modePaths.add(this.key(peer, path.slice(0, mode)));
  }

  player(path: string, handler: Handler): void {
    this.on('player', path, handler);
  }

  catalogue(path: string, handler: Handler): void {
    this.on('catalogue', path, handler);
  }

  private find(peer: PeerName, path: string, mode?: string): Handler[] {
    const byMode = mode === undefined ? [] : (this.routes.get(this.key(peer, `${path}?mode=${mode}`)) ?? []);
    const exact = this.routes.get(this.key(peer, path)) ?? [];
    if (byMode.length + exact.length > 0) return [...byMode, ...exact];
    const k = this.key(peer, path);
    const prefix = this.prefixes.find(([p]) => k.startsWith(p))?.[1];
    return prefix ? [prefix] : [];
  }

  has(peer: PeerName, path: string): boolean {
    return this.find(peer, path).length > 0 || this.modePaths.has(this.key(peer, path));
  }

  /** A route module's state, created on first use and dropped by a reset. */
  slot<T>(name: string, init: () => T): T {
    if (!this.slots.has(name)) this.slots.set(name, init());
    return this.slots.get(name) as T;
  }

  resetState(): void {
    this.slots.clear();
  }

  answer(req: PeerRequest): Answer {
    const handlers = this.find(req.peer, req.path, req.query.mode);
    if (handlers.length === 0) return { status: 404, body: 'not found', type: 'text/plain' };
    let result: unknown;
    for (const handler of handlers) {
      result = handler(req, this);
      if (result !== undefined) break;
    }
    if (typeof result === 'object' && result !== null && ANSWER in result) {
      const { [ANSWER]: _mark, ...rest } = result as Answer & { [ANSWER]: true };
      return rest;
    }
    if (typeof result === 'string') return { body: result, type: 'text/plain; charset=utf-8' };
    return { body: JSON.stringify(result ?? '') };
  }
}
