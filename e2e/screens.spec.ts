import type { FrameLocator, Page } from '@playwright/test';
import { test, expect, routeNames, signIn, type StandIn } from './support';

const phone = '01712345678';

/**
 * The name and arguments travel into the page as one serialised tuple, since evaluate passes a
 * single value. If the hook is missing the call does nothing, and the failure shows at the next
 * expectation.
 */
const pushNamed = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.__velmoraTest?.pushNamed(n as string, a), [name, args] as const);

test.describe('error screens', () => {
  // The order in `buttons` matters, because the whole list is compared with the buttons on the
  // screen. Only the one in `press` is clicked; the "Return Home" of 419 and 500 is merely checked
  // to be there.
  const cases = [
    {
      route: '/error/403',
      title: 'Access Denied',
      text: 'You don’t have permission',
      buttons: ['Return Home'],
      press: 'Return Home',
    },
    {
      route: '/error/404',
      title: 'Page Not Found',
      text: 'you’re looking for',
      buttons: ['Return Home'],
      press: 'Return Home',
    },
    {
      route: '/error/419',
      title: 'Page Expired',
      text: 'Please refresh',
      buttons: ['Refresh Page', 'Return Home'],
      press: 'Refresh Page',
    },
    {
      route: '/error/500',
      title: 'Server Error',
      text: 'on our end',
      buttons: ['Try Again', 'Return Home'],
      press: 'Try Again',
    },
  ];

  test('each error screen shows its texts and its buttons replace it by the home', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn, phone);
    for (const c of cases) {
      await pushNamed(page, c.route);
      // Narrowing to the region with this title keeps the checks below away from any other main
      // region in the document.
      const main = page.getByRole('main').filter({ hasText: c.title });
      await expect(main.getByRole('heading', { name: c.title })).toBeVisible();
      // The last three characters of the route are the code shown: '/error/403' gives '403'.
      await expect(main.getByText(c.route.slice(-3), { exact: true })).toBeVisible();
      await expect(main.getByText(c.text)).toBeVisible();
      await expect(main.getByRole('button')).toHaveText(c.buttons);
      await main.getByRole('button', { name: c.press }).click();
      // The error page is replaced; the home beneath it stays.
      await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/dashboard']);
      await expect(page.getByRole('tab', { name: 'HOME' }).last()).toBeVisible();
      // A third home shows that the app still takes new routes after the replacement.
      await page.evaluate(() => window.__velmoraTest?.pushNamed('/dashboard'));
      await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/dashboard', '/dashboard']);
      // Back to one home for the next case.
      await page.goBack();
      // Two steps back take the three entries down to one. The poll after them waits for both to
      // land; otherwise the next case would start on a deeper stack and its comparison would fail.
      await page.goBack();
      await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
    }
  });
});

