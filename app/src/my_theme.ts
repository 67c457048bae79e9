import { useColorScheme } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

// The only place where colours are spelled out; everything else asks for a role.
const palette = {
  federationBlue: '#024797',
  federationBlueDeep: '#01346F',
  blueOnDark: '#7FB3F0',
  cyanGlow: '#10BBDA86',
  white: '#FFFFFF',
  black: '#000000',
  paper: '#F5F5F5',
  paperWarm: '#F2F0F0',
  charcoal: '#424242',
  nearBlack: '#212121',
  green: '#2E7D32',
  greenOnDark: '#81C784',
  darkRed: '#8B0000',
  red: '#D32F2F',
  redOnDark: '#FF8A80',
  orange: '#F57C00',
  blueGrey: '#607D8B',
  amber: '#E5AE0B',
  amberBright: '#FFC107',
  cream: '#FFE9CB',
  ring: '#C9C9C9',
  greyLight: '#BDBDBD',
  greyDark: '#616161',
  shadow: '#9E9E9E',
  scrim: '#00000080',
  chartCardLight: '#FFFFFFF9',
  materialBlue: '#2196F3',
  deepPurple: '#673AB7',
  lime: '#94D500',
  coral: '#F73E3E',
} as const;

export interface ThemeColors {
  /** Pages and the plain app bars. */
  background: string;
  /** Titles, texts and icons on the background. */
  foreground: string;
  /** Hints and secondary texts. */
  hint: string;
  /** Cards, dialogs and sheets. */
  card: string;
  /** Texts on cards. */
  onCard: string;
  /** The federation's colour: buttons, bars, selected entries. */
  brand: string;
  /** Texts and icons on the brand colour. */
  onBrand: string;
  /** The brand colour where it is text on the background (a lighter shade on dark). */
  link: string;
  /** App bars drawn in the brand colour (a deeper shade on dark, for white text). */
  brandBar: string;
  /** Unread counts. */
  badge: string;
  onBadge: string;
  /** The frame of an unread card. */
  unreadBorder: string;
  /** The mark of an amended auction. */
  amended: string;
  divider: string;
  /** Check failures under fields, frames of flagged items. */
  warning: string;
  snackError: string;
  snackSuccess: string;
  /** A snack bar that is neither failure nor success (near black). */
  snackNeutral: string;
  /** Texts on every snack bar. */
  onSnack: string;
  /** A success text on the background. */
  success: string;
  /** The frame a logo or picture sits in on a card. */
  logoFrame: string;
  /** Behind a dialog. */
  scrim: string;
  /** A warning sign drawn as a picture (the member-ID prompt's). */
  warningSign: string;
  /** Marks drawn over the product logo (the busy mark's ring). */
  onLogo: string;
  /** The plain drop shadow of raised boxes. */
  dropShadow: string;
  /** The white button with black text (for example "Delete Account"), alike in both themes. */
  plainButton: string;
  onPlainButton: string;
  /** Secondary accents of the home dashboard. */
  accentGreen: string;
  accentRed: string;
  accentOrange: string;
  accentGrey: string;
  ring: string;
  shadow: string;
  /** The home dashboard's page and chart cards. */
  landingPage: string;
  chartCard: string;
  /** The drawer header's gradient, from and to. */
  drawerGradient: readonly [string, string];
  /** The margin balance dialog's gradient, from and to; texts on it take onBrand. */
  marginGradient: readonly [string, string];
  /** The round badge of a result popup, with a white mark on it. */
  popupSuccess: string;
  popupFailure: string;
}

export interface AppTheme {
  dark: boolean;
  colors: ThemeColors;
}

const shared = {
  brand: palette.federationBlue,
  onBrand: palette.white,
  badge: palette.red,
  onBadge: palette.white,
  snackError: palette.darkRed,
  snackSuccess: palette.green,
  snackNeutral: palette.nearBlack,
  onSnack: palette.white,
  scrim: palette.scrim,
  warningSign: palette.amberBright,
  dropShadow: palette.black,
  onLogo: palette.white,
  plainButton: palette.white,
  onPlainButton: palette.black,
  accentGreen: palette.green,
  accentRed: palette.red,
  accentOrange: palette.orange,
  accentGrey: palette.blueGrey,
  ring: palette.ring,
  shadow: palette.shadow,
  drawerGradient: [palette.federationBlue, palette.cyanGlow] as const,
  marginGradient: [palette.materialBlue, palette.deepPurple] as const,
  // Logos come on a white ground of their own; a white frame rounds it off inside either card.
  logoFrame: palette.white,
  popupSuccess: palette.lime,
  popupFailure: palette.coral,
};

const lightColors: ThemeColors = {
  ...shared,
  background: palette.paper,
  foreground: palette.black,
  // Dark enough for small text on the paper background, not only on white cards.
  hint: palette.greyDark,
  card: palette.white,
  onCard: palette.black,
  link: palette.federationBlue,
  brandBar: palette.federationBlue,
  unreadBorder: palette.amber,
  amended: palette.red,
  divider: palette.greyLight,
  warning: palette.red,
  success: palette.green,
  landingPage: palette.paperWarm,
  chartCard: palette.chartCardLight,
};

const darkColors: ThemeColors = {
  ...shared,
  background: palette.charcoal,
  foreground: palette.white,
  hint: palette.greyLight,
  card: palette.nearBlack,
  onCard: palette.white,
  link: palette.blueOnDark,
  brandBar: palette.federationBlueDeep,
  unreadBorder: palette.cream,
  amended: palette.redOnDark,
  divider: palette.greyDark,
  warning: palette.redOnDark,
  success: palette.greenOnDark,
  landingPage: palette.charcoal,
  chartCard: palette.nearBlack,
};

/**
 * Paper's theme on one of its base themes (`uiRoots.lightBase` or `darkBase`), so that its dialogs,
 * switches and chips take the same roles as our own pieces. The base is handed in, so that the UI
 * kit stays out of what the login screen loads.
 */
export function paperTheme({ dark, colors }: AppTheme, base: MD3Theme): MD3Theme {
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: colors.link,
      onPrimary: dark ? palette.black : colors.onBrand,
      primaryContainer: colors.brand,
      onPrimaryContainer: colors.onBrand,
      secondaryContainer: dark ? palette.federationBlueDeep : palette.cream,
      background: colors.background,
      onBackground: colors.foreground,
      surface: colors.card,
      onSurface: colors.onCard,
      surfaceVariant: colors.background,
      onSurfaceVariant: colors.hint,
      outline: colors.divider,
      error: colors.warning,
      backdrop: colors.scrim,
      elevation: { ...base.colors.elevation, level3: colors.card },
    },
  };
}

function build(dark: boolean): AppTheme {
  return { dark, colors: dark ? darkColors : lightColors };
}

let light: AppTheme | undefined;
let darkTheme: AppTheme | undefined;

export const MyTheme = {
  get lightTheme(): AppTheme {
    return (light ??= build(false));
  },
  get darkTheme(): AppTheme {
    return (darkTheme ??= build(true));
  },
};

/** The theme that follows the system's light or dark setting. */
export function useMyTheme(): AppTheme {
  return useColorScheme() === 'dark' ? MyTheme.darkTheme : MyTheme.lightTheme;
}

/** The same colour at another opacity (0 to 1), for tints of a role. */
export function withAlpha(colour: string, alpha: number): string {
  const hex = Math.round(Math.min(1, Math.max(0, alpha)) * 255)
    .toString(16)
    .padStart(2, '0');
  return `${colour.slice(0, 7)}${hex}`;
}
