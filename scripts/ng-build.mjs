// A production build with the application builder's chunk merging switched on
// (NG_BUILD_OPTIMIZE_CHUNKS, experimental: check it again on each Angular update). The
// first screen then loads in fewer request waves. Arguments go on to `ng build`.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
});
process.exit(result.status ?? 1);
