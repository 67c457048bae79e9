// Generates the Android project into a temporary copy of the app (never into the repository)
// and checks the manifest and Gradle settings: once as the environment is, and, when no
// Firebase file is set, once more with a throwaway one to see that it would be applied.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PACKAGE_ID, androidProjectFaults } from './android_prebuild_rules.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appDir = join(root, 'app');
const LEFT_OUT = new Set(['node_modules', 'dist', 'dist-android', '.expo', 'android', 'ios']);

function copyOfApp(work) {
  const target = join(work, 'app');
  cpSync(appDir, target, { recursive: true, filter: (source) => !LEFT_OUT.has(source.split('/').pop()) });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  return target;
}

function prebuild(app, env) {
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: app,
    env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

function libraryManifests(app) {
  const { dependencies } = JSON.parse(readFileSync(join(app, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .map((name) => join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter(existsSync)
    .map((path) => readFileSync(path, 'utf8'));
}

function projectOf(app) {
  const android = join(app, 'android');
  const read = (...parts) => readFileSync(join(android, ...parts), 'utf8');
  return {
    manifest: read('app', 'src', 'main', 'AndroidManifest.xml'),
    libraryManifests: libraryManifests(app),
    appGradle: read('app', 'build.gradle'),
    rootGradle: read('build.gradle'),
    strings: read('app', 'src', 'main', 'res', 'values', 'strings.xml'),
    googleServicesCopied: existsSync(join(android, 'app', 'google-services.json')),
  };
}

// Never a real project: it only shows that prebuild applies whatever file the setting names.
function throwawayGoogleServices(work) {
  const path = join(work, 'google-services.throwaway.json');
  const client = {
    client_info: { mobilesdk_app_id: '1:0:android:0', android_client_info: { package_name: PACKAGE_ID } },
  };
  writeFileSync(path, JSON.stringify({ project_info: { project_id: 'throwaway' }, client: [client] }));
  return path;
}

function check(app, label, env, firebase) {
  console.log(`\n-- Android prebuild, ${label}`);
  prebuild(app, env);
  const { version } = JSON.parse(readFileSync(join(appDir, 'package.json'), 'utf8'));
  const faults = androidProjectFaults(projectOf(app), { version, firebase });
  for (const fault of faults) console.error(`   fault: ${fault}`);
  if (faults.length === 0) console.log('   manifest and Gradle settings as expected');
  return faults.length === 0;
}

const work = mkdtempSync(join(tmpdir(), 'bidora-prebuild-'));
let sound = false;
try {
  const app = copyOfApp(work);
  const given = process.env.GOOGLE_SERVICES_JSON;
  if (given) {
    sound = check(app, `with the Firebase file ${given}`, {}, true);
  } else {
    const withoutFirebase = check(app, 'without a Firebase file', {}, false);
    const withFirebase = check(
      app,
      'with a throwaway Firebase file',
      { GOOGLE_SERVICES_JSON: throwawayGoogleServices(work) },
      true,
    );
    sound = withoutFirebase && withFirebase;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exit(sound ? 0 : 1);