test.describe('e-mail registration', () => {
  test('an invalid then a valid address, the success message and the home', async ({ page, standIn }) => {
    await signIn(page, standIn, phone);
    await pushNamed(page, '/email_registration');
    await expect(page.getByRole('heading', { name: 'Email Registration' })).toBeVisible();
    const field = page.getByLabel('EMAIL REGISTRATION');
    const add = page.getByRole('button', { name: 'Add Email' });
    await expect(add).toBeDisabled();

    // One letter is enough to bring up the error; no press of the button is needed.
    await field.fill('a');
    await expect(page.getByRole('alert').filter({ hasText: 'Enter a valid email address' })).toBeVisible();
    await expect(page.getByTestId('email-field-box')).toHaveAttribute('data-invalid', 'true');
    await expect(add).toBeDisabled();

    // The spaces around the address are deliberate: they must not make it invalid.
    await field.fill('  asha@mail.test ');
    await expect(page.getByText('Enter a valid email address')).toHaveCount(0);
    await expect(add).toBeEnabled();
    await add.click();

    await expect(page.getByText('Email updated successfully!')).toBeVisible();
    // Still two entries: the home has taken the place of the registration page.
    await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/dashboard']);
    // The message stays over the home for the rest of its time.
    await expect(page.getByText('Email updated successfully!')).toBeVisible();
    expect((await standIn.counts())['PUT /profile']).toBe(1);
  });

  test('a refused address shows the server’s message and keeps what was typed', async ({ page, standIn }) => {
    await signIn(page, standIn, phone);
    await pushNamed(page, '/email_registration');
    // Set after sign-in and used once, so the save below is the request meant to be refused.
    await standIn.fault({
      method: 'PUT',
      path: '/profile',
      status: 422,
      body: {
        message: 'The email has already been taken.',
        errors: { email: ['The email has already been taken.'] },
      },
      times: 1,
    });
    const field = page.getByLabel('EMAIL REGISTRATION');
    await field.fill('taken@mail.test');
    await page.getByRole('button', { name: 'Add Email' }).click();
    // The answer carries this text twice, as the message and under the field's errors. The locator
    // accepts a single match, so the screen must show it once.
    await expect(page.getByText('The email has already been taken.')).toBeVisible();
    await expect(field).toHaveValue('taken@mail.test');
    // The registration page must still be on top: a refusal does not lead on to the home as a
    // success does.
    expect(await routeNames(page)).toEqual(['/dashboard', '/email_registration']);
    // Editing the address enables the button again.
    await field.fill('taken2@mail.test');
    await expect(page.getByRole('button', { name: 'Add Email' })).toBeEnabled();
  });

  test('offline at the tap sends nothing', async ({ page, standIn }) => {
    await signIn(page, standIn, phone);
    await pushNamed(page, '/email_registration');
    await page.getByLabel('EMAIL REGISTRATION').fill('asha@mail.test');
    // The connection goes only now, after the page is open and the address typed, so the tap
    // itself is what meets the missing network.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Add Email' }).click();
    await expect(page.getByRole('alert').getByText('No Internet Connection')).toBeVisible();
    await page.context().setOffline(false);
    expect((await standIn.counts())['PUT /profile']).toBeUndefined();
  });

  test('"Skip" and the link under the button open the home without sending', async ({ page, standIn }) => {
    await signIn(page, standIn, phone);
    for (const skip of ['Skip', 'Not now, take me to Dashboard']) {
      await pushNamed(page, '/email_registration');
      // A valid address is filled in first, so that nothing being sent is due to the skip and not
      // to an empty field.
      await page.getByLabel('EMAIL REGISTRATION').fill('asha@mail.test');
      await page.getByRole('button', { name: skip }).click();
      await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/dashboard']);
      // Both ways of skipping share one sign-in, so each pass has to end with the single home it
      // began with.
      await page.goBack();
      await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
    }
    expect((await standIn.counts())['PUT /profile']).toBeUndefined();
  });
});

