/*
 * Opens the saved-CV list twice, each time after planting one bad answer under status 200: a body
 * that is not JSON, then JSON with a number as template_name, and expects the same plain sentence
 * without any exception text.
 */
import { expect, signIn, test } from './support';

test('a broken or unreadable answer is told in plain words, never as the app’s technical text', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  const unreadable = 'The server sent an answer the app could not read. Please try again later.';
  for (const fault of [
    { text: 'not json at all', contentType: 'application/json' },
    { body: { success: true, data: [{ id: 42, template_name: 7 }] } },
  ]) {
    await standIn.fault({ method: 'GET', path: '/cvs', status: 200, times: 1, ...fault });
    await page.evaluate(() => window.__velmoraTest!.pushNamed('/cv_list'));
    await expect(page.getByText(unreadable)).toBeVisible();
    await expect(page.getByText(/FormatException|Expected "|TypeError/)).toHaveCount(0);
    // The next round pushes the list from the home again.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  }
});
