import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '../src/components/overlay_host';
import { forgetLoadedSessionStore } from '../src/core/session_store';
import type { SessionKey } from '../src/core/session_keys';
import type { MarketRequest } from '../src/httpHelper/request';
import { MyTheme, paperTheme } from '../src/my_theme';
import { AppStack } from '../src/navigation/app_stack';
import type { ScreenName, ScreenParams } from '../src/navigation/routes';
import { navigationRef } from '../src/navigation/navigation_ref';
import { answerWith, resetTransport, sentRequests, type FakeAnswer } from './fake_transport';

export type Table = Record<string, FakeAnswer | ((request: MarketRequest) => FakeAnswer)>;

export const pathOf = (request: MarketRequest) => new URL(request.url).pathname;

/** Answers by path prefix, longest first; the SMS gateway's "/api/v5/otp" answers like the real one. */
export function answerByPrefix(table: Table): void {
  const full: Table = { '/api/v5/otp': { body: { type: 'success' } }, ...table };
  const prefixes = Object.keys(full).sort((a, b) => b.length - a.length);
  answerWith((request) => {
    const prefix = prefixes.find((p) => pathOf(request).startsWith(p));
    if (prefix === undefined) return { status: 404, body: { success: false, data: null, msg: 'No such path' } };
    const entry = full[prefix]!;
    return typeof entry === 'function' ? entry(request) : entry;
  });
}

export const sentTo = (prefix: string) => sentRequests.filter((request) => pathOf(request).startsWith(prefix));

/** The code of the last SMS the app asked the gateway to send. */
export function lastSentCode(): string | undefined {
  const sms = sentTo('/api/v5/otp').at(-1);
  return sms && (new URL(sms.url).searchParams.get('otp') ?? undefined);
}

export const ok = (data: unknown, msg = ''): FakeAnswer => ({ body: { success: true, data, msg } });
export const refused = (msg: string, status = 200): FakeAnswer => ({
  status,
  body: { success: false, data: null, msg },
});

export async function freshStore(values: Partial<Record<SessionKey, string>> = {}): Promise<void> {
  forgetLoadedSessionStore();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value!);
  resetTransport();
}

/** One screen of the stack with the providers the app gives it (dialogs, snack bars). */
export async function openScreen<N extends ScreenName>(name: N, params?: ScreenParams<N>): Promise<void> {
  await render(
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme(MyTheme.lightTheme, MD3LightTheme)}>
        <OverlayHost>
          <NavigationContainer ref={navigationRef}>
            <AppStack initialRoute={name} initialParams={params ?? undefined} />
          </NavigationContainer>
        </OverlayHost>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

export const currentScreen = () => navigationRef.getCurrentRoute()?.name;
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

type Shown = ReturnType<typeof screen.getByText>;

/** The background of the snack bar that holds the text: tells a refusal from a success. */
export function snackBarColour(text: Shown): unknown {
  let node: Shown | null = text;
  while (node && node.props.accessibilityRole !== 'alert') node = node.parent;
  if (!node) throw new Error(`no snack bar around "${String(text.props.children)}"`);
  return StyleSheet.flatten(node.props.style).backgroundColor;
}
