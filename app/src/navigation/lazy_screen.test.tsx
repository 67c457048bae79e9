import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A screen's code that arrives only when the test says so, failing the first `failures` fetches. */
function slowCode(failures = 0) {
  const fetches: { succeed: () => void; fail: () => void }[] = [];
  let failed = 0;
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({ succeed: () => resolve(Greeting), fail: () => reject(new Error('chunk missing')) });
      }),
  );
  const arrive = () => {
    const next = fetches.shift()!;
    if (failed++ < failures) next.fail();
    else next.succeed();
  };
  return { load, arrive };
}

class AppBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>App caught: {this.state.error.message}</Text> : this.props.children;
  }
}

const LOAD_FAILED = 'This screen could not be loaded. Check your connection.';

describe('a screen loaded on first use', () => {
  it('shows a spinner until its code arrives, then the screen with its props', async () => {
    const code = slowCode();
    const Screen = lazyScreen(code.load);
    await render(<Screen name="Anand" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    code.arrive();
    expect(await screen.findByText('Hello Anand')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('fetches its code once for every screen that shows it', async () => {
    const code = slowCode();
    const Screen = lazyScreen(code.load);
    await render(
      <>
        <Screen name="A" />
        <Screen name="B" />
      </>,
    );
    code.arrive();
    expect(await screen.findByText('Hello B')).toBeOnTheScreen();
    expect(screen.getByText('Hello A')).toBeOnTheScreen();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code does not arrive, and "Try again" fetches it anew', async () => {
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const code = slowCode(1);
    const Screen = lazyScreen(code.load);
    await render(<Screen name="Anand" />);
    code.arrive();
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    code.arrive();
    expect(await screen.findByText('Hello Anand')).toBeOnTheScreen();
    expect(code.load).toHaveBeenCalledTimes(2);
    silence.mockRestore();
  });

  it('passes a fault of the screen itself on to the app instead of calling it a load failure', async () => {
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken screen');
    }
    const Screen = lazyScreen(async () => Broken);
    await render(
      <AppBoundary>
        <Screen />
      </AppBoundary>,
    );
    expect(await screen.findByText('App caught: broken screen')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    silence.mockRestore();
  });
});

describe('preloadScreens', () => {
  // Screens made by earlier cases are preloaded too, before those made here.
  const fetchStarted = (code: ReturnType<typeof slowCode>) => waitFor(() => expect(code.load).toHaveBeenCalled());

  it('fetches the code of screens not yet shown, so that one opened later draws at once', async () => {
    const code = slowCode();
    const Screen = lazyScreen(code.load);
    const preloaded = preloadScreens();
    await fetchStarted(code);
    code.arrive();
    await preloaded;
    await render(<Screen name="Anand" />);
    expect(screen.getByText('Hello Anand')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('runs one screen at a time, in the order they were made, each after the last has arrived', async () => {
    const first = slowCode();
    const second = slowCode();
    lazyScreen(first.load);
    lazyScreen(second.load);
    const preloaded = preloadScreens();
    await fetchStarted(first);
    expect(second.load).not.toHaveBeenCalled();
    first.arrive();
    await fetchStarted(second);
    second.arrive();
    await preloaded;
  });

  it('resolves even when a fetch fails, leaving the retry to the screen', async () => {
    const code = slowCode(1);
    const Screen = lazyScreen(code.load);
    const preloaded = preloadScreens();
    await fetchStarted(code);
    code.arrive();
    await expect(preloaded).resolves.toBeUndefined();
    await render(<Screen name="Anand" />);
    code.arrive();
    expect(await screen.findByText('Hello Anand')).toBeOnTheScreen();
  });
});
