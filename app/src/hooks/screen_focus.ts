import { createContext } from 'react';

/**
 * The screen of the stack drawn inside, given to each screen by the stack itself: our own context
 * rather than React Navigation's, which would bring the navigator into the web build's first bundle.
 * Outside the stack (the login screen the root draws first) there is none.
 */
export const ScreenFocusContext = createContext<{ isFocused: () => boolean } | undefined>(undefined);
