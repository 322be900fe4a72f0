import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations as scan } from './a11y';
import { expect, openApp, routeNames, signIn, test } from './support';

// Every screen of the app in its main states, checked by axe-core at phone size.

const phone = '01712345678';

/**
 * With `?.` a missing hook makes this a silent no-op, so the failure shows only at the next check
 * of the screen. Name and arguments cross into the browser as one array, so they must be
 * serialisable.
 */
const pushNamed = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.__velmoraTest?.pushNamed(n as string, a), [name, args] as const);

/** Pops pages until only the home is left. */
async function backToHome(page: Page) {
  // Each poll reads the route stack, steps back once if more than one page is on it, and returns
  // the length read before that step. With three pages, and each pop done before the next poll, it
  // returns 3, 2 and then 1. At 1 no step back is sent, so the home itself is not popped.
  await expect
    .poll(async () => {
      const names = await routeNames(page);
      if (names.length > 1) await page.goBack();
      return names.length;
    })
    .toBe(1);
}

/**
 * Labels must match in full: otherwise 'Full Name' would also find 'Your Full Name', because
 * Playwright matches part of a label by default.
 */
async function fill(page: Page, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values))
    await page.getByLabel(label, { exact: true }).fill(text);
}

// `standIn` is named only so that Playwright sets the fixture up; its value is not used here.
test('the sign-in road: splash, phone entry in both languages, legal page, offline and code', async ({
  page,
  context,
  standIn: _,
}) => {
  // Goes to the page directly because the splash has to be caught and scanned while it is still
  // up, before `openApp` runs.
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await scan(page, 'splash');
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
  await scan(page, 'sign-in');
  // As long as `phone` and different only in the third digit, 2 instead of 7, so the refusal comes
  // from the prefix and not from the length.
  await page.getByLabel('Phone number').fill('01212345678');
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByText('Enter a valid Bangladeshi number (e.g. 018XXXXXXXX)')).toBeVisible();
  await scan(page, 'sign-in with a refused number');
  await page.getByRole('button', { name: 'BN' }).click();
  await expect(page.getByRole('heading', { name: 'রেজিস্ট্রেশন' })).toBeVisible();
  await scan(page, 'sign-in in Bengali');
  // The locators from here on look for English text, so the language has to be switched back.
  await page.getByRole('button', { name: 'EN' }).click();

  await page.getByRole('button', { name: 'TERMS & CONDITIONS' }).click();
  await expect(page.getByRole('heading', { name: 'Terms & Conditions', exact: true })).toBeVisible();
  await scan(page, 'legal page');
  await page.goBack();
  // The refused number's message has timed out, so no scan catches it half faded.
  await expect(page.getByText('Enter a valid Bangladeshi number (e.g. 018XXXXXXXX)')).toHaveCount(0);

  // Cuts the network of the whole browser context. The sign-in screen must give way to the offline
  // view and come back by itself once the network returns, without a reload.
  await context.setOffline(true);
  await expect(page.getByRole('heading', { name: 'No Internet Connection' })).toBeVisible();
  await scan(page, 'offline view');
  await context.setOffline(false);
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();

  await page.getByLabel('Phone number').fill(phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  await scan(page, 'code entry');
  // A screen reader finds one labelled field where the six boxes are drawn.
  const field = await page.getByRole('textbox', { name: 'Verification code' }).boundingBox();
  const boxes = await page.getByTestId('code-boxes').boundingBox();
  // Compares x, y, width and height exactly, so the real field must cover the drawn boxes to the
  // pixel. The click on the boxes below relies on that: it has to put the focus where the typed
  // digits go.
  expect(field).toEqual(boxes);
  await page.getByTestId('code-boxes').click();
  await page.keyboard.type('000000');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  // The heading was on the screen before the tap, so finding it cannot tell when the answer has
  // come. The pause gives the refusal time to be drawn before the scan.
  await page.waitForTimeout(500);
  await scan(page, 'code entry with a wrong code');
});

