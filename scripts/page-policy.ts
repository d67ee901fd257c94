// The content security policy every page runs under, kept in one place: the build writes it into each
// page's head, because a room's player serves the pages as plain files with headers we do not control, and
// the simulated player sends it as a header as well.
import { h } from '../src/platform/html.ts';

// Pictures and requests go to the catalogue server and the photo hosts, which a room chooses (and a tool
// serving the pages may rewrite the catalogue-server meta), so those two stay open to any http(s) host; the
// protection lies on scripts, styles, objects, the base address and forms.
const PAGE_DIRECTIVES = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' http: https:",
  "connect-src 'self' http: https:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "require-trusted-types-for 'script'",
];

/** The policy as a page's own meta element carries it. */
export const PAGE_POLICY = PAGE_DIRECTIVES.join('; ');

/** The policy as a header: a meta element cannot forbid framing, so only the header says it. */
export const HEADER_POLICY = [...PAGE_DIRECTIVES, "frame-ancestors 'none'"].join('; ');

/** The page with the policy meta as the first child of its head, before any script or style it loads. */
export function withPolicyMeta(html: string): string {
  const head = /<head(?:\s[^>]*)?>/i.exec(html);
  if (!head) throw new Error('a page without a <head> cannot carry its policy');
  const at = head.index + head[0].length;
  const meta = h('meta', { 'http-equiv': 'Content-Security-Policy', content: PAGE_POLICY });
  return `${html.slice(0, at)}${meta.html}${html.slice(at)}`;
}
