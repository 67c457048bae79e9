import { expect, test } from '@playwright/test';

import { screenshotBothThemes } from '../support/accounts';
import { accessLogActions, memberId } from '../support/auctions';
import { cardQuantity, categoryProducts, closeDialog, openCategory, recordedEnquiries } from '../support/equipment';
import { loaded, marketData } from '../support/home';
import { signIn } from '../support/market';

const CATEGORY = 'Milking Machines';
const ENQUIRY_SENT = 'Your enquiry has been sent successfully';

test('a member fills the cart, keeps it over a reload, mends a quantity the check refused and sends the enquiry', async ({
  page,
  request,
}, testInfo) => {
  const id = await memberId(request);
  const categories = await marketData<{ label: string; image: string }[]>(
    request,
    '/api/Dashboard/SmartDairySolutionsCategory',
  );
  const [first, second, third] = await categoryProducts(request, CATEGORY);
  // One product goes in below its minimum, so that the first check fails on it alone.
  const short = [first!, second!, third!].find((p) => p.min_qty >= 2)!;
  const chosen = [first!, second!, third!].map((p) => ({ ...p, qty: p === short ? p.min_qty - 1 : p.min_qty }));
  const before = await recordedEnquiries(request);

  await signIn(page);
  await page.getByRole('button', { name: 'Smart Dairy Solutions' }).click();
  await expect(page.getByRole('heading', { name: 'Smart Dairy Solutions' })).toBeVisible();
  for (const category of categories) await expect(page.getByRole('button', { name: category.label })).toBeVisible();
  await expect.poll(() => loaded(page, `img[src$="/AssociatedMembersLogo/${categories[0]!.image}"]`)).toBe(true);
  await screenshotBothThemes(page, testInfo, 'categories');

  await page.getByRole('button', { name: CATEGORY, exact: true }).click();
  await expect(page.getByPlaceholder(`Search in ${CATEGORY}`)).toBeVisible();
  await expect(page.getByLabel(`Picture of ${first!.subProductName}`, { exact: true })).toBeVisible();
  // Two quantities typed, one pressed up with the plus button.
  await cardQuantity(page, chosen[0]!.subProductName).fill(String(chosen[0]!.qty));
  await cardQuantity(page, chosen[1]!.subProductName).fill(String(chosen[1]!.qty));
  for (let i = 0; i < chosen[2]!.qty; i++) await page.getByLabel(`More of ${chosen[2]!.subProductName}`).click();
  await expect(cardQuantity(page, chosen[2]!.subProductName)).toHaveValue(String(chosen[2]!.qty));
  await screenshotBothThemes(page, testInfo, 'catalogue');

  // A reload keeps the catalogue on screen, and the cart with it.
  await page.reload();
  await expect(page.getByPlaceholder(`Search in ${CATEGORY}`)).toBeVisible();
  for (const p of chosen) await expect(cardQuantity(page, p.subProductName)).toHaveValue(String(p.qty));
  await page.getByRole('button', { name: 'Selected Items' }).click();
  await expect(page.getByText('Selected Products')).toBeVisible();
  for (const p of chosen) await expect(page.getByText(`Product : ${p.subProductName}`)).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'cart');

  await page.getByRole('button', { name: 'Send Enquiry' }).click();
  const refusal = page.getByText(/^Minimum quantity not reached: /);
  await expect(refusal).toHaveText(
    `Minimum quantity not reached: ${short.subProductName} needs at least ${short.min_qty}`,
  );
  await screenshotBothThemes(page, testInfo, 'refused');
  await closeDialog(page);

  // The cart comes back with the refused product framed in red, the others not.
  const flagged = page.getByLabel(`${short.subProductName}, below the minimum quantity`);
  await expect(flagged).toBeVisible();
  await expect(flagged).toHaveCSS('border-top-color', 'rgb(211, 47, 47)');
  await expect(page.getByLabel(/, below the minimum quantity$/)).toHaveCount(1);
  await screenshotBothThemes(page, testInfo, 'flagged');
  await flagged.getByLabel(`Quantity of ${short.subProductName}`).fill(String(short.min_qty));

  await page.getByRole('button', { name: 'Send Enquiry' }).click();
  await expect(page.getByText('Delivery Details')).toBeVisible();
  // The demo member has delivered before: the form starts from that delivery.
  await expect(page.getByPlaceholder('Delivery Location')).toHaveValue('Plot 14, Dairy Estate Road, Devgarh');
  await expect(page.getByPlaceholder('Email')).toHaveValue('anand.patel@example.in');
  await page.getByPlaceholder('Remarks').fill('Deliver to the chilling centre');
  await screenshotBothThemes(page, testInfo, 'form');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText(ENQUIRY_SENT)).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'sent');
  await closeDialog(page);
  await expect(page.getByText(ENQUIRY_SENT)).toHaveCount(0);

  await page.getByRole('button', { name: 'Selected Items' }).click();
  await expect(page.getByText('No Product Selected')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Send Enquiry' })).toHaveCount(0);
  await screenshotBothThemes(page, testInfo, 'empty-cart');

  // The stand-in holds the refused mail (flag off) and the sent one with the mended quantity.
  const after = await recordedEnquiries(request);
  const [sent, refused] = after.mails;
  expect(after.mails.length).toBe(before.mails.length + 2);
  expect([sent!.userID, sent!.flag, refused!.flag]).toEqual([id, 1, 0]);
  expect(sent!.delivery_Address).toBe('Plot 14, Dairy Estate Road, Devgarh');
  const mended = chosen.map((p) => ({
    sid: p.sid,
    qty: p === chosen.find((c) => c.sid === short.sid) ? short.min_qty : p.qty,
  }));
  expect(sent!.lines.map((l) => ({ sid: l.sid, qty: l.qty }))).toEqual(mended);
  const entries = after.entries.filter((e) => e.refNumber === sent!.refNumber);
  expect(entries.map((e) => [e.subProductID, e.quantity, e.flag, e.userId])).toEqual(
    [...mended].reverse().map((l) => [l.sid, l.qty, 1, id]),
  );

  const actions = (await accessLogActions(request)).filter((r) => r.Username === id).map((r) => r.Action);
  expect(actions).toEqual(expect.arrayContaining(['Farmequipment category', `${CATEGORY} - smart dairy solution`]));
});