test('the home, its tabs, the create sheet, the profile and the error screens', async ({ page, standIn }) => {
  await signIn(page, standIn, phone);
  await scan(page, 'home');
  await page.getByRole('button', { name: 'Create New Document' }).click();
  await expect(page.getByText('What would you like to create?')).toBeVisible();
  await scan(page, 'home with the create sheet');
  await page.goBack();

  await page.getByRole('tab', { name: 'DOCUMENTS' }).click();
  await expect(page.getByRole('heading', { name: 'Documents', exact: true })).toBeVisible();
  await scan(page, 'documents tab');
  await page.getByRole('tab', { name: 'MOCK TEST' }).click();
  await expect(page.getByRole('heading', { name: 'AI Mock Test' })).toBeVisible();
  await scan(page, 'mock test tab');
  await page.getByRole('tab', { name: 'PROFILE' }).click();
  await expect(page.getByRole('button', { name: 'Logout Session' })).toBeVisible();
  await scan(page, 'profile tab');
  await page.getByRole('button', { name: 'Logout Session' }).click();
  await expect(page.getByRole('heading', { name: 'Logout?' })).toBeVisible();
  await scan(page, 'logout dialog');
  // Cancelling keeps the session, which the profile and the routes pushed below still need.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();

  // The search starts from the profile page, so a button of the same name elsewhere in the
  // document cannot match.
  await page.getByTestId('profile-page').getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Complete Your Profile' })).toBeVisible();
  await scan(page, 'profile settings');
  await backToHome(page);

  await pushNamed(page, '/email_registration');
  await expect(page.getByRole('heading', { name: 'Email Registration' })).toBeVisible();
  // One letter is enough to leave an invalid address in the field and bring up its message.
  await page.getByLabel('EMAIL REGISTRATION').fill('a');
  await scan(page, 'e-mail registration with an invalid address');
  await backToHome(page);

  // The last three characters of the route are the code the screen must show: '/error/404' has to
  // display exactly '404'.
  for (const route of ['/error/403', '/error/404', '/error/419', '/error/500']) {
    await pushNamed(page, route);
    await expect(page.getByText(route.slice(-3), { exact: true })).toBeVisible();
    await scan(page, route);
    await backToHome(page);
  }
  await page.getByRole('tab', { name: 'HOME' }).click();
});

test('the saved documents and the documents hub: empty, error, loaded and the create dialog', async ({
  page,
  standIn,
}) => {
  // Must be on before the documents hub is opened below, where exactly three sample documents are
  // expected.
  await standIn.flag('sampleDocuments', true);
  await signIn(page, standIn, phone);
  await pushNamed(page, '/my_documents');
  // Nothing on the page is awaited here, so this second is all the time the list gets to load
  // before the scan.
  await page.waitForTimeout(1000);
  await scan(page, 'saved documents');
  await backToHome(page);
  // The saved documents depend on the profile request, so failing that request is what brings up
  // their error. `times: 3` lets repeated requests fail as well, not just the first. The fault is
  // set only after the normal visit above, which needs a working answer.
  await standIn.fault({ method: 'GET', path: '/profile', status: 500, body: { message: 'down' }, times: 3 });
  await pushNamed(page, '/my_documents');
  await expect(page.getByRole('alert')).toContainText('Failed to load documents');
  await scan(page, 'saved documents, error');
  await backToHome(page);

  // The home's DOCUMENTS tab scans the hub empty; here it holds the stand-in's sample documents.
  await pushNamed(page, '/__test/documents_hub');
  await expect(page.getByRole('list', { name: 'Documents' }).getByRole('listitem')).toHaveCount(3);
  await scan(page, 'documents hub');
  await page.getByRole('button', { name: 'Create document' }).click();
  await scan(page, 'documents hub menu');
  await page.getByRole('menuitem', { name: 'Email' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await scan(page, 'documents hub create dialog');
});

test('the CV builder: gallery, preview sheet, PDF preview, AI generator, steps and saved CVs', async ({
  page,
  standIn,
}) => {
  // Triples the time limit of this test: the PDF alone may take up to 20 seconds, and the wizard's
  // seven steps come after it.
  test.slow();
  await signIn(page, standIn, phone);
  await page.getByRole('button', { name: 'Smart CV Builder' }).click();
  await expect(page.getByTestId('template-card').first()).toBeVisible();
  await scan(page, 'template gallery');
  // Goes through the named card first, since a gallery can hold a 'Preview' button per template.
  // `exact` keeps out buttons whose longer names merely contain the word.
  await page
    .getByRole('article', { name: 'Research Scholar' })
    .getByRole('button', { name: 'Preview', exact: true })
    .click();
  const sheet = page.getByTestId('template-preview-sheet');
  await expect(sheet.getByRole('heading', { name: 'Research Scholar' })).toBeVisible();
  await scan(page, 'template preview sheet');
  await sheet.getByRole('button', { name: 'Full PDF' }).click();
  // Waits for the canvas inside the page element, not just the element, so that there is a drawn
  // page to scan.
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 20_000 });
  await scan(page, 'PDF preview');
  // Two layers have to go: the Back button leaves the PDF preview, then the history step closes
  // the template sheet and uncovers the gallery for 'Try AI'.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.goBack();
  await page.getByRole('button', { name: 'Try AI' }).click();
  await expect(page.getByRole('heading', { name: 'AI CV Generator' })).toBeVisible();
  // Submitting the untouched form is what makes the required-field messages appear.
  await page.getByRole('button', { name: 'Generate CV with AI' }).click();
  await expect(page.getByText('Job title is required')).toBeVisible();
  await scan(page, 'AI CV generator with its messages');
  await backToHome(page);

  await pushNamed(page, '/__test/cv_steps');
  await expect(page.getByRole('heading', { name: 'Career Objective' })).toBeVisible();
  // Each round scans first and then moves on, so there are seven scans and at most six presses.
  // `count()` reads the page at once without waiting; when it finds no Continue button, the press
  // is skipped and the next round scans whatever is still shown.
  for (let step = 1; step <= 7; step++) {
    await scan(page, `CV step ${step}`);
    const next = page.getByRole('button', { name: 'Continue' });
    if (step < 7 && (await next.count())) await next.click();
  }
  await backToHome(page);

  await pushNamed(page, '/cv_list');
  await page.waitForTimeout(1000);
  await scan(page, 'saved CVs, empty');
});

