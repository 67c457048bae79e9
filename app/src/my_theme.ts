import { useColorScheme } from 'react-native';

export interface ThemeColors {
  /** App bars and pages. */
  background: string;
  /** The theme's hover colour: titles, texts and icons on the background. */
  foreground: string;
  hint: string;
  card: string;
}

export interface AppTheme {
  dark: boolean;
  colors: ThemeColors;
}

/** Colours that mean the same in both themes. */
export const SemanticColors = {
  failure: '#8B0000',
  success: '#2E7D32',
  onSemantic: '#FFFFFF',
  accent: '#024797',
} as const;

function build(dark: boolean): AppTheme {
  return dark
    ? { dark, colors: { background: '#424242', foreground: '#FFFFFF', hint: '#FFFFFF', card: '#000000' } }
    : { dark, colors: { background: '#F5F5F5', foreground: '#000000', hint: '#000000', card: '#FFFFFF' } };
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
