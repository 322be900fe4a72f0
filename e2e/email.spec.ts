/*
 * Describes the e-mail writer to the shared journey test and adds two tests of its own. The object
 * given to writerJourneyTest holds callbacks for choosing a template, filling the form and using
 * the history, together with the texts expected in the letter, the clipboard and the saved PDF;
 * the helper decides when each is used. The other two tests cover the letter written on the device
 * when the backend fails, and the colour of the sender's name on a pale band.
 */
import { expect, signIn, test } from './support';
import { fill, writerJourneyTest } from './writerJourney';

// A phone-sized window for the tests registered from this file.
test.use({ viewport: { width: 390, height: 844 } });

writerJourneyTest({
  what: 'professional e-mail',
  route: '/email',
  chooseTemplate: async (page) => {
    // The gallery: ten templates, the first selected; pick another in its category.
    await expect(page.getByText('Choose Your Style')).toBeVisible();
    await expect(page.getByTestId('email-template-count')).toHaveText('10 Templates');
    await expect(page.getByTestId('email-template-corporate_formal')).toHaveAttribute('aria-pressed', 'true');
    // The category cuts the gallery from ten templates to two, and the one picked next must be
    // among them.
    await page.getByRole('button', { name: 'Executive & Consulting' }).click();
    await expect(page.getByTestId('email-template-count')).toHaveText('2 Templates');
    await page.getByTestId('email-template-executive').click();
    await expect(page.getByTestId('email-template-executive')).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: /Use This Template/ }).click();
  },
  fillForm: async (page, standIn) => {
    // The form: a required field left out is refused and nothing is sent.
    await expect(page.getByText('Fill in your details below to generate your email')).toBeVisible();
    // The subject is left out on purpose, so that the first press of Generate is refused.
    await fill(page, {
      'Your Full Name': 'Tanvir Hasan',
      'Recipient Name': 'Nusrat Jahan',
      'Recipient Designation': 'HR Manager',
      'Company / Institution': 'Acme Ltd',
    });
    await page.getByRole('button', { name: /Generate Email/ }).click();
    await expect(page.getByText('Please enter the email subject')).toBeVisible();
    // An endpoint that was never called is absent from the counts, so undefined is read as 0.
    expect((await standIn.counts())['POST /email'] ?? 0).toBe(0);

    await fill(page, { 'Email Subject': 'Application for Software Engineer' });
    // The key points sit in a section that has to be opened before they can be filled in.
    await page.getByRole('button', { name: /Optional Details/ }).click();
    await fill(page, { 'Key Points to Include': 'five years of React' });
    await page.getByRole('button', { name: /Generate Email/ }).click();
  },
  output: {
    route: 'EmailScreen',
    locate: (page) => page.getByTestId('email-letter'),
    // The subject and the salutation are looked for in the whole letter, the key points only in
    // its body, which shows that the optional text reached the generated part.
    shows: async (page, letter) => {
      await expect(letter).toContainText('Re: Application for Software Engineer');
      await expect(letter).toContainText('Dear Nusrat Jahan,');
      await expect(page.getByTestId('email-body')).toContainText('five years of React');
    },
  },
  copy: {
    button: 'Copy Text',
    message: 'Email text copied to clipboard!',
    starts: /^Subject: Application for Software Engineer\n\nDear Nusrat Jahan,\n\n/,
    ends: '\n\nSincerely,\nTanvir Hasan',
  },
  saved: {
    fileName: 'ProfessionalEmail',
    message: /^Saved to: .*Professional Email\/ProfessionalEmail\.pdf$/,
    pdfTexts: [
      'Tanvir Hasan',
      'Re: Application for Software Engineer',
      'Dear Nusrat Jahan,',
      'five years of React',
      'Sincerely,',
    ],
  },
  homeStats: '0CVs0Letters0SOPs1Emails',
  history: async (page) => {
    // The history lists it; open it again, then delete it.
    await page.evaluate(() => window.__velmoraTest!.pushNamed('/__test/email_list'));
    await expect(page.getByText('Email History')).toBeVisible();
    const card = page.getByTestId('email-history-card');
    // Exactly one card: the refused first attempt left nothing in the history.
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('Professional Email #1');
    await expect(card).toContainText('Application for Software Engineer');
    await expect(card).toContainText('Executive');
    await card.getByText('Professional Email #1').click();
    // Opened from the history, the letter has a general salutation, unlike the fresh one, which
    // greets the recipient by name.
    await expect(page.getByTestId('email-letter')).toContainText('Dear Sir/Madam,');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await card.getByRole('button', { name: 'Delete email #1' }).click();
    await expect(
      page.getByText('Are you sure you want to permanently delete this email?', { exact: false }),
    ).toBeVisible();
    // The exact name is needed because the card's own button, "Delete email #1", also contains the
    // word.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Email deleted successfully.')).toBeVisible();
    // The empty message appears on the open screen, without the history being opened again.
    await expect(page.getByText('No emails created yet')).toBeVisible();
  },
});

test('a failing backend still gives a letter written on the device', async ({ page, standIn }) => {
  await signIn(page, standIn);
  // Placed before Generate is pressed, so the request for the letter is the one that fails.
  await standIn.fault({ method: 'POST', path: '/email', status: 500 });
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/email'));
  // No template is picked, because the gallery opens with its first one already selected.
  await page.getByRole('button', { name: /Use This Template/ }).click();
  await fill(page, {
    'Your Full Name': 'Tanvir Hasan',
    'Recipient Name': 'Nusrat Jahan',
    'Recipient Designation': 'HR Manager',
    'Company / Institution': 'Acme Ltd',
    'Email Subject': 'a meeting',
  });
  await page.getByRole('button', { name: /Generate Email/ }).click();
  // The sentence is put together from the form alone: the company follows "at" and the subject
  // follows "regarding", which is why the subject here is the phrase "a meeting".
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
  // The same name can occur again in the sign-off, so first() takes the one at the top of the
  // letter.
  const sender = page.getByTestId('email-letter').getByText('Tanvir Hasan', { exact: true }).first();
  await expect(sender).toBeVisible({ timeout: 15_000 });
  // The band is #F9FAFB: the name is drawn in the letter's dark text colour, not white.
  const colours = await sender.evaluate((el) => ({
    text: getComputedStyle(el).color,
    band: getComputedStyle(el.parentElement!).backgroundColor,
  }));
  // Browsers report computed colours as rgb() strings, so the hex value has to be converted: F9 is
  // 15 × 16 + 9 = 249, and FA and FB are 250 and 251. The band is read from the direct parent, so
  // wrapping the name in another element would change what is measured.
  expect(colours).toEqual({ text: 'rgb(17, 24, 39)', band: 'rgb(249, 250, 251)' });
});
