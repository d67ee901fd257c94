// Browser storage and cookies that never throw: storage may be switched off, full, or hold junk.

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/** The stored text for `key`, or null when absent or unreadable. */
export function storageGet(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores `value`; returns false when the browser refused. */
export function storageSet(key: string, value: string): boolean {
  try {
    const s = store();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** A stored whole number within [min, max], or `fallback` for anything else. */
export function storageInt(
  key: string,
  fallback: number,
  min = Number.MIN_SAFE_INTEGER,
  max = Number.MAX_SAFE_INTEGER,
) {
  const text = storageGet(key);
  if (text === null || !/^-?\d+$/.test(text.trim())) return fallback;
  const value = Number(text);
  return value >= min && value <= max ? value : fallback;
}

/** A cookie's decoded value, or null. */
export function cookieGet(name: string, doc: Document = document): string | null {
  let all = '';
  try {
    all = doc.cookie;
  } catch {
    return null;
  }
  for (const part of all.split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim() !== name) continue;
    const raw = part.slice(eq + 1).trim();
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return null;
}

/** Sets a cookie for `days` days on the whole site; never throws. */
export function cookieSet(name: string, value: string, days: number, doc: Document = document): void {
  const expires = new Date(Date.now() + days * 864e5).toUTCString();
  try {
    doc.cookie = `${name}=${encodeURIComponent(value)}; expires=${expires}; path=/; SameSite=Lax`;
  } catch {
    // Cookies switched off: the choice simply is not kept.
  }
}
