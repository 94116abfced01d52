// Runs every benchmark file (scripts/bench/*.bench.ts) through Vitest's bench mode and prints its table.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['vitest', 'bench', '--run', '--dir', 'scripts/bench'], { stdio: 'inherit' });
process.exit(result.status ?? 1);
