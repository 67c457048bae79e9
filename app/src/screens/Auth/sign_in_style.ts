import { withAlpha, type AppTheme } from '../../my_theme';

export { withAlpha };

/** The sign-in screens' background: the accent fading into the page colour. */
export function signInGradient(theme: AppTheme): [string, string, string] {
  return [withAlpha(theme.colors.brand, theme.dark ? 0.55 : 0.3), theme.colors.background, theme.colors.background];
}
