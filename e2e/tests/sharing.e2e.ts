/*
 * Checks how documents leave the app, once in a browser without a share function and once in one
 * whose share is replaced by a recorder. The replacements are installed as init scripts before the
 * first navigation, so the app meets them from its start. Without a share, invoices and a contract
 * note must arrive as downloads with the right name and content. With one, a lot's specification
 * must reach it as a file, and a refusal must show a message while the screen stays as it was.
 */
import { expect, test, type Download, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expectHome } from '../support/accounts';
import { clearSeenMarks, hasSpecification, memberId, noticeLots, noticesOf, unreadFirst } from '../support/auctions';
import { onDashboard } from '../support/home';
import { openDrawer, signIn } from '../support/market';
import { contractNotesOf, financialYears, invoicesOf } from '../support/statements';

const MEMBER_ID = '1042';
const SHARE_FAILED = 'The document could not be shared';

/** A browser whose share takes files: what it was handed, or the refusal it is told to answer. */
function browserShareTakingFiles() {
  // Playwright sends only this function's source to the page, so it can use nothing from this
  // module. What the test reads or sets later therefore lives on window.
  const w = window as unknown as { sharedFiles: object[]; shareRefusal: string | null };
  w.sharedFiles = [];
  w.shareRefusal = null;
  Object.defineProperty(Navigator.prototype, 'canShare', {
    configurable: true,
    // Answers true only when at least one file is given, so a share of mere text or a link counts
    // as unsupported.
    value: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
  });
  Object.defineProperty(Navigator.prototype, 'share', {
    configurable: true,
    value: async (data: ShareData) => {
      // The refusal text becomes the name of the DOMException. It is thrown before the loop, so a
      // refused share records no file.
      if (w.shareRefusal) throw new DOMException('Share refused', w.shareRefusal);
      for (const file of data.files ?? []) {
        // Five characters are enough to compare with "%PDF-" and so tell a real PDF from an error
        // page under a PDF name.
        w.sharedFiles.push({ name: file.name, type: file.type, head: (await file.text()).slice(0, 5) });
      }
    },
  });
}

/** A browser without a share of files, as desktop Chromium on Linux. */
function browserWithoutShare() {
  for (const name of ['share', 'canShare']) {
    // The names stay on the prototype with undefined as their value: a check for a function fails,
    // though an "in" check would still find them.
    Object.defineProperty(Navigator.prototype, name, { configurable: true, value: undefined });
  }
}

async function downloadedBy(page: Page, press: () => Promise<void>): Promise<{ download: Download; text: string }> {
  // The wait begins before the press, because a download that started first would be missed.
  const next = page.waitForEvent('download');
  await press();
  const download = await next;
  // latin1 turns each byte into one character, so binary PDF data decodes without loss and plain
  // ASCII text in it can still be searched.
  return { download, text: (await readFile(await download.path())).toString('latin1') };
}

