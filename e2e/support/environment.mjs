// One place that turns the app's build-time addresses into the stand-in's ports,
// so the web build, the stand-in and the browser tests always agree.
const defaults = {
  EXPO_PUBLIC_MARKET_URL: 'http://127.0.0.1:9186',
  EXPO_PUBLIC_WEBSITE_URL: 'http://127.0.0.1:9187',
  EXPO_PUBLIC_AUCTION_SITE_URL: 'http://127.0.0.1:9188',
  EXPO_PUBLIC_SMS_GATEWAY_URL: 'http://127.0.0.1:9189',
  EXPO_PUBLIC_IP_LOOKUP_URL: 'http://127.0.0.1:9190',
  EXPO_PUBLIC_MARGIN_URL: 'http://127.0.0.1:9191',
};

const portSettings = {
  EXPO_PUBLIC_MARKET_URL: 'MARKET_PORT',
  EXPO_PUBLIC_WEBSITE_URL: 'WEBSITE_PORT',
  EXPO_PUBLIC_AUCTION_SITE_URL: 'AUCTION_SITE_PORT',
  EXPO_PUBLIC_SMS_GATEWAY_URL: 'SMS_PORT',
  EXPO_PUBLIC_IP_LOOKUP_URL: 'IP_LOOKUP_PORT',
  EXPO_PUBLIC_MARGIN_URL: 'MARGIN_PORT',
};

export function appUrls(env = process.env) {
  return Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, env[key] || value]));
}

/** The stand-in's port settings matching the app's addresses. */
export function marketPorts(env = process.env) {
  const urls = appUrls(env);
  return Object.fromEntries(Object.entries(portSettings).map(([key, port]) => [port, new URL(urls[key]).port]));
}

export const webPort = Number(process.env.E2E_WEB_PORT || 9180);
