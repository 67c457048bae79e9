import { configure } from '@testing-library/react-native';

// A wait for the screen ends on its signal; its limit is only there to end a case that will not pass.
// The default second is less than a first render takes while every worker of the machine is busy.
configure({ asyncUtilTimeout: 10_000 });

// Screens load on first use. A test file that brings in the screen stack gets their code before its
// first case, as the app's own bundle holds it, so that no case spends its wait on a module load.
// Required here, after the test file's imports and mocks, to share the stack's module instance.
// The pause between screens is none: a file may fake the clock before this runs.
beforeAll(() => require('../src/navigation/lazy_screen').preloadScreens(() => Promise.resolve()));

// The first screens' icon font loads after a screen has drawn and draws the icons again when it has
// arrived, a late update that may come after a case's last step: loaded before the first case, the
// icons draw at once.
// A file with a font of its own is left to it: the load is started, not awaited.
beforeAll(() => {
  void require('../src/platform/icon_font').iconFont.load();
});

// The UI kit's dialogs and menus animate on the test clock and finish after a case's last step;
// at scale 0 they open and close at once, inside the step that asked. Its provider sets the scale
// itself (1, unless the phone asks for reduced motion, which it does not read under a theme of
// ours), so the scale is set under it.
jest.mock('react-native-paper', () => {
  const kit = jest.requireActual('react-native-paper');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  function Still({ children }: { children?: import('react').ReactNode }) {
    const theme = kit.useTheme();
    return createElement(
      kit.ThemeProvider,
      { theme: { ...theme, animation: { ...theme.animation, scale: 0 } } },
      children,
    );
  }
  function StillProvider({ children, ...props }: { children?: import('react').ReactNode }) {
    return createElement(kit.PaperProvider, props, createElement(Still, null, children));
  }
  return { ...kit, PaperProvider: StillProvider, Provider: StillProvider };
});
