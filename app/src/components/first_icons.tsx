import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { afterNextDraw } from '../core/after_next_draw';
import { debugLog } from '../core/debug_log';
import { listenerSet } from '../core/listener_set';
import { iconFont } from '../platform/icon_font';

// The Material icons the root and the sign-in screens draw, with the same font as the full set:
// its glyph map of some 2,000 names would otherwise land in the web build's first bundle.
export const firstGlyphs = {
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

export type FirstIconName = keyof typeof firstGlyphs;

// The font is fetched once the first screen has drawn: loading it costs the first drawing time,
// and the glyphs could not show before it arrives anyway.
let fontReady = false;
let loading = false;
const listeners = listenerSet();

function subscribe(listener: () => void): () => void {
  const unsubscribe = listeners.subscribe(listener);
  if (!loading && !isReady()) {
    loading = true;
    afterNextDraw(() => {
      iconFont.load().then(
        () => {
          fontReady = true;
          listeners.tell();
        },
        (e: unknown) => {
          // The next icon drawn tries again.
          loading = false;
          debugLog('icon font not loaded', e);
        },
      );
    });
  }
  return unsubscribe;
}

const isReady = () => fontReady || (fontReady = iconFont.isLoaded());

interface Props {
  name: FirstIconName;
  size: number;
  color: ColorValue;
}

/** One icon, drawn as the full set draws it; until its font has arrived, a blank of its size keeps the layout. */
export function FirstIcon({ name, size, color }: Props) {
  const ready = useSyncExternalStore(subscribe, isReady);
  if (!ready) return <View style={{ width: size, height: size }} />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color, fontFamily: iconFont.family }, styles.glyph]}
    >
      {String.fromCodePoint(firstGlyphs[name])}
    </Text>
  );
}

const styles = StyleSheet.create({ glyph: { fontWeight: 'normal', fontStyle: 'normal' } });
