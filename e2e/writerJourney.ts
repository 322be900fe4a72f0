import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { readPdfText } from '../src/test/readPdfText';
import { expect, routeNames, signIn, test, type StandIn } from './support';

/** Types each value into the field labelled with its key. */
export async function fill(page: Page, values: Record<string, string>) {
  for (const [label, text] of Object.entries(values))
    await page.getByLabel(label, { exact: true }).fill(text);
}

/** What differs between the writers that go gallery → form → output → history. */
export interface WriterJourney {
  /** Named in the test's title: "write a {what} from a template, …". */
  what: string;
  /** The gallery's route. */
  route: string;
  /** The gallery: picks a template and opens the form with it. */
  chooseTemplate(page: Page): Promise<void>;
  /** The form: what it refuses (and sends nothing), then filled in and sent. */
  fillForm(page: Page, standIn: StandIn): Promise<void>;
  /** The page the output replaces the form with, the output itself and what it shows. */
  output: {
    route: string;
    locate(page: Page): Locator;
    shows(page: Page, output: Locator): Promise<void>;
  };
  copy: { button: string; message: string; starts: RegExp; ends: string };
  /** The saved file's name without ".pdf", the message that names where it went, the PDF's texts. */
  saved: { fileName: string; message: RegExp; pdfTexts: string[] };
  /** The home's figures after one document was written. */
  homeStats: string;
  /** The history lists the document; it is opened again, then deleted. */
  history(page: Page, output: Locator): Promise<void>;
}

/**
 * One journey through a writer: choose a template, fill in the form, get the output, copy it,
 * preview and download it twice, go back to the gallery, see it counted on the home and in the
 * history.
 */
export function writerJourneyTest(w: WriterJourney) {
  test(`write a ${w.what} from a template, copy, preview, download, then find and delete it`, async ({
    page,
    context,
    standIn,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, standIn);
    await page.evaluate((route) => window.__velmoraTest!.pushNamed(route), w.route);

    await w.chooseTemplate(page);
    await w.fillForm(page, standIn);

    // The output replaces the form and shows what the backend wrote.
    const output = w.output.locate(page);
    await expect(output).toBeVisible({ timeout: 15_000 });
    await w.output.shows(page, output);
    expect((await standIn.counts())[`POST ${w.route}`]).toBe(1);
    await expect.poll(() => routeNames(page)).toEqual(['/dashboard', w.route, w.output.route]);

    await page.getByRole('button', { name: w.copy.button }).click();
    await expect(page.getByText(w.copy.message)).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(w.copy.starts);
    expect(copied.endsWith(w.copy.ends)).toBe(true);

    await page.getByRole('button', { name: 'Preview PDF' }).click();
    await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(output).toBeVisible();

    // Two downloads: the second takes the next free name.
    const bottomDownload = page.getByRole('button', { name: 'Download PDF', exact: true }).last();
    let saved = page.waitForEvent('download');
    await bottomDownload.click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe(`${w.saved.fileName}.pdf`);
    await expect(page.getByText(w.saved.message)).toBeVisible();
    await expect(page.getByRole('button', { name: 'OPEN' })).toBeVisible();
    const pdf = await readPdfText(new Uint8Array(await readFile(await download.path())));
    expect(pdf.pages.length).toBeGreaterThanOrEqual(1);
    const text = pdf.pages.join('\n').replace(/\s+/g, ' ');
    for (const part of w.saved.pdfTexts) expect(text).toContain(part);
    saved = page.waitForEvent('download');
    await bottomDownload.click();
    expect((await saved).suggestedFilename()).toBe(`${w.saved.fileName}_1.pdf`);

    // Back leads to the gallery, not to the form.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => routeNames(page)).toEqual(['/dashboard', w.route]);
    // The home counts it.
    await expect(page.getByTestId('quick-stats')).toHaveText(w.homeStats);

    await w.history(page, output);
  });
}