test('the statement, e-mail and cover-letter writers: gallery, form, output and history', async ({
  page,
  standIn,
}) => {
  test.slow();
  await signIn(page, standIn, phone);
  await pushNamed(page, '/sop');
  await expect(page.getByText('Choose Your Style')).toBeVisible();
  await scan(page, 'statement gallery');
  await page.getByRole('button', { name: 'Grid View' }).click();
  await scan(page, 'statement gallery as a grid');
  await page.getByRole('button', { name: 'Preview Classic Academic' }).click();
  await expect(page.getByText('STATEMENT OF PURPOSE', { exact: true })).toBeVisible();
  await scan(page, 'statement preview sheet');
  await page.getByRole('button', { name: 'Select This Template & Continue' }).click();
  // This button is pressed twice: here with required fields still empty, to get the messages, and
  // again after `fill`, to get the statement.
  await page.getByRole('button', { name: /Generate SOP/ }).click();
  await expect(page.getByText('Please enter your name')).toBeVisible();
  await scan(page, 'statement form with its messages');
  await fill(page, {
    'Full Name': 'Nusrat Jahan',
    'Program / Degree Name': 'MBA',
    'University Name': 'University of Toronto',
    'Target Country': 'Canada',
  });
  await page.getByRole('button', { name: /Generate SOP/ }).click();
  await expect(page.getByRole('article', { name: 'Statement' })).toBeVisible({ timeout: 15_000 });
  await scan(page, 'statement output');
  await backToHome(page);
  await pushNamed(page, '/__test/sop_list');
  await expect(page.getByText('SOP History')).toBeVisible();
  await scan(page, 'statement history');
  // The names begin with 'Delete ' and go on with text that differs by entry, so the pattern and
  // `first()` pick one without knowing its title. The dialog is only scanned: deletion is not
  // confirmed, and `backToHome` runs with the dialog still open.
  await page
    .getByRole('button', { name: /^Delete / })
    .first()
    .click();
  await scan(page, 'statement delete dialog');
  await backToHome(page);

  await pushNamed(page, '/email');
  // Waiting for the full count ensures that the gallery has its templates before it is scanned.
  await expect(page.getByTestId('email-template-count')).toHaveText('10 Templates');
  await scan(page, 'e-mail gallery');
  await page.getByRole('button', { name: /Use This Template/ }).click();
  await expect(page.getByText('Fill in your details below to generate your email')).toBeVisible();
  await page.getByRole('button', { name: /Generate Email/ }).click();
  await scan(page, 'e-mail form with its messages');
  await fill(page, {
    'Your Full Name': 'Tanvir Hasan',
    'Recipient Name': 'Nusrat Jahan',
    'Recipient Designation': 'HR Manager',
    'Company / Institution': 'Acme Ltd',
    'Email Subject': 'Application',
  });
  await page.getByRole('button', { name: /Generate Email/ }).click();
  await expect(page.getByTestId('email-letter')).toBeVisible({ timeout: 15_000 });
  await scan(page, 'e-mail output');
  await backToHome(page);
  await pushNamed(page, '/__test/email_list');
  await page.waitForTimeout(1000);
  await scan(page, 'e-mail history');
  await backToHome(page);

  await pushNamed(page, '/cover_letter');
  await expect(page.getByRole('heading', { name: 'Cover Letter' })).toBeVisible();
  await scan(page, 'cover-letter editor');
  // The chosen template's name follows the colon, so only the start of the label is matched.
  await page.getByRole('button', { name: /^Template: / }).click();
  await expect(page.getByText('Choose Your Tone')).toBeVisible();
  await scan(page, 'cover-letter template sheet');
  await page.getByRole('button', { name: 'Preview Template' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Cover Letter Template Preview' })).toBeVisible();
  await scan(page, 'cover-letter template preview');
  // Applying leads from the preview back to the editor, where 'Save & Preview' is found.
  await page.getByRole('button', { name: 'Apply This Template' }).click();
  await page.getByRole('button', { name: 'Save & Preview' }).click();
  await expect(page.getByTestId('cover-letter-page')).toBeVisible();
  await scan(page, 'cover-letter output');
  await backToHome(page);
  await pushNamed(page, '/__test/cover_letter_list');
  await page.waitForTimeout(1000);
  await scan(page, 'cover-letter history');
});

test('career: mock test topics, question and error; job portals, web view; learning articles', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await pushNamed(page, '/mock_test');
  await expect(page.getByRole('heading', { name: 'Choose a Topic' })).toBeVisible();
  await scan(page, 'mock test topics');
  await page
    .getByRole('region', { name: 'Government Jobs' })
    .getByRole('button', { name: 'BCS Preliminary' })
    .click();
  await expect(page.getByRole('heading', { name: 'Select Difficulty' })).toBeVisible();
  await scan(page, 'mock test difficulty');
  await page.getByRole('button', { name: 'EASY' }).click();
  await expect(
    page.getByText('Which article of the Constitution of Bangladesh declares Bangla'),
  ).toBeVisible();
  await scan(page, 'mock test question');
  // `hasText` matches part of the text, so an option reading 'Article 50' would also pass the
  // filter; `first()` settles on one.
  await page.getByRole('listitem').filter({ hasText: 'Article 5' }).first().click();
  await scan(page, 'mock test answer sheet');
  await backToHome(page);
  // Set only now, so that the first visit above could load its topics. One failed request is
  // expected to be enough for this page to show its alert.
  await standIn.fault({ method: 'GET', path: '/mock-test/topics', status: 500, times: 1 });
  await pushNamed(page, '/mock_test');
  await expect(page.getByRole('alert')).toBeVisible();
  await scan(page, 'mock test error');
  await backToHome(page);

  await pushNamed(page, '/__test/job_portals', { initialCategory: 'all' });
  await expect(page.getByRole('list', { name: 'Portals' }).getByRole('listitem').first()).toBeVisible();
  await scan(page, 'job portals');
  await page.getByRole('list', { name: 'Portals' }).getByRole('button').first().click();
  await expect(page.getByText('This will open the website inside the app. Continue?')).toBeVisible();
  await scan(page, 'job portal open dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  // An input of type search has the role searchbox and a plain one textbox; `or` accepts both. The
  // text is meant to match no portal, and the pause lets the list narrow before the scan.
  await page.getByRole('searchbox').or(page.getByRole('textbox')).first().fill('zzzz-nothing');
  await page.waitForTimeout(500);
  await scan(page, 'job portals, no match');
  await backToHome(page);

  // Takes the origin from the running page, so the address stays right whatever host and port the
  // app is served from.
  const url = await page.evaluate(() => `${location.origin}/api/v1/__test/pages/a.html`);
  await pushNamed(page, '/__test/webview', { url, title: 'Job Portal' });
  await page.waitForTimeout(1500);
  await scan(page, 'web view');
  await backToHome(page);

  await pushNamed(page, '/__test/learning');
  await expect(page.getByRole('heading', { name: 'Career Advice' })).toBeVisible();
  await scan(page, 'learning articles');
  await page.getByRole('list', { name: 'Articles' }).getByRole('listitem').first().click();
  await expect(page.getByTestId('article-body')).toBeVisible();
  await scan(page, 'learning article sheet');
});

/** Android hands the system font size to the web view as a text zoom: text grows, the width stays. */
const systemTextAt200 = (page: Page) =>
  page.evaluate(() => document.documentElement.style.setProperty('-webkit-text-size-adjust', '200%'));

/** The control can be scrolled to, lies wholly on the screen and shows its whole label. */
async function expectReachable(page: Page, name: string | RegExp) {
  // If several buttons share the name, the last in document order is the one checked.
  const control = page.getByRole('button', { name }).last();
  await control.scrollIntoViewIfNeeded();
  await expect(control).toBeInViewport({ ratio: 0.95 });
  // Nothing lies over it: a tap would reach it.
  await control.click({ trial: true });
  // A label cut off inside its button makes the content taller than the box; one pixel is allowed
  // for rounding. The next line makes sure that the larger text has not pushed the page wider than
  // the screen, which would make it scroll sideways.
  expect(await control.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
}

test('with the system text at 200 % the sign-in, code, wizard and home keep every button reachable', async ({
  page,
  standIn,
}) => {
  await openApp(page);
  // The size is an inline style on the root element, so it can be set only once the document is
  // loaded and is lost on a reload. That is why it is set again after the `goto` and sign-in
  // below.
  await systemTextAt200(page);
  await expectReachable(page, 'Send Code');
  await page.getByLabel('Phone number').fill(phone);
  await page.getByRole('button', { name: 'Send Code' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  await expectReachable(page, 'Verify OTP');
  await expectReachable(page, 'Resend OTP');

  await page.goto('/');
  await signIn(page, standIn, phone);
  await systemTextAt200(page);
  await expectReachable(page, 'Create New Document');
  await expectReachable(page, /^Pro Email/);
  await expectReachable(page, 'Exam Results & Admit Cards');
  // The avatar's initials stay inside their circle.
  const initials = page.getByTestId('top-bar-initials');
  expect(
    await initials.evaluate(
      (el) => el.getBoundingClientRect().width <= el.parentElement!.getBoundingClientRect().width,
    ),
  ).toBe(true);
  // Pushing a route keeps the same document, so the enlarged text still applies to the wizard.
  await pushNamed(page, '/__test/cv_builder');
  await expectReachable(page, 'Continue');
});

test('the keyboard moves through the sign-in screen in reading order, with the focus always shown', async ({
  page,
  standIn: _,
}) => {
  await openApp(page);
  const seen: { name: string; top: number; outline: string }[] = [];
  // One press for each of the six names expected below; every stop is recorded before the focus
  // moves on.
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    seen.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement;
        const style = getComputedStyle(el);
        // The label wins over the text, and an input has no text content, so 'Phone number' has to
        // come from its `aria-label`. Inputs are recorded as 'field' whatever their outline; for
        // other controls the computed style is kept.
        return {
          name: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '',
          top: Math.round(el.getBoundingClientRect().top),
          outline: el.matches('input') ? 'field' : style.outlineStyle,
        };
      }),
    );
  }
  // Comparing the whole list makes a skipped, additional or swapped stop fail, not just a missing
  // name.
  expect(seen.map((s) => s.name)).toEqual([
    'EN',
    'BN',
    'Phone number',
    'Send Code',
    'TERMS & CONDITIONS',
    'PRIVACY POLICY',
  ]);
  // Top to bottom (controls on one line share a top), and each shows a focus ring.
  for (let i = 1; i < seen.length; i++) expect(seen[i].top).toBeGreaterThanOrEqual(seen[i - 1].top - 2);
  for (const s of seen) expect(s.outline).not.toBe('none');
});
