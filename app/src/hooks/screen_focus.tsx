import { createContext, type ReactNode } from 'react';

/**
 * The screen of the stack drawn inside, given to each screen by the stack itself: our own context
 * rather than React Navigation's, which would bring the navigator into the web build's first bundle.
 * Outside the stack (the login screen the root draws first) there is none.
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
