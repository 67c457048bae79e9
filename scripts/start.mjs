// npm start: the market stand-in and the app in the browser, with a demo member ready.
import { spawn } from 'node:child_process';

import { appUrls, marketPorts } from '../e2e/support/environment.mjs';

const env = { ...process.env, ...appUrls(), ...marketPorts() };
const webPort = process.env.WEB_PORT || '8081';
const children = [];

function start(name, command, args, cwd) {
  const child = spawn(command, args, { cwd, env, stdio: 'inherit' });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'}); stopping the rest.`);
    for (const other of children) other.kill('SIGTERM');
    process.exitCode = code ?? 1;
  });
  children.push(child);
}

start('market stand-in', 'npm', ['run', 'start', '-w', 'market'], process.cwd());
start('app', 'npx', ['expo', 'start', '--web', '--port', webPort], new URL('../app', import.meta.url).pathname);

const password = process.env.MARKET_DEMO_PASSWORD || 'Demo@1234';
setTimeout(() => {
  console.log(`
  Zelco Bidora is starting in the browser: http://localhost:${webPort}
  Demo member: mobile 9876543210, password ${password}
  (9876543211 has no member ID yet; 9876543212 has an unconfirmed e-mail)
`);
}, 4000);

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => children.forEach((c) => c.kill(signal)));
