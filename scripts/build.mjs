// The one build command: writes the build settings for the tenant being built, then builds.
//   npm run build                                   the demonstration tenant
//   npm run build -- --configuration velkora        a release of velkora (needs its settings)
//   npm run build -- --configuration quessa --test-build
//                                                   a build that may carry fake credentials
import { spawnSync } from 'node:child_process';

import { parseBuildArgs, tenantKeys, writeBuildSettings } from './build-settings.mjs';

const { tenant, testBuild, ngArgs } = parseBuildArgs(process.argv.slice(2), tenantKeys());
if (!writeBuildSettings({ tenant, testBuild })) {
  process.exit(1);
}
process.exit(spawnSync('node', ['scripts/ng-build.mjs', ...ngArgs], { stdio: 'inherit' }).status ?? 1);
