/*
 * Drives the mock test, the job portals and the learning articles in a browser against a scripted
 * backend. Each test signs in, opens a route through the hook the page puts on window, and then
 * checks what the user sees. The standIn fixture ties the steps together: fault scripts the answer
 * to a method and path, and counts tells how many requests arrived. A fault has to be set before
 * the step that sends its request, so it stands ahead of pushNamed or of the tap. Bodies are
 * checked by role and text, and the route stack is read where the screen alone does not prove the
 * navigation.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, routeNames } from './support';

/**
 * The callback runs inside the browser and cannot see this scope, so name and args travel as one
 * serialised pair. With no hook on the window the call does nothing, and the test then stops at
 * its next visibility check.
 */
const pushNamed = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.__velmoraTest?.pushNamed(n as string, a), [name, args] as const);

/**
 * Picks an answer in the options sheet and waits for the sheet to close, so that the next tap is
 * not made through its closing overlay (a blocked tap is retried with the target scrolled into
 * view, which can swipe the pager to another tab).
 */
async function chooseInSheet(page: Page, option: string) {
  const sheet = page.getByRole('list', { name: 'Choose an answer' });
  // hasText matches part of the text and ignores case, and click refuses more than one match, so
  // option must occur in just one row of the sheet.
  await sheet.getByRole('listitem').filter({ hasText: option }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('mock test', () => {
  // Two questions are answered in one run, the first wrong and the second right. The history and
  // suggestion checks at the end rest on both answers, so changing either one changes the counts
  // expected there.
  test('from a topic to the score: difficulty, option, verdict, explanation, next and history', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await pushNamed(page, '/mock_test');
    await expect(page.getByRole('heading', { name: 'AI Mock Test' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Choose a Topic' })).toBeVisible();
    // Looking inside the region keeps the match to this group, even if another group has a button
    // of the same name.
    const government = page.getByRole('region', { name: 'Government Jobs' });
    await government.getByRole('button', { name: 'BCS Preliminary' }).click();

    await expect(page.getByRole('heading', { name: 'Select Difficulty' })).toBeVisible();
    await page.getByRole('button', { name: 'EASY' }).click();
    await expect(
      page.getByText('Which article of the Constitution of Bangladesh declares Bangla'),
    ).toBeVisible();
    // An absence check passes at once on a page that has not loaded yet, so it comes after the
    // question is visible. It shows that the button is missing until an option is chosen.
    await expect(page.getByRole('button', { name: 'Check Answer' })).toHaveCount(0);

    // A wrong choice first: the sheet lists the options; the chosen one shows only as the button.
    await page.getByRole('listitem').filter({ hasText: 'Article 5' }).first().click();
    await chooseInSheet(page, 'Article 5');
    await page.getByRole('button', { name: 'Check Answer' }).click();
    await expect(page.getByText('Incorrect. The correct answer is: Article 3')).toBeVisible();
    await expect(page.getByText(/^Explanation: Article 3 states/)).toBeVisible();
    await expect(page.getByTestId('mock-test-score')).toHaveText('Score: 0/1');
    const options = page.getByRole('list', { name: 'Options' });
    // The verdict on the option is read from a data attribute, so the check does not depend on
    // colours or icons.
    await expect(options.getByRole('listitem').filter({ hasText: 'Article 5' })).toHaveAttribute(
      'data-result',
      'wrong',
    );

    // The next question of the same session, answered right.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('The Language Movement martyrs are remembered on which date?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Check Answer' })).toHaveCount(0);
    // Tapping a row only opens the sheet. The row tapped here is 16 December, but 21 February is
    // picked in the sheet and is the answer that gets checked, hence the Correct verdict.
    await page.getByRole('listitem').filter({ hasText: '16 December' }).first().click();
    await chooseInSheet(page, '21 February');
    await page.getByRole('button', { name: 'Check Answer' }).click();
    await expect(page.getByText('Correct! 🎉')).toBeVisible();
    // After one wrong and one right answer the expected text is 1/1, not 1/2, so this figure does
    // not add up both questions. The history below does hold both.
    await expect(page.getByTestId('mock-test-score')).toHaveText('Score: 1/1');

    await page.getByRole('tab', { name: 'History' }).click();
    const history = page.getByRole('list', { name: 'Mock test history' });
    await expect(history.getByRole('listitem')).toHaveCount(2);
    await expect(history.getByRole('listitem').first()).toContainText('BCS Preliminary');
    await expect(history.getByRole('listitem').first()).toContainText('Just now');
    // Without exact, Correct would also match Incorrect, since names are compared by part and
    // without case. One of the two answers was right, so one label is expected.
    await expect(history.getByLabel('Correct', { exact: true })).toHaveCount(1);

    await page.getByRole('tab', { name: 'Suggested' }).click();
    const suggestion = page.getByRole('list', { name: 'Suggested topics' }).getByRole('listitem').first();
    await expect(suggestion).toContainText('You missed 1 question here');
    await suggestion.click();
    await page.getByRole('tab', { name: 'Practice' }).click();
    // After the suggestion is tapped, Practice stands at the topic list and no longer at the
    // question answered before.
    await expect(page.getByRole('heading', { name: 'Choose a Topic' })).toBeVisible();
  });

  test('Check Answer cannot be pressed again while its answer is being checked', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await pushNamed(page, '/mock_test');
    await page
      .getByRole('region', { name: 'Government Jobs' })
      .getByRole('button', { name: 'BCS Preliminary' })
      .click();
    await page.getByRole('button', { name: 'MEDIUM' }).click();
    await page.getByRole('listitem').filter({ hasText: 'Article 3' }).first().click();
    await chooseInSheet(page, 'Article 3');
    // The delay holds the request open for 1.5 seconds, long enough to see the button disabled and
    // to press it again. It must be in place before the first click.
    await standIn.fault({ method: 'POST', path: '/mock-test/evaluate', delayMs: 1500, times: 1 });
    const check = page.getByRole('button', { name: 'Check Answer' });
    await check.click();
    await expect(check).toBeDisabled();
    // A normal click would wait until the button is enabled and so miss the moment under test.
    // With force, Playwright skips that wait and clicks the disabled button.
    await check.click({ force: true });
    await expect(page.getByText('Correct! 🎉')).toBeVisible();
    await expect(page.getByTestId('mock-test-score')).toHaveText('Score: 1/1');
    // Read after the verdict, when the first request has been answered. A count of 2 would mean
    // that the forced click sent the answer again.
    expect((await standIn.counts())['POST /mock-test/evaluate']).toBe(1);
  });

  test('a failed load shows the error view, and Back to Topics loads them again', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    // The home's own mock-test tab asks for the topics too: let it have its answer first.
    await expect.poll(async () => (await standIn.counts())['GET /mock-test/topics'] ?? 0).toBeGreaterThan(0);
    // With times set to 1 only the next topics request fails. Back to Topics then gets the
    // ordinary answer, which is what lets the list appear at the end.
    await standIn.fault({ method: 'GET', path: '/mock-test/topics', status: 500, times: 1 });
    await pushNamed(page, '/mock_test');
    await expect(page.getByRole('alert')).toContainText('Exception: Failed to load topics: 500');
    await page.getByRole('button', { name: 'Back to Topics' }).click();
    await expect(page.getByRole('heading', { name: 'Choose a Topic' })).toBeVisible();
  });
});

test.describe('job portals', () => {
  // A locator is looked up anew at each use, so this one helper serves before and after every tab
  // change and search.
  const cards = (page: Page) => page.getByRole('list', { name: 'Portals' }).getByRole('listitem');

  test('built-in directory by category and search, then the copy message', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // No times is given, so the fault stays for the whole test and the screen has to show its
    // built-in directory.
    await standIn.fault({ method: 'GET', path: '/job-portals', status: 503 });
    await pushNamed(page, '/__test/job_portals', { initialCategory: 'results' });
    await expect(page.getByRole('heading', { name: 'Exam Results & Admit' })).toBeVisible();
    // exact is needed here: a loose match ignores case and would also find the heading Exam
    // Results & Admit.
    await expect(page.getByText('RESULTS & ADMIT', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: /Exam Results & Admit/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).nth(0)).toContainText('BPSC Exam Results Archive');
    await expect(cards(page).nth(2)).toContainText('BD Results 24');

    await page.getByRole('tab', { name: /Govt & BPSC/ }).click();
    // The heading depends on the category: results has a title of its own, while the government
    // tab shows the general one.
    await expect(page.getByRole('heading', { name: 'Job Portals & Results' })).toBeVisible();
    await expect(cards(page)).toHaveCount(4);

    await page.getByRole('tab', { name: /All Portals/ }).click();
    await expect(cards(page)).toHaveCount(14);
    const search = page.getByRole('textbox', { name: 'Search portals' });
    // The spaces and capitals are part of the check: the query must be trimmed and compared
    // without case to find the two bank portals.
    await search.fill('  BANK ');
    await expect(cards(page)).toHaveCount(2);
    // "য়" typed as one character and as য plus the nukta sign finds the same portal.
    for (const query of ['রেলও\u09DFে', 'রেলও\u09AF\u09BCে']) {
      // The first spelling holds the single code point U+09DF, the second the pair U+09AF U+09BC.
      // Unicode normalisation turns the single one into the pair, even in NFC, so plain string
      // comparison would tell them apart but normalised texts agree.
      await search.fill(query);
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).first()).toContainText('Railway Recruitment (BR Teletalk)');
    }
    await search.fill('nothing like this');
    await expect(page.getByText('No matching portals found')).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    // The All Portals tab is still selected, so clearing the search brings back all 14 cards.
    await expect(cards(page)).toHaveCount(14);

    // Granted before the tap, so that no permission prompt or refusal comes between the button and
    // its message.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await cards(page).first().getByRole('button', { name: 'Copy website URL' }).click();
    await expect(page.getByText('Link copied: Bangladesh Public Service Commission (BPSC)')).toBeVisible();
  });

  test('opens a portal in the web view only after Open', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // The address is built in the page from its own origin, so it fits whatever host and port the
    // app runs on.
    const url = await page.evaluate(() => `${location.origin}/api/v1/__test/pages/a.html`);
    // A fault can also script a success. This one replaces the directory with a single portal,
    // whose action_text becomes the label of its button.
    await standIn.fault({
      method: 'GET',
      path: '/job-portals',
      status: 200,
      body: {
        success: true,
        data: [
          {
            id: 1,
            title: 'Stand-in Jobs',
            category: 'private',
            url,
            is_featured: true,
            action_text: 'Visit',
          },
        ],
      },
    });
    await pushNamed(page, '/__test/job_portals', { initialCategory: 'all' });
    await expect(cards(page)).toHaveCount(1);
    // The portal is marked as featured, yet that alone must not bring the Official label. The card
    // count above makes sure the card is there before its text is searched.
    await expect(cards(page).first()).not.toContainText('Official');

    await page.getByRole('button', { name: 'Visit' }).click();
    await expect(page.getByText('This will open the website inside the app. Continue?')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Open Website' })).toHaveCount(0);
    // The last route name is the top of the stack, so after Cancel the portals screen is still on
    // top and no web view was pushed.
    expect((await routeNames(page)).at(-1)).toBe('/__test/job_portals');

    await page.getByRole('button', { name: 'Visit' }).click();
    await page.getByRole('button', { name: 'Open', exact: true }).click();
    await expect(page.getByText('Job Portal', { exact: true })).toBeVisible();
    // The site lives in an iframe, whose content page locators do not reach, so the heading is
    // looked up through the frame.
    await expect(
      page.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Page A' }),
    ).toBeVisible();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('WebViewScreen');
  });
});

