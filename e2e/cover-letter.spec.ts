/*
 * Takes a cover letter through its whole life on a phone-sized screen: template, editing, saving,
 * PDF, download and history. The first test uses the server's templates and follows the letter
 * from the editor to its output and back through the saved list. The second makes the template
 * requests fail, so the built-in set is offered, and then checks that a refused or failed save
 * keeps what was typed. Both open the editor through openEditor, so faults meant for its first
 * requests must be set before that call.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { readPdfText } from '../src/test/readPdfText';
import { expect, routeNames, signIn, test } from './support';

// Applies to every test in the file. The layout checks below, such as the floating button under
// the sheet, are made at this size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * exact keeps a field from matching a longer label that merely contains its name.
 */
const field = (page: Page, name: 'Header' | 'Body' | 'Footer') =>
  page.getByRole('textbox', { name, exact: true });

/**
 * A missing hook throws here and fails the test at once. Waiting for the heading means callers can
 * go straight to the fields.
 */
async function openEditor(page: Page) {
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/cover_letter'));
  await expect(page.getByRole('heading', { name: 'Cover Letter' })).toBeVisible();
}

test('write a cover letter from a template, save, preview, download and find it in the history', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  await openEditor(page);

  // The first server template is applied to the new letter.
  await expect(field(page, 'Header')).toHaveValue(/\[Bank Name\] PLC/);
  await expect(page.getByRole('button', { name: 'Template: Bank Probationary Officer' })).toBeVisible();

  await page.getByRole('button', { name: 'Template: Bank Probationary Officer' }).click();
  const sheet = page.getByRole('list', { name: 'Templates' });
  await expect(page.getByText('Choose Your Tone')).toBeVisible();
  // Sheets and dialogs lie above everything of the page below, its floating button included: the
  // screen looks the same where the button is with the button hidden.
  const saveButton = page.locator('.MuiFab-root');
  // Compares two screenshots of the button's own box, one with the button shown and one with it
  // hidden. If they are equal byte for byte, the button adds nothing to the picture and is fully
  // covered; if any part of it shows through, they differ.
  const onTop = async () => {
    const clip = (await saveButton.boundingBox())!;
    const shot = () => page.screenshot({ clip, animations: 'disabled' });
    const shown = await shot();
    // Hiding by visibility keeps the button's place in the layout, so nothing else moves between
    // the two shots.
    await saveButton.evaluate((el) => (el.style.visibility = 'hidden'));
    const hidden = await shot();
    // Restored before the result is returned, because the check is repeated by polling and the
    // button has to be usable afterwards.
    await saveButton.evaluate((el) => (el.style.visibility = ''));
    return shown.equals(hidden);
  };
  // Polled, since the sheet may still be moving in and a first pair of shots may differ.
  await expect.poll(onTop).toBe(true);
  await expect(page.getByText('4 Templates')).toBeVisible();
  await expect(sheet.getByRole('listitem', { name: 'Bank Probationary Officer' })).toHaveAttribute(
    'aria-current',
    'true',
  );

  // Preview a template, then apply it from the preview.
  await sheet
    .getByRole('listitem', { name: 'NGO Programme Officer' })
    .getByRole('button', { name: 'Preview Template' })
    .click();
  const preview = page.getByRole('dialog', { name: 'Cover Letter Template Preview' });
  await expect(preview.getByText('Dear Recruitment Committee,', { exact: false })).toBeVisible();
  await expect.poll(onTop).toBe(true);
  await preview.getByRole('button', { name: 'Apply This Template' }).click();
  // Applying from the preview closes the sheet beneath it as well, so the editor is back in one
  // step.
  await expect(page.getByText('Choose Your Tone')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Template: NGO Programme Officer' })).toBeVisible();
  await expect(field(page, 'Body')).toHaveValue(/^Dear Recruitment Committee,/);

  // Edit by hand.
  await field(page, 'Header').fill(
    'Nusrat Jahan\n01812345678 | nusrat@example.com\n\nRecruitment Committee\nBRAC',
  );
  await field(page, 'Footer').fill('Sincerely,\nNusrat Jahan');
  await expect(field(page, 'Footer')).toHaveValue('Sincerely,\nNusrat Jahan');

  await page.getByRole('button', { name: 'Save & Preview' }).click();
  await expect(page.getByRole('heading', { name: 'Cover Letter', exact: true })).toBeVisible();
  const letter = page.getByTestId('cover-letter-page');
  await expect(letter).toContainText('Nusrat Jahan');
  await expect(letter).toContainText('Dear Recruitment Committee,');
  // The output took the editor's place.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', 'CoverLetterOutputScreen']);
  // One tap on Save & Preview must create one letter, not two.
  expect((await standIn.counts())['POST /cover-letters']).toBe(1);

  await page.getByRole('button', { name: 'Preview PDF' }).click();
  // Drawing the PDF onto a canvas can take longer than the default wait allows, hence the 15
  // seconds.
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(letter).toBeVisible();

  // The wait starts before the click and is awaited only after it. Started later, it could miss a
  // download that begins at once.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download PDF' }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('CoverLetter.pdf');
  await expect(page.getByText(/^PDF saved: /)).toBeVisible();
  await expect(page.getByRole('button', { name: 'OPEN' })).toBeVisible();
  const pdf = await readPdfText(new Uint8Array(await readFile(await download.path())));
  expect(pdf.pages).toHaveLength(1);
  // Line breaks in the extracted text depend on how the page wraps, so runs of white space become
  // one space before phrases are searched.
  const text = pdf.pages[0].replace(/\s+/g, ' ');
  expect(text).toContain('Nusrat Jahan');
  expect(text).toContain('Dear Recruitment Committee,');
  expect(text).toContain('Sincerely,');

  // Back leads to the home, not to the editor.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);

  await page.evaluate(() => window.__velmoraTest!.pushNamed('/__test/cover_letter_list'));
  await expect(page.getByText('My Cover Letters')).toBeVisible();
  const card = page.getByRole('listitem', { name: 'Cover Letter #1' });
  await expect(card).toBeVisible();
  const today = new Date();
  // Day and month are written without leading zeros, and getMonth counts from 0, so 5 March gives
  // 5/3 and the year.
  await expect(card).toContainText(`${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`);
  await card.getByRole('button', { name: 'Delete Cover Letter #1' }).click();
  // Delete only shows a message at present. The card stays, which the Open tap on the next step
  // relies on.
  await expect(page.getByText('Delete is not available yet.')).toBeVisible();
  await card.getByRole('button', { name: 'Open Cover Letter #1' }).click();
  await expect(page.getByTestId('cover-letter-page')).toContainText('Nusrat Jahan');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: /Build Another Cover Letter/ }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
});

