import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BusyRingProps } from './busy_ring_types';

// Turned by the browser: the login screen draws it before the animation and drawing libraries
// have arrived, and the page spends no script on it per frame.
const spin = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '1s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

/** A quarter of a circle, turning once a second. */
export function BusyRing({ size, radius, stroke, colour }: BusyRingProps) {
  const inset = size / 2 - radius - stroke / 2;
  return (
    <View
      style={[
        styles.ring,
        spin,
        { top: inset, left: inset, right: inset, bottom: inset, borderWidth: stroke, borderTopColor: colour },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderRadius: 9999, borderColor: 'transparent' },
});
