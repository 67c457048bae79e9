import { configure } from '@testing-library/react-native';

// A wait for the screen ends on its signal; its limit is only there to end a case that will not pass.
// The default second is less than a first render takes while every worker of the machine is busy.
configure({ asyncUtilTimeout: 10_000 });

// Screens load on first use. A test file that brings in the screen stack gets their code before its
// first case, as the app's own bundle holds it, so that no case spends its wait on a module load.
// Required here, after the test file's imports and mocks, to share the stack's module instance.
// The pause between screens is none: a file may fake the clock before this runs.
beforeAll(() => require('../src/navigation/lazy_screen').preloadScreens(() => Promise.resolve()));
