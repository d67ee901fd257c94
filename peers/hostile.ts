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

// Fields of the wrong shape. The record at place p keeps one field as it is (the first for places 0 to 3, the
// next for 4 to 7, and so on), so a list still has records a page can draw; every other field i takes shape
// (p + i) mod 4. Over four records in a row each field meets every shape.
const SHAPES: ReadonlyArray<(record: Record<string, unknown>, key: string) => void> = [
  (record, key) => {
    record[key] = { nested: 1 };
  },
  (record, key) => {
    record[key] = [17, 29];
  },
  (record, key) => {
    record[key] = null;
  },
  (record, key) => {
    delete record[key];
  },
];

function reshape(value: unknown, place = 0): unknown {
  if (Array.isArray(value)) return value.map((item, i) => reshape(item, i));
  if (!value || typeof value !== 'object') return value;
  const record: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  const keys = Object.keys(record);
  const kept = Math.floor(place / SHAPES.length) % Math.max(keys.length, 1);
  keys.forEach((key, i) => {
    const inner = record[key];
    if (inner && typeof inner === 'object') record[key] = reshape(inner);
    else if (i !== kept) SHAPES[(place + i) % SHAPES.length]?.(record, key);
  });
  return record;
}

/** Every field of every record of a JSON answer given as an object, a list or null, or left out, but one. */
export function hostileShapes(answer: Answer): Answer {
  try {
    return { ...answer, body: JSON.stringify(reshape(JSON.parse(answer.body))) };
  } catch {
    return answer;
  }
}
