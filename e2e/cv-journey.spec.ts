import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { readPdfText } from '../src/test/readPdfText';
import { test, expect, routeNames, signIn } from './support';

const phone = '01912345678';

/**
 * Expects the screen that signIn leaves open. It returns once the first card is visible, so a
 * caller can filter or click at once. The count is matched exactly, so adding a thirteenth
 * template fails both tests here.
 */
async function openGallery(page: Page) {
  await page.getByRole('button', { name: 'Smart CV Builder' }).click();
  await expect(page.getByRole('heading', { name: 'Choose Your Layout' })).toBeVisible();
  await expect(page.getByText('12 Templates', { exact: true })).toBeVisible();
  await expect(page.getByTestId('template-card').first()).toBeVisible();
}

/**
 * Finds plain text inputs only; an input with the combobox role, such as Institution, has to be
 * looked up by that role. A region passed as scope keeps the lookup inside one card.
 */
const field = (scope: Page | Locator, name: RegExp | string) => scope.getByRole('textbox', { name });

/**
 * The trigger is searched for inside scope but the option on the whole page, so the list may be
 * drawn outside its card. Waiting for the listbox to go keeps the next action from meeting a list
 * that is still open.
 */
async function choose(page: Page, scope: Page | Locator, list: RegExp | string, option: string) {
  await scope.getByRole('combobox', { name: list }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * step is the number arrived at, not the one left: continueTo(page, 2, ...) presses Continue on
 * step 1 and waits for aria-valuenow "2". Checking the heading as well means the next fill lands
 * on the new step.
 */
async function continueTo(page: Page, step: number, heading: string) {
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('progressbar', { name: 'Step progress' })).toHaveAttribute(
    'aria-valuenow',
    String(step),
  );
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

test('a template chosen in the gallery, previewed as a PDF, and built into a CV', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await openGallery(page);

  const filters = page.getByRole('group', { name: 'Template categories' });
  await filters.getByRole('button', { name: 'Academic / Research' }).click();
  await expect(filters.getByRole('button', { name: 'Academic / Research' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByTestId('template-card')).toHaveCount(2);

  const card = page.getByRole('article', { name: 'Research Scholar' });
  await card.getByRole('button', { name: 'Preview', exact: true }).click();
  // A locator is resolved again at each use, so this one still works after the full PDF has
  // covered the sheet and been closed.
  const sheet = page.getByTestId('template-preview-sheet');
  await expect(sheet.getByRole('heading', { name: 'Research Scholar' })).toBeVisible();
  await expect(sheet.getByText('ACADEMIC / RESEARCH • Two Column • Font: Georgia')).toBeVisible();
  await expect(sheet.getByTestId('template-preview-page')).toHaveAttribute('data-layout', 'two_column');

  // The full sample PDF opens above the sheet; leaving it shows the sheet again, ready for another.
  await sheet.getByRole('button', { name: 'Full PDF' }).click();
  // The longer timeouts leave time for the PDF to be produced and then drawn on a canvas.
  await expect(page.getByRole('heading', { name: 'Your CV' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual([
    '/dashboard',
    '/template_gallery',
    'TemplatePreviewSheet',
    'PdfPreviewScreen',
  ]);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(sheet.getByRole('button', { name: 'Full PDF' })).toBeEnabled();
  // Polled rather than read once, because the route may leave the stack a little after the click
  // returns.
  await expect
    .poll(() => routeNames(page))
    .toEqual(['/dashboard', '/template_gallery', 'TemplatePreviewSheet']);

  await sheet.getByRole('button', { name: 'Use This Template' }).click();
  await expect(page.getByRole('heading', { name: 'Curriculum Vitae' })).toBeVisible();
  // The builder takes the place of the sheet on the stack instead of opening above it, so going
  // back from the builder leads to the gallery.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/template_gallery', 'CvBuilderScreen']);

  await field(page, /Objective Statement/).fill('To teach and research in applied statistics.');
  await continueTo(page, 2, 'Personal Profile');
  await field(page, /Full Name/).fill('Nusrat Jahan');
  await field(page, /Email/).fill('nusrat@example.com');
  await field(page, /Phone Number/).fill('01912-345678');
  await field(page, /Present Address/).fill('Sector 4, Uttara, Dhaka');
  await continueTo(page, 3, 'Education');
  await choose(page, page.getByRole('region', { name: 'Education #1' }), /Education Level/, 'HSC');
  // Choosing the level renames the card from "Education #1" to "HSC Qualification", so the
  // remaining fields are looked up under the new name.
  const hsc = page.getByRole('region', { name: 'HSC Qualification' });
  await choose(page, hsc, /Board/, 'Dhaka');
  await choose(page, hsc, /Passing Year/, '2016');
  await hsc.getByRole('combobox', { name: /Institution/ }).fill('Viqarunnisa Noon College');
  await field(hsc, /Result/).fill('GPA 5.00');
  await continueTo(page, 4, 'Key Skills');
  await field(page.getByRole('region', { name: 'Skill Category #1' }), /Category Name/).fill('Research');
  await field(page.getByRole('region', { name: 'Research' }), /Skills/).fill('R, SPSS');
  await continueTo(page, 5, 'Work Experience');
  // Nothing is entered for work experience; the step can be passed empty.
  await continueTo(page, 6, 'Languages');
  await field(page.getByRole('region', { name: 'Language #1' }), /Language Name/).fill('English');
  await continueTo(page, 7, 'Review & Submit');

  await page.getByRole('button', { name: 'Save & Build' }).click();
  await expect(page.getByRole('heading', { name: 'Your CV' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  // The counts cover the sample preview too, so exactly one POST means that opening the full
  // sample did not generate a CV.
  const counts = await standIn.counts();
  expect(counts['POST /cvs/generate']).toBe(1);

  await page.getByRole('button', { name: 'Dashboard' }).click();
  // Leaving by the Dashboard button clears the whole stack down to the home route, not just the
  // top screen.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  await expect(page.getByTestId('template-preview-sheet')).toHaveCount(0);
  // The CV was saved with the template chosen in the sheet ("research_two_column").
  await page.getByTestId('quick-stats').getByRole('button', { name: /CVs$/ }).click();
  await expect(page.getByRole('listitem', { name: 'CV #1' })).toContainText('Research Two Column');
});

test('a CV written from a brief opens in the preview once the backend has rendered it, and downloads', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await openGallery(page);
  await page.getByRole('button', { name: 'Try AI' }).click();
  await expect(page.getByRole('heading', { name: 'AI CV Generator' })).toBeVisible();

  // The untouched form is refused with both messages and sends nothing.
  await page.getByRole('button', { name: 'Generate CV with AI' }).click();
  await expect(page.getByText('Job title is required')).toBeVisible();
  await expect(page.getByText('At least one skill is required')).toBeVisible();
  // A request that was never made has no entry in the counts, hence the fallback to 0.
  expect((await standIn.counts())['POST /cvs/ai-generate'] ?? 0).toBe(0);

  await field(page, /Job Title/).fill('Senior Data Analyst');
  // Splitting this at the commas gives five pieces, two of them blank, which leaves the three
  // skills looked for in the PDF.
  await field(page, /Key Skills/).fill('SQL, Power BI , , Python,');
  // The level repeats a word already in the job title, which is what makes a doubled "senior
  // Senior" possible in the text checked below.
  await page.getByRole('group', { name: 'Experience Level' }).getByRole('button', { name: 'Senior' }).click();
  await page.getByRole('button', { name: 'Generate CV with AI' }).click();

  await expect(page.getByRole('heading', { name: 'Your CV' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  expect(await routeNames(page)).toEqual([
    '/dashboard',
    '/template_gallery',
    'AiCvGeneratorScreen',
    'PdfPreviewScreen',
  ]);
  const counts = await standIn.counts();
  expect(counts['POST /cvs/ai-generate']).toBe(1);
  // The CV's id is not known here, so the pattern accepts any single path segment. One matching
  // key means one CV was asked for; a count above 1 means its PDF was requested again after the
  // first answer.
  const views = Object.entries(counts).filter(([key]) => /^GET \/cvs\/[^/]+\/view$/.test(key));
  expect(views).toHaveLength(1);
  expect(views[0][1]).toBeGreaterThan(1);

  // The wait is registered before the click, since a download that started earlier would be
  // missed.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  const text = (await readPdfText(new Uint8Array(await readFile((await (await saved).path())!)))).pages.join(
    '\n',
  );
  // Line breaks in the PDF can fall inside a phrase, so each run of whitespace becomes one space
  // before the text is searched.
  const flat = text.replace(/\s+/g, ' ');
  // Written from the brief as given: the title in its own case and once, the degree by its name,
  // no employer the brief did not name.
  expect(flat).toContain('Motivated Senior Data Analyst');
  expect(flat).not.toMatch(/senior Senior/i);
  expect(flat).toContain("Bachelor's Degree");
  expect(flat).not.toContain('Company Ltd');
  // The skills went over as their trimmed, non-empty pieces.
  expect(flat).toContain('SQL, Power BI, Python');

  // Back on the filled form.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(field(page, /Job Title/)).toHaveValue('Senior Data Analyst');
  await expect(page.getByRole('button', { name: 'Generate CV with AI' })).toBeEnabled();
});
