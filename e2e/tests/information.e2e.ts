import { expect, test } from '@playwright/test';

import { screenshotBothThemes } from '../support/accounts';
import { accessLogActions, memberId } from '../support/auctions';
import { loaded } from '../support/home';
import { openFromDrawer, recordedFeedback, recordOpenedLinks, standIn } from '../support/information';
import { signIn, urls } from '../support/market';
import { settings } from '../../app/src/core/settings';

test('the about page shows the market’s text, the logo and the version of the web build', async ({
  page,
  request,
}, testInfo) => {
  const about = await standIn<string>(request, '/api/Dashboard/getAboutContaint/');
  await signIn(page);
  await openFromDrawer(page, 'About Us');
  await expect(page.getByText(about.split('\n\n')[0]!)).toBeVisible();
  await expect(page.getByText('Version 1.0.0', { exact: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'ZELCO logo' })).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'about');
});

test('a member sends feedback, sees the stand-in’s answer, and the stand-in holds it', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page);
  const id = await memberId(request);
  await openFromDrawer(page, 'Feedback');
  await screenshotBothThemes(page, testInfo, 'feedback');

  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Please enter some feedback/enquiry')).toBeVisible();
  expect((await recordedFeedback(request)).some((f) => f.userID === id)).toBe(false);

  const text = `Please add the godown of lot 3 to the notice (${Date.now()})`;
  await page.getByLabel('Feedback or enquiry').fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('Thank you! Your feedback has been received.')).toBeVisible();
  await expect(page.getByLabel('Feedback or enquiry')).toHaveValue('');

  const [newest] = await recordedFeedback(request);
  expect(newest).toMatchObject({ message: text, userID: id, enquiryID: '0' });
  expect(newest!.dateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
});

interface Brand {
  logoName: string;
  brand: string;
}
interface Result {
  organization: string;
}

test("a brand's results open from the brands grid", async ({ page, request }, testInfo) => {
  await signIn(page);
  const id = await memberId(request);
  const brands = await standIn<Brand[]>(request, '/api/Dashboard/getAllAssociatedMembers/');
  const resultsOf = (name: string) =>
    standIn<Result[]>(
      request,
      `/api/Eventresult/getAllEventresultsForFlutterWithoutSkipAndTake/${encodeURIComponent(`${id}|${name}`)}`,
    );
  let chosen: { brand: Brand; results: Result[] } | undefined;
  for (const brand of brands) {
    const results = await resultsOf(brand.brand);
    if (results.length > 0) {
      chosen = { brand, results };
      break;
    }
  }
  expect(chosen, 'the seed has a brand with results').toBeDefined();
  const { brand, results } = chosen!;
  const all = await resultsOf('');
  const theirs = new Set(results.map((r) => r.organization));
  const other = all.find((r) => r.organization !== 'null' && !theirs.has(r.organization))!.organization;

  await openFromDrawer(page, 'Associated Brands');
  const cell = page.getByRole('button', { name: `Search for ${brand.brand}`, exact: true });
  await expect(cell).toBeVisible();
  await expect.poll(() => loaded(page, `img[src$="/AssociatedMembersLogo/${brand.logoName}.jpg"]`)).toBe(true);
  await expect
    .poll(async () =>
      (await accessLogActions(request)).some((r) => r.Action === 'Associate Brands' && r.Username === id),
    )
    .toBe(true);
  await screenshotBothThemes(page, testInfo, 'brands');

  await cell.click();
  await expect(page.getByText(`Search For ${brand.brand}`)).toBeVisible();
  await page.getByText('In Auction Results', { exact: true }).click();
  await expect(page.getByPlaceholder('Search in Auction Results')).toBeVisible();
  await expect(page.getByText(results[0]!.organization, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(other, { exact: true })).toHaveCount(0);
});

test('every contact row hands its link to the browser', async ({ page }, testInfo) => {
  const opened = await recordOpenedLinks(page);
  const { contact } = settings;
  await signIn(page);
  await openFromDrawer(page, 'Contact Us');
  await expect(page.getByRole('link', { name: `E-mail: ${contact.email}` })).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'contact');

  const site = page.waitForEvent('popup');
  await page.getByRole('link', { name: /^Web site: / }).click();
  await expect((await site).getByRole('heading', { name: 'ZELCO Bidora' })).toBeVisible();

  const rows: [string, string][] = [
    [`E-mail: ${contact.email}`, `mailto:${contact.email}`],
    [`Telephone: ${contact.phone}`, `tel:${contact.phone.replace(/-/g, '')}`],
    [`YouTube: ${contact.name}`, contact.youTubeUrl],
    ['Open Twitter', contact.twitterUrl],
    ['Open Facebook', contact.facebookUrl],
    ['Open LinkedIn', contact.linkedInUrl],
    ['Open Instagram', contact.instagramUrl],
    ['Open WhatsApp', `https://wa.me/${contact.whatsApp.replace(/\D/g, '')}`],
    [`Address: ${contact.address}`, contact.mapUrl],
  ];
  for (const [name] of rows) await page.getByRole('link', { name, exact: true }).click();
  expect(await opened()).toEqual([urls.EXPO_PUBLIC_WEBSITE_URL, ...rows.map(([, url]) => url)]);
  expect(contact.phone).toContain('-');
});
