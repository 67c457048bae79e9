import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { View, type ColorValue } from 'react-native';

import { afterNextDraw } from '../core/after_next_draw';
import { debugLog } from '../core/debug_log';

// The Material icons the root and the sign-in screens draw, with the same font as the full set:
// its glyph map of some 2,000 names would otherwise land in the web build's first bundle.
const glyphs = {
  business: 0xe0af,
  close: 0xe5cd,
  email: 0xe0be,
  lock: 0xe897,
  person: 0xe7fd,
  phone: 0xe0cd,
  'vpn-key': 0xe0da,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
};

export type FirstIconName = keyof typeof glyphs;

export const FirstIcons = createIconSet(
  glyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

// The font is fetched once the first screen has drawn: loading it costs the first drawing time,
// and the glyphs could not show before it arrives anyway.
let fontReady = false;
let loading = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!loading && !isReady()) {
    loading = true;
    afterNextDraw(() => {
      FirstIcons.loadFont().then(
        () => {
          fontReady = true;
          for (const l of listeners) l();
        },
        (e: unknown) => {
          // The next icon drawn tries again.
          loading = false;
          debugLog('icon font not loaded', e);
        },
      );
    });
  }
  return () => void listeners.delete(listener);
}

// Loaded already when the full set, or a native build's embedded font, brought it.
const isReady = () => fontReady || (fontReady = isLoaded(FirstIcons.getFontFamily()));

interface Props {
  name: FirstIconName;
  size: number;
  color: ColorValue;
}

/** One icon; until its font has arrived, a blank of its size keeps the layout where it will be. */
export function FirstIcon({ name, size, color }: Props) {
  const ready = useSyncExternalStore(subscribe, isReady);
  if (!ready) return <View style={{ width: size, height: size }} />;
  return <FirstIcons name={name} size={size} color={color as string} />;
}
