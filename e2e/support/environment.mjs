// One set of settings for npm start, npm run market and the browser journeys: the stand-in's port
// variables place its services, and the app's addresses follow them unless set on their own.
export const SERVICES = [
  { url: 'EXPO_PUBLIC_MARKET_URL', port: 'MARKET_PORT', defaultPort: 9186, name: 'market service' },
  { url: 'EXPO_PUBLIC_WEBSITE_URL', port: 'WEBSITE_PORT', defaultPort: 9187, name: 'public web site' },
  { url: 'EXPO_PUBLIC_AUCTION_SITE_URL', port: 'AUCTION_SITE_PORT', defaultPort: 9188, name: 'live auction site' },
  { url: 'EXPO_PUBLIC_SMS_GATEWAY_URL', port: 'SMS_PORT', defaultPort: 9189, name: 'SMS gateway' },
  { url: 'EXPO_PUBLIC_IP_LOOKUP_URL', port: 'IP_LOOKUP_PORT', defaultPort: 9190, name: 'IP lookup' },
  { url: 'EXPO_PUBLIC_MARGIN_URL', port: 'MARGIN_PORT', defaultPort: 9191, name: 'margin service' },
];

function portOf(service, env) {
  if (env[service.port]) return Number(env[service.port]);
  if (env[service.url]) {
    const url = new URL(env[service.url]);
    return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
  }
  return service.defaultPort;
}

function marketScheme(env) {
  return env.MARKET_TLS_CERT && env.MARKET_TLS_KEY ? 'https' : 'http';
}

/** The app's build-time addresses: each one set on its own wins, else it follows its port variable. */
export function appUrls(env = process.env) {
  return Object.fromEntries(
    SERVICES.map((service) => {
      const scheme = service.port === 'MARKET_PORT' ? marketScheme(env) : 'http';
      return [service.url, env[service.url] || `${scheme}://127.0.0.1:${portOf(service, env)}`];
    }),
  );
}

/** The stand-in's port variables, agreeing with the app's addresses. */
export function marketPorts(env = process.env) {
  return Object.fromEntries(SERVICES.map((service) => [service.port, String(portOf(service, env))]));
}

export const webPort = Number(process.env.E2E_WEB_PORT || 9180);
