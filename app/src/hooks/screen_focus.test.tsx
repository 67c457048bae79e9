import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setNetworkConnected } from '../../test/fake_network';
import { focusLayout } from '../hooks/screen_focus';
import { useReloadOnReconnect } from '../hooks/use_network';
import { navigationRef } from '../navigation/navigation_ref';
import type { RootStackParamList } from '../navigation/routes';
import { goBack, openOnTop } from '../navigation/verbs';

const Stack = createNativeStackNavigator<RootStackParamList>();
const reloads: string[] = [];

function reloading(name: string) {
  return function ReloadingScreen() {
    useReloadOnReconnect(() => reloads.push(name));
    return <Text>{name}</Text>;
  };
}

async function reconnect() {
  await act(async () => setNetworkConnected(false));
  await act(async () => setNetworkConnected(true));
}

afterEach(async () => {
  reloads.length = 0;
  await act(async () => setNetworkConnected(true));
});

describe("the stack's screens on reconnecting", () => {
  it('reload only the screen in front, and the one below once it is in front again', async () => {
    await render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Settings" screenLayout={focusLayout}>
          <Stack.Screen name="Settings" component={reloading('Settings')} />
          <Stack.Screen name="AboutUS" component={reloading('About')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Settings');
    await act(async () => openOnTop('AboutUS'));
    await screen.findByText('About');
    await reconnect();
    expect(reloads).toEqual(['About']);

    await act(async () => goBack());
    await reconnect();
    expect(reloads).toEqual(['About', 'Settings']);
  });
});
