import { readFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import { readPdfText } from '../src/test/readPdfText';
import { apiDevice, test, expect, routeNames, signIn } from './support';

const phone = '01812345678';

/** A device of the same user, registered from the test, to call the stand-in API directly. */
const apiFor = (request: APIRequestContext) => apiDevice(request, phone, 'documents-test-device');

/**
 * Limited to the named tab list, so that other tabs, such as those of the home screen, do not
 * enter the counts.
 */
const tabs = (page: Page) => page.getByRole('tablist', { name: 'Document kinds' }).getByRole('tab');
const panel = (page: Page) => page.getByRole('tabpanel');

test('saved documents: empty on every tab at first, then a generated CV is listed, opened and saved', async ({
  page,
  request,
  standIn,
}) => {
  // The stand-in lays the CV out on first request, which is slow on a cold server.
  test.slow();
  await signIn(page, standIn, phone);
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/my_documents'));
  await expect(page.getByRole('heading', { name: 'Saved Documents' })).toBeVisible();
  await expect(page.getByText('0 Files')).toBeVisible();
  // The array fixes the number of tabs, their order and their labels in one check.
  await expect(tabs(page)).toHaveText(['All (0)', 'CVs (0)', 'Cover Letters (0)', 'SOPs (0)', 'Emails (0)']);
  for (const name of ['All (0)', 'CVs (0)', 'Cover Letters (0)', 'SOPs (0)', 'Emails (0)']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    await expect(panel(page).getByText('No documents found')).toBeVisible();
  }

  // The request fixture has its own context, apart from the page's, so what it posts reaches the
  // backend without the open screen taking part.
  const api = await apiFor(request);
  // The stand-in answers the CV's PDF at once rather than after a few "still rendering" polls.
  await standIn.flag('cvViewPending', 0);
  // The PDF is never waited for here; this call only has to put a CV into the user's history.
  const generated = await request.post('/api/v1/cvs/generate', {
    ...api,
    data: {
      template_id: 'executive_classic',
      payload: {
        template_id: 'executive_classic',
        personalInfo: { name: 'Tahmina Akter', email: 'tahmina@example.com' },
      },
    },
  });
  expect(generated.ok()).toBe(true);

  // Opened again, the screen reads the new history.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The screen has to be off the stack before it is opened again, or the list already loaded could
  // satisfy or fail the checks below.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/my_documents'));
  await expect(page.getByText('1 Files')).toBeVisible();
  await page.getByRole('tab', { name: 'CVs (1)' }).click();
  const card = panel(page).getByRole('listitem');
  await expect(card).toHaveCount(1);
  // The title is built from the name in the payload plus "CV", and the template id
  // executive_classic is shown as "Executive Classic".
  await expect(card).toContainText('Tahmina Akter CV');
  await expect(card).toContainText('Executive Classic');

  // The search narrows the kinds but not the total.
  await page.getByRole('textbox', { name: 'Search documents' }).fill('  tahmina ');
  // The query has spaces around it and a lower-case first letter, yet the CV is found, so the
  // search trims its input and ignores case.
  await expect(tabs(page)).toHaveText(['All (1)', 'CVs (1)', 'Cover Letters (0)', 'SOPs (0)', 'Emails (0)']);
  await page.getByRole('textbox', { name: 'Search documents' }).fill('nothing like it');
  // The first tab keeps the total of 1 while the CV count drops to 0, so "All (1)" can stand above
  // an empty panel.
  await expect(tabs(page)).toHaveText(['All (1)', 'CVs (0)', 'Cover Letters (0)', 'SOPs (0)', 'Emails (0)']);
  await expect(panel(page).getByText('No documents found')).toBeVisible();
  // Cleared so that the card is listed again; the download and preview buttons below belong to it.
  await page.getByRole('textbox', { name: 'Search documents' }).fill('');

  // Waiting starts before the click so that the download event cannot slip past.
  const saved = page.waitForEvent('download');
  await panel(page).getByRole('button', { name: 'Download Tahmina Akter CV' }).click();
  const download = await saved;
  // The name is a CV_ prefix and the document's title with its spaces turned into underscores. The
  // title itself ends in "CV", which is why the letters occur twice.
  expect(download.suggestedFilename()).toBe('CV_Tahmina_Akter_CV.pdf');
  const text = (await readPdfText(new Uint8Array(await readFile((await download.path())!)))).pages.join('\n');
  expect(text).toContain('Tahmina Akter');
  // Only the start of the message is checked, since the place it names can vary.
  await expect(page.getByText(/^Saved: /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'OPEN' })).toBeVisible();

  await panel(page).getByRole('button', { name: 'Preview Tahmina Akter CV' }).click();
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual(['/dashboard', '/my_documents', 'PdfPreviewScreen']);
});

