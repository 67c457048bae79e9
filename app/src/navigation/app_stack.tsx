import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { focusLayout } from '../hooks/screen_focus';
import type { RootStackParamList, ScreenName } from './routes';
import { screenComponents } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  initialRoute: ScreenName;
  initialParams?: object;
}

/** The one screen stack; every screen draws its own app bar. */
export function AppStack({ initialRoute, initialParams }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }} screenLayout={focusLayout}>
      {(Object.keys(screenComponents) as ScreenName[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenComponents[name]}
          initialParams={name === initialRoute ? (initialParams as never) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
