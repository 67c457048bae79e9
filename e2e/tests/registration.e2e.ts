import { expect, test } from '@playwright/test';

import { expectHome, screenshotBothThemes } from '../support/accounts';
import { lastOtp } from '../support/market';
import { newMember, signInHere, visiblePlaceholder, visibleText } from '../support/members';

test('a new user registers, confirms the code from the SMS and signs in', async ({ page, request }, testInfo) => {
  const mobile = '9000000101';
  await page.goto('/');
  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('New Member')).toBeVisible();

  // The checks run on "Register" and show under their fields.
  await visibleText(page, 'Register').click();
  await expect(page.getByText('Please enter Organization')).toBeVisible();
  await expect(page.getByText('Please enter mobile number')).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'registration-checks');

  await visiblePlaceholder(page, 'Organization').fill('Kaveri Dairy');
  await visiblePlaceholder(page, 'Full Name').fill('Kavya Rao');
  await visiblePlaceholder(page, 'Email').fill('kavya.rao@example.in');
  await page.getByText('Select State', { exact: true }).click();
  await page.getByRole('radio', { name: 'Kerala' }).click();
  await visiblePlaceholder(page, 'Mobile Number').fill(mobile);
  await visiblePlaceholder(page, 'Password').fill('Kavya@2026');
  await visiblePlaceholder(page, 'Confirm Password').fill('Kavya@2026');
  await expect(page.getByText('Kerala', { exact: true })).toBeVisible();
  await visibleText(page, 'Register').click();

  await expect(visiblePlaceholder(page, 'Enter OTP')).toBeVisible();
  await expect(page.getByText(/^- (90|89|88)$/)).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'verify-otp');
  // Nothing is registered before the code matches.
  await visiblePlaceholder(page, 'Enter OTP').fill('0000');
  await visibleText(page, 'Verify').click();
  await expect(visiblePlaceholder(page, 'Enter OTP')).toBeVisible();
  await visiblePlaceholder(page, 'Enter OTP').fill(await lastOtp(request, mobile));
  await visibleText(page, 'Verify').click();

  await expect(visibleText(page, 'Sign Up')).toBeVisible();
  await signInHere(page, mobile, 'Kavya@2026');
  // A new account's address is still to be confirmed.
  await expect(page.getByText(/^Mail has been sent to below email address/).filter({ visible: true })).toBeVisible();
  await expect(visiblePlaceholder(page, 'Email')).toHaveValue('kavya.rao@example.in');
});

test('a member who forgot the password gets a code, sets a new password and signs in only with it', async ({
  page,
  request,
}, testInfo) => {
  const member = await newMember(request, '9000000102');
  await page.goto('/');
  await page.getByText('Forgot Password?').click();
  await visiblePlaceholder(page, 'Mobile Number').fill('9000000199');
  await visibleText(page, 'Send OTP').click();
  await expect(page.getByText("9000000199 doesn't exist")).toBeVisible();

  await visiblePlaceholder(page, 'Mobile Number').fill(member.mobile);
  await visibleText(page, 'Send OTP').click();
  // The code has gone out once the OTP screen shows.
  await expect(visiblePlaceholder(page, 'Enter OTP')).toBeVisible();
  await visiblePlaceholder(page, 'Enter OTP').fill(await lastOtp(request, member.mobile));
  await visibleText(page, 'Verify').click();

  await expect(visiblePlaceholder(page, 'Confirm Password')).toBeVisible();
  await visiblePlaceholder(page, 'Password').fill('Fresh@2026');
  await visiblePlaceholder(page, 'Confirm Password').fill('Fresh@2027');
  await visibleText(page, 'Submit').click();
  await expect(page.getByText('Password and Confirm Password did not match.')).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'reset-password');
  await visiblePlaceholder(page, 'Confirm Password').fill('Fresh@2026');
  await visibleText(page, 'Submit').click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();

  await signInHere(page, member.mobile, member.password);
  await expect(page.getByText('Login attempt failed.')).toBeVisible();
  await signInHere(page, member.mobile, 'Fresh@2026');
  await expectHome(page);
});
