/** The Material icon font of the first screens, the same file and family as the full icon set's. */
export interface IconFont {
  family: string;
  /** Whether its glyphs can be drawn now. */
  isLoaded(): boolean;
  /** Resolves once its glyphs can be drawn. */
  load(): Promise<void>;
}

/** The full set's family and file: the web build gives the file as its address, a phone build as an asset. */
export const MATERIAL_FONT = {
  family: 'material',
  file: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as string | number,
};
