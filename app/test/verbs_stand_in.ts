// The navigation verbs for a screen rendered on its own: each records its calls and moves nothing.
export const openOnTop = jest.fn();
export const openOnTopUntilClosed = jest.fn(async () => undefined);
export const replaceThisScreen = jest.fn();
export const replaceFromMenu = jest.fn();
export const replaceWholeStack = jest.fn();
export const goBack = jest.fn();