test('saved documents: a saved cover letter is laid out again on the device, shown and saved', async ({
  page,
  request,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  const saved = await request.post('/api/v1/cover-letters', {
    ...(await apiFor(request)),
    data: {
      title: 'Letter to BRAC Bank',
      header: 'Tahmina Akter\nDhaka',
      body: 'Dear Hiring Manager,\n\nI am applying for the Junior Officer post.',
      footer: 'Sincerely,\nTahmina Akter',
    },
  });
  expect(saved.ok()).toBe(true);
  // The new letter's id is kept because the expected file name is derived from it.
  const { data } = (await saved.json()) as { data: { id: string } };

  await page.evaluate(() => window.__velmoraTest!.pushNamed('/my_documents'));
  await page.getByRole('tab', { name: 'Cover Letters (1)' }).click();
  const card = panel(page).getByRole('listitem');
  await expect(card).toContainText('Letter to BRAC Bank');
  await expect(card).toContainText('Professional Letter');

  const download = page.waitForEvent('download');
  await card.getByRole('button', { name: 'Download Letter to BRAC Bank' }).click();
  const file = await download;
  // Only the first six characters of the id go into the name: an id starting with 1a2b3c4d gives
  // CoverLetter_1a2b3c.pdf.
  expect(file.suggestedFilename()).toBe(`CoverLetter_${data.id.slice(0, 6)}.pdf`);
  const pdf = await readPdfText(new Uint8Array(await readFile((await file.path())!)));
  // With the length fixed at one, pages[0] below holds the whole letter.
  expect(pdf.pages).toHaveLength(1);
  // Turning line breaks into spaces lets the two header lines be searched for as one phrase.
  const text = pdf.pages[0].replace(/\s+/g, ' ');
  expect(text).toContain('Dear Hiring Manager');
  expect(text.indexOf('Tahmina Akter Dhaka')).toBeLessThan(text.indexOf('Junior Officer'));

  await card.getByRole('button', { name: 'Preview Letter to BRAC Bank' }).click();
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual(['/dashboard', '/my_documents', 'PdfPreviewScreen']);
});

test('saved documents: a refused profile shows the error view, and Retry loads the list', async ({
  page,
  standIn,
}) => {
  // Sign-in comes before the fault, so the home screen first loads with a working profile.
  await signIn(page, standIn, phone);
  // Every profile read fails until the faults are cleared (the home reads the profile too).
  await standIn.fault({
    method: 'GET',
    path: '/profile',
    status: 500,
    body: { message: 'Profile store is down' },
  });
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/my_documents'));
  const alert = page.getByRole('alert');
  // The alert combines the screen's own heading with the message taken from the failed response.
  await expect(alert).toContainText('Failed to load documents');
  await expect(alert).toContainText('Profile store is down');
  // Without this, Retry would meet the same 500 again. The screen stays open, so the list has to
  // load in place.
  await page.request.post('/__control/faults/clear', { data: {} });
  await alert.getByRole('button', { name: 'Retry' }).click();
  await expect(tabs(page).first()).toHaveText('All (0)');
});

test('documents hub: lists the stand-in documents, and creates one from the menu', async ({
  page,
  standIn,
}) => {
  // Set before the hub opens, so that its first read already returns the three samples.
  await standIn.flag('sampleDocuments', true);
  await signIn(page, standIn, phone);
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/__test/documents_hub'));
  const list = page.getByRole('list', { name: 'Documents' });
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await expect(list.getByRole('listitem').nth(0)).toContainText('CV');
  // The rows run from newest to oldest: three hours, two days, five days.
  await expect(list.getByRole('listitem').nth(0)).toContainText('Ready • 3h ago');
  await expect(list.getByRole('listitem').nth(1)).toContainText('Draft • 2d ago');
  await expect(list.getByRole('listitem').nth(2)).toContainText('Failed • 5d ago');

  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download CV' }).click();
  expect(
    (await readPdfText(new Uint8Array(await readFile((await (await saved).path())!)))).pages.join('\n'),
  ).toContain('CV document');

  await page.getByRole('button', { name: 'Create document' }).click();
  await page.getByRole('menuitem', { name: 'Email' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: 'New Email' })).toBeVisible();
  await expect(dialog).toContainText('Create a new Email document.');
  await dialog.getByRole('button', { name: 'Create' }).click();
  // Three samples and the new one make four. The new document is the most recent, so it takes the
  // first row and pushes the samples down.
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await expect(list.getByRole('listitem').nth(0)).toContainText('Email');
  await expect(list.getByRole('listitem').nth(0)).toContainText('Draft • Just now');
  expect((await standIn.counts())['POST /documents']).toBe(1);
});

test('documents hub: a new user has none, then finds the cover letter they saved', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/__test/documents_hub'));
  await expect(page.getByText('No documents yet. Create your first document.').last()).toBeVisible();

  await page.evaluate(() => window.__velmoraTest!.pushNamed('/cover_letter'));
  // Any non-blank character will do: the test waits for the form to fill itself in, so that saving
  // does not run on an empty header.
  await expect(page.getByRole('textbox', { name: 'Header', exact: true })).toHaveValue(/\S/);
  await page.getByRole('button', { name: 'Save & Preview' }).click();
  await expect(page.getByTestId('cover-letter-page')).toBeVisible();

  await page.evaluate(() => window.__velmoraTest!.pushNamed('/__test/documents_hub'));
  // The hub opened earlier was never closed and may still be in the page beneath; last() picks the
  // one just opened.
  const list = page.getByRole('list', { name: 'Documents' }).last();
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list.getByRole('listitem')).toContainText('Cover Letter');
  // A cover letter saved from its editor is listed as Ready, whereas a document created from the
  // hub's menu starts as a Draft.
  await expect(list.getByRole('listitem')).toContainText('Ready • Just now');
});
