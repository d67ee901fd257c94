// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseSources, shortNames, stateShortNames } from '../../../scripts/state-names';

const STATE = `
export interface PageState {
  plain: number;
  optional?: string;
  stored: string;
  passed: string;
  spelled: number;
  literal: number;
  destructured: number;
}
function initialState(): PageState {
  return { plain: 0, stored: '', passed: '', spelled: 0, literal: 0, destructured: 0 };
}
export const S: PageState = initialState();
export function reset(): void {
  Object.assign(S, initialState());
}
`;

/** A state module and one area using it; each field is used in one way that keeps or frees its name. */
const AREA = `
import { S } from './state';
export function use(key: { passed: string }, name: string): void {
  S.plain += 1;
  S.optional = S.optional ?? 'x';
  localStorage.setItem('stored', S.stored);
  console.log(key.passed, \`spelled\`, S.spelled, S[name as 'literal'], { literal: 1 });
  const { destructured } = S;
  console.log(destructured);
}
`;

function sources(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'state-names-'));
  const paths = Object.entries(files).map(([name, text]) => {
    writeFileSync(join(dir, name), text);
    return join(dir, name);
  });
  // A file outside the sources' folder is no source.
  return parseSources([...paths, join(tmpdir(), 'elsewhere.ts'), join(dir, 'style.css')], dir);
}

describe('short names of the page state fields', () => {
  it('renames only the fields whose every use is S.field or their starting value', () => {
    const names = stateShortNames(sources({ 'state.ts': STATE, 'area.ts': AREA }), 'state.ts', 'PageState');
    // stored and spelled are written as text, passed is read through another name, literal and destructured
    // are keys of other objects.
    expect(names).toEqual({ plain: 'a', optional: 'b' });
  });

  it('names each field apart from every field name of the record', () => {
    expect(shortNames(['long', 'longer'], ['long', 'a', 'longer'])).toEqual({ long: 'b', longer: 'c' });
    const many = Array.from({ length: 60 }, (_, i) => `f${i}`);
    const named = shortNames(many, many);
    expect(new Set(Object.values(named)).size).toBe(60);
    expect([named.f0, named.f25, named.f26, named.f51, named.f52, named.f53]).toEqual(['a', 'z', 'A', 'Z', 'aa', 'ab']);
  });

  it('fails loudly when the state module or its fields are not where the build looks', () => {
    const parsed = sources({ 'state.ts': STATE });
    expect(() => stateShortNames(parsed, 'other.ts', 'PageState')).toThrow(/no state module/);
    expect(() => stateShortNames(parsed, 'state.ts', 'OtherState')).toThrow(/no fields/);
  });
});
