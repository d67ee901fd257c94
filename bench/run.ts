// `npm run bench`: sizes and costs, each beside a baseline measured in the same run. Further measurements
// register themselves in bench/suites/*.ts (one module per area, listed in bench/suites/index.ts).
import { suites } from './suites/index.ts';

for (const suite of suites) {
  console.log(`\n== ${suite.title}`);
  try {
    await suite.run();
  } catch (error) {
    console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