/**
 * Makes a text match literally inside a RegExp: "A/12 (B)" becomes "A\/12 \(B\)".
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

test.afterEach(async ({ request }) => clearSeenMarks(request, await memberId(request)));

test("without the browser's share, each statement document arrives as a download under its own name", async ({
  page,
  request,
}, testInfo) => {
  await page.addInitScript(browserWithoutShare);
  const years = await financialYears(request);
  const year = years[years.length - 1]!;
  // The last listed year must hold at least two invoices, and below also a contract note with a
  // body; otherwise the non-null assertions give way to a failure further on.
  const [first, second] = await invoicesOf(request, MEMBER_ID, year);
  const notes = await contractNotesOf(request, MEMBER_ID, year);
  const note = notes.find((n) => n.body !== null)!;

  await signIn(page);
  await expectHome(page);
  await openDrawer(page);
  await page.getByRole('menuitem', { name: /^My Transactions/ }).click();
  await page.getByRole('checkbox', { name: `Select invoice ${second!.invoiceNo}` }).click();
  await page.getByRole('checkbox', { name: `Select invoice ${first!.invoiceNo}` }).click();
  await page.screenshot({ path: testInfo.outputPath('invoices-selected-share.png') });
  const selection = await downloadedBy(page, () =>
    page.getByRole('button', { name: 'Share selected invoices PDF' }).click(),
  );
  // A selection is named by member and year, whereas the single invoice further down is named by
  // its invoiceId. Both invoice numbers must appear in this one file.
  expect(selection.download.suggestedFilename()).toBe(`${MEMBER_ID}_${year}.pdf`);
  expect(selection.text.startsWith('%PDF-')).toBe(true);
  expect(selection.text).toContain(first!.invoiceNo);
  expect(selection.text).toContain(second!.invoiceNo);
  // The selection stays for the member's next step.
  await expect(page.getByRole('checkbox', { name: `Select invoice ${first!.invoiceNo}` })).toBeChecked();

  await page.getByRole('checkbox', { name: 'Select all invoices' }).click();
  await page.getByRole('checkbox', { name: 'Select all invoices' }).click();
  // The comma after the number ends the match, so invoice 12 would not also match a button for
  // invoice 123.
  await page.getByRole('button', { name: new RegExp(`^Invoice ${escaped(first!.invoiceNo)},`) }).click();
  await expect(page.getByRole('heading', { name: 'Invoice Details' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoice-details-share.png') });
  const single = await downloadedBy(page, () => page.getByRole('button', { name: 'Share invoice PDF' }).click());
  expect(single.download.suggestedFilename()).toBe(`${first!.invoiceId}.pdf`);
  expect(single.text).toContain(`Invoice ${first!.invoiceNo}`);
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('tab', { name: 'Contracts' }).click();
  const share = page.getByRole('button', {
    name: new RegExp(`^Share contract note PDF of ${escaped(note.auctionName)},`),
  });
  // Notes of the same auction can share this label, so the first match is used. A ratio of 1
  // demands that the whole button lies inside the viewport.
  await expect(share.first()).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: testInfo.outputPath('contract-notes-share.png') });
  const document = await downloadedBy(page, () => share.first().click());
  // The browser has no converter of the app's: the note is shared as the printable page it opens.
  expect(document.download.suggestedFilename()).toBe(`${MEMBER_ID}_ContractNote.html`);
  expect(document.text).toContain('ZELCO Bidora - Contract Note');
  expect(document.text).not.toContain('<script');
  await expect(page.getByText(SHARE_FAILED)).toHaveCount(0);
});

test("a lot's specification goes to the browser's share as the file itself; a refused share says so and nothing else changes", async ({
  page,
  request,
}, testInfo) => {
  await page.addInitScript(browserShareTakingFiles);
  const id = await memberId(request);
  // The marks are cleared before the notices are read, so the order worked out here starts from
  // the same unread state the dashboard will show.
  await clearSeenMarks(request, id);
  const notices = unreadFirst(await noticesOf(request, id));
  // The index serves below as the position of the card on the screen, so this list must have the
  // same order as the cards. It is -1 when no notice has a specification, and only 0 to 5 pass the
  // two checks.
  const k = notices.findIndex((n) => hasSpecification(n));
  expect(k, 'a notice with a specification among the first cards').toBeGreaterThanOrEqual(0);
  expect(k).toBeLessThan(6);
  const lots = await noticeLots(request, notices[k]!);

  await signIn(page);
  await onDashboard(page);
  await page.getByRole('button', { name: /^Auction Notices, \d+ unread$/ }).click();
  await page.getByTestId('auction-card').nth(k).getByText(notices[k]!.subProduct, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Auction Details' })).toBeVisible();

  const share = page.getByRole('button', { name: 'Share product specification PDF of lot 1' });
  const spec = page.waitForResponse((r) => r.url().endsWith(`/api/NewsLetters/GetProductSpec/${lots[0]!.nDetailsID}`));
  await share.click();
  expect((await spec).status()).toBe(200);
  // The recorder reads the file asynchronously after the response has arrived, so the list is
  // polled. The exact match also rules out a second file.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: object[] }).sharedFiles))
    .toEqual([{ name: `${lots[0]!.nDetailsID}.pdf`, type: 'application/pdf', head: '%PDF-' }]);

  await page.evaluate(() => ((window as unknown as { shareRefusal: string }).shareRefusal = 'DataError'));
  // Collects pages opened from here on, to show that a refused share does not fall back to opening
  // the document in a new tab.
  const tabs: Page[] = [];
  page.context().on('page', (tab) => tabs.push(tab));
  await share.click();
  await expect(page.getByText(SHARE_FAILED)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('notice-share-refused.png') });
  await expect(page.getByRole('heading', { name: 'Auction Details' })).toBeVisible();
  await expect(page.getByText(lots[0]!.qty, { exact: true }).first()).toBeVisible();
  // Still the one file from the accepted share: the refused one added nothing.
  expect(await page.evaluate(() => (window as unknown as { sharedFiles: object[] }).sharedFiles)).toHaveLength(1);
  expect(tabs).toEqual([]);
});