test('a learning article opens in its sheet, rendered from its HTML', async ({ page, standIn }) => {
  await signIn(page, standIn);
  await pushNamed(page, '/__test/learning');
  await expect(page.getByRole('heading', { name: 'Career Advice' })).toBeVisible();
  const articles = page.getByRole('list', { name: 'Articles' }).getByRole('listitem');
  await expect(articles).toHaveCount(4);
  await expect(articles.nth(2)).toContainText('Read more about ভাইভা বোর্ডে আত্মবিশ্বাসী থাকার উপায়...');

  await articles.filter({ hasText: 'BCS preliminary: a 90-day plan' }).click();
  const body = page.getByTestId('article-body');
  // Finding a real heading, list items and an em element proves that the HTML was parsed, not
  // printed as text with its tags.
  await expect(body.getByRole('heading', { name: 'Know the syllabus' })).toBeVisible();
  await expect(body.getByRole('listitem')).toHaveCount(3);
  await expect(body.locator('em')).toHaveText('Negative marking');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(body).toHaveCount(0);
});

test('learning articles: no answer shows the empty text', async ({ page, standIn }) => {
  await signIn(page, standIn);
  // The same status that gives an alert on the mock test leads to the plain empty text here.
  await standIn.fault({ method: 'GET', path: '/learning-articles', status: 500 });
  await pushNamed(page, '/__test/learning');
  await expect(page.getByText('No articles found.')).toBeVisible();
});
