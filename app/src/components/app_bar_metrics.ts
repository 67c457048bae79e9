/** The height of every screen's app bar, below the status bar; overlays keep clear of it. */
export const APP_BAR_HEIGHT = 56;
