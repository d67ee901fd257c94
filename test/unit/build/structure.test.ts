// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  borrowedTypes,
  buildGraph,
  importSpecifiers,
  type StructureRules,
  structureProblems,
} from '../../../scripts/structure';

describe('import specifiers', () => {
  // Specifiers are expected in source order and exactly as written, with no path resolved yet.
  // Type imports and re-exports count like ordinary imports, while comments and plain strings that
  // look like imports must give nothing.
  it.each([
    ['named and type imports', "import { a } from './a';\nimport type { B } from './b';", ['./a', './b']],
    ['an import over several lines', "import {\n  a,\n  b,\n} from './ab';", ['./ab']],
    ['re-exports', "export { x } from './x';\nexport * from './all';", ['./x', './all']],
    [
      'a bare import and a dynamic one',
      "import './style.css';\nconst m = await import('./late');",
      ['./style.css', './late'],
    ],
    ['imports in comments count for nothing', "// import { a } from './a';\n/* import './b'; */", []],
    ['a text that mentions from is no import', "export const t = 'from here';", []],
  ])('%s', (_, source, expected) => {
    expect(importSpecifiers(source)).toEqual(expected);
  });
});

/**
 * The two rules cover different folders on purpose: circles are looked for in `src/one` only, and
 * `src/one` may not import from `src/two`. Most cases below rely on this default.
 */
const RULES: StructureRules = {
  noCircles: ['src/one'],
  apart: [{ folder: 'src/one', notFrom: ['src/two'] }],
};

/**
 * The files exist only in the map, which also answers whether a path exists. A specifier can
 * therefore resolve only to a module that the case itself lists, and no disk is read.
 */
function problems(files: Record<string, string>, rules = RULES): string[] {
  const sources = new Map(Object.entries(files));
  return structureProblems(
    buildGraph(sources, (path) => sources.has(path)),
    rules,
  );
}

describe('structure rules', () => {
  it('a tree without circles or crossings passes', () => {
    // Both `a.ts` and `b.ts` lead to `c.ts`, one directly and one through the folder's `index.ts`.
    // Reaching a module by two ways is not a circle, and the import from `src/platform` crosses no
    // forbidden border.
    expect(
      problems({
        'src/one/a.ts': "import { b } from './b';\nimport { c } from './lists/c';",
        'src/one/b.ts': "import { c } from './lists';",
        'src/one/lists/index.ts': "export { c } from './c';",
        'src/one/lists/c.ts': "import { p } from '../../platform/p';",
        'src/platform/p.ts': '',
      }),
    ).toEqual([]);
  });

  it('a circle of three modules is named once, with the path that closes it', () => {
    // The last link is a type-only import, so types close a circle too. The specifier `./c.ts`
    // shows that a written extension resolves like a missing one.
    const found = problems({
      'src/one/a.ts': "import { b } from './b';",
      'src/one/b.ts': "import { c } from './c.ts';",
      'src/one/c.ts': "import type { A } from './a';",
    });
    expect(found).toEqual([
      'import circle of 3 modules (src/one/a.ts, src/one/b.ts, src/one/c.ts): src/one/a.ts -> src/one/b.ts -> src/one/c.ts -> src/one/a.ts',
    ]);
  });

  it('two separate circles are two problems; a module importing itself is one', () => {
    const found = problems({
      'src/one/a.ts': "import { b } from './b';",
      'src/one/b.ts': "import { a } from './a';",
      'src/one/c.ts': "import { d } from './d';",
      'src/one/d.ts': "import { c } from './c';",
      'src/one/e.ts': "import { e } from './e';",
    });
    // The pairs a-b and c-d give one problem each, not one per member, and the self-import of
    // `e.ts` gives the third.
    expect(found).toHaveLength(3);
    expect(found[2]).toContain('src/one/e.ts -> src/one/e.ts');
  });

  it('a circle outside the folders checked does not count, until the folder is widened', () => {
    // The second import starts with a slash and must resolve from the root of the tree; otherwise
    // the circle would not close and the widened rule would find nothing.
    const files = {
      'src/two/a.ts': "import { b } from './b';",
      'src/two/b.ts': "import { a } from '/src/two/a.ts';",
    };
    expect(problems(files)).toEqual([]);
    // Naming `src` takes in its subfolders, so the same two files now count as one circle.
    expect(problems(files, { noCircles: ['src'], apart: [] })).toHaveLength(1);
  });

  it('an import into a folder kept apart is refused, a stylesheet too', () => {
    // `look.css` is not among the files given, yet it is reported under its resolved path. The
    // rule goes by where an import points, not by whether the target is a known module.
    expect(
      problems({
        'src/one/a.ts': "import { x } from '../two/x';\nimport '../two/look.css';",
        'src/two/x.ts': '',
      }),
    ).toEqual(['src/one/a.ts imports src/two/x.ts (src/two)', 'src/one/a.ts imports src/two/look.css (src/two)']);
  });
});

describe('what a folder lets out', () => {
  // `songs.ts` imports `fields.ts` from within the folder, so the base alone already holds the
  // allowed use of the private module. It also exports two types and one function, which the cases
  // on borrowed types tell apart.
  const base = {
    'src/peer/fields.ts': 'export function fieldText() {}',
    'src/peer/songs.ts':
      "import { fieldText } from './fields';\nexport interface Song {}\nexport type Songs = Song[];\nexport function parseSongs() {}",
  };

  it.each([
    ['from inside its folder', {}, []],
    [
      'from outside',
      { 'src/one/a.ts': "import { fieldText } from '../peer/fields';" },
      ['src/one/a.ts imports src/peer/fields.ts (kept inside src/peer)'],
    ],
  ])('a private module imported %s', (_name, files, expected) => {
    // The other two rule lists are empty, so whatever is reported comes from `privateTo`.
    const rules: StructureRules = {
      noCircles: [],
      apart: [],
      privateTo: [{ module: 'src/peer/fields.ts', folder: 'src/peer' }],
    };
    expect(problems({ ...base, ...files }, rules)).toEqual(expected);
  });

  // The base files are merged in first, so each case adds only the modules that do the importing.
  // Only `src/one` is listed as a user of the folder's types.
  const borrowed = (files: Record<string, string>) => {
    const sources = new Map(Object.entries({ ...base, ...files }));
    return borrowedTypes(sources, (path) => sources.has(path), { folder: 'src/peer', users: ['src/one'] });
  };

  // The second case reports `Song` by its exported name although `a.ts` calls it `Row`, so
  // renaming does not hide it. The plain import `x` is ignored, and `b.ts` and `c.ts` are not
  // reported because they take the types straight from the folder.
  it.each([
    [
      'a record taken from the folder',
      { 'src/one/a.ts': "import { type Song, parseSongs } from '../peer/songs';" },
      [],
    ],
    [
      'a record taken from another module of a client, under any name',
      {
        'src/one/b.ts': "export type { Song } from '../peer/songs';",
        'src/one/c.ts': "export type { Songs } from '../peer/songs';",
        'src/one/a.ts': "import type { Song as Row } from './b';\nimport { x, type Songs } from './c';",
      },
      [
        'src/one/a.ts takes Song from src/one/b.ts, not from src/peer',
        'src/one/a.ts takes Songs from src/one/c.ts, not from src/peer',
      ],
    ],
    ['a function of the same name as a parser', { 'src/one/a.ts': "import { parseSongs } from './c';" }, []],
    ['a module outside the users', { 'src/two/a.ts': "import type { Song } from './b';" }, []],
  ])('%s', (_name, files, expected) => {
    expect(borrowed(files)).toEqual(expected);
  });
});
