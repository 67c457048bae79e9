import * as Linking from 'expo-linking';

import { launcher } from './url_launcher';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const address = 'https://zelcobidora.example/UpcomingAuctions/1.pdf';

describe('opening an address outside the app answers whether it opened, and never fails', () => {
  it.each([
    ['the phone opened it', () => Promise.resolve(true), true],
    ['no app on the phone takes it', () => Promise.reject(new Error('No app handles this address')), false],
  ])('%s', async (_, outcome, opened) => {
    jest.mocked(Linking.openURL).mockImplementation(outcome);
    await expect(launcher.launchUrl(address)).resolves.toBe(opened);
  });
});
