// The home dashboard is a screen of its own; tests of the screens that lead to it only
// need to see that they did.
import { createElement } from 'react';
import { Text } from 'react-native';

export function LandingScreen() {
  return createElement(Text, null, 'LandingScreen');
}
