/*
 * Describes the statement-of-purpose writer to the shared journey test and adds a separate test
 * for a request the backend refuses. The journey signs in, opens the gallery, then calls
 * chooseTemplate, fillForm, output.shows and history in that order, so each callback starts on the
 * page the steps before it left open. What fillForm types comes back in the output, copy, saved
 * and history expectations; changing a name, degree or score there means changing it in those
 * places too.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { readPdfText } from '../src/test/readPdfText';
import { expect, routeNames, signIn, test } from './support';
import { fill, writerJourneyTest } from './writerJourney';

// Each template card's tap area is one toggle button, pressed on the selected template.
const templates = (page: Page) =>
  page.getByRole('list', { name: 'Templates' }).locator('button[aria-pressed]');
/**
 * The exact match keeps this to the selecting button: "Preview Business & MBA" contains the
 * template's name as well, and a loose match would find both.
 */
const template = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

writerJourneyTest({
  what: 'statement of purpose',
  route: '/sop',
  // Expects the gallery to be on top already, since the journey pushes the route first. It must
  // end on the form with Business & MBA chosen, because fillForm checks for that name in the
  // banner.
  chooseTemplate: async (page) => {
    // The gallery: ten templates, the first selected; a category narrows the list, the grid draws miniatures.
    await expect(page.getByText('Choose Your Style')).toBeVisible();
    await expect(page.getByText('Select a professional template for your SOP')).toBeVisible();
    await expect(templates(page)).toHaveCount(10);
    await expect(template(page, 'Classic Academic')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('tab', { name: 'Scholarship & Global' }).click();
    await expect(page.getByText('3 Templates', { exact: true })).toBeVisible();
    await expect(templates(page).first()).toHaveAccessibleName('Career Change');
    await page.getByRole('tab', { name: 'MBA & Business' }).click();
    await expect(page.getByText('1 Templates', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Grid View' }).click();
    // The card is found through the button inside it, so the drawing is looked for in this
    // template's own list item and not in a neighbour's.
    const card = page.getByRole('listitem').filter({ has: template(page, 'Business & MBA') });
    await expect(card.locator('[data-drawing="ExecutiveThumb"]')).toBeVisible();
    await template(page, 'Business & MBA').click();
    // The selection started on Classic Academic, so a pressed state here can only come from the
    // click above.
    await expect(template(page, 'Business & MBA')).toHaveAttribute('aria-pressed', 'true');

    // The preview sheet of the selected template leads to the form.
    await page.getByRole('button', { name: 'Preview Business & MBA' }).click();
    await expect(page.getByText('STATEMENT OF PURPOSE', { exact: true })).toBeVisible();
    await expect(page.getByText('4. Career Goals & Vision')).toBeVisible();
    await page.getByRole('button', { name: 'Select This Template & Continue' }).click();
  },
  fillForm: async (page, standIn) => {
    // The form: empty required fields are refused and nothing is sent.
    await expect(page.getByText('Fill in your details below to generate your SOP')).toBeVisible();
    await expect(page.getByRole('banner').getByText('Business & MBA', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /Generate SOP/ }).click();
    await expect(page.getByText('Please enter your name')).toBeVisible();
    await expect(page.getByText('Please enter the country')).toBeVisible();
    // A route that was never called may have no entry in the counts, hence the fallback to 0. The
    // journey later expects exactly 1 for this key, so a request sent by the refused press would
    // break that check too.
    expect((await standIn.counts())['POST /sop'] ?? 0).toBe(0);

    await fill(page, {
      'Full Name': 'Nusrat Jahan',
      'Program / Degree Name': 'MBA',
      'University Name': 'University of Toronto',
      'Target Country': 'Canada',
    });
    // Pressed before the two optional values are typed, because filling waits until a field is
    // visible and editable.
    await page.getByRole('button', { name: /Optional Details/ }).click();
    await fill(page, { 'GPA / Score': '3.85', 'Career Goals': 'lead a fintech company in Dhaka' });
    await page.getByRole('button', { name: /Generate SOP/ }).click();
  },
  output: {
    route: 'SopOutputScreen',
    // A locator is looked up afresh at each use, so the journey can pass this same one to history,
    // where it finds the reopened statement.
    locate: (page) => page.getByRole('article', { name: 'Statement' }),
    shows: async (_page, statement) => {
      await expect(statement).toContainText('Statement of Purpose — MBA, University of Toronto');
      await expect(statement).toContainText('lead a fintech company in Dhaka');
      // innerText puts a break where the page renders one, while textContent would run separate
      // blocks together as "Sincerely,Nusrat Jahan". A string match folds whitespace, so this
      // shows that the two parts are separated, not by what; the copied text's exact ending checks
      // for the newline itself.
      await expect(statement).toContainText('Sincerely,\nNusrat Jahan', { useInnerText: true });
    },
  },
  copy: {
    button: 'Share / Copy',
    message: 'SOP text copied to clipboard!',
    starts: /^Statement of Purpose — MBA, University of Toronto\n\n/,
    ends: '\n\nSincerely,\nNusrat Jahan',
  },
  saved: {
    fileName: 'StatementOfPurpose',
    message: /^Saved to: .*Velmora Pro\/StatementOfPurpose\.pdf$/,
    pdfTexts: [
      'Statement of Purpose',
      'MBA, University of Toronto',
      'GPA of 3.85',
      'lead a fintech company',
      'Sincerely, Nusrat Jahan',
    ],
  },
  homeStats: '0CVs0Letters1SOPs0Emails',
  // Starts with the gallery on top of the home page, as the journey left it, and pushes the
  // history over both.
  history: async (page, statement) => {
    // The history lists it; open it again (laid out in the classic set), then delete it.
    await page.evaluate(() => window.__velmoraTest!.pushNamed('/__test/sop_list'));
    await expect(page.getByText('SOP History')).toBeVisible();
    const saved1 = page.getByRole('listitem', { name: 'Statement of Purpose #1' });
    await expect(saved1).toContainText('Standard Format');
    await saved1.getByRole('button', { name: 'Open Statement of Purpose #1' }).click();
    await expect(statement).toContainText('Statement of Purpose — MBA, University of Toronto');
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // download event.
    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download PDF', exact: true }).last().click();
    const again = await readPdfText(new Uint8Array(await readFile(await (await saved).path())));
    // The statement's own closing, once: no second "Sincerely," with the placeholder name.
    const againText = again.pages.join(' ').replace(/\s+/g, ' ');
    // Whitespace has been folded to single spaces, so the closing matches even where the PDF
    // breaks the line, and the anchor shows that nothing follows the name.
    expect(againText).toMatch(/Sincerely, Nusrat Jahan$/);
    expect(againText.match(/Sincerely,/g)).toHaveLength(1);
    expect(againText.match(/Statement of Purpose/g)).toHaveLength(1);
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await saved1.getByRole('button', { name: 'Delete Statement of Purpose #1' }).click();
    await expect(
      page.getByText('Are you sure you want to delete this SOP? This action cannot be undone.'),
    ).toBeVisible();
    // The row's delete button also has a name starting with "Delete", so the dialog's button needs
    // the exact match.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The list's messages queue: the saved-file message stays until dismissed, then the delete shows.
    await expect(page.getByText(/^Saved to: /)).toBeVisible();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByText('SOP deleted successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: '+ Build Another SOP' })).toBeVisible();
    // Counts list items on the whole page, so the history must be empty and not just missing this
    // entry.
    await expect(page.getByRole('listitem')).toHaveCount(0);
  },
});

test('a failed request keeps the form and its entries, with the message in a snack bar', async ({
  page,
  standIn,
}) => {
  // The fault is set after the sign-in and before the form is sent. It covers only POST /sop, so
  // the other requests are answered as usual.
  await signIn(page, standIn);
  await standIn.fault({
    method: 'POST',
    path: '/sop',
    status: 503,
    body: { message: 'The writer is busy.' },
  });
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/sop'));
  // No template is picked here; the gallery's initial selection is enough to reach the form.
  await page.getByRole('button', { name: /Use This Template/ }).click();
  await fill(page, {
    'Full Name': 'Nusrat Jahan',
    'Program / Degree Name': 'MSc',
    'University Name': 'TU Delft',
    'Target Country': 'Netherlands',
  });
  await page.getByRole('button', { name: /Generate SOP/ }).click();
  // The text comes from the fault's body, which shows that the app passes on the backend's own
  // message.
  await expect(page.getByText('The writer is busy.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: /Generate SOP/ })).toBeEnabled();
  await expect(page.getByLabel('University Name', { exact: true })).toHaveValue('TU Delft');
  // After a success SopOutputScreen would stand in the place of SopScreen; seeing SopScreen still
  // on top proves that the form was not replaced.
  expect(await routeNames(page)).toEqual(['/dashboard', '/sop', 'SopScreen']);
});
