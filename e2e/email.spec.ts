import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { readPdfText } from '../src/test/readPdfText';
import { expect, routeNames, signIn, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

async function fill(page: Page, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values))
    await page.getByLabel(label, { exact: true }).fill(text);
}

test('write a professional e-mail from a template, copy, preview, download, then find and delete it', async ({
  page,
  context,
  standIn,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, standIn);
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/email'));

  // The gallery: ten templates, the first selected; pick another in its category.
  await expect(page.getByText('Choose Your Style')).toBeVisible();
  await expect(page.getByTestId('email-template-count')).toHaveText('10 Templates');
  await expect(page.getByTestId('email-template-corporate_formal')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Executive & Consulting' }).click();
  await expect(page.getByTestId('email-template-count')).toHaveText('2 Templates');
  await page.getByTestId('email-template-executive').click();
  await expect(page.getByTestId('email-template-executive')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: /Use This Template/ }).click();

  // The form: a required field left out is refused and nothing is sent.
  await expect(page.getByText('Fill in your details below to generate your email')).toBeVisible();
  await fill(page, {
    'Your Full Name': 'Tanvir Hasan',
    'Recipient Name': 'Nusrat Jahan',
    'Recipient Designation': 'HR Manager',
    'Company / Institution': 'Acme Ltd',
  });
  await page.getByRole('button', { name: /Generate Email/ }).click();
  await expect(page.getByText('Please enter the email subject')).toBeVisible();
  expect((await standIn.counts())['POST /email'] ?? 0).toBe(0);

  await fill(page, { 'Email Subject': 'Application for Software Engineer' });
  await page.getByRole('button', { name: /Optional Details/ }).click();
  await fill(page, { 'Key Points to Include': 'five years of React' });
  await page.getByRole('button', { name: /Generate Email/ }).click();

  // The output replaces the form and shows the letter the backend wrote.
  const letter = page.getByTestId('email-letter');
  await expect(letter).toBeVisible({ timeout: 15_000 });
  await expect(letter).toContainText('Re: Application for Software Engineer');
  await expect(letter).toContainText('Dear Nusrat Jahan,');
  await expect(page.getByTestId('email-body')).toContainText('five years of React');
  expect((await standIn.counts())['POST /email']).toBe(1);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/email', 'EmailScreen']);

  await page.getByRole('button', { name: 'Copy Text' }).click();
  await expect(page.getByText('Email text copied to clipboard!')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^Subject: Application for Software Engineer\n\nDear Nusrat Jahan,\n\n/);
  expect(copied.endsWith('\n\nSincerely,\nTanvir Hasan')).toBe(true);

  await page.getByRole('button', { name: 'Preview PDF' }).click();
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(letter).toBeVisible();

  // Two downloads: the second takes the next free name.
  const bottomDownload = page.getByRole('button', { name: 'Download PDF', exact: true }).last();
  let saved = page.waitForEvent('download');
  await bottomDownload.click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('ProfessionalEmail.pdf');
  await expect(page.getByText(/^Saved to: .*Professional Email\/ProfessionalEmail\.pdf$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'OPEN' })).toBeVisible();
  const pdf = await readPdfText(new Uint8Array(await readFile(await download.path())));
  expect(pdf.pages.length).toBeGreaterThanOrEqual(1);
  const text = pdf.pages.join('\n').replace(/\s+/g, ' ');
  for (const part of [
    'Tanvir Hasan',
    'Re: Application for Software Engineer',
    'Dear Nusrat Jahan,',
    'five years of React',
    'Sincerely,',
  ])
    expect(text).toContain(part);
  saved = page.waitForEvent('download');
  await bottomDownload.click();
  expect((await saved).suggestedFilename()).toBe('ProfessionalEmail_1.pdf');

  // Back leads to the gallery, not to the form.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/email']);
  // The home counts it.
  await expect(page.getByTestId('quick-stats')).toHaveText('0CVs0Letters0SOPs1Emails');

  // The history lists it; open it again, then delete it.
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/__test/email_list'));
  await expect(page.getByText('Email History')).toBeVisible();
  const card = page.getByTestId('email-history-card');
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('Professional Email #1');
  await expect(card).toContainText('Application for Software Engineer');
  await expect(card).toContainText('Executive');
  await card.getByText('Professional Email #1').click();
  await expect(page.getByTestId('email-letter')).toContainText('Dear Sir/Madam,');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await card.getByRole('button', { name: 'Delete email #1' }).click();
  await expect(
    page.getByText('Are you sure you want to permanently delete this email?', { exact: false }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Email deleted successfully.')).toBeVisible();
  await expect(page.getByText('No emails created yet')).toBeVisible();
});

test('a failing backend still gives a letter written on the device', async ({ page, standIn }) => {
  await signIn(page, standIn);
  await standIn.fault({ method: 'POST', path: '/email', status: 500 });
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/email'));
  await page.getByRole('button', { name: /Use This Template/ }).click();
  await fill(page, {
    'Your Full Name': 'Tanvir Hasan',
    'Recipient Name': 'Nusrat Jahan',
    'Recipient Designation': 'HR Manager',
    'Company / Institution': 'Acme Ltd',
    'Email Subject': 'a meeting',
  });
  await page.getByRole('button', { name: /Generate Email/ }).click();
  await expect(page.getByTestId('email-body')).toContainText(
    'I am reaching out to you at Acme Ltd regarding a meeting. I believe this communication will be of mutual benefit.',
    { timeout: 15_000 },
  );
});

test('a letter on a light band shows the sender in dark text', async ({ page, standIn }) => {
  await signIn(page, standIn);
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/email'));
  await page.getByTestId('email-template-tech_industry').click();
  await page.getByRole('button', { name: /Use This Template/ }).click();
  await fill(page, {
    'Your Full Name': 'Tanvir Hasan',
    'Recipient Name': 'Nusrat Jahan',
    'Recipient Designation': 'HR Manager',
    'Company / Institution': 'Acme Ltd',
    'Email Subject': 'Application for Software Engineer',
  });
  await page.getByRole('button', { name: /Generate Email/ }).click();
  const sender = page.getByTestId('email-letter').getByText('Tanvir Hasan', { exact: true }).first();
  await expect(sender).toBeVisible({ timeout: 15_000 });
  // The band is #F9FAFB: the name is drawn in the letter's dark text colour, not white.
  const colours = await sender.evaluate((el) => ({
    text: getComputedStyle(el).color,
    band: getComputedStyle(el.parentElement!).backgroundColor,
  }));
  expect(colours).toEqual({ text: 'rgb(17, 24, 39)', band: 'rgb(249, 250, 251)' });
});
