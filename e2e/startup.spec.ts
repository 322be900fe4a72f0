/*
 * Checks what the user sees while something is still loading. The first test measures the splash
 * in a page whose script files are blocked, then in the running app, and compares places and
 * colours. The second records every progress bar added to the PDF preview while it opens and
 * expects none.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './support';

/** Where the splash's rings and progress track are drawn, and in what colours. */
async function framePlaces(page: Page, rings: string, track: string) {
  // The callback runs in the browser and cannot see the test's variables, so the selectors are
  // handed over as an argument.
  return page.evaluate(
    ([ringsSelector, trackSelector]) => {
      const box = (selector: string) => {
        const el = document.querySelector(selector)!;
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return {
          rect: [r.x, r.y, r.width, r.height].map((n) => Math.round(n * 10) / 10),
          background: style.backgroundColor,
          border: style.borderTopWidth === '0px' ? 'none' : `${style.borderTopWidth} ${style.borderTopColor}`,
        };
      };
      // Prefers the static frame and falls back to the app's splash, so one function can measure
      // both.
      const root = getComputedStyle(
        document.querySelector('#boot-splash') ?? document.querySelector('[data-testid="splash"]')!,
      ).backgroundImage;
      return { root, rings: box(ringsSelector), track: box(trackSelector) };
    },
    [rings, track] as const,
  );
}

test('index.html draws the splash frame before any script, and the app splash takes it over in place', async ({
  page,
  browser,
  baseURL,
  standIn: _,
}) => {
  // Without any script at all: the frame is there, its rings pulsing.
  const bare = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await bare.route(/\.(js|mjs)$/, (route) => route.abort());
  await bare.goto(`${baseURL}/`);
  await expect(bare.locator('#boot-splash')).toBeVisible();
  expect(await bare.evaluate(() => document.getAnimations().length)).toBe(2);
  // Both measurements need the same viewport size, or the rectangles would differ for that reason
  // alone.
  const before = await framePlaces(bare, '#boot-splash .rings', '#boot-splash .track');
  await bare.close();

  // With the app: its splash replaces the frame, drawing the same background, rings and track.
  await page.goto('/');
  await expect(page.getByTestId('splash').first()).toBeVisible();
  // This has to come before the second measurement: framePlaces looks for the static frame first
  // and would read its background again if it were still there.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  const after = await framePlaces(
    page,
    '[data-testid="splash"] [data-ring]',
    '[data-testid="splash"] [role="progressbar"]',
  );
  // The rings' box, not a ring scaled mid-pulse.
  const ringBox = await page.evaluate(() => {
    const r = document
      .querySelector('[data-testid="splash"] [data-ring]')!
      .parentElement!.getBoundingClientRect();
    // Rounded as in framePlaces so that the arrays can be compared exactly: 194.96 becomes 195 and
    // 194.94 becomes 194.9.
    return [r.x, r.y, r.width, r.height].map((n) => Math.round(n * 10) / 10);
  });
  expect(after.root).toBe(before.root);
  expect(ringBox).toEqual(before.rings.rect);
  expect(after.track).toEqual(before.track);
});

test('a PDF laid out on the device opens without a loading spinner', async ({ page, standIn }) => {
  await signIn(page, standIn, '01612345678');
  await page.getByRole('button', { name: 'Smart CV Builder' }).click();
  await page.getByRole('article').first().getByRole('button', { name: 'Preview', exact: true }).click();
  const sheet = page.getByTestId('template-preview-sheet');
  await expect(sheet.getByTestId('template-preview-page')).toBeVisible();
  // The sheet has loaded the PDF writer and viewer meanwhile.
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((r) => /\/PdfViewer-[^/]+\.js$/.test(r.name)),
  );
  // Installed after the preloading and before the press, so it covers just the opening of the
  // preview. The array is kept on window, where a later evaluate can read what the observer has
  // pushed by then.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __spinners: string[] }).__spinners = seen;
    // An observer catches a spinner too brief for a polling check. One without a label is recorded
    // as an empty string, so it still makes the list non-empty.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-route="PdfPreviewScreen"] [role="progressbar"]'))
        seen.push(el.getAttribute('aria-label') ?? '');
    }).observe(document.body, { subtree: true, childList: true });
  });
  await sheet.getByRole('button', { name: 'Full PDF' }).click();
  // The drawn canvas marks the end of loading; reading the list earlier could miss a spinner yet
  // to come.
  await expect(page.getByTestId('pdf-page').first().locator('canvas')).toBeVisible({ timeout: 15_000 });
  const spinners = await page.evaluate(() => (window as unknown as { __spinners: string[] }).__spinners);
  expect(spinners).toEqual([]);
});
