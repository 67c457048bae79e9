import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { forgetLoadedSessionStore } from '../src/core/session_store';
import type { SessionKey } from '../src/core/session_keys';
import { navigationRef } from '../src/navigation/navigation_ref';
import { requestsTo, resetTransport, type FakeAnswer, type Script } from './fake_transport';

/** The SMS gateway, answering as the real one does; spread into a script whose screens send codes. */
export const SMS_GATEWAY: Script = { '/api/v5/otp': { body: { type: 'success' } } };

/** The code of the last SMS the app asked the gateway to send. */
export function lastSentCode(): string | undefined {
  const sms = requestsTo('/api/v5/otp').at(-1);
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
