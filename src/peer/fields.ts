// The field reader: how every record of a peer answer is read. A record is read by the field names of its
// wire record, so a parser that names a field the peers do not send fails the type check; each field is
// still unknown until one of the readers below turns it into text or a number.
import { asRecords } from '../platform/request';

/** A field as a peer sends it: a JSON string or number (numbers may come as decimal text, texts as numbers). */
export type WireValue = string | number;

/** One record of an answer, its fields named by the wire record `W` and not yet read. */
export type Raw<W> = { readonly [K in keyof W]?: unknown };

/** The plain-object records of an answer, read by the names of wire record `W`; other entries are skipped. */
export function rawRecords<W>(answer: unknown): Raw<W>[] {
  return asRecords(answer) as Raw<W>[];
}

/** The first element of a list answer when it is a record; undefined for anything else. */
export function firstRecord<W>(answer: unknown): Raw<W> | undefined {
  const first: unknown = Array.isArray(answer) ? answer[0] : undefined;
  return typeof first === 'object' && first !== null && !Array.isArray(first) ? (first as Raw<W>) : undefined;
}
