// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { keyShortNames, renameKeys, tableKeys } from '../../../scripts/text-keys';

/**
 * The same pairs are the result expected from `keyShortNames` and the input given to `renameKeys`.
 */
const NAMES = { alpha: 'a', beta: 'b' };

describe("short names of the language tables' keys", () => {
  it('takes the keys from every interface of the types file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'text-keys-'));
    const file = join(dir, 'types.ts');
    writeFileSync(file, 'interface A { alpha: string }\nexport interface T extends A { beta: readonly string[] }\n');
    // The keys follow the order of the source, and the interface that is not exported counts as
    // well. The order matters for the next check, where the first key gets 'a' and the second 'b'.
    expect(tableKeys(file)).toEqual(['alpha', 'beta']);
    expect(keyShortNames(tableKeys(file))).toEqual(NAMES);
    writeFileSync(file, 'export type T = Record<string, string>;\n');
    // A types file without interfaces has to raise an error. An empty key list would let a build
    // go on without renaming anything.
    expect(() => tableKeys(file)).toThrow(/no table keys/);
  });

  it('renames a key wherever it is spelled whole: property, member, text, plain template', () => {
    const code = [
      "const t = { alpha: 'A', 'beta': 'B' };",
      "const pairs = [['alpha_title', 'alpha'], ['beta_title', `beta`]];",
      "console.log(t.alpha, t['beta'], pairs, 'alphabet', t.alphas, { ['alpha']: 1 });",
    ].join('\n');
    // Replaced texts come back in double quotes, whatever quotes or backticks they had, while
    // untouched texts keep theirs. `alpha_title`, `alphabet` and `alphas` only contain a key, so
    // they stay as they are.
    expect(renameKeys('x.js', code, NAMES)).toBe(
      [
        "const t = { a: 'A', \"b\": 'B' };",
        'const pairs = [[\'alpha_title\', "a"], [\'beta_title\', "b"]];',
        'console.log(t.a, t["b"], pairs, \'alphabet\', t.alphas, { ["a"]: 1 });',
      ].join('\n'),
    );
  });

  // In these places a key is not a whole name that can simply be swapped. A shorthand `{ alpha }`,
  // for instance, is a property name and a variable at once. Stopping with the key's name in the
  // message keeps a half-renamed script from being built.
  it.each([
    ['inside a longer text', "console.log('the alpha text');"],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the code under test holds the template
    ['in a template with a placeholder', 'console.log(`${1}beta`);'],
    ['in a comment', 'const x = 1; // alpha\nconsole.log(x);'],
    ['as a shorthand property', 'const alpha = 1;\nconsole.log({ alpha });'],
  ])('stops the build on a key spelled %s', (_name, code) => {
    expect(() => renameKeys('x.js', code, NAMES)).toThrow(/table key (alpha|beta)/);
  });
});

describe('the table keys the build renames', () => {
  // A name that a peer sends or reads would be renamed in the built scripts without notice: the peer layer and
  // the simulated peers must spell no table key, so that a key stays a name of our own code alone.
  it('are spelled nowhere in the peer layer or the simulated peers', () => {
    const root = join(import.meta.dirname, '..', '..', '..');
    // The tables of both clients are read, since a clash with a key of either one would matter.
    const keys = ['current', 'legacy'].flatMap((client) => tableKeys(join(root, 'src', 'lang', client, 'types.ts')));
    const spelled = ['src/peer', 'peers'].flatMap((dir) =>
      readdirSync(join(root, dir), { recursive: true })
        .map(String)
        .filter((file) => file.endsWith('.ts'))
        .flatMap((file) => {
          const text = readFileSync(join(root, dir, file), 'utf8');
          // The lookarounds accept a key only as a whole name: `alpha` is found in `x.alpha` but
          // not in `alphabet` or `$alpha`. The raw text is searched, so a key used as a word in a
          // comment counts too.
          return keys
            .filter((key) => new RegExp(`(?<![\\w$])${key}(?![\\w$])`).test(text))
            .map((key) => `${dir}/${file}: ${key}`);
        }),
    );
    // With few or no keys the next check would pass without having compared much, so the size of
    // the list is checked first.
    expect(keys.length).toBeGreaterThan(50);
    expect(spelled).toEqual([]);
  });
});
