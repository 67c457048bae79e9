import AsyncStorage from '@react-native-async-storage/async-storage';
import { randomUUID } from 'expo-crypto';

const DEVICE_TOKEN_KEY = 'zelco-bidora.development-device-token';

/**
 * A development token for the stand-in's channel, made once and kept (sign-out keeps it too),
 * so that the market sees one device.
 */
export async function developmentDeviceToken(platform: 'web' | 'android'): Promise<string> {
  const kept = await AsyncStorage.getItem(DEVICE_TOKEN_KEY);
  if (kept) return kept;
  const token = `${platform}-dev-${randomUUID()}`;
  await AsyncStorage.setItem(DEVICE_TOKEN_KEY, token);
  return token;
}