test('without server templates the built-in ones are offered by category; a missing text is refused', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  // Two faults are needed because the list and the address below it are separate paths. Neither
  // has a times limit, so a repeated request fails too.
  await standIn.fault({ method: 'GET', path: '/cover-letters/templates', status: 500 });
  await standIn.fault({ method: 'GET', path: '/cover-letters/templates/*', status: 500 });
  await openEditor(page);

  await expect(page.getByRole('button', { name: 'Template: Standard Professional' })).toBeVisible();
  await expect(field(page, 'Body')).toHaveValue(/^Dear Hiring Manager,\n\nI am writing/);

  await page.getByRole('button', { name: 'Template: Standard Professional' }).click();
  // The built-in set has 16 templates against the server's 4, so this count also shows which
  // source is in use.
  await expect(page.getByText('16 Templates')).toBeVisible();
  const sheet = page.getByRole('list', { name: 'Templates' });
  await page.getByRole('tab', { name: 'Healthcare & Service' }).click();
  // With an array, toHaveText also checks the number of items: this category must hold exactly
  // one.
  await expect(sheet.getByRole('listitem')).toHaveText([/Customer Success & Support/]);
  await page.getByRole('tab', { name: 'Tech & AI' }).click();
  await expect(sheet.getByRole('listitem')).toHaveCount(2);
  await sheet
    .getByRole('listitem', { name: 'Data Science & AI Specialist' })
    .getByRole('button')
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Template: Data Science & AI Specialist' })).toBeVisible();
  await expect(field(page, 'Body')).toHaveValue(/^Dear Data Science Hiring Team,/);

  // Typing keeps every character, and an empty footer is refused with the texts kept.
  await field(page, 'Body').click();
  // The click puts the caret wherever it lands in the text, so it is moved to the very end before
  // typing.
  await page.keyboard.press('Control+End');
  // Unlike fill, this sends a key event for each character, so a field that loses input while it
  // re-renders would be caught.
  await page.keyboard.type(' PS: available from June.', { delay: 10 });
  await expect(field(page, 'Body')).toHaveValue(/PS: available from June\.$/);
  await field(page, 'Footer').fill('');
  await page.getByRole('button', { name: 'Save & Preview' }).click();
  await expect(page.getByText('All fields are required.')).toBeVisible();
  await expect(field(page, 'Body')).toHaveValue(/PS: available from June\.$/);
  // counts has no entry for a request that was never made, so undefined means that the empty
  // footer stopped the save before anything was sent.
  expect((await standIn.counts())['POST /cover-letters']).toBeUndefined();

  // A failed save keeps the texts too.
  await field(page, 'Footer').fill('Regards');
  await standIn.fault({ method: 'POST', path: '/cover-letters', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Save & Preview' }).click();
  await expect(page.getByText('Failed to create cover letter.')).toBeVisible();
  await expect(field(page, 'Footer')).toHaveValue('Regards');
  // The button must be usable again after the failure, so the user can retry with the same texts.
  await expect(page.getByRole('button', { name: 'Save & Preview' })).toBeEnabled();
});
