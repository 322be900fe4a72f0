/*
 * Loads the root page and checks that it is titled and that `#root` gets content.
 */
import { test, expect } from './support';

test('the built app starts against the stand-in backend', async ({ page, standIn: _ }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Velmora Pro');
  await expect(page.locator('#root')).not.toBeEmpty();
});
