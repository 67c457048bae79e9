// npm run build:web: the production web export, made against the same addresses as npm start and
// the journeys, and an index.html at every screen's path, so that any static file server opens a
// screen by its path (a reload, a bookmark) without a rule that falls back to index.html.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

import { appUrls } from '../e2e/support/environment.mjs';

const appDir = fileURLToPath(new URL('../app/', import.meta.url));
const screenPathsFile = join(appDir, 'src/navigation/screen_paths.ts');

/** The app's screen paths, read from its own source so that a new screen gets its page. */
export async function readScreenPaths(file = screenPathsFile) {
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return Object.values(module.screenPaths);
}

/**
 * The folders that get a page: every screen path without a parameter. A path with one (a category
 * name) has no folder to write; only a host's fallback or its 404.html can open it.
 */
export function pageFolders(paths) {
  const folders = paths
    .map((path) => path.replace(/^\/+|\/+$/g, ''))
    .filter((path) => path !== '' && !path.split('/').some((part) => part.startsWith(':')));
  return [...new Set(folders)].sort();
}

/** Copies index.html into each folder, and to 404.html for hosts that serve one for unknown paths. */
export function writeScreenPages(distDir, folders) {
  const index = join(distDir, 'index.html');
  const root = resolve(distDir);
  for (const folder of folders) {
    const page = resolve(root, folder, 'index.html');
    if (!page.startsWith(root + '/')) throw new Error(`The screen path "${folder}" leaves the build folder`);
    mkdirSync(dirname(page), { recursive: true });
    copyFileSync(index, page);
  }
  copyFileSync(index, join(distDir, '404.html'));
}

/** The export's environment: the caller's, the addresses its port settings give, and the production flags. */
export function exportEnvironment(env = process.env) {
  return { ...env, ...appUrls(env), EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };
}

function exportWeb(env) {
  // --clear: the bundler's cache would keep addresses inlined by an earlier build.
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: appDir,
    env,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

if (resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  const env = exportEnvironment();
  for (const name of Object.keys(appUrls())) console.log(`${name}=${env[name]}`);
  exportWeb(env);
  const folders = pageFolders(await readScreenPaths());
  writeScreenPages(join(appDir, 'dist'), folders);
  console.log(`Wrote index.html at ${folders.length} screen paths, and 404.html.`);
}
