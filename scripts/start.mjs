// npm start: the market stand-in and the app in the browser, with a demo member ready.
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';

import { appUrls, marketPorts, SERVICES } from '../e2e/support/environment.mjs';

const env = { ...process.env, ...appUrls(), ...marketPorts() };
const webPort = Number(process.env.WEB_PORT || 8081);
const host = process.env.MARKET_HOST || '127.0.0.1';
const children = [];
let stopping = false;

function isFree(port, onHost) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, onHost, () => probe.close(() => resolve(true)));
  });
}

function reachable(port) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  // Each child leads a process group of its own, so npm's grandchildren stop with it.
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}

function start(name, command, args, cwd) {
  const child = spawn(command, args, { cwd, env, stdio: 'inherit', detached: true });
  child.on('exit', (code) => {
    if (stopping) return;
    console.error(`${name} stopped (${code ?? 'signal'}); stopping the rest.`);
    stopAll(code || 1);
  });
  children.push(child);
  return child;
}

async function waitForMarket(port) {
  for (let tries = 0; tries < 240 && !stopping; tries++) {
    if (await reachable(port)) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

const wanted = [
  ...SERVICES.map((service) => ({ port: Number(env[service.port]), variable: service.port, onHost: host })),
  { port: webPort, variable: 'WEB_PORT', onHost: undefined },
];
for (const { port, variable, onHost } of wanted) {
  if (!(await isFree(port, onHost))) {
    console.error(`Port ${port} is already in use: stop what holds it, or choose another with ${variable}.`);
    process.exit(1);
  }
}

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));

start('market stand-in', 'npm', ['run', 'start', '-w', 'market'], process.cwd());
if (await waitForMarket(Number(env.MARKET_PORT))) {
  start(
    'app',
    'npx',
    ['expo', 'start', '--web', '--port', String(webPort)],
    new URL('../app', import.meta.url).pathname,
  );
  console.log(`
  Zelco Bidora is starting in the browser: http://localhost:${webPort}
  Demo member: mobile 9876543210, with the password the stand-in printed above
  (9876543211 has no member ID yet; 9876543212 has an unconfirmed e-mail)
`);
} else if (!stopping) {
  console.error('The market stand-in did not start listening within a minute; stopping.');
  stopAll(1);
}
