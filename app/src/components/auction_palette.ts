// Colours the auction screens and the drawer fix; everything else comes from the theme.
export const AuctionPalette = {
  blue: '#024797',
  /** Blue text on the dark theme's grey needs a lighter shade to be read. */
  blueOnDark: '#7FB3F0',
  onBlue: '#FFFFFF',
  drawerGradient: ['#024797', '#10BBDA86'] as const,
  unreadBorderLight: '#E5AE0B',
  unreadBorderDark: '#FFE9CB',
} as const;

export function blueOn(dark: boolean): string {
  return dark ? AuctionPalette.blueOnDark : AuctionPalette.blue;
}
