// `npm run bench`: sizes and costs, each beside a baseline or goal measured in the same run. Further
// measurements register themselves in bench/suites/*.ts (one module per area, listed in bench/suites/index.ts).
// BENCH_ONLY (comma-separated words of suite titles, any case) runs only the suites it names.
import { suites } from './suites/index.ts';

const only = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((w) => w.trim().toLowerCase())
  .filter(Boolean);

for (const suite of suites) {
  if (only.length > 0 && !only.some((w) => suite.title.toLowerCase().includes(w))) continue;
  console.log(`\n== ${suite.title}`);
  try {
    await suite.run();
  } catch (error) {
    console.log(`  failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exitCode = 1;
  }
}
