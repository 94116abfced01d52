// Runs every benchmark file (scripts/bench/*.bench.ts) through Vitest's bench mode and prints its table,
// then the start-up measurement (scripts/startupBench.mjs). Both only measure.
import { spawnSync } from 'node:child_process';

const bench = spawnSync('npx', ['vitest', 'bench', '--run', '--dir', 'scripts/bench'], { stdio: 'inherit' });
spawnSync('node', ['scripts/startupBench.mjs'], { stdio: 'inherit' });
spawnSync('node', ['scripts/bench/chartRedraw.mjs'], { stdio: 'inherit' }); // redraw of a dragged and pinched chart
process.exit(bench.status ?? 1);
