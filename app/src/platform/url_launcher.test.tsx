import * as Linking from 'expo-linking';

import { launchUrl } from './url_launcher';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const address = 'https://zelcobidora.example/UpcomingAuctions/1.pdf';

describe('opening an address outside the app answers whether it opened, and never fails', () => {
  it.each([
    ['the phone opened it', undefined, true],
    ['no app on the phone takes it', new Error('No app handles this address'), false],
  ])('%s', async (_, failure, opened) => {
    if (failure) jest.mocked(Linking.openURL).mockRejectedValue(failure);
    else jest.mocked(Linking.openURL).mockResolvedValue(true);
    await expect(launchUrl(address)).resolves.toBe(opened);
  });
});
