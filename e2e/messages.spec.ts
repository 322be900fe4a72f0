/*
 * Checks that a snackbar message stays above the buttons at the bottom of the screen and does not
 * outlive the session. A persistent message is raised through a test hook, carried from one
 * gallery to the next and dismissed. The wizard then raises its own error, and last a message is
 * left open over a sign-out. The bars are all measured by the same helper, which polls until the
 * layout has come to rest.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, routeNames, signIn, test } from './support';
import { continueTo } from './wizard';

const pushNamed = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.__velmoraTest!.pushNamed(n as string, a), [name, args] as const);

/** The message on screen lies wholly above `control`, which stays tappable. */
async function expectClearOf(page: Page, control: Locator) {
  const message = page.locator('.MuiSnackbar-root');
  await expect(message).toBeVisible();
  await expect
    .poll(async () => {
      // A box is null while its element is not visible, which counts as not clear yet. Rounding
      // forgives fractions: a message ending at 700.4 above a button at 700 passes.
      const [m, c] = [await message.boundingBox(), await control.boundingBox()];
      return m && c ? Math.round(m.y + m.height) <= Math.round(c.y) : false;
    })
    .toBe(true);
  // A trial click makes the checks of a real one, among them that nothing covers the button,
  // without pressing it.
  await control.click({ trial: true });
}

test('messages keep clear of the bottom bars of the galleries and the wizard, and go with a sign-out', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);

  // A saved-file message that stays until dismissed, over the statement and e-mail galleries.
  await pushNamed(page, '/sop');
  await page.evaluate(() => window.__velmoraTest!.showPersistentMessage('PDF saved: statement.pdf'));
  await expectClearOf(page, page.getByRole('button', { name: /Use This Template/ }));
  await page.getByRole('button', { name: 'Back' }).first().click();
  await pushNamed(page, '/email');
  await expectClearOf(page, page.getByRole('button', { name: /Use This Template/ }));
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.locator('.MuiSnackbar-root')).toHaveCount(0);

  // The wizard's error after "Save & Build", with its action row in view.
  await pushNamed(page, '/__test/cv_builder', { templateId: 'executive_classic' });
  await expect(page.getByRole('progressbar', { name: 'Step progress' })).toHaveAttribute(
    'aria-valuenow',
    '1',
  );
  await continueTo(page, 7);
  const build = page.getByRole('button', { name: 'Save & Build' });
  await build.scrollIntoViewIfNeeded();
  await build.click();
  await expect(page.getByText(/^Missing: /)).toBeVisible();
  await expectClearOf(page, build);
  await expectClearOf(page, page.getByRole('button', { name: 'Live Preview' }));

  // A message from before a sign-out is gone from the sign-in screen.
  await page.evaluate(() => window.__velmoraTest!.showPersistentMessage('Saved to: Downloads/cv.pdf'));
  // The logout button sits on the home's profile tab, so the pages above the home are popped one
  // at a time first.
  while ((await routeNames(page)).length > 1) await page.goBack();
  await page.getByRole('tab', { name: 'PROFILE' }).click();
  await page.getByRole('button', { name: 'Logout Session' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Saved to: Downloads/cv.pdf')).toHaveCount(0);
});
