import type { APIRequestContext } from '@playwright/test';
import { apiDevice, expect, routeNames, signIn, test } from './support';

const phone = '01712345678';

/** How many records of a kind the user has on the stand-in. */
async function stored(request: APIRequestContext, path: string): Promise<number> {
  const { headers } = await apiDevice(request, phone, 'retries-test-device');
  const answer = (await (await request.get(`/api/v1${path}`, { headers })).json()) as { data: unknown[] };
  return answer.data.length;
}

test('a CV whose answer was lost is made once when the user tries again, and a list that fails after the save is no failure', async ({
  page,
  request,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await standIn.flag('cvViewPending', 0);
  await page.getByRole('button', { name: 'Smart CV Builder' }).click();
  await page.getByRole('button', { name: 'Try AI' }).click();
  await page.getByRole('textbox', { name: /Job Title/ }).fill('Data Analyst');
  await page.getByRole('textbox', { name: /Key Skills/ }).fill('SQL, Python');

  // The backend stores the CV, but its answer never arrives.
  await standIn.fault({
    method: 'POST',
    path: '/cvs/ai-generate',
    status: 502,
    body: { message: 'The server is busy. Please try again.' },
    times: 1,
    after: true,
  });
  await page.getByRole('button', { name: 'Generate CV with AI' }).click();
  await expect(page.getByText('The server is busy. Please try again.')).toBeVisible();
  // The form must survive the error, because the second press sends it without filling it in
  // again.
  await expect(page.getByRole('textbox', { name: /Job Title/ })).toHaveValue('Data Analyst');

  // Pressed again: this time the list after the save fails.
  await standIn.fault({ method: 'GET', path: '/cvs', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Generate CV with AI' }).click();
  await expect(page.getByRole('heading', { name: 'Your CV' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  expect((await routeNames(page)).at(-1)).toBe('PdfPreviewScreen');
  // Two requests but one record: the first was stored and answered 502, the second must not store
  // another.
  expect((await standIn.counts())['POST /cvs/ai-generate']).toBe(2);
  expect(await stored(request, '/cvs')).toBe(1);
});

test('a cover letter whose answer was lost is saved once when the user tries again', async ({
  page,
  request,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/cover_letter'));
  // Waits until the header holds some visible character, so the letter is not saved before the
  // form is filled.
  await expect(page.getByRole('textbox', { name: 'Header', exact: true })).toHaveValue(/\S/);

  await standIn.fault({ method: 'POST', path: '/cover-letters', status: 504, times: 1, after: true });
  await page.getByRole('button', { name: 'Save & Preview' }).click();
  await expect(page.getByText('Failed to create cover letter.')).toBeVisible();
  await page.getByRole('button', { name: 'Save & Preview' }).click();
  await expect(page.getByTestId('cover-letter-page')).toBeVisible();
  expect((await standIn.counts())['POST /cover-letters']).toBe(2);
  expect(await stored(request, '/cover-letters')).toBe(1);
});