test('a specification sheet opens from a card, and the brand drop-down narrows the list', async ({ page, request }) => {
  const products = await categoryProducts(request, CATEGORY);
  const brand = products[products.length - 1]!;
  await signIn(page);
  await openCategory(page, CATEGORY);

  const sheet = page.waitForEvent('popup');
  await page.getByText('View Specifications').first().click();
  expect((await sheet).url()).toMatch(/^blob:/);

  await page.getByLabel('Brand: All').click();
  await page.getByRole('menuitem', { name: brand.subProductCategory ?? '' }).click();
  await expect(page.getByLabel('Brand: ' + brand.subProductCategory)).toBeVisible();
  await expect(page.getByText(brand.subProductName)).toBeVisible();
  await expect(page.getByText(products[0]!.subProductName)).toHaveCount(0);
});

test('a catalogue that fails to load offers "Try again", which shows the products once the market answers', async ({
  page,
  context,
  request,
}, testInfo) => {
  const [first] = await categoryProducts(request, CATEGORY);
  await signIn(page);
  // The market refuses the catalogue once; the button asks again.
  let refused = false;
  await context.route('**/api/Dashboard/GetAllProductWithImage', async (route) => {
    if (refused) return route.continue();
    refused = true;
    return route.fulfill({ status: 500, body: '{"success":false,"msg":"down"}' });
  });
  await openCategory(page, CATEGORY);
  await expect(page.getByText('Error occured')).toBeVisible();
  await expect(page.getByText('View Specifications')).toHaveCount(0);
  await screenshotBothThemes(page, testInfo, 'catalogue-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByLabel(`Picture of ${first!.subProductName}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Error occured')).toHaveCount(0);
  await expect(page.getByPlaceholder(`Search in ${CATEGORY}`)).toHaveValue('');
});

test('two tabs that edit the cart keep both changes, and each shows what the other did', async ({ page, request }) => {
  const [first, second] = await categoryProducts(request, CATEGORY);
  await signIn(page);
  await openCategory(page, CATEGORY);
  const other = await page.context().newPage();
  await other.goto(page.url());
  await expect(other.getByPlaceholder(`Search in ${CATEGORY}`)).toBeVisible();

  await cardQuantity(page, first!.subProductName).fill('3');
  await expect(cardQuantity(other, first!.subProductName)).toHaveValue('3');
  await cardQuantity(other, second!.subProductName).fill('5');
  await expect(cardQuantity(page, second!.subProductName)).toHaveValue('5');

  // What is stored holds both, as a reload of either tab shows.
  await page.reload();
  await expect(cardQuantity(page, first!.subProductName)).toHaveValue('3');
  await expect(cardQuantity(page, second!.subProductName)).toHaveValue('5');
  await page.getByRole('button', { name: 'Selected Items' }).click();
  await expect(page.getByText(`Product : ${first!.subProductName}`)).toBeVisible();
  await expect(page.getByText(`Product : ${second!.subProductName}`)).toBeVisible();
});
