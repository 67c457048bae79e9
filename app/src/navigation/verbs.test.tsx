import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { RootStackParamList } from './routes';
import { navigationRef } from './navigation_ref';
import { goBack, openOnTop, openOnTopUntilClosed, replaceFromMenu, replaceWholeStack, whenLeftByMenu } from './verbs';

const Stack = createNativeStackNavigator<RootStackParamList>();
function named(name: string) {
  return function NamedScreen() {
    return <Text>{name}</Text>;
  };
}

async function openStack() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Settings">
        <Stack.Screen name="Settings" component={named('Settings screen')} />
        <Stack.Screen name="UserFilterComponent" component={named('Filter screen')} />
        <Stack.Screen name="LandingScreen" component={named('Home screen')} />
        <Stack.Screen name="AboutUS" component={named('About screen')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Settings screen');
}

/** Whether a promise has settled by now. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await act(async () => {});
  return done;
}

const filter = { notices: true, email: true, subProductIDs: '4' };

describe('openOnTopUntilClosed', () => {
  it('resolves only once the screen it opened is closed, not when another opens over it', async () => {
    await openStack();
    let closed!: Promise<void>;
    await act(async () => {
      closed = openOnTopUntilClosed('UserFilterComponent', filter);
    });
    expect(await screen.findByText('Filter screen')).toBeOnTheScreen();
    await act(async () => openOnTop('AboutUS'));
    expect(await settled(closed)).toBe(false);
    await act(async () => goBack());
    expect(await settled(closed)).toBe(false);
    await act(async () => goBack());
    expect(await settled(closed)).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('resolves when the whole stack is replaced', async () => {
    await openStack();
    let closed!: Promise<void>;
    await act(async () => {
      closed = openOnTopUntilClosed('UserFilterComponent', filter);
    });
    await act(async () => replaceWholeStack('LandingScreen'));
    expect(await settled(closed)).toBe(true);
  });

  it('resolves at once while no screen stack is ready', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(await settled(openOnTopUntilClosed('UserFilterComponent', filter))).toBe(true);
  });
});

describe('replaceFromMenu', () => {
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it.each([
    // The phone's back action must not return to the screen the menu left.
    ['android', ['Settings', 'LandingScreen']],
    // The browser's Back returns to it, as after any site's menu.
    ['web', ['Settings', 'AboutUS', 'LandingScreen']],
  ] as const)('on %s leaves the stack %j', async (os, expected) => {
    await openStack();
    await act(async () => openOnTop('AboutUS'));
    // Only the move is made as there: the stack itself draws as in the other tests.
    await act(async () => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      replaceFromMenu('LandingScreen');
      platform.restore();
    });
    expect(stack()).toEqual(expected);
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it.each([
    // Replaced on the phone, the screen closes and hears of it that way.
    ['android', 0],
    // Kept under the next one in the browser, it is told first that it has been left.
    ['web', 1],
  ] as const)('on %s tells the screens %i time(s) that the menu left one', async (os, told) => {
    await openStack();
    const heard = jest.fn();
    const stop = whenLeftByMenu(heard);
    await act(async () => {
      const platform = jest.replaceProperty(Platform, 'OS', os);
      replaceFromMenu('LandingScreen');
      platform.restore();
    });
    stop();
    expect(heard).toHaveBeenCalledTimes(told);
  });
});
