/*
 * Puts Bengali text on the screen in three places, a CV field, a cover letter and an article, and
 * hands each element with one of its words to `expectBundledBengali`, which checks the fonts used
 * and the drawn pixels. The parts share one signed-in page, and each route is pushed without going
 * back from the last.
 */
import type { Page } from '@playwright/test';
import { expectBundledBengali } from './bengali';
import { expect, signIn, test } from './support';
import { continueTo } from './wizard';

/**
 * The `!` is checked only by the compiler: without the hook the call throws in the page and the
 * test stops here.
 */
const pushNamed = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.__velmoraTest!.pushNamed(n as string, a), [name, args] as const);

test('Bengali typed into the CV wizard and a cover letter, and a Bengali article, draw with the bundled face', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn);

  // A CV field, then the same text on the review step.
  await pushNamed(page, '/__test/cv_builder', { templateId: 'executive_classic' });
  await expect(page.getByRole('progressbar', { name: 'Step progress' })).toHaveAttribute(
    'aria-valuenow',
    '1',
  );
  await continueTo(page, 2);
  const name = page.getByRole('textbox', { name: /Full Name/ });
  await name.fill('তাহমিনা আক্তার');
  await expectBundledBengali(page, name, 'তাহমিনা');
  await continueTo(page, 7);
  const review = page.getByRole('region', { name: 'Review & Submit' });
  await expectBundledBengali(page, review.getByText('তাহমিনা আক্তার'), 'আক্তার');

  // The cover letter's header, in the editor and on the output page.
  await pushNamed(page, '/cover_letter');
  const header = page.getByRole('textbox', { name: 'Header', exact: true });
  // The first template fills the letter first.
  await expect(header).toHaveValue(/\S/);
  await header.fill('তাহমিনা আক্তার\nমিরপুর, ঢাকা');
  // Confirms that the typed text has stayed in the field before its font is examined.
  await expect(header).toHaveValue('তাহমিনা আক্তার\nমিরপুর, ঢাকা');
  await expectBundledBengali(page, header, 'মিরপুর');
  await page.getByRole('button', { name: 'Save & Preview' }).click();
  const letter = page.getByTestId('cover-letter-page');
  await expectBundledBengali(page, letter.getByText(/^তাহমিনা আক্তার/), 'তাহমিনা');

  // A Bengali learning article's body.
  await pushNamed(page, '/__test/learning');
  // `nth` counts from zero, so this opens the third article, which has to be the Bengali one.
  await page.getByRole('list', { name: 'Articles' }).getByRole('listitem').nth(2).click();
  const body = page.getByTestId('article-body');
  await expectBundledBengali(page, body.getByRole('heading', { name: 'প্রস্তুতি' }), 'প্রস্তুতি');
  await expectBundledBengali(page, body.getByRole('listitem').first(), 'পোশাক');
});
