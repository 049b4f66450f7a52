// Every build of the app runs `ng build` through here, with one environment: `node
// scripts/ng-build.mjs --configuration local` (arguments pass through). The bench builds its
// floor in the same environment.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// The bundler's chunks merged into fewer, larger files: the start page loads one script, and a
// page's code comes in fewer requests.
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

export function ngBuild(args) {
  const run = spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...BUILD_ENV },
  });
  return run.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  process.exit(ngBuild(process.argv.slice(2)));
