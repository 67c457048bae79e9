// Screens load on first use. A test file that brings in the screen stack gets their code before its
// first case, as the app's own bundle holds it, so that no case spends its wait on a module load.
// Required here, after the test file's imports and mocks, to share the stack's module instance.
beforeAll(() => require('../src/navigation/lazy_screen').preloadScreens());
