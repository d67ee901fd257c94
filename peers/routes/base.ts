// Routes every run has: a health check for scripts that wait for the peers.
import type { Router } from '../router.ts';

export function register(r: Router): void {
  r.player('/__health', () => ({ ok: true }));
  r.catalogue('/__health', () => ({ ok: true }));
}
