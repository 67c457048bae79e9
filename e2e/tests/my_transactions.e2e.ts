import { expect, test, type Page, type Request } from '@playwright/test';

import { expectHome, screenshotBothThemes } from '../support/accounts';
import { accessLogActions, memberId } from '../support/auctions';
import { demoMembers, openDrawer, signIn } from '../support/market';
import {
  contractNotesOf,
  documentOpenedBy,
  financialYears,
  invoiceLines,
  invoicesOf,
  marginOf,
} from '../support/statements';

const MEMBER_ID = '1042';
const FOREIGN_HOST = 'tracker.example.net';

async function openMyTransactions(page: Page) {
  await signIn(page);
  await expectHome(page);
  await openDrawer(page);
  await page.getByRole('menuitem', { name: /^My Transactions/ }).click();
  await expect(page.getByRole('tab', { name: 'Invoice' })).toBeVisible();
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const invoiceCard = (page: Page, invoiceNo: string) =>
  page.getByRole('button', { name: new RegExp(`^Invoice ${escaped(invoiceNo)},`) });

test('the main member finds invoices, downloads two as one PDF and opens one with its lines', async ({
  page,
  request,
}, testInfo) => {
  const years = await financialYears(request);
  const year = years[years.length - 1]!;
  const invoices = await invoicesOf(request, MEMBER_ID, year);
  expect(invoices.length).toBeGreaterThan(2);
  const [first, second, third] = invoices as [(typeof invoices)[0], (typeof invoices)[0], (typeof invoices)[0]];

  await openMyTransactions(page);
  const id = await memberId(request);
  await expect
    .poll(async () =>
      (await accessLogActions(request)).some((r) => r.Action === 'My Transactions' && r.Username === id),
    )
    .toBe(true);
  await expect(page.getByRole('button', { name: `Financial year ${year}` })).toBeVisible();
  await expect(invoiceCard(page, first.invoiceNo)).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'invoices');

  // The search works on the year's list alone: one invoice number leaves that invoice.
  const search = page.getByPlaceholder('Search in Invoice');
  await search.fill(third.invoiceNo.toLowerCase());
  await expect(invoiceCard(page, third.invoiceNo)).toBeVisible();
  await expect(invoiceCard(page, first.invoiceNo)).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(invoiceCard(page, first.invoiceNo)).toBeVisible();

  await page.getByRole('checkbox', { name: `Select invoice ${second.invoiceNo}` }).click();
  await page.getByRole('checkbox', { name: `Select invoice ${first.invoiceNo}` }).click();
  await expect(page.getByPlaceholder('Search in Invoice')).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: 'Select all invoices' })).not.toBeChecked();
  await screenshotBothThemes(page, testInfo, 'invoices-selected');
  const pdf = await documentOpenedBy(page, () => page.getByRole('button', { name: 'Download' }).click());
  expect(pdf.text.startsWith('%PDF-')).toBe(true);
  expect(pdf.text).toContain(`Invoices of member ${MEMBER_ID}, ${year}`);
  expect(pdf.text).toContain(first.invoiceNo);
  expect(pdf.text).toContain(second.invoiceNo);
  expect(pdf.text).not.toContain(third.invoiceNo);
  await pdf.tab.close();

  // Unticking both brings the search back; a tap on a card opens its details.
  await page.getByRole('checkbox', { name: 'Select all invoices' }).click();
  await page.getByRole('checkbox', { name: 'Select all invoices' }).click();
  await expect(search).toBeVisible();
  const lines = await invoiceLines(request, first.invoiceId);
  await invoiceCard(page, first.invoiceNo).click();
  await expect(page.getByRole('heading', { name: 'Invoice Details' })).toBeVisible();
  for (const line of lines) await expect(page.getByText(line.productName, { exact: true }).first()).toBeVisible();
  await expect(
    page
      .getByText(new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(Number(lines[0]!.qty)), {
        exact: true,
      })
      .first(),
  ).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'invoice-details');
  const single = await documentOpenedBy(page, () => page.getByRole('button', { name: 'Download invoice PDF' }).click());
  expect(single.text.startsWith('%PDF-')).toBe(true);
  expect(single.text).toContain(`Invoice ${first.invoiceNo}`);
  await single.tab.close();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(invoiceCard(page, first.invoiceNo)).toBeVisible();
});

