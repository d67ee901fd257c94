// Structure check run by `npm run lint`: fails on an import circle inside the folders of `noCircles` and on
// an import that crosses into a folder named in `apart`. Widen the folders as the tree allows.
import { graphOf, type StructureRules, structureProblems } from './structure';

const RULES: StructureRules = {
  noCircles: ['src/current'],
  apart: [{ folder: 'src/current', notFrom: ['src/legacy', 'src/multipage', 'peers'] }],
};

const problems = structureProblems(graphOf(process.cwd(), ['src']), RULES);
for (const problem of problems) console.error(problem);
if (problems.length > 0) {
  console.error(`structure check: ${problems.length} problem(s)`);
  process.exit(1);
}
