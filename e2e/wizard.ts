import type { Page } from '@playwright/test';
import { expect } from './support';

/** Presses the CV wizard's Continue until it shows step `last` (1 to 7), checking each step on the way. */
export async function continueTo(page: Page, last: number) {
  const progress = page.getByRole('progressbar', { name: 'Step progress' });
  const from = Number(await progress.getAttribute('aria-valuenow'));
  for (let step = from + 1; step <= last; step++) {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(progress).toHaveAttribute('aria-valuenow', String(step));
  }
}
