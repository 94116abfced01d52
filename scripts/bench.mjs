// Runs every benchmark file (scripts/bench/*.bench.ts) through Vitest's bench mode and prints its table,
// then the long-list measurement (scripts/listBench.mjs), the start-up measurement
// (scripts/startupBench.mjs, which takes the arguments, `--breakdown`), the screen openings and memory
// (scripts/screenBench.mjs) and the chart redraw measurement (scripts/bench/chartRedraw.mjs). They only
// measure.
import { spawnSync } from 'node:child_process';

const bench = spawnSync('npx', ['vitest', 'bench', '--run', '--dir', 'scripts/bench'], { stdio: 'inherit' });
spawnSync('node', ['scripts/listBench.mjs'], { stdio: 'inherit' });
spawnSync('node', ['scripts/startupBench.mjs', ...process.argv.slice(2)], { stdio: 'inherit' });
spawnSync('node', ['scripts/screenBench.mjs'], { stdio: 'inherit' });
spawnSync('node', ['scripts/bench/chartRedraw.mjs'], { stdio: 'inherit' }); // redraw of a dragged and pinched chart
process.exit(bench.status ?? 1);
