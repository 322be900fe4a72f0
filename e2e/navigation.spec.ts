import type { Page } from '@playwright/test';
import { test, expect } from './support';

const routeNames = (page: Page) => page.evaluate(() => window.__velmoraTest!.routeNames());

/** Waits until the start-up pages have finished moving (the stack stays the same for 3.5 s). */
async function settledStack(page: Page): Promise<string[]> {
  await page.waitForFunction(() => window.__velmoraTest !== undefined);
  let last = await routeNames(page);
  for (let i = 0; i < 10; i++) {
    await page.waitForTimeout(3500);
    const now = await routeNames(page);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error('the route stack did not settle');
}

const pushNamed = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.__velmoraTest!.pushNamed(n as string, a), [name, args] as const);

test('named routes open over the stack and the browser back pops them, keeping the URL', async ({
  page,
  standIn: _,
}) => {
  await page.goto('/');
  const startUrl = page.url();
  const base = await settledStack(page);
  expect(base.length).toBeGreaterThan(0);

  await pushNamed(page, '/__test/page', { note: 'First page' });
  await expect(page.getByRole('heading', { name: 'First page' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Scratch' }).fill('typed text');

  await pushNamed(page, '/__test/page', { note: 'Second page' });
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'First page' })).toBeHidden();
  expect(await routeNames(page)).toEqual([...base, '/__test/page', '/__test/page']);
  expect(page.url()).toBe(startUrl);

  // A message outlives the page that showed it.
  await page.getByRole('button', { name: 'Show message' }).click();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'First page' })).toBeVisible();
  await expect(page.getByText('Hello from the test page')).toBeVisible();
  // The page below kept what was typed into it.
  await expect(page.getByRole('textbox', { name: 'Scratch' })).toHaveValue('typed text');

  // A sheet is a route too: the back closes it; its own button settles it with a value.
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(page.getByText('Sheet content')).toBeVisible();
  expect(await routeNames(page)).toEqual([...base, '/__test/page', '']);
  await page.goBack();
  await expect(page.getByText('Sheet: dismissed')).toBeVisible();
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await page.getByRole('button', { name: 'Choose' }).click();
  await expect(page.getByText('Sheet: chosen')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'First page' })).toBeHidden();
  expect(await routeNames(page)).toEqual(base);
  expect(page.url()).toBe(startUrl);

  // An unknown name opens nothing.
  await pushNamed(page, '/no-such-route');
  expect(await routeNames(page)).toEqual(base);
});
