// Prints shell exports that move the stand-in, the app's addresses and the web
// build's server onto free ports, so a CI run never collides with a running copy.
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const names = [
  'EXPO_PUBLIC_MARKET_URL',
  'EXPO_PUBLIC_WEBSITE_URL',
  'EXPO_PUBLIC_AUCTION_SITE_URL',
  'EXPO_PUBLIC_SMS_GATEWAY_URL',
  'EXPO_PUBLIC_IP_LOOKUP_URL',
  'EXPO_PUBLIC_MARGIN_URL',
];
const ports = new Set();
while (ports.size < names.length + 1) ports.add(await freePort());
const [web, ...rest] = [...ports];
names.forEach((name, i) => console.log(`export ${name}=http://127.0.0.1:${rest[i]}`));
console.log(`export E2E_WEB_PORT=${web}`);
