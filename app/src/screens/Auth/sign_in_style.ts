import { SemanticColors, type AppTheme } from '../../my_theme';

/** A theme colour ("#RRGGBB") with an opacity from 0 to 1. */
export function withAlpha(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`;
}

/** The sign-in screens' background: the accent fading into the page colour. */
export function signInGradient(theme: AppTheme): [string, string, string] {
  return [withAlpha(SemanticColors.accent, theme.dark ? 0.55 : 0.3), theme.colors.background, theme.colors.background];
}
