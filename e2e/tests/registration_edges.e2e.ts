/*
 * Covers what happens around registration and password recovery once the plain path is done: going
 * back after a new password, an SMS request that fails, and a number change on the browser the
 * member registered in. The screens are driven as a member would, while codes, ids and saved
 * profiles are read from the market. Mobile numbers differ from test to test, so no test meets an
 * account or a code left by another.
 */
import { expect, test, type Page } from '@playwright/test';

import { confirmEmail, expectHome } from '../support/accounts';
import { lastOtp, openDrawer, urls } from '../support/market';
import { newMember, profileOf, signInHere, visiblePlaceholder, visibleText } from '../support/members';

/**
 * Runs the whole recovery from the sign-in screen to the success message. The code comes as a
 * function, because it exists only after Send OTP; a value fetched by the caller beforehand would
 * be missing or out of date.
 */
async function recoverPassword(page: Page, mobile: string, code: () => Promise<string>, password: string) {
  await page.getByText('Forgot Password?').click();
  await visiblePlaceholder(page, 'Mobile Number').fill(mobile);
  await visibleText(page, 'Send OTP').click();
  await expect(visiblePlaceholder(page, 'Enter OTP')).toBeVisible();
  await visiblePlaceholder(page, 'Enter OTP').fill(await code());
  await visibleText(page, 'Verify').click();
  await visiblePlaceholder(page, 'Password').fill(password);
  await visiblePlaceholder(page, 'Confirm Password').fill(password);
  await visibleText(page, 'Submit').click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
}

test("after a new password, the browser's Back reaches neither the code nor the new-password screen", async ({
  page,
  request,
}) => {
  const member = await newMember(request, '9000000111');
  await page.goto('/');
  await recoverPassword(page, member.mobile, () => lastOtp(request, member.mobile), 'Fresh@2026');
  await expect(visibleText(page, 'Sign Up')).toBeVisible();

  // Each step back must land on a screen that starts a path, either the sign-in or the request for
  // a code, and both checks below are repeated there.
  for (let back = 0; back < 3; back++) {
    await page.goBack();
    // Whatever Back brings up, it is the start of a path, with no code or password to enter.
    await expect(visibleText(page, 'Send OTP').or(visibleText(page, 'Sign Up'))).toBeVisible();
    await expect(visiblePlaceholder(page, 'Enter OTP')).toHaveCount(0);
    await expect(visiblePlaceholder(page, 'Confirm Password')).toHaveCount(0);
  }
  // Typing the path must not reach the code screen either; it ends at the sign-in.
  await page.goto('/verify-code');
  await expect(visibleText(page, 'Sign Up')).toBeVisible();
  await expect(visiblePlaceholder(page, 'Enter OTP')).toHaveCount(0);

  // Only the one password was set.
  await signInHere(page, member.mobile, 'Fresh@2026');
  await expectHome(page);
});

test('a failed SMS request prints neither the gateway key nor the code', async ({ page, request }) => {
  const member = await newMember(request, '9000000112');
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  let sent: URL | undefined;
  // The request is caught in the browser and dropped, so the gateway is not contacted, and its
  // address is kept for the checks below. The closing ** takes in the query string, which carries
  // the key and the code.
  await page.route(`${urls.EXPO_PUBLIC_SMS_GATEWAY_URL}/api/v5/otp**`, (route) => {
    sent = new URL(route.request().url());
    return route.abort('connectionrefused');
  });
  await page.goto('/');
  await page.getByText('Forgot Password?').click();
  await visiblePlaceholder(page, 'Mobile Number').fill(member.mobile);
  await visibleText(page, 'Send OTP').click();
  // The message shows that the app has dealt with the failure, so sent and printed are looked at
  // only afterwards.
  await expect(page.getByText('Network request failed')).toBeVisible();
  expect(sent).toBeDefined();
  // Both values come from the caught request itself. The code is searched for with its name, as in
  // "otp=1234", so the same digits inside some other number do not count as a find.
  const secrets = [sent!.searchParams.get('authkey')!, `otp=${sent!.searchParams.get('otp')}`];
  for (const secret of secrets) expect(printed.filter((line) => line.includes(secret))).toEqual([]);
  // The member stays on the screen, and no code counts.
  await expect(visiblePlaceholder(page, 'Enter OTP')).toHaveCount(0);
});

test('a member who registered on this phone can still move its account to a new number', async ({ page, request }) => {
  const mobile = '9000000113';
  const fresh = '9000000114';
  await page.goto('/');
  await page.getByText('Sign Up', { exact: true }).click();
  // The keys are the fields' hints, so the loop below fills the form straight from this object.
  const fields = {
    Organization: 'Kaveri Dairy',
    'Full Name': 'Ravi Menon',
    Email: 'ravi.menon@example.in',
    'Mobile Number': mobile,
    Password: 'Ravi@2026',
    'Confirm Password': 'Ravi@2026',
  };
  for (const [hint, value] of Object.entries(fields)) await visiblePlaceholder(page, hint).fill(value);
  await visibleText(page, 'Register').click();
  await expect(visiblePlaceholder(page, 'Enter OTP')).toBeVisible();
  await visiblePlaceholder(page, 'Enter OTP').fill(await lastOtp(request, mobile));
  await visibleText(page, 'Verify').click();
  await expect(visibleText(page, 'Sign Up')).toBeVisible();
  // Once the code is accepted, nothing may remain under 'reg' in the browser's storage; the number
  // change below then goes through the code screen a second time in this same browser.
  expect(await page.evaluate(() => window.localStorage.getItem('reg'))).toBeNull();

  // The address confirmed and the member ID linked, as the mail's link and the prompt would.
  const market = urls.EXPO_PUBLIC_MARKET_URL;
  // Signing in directly at the market yields the account's id, which the next two calls and the
  // last check need. The page itself stays signed out.
  const signedIn = await request.post(`${market}/api/User/LoginPhone`, {
    data: { Username: mobile, password: 'Ravi@2026' },
  });
  const id = ((await signedIn.json()) as { data: { id: string } }).data.id;
  await confirmEmail(request, id);
  // The id and the member ID travel as one value joined by a bar. In the path the bar has to be
  // encoded, so "42|1003" becomes "42%7C1003", while the body carries it as it is.
  await request.post(`${market}/api/Dashboard/saveMemberID/${encodeURIComponent(`${id}|1003`)}`, {
    data: { id: `${id}|1003` },
  });
  // The page has been on the sign-in screen since the code was accepted, so no new page load is
  // needed.
  await signInHere(page, mobile, 'Ravi@2026');
  await expectHome(page);
  await openDrawer(page);
  await page.getByLabel('Open profile').filter({ visible: true }).click();
  await expect(visiblePlaceholder(page, 'Full Name')).toHaveValue('Ravi Menon');
  await visiblePlaceholder(page, 'Mobile Number').fill(fresh);
  await visibleText(page, 'Update').click();
  await expect(visiblePlaceholder(page, 'Enter OTP')).toBeVisible();
  // This is the test's second code, asked for by the new number; the one used for registering
  // belongs to the old number.
  await visiblePlaceholder(page, 'Enter OTP').fill(await lastOtp(request, fresh));
  await visibleText(page, 'Verify').click();
  await expect(page.getByPlaceholder('Search in Upcoming Auctions').filter({ visible: true })).toBeVisible();
  // The market's own record has to carry the new number, since the list screen alone would not
  // prove the change.
  expect((await profileOf(request, id)).phoneNumber).toBe(fresh);
});
