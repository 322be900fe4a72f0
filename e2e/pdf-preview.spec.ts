/*
 * Opens the PDF preview in its two forms and checks what is drawn and downloaded: a CV saved on
 * the backend, which is polled until it is rendered, and a CV laid out in the browser. For the
 * saved kind, the CV is made through the API first and the app is then given the same phone
 * number, so both act for one user. Hooks on the window open the preview without a walk through
 * the wizard. Downloads are read back as bytes and text, so the checks reach the content and not
 * only the canvas.
 */
import { readFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import { readPdfText } from '../src/test/readPdfText';
import { apiDevice, test, expect, verifyByApi } from './support';

/**
 * Each hook is optional, as the page can be asked before the app has set them. The later casts to
 * Required<Hooks> rely on the wait in appSignedInAs having passed.
 */
type Hooks = {
  openPdfPreview?: (cvId: string) => void;
  openGeneratedPdfPreview?: (cv: unknown, layout?: string, color?: string) => Promise<string>;
  routeNames?: () => string[];
  secureStore?: { write(key: string, value: string): Promise<void> };
};

const phone = '01712345678';

/** A CV generated on the stand-in for the user with `phone`, as the CV wizard would have saved it. */
async function generatedCv(request: APIRequestContext): Promise<string> {
  // The headers belong to a device of its own, tied to the phone number that the app is given
  // later.
  const { headers } = await apiDevice(request, phone, 'e2e-wizard');
  const made = await request.post('/api/v1/cvs/generate', {
    headers,
    data: {
      template_id: 'executive_classic',
      payload: {
        template_id: 'executive_classic',
        personalInfo: {
          name: 'Rahim Uddin',
          email: 'rahim@example.com',
          phone,
          address: 'Dhanmondi, Dhaka',
          summary: 'To build reliable software.',
        },
        education: [
          {
            institution: 'Dhaka College',
            degree: 'HSC',
            fieldOfStudy: 'Science',
            board: 'Dhaka',
            passingYear: '2014',
            result: 'GPA 5.00',
          },
        ],
        skills: [{ category: 'Core', skills: ['TypeScript', 'SQL'] }],
        workExperience: [
          {
            company: 'Kestrow Solutions Ltd.',
            position: 'Engineer',
            startDate: '2019',
            endDate: 'Present',
            description: '',
            bullets: ['Shipped apps'],
          },
        ],
        languages: [{ language: 'Bengali', proficiency: 'Native' }],
      },
    },
  });
  // Stops here if the CV was not made, instead of failing later on a missing id.
  expect(made.ok()).toBe(true);
  return ((await made.json()) as { data: { id: string } }).data.id;
}

/**
 * The app knowing the user with `phone` (its stored user record), resting on the sign-in page once
 * the splash sequence (about 2.8 s) has made its last move.
 */
async function appSignedInAs(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await page.waitForFunction(
    () => {
      // performance.now() counts from the page's start, so 4000 ms lies past the splash. Asking
      // for /auth on top as well keeps a late splash move from disturbing the preview once it is
      // open.
      const h = (window as unknown as { __velmoraTest?: Hooks }).__velmoraTest;
      return (
        performance.now() > 4000 &&
        !!h?.openPdfPreview &&
        !!h.secureStore &&
        h.routeNames?.().at(-1) === '/auth'
      );
    },
    undefined,
    { timeout: 15_000 },
  );
  await page.evaluate(
    (p) =>
      (window as unknown as { __velmoraTest: Required<Hooks> }).__velmoraTest.secureStore.write(
        'user',
        JSON.stringify({ id: 1, phone: p }),
      ),
    phone,
  );
  // The app registers its device for the stored number on its first request: as after a sign-in.
  await verifyByApi(request, phone);
}

test('a saved CV shows once the backend has rendered it, and downloads as a PDF', async ({
  page,
  request,
  standIn,
}) => {
  const cvId = await generatedCv(request);
  // Two view requests find the CV pending and the third gets it, hence the count of 3 below.
  await standIn.flag('cvViewPending', 2);
  await appSignedInAs(page, request);

  await page.evaluate(
    (id) => (window as unknown as { __velmoraTest: Required<Hooks> }).__velmoraTest.openPdfPreview(id),
    cvId,
  );
  await expect(page.getByRole('heading', { name: 'Your CV' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading PDF' })).toBeVisible();
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  expect((await standIn.counts())[`GET /cvs/${cvId}/view`]).toBe(3);
  await expect(page.getByRole('progressbar', { name: 'Loading PDF' })).toHaveCount(0);

  // The wait starts before the click so that a quick download is not missed.
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  const download = await saved;
  expect(download.suggestedFilename()).toBe('Velmora_2026.pdf');
  await expect(page.getByText(/^Saved to: .*Velmora_2026\.pdf$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'OPEN' })).toBeVisible();

  const bytes = new Uint8Array(await readFile(await download.path()));
  // A PDF starts with these five characters, so an error text saved under a .pdf name would fail
  // here.
  expect(new TextDecoder().decode(bytes.slice(0, 5))).toBe('%PDF-');
  const pdf = await readPdfText(bytes);
  expect(pdf.pages).toHaveLength(1);
  const text = pdf.pages.join('\n');
  // The list mixes typed data with section headings and a line joined from the institution and
  // board fields, so the layout's own wording is checked too.
  for (const part of [
    'Rahim Uddin',
    'Career Objective',
    'Education',
    'Dhaka College (Dhaka Board)',
    'Work Experience',
    'Kestrow Solutions Ltd.',
    'Languages',
  ]) {
    expect(text).toContain(part);
  }
});

test('a CV still rendering after six polls shows the error view, and Retry loads it', async ({
  page,
  request,
  standIn,
}) => {
  const cvId = await generatedCv(request);
  // Six pending answers use up all the polls the app makes before it gives up.
  await standIn.flag('cvViewPending', 6);
  await appSignedInAs(page, request);

  await page.evaluate(
    (id) => (window as unknown as { __velmoraTest: Required<Hooks> }).__velmoraTest.openPdfPreview(id),
    cvId,
  );
  await expect(page.getByText('Unable to Load PDF')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByText('Your CV is taking longer than expected to generate. Please try again in a moment.'),
  ).toBeVisible();
  expect((await standIn.counts())[`GET /cvs/${cvId}/view`]).toBe(6);

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  // Retry asks once more, and this seventh request finds the CV ready.
  expect((await standIn.counts())[`GET /cvs/${cvId}/view`]).toBe(7);
  await page.screenshot({ path: '/tmp/pdfeng/preview.png' });
});

test('a CV laid out in the browser, in Bengali script, shows at once and saves as it was drawn', async ({
  page,
  request,
  standIn,
}) => {
  await appSignedInAs(page, request);
  // Name, address and school are in Bengali script and the rest is Latin, so one file has to carry
  // both. Work experience is left out, which the layout answers with a sentence of its own.
  const cv = {
    personalInfo: {
      name: 'সুমন দাস',
      email: 'sumon@example.com',
      phone,
      address: 'ঢাকা ১২০৫',
      summary: 'Building reliable software.',
    },
    education: [{ institution: 'ঢাকা মাদ্রাসা', degree: 'HSC', passingYear: '2014' }],
    skills: [{ category: 'Core', skills: ['TypeScript'] }],
  };
  const outcome = await page.evaluate(
    (c) =>
      (window as unknown as { __velmoraTest: Required<Hooks> }).__velmoraTest.openGeneratedPdfPreview(
        c,
        'sidebar_left',
        '#0F766E',
      ),
    cv,
  );
  expect(outcome).toBe('opened');
  await expect(page.getByTestId('pdf-page').locator('canvas')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // No view request at all may go out, since this CV is drawn without the backend's rendering.
  expect(Object.keys(await standIn.counts()).filter((k) => k.includes('/view'))).toEqual([]);

  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download PDF' }).click();
  const bytes = new Uint8Array(await readFile(await (await saved).path()));
  // This decoding turns each byte into one character and does not fail on binary data, so font
  // names can be searched for.
  const raw = new TextDecoder('latin1').decode(bytes);
  // Six capitals and a plus sign before the name mark a font subset in a PDF, here of the face for
  // the Bengali text.
  expect(raw).toMatch(/\/BaseFont \/[A-Z]{6}\+NotoSerifBengali/);
  const text = (await readPdfText(bytes)).pages.join('\n');
  for (const part of [
    'CONTACT',
    'sumon@example.com',
    'ঢাকা ১২০৫',
    'সুমন দাস',
    'Career Objective',
    'ঢাকা মাদ্রাসা',
    'No work experience added.',
  ]) {
    expect(text).toContain(part);
  }
  await expect(page.getByText(/^Saved to: /)).toBeVisible();
});

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the page is drawn at most A4 wide (96 dpi) and centred', async ({ page, request }) => {
    await appSignedInAs(page, request);
    // A name is the only data given, so the layout must cope with every other section missing.
    const outcome = await page.evaluate(
      (c) =>
        (window as unknown as { __velmoraTest: Required<Hooks> }).__velmoraTest.openGeneratedPdfPreview(c),
      { personalInfo: { name: 'Rahim Uddin' } },
    );
    expect(outcome).toBe('opened');
    const canvas = page.getByTestId('pdf-page').first().locator('canvas');
    await expect(canvas).toBeVisible({ timeout: 15_000 });
    const box = (await canvas.boundingBox())!;
    // A4 is 210 mm wide: 210 / 25.4 * 96 is 793.7, rounded up to 794. The lower bound of 700
    // catches a page left at phone width.
    expect(box.width).toBeLessThanOrEqual(794);
    expect(box.width).toBeGreaterThan(700);
    const viewer = (await page.getByTestId('pdf-viewer').boundingBox())!;
    // Equal gaps on both sides mean the page is centred; the 2 px allow for rounding.
    const left = box.x - viewer.x;
    const right = viewer.x + viewer.width - (box.x + box.width);
    expect(Math.abs(left - right)).toBeLessThanOrEqual(2);
  });
});
