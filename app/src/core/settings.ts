// Build-time settings. Each variable must be spelled out literally so that the
// bundler can inline it; defaults point at the local stand-in of the market.
const env = {
  marketUrl: process.env.EXPO_PUBLIC_MARKET_URL,
  websiteUrl: process.env.EXPO_PUBLIC_WEBSITE_URL,
  auctionSiteUrl: process.env.EXPO_PUBLIC_AUCTION_SITE_URL,
  smsGatewayUrl: process.env.EXPO_PUBLIC_SMS_GATEWAY_URL,
  smsAuthKey: process.env.EXPO_PUBLIC_SMS_AUTH_KEY,
  smsTemplateId: process.env.EXPO_PUBLIC_SMS_TEMPLATE_ID,
  ipLookupUrl: process.env.EXPO_PUBLIC_IP_LOOKUP_URL,
  marginUrl: process.env.EXPO_PUBLIC_MARGIN_URL,
  requestTimeoutMs: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  contactName: process.env.EXPO_PUBLIC_CONTACT_NAME,
  contactEmail: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  contactPhone: process.env.EXPO_PUBLIC_CONTACT_PHONE,
  contactWhatsApp: process.env.EXPO_PUBLIC_CONTACT_WHATSAPP,
  contactAddress: process.env.EXPO_PUBLIC_CONTACT_ADDRESS,
  contactMapUrl: process.env.EXPO_PUBLIC_CONTACT_MAP_URL,
  contactYouTubeUrl: process.env.EXPO_PUBLIC_CONTACT_YOUTUBE_URL,
  contactTwitterUrl: process.env.EXPO_PUBLIC_CONTACT_TWITTER_URL,
  contactFacebookUrl: process.env.EXPO_PUBLIC_CONTACT_FACEBOOK_URL,
  contactLinkedInUrl: process.env.EXPO_PUBLIC_CONTACT_LINKEDIN_URL,
  contactInstagramUrl: process.env.EXPO_PUBLIC_CONTACT_INSTAGRAM_URL,
  androidDevPush: process.env.EXPO_PUBLIC_ANDROID_DEV_PUSH,
};

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function positiveWhole(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const settings = {
  marketUrl: withoutTrailingSlash(orDefault(env.marketUrl, 'http://127.0.0.1:9186')),
  websiteUrl: withoutTrailingSlash(orDefault(env.websiteUrl, 'http://127.0.0.1:9187')),
  auctionSiteUrl: withoutTrailingSlash(orDefault(env.auctionSiteUrl, 'http://127.0.0.1:9188')),
  smsGatewayUrl: withoutTrailingSlash(orDefault(env.smsGatewayUrl, 'http://127.0.0.1:9189')),
  // No default: the key and template come from the build environment (app/.env for local work).
  smsAuthKey: orDefault(env.smsAuthKey, ''),
  smsTemplateId: orDefault(env.smsTemplateId, ''),
  ipLookupUrl: withoutTrailingSlash(orDefault(env.ipLookupUrl, 'http://127.0.0.1:9190')),
  marginUrl: withoutTrailingSlash(orDefault(env.marginUrl, 'http://127.0.0.1:9191')),
  /** How long any request may take, from sending to the last byte of its reply. */
  requestTimeoutMs: positiveWhole(env.requestTimeoutMs, 30_000),
  // Android on the stand-in's development push channel instead of Firebase; app.config.ts
  // refuses it for a production build.
  androidDevPush: env.androidDevPush === '1',
  contact: {
    name: orDefault(env.contactName, 'Zelco Dairy Cooperative Federation'),
    email: orDefault(env.contactEmail, 'support@zelcobidora.coop'),
    // Invented for the demo like the seed's towns: no real exchange, area code or PIN code.
    // Shown with hyphens; dialled without them.
    phone: orDefault(env.contactPhone, '000-0000-0000'),
    whatsApp: orDefault(env.contactWhatsApp, '910000000000'),
    address: orDefault(env.contactAddress, 'Federation House, Devgarh, Gujarat 000000'),
    mapUrl: orDefault(env.contactMapUrl, 'https://maps.google.com/?q=Devgarh,Gujarat'),
    youTubeUrl: orDefault(env.contactYouTubeUrl, 'https://www.youtube.com/@zelcobidora'),
    twitterUrl: orDefault(env.contactTwitterUrl, 'https://twitter.com/zelcobidora'),
    facebookUrl: orDefault(env.contactFacebookUrl, 'https://www.facebook.com/zelcobidora'),
    linkedInUrl: orDefault(env.contactLinkedInUrl, 'https://www.linkedin.com/company/zelcobidora'),
    instagramUrl: orDefault(env.contactInstagramUrl, 'https://www.instagram.com/zelcobidora'),
  },
};

export type Settings = typeof settings;
