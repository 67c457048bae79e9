/** The Material icon font of the first screens, the same file and family as the full icon set's. */
export interface IconFont {
  family: string;
  /** Whether its glyphs can be drawn now. */
  isLoaded(): boolean;
  /** Resolves once its glyphs can be drawn. */
  load(): Promise<void>;
}
