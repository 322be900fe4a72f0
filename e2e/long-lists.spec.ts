import type { Locator, Page } from '@playwright/test';
import { test, expect, routeNames, signIn } from './support';

const phone = '01812345678';

/** Pulls the scroller down from its top by touch, far enough to ask for a refresh. */
async function pullDown(page: Page, scroller: Locator) {
  // The finger starts 20 px below the scroller's top edge and dy moves it down from there. A
  // touchend lists no active touches, only the changed one, as when a finger is lifted.
  const touch = (type: string, dy: number) =>
    scroller.evaluate(
      (el, [type, dy]) => {
        const box = el.getBoundingClientRect();
        const at = [
          new Touch({ identifier: 1, target: el, clientX: box.left + 100, clientY: box.top + 20 + dy }),
        ];
        el.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            touches: type === 'touchend' ? [] : at,
            changedTouches: at,
          }),
        );
      },
      [type, dy] as const,
    );
  // The drag goes through 60 to 120 px, and the pause gives the page time to take in the pull
  // before the finger lifts.
  await touch('touchstart', 0);
  await touch('touchmove', 60);
  await touch('touchmove', 120);
  await page.waitForTimeout(100);
  await touch('touchend', 120);
}

/** The scroller's position once the list has stopped adjusting it to the cards it measured. */
async function settledScrollTop(scroller: Locator): Promise<number> {
  // A list does not rest at -1, so the first reading cannot count as settled. Readings of 4980,
  // 5003 and 5003 end the poll at the third.
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scroller.evaluate((el) => el.scrollTop);
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return last;
}

const cardsInDocument = (page: Page, list: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').count();

test('a list of 300 saved CVs draws only what is in view, scrolls to its last CV, and still pulls to refresh', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await standIn.seedHistory(phone, { cvs: 300 });
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/cv_list'));
  await expect(page.getByRole('listitem', { name: 'CV #300' })).toBeVisible();
  expect(await cardsInDocument(page, 'Saved CVs')).toBeLessThan(30);

  const scroller = page.getByTestId('cv-list-scroller');
  // Read after the first load, so the pull must add exactly one request.
  const before = (await standIn.counts())['GET /cvs'];
  await pullDown(page, scroller);
  await expect.poll(async () => (await standIn.counts())['GET /cvs']).toBe(before + 1);
  await expect(page.getByRole('listitem', { name: 'CV #300' })).toBeVisible();

  // Each step lets the list draw the cards that came into view and measure them.
  await expect
    .poll(
      async () => {
        // The step is longer than what is left of the list, so the browser stops it at the current
        // end, which can move as cards are measured.
        await scroller.evaluate((el) => el.scrollBy(0, el.scrollHeight));
        // Exact, because CV #1 is also the beginning of CV #10 and CV #100.
        return page.getByRole('listitem', { name: 'CV #1', exact: true }).isVisible();
      },
      { intervals: [100] },
    )
    .toBe(true);
  await expect(page.getByRole('button', { name: '+ Build Another CV' })).toBeVisible();
  expect(await cardsInDocument(page, 'Saved CVs')).toBeLessThan(30);
  await page.getByRole('button', { name: 'Open CV #1', exact: true }).click();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard', '/cv_list', 'PdfPreviewScreen']);
});

test('saved documents with many entries: one tab drawn, its scroll kept across tabs, search narrows as typed', async ({
  page,
  standIn,
}) => {
  await signIn(page, standIn, phone);
  await standIn.seedHistory(phone, { cvs: 200, coverLetters: 50, sops: 50, emails: 50 });
  await page.evaluate(() => window.__velmoraTest!.pushNamed('/my_documents'));
  // The seed adds up: 200 + 50 + 50 + 50 is 350.
  await expect(page.getByText('350 Files')).toBeVisible();
  const tabs = page.getByRole('tablist', { name: 'Document kinds' }).getByRole('tab');
  await expect(tabs).toHaveText(['All (350)', 'CVs (200)', 'Cover Letters (50)', 'SOPs (50)', 'Emails (50)']);
  // Only the shown tab has cards, and only those near the view.
  expect(await page.locator('[role="tabpanel"] li').count()).toBeLessThan(30);

  const scroller = page.getByRole('tabpanel').getByTestId('documents-page-scroller');
  await scroller.evaluate((el) => el.scrollTo(0, 5000));
  const left = await settledScrollTop(scroller);
  expect(left).toBeGreaterThan(4000);
  // The first card drawn stands for the place in the list, and its label must be back after the
  // detour over the SOPs.
  const firstShown = await page
    .getByRole('tabpanel')
    .getByRole('listitem')
    .first()
    .getAttribute('aria-label');
  await page.getByRole('tab', { name: 'SOPs (50)' }).click();
  await expect(page.getByRole('tabpanel').getByRole('listitem').first()).toHaveAttribute(
    'aria-label',
    'SOP: Statement of Purpose',
  );
  await page.getByRole('tab', { name: 'All (350)' }).click();
  await expect(page.getByRole('tabpanel').getByRole('listitem').first()).toHaveAttribute(
    'aria-label',
    firstShown!,
  );
  // Back where it was left (the cards above are measured again, which may move it a few pixels).
  const back = await settledScrollTop(page.getByRole('tabpanel').getByTestId('documents-page-scroller'));
  expect(Math.abs(back - left)).toBeLessThanOrEqual(12);

  // Typed quickly, every character stays in the field; the lists follow.
  const search = page.getByRole('textbox', { name: 'Search documents' });
  await search.pressSequentially('0042', { delay: 0 });
  await expect(search).toHaveValue('0042');
  // The search narrows the count of each kind, while All keeps the total of 350.
  await expect(tabs).toHaveText(['All (350)', 'CVs (1)', 'Cover Letters (1)', 'SOPs (0)', 'Emails (1)']);
  await expect(
    page.getByRole('tabpanel').getByRole('listitem', { name: 'CV: Tahmina Chowdhury 0042 CV' }),
  ).toBeVisible();
});
