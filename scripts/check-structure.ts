// Structure check run by `npm run lint`: fails on an import circle anywhere in the source tree and on an
// import that crosses into a folder named in `apart`. The generations stand side by side on the page toolkit
// and the language tables; the toolkit and the tables stand below every generation.
import { graphOf, type StructureRules, structureProblems } from './structure';

const GENERATIONS = ['src/current', 'src/legacy', 'src/multipage'];

const RULES: StructureRules = {
  noCircles: ['src'],
  apart: [
    { folder: 'src/current', notFrom: ['src/legacy', 'src/multipage', 'peers'] },
    { folder: 'src/legacy', notFrom: ['src/current', 'peers'] },
    { folder: 'src/multipage', notFrom: ['src/current', 'src/legacy', 'peers'] },
    { folder: 'src/platform', notFrom: [...GENERATIONS, 'src/lang', 'peers'] },
    { folder: 'src/lang', notFrom: [...GENERATIONS, 'peers'] },
  ],
};

const problems = structureProblems(graphOf(process.cwd(), ['src']), RULES);
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`structure check: ${problems.length} problem(s)`);
  process.exit(1);
}
