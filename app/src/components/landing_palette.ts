import { AuctionPalette } from './auction_palette';

/** Colours the home screen fixes; the dark theme keeps the accents and darkens the surfaces. */
const fixed = {
  blue: AuctionPalette.blue,
  onBlue: AuctionPalette.onBlue,
  green: '#2E7D32',
  red: '#D32F2F',
  orange: '#F57C00',
  blueGrey: '#607D8B',
  ring: '#C9C9C9',
  shadow: '#9E9E9E',
  grey: '#757575',
} as const;

export interface LandingColours extends Record<keyof typeof fixed, string> {
  page: string;
  card: string;
  chartCard: string;
  text: string;
  link: string;
}

const light: LandingColours = {
  ...fixed,
  page: '#F2F0F0',
  card: '#FFFFFF',
  chartCard: '#FFFFFFF9',
  text: '#000000',
  link: fixed.blue,
};
const dark: LandingColours = {
  ...fixed,
  // The federation blue is too dark to read on the dark surfaces.
  blue: '#4A8BE0',
  page: '#424242',
  card: '#212121',
  chartCard: '#212121',
  text: '#FFFFFF',
  link: '#7FB3F0',
};

export function landingColours(isDark: boolean): LandingColours {
  return isDark ? dark : light;
}
