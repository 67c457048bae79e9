import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectHome, screenshotBothThemes } from '../support/accounts';
import { lastOtp, openDrawer } from '../support/market';
import { newMember, profileOf, signInHere, visiblePlaceholder, visibleText, type NewMember } from '../support/members';

// A real picture to choose: the app's own icon.
const PICTURE = readFileSync(join(__dirname, '..', '..', 'app', 'assets', 'icon.png'));

async function openProfile(page: Page, member: NewMember): Promise<void> {
  await page.goto('/');
  await signInHere(page, member.mobile, member.password);
  await expectHome(page);
  await openDrawer(page);
  await page.getByLabel('Open profile').filter({ visible: true }).click();
  await expect(page.getByText('Edit Profile').filter({ visible: true })).toBeVisible();
  await expect(visiblePlaceholder(page, 'Full Name')).toHaveValue(`Member ${member.mobile}`);
}

test('a member changes its e-mail address on the profile and is taken to its verification', async ({
  page,
  request,
}, testInfo) => {
  const member = await newMember(request, '9000000201');
  await openProfile(page, member);
  await expect(visiblePlaceholder(page, 'Member ID')).toHaveValue('1003');
  await screenshotBothThemes(page, testInfo, 'profile');

  await visiblePlaceholder(page, 'Email').fill('not-an-address');
  await visibleText(page, 'Update').click();
  await expect(page.getByText('Please enter valid email address')).toBeVisible();

  await visiblePlaceholder(page, 'Email').fill('new.address@example.in');
  await visibleText(page, 'Update').click();
  await expect(page.getByText(/^Mail has been sent to below email address/).filter({ visible: true })).toBeVisible();
  await expect(visiblePlaceholder(page, 'Email')).toHaveValue('new.address@example.in');
  const saved = await profileOf(request, member.id);
  expect([saved.email, saved.isEmailConfirmed]).toEqual(['new.address@example.in', false]);
});

test('a member changes its picture and sees it in the drawer', async ({ page, request }, testInfo) => {
  const member = await newMember(request, '9000000202');
  await openProfile(page, member);
  await page.getByLabel('Change picture').click();
  await expect(page.getByText('From Gallery')).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'picture-chooser');

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('From Gallery').click();
  await (await chooser).setFiles({ name: 'icon.png', mimeType: 'image/png', buffer: PICTURE });
  // Shown at once, re-encoded as a JPEG, before anything is saved.
  await expect(page.locator('img[src^="data:image/jpeg;base64,/9j/"]').filter({ visible: true })).toBeVisible();
  expect((await profileOf(request, member.id)).photo).toBeNull();
  await visibleText(page, 'Update').click();
  await expectHome(page);

  // The gallery picture travels re-encoded as a small JPEG and comes back in the profile.
  const photo = (await profileOf(request, member.id)).photo as string;
  expect(Buffer.from(photo, 'base64').subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  expect(photo.length).toBeLessThan(PICTURE.toString('base64').length);
  await openDrawer(page);
  const drawn = page.getByLabel('Open profile').filter({ visible: true }).locator('img');
  await expect(drawn).toHaveAttribute('src', `data:image/jpeg;base64,${photo}`);
  await expect.poll(() => drawn.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a member moves its account to a new number, confirmed by a code sent there, and signs in with it', async ({
  page,
  request,
}) => {
  const member = await newMember(request, '9000000204');
  const taken = await newMember(request, '9000000205');
  await openProfile(page, member);
  await visiblePlaceholder(page, 'Mobile Number').fill(taken.mobile);
  await visibleText(page, 'Update').click();
  await expect(page.getByText(`${taken.mobile} already exist!`)).toBeVisible();

  const fresh = '9000000206';
  await visiblePlaceholder(page, 'Mobile Number').fill(fresh);
  await visibleText(page, 'Update').click();
  await expect(visiblePlaceholder(page, 'Enter OTP')).toBeVisible();
  // Nothing changes before the new number is confirmed.
  expect((await profileOf(request, member.id)).phoneNumber).toBe(member.mobile);
  await visiblePlaceholder(page, 'Enter OTP').fill(await lastOtp(request, fresh));
  await visibleText(page, 'Verify').click();
  await expect(page.getByPlaceholder('Search in Upcoming Auctions').filter({ visible: true })).toBeVisible();
  expect((await profileOf(request, member.id)).phoneNumber).toBe(fresh);

  await openDrawer(page);
  await visibleText(page, 'Logout').click();
  await signInHere(page, member.mobile, member.password);
  await expect(page.getByText('Login attempt failed.')).toBeVisible();
  await signInHere(page, fresh, member.password);
  await expectHome(page);
});

test('a member deletes its account, is signed out and cannot sign in again', async ({ page, request }, testInfo) => {
  const member = await newMember(request, '9000000203');
  await openProfile(page, member);
  await visibleText(page, 'Delete Account').click();
  await expect(page.getByText('Do you want to delete your account?')).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'delete-confirmation');
  await page.getByText('No', { exact: true }).click();
  await expect(page.getByText('Do you want to delete your account?')).toHaveCount(0);
  expect((await profileOf(request, member.id)).id).toBe(member.id);

  await visibleText(page, 'Delete Account').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Your account has been deleted successfully')).toBeVisible();
  await expect(visibleText(page, 'Sign Up')).toBeVisible();
  await page.reload();
  await expect(visiblePlaceholder(page, 'Mobile Number')).toBeVisible();
  await signInHere(page, member.mobile, member.password);
  await expect(page.getByText('Login attempt failed.')).toBeVisible();
});

test("the network's return leaves a profile the member is typing in as it is", async ({ page, context, request }) => {
  const member = await newMember(request, '9000000207');
  await openProfile(page, member);
  await visiblePlaceholder(page, 'Full Name').fill('Typed While Offline');
  const reads: string[] = [];
  page.on('request', (r) => r.url().includes('/api/User/GetProfile/') && reads.push(r.url()));

  await context.setOffline(true);
  await expect(page.getByText('You are offline').filter({ visible: true })).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('You are offline').filter({ visible: true })).toHaveCount(0);

  await expect(visiblePlaceholder(page, 'Full Name')).toHaveValue('Typed While Offline');
  expect(reads).toEqual([]);
});
