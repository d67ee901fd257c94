// Structure check run by `npm run lint`: fails on an import circle anywhere in the source tree, on an import
// that crosses into a folder named in `apart`, on a field read outside the peer layer, and on a peer record
// taken from anywhere but the peer layer. The generations stand side by side on the peer layer, the page
// toolkit and the language tables; the peer layer stands on the toolkit, and the toolkit and the tables
// stand below everything.
import { type StructureRules, treeProblems } from './structure';

const GENERATIONS = ['src/current', 'src/legacy', 'src/multipage'];

const RULES: StructureRules = {
  noCircles: ['src'],
  apart: [
    { folder: 'src/current', notFrom: ['src/legacy', 'src/multipage', 'peers'] },
    { folder: 'src/legacy', notFrom: ['src/current', 'src/multipage', 'peers'] },
    { folder: 'src/multipage', notFrom: ['src/current', 'src/legacy', 'peers'] },
    { folder: 'src/peer', notFrom: [...GENERATIONS, 'peers'] },
    { folder: 'src/platform', notFrom: [...GENERATIONS, 'src/peer', 'src/lang', 'peers'] },
    { folder: 'src/lang', notFrom: [...GENERATIONS, 'src/peer', 'peers'] },
  ],
  // The raw fields of an answer are read by the peer layer's parsers alone; the clients get typed records.
  privateTo: [{ module: 'src/peer/fields.ts', folder: 'src/peer' }],
  typesFrom: [{ folder: 'src/peer', users: GENERATIONS }],
};

const problems = treeProblems(process.cwd(), ['src'], RULES);
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`structure check: ${problems.length} problem(s)`);
  process.exit(1);
}
