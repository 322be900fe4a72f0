/*
 * Checks that template names and the preview sheet fit a phone screen. The names to look for come
 * from the template data modules, so an added template is measured without a change here. Each
 * gallery is measured as it opens and again after Grid View; between the two galleries, one
 * statement template is opened in the preview sheet.
 */
import type { Page } from '@playwright/test';
import { emailTemplates } from '../src/features/professional_email/data/emailTemplates';
import { sopTemplates } from '../src/features/sop/data/sopTemplates';
import { expect, signIn, test } from './support';

const pushNamed = (page: Page, name: string) =>
  page.evaluate((n) => window.__velmoraTest!.pushNamed(n), name);

/** The names shown on the page that are cut (drawn taller or wider than they are shown). */
async function cutNames(page: Page, names: string[]) {
  // Waiting for the first name keeps an undrawn gallery from passing, since an empty page would
  // give an empty list of cut names.
  await expect(page.getByText(names[0], { exact: true }).first()).toBeVisible();
  // Only elements without children whose whole text is a wanted name count, on routes not marked
  // aria-hidden. One pixel of slack absorbs rounding: content 41 high in a box of 40 passes, 42 is
  // reported.
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden]) *')]
        .filter((n) => n.children.length === 0 && wanted.includes(n.textContent ?? ''))
        .filter((n) => n.scrollHeight > n.clientHeight + 1 || n.scrollWidth > n.clientWidth + 1)
        .map((n) => n.textContent),
    names,
  );
}

test('statement and e-mail galleries: names are not cut where two lines fit; the preview sheet fits the phone', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);
  await pushNamed(page, '/sop');
  const sopNames = sopTemplates.map((t) => t.name);
  expect(await cutNames(page, sopNames)).toEqual([]);
  await page.getByRole('button', { name: 'Grid View' }).click();
  expect(await cutNames(page, sopNames)).toEqual([]);

  // The preview sheet: no wider than the screen, its description wrapped, its button in view.
  await page.getByRole('button', { name: 'List View' }).click();
  await page.getByRole('button', { name: 'Preview Classic Academic' }).click();
  const sheet = page.getByRole('dialog', { name: 'Classic Academic preview' });
  await expect(sheet).toBeVisible();
  const box = (await sheet.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // The screen is taken as 390 wide, so a sheet starting at x 10 may be 380 wide at most.
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  const choose = sheet.getByRole('button', { name: /Select This Template & Continue/ });
  await expect(choose).toBeInViewport({ ratio: 1 });
  const description = sheet.getByText(/./).nth(1);
  expect(await description.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await sheet.getByRole('button', { name: 'Close preview' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();

  await pushNamed(page, '/email');
  const emailNames = emailTemplates.map((t) => t.name);
  expect(await cutNames(page, emailNames)).toEqual([]);
  await page.getByRole('button', { name: 'Grid View' }).click();
  expect(await cutNames(page, emailNames)).toEqual([]);
});
