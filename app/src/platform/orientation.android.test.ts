import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(),
}));
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

describe('the orientation on Android', () => {
  it('is held in portrait, up and down alike', async () => {
    lockAsync.mockResolvedValue(undefined);
    await orientation.lockPortrait();
    // PORTRAIT is the sensor's portrait (up or down); PORTRAIT_UP would forbid turning the phone over.
    expect(lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT);
  });

  it('never fails the start when the phone refuses the lock', async () => {
    lockAsync.mockRejectedValue(new Error('Unsupported orientation lock'));
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
  });
});