test('a contract note becomes a printable document in which its script never runs and nothing remote loads', async ({
  page,
  request,
}, testInfo) => {
  const foreign: Request[] = [];
  page.context().on('request', (r) => {
    if (new URL(r.url()).hostname === FOREIGN_HOST) foreign.push(r);
  });
  const years = await financialYears(request);
  const notes = await contractNotesOf(request, MEMBER_ID, years[years.length - 1]!);
  const risky = notes.find((n) => n.body?.includes('<script>'))!;
  expect(risky.body).toContain(FOREIGN_HOST);
  const noteNo = /Contract Note (CN\/[^<]+)<\/title>/.exec(risky.body!)![1]!;

  await openMyTransactions(page);
  await page.getByRole('tab', { name: 'Contracts' }).click();
  const card = page.getByRole('button', { name: new RegExp(`^Contract note of ${escaped(risky.auctionName)},`) });
  await expect(card.first()).toBeVisible();
  await expect(page.getByPlaceholder('Search in Contract Note')).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'contract-notes');

  const note = await documentOpenedBy(page, () => card.first().click());
  await expect(note.tab.getByText(noteNo)).toBeVisible();
  await expect(note.tab.getByRole('heading', { name: 'ZELCO Bidora - Contract Note' })).toBeVisible();
  await expect(note.tab.getByText('Script ran')).toHaveCount(0);
  expect(note.text).not.toContain('<script');
  expect(note.text).not.toContain(FOREIGN_HOST);
  await note.tab.screenshot({ path: testInfo.outputPath('contract-note-document.png') });
  expect(foreign.map((r) => r.url())).toEqual([]);
  await note.tab.close();

  // Every year is offered on this tab; choosing one loads its notes.
  const earlier = years[years.length - 2]!;
  const earlierNotes = await contractNotesOf(request, MEMBER_ID, earlier);
  await page.getByRole('button', { name: `Financial year ${years[years.length - 1]}` }).click();
  await page.getByRole('menuitem', { name: earlier }).click();
  await expect(page.getByRole('button', { name: `Financial year ${earlier}` })).toBeVisible();
  await expect(page.getByText(`Auction: ${earlierNotes[0]!.auctionName}`).first()).toBeVisible();
});

test('the margin balance shows the margin service figures, rounded to whole rupees', async ({
  page,
  request,
}, testInfo) => {
  const margin = await marginOf(request, MEMBER_ID);
  const whole = (value: number) => Math.sign(value) * Math.round(Math.abs(value));
  await openMyTransactions(page);
  // The wallet comes when the market's switch says "true", the figures once the margin has arrived.
  const wallet = page.getByRole('button', { name: 'Show margin balance' });
  await expect(page.getByRole('button', { name: /^Invoice INV\// }).first()).toBeVisible();
  await wallet.click();
  await expect(page.getByText('Available Margin')).toBeVisible();
  await expect(
    page.getByText(`₹ ${whole(margin.availableMargin - margin.blockedMargin)}`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(`₹ ${whole(margin.blockedMargin)}`, { exact: true })).toBeVisible();
  await screenshotBothThemes(page, testInfo, 'margin');
  await page.getByRole('button', { name: 'Close margin balance' }).click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('Available Margin')).toHaveCount(0);
});

test('a member who is not a main member has no "My Transactions" entry', async ({ page }) => {
  await signIn(page, demoMembers.withoutMemberId);
  await page.getByRole('checkbox', { name: "Don't show this again." }).click();
  await expectHome(page);
  await openDrawer(page);
  await expect(page.getByRole('menuitem', { name: /^Settings/ })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: /^My Transactions/ })).toHaveCount(0);
});
