// The field reader: how every record of a peer answer is read. A record is read by the field names of its
// wire record, so a parser that names a field the peers do not send fails the type check; each field stays
// unknown until one of the readers below turns it into text or a number. Only the parsers of this folder
// read fields; the clients take the records the parsers give.

/** A field as a peer sends it: a JSON string or number (numbers may come as decimal text, texts as numbers). */
export type WireValue = string | number;

/** One record of an answer, its fields named by the wire record `W` and not yet read. */
export type Raw<W> = { readonly [K in keyof W]?: unknown };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An answer as a list: the array, or an empty list for a failure or a non-array answer. */
export function asArray(answer: unknown): unknown[] {
  return Array.isArray(answer) ? answer : [];
}

/** The plain-object records of an answer, read by the names of wire record `W`; other entries are skipped. */
export function rawRecords<W>(answer: unknown): Raw<W>[] {
  return asArray(answer).filter(isRecord) as Raw<W>[];
}

/** The first element of a list answer when it is a record; undefined for anything else. */
export function firstRecord<W>(answer: unknown): Raw<W> | undefined {
  const first: unknown = asArray(answer)[0];
  return isRecord(first) ? (first as Raw<W>) : undefined;
}

/** An answer that is one record (not a list), read by the names of wire record `W`; undefined for anything else. */
export function oneRecord<W>(answer: unknown): Raw<W> | undefined {
  return isRecord(answer) ? (answer as Raw<W>) : undefined;
}

/**
 * A record field as text: a string as it is, a finite number or a boolean written out, and anything else
 * (absent, null, an object or list) the empty text, so a missing field never reads "undefined" or "[object Object]".
 */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if ((typeof value === 'number' && Number.isFinite(value)) || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * A text field that may be left out: its text as above, or undefined when it is absent or holds no value
 * (null, an object or a list), so a page can tell a record that names nothing from one that names "".
 */
export function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? fieldText(value)
    : undefined;
}

/** A decimal number at the start of a text: blanks, a sign, digits, then a fraction and an exponent if any. */
const LEADING_NUMBER = /^\s*[+-]?\d+(?:\.\d*)?(?:[eE][+-]?\d+)?/;

/**
 * A record field as a whole number: the whole part of the decimal number it holds or starts with, anything
 * after that number dropped (1, "1", "01" and "1.5" all read 1; 1e3 and "1e3" read 1000, 5e-7 reads 0).
 * Undefined when there is no leading digit, when the whole part is too large to be exact (1e21), or when the
 * field is no number or text, so a page keeps what it shows rather than showing "NaN" or a made-up count.
 */
export function readWhole(value: unknown): number | undefined {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string') n = Number(LEADING_NUMBER.exec(value)?.[0] ?? Number.NaN);
  else return undefined;
  // Math.trunc keeps NaN and the infinities, which are no safe integer; `+ 0` turns -0 into 0.
  const whole = Math.trunc(n) + 0;
  return Number.isSafeInteger(whole) ? whole : undefined;
}
