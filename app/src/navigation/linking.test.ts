import { appLinking, signedOutGuard, stackForPath } from './linking';
import type { FirstScreen } from '../root_decision';

const home: FirstScreen = { name: 'LandingScreen' };
const login = { index: 0, routes: [{ name: 'LoginScreen' }] };

describe('the stack a browser path opens', () => {
  test.each([
    ['/', true, { index: 0, routes: [home] }],
    ['/home', true, { index: 0, routes: [home] }],
    ['/settings', true, { index: 1, routes: [home, { name: 'Settings' }] }],
    // Static hosts serve each screen's folder, whose address ends in a slash.
    ['/settings/', true, { index: 1, routes: [home, { name: 'Settings' }] }],
    [
      '/farm-equipment/Milking%20Machines/',
      true,
      { index: 1, routes: [home, { name: 'FarmEquipmentScreen', params: { categoryName: 'Milking Machines' } }] },
    ],
    // Parameters a bare path leaves out are filled in, and those it gives are kept.
    [
      '/auction-notices',
      true,
      { index: 1, routes: [home, { name: 'AuctionNoticeScreen', params: { memberName: '' } }] },
    ],
    [
      '/auction-results?memberName=Goa%20Dairy',
      true,
      { index: 1, routes: [home, { name: 'AuctionResult', params: { memberName: 'Goa Dairy' } }] },
    ],
    [
      '/product-filter?notices=false&email=true',
      true,
      { index: 1, routes: [home, { name: 'UserFilterComponent', params: { notices: false, email: true } }] },
    ],
    [
      '/farm-equipment/Milking%20Machines',
      true,
      { index: 1, routes: [home, { name: 'FarmEquipmentScreen', params: { categoryName: 'Milking Machines' } }] },
    ],
    [
      '/auction-notices/details?organizationid=12&productid=3&auctionid=null&datetime=2026-12-21',
      true,
      {
        index: 1,
        routes: [
          home,
          {
            name: 'AuctionNoticeDetailsScreen',
            params: { organizationid: '12', productid: 3, auctionid: null, datetime: '2026-12-21' },
          },
        ],
      },
    ],
    ['/transactions/invoice', true, { index: 0, routes: [home] }],
    // A step whose record lives only in memory, an unknown path, a sign-in screen: the first screen.
    ['/verify-code', true, { index: 0, routes: [home] }],
    ['/reset-password', true, { index: 0, routes: [home] }],
    ['/no-such-screen', true, { index: 0, routes: [home] }],
    ['/login', true, { index: 0, routes: [home] }],
    // Signed out, every member screen leads to the login screen.
    ['/settings', false, login],
    ['/home', false, login],
    ['/verify-email?email=a%40b.in', false, login],
    ['/register', false, { index: 1, routes: [{ name: 'LoginScreen' }, { name: 'RegistrationScreen' }] }],
    ['/register/', false, { index: 1, routes: [{ name: 'LoginScreen' }, { name: 'RegistrationScreen' }] }],
    ['/forgot-password', false, { index: 1, routes: [{ name: 'LoginScreen' }, { name: 'SendOTPScreen' }] }],
  ])('%s, signed in %s', (path, signedIn, stack) => {
    expect(stackForPath(path, signedIn, home)).toEqual(stack);
  });

  test('a signed-in member whose first screen is the e-mail check finds it below', () => {
    const verify: FirstScreen = { name: 'VerifyEmailScreen', params: { email: 'a@b.in' } };
    expect(stackForPath('/about', true, verify)).toEqual({ index: 1, routes: [verify, { name: 'AboutUS' }] });
  });
});

describe('the guard against screens shown after sign-out', () => {
  test.each([
    ['Settings', false, login],
    ['LandingScreen', false, login],
    ['LoginScreen', false, undefined],
    ['RegistrationScreen', false, undefined],
    ['VerifyOTPScreen', false, undefined],
    ['Settings', true, undefined],
  ] as const)('%s, signed in %s', (focused, signedIn, expected) => {
    expect(signedOutGuard(focused, signedIn)).toEqual(expected);
  });
});

test('the code step keeps the record it carries, password included, out of the address bar', () => {
  const linking = appLinking(() => false, home);
  const params = { user: { phoneNumber: '9876543210', password: 'Secret@123' }, reset: false, email: true };
  const state = { index: 1, routes: [{ name: 'LoginScreen' }, { name: 'VerifyOTPScreen', params }] };
  expect(linking.getPathFromState!(state as never, linking.config)).toBe('/verify-code');
  // Other screens keep theirs, but for those a bare path fills in by itself.
  const pathOf = (params: object) =>
    linking.getPathFromState!({ routes: [{ name: 'AuctionNoticeScreen', params }] } as never, linking.config);
  expect(pathOf({ memberName: 'Goa Dairy' })).toBe('/auction-notices?memberName=Goa%20Dairy');
  expect(pathOf({ memberName: '' })).toBe('/auction-notices');
});
