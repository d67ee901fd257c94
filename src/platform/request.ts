// Requests to the two peers. Every request is a GET whose whole content stands in its address; a failed
// request (no answer within the bounded wait, an error status, an unparsable body) yields the empty text.

export const requestSettings = {
  /** How long a waiting request waits for its answer before it counts as failed. */
  waitMs: 8000,
};

export type QueryValue = string | number | boolean | null | undefined;
export type QueryPairs = ReadonlyArray<readonly [string, QueryValue]>;

function wellFormed(text: string): string {
  // encodeURIComponent throws on a lone surrogate; such text is replaced rather than lost.
  return text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');
}

/**
 * Percent-encodes one query value (UTF-8). `null`, `undefined` and a number that is not finite (a failed
 * conversion) become the empty value rather than the words "null", "undefined" or "NaN".
 */
export function encodeValue(value: QueryValue): string {
  return encodeURIComponent(wellFormed(valueText(value)));
}

function valueText(value: QueryValue): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' && !Number.isFinite(value)) return '';
  return String(value);
}

/** How one query value is written into an address. */
export type ValueEncoder = (value: QueryValue) => string;

/**
 * The one address builder: base + path + "?" + key=value pairs in the caller's order, values encoded. A
 * generation whose addresses escape more than `encodeValue` does passes its own encoder.
 */
export function buildUrl(
  base: string,
  path: string,
  pairs: QueryPairs = [],
  encode: ValueEncoder = encodeValue,
): string {
  const query = pairs.map(([key, value]) => `${key}=${encode(value)}`).join('&');
  return query ? `${base}${path}?${query}` : `${base}${path}`;
}

/**
 * The same address with its pairs encoded as an HTML form encodes them (a blank as "+"), for the peers that read
 * form fields; values are converted as in `buildUrl`.
 */
export function buildFormUrl(base: string, path: string, pairs: QueryPairs = []): string {
  // Our field names need no escaping; each value is escaped as a form's field.
  return buildUrl(base, path, pairs, (value) => new URLSearchParams([['', valueText(value)]]).toString().slice(1));
}

/**
 * A peer-given path below a base, each step percent-encoded and its slashes kept. Undefined for an empty path
 * or one with a "." or ".." step, which the browser would resolve out of the base.
 */
export function encodePath(path: string): string | undefined {
  const steps = path.trim().replace(/^\/+/, '').split('/');
  if (steps.every((step) => step === '') || steps.some((step) => step === '.' || step === '..')) return undefined;
  return steps.map((step) => encodeValue(step)).join('/');
}

/** A peer-given full address (or one relative to this page), kept only when it is an http(s) address. */
export function webAddress(text: string, doc: Document = document): string | undefined {
  if (text.trim() === '') return undefined;
  try {
    const url = new URL(text, doc.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The page address's text before its first "/": its scheme and colon, so player paths stay on this origin. */
export function getUrlAddress(href: string = location.href): string {
  const slash = href.indexOf('/');
  return slash < 0 ? href : href.slice(0, slash);
}

/** The one player address builder: on the page's own origin, values written by `encode`. */
export function playerUrl(path: string, pairs: QueryPairs = [], encode: ValueEncoder = encodeValue): string {
  return buildUrl(getUrlAddress(), path, pairs, encode);
}

/** The catalogue server's base (`server1`), from the page's catalogue-server meta; empty means port 8011 here. */
export function catalogueServer(doc: Document = document): string {
  const content = doc.querySelector('meta[name="catalogue-server"]')?.getAttribute('content')?.trim() ?? '';
  if (content) return content.replace(/\/+$/, '');
  return `${location.protocol}//${location.hostname}:8011`;
}

/** The singer photo base (`server2`). */
export function singerPhotoServer(doc: Document = document): string {
  return `${catalogueServer(doc)}/singers`;
}

function abort(controller: AbortController): void {
  controller.abort();
}

function bodyOf(response: Response): Promise<string> | null {
  return response.ok ? response.text() : null;
}

/**
 * The answer's text, or null on any failure; the wait bounds the body as well as the headers. Polls call this
 * every second, so it is one promise chain with no closure per call beyond its two ends.
 */
export function fetchText(url: string, waitMs = requestSettings.waitMs): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(abort, waitMs, controller);
  return fetch(url, { signal: controller.signal })
    .then(bodyOf)
    .then(
      (text) => {
        clearTimeout(timer);
        return text;
      },
      () => {
        clearTimeout(timer);
        return null;
      },
    );
}

/** A JSON text parsed, or the empty text when there is none or it does not parse. */
export function parseJson(text: string | null): unknown {
  if (text === null) return '';
  try {
    return JSON.parse(text);
  } catch {
    return '';
  }
}

/**
 * Waiting GET expecting JSON: the parsed answer, or the empty text on any failure. `waitMs` lets a caller that
 * must give up sooner (a repeating poll) bound its own wait.
 */
export async function getjson(url: string, waitMs?: number): Promise<unknown> {
  return parseJson(await fetchText(url, waitMs));
}

/** Waiting GET expecting text: the body, or the empty text on any failure. */
export async function getjson_text(url: string): Promise<string> {
  return (await fetchText(url)) ?? '';
}

function warnUnsent(url: string): (sent: boolean) => void {
  return (sent) => {
    if (!sent) console.warn(`the peer did not take ${url}`);
  };
}

/**
 * Fire-and-forget GET: returns the empty text at once and nobody waits for the answer; a request that fails
 * (no connection, an error status, no answer within the wait) is reported on the console, not to the guest.
 */
export function getjson_yb(url: string): '' {
  void sendCommand(url).then(warnUnsent(url));
  return '';
}

/** Same as `getjson_yb`. Nothing calls it: it stays as one of the page's named request operations. @public */
export function getjson_XX(url: string): '' {
  return getjson_yb(url);
}

/**
 * A command whose answer nobody reads, but whose failure must not be shown as done: resolves true when the
 * peer answered with a success status, false on no connection, an error status or the bounded wait.
 */
export async function sendCommand(url: string): Promise<boolean> {
  return (await fetchText(url)) !== null;
}

/**
 * A script-request answer: the JSON inside `callback( ... )`, parsed, never executed. A wrapper with another
 * name or a body that does not parse counts as a failure (undefined).
 */
export function parseCallbackAnswer(text: string, callback: string): unknown {
  const trimmed = text.trim().replace(/;$/, '').trim();
  const head = `${callback}(`;
  if (!trimmed.startsWith(head) || !trimmed.endsWith(')')) return undefined;
  try {
    return JSON.parse(trimmed.slice(head.length, -1));
  } catch {
    return undefined;
  }
}

/** Fetches a script-request answer as text and parses its JSON; undefined on any failure. */
export async function getCallbackJson(url: string, callback: string): Promise<unknown> {
  const text = await fetchText(url);
  return text === null ? undefined : parseCallbackAnswer(text, callback);
}

/** How many requests of one list (one per row) may be under way at a time. */
const ROW_REQUESTS_AT_ONCE = 6;

/**
 * `ask` for every item, at most `limit` under way at a time, each started as soon as an earlier one ends; the
 * answers in the items' order. A list of a thousand rows neither floods the browser's connections nor crowds
 * out the status poll, and a short list still takes one round trip.
 */
export async function askAtMost<T, R>(
  items: readonly T[],
  ask: (item: T, index: number) => Promise<R>,
  limit = ROW_REQUESTS_AT_ONCE,
): Promise<R[]> {
  const answers: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next++;
      answers[at] = await ask(items[at] as T, at);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return answers;
}