test.describe('in-app web view', () => {
  // The app runs on 127.0.0.1; the same stand-in on localhost is a page of another origin, as a portal is.
  async function openWebView(page: Page, standIn: StandIn, name: string, origin: 'same' | 'other' = 'same') {
    await signIn(page, standIn, phone);
    const url = await page.evaluate(
      ([n, o]) => {
        const base =
          o === 'other' ? location.origin.replace('//127.0.0.1:', '//localhost:') : location.origin;
        return `${base}/api/v1/__test/pages/${n}`;
      },
      [name, origin] as const,
    );
    await pushNamed(page, '/__test/webview', { url });
    await page.getByRole('button', { name: 'Open page' }).click();
    // This title belongs to the app's screen, not to the framed page, so it says nothing about the
    // page having loaded. Callers wait for the page's own heading.
    await expect(page.getByText('Job Portal', { exact: true })).toBeVisible();
    return page.frameLocator('iframe[title="Web page"]');
  }

  // The element may be absent altogether, and the tests for another origin check exactly that with
  // a count of 0.
  const address = (page: Page) => page.getByTestId('webview-address');
  const progress = (page: Page) => page.getByRole('progressbar', { name: 'Loading page' });
  // Selected by its text as well as its role, so that another alert is not taken for a failed
  // page.
  const errorView = (page: Page) => page.getByRole('alert').filter({ hasText: 'Failed to load page' });
  /** Follows the link `link` in the frame and waits for the page headed `heading`. */
  async function follow(frame: FrameLocator, link: string, heading: string) {
    await frame.getByRole('link', { name: link }).click();
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
  }

  test('loads, follows links, steps back through its history with the arrow, then closes', async ({
    page,
    standIn,
  }) => {
    const frame = await openWebView(page, standIn, 'a.html');
    await expect(frame.getByRole('heading', { name: 'Page A' })).toBeVisible();
    await expect(address(page)).toHaveText(/\/__test\/pages\/a\.html$/);
    // The bar has to be gone, not merely full, once the page has loaded.
    await expect(progress(page)).toHaveCount(0);
    // A missing image is not a failure of the page.
    await expect(errorView(page)).toHaveCount(0);

    await frame.getByRole('link', { name: 'Go to B' }).click();
    await expect(frame.getByRole('heading', { name: 'Page B' })).toBeVisible();
    await expect(address(page)).toHaveText(/b\.html$/);
    await frame.getByRole('link', { name: 'Go to C' }).click();
    await expect(frame.getByRole('heading', { name: 'Page C' })).toBeVisible();

    const back = page.getByRole('button', { name: 'Back' });
    // The frame has visited A, B and C, so three presses are traced here: to B, to A, and then out
    // of the screen. Waiting for each heading before the next press keeps two steps from running
    // into one another.
    await back.click();
    await expect(frame.getByRole('heading', { name: 'Page B' })).toBeVisible();
    await expect(address(page)).toHaveText(/b\.html$/);
    await back.click();
    await expect(frame.getByRole('heading', { name: 'Page A' })).toBeVisible();
    await back.click();
    await expect(page.getByRole('heading', { name: 'Web view harness' })).toBeVisible();
    // The last route is the harness, so the third press closed the web view and nothing beneath
    // it.
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/__test/webview');
  });

  test('the system back on the second page closes the screen at once', async ({ page, standIn }) => {
    const frame = await openWebView(page, standIn, 'a.html');
    await frame.getByRole('link', { name: 'Go to B' }).click();
    await expect(frame.getByRole('heading', { name: 'Page B' })).toBeVisible();
    // This is the browser's own back, not the arrow. The arrow would go from B to A, while the
    // system back must leave the screen even though the frame has a page to return to.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Web view harness' })).toBeVisible();
  });

  test('a redirect shows its target in the address line; Reload loads the page again', async ({
    page,
    standIn,
  }) => {
    const frame = await openWebView(page, standIn, 'redirect.html');
    await expect(frame.getByRole('heading', { name: 'Page B' })).toBeVisible();
    await expect(address(page)).toHaveText(/b\.html$/);
    // "Page B" is already visible before the reload, so seeing it afterwards proves nothing. The
    // requests for b.html are therefore counted first and must rise above this number; the
    // redirect has normally caused one already.
    const before = (await standIn.counts())['GET /__test/pages/b.html'] ?? 0;
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(frame.getByRole('heading', { name: 'Page B' })).toBeVisible();
    await expect
      .poll(async () => (await standIn.counts())['GET /__test/pages/b.html'] ?? 0)
      .toBeGreaterThan(before);
    await expect(progress(page)).toHaveCount(0);
  });

  test('a missing page shows the error view and Retry recovers', async ({ page, standIn }) => {
    // Set before the page is opened, so that its very first load fails.
    await standIn.flag('testPageMissing', true);
    const frame = await openWebView(page, standIn, 'flaky.html');
    await expect(errorView(page)).toBeVisible();
    await expect(progress(page)).toHaveCount(0);
    // The app's title bar stays while the error is shown in place of the page.
    await expect(page.getByText('Job Portal', { exact: true })).toBeVisible();

    const retry = errorView(page).getByRole('button', { name: 'Retry' });
    // The page's texts are set in Inter, the button's label too.
    await expect(retry).toHaveCSS('font-family', /^"?Inter/);
    // The page has to exist again before the press, or Retry would meet the same failure.
    await standIn.flag('testPageMissing', false);
    await retry.click();
    await expect(frame.getByRole('heading', { name: 'Page Flaky' })).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);
  });

  test('a broken link shows the error view; the arrow goes back to the working page', async ({
    page,
    standIn,
  }) => {
    const frame = await openWebView(page, standIn, 'b.html');
    await frame.getByRole('link', { name: 'Broken link' }).click();
    await expect(errorView(page)).toBeVisible();
    // The line names the page that failed, not the last one that worked.
    await expect(address(page)).toHaveText(/missing\.html$/);
    // One press returns to B inside the web view; the failed page counts as a step in the history
    // and its error view must go with it.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(frame.getByRole('heading', { name: 'Page B' })).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);
  });

  test('pages of another origin: the address line is never stale; the arrow steps back twice, then closes', async ({
    page,
    standIn,
  }) => {
    const frame = await openWebView(page, standIn, 'a.html', 'other');
    await expect(frame.getByRole('heading', { name: 'Page A' })).toBeVisible();
    // The whole address is compared, host included, to make sure the page really comes from the
    // other origin. It can be shown because it is the one the app itself opened.
    await expect(address(page)).toHaveText(/^http:\/\/localhost:\d+\/api\/v1\/__test\/pages\/a\.html$/);

    // The browser hides where a page of another origin went: the line goes rather than show page A.
    await follow(frame, 'Go to B', 'Page B');
    await expect(address(page)).toHaveCount(0);
    await follow(frame, 'Go to C', 'Page C');
    await expect(address(page)).toHaveCount(0);

    const back = page.getByRole('button', { name: 'Back' });
    await back.click();
    await expect(frame.getByRole('heading', { name: 'Page B' })).toBeVisible();
    // Stepping back counts as loading too, so the bar must have gone again before the next press.
    await expect(progress(page)).toHaveCount(0);
    await back.click();
    await expect(frame.getByRole('heading', { name: 'Page A' })).toBeVisible();
    // The line is back: A is the opened page, whose address the app knows, unlike those reached by
    // links.
    await expect(address(page)).toHaveText(/a\.html$/);
    await expect(page.getByText('Job Portal', { exact: true })).toBeVisible();
    await back.click();
    await expect(page.getByRole('heading', { name: 'Web view harness' })).toBeVisible();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/__test/webview');
  });

  test('pages of another origin: the system back on the second page closes the screen at once', async ({
    page,
    standIn,
  }) => {
    const frame = await openWebView(page, standIn, 'a.html', 'other');
    await expect(frame.getByRole('heading', { name: 'Page A' })).toBeVisible();
    // The first page must have finished loading before the link is followed, so that the two loads
    // do not overlap.
    await expect(progress(page)).toHaveCount(0);
    await follow(frame, 'Go to B', 'Page B');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Web view harness' })).toBeVisible();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/__test/webview');
    // The pages visited in the frame leave nothing behind: the next back closes the page below.
    await page.goBack();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/dashboard');
  });

  test('pages of another origin: after the arrow and another link, the system back closes and leaves nothing behind', async ({
    page,
    standIn,
  }) => {
    const frame = await openWebView(page, standIn, 'a.html', 'other');
    await follow(frame, 'Go to B', 'Page B');
    await follow(frame, 'Go to C', 'Page C');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(frame.getByRole('heading', { name: 'Page B' })).toBeVisible();
    await expect(page.getByText('Job Portal', { exact: true })).toBeVisible();
    await follow(frame, 'Go to C', 'Page C');
    // By now the frame has gone through A, B, C, back to B and to C again. A single system back
    // must still close the screen, and the one after it must reach the home, so none of those
    // moves may remain as a step of its own.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Web view harness' })).toBeVisible();
    await page.goBack();
    await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/dashboard');
  });

  test('a page cannot take the app over with a target=_top link', async ({ page, standIn }) => {
    const frame = await openWebView(page, standIn, 'escape.html', 'other');
    const appUrl = page.url();
    await frame.getByRole('link', { name: 'Leave the app' }).click();
    // The click is refused: the app stays, with the portal page in its frame.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appUrl);
    await expect(page.getByText('Job Portal', { exact: true })).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Page Escape' })).toBeVisible();
    // A sandboxed frame may replace the top page only if its attribute grants that. The pattern
    // checks that the attribute exists and still lets the page run scripts; it does not look at
    // the other permissions.
    await expect(page.locator('iframe[title="Web page"]')).toHaveAttribute('sandbox', /allow-scripts/);
  });

  test('an address other than http(s) is never opened', async ({ page, standIn }) => {
    await signIn(page, standIn, phone);
    // Opened without the helper, which builds http addresses and waits for the title of a page
    // that was opened.
    await pushNamed(page, '/__test/webview', { url: 'javascript:alert(1)' });
    await page.getByRole('button', { name: 'Open page' }).click();
    await expect(errorView(page)).toBeVisible();
    // No frame may be created at all, so the address is not even handed to one.
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
