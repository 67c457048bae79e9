import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from './routes';
import { navigationRef } from './navigation_ref';
import { goBack, openOnTop, openOnTopUntilClosed, replaceWholeStack } from './verbs';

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
