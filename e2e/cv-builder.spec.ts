/*
 * Walks the CV wizard from an empty form to a saved, previewed, listed and deleted CV, and checks
 * that losing the connection loses no input. The small helpers move between steps and confirm each
 * move by the progress value, so a test fails at the step where it went wrong. Request counts from
 * standIn show what the screens alone cannot: that nothing was sent for an incomplete CV, that
 * saving sent one request, and that the list is loaded once.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { readPdfText } from '../src/test/readPdfText';
import { test, expect, routeNames, signIn } from './support';

const phone = '01812345678';

/**
 * scope may be the whole page or one card, which keeps equal labels in different cards apart.
 */
const field = (scope: Page | Locator, name: RegExp | string) => scope.getByRole('textbox', { name });

/**
 * The options are looked up on the page, not in scope, because the list opens outside the card.
 * Waiting for it to go keeps the next tap from hitting the open list.
 */
async function choose(page: Page, scope: Page | Locator, list: RegExp | string, option: string) {
  await scope.getByRole('combobox', { name: list }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

const progress = (page: Page) => page.getByRole('progressbar', { name: 'Step progress' });

/**
 * Checks both the progress value and the heading, so neither can change without the other. ARIA
 * attributes are strings, hence String(step).
 */
async function continueTo(page: Page, step: number, heading: string) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', String(step));
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/**
 * step is the number expected after going back, not the number of steps to go.
 */
async function headerBack(page: Page, step: number) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', String(step));
}

test('a new user fills the seven steps, is told what is missing, saves the CV, and finds it in the list', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  // The wizard as the template gallery opens it, with the chosen template already set.
  await page.evaluate(() =>
    window.__velmoraTest!.pushNamed('/__test/cv_builder', { templateId: 'executive_classic' }),
  );
  await expect(page.getByRole('heading', { name: 'Curriculum Vitae' })).toBeVisible();
  await expect(page.getByText('Executive Classic', { exact: true })).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '1');

  await field(page, /Objective Statement/).fill('To build dependable software for Bangladeshi businesses.');
  await continueTo(page, 2, 'Personal Profile');
  await field(page, /Full Name/).fill('Tahmina Akter');
  await field(page, /Email/).fill('tahmina@example.com');
  await field(page, /Phone Number/).fill('01812-345678');
  await field(page, /Present Address/).fill('Road 7, Mirpur, Dhaka');
  await field(page, /Father's Name/).fill('Abdul Hakim');
  await continueTo(page, 3, 'Education');

  // The institution is left out for now.
  await choose(page, page.getByRole('region', { name: 'Education #1' }), /Education Level/, 'HSC');
  // A card is named after its content: Education #1 becomes HSC Qualification once the level is
  // chosen. The old name no longer finds it, so a new locator is needed from here on.
  const hsc = page.getByRole('region', { name: 'HSC Qualification' });
  await choose(page, hsc, /Board/, 'Dhaka');
  await choose(page, hsc, /Passing Year/, '2015');
  await field(hsc, /Result/).fill('GPA 4.80');
  // Continue lets the step pass without an institution. The gap is reported only when saving from
  // the review.
  await continueTo(page, 4, 'Key Skills');

  const skills = page.getByRole('region', { name: 'Skill Category #1' });
  await field(skills, /Category Name/).fill('Technical');
  // Filling in the category renamed this region from Skill Category #1 to Technical, so the skills
  // locator above would no longer find it.
  await field(page.getByRole('region', { name: 'Technical' }), /Skills/).fill('TypeScript, SQL');
  await continueTo(page, 5, 'Work Experience');

  await page.getByRole('button', { name: 'Add Work Experience' }).click();
  await field(page.getByRole('region', { name: 'Experience #1' }), /Company/).fill('Brightline Ltd.');
  // The same renaming happens here: the company just typed is now the name of the card.
  await field(page.getByRole('region', { name: 'Brightline Ltd.' }), /Designation/).fill('Junior Developer');
  await continueTo(page, 6, 'Languages');

  await field(page.getByRole('region', { name: 'Language #1' }), /Language Name/).fill('Bengali');
  await continueTo(page, 7, 'Review & Submit');

  // The review shows what was entered, with "—" for nothing and the passing year in the card title.
  const review = page.getByRole('region', { name: 'Review & Submit' });
  await expect(review.getByText('Tahmina Akter')).toBeVisible();
  await expect(review.getByRole('region', { name: 'HSC (2015)' })).toBeVisible();
  await expect(review.getByRole('region', { name: 'Experience #1' })).toContainText('Brightline Ltd.');
  await expect(review.getByText('1. Bengali')).toBeVisible();

  await page.getByRole('button', { name: 'Save & Build' }).click();
  await expect(page.getByText('Missing: Education Institution', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Review & Submit' })).toBeVisible();
  // The missing field must stop the save in the browser. The key is absent while no such request
  // was made, hence the fallback to 0.
  expect((await standIn.counts())['POST /cvs/generate'] ?? 0).toBe(0);

  // The education card now marks the missing institution; filling it clears the mark.
  await headerBack(page, 6);
  // Back moves one step at a time, so getting from the review at 7 to Education at 3 takes four
  // presses, checked as 6, 5, 4 and 3.
  await headerBack(page, 5);
  await headerBack(page, 4);
  await headerBack(page, 3);
  const card = page.getByRole('region', { name: 'HSC Qualification' });
  await expect(card.getByText('Institution name is required')).toBeVisible();
  // The institution is a combobox that also takes free text, so the name can be typed without
  // picking an option.
  await card.getByRole('combobox', { name: /Institution/ }).fill('Notre Dame College');
  await expect(card.getByText('Institution name is required')).toHaveCount(0);
  // The way forward is walked step by step as well. Nothing is filled in again, so the steps must
  // have kept their values.
  for (const [step, heading] of [
    [4, 'Key Skills'],
    [5, 'Work Experience'],
    [6, 'Languages'],
    [7, 'Review & Submit'],
  ] as const) {
    await continueTo(page, step, heading);
  }

  await page.getByRole('button', { name: 'Save & Build' }).click();
  // Saving and building the CV may take a while, so this wait is longer than the default.
  await expect(page.getByRole('heading', { name: 'Your CV' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  // Counts the preview in the whole route stack, so a second copy lying under the first would be
  // noticed.
  expect((await routeNames(page)).filter((name) => name === 'PdfPreviewScreen')).toHaveLength(1);
  expect((await standIn.counts())['POST /cvs/generate']).toBe(1);

  // The local preview holds the CV as typed.
  const saved = page.waitForEvent('download');
  // The wait for the download is already running when this click is made, and it is awaited below,
  // so the event cannot be missed.
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  const text = (await readPdfText(new Uint8Array(await readFile((await (await saved).path())!)))).pages.join(
    '\n',
  );
  for (const part of [
    'Tahmina Akter',
    'tahmina@example.com',
    'Notre Dame College',
    'Brightline Ltd.',
    'Bengali',
  ]) {
    expect(text).toContain(part);
  }

  // Closing the preview shows the wizard on the review step; the system back closes the wizard.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Review & Submit' })).toBeVisible();
  expect((await routeNames(page)).at(-1)).not.toBe('PdfPreviewScreen');
  // This is the browser's own back, not the button in the header, which would go to step 6.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);

  // The name is matched by its end only, so whatever stands before CVs on the button does not
  // matter.
  await page.getByTestId('quick-stats').getByRole('button', { name: /CVs$/ }).click();
  await expect(page.getByRole('heading', { name: 'My CVs' })).toBeVisible();
  const entry = page.getByRole('listitem', { name: 'CV #1' });
  await expect(entry).toContainText('Executive Classic');
  await expect(entry).toContainText(/\d{1,2}\/\d{1,2}\/20\d\d/);

  // Its PDF comes from the backend, which is still rendering at first.
  await entry.getByRole('button', { name: 'Open CV #1' }).click();
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  const counts = await standIn.counts();
  // The id in the path is not known beforehand, so the pattern accepts any single segment between
  // cvs and view.
  const views = Object.entries(counts).filter(([key]) => /^GET \/cvs\/[^/]+\/view$/.test(key));
  expect(views).toHaveLength(1);
  // Each entry is a pair of key and count, so index 1 is the number of requests. Three for one CV
  // means the app asked again while the PDF was not ready, and stopped once it was.
  expect(views[0][1]).toBe(3);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'My CVs' })).toBeVisible();

  // Cancel keeps it; Delete removes it, leaving only the way to build another.
  await entry.getByRole('button', { name: 'Delete CV #1' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Are you sure you want to delete this CV?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(entry).toBeVisible();
  // Has to run before the real deletion below, since the counts cover the whole test and would
  // then hold a DELETE entry.
  expect(Object.keys(await standIn.counts()).some((key) => key.startsWith('DELETE'))).toBe(false);

  await entry.getByRole('button', { name: 'Delete CV #1' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  // Looks for list items on the whole page, so no other entry may remain either.
  await expect(page.getByRole('listitem')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '+ Build Another CV' })).toBeVisible();
  await page.getByRole('button', { name: '+ Build Another CV' }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
});

test('going offline on a step shows the offline view and keeps the step and what was typed', async ({
  page,
  context,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await page.getByRole('button', { name: 'Smart CV Builder' }).click();
  await page.getByRole('button', { name: 'Select' }).first().click();
  await expect(page.getByRole('heading', { name: 'Curriculum Vitae' })).toBeVisible();
  await field(page, /Objective Statement/).fill('Ready to learn.');
  await continueTo(page, 2, 'Personal Profile');
  await field(page, /Full Name/).pressSequentially('Karim Hossain');

  // Cuts the network for the whole browser context while the wizard is open on step 2.
  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  // The form is taken off the page, not just covered, so the typed name has to live outside the
  // input to survive. The title and the progress value stay.
  await expect(field(page, /Full Name/)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Curriculum Vitae' })).toBeVisible();
  await expect(progress(page)).toHaveAttribute('aria-valuenow', '2');

  await context.setOffline(false);
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toHaveCount(0);
  await expect(field(page, /Full Name/)).toHaveValue('Karim Hossain');
  await headerBack(page, 1);
  // The earlier step is checked too: its text must outlast both the move to step 2 and the time
  // offline.
  await expect(field(page, /Objective Statement/)).toHaveValue('Ready to learn.');

  // The preview works on any step with whatever is filled in.
  await page.getByRole('button', { name: 'Preview' }).click();
  await expect(page.getByRole('heading', { name: 'Your CV' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
});

test('opening the saved-CV list asks the backend for the list once', async ({ page, standIn }) => {
  await signIn(page, standIn, phone);
  // The home may already have asked for the list after signing in, so only the difference counts:
  // with 1 before, 2 is expected at the end.
  const before = (await standIn.counts())['GET /cvs'] ?? 0;
  await page.getByTestId('quick-stats').getByRole('button', { name: /CVs$/ }).click();
  await expect(page.getByRole('heading', { name: 'My CVs' })).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Build Another CV' })).toBeVisible();
  // Give a second, stray request the time to arrive.
  await page.waitForTimeout(750);
  // A difference of 0 would mean that the list was not asked for on opening, and 2 that it was
  // loaded twice.
  expect(((await standIn.counts())['GET /cvs'] ?? 0) - before).toBe(1);
});
