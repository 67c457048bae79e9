import { createContext, type ReactNode } from 'react';

/**
 * The screen of the stack drawn inside, given to each screen by the stack itself. Outside a stack (a
 * piece rendered on its own in a test) there is none, and it counts as in front.
 */
export const ScreenFocusContext = createContext<{ isFocused: () => boolean } | undefined>(undefined);

interface LayoutProps {
  navigation: { isFocused: () => boolean };
  children: ReactNode;
}

/** The stack's layout of every screen: tells it whether it is the one in front. */
export function focusLayout({ navigation, children }: LayoutProps) {
  return <ScreenFocusContext value={navigation}>{children}</ScreenFocusContext>;
}
