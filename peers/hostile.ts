// Hostile answers: every text field of a JSON answer replaced by markup and script, to prove that pages
// show peer text only as text.
import type { Answer } from './router.ts';

export const HOSTILE_TEXT = '<img src=x onerror=alert(1)>"><script>alert(2)</script>';

function poison(value: unknown): unknown {
  if (typeof value === 'string') return `${HOSTILE_TEXT}${value}`;
  if (Array.isArray(value)) return value.map(poison);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, poison(v)]));
  }
  return value;
}

export function hostile(answer: Answer): Answer {
  try {
    return { ...answer, body: JSON.stringify(poison(JSON.parse(answer.body))) };
  } catch {
    return { ...answer, body: `${HOSTILE_TEXT}${answer.body}` };
  }
}
