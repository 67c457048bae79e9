// Builds the web app against the stand-in's addresses (unless told the build is
// current), then runs the browser journeys.
import { spawnSync } from 'node:child_process';

import { appUrls } from './environment.mjs';

const env = { ...process.env, ...appUrls() };

function run(command, args, cwd) {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') run('npm', ['run', 'build:web'], new URL('../..', import.meta.url).pathname);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], new URL('..', import.meta.url).pathname);
