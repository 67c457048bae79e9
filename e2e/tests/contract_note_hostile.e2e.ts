import { expect, test, type Request } from '@playwright/test';

import { expectHome } from '../support/accounts';
import { openDrawer, signIn } from '../support/market';
import { documentOpenedBy } from '../support/statements';

const FOREIGN = 'tracker.example.net';

// What a note may carry that would take the printed page elsewhere or fetch from another host.
const HOSTILE_HEAD =
  `<meta http-equiv="&#114;efresh" content="0;url=http://${FOREIGN}/entity">` +
  `<meta name="a>" http-equiv="refresh" content="0;url=http://${FOREIGN}/quoted">` +
  `<base href="http://${FOREIGN}/">` +
  `<style>@import url(http://${FOREIGN}/a.css); @font-face{font-family:x;src:url(http://${FOREIGN}/f.woff)}</style>`;
const HOSTILE_BODY =
  `<img alt=""onerror="document.title='ran'" src="x.png">` +
  `<p style="background:url(http://${FOREIGN}/bg.png)">GST only=18% on all lots</p>` +
  `<svg><image xlink:href="http://${FOREIGN}/i.png"></image></svg>` +
  `<form action="http://${FOREIGN}/f"><button>Go</button></form>`;

test('a note that would refresh to another host or load from it prints as a page that stays and loads nothing', async ({
  page,
}) => {
  const foreign: Request[] = [];
  page.context().on('request', (r) => {
    if (new URL(r.url()).hostname === FOREIGN) foreign.push(r);
  });
  // The market's own notes, each made hostile on the way.
  await page.context().route('**/api/Dashboard/getMemberContractNotesWithFyear/**', async (route) => {
    const reply = await route.fetch();
    const json = (await reply.json()) as { data: { body: string | null }[] };
    for (const note of json.data) {
      note.body =
        note.body?.replace('<head>', `<head>${HOSTILE_HEAD}`).replace('</body>', `${HOSTILE_BODY}</body>`) ?? null;
    }
    await route.fulfill({ response: reply, json });
  });

  await signIn(page);
  await expectHome(page);
  await openDrawer(page);
  await page.getByRole('menuitem', { name: /^My Transactions/ }).click();
  await page.getByRole('tab', { name: 'Contracts' }).click();
  const card = page.getByRole('button', { name: /^Contract note of / }).first();
  await expect(card).toBeVisible();

  const note = await documentOpenedBy(page, () => card.click());
  await note.tab.waitForLoadState('load');
  await expect(note.tab.getByRole('heading', { name: 'ZELCO Bidora - Contract Note' })).toBeVisible();
  await expect(note.tab.getByText('GST only=18% on all lots')).toBeVisible();
  // A refresh of 0 seconds leaves right after the load: the tab must still show the note after it.
  await expect(note.tab.waitForURL((url) => url.hostname === FOREIGN, { timeout: 2_000 })).rejects.toThrow();
  expect(note.tab.url()).toBe(note.url);
  expect(await note.tab.title()).not.toBe('ran');
  expect(note.text).not.toContain(FOREIGN);
  expect(foreign.map((r) => r.url())).toEqual([]);
});
